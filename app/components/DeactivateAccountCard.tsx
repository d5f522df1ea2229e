/*
 * Shows the signed-in user and a button that, after a confirm dialog, deletes the account. The
 * deletion runs in a fixed order: the server's user record, the service's account, then the local
 * store and the query cache. A failure in the first step ends the run before anything local is
 * cleared, while a failure of the service's deletion is shown in a toast and the local clean-up
 * still follows.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDeleteUserMutation } from '../api/generated/graphql';
import { Settings } from '../config';
import { useAuth } from '../hooks/useAuth';
import * as authService from '../services/auth';
import { showDialog } from '../services/dialog';
import { observer, useStores } from '../store';
import { colors, spacing } from '../theme';
import { heightPercentageToDP } from '../theme/sizing';
import { Button } from './Button';
import { PersonPicture } from './PersonPicture';
import { Text } from './Text';
import { useToast } from './ToastProvider';

export const TERMINATE_TITLE = 'Terminate your account';
export const TERMINATE_MESSAGE =
  "Are you sure you want to delete your account? This action is irreversible and will permanently delete all your data, including your profile information, posts, and any associated content. There is no way to recover your account once it's deleted. If you proceed, you will lose access to this account forever.";

/** The web site's domain name, as the termination text names it. */
export function siteDomain(address: string = Settings.WEB_SITE_URL): string {
  try {
    // The constructor throws on text without a scheme, and such text is then returned unchanged.
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

/**
 * An Error with an empty message falls through to String(error), which gives its name, so the
 * toast still has something to say.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/** Who is being terminated, what it means, and the button that asks before deleting. */
export const DeactivateAccountCard = observer(function DeactivateAccountCard() {
  const { authenticationStore } = useStores();
  const { deleteUser: deleteServiceAccount } = useAuth();
  const toast = useToast();
  const [deleteUser, { client }] = useDeleteUserMutation();
  const [busy, setBusy] = useState(false);
  const user = authenticationStore.user;

  const terminate = async () => {
    // Read from the store when the dialog is answered, not taken from the render that opened it.
    // Only a missing id stops here; an id of 0 would go on.
    const id = authenticationStore.user?.id;
    if (id === undefined || id === null) return;
    setBusy(true);
    try {
      let deleted = false;
      try {
        const { data } = await deleteUser({ variables: { where: { id } } });
        // A call that resolves without the removed record counts as not deleted, just like one
        // that throws.
        deleted = !!data?.deleteOneUser;
      } catch {
        // The account stays; nothing is said.
      }
      // This return still passes through the outer finally, so the button stops showing its
      // loading state.
      if (!deleted) return;
      // The server's user goes first, the service's account second.
      try {
        await deleteServiceAccount();
      } catch (error) {
        // The record is gone: signing in again would only lead to a half-made account.
        toast.show(messageOf(error));
        // A failed sign-out is swallowed so that the local clean-up below runs in any case.
        await authService.signOutOfService().catch(() => undefined);
      }
      // Nothing of the deleted person stays on the device: store (and with it its snapshot), cache.
      authenticationStore.logout();
      // Apollo's clearStore empties the cache without refetching active queries, unlike
      // resetStore. A refetch at this point would run after the logout.
      await client.clearStore().catch(() => undefined);
    } finally {
      setBusy(false);
    }
  };

  // The button only opens the dialog; terminate starts from the destructive choice alone. Its
  // promise is dropped with void because nothing waits for it.
  const confirm = () =>
    showDialog(TERMINATE_TITLE, TERMINATE_MESSAGE, [
      { text: 'Terminate', style: 'destructive', onPress: () => void terminate() },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // Empty parts are dropped before joining, so a user with only a surname gets no leading space.
  const name = [user?.firstname, user?.surname].filter(Boolean).join(' ');
  return (
    <View style={styles.card} testID="deactivate-account-card">
      <View>
        <View style={styles.person}>
          <PersonPicture uri={user?.avatar} side={AVATAR} testID="deactivate-avatar" />
          <View style={styles.names}>
            <Text weight="bold" numberOfLines={1} style={styles.name} text={name} testID="deactivate-name" />
            <Text size="xs" style={styles.dim} text={`@${user?.username ?? ''}`} testID="deactivate-username" />
          </View>
        </View>
        <Text preset="subheading" style={styles.heading} text="This will Terminate your account" />
        <Text
          style={styles.dim}
          testID="deactivate-text"
          text={`You are about to initiate the process of closing your account. As a result, your display name, @username, and public profile will no longer be visible on ${siteDomain()}, Brivolta for iOS, or Brivolta for Android.`}
        />
      </View>
      <Button testID="terminate-account" text="Terminate your account" loading={busy} onPress={confirm} />
    </View>
  );
});

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading. The size is worked out once, so it does not follow a later change of the screen's
 * height.
 */
const AVATAR = heightPercentageToDP('6%');

const styles = StyleSheet.create({
  card: { height: heightPercentageToDP('85%'), justifyContent: 'space-between', paddingVertical: spacing.large },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
  names: { marginStart: spacing.small, flexShrink: 1 },
  name: { textTransform: 'capitalize' },
  dim: { color: colors.palette.GRAYSCALE_500 },
  heading: { marginBottom: spacing.small },
});
