import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../theme';
import type { ProfileState } from './useFetchedProfile';
import { Button } from '../Button';
import { LottieLoader } from '../LottieLoader';
import { Screen } from '../Screen';
import { Text } from '../Text';

export const PROFILE_FAILED = "Couldn't load this profile.";
export const PROFILE_MISSING = 'This profile is not available.';

/** The loading animation in a block 300 points high. */
export function ProfileLoading({ testID = 'profile-loading' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.loading}>
      <LottieLoader animationType="loading" />
    </View>
  );
}

/** A profile that could not be shown, with a way to ask again. */
export function ProfileError({ missing, onRetry, retrying, testID = 'profile-error' }: { missing?: boolean; onRetry: () => void; retrying?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.error}>
      <Text testID={`${testID}-text`} weight="semiBold" text={missing ? PROFILE_MISSING : PROFILE_FAILED} style={styles.errorText} />
      <Button testID={`${testID}-retry`} preset="defaultMini" text="Try again" loading={retrying} onPress={onRetry} />
    </View>
  );
}

/** A profile screen before its profile is there: the loader while it comes, else the error with "Try again". */
export function ProfileStateScreen({ testID, state, retrying, onRetry }: { testID: string; state: ProfileState; retrying?: boolean; onRetry: () => void }) {
  return (
    <Screen preset="fixed" statusBarStyle="light" testID={testID} contentContainerStyle={styles.fill}>
      {state === 'loading' ? <ProfileLoading /> : <ProfileError missing={state === 'missing'} retrying={retrying} onRetry={onRetry} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large, gap: spacing.medium },
  errorText: { textAlign: 'center', color: colors.palette.GRAYSCALE_400 },
});
