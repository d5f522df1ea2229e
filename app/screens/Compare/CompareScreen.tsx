/*
 * Puts the compare card on a scrolling page and installs a custom header with a back button;
 * choosing and comparing athletes is left to CompareCard.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { CompareCard } from '../../components/team/CompareCard';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';

/** Two athletes compared skill by skill. */
export function CompareScreen() {
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so no frame shows without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Compare" titleMode="center" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID="CompareScreen">
      <CompareCard />
    </Screen>
  );
}

/**
 * flexGrow stretches the black background over the full height when the card is shorter than the
 * screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium, backgroundColor: colors.palette.BRAND_BLACK, flexGrow: 1 },
});
