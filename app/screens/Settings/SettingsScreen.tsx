/*
 * Lists the account's settings in three cards and ties the rows to what a press does: open a
 * screen, show a web page, write a mail or log out. The General rows start as plain titles chosen
 * from the user, are frozen in state when the screen opens, and get their handlers by title on
 * each render. The title is thus the link between `generalRowTitles` and `generalAction`: one
 * changed in a single place leaves its row without an action.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SettingsCard, type SettingsEntry } from '../../components/SettingsCard';
import { useTerms } from '../../components/TermsProvider';
import { Settings } from '../../config';
import type { SignedInParamList } from '../../navigation/routes';
import { AccountType, accountKindOf, observer, useStores } from '../../store';
import { useToast } from '../../components/ToastProvider';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { openLinkInBrowser } from '../../utils/links';
import { logOut } from './logOut';

type UserRecord = Record<string, any> | null | undefined;

/** The "General" rows for the signed-in user, in order. */
export function generalRowTitles(user: UserRecord, isCoachAccount: boolean): string[] {
  const titles =
    accountKindOf(user) === AccountType.FAN
      ? ['Edit Profile', 'Notifications', 'Account Termination']
      : ['Edit Profile', 'Language', 'Notifications', 'Account Termination'];
  if (isCoachAccount) {
    // Only the exact name 'High School' gives 'School Profile'. A college, another type or a coach
    // with no school falls to 'College Profile'.
    titles.push(user?.coachProfile?.school?.schoolType?.name === 'High School' ? 'School Profile' : 'College Profile');
  }
  return titles;
}

/** The product web site's pages, shown in the web-page window. */
export const SITE_PAGES = [
  { title: 'FAQ', path: '/faq' },
  { title: 'Terms & Conditions', path: '/terms-of-use' },
  { title: 'Privacy Policy', path: '/privacy-policy' },
  { title: 'About', path: '/about' },
] as const;

/**
 * A function, so the address is read from the settings at the press and not when the module loads.
 */
export const supportMailAddress = () => `mailto:${Settings.SUPPORT_EMAIL}?subject=Support`;

export const SettingsScreen = observer(function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { authenticationStore } = useStores();
  const terms = useTerms();
  const toast = useToast();
  // Built once, from the user as it is when the screen opens.
  const [general] = useState(() => generalRowTitles(authenticationStore.user, authenticationStore.isCoachAccount));

  // A layout effect runs before the browser or device paints the commit, so the custom header is
  // set before the user sees the screen without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Settings" titleMode="center" leftIcon="back" onLeftPress={() => navigation.goBack()} backgroundImage={headerBg} />,
    });
  }, [navigation]);

  const generalAction = (title: string): (() => void) | undefined => {
    switch (title) {
      case 'Edit Profile':
        return () => navigation.navigate('EditProfileScreen');
      case 'Notifications':
        return () => navigation.navigate('NotificationScreen');
      case 'Account Termination':
        return () => navigation.navigate('DeactivateAccountScreen');
      case 'School Profile':
      case 'College Profile':
        // The school is read at the press, while the row's title was settled at opening. For a
        // coach without a school the param carries no school record.
        return () => navigation.navigate('School', { school: authenticationStore.user?.coachProfile?.school });
      // A title without a case, such as 'Language', gets no handler, so pressing its row changes
      // nothing.
      default:
        return undefined;
    }
  };

  const generalList: SettingsEntry[] = general.map((title) => ({ title, onPress: generalAction(title) }));
  // `void` drops the promise, as nothing here waits for the mail link. Page paths are appended
  // directly to the site URL and so must start with a slash; the `false` shows the page without
  // 'accept'.
  const privacyList: SettingsEntry[] = [
    { title: 'Blocked users', onPress: () => navigation.navigate('BlockedUsersScreen') },
    // Without a mail program the user is told, not left wondering.
    { title: 'Support', onPress: () => void openLinkInBrowser(supportMailAddress(), toast.show) },
    ...SITE_PAGES.map(({ title, path }) => ({ title, onPress: () => terms.show(`${Settings.WEB_SITE_URL}${path}`, title, false) })),
  ];
  const logOutList: SettingsEntry[] = [{ title: 'Log out', type: 'attention', onPress: () => void logOut(authenticationStore) }];

  return (
    <Screen preset="scroll" testID="SettingsScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.content}>
      <SettingsCard testID="settings-general" settingsTitle="General" settingsList={generalList} />
      <SettingsCard testID="settings-privacy" settingsTitle="Privacy" settingsList={privacyList} />
      <SettingsCard testID="settings-logout" settingsList={logOutList} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.large, paddingBottom: spacing.huge },
});
