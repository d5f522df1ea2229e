/*
 * Draws a two-part page, a picture block above a rounded sheet, and replaces the navigator's
 * header with one that carries the log-out action. The header's press hands the authentication
 * store to `logOut`, while the button in the sheet moves on to a screen nested inside "Demo". The
 * page keeps no state of its own.
 */
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { demoPictures } from '../../components/demo/demoPictures';
import { Header } from '../../components/Header';
import { useSafeAreaInsetsStyle } from '../../components/Screen';
import { Text } from '../../components/Text';
import { isRTL } from '../../i18n';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { logOut } from '../Settings/logOut';

const { palette } = colors;

/** The starter template's welcome page: a log-out action and the way into the demo showroom. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  // `any` switches off route checking, so a misspelt route or nested screen name further down
  // still compiles and shows up only when pressed.
  const navigation = useNavigation<any>();
  const { authenticationStore } = useStores();
  const bottomInset = useSafeAreaInsetsStyle(['bottom']);

  // A layout effect sets the options before the screen is painted, so the navigator's default
  // header does not flash first. The store is a dependency because the header's closure holds it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // Signs out of the sign-in service too, so the next start does not sign the same user in again.
      header: () => <Header rightTx="common.logOut" onRightPress={() => void logOut(authenticationStore)} />,
    });
  }, [navigation, authenticationStore]);

  return (
    <View style={styles.root} testID="WelcomeScreen">
      <View style={styles.top}>
        <Image style={styles.logo} source={demoPictures.logo} resizeMode="contain" />
        <Text testID="welcome-heading" style={styles.heading} tx="welcomeScreen.readyForLaunch" preset="heading" />
        <Text tx="welcomeScreen.exciting" preset="subheading" />
        <Image style={[styles.face, isRTL && styles.mirrored]} source={demoPictures.welcomeFace} resizeMode="contain" />
      </View>

      <View style={[styles.bottom, bottomInset]}>
        <Text tx="welcomeScreen.postscript" size="md" style={styles.postscript} />
        <Button
          testID="next-screen-button"
          preset="reversed"
          tx="welcomeScreen.letsGo"
          onPress={() => navigation.navigate('Demo', { screen: 'DemoShowroom' })}
        />
      </View>
    </View>
  );
});

/**
 * The two bases add up to 57% + 43% = 100% of the height; spare room goes to `top` alone, since
 * `bottom` has `flexGrow: 0`. `face` hangs 47 below its block and 80 past the right edge, and the
 * sheet, drawn later, covers the part below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: {
    flexShrink: 1,
    flexGrow: 1,
    flexBasis: '57%',
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
  },
  bottom: {
    flexShrink: 1,
    flexGrow: 0,
    flexBasis: '43%',
    backgroundColor: palette.neutral100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.large,
    justifyContent: 'space-around',
  },
  logo: { height: 88, width: '100%', marginBottom: spacing.huge },
  heading: { marginBottom: spacing.medium },
  face: { height: 169, width: 269, position: 'absolute', bottom: -47, right: -80 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The sheet is white; the app's own text colour is too.
  postscript: { color: palette.neutral800 },
});
