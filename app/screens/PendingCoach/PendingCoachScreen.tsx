/*
 * Shows a signed-in coach's avatar, handle, name and e-mail from the authentication store, above a
 * notice that an e-mail follows verification. The header's "Logout" is the one action the screen
 * offers, and it hands that same store to logOut. As an observer, the component renders again when
 * the user fields it reads change. Each of them has a fallback, so a store without a user still
 * renders: "@" for the handle, blank lines for name and e-mail, and no picture.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AutoImage } from '../../components/AutoImage';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';
import { logOut } from '../Settings/logOut';

/** What a coach sees until the server has verified the coach profile. */
export const PendingCoachScreen = observer(function PendingCoachScreen() {
  const navigation = useNavigation();
  const { authenticationStore } = useStores();
  const user = authenticationStore.user;

  // Set in a layout effect so the header is in place before the first paint. It shows no user
  // data, so a changed user need not set it again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title="Pending Verification"
          titleMode="center"
          backgroundImage={headerBg}
          rightText="Logout"
          rightTextType="danger"
          onRightPress={() => void logOut(authenticationStore)}
        />
      ),
    });
  }, [navigation, authenticationStore]);

  return (
    <Screen preset="scroll" testID="PendingCoachScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.content}>
      <View style={styles.body}>
        {!!user?.avatar && <AutoImage source={{ uri: user.avatar }} maxWidth={AVATAR_MAX} style={styles.avatar} testID="pending-avatar" />}
        <Text preset="heading" style={styles.centred} text={`@${user?.username ?? ''}`} testID="pending-username" />
        <Text preset="bold" style={styles.centred} text={`${user?.firstname ?? ''} ${user?.surname ?? ''}`} testID="pending-name" />
        <Text style={styles.centred} text={user?.email ?? ''} testID="pending-email" />
        <Text preset="formHelper" size="xs" style={[styles.centred, styles.helper]} text="You will receive an email when your account gets verified" />
      </View>
    </Screen>
  );
});

/**
 * Measured once, when the module loads. The component above can name it because it reads it while
 * rendering, after the whole module has run.
 */
const AVATAR_MAX = widthPercentageToDP('90%');

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.large, paddingVertical: spacing.large },
  body: { alignItems: 'center' },
  avatar: { borderRadius: 16, marginBottom: spacing.large },
  centred: { textAlign: 'center', marginBottom: spacing.extraSmall },
  helper: { marginTop: spacing.medium, color: colors.palette.GRAYSCALE_500 },
});
