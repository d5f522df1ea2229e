/*
 * Shows the account termination card on a scrolling black screen, under a Settings header whose
 * back arrow leaves the page. The screen keeps no state and passes the card nothing, so the
 * termination flow is not steered from here. The header is set in a layout effect so that it is in
 * place before the first paint.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DeactivateAccountCard } from '../../components/DeactivateAccountCard';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';

/** Account termination; the root stack turns public once the account is gone. */
export function DeactivateAccountScreen() {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Settings" titleMode="center" leftIcon="back" onLeftPress={() => navigation.goBack()} backgroundImage={headerBg} />,
    });
  }, [navigation]);

  return (
    <Screen preset="scroll" testID="DeactivateAccountScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.content}>
      <DeactivateAccountCard />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large },
});
