/*
 * Gives a screen one callback that asks for confirmation and then blocks a person on the server.
 * Nothing is sent until the destructive button is pressed, and the outcome is reported only by a
 * toast: the callback returns nothing to its caller and leaves the store unchanged.
 */
import { useCallback } from 'react';
import { useBlockUserMutation } from '../../api/generated/graphql';
import { showDialog } from '../../services/dialog';
import { useStores } from '../../store';
import { useToast } from '../ToastProvider';

type Person = { id: string | number; firstname?: string | null } & Record<string, unknown>;

export const BLOCK_FAILED = "Couldn't block this account. Please try again.";

/** "Block" on a person: the confirmation, then the block, told by a toast either way. */
export function useBlockPerson() {
  const { authenticationStore } = useStores();
  const toast = useToast();
  const [blockUser] = useBlockUserMutation();

  return useCallback(
    (person: Person | null | undefined) => {
      if (!person) return;
      const name = person.firstname ?? '';
      showDialog(`Block ${name}`, 'Are you sure you want to block this account? You can unblock this account in your settings', [
        {
          text: "Yes i'm sure",
          style: 'destructive',
          onPress: () => {
            // Read when the button is pressed, not when the dialog opens, so the block is made by
            // whoever is signed in at that moment.
            const me = authenticationStore.user as Person | null;
            // Both ids go through String because an id may be a number or a string: 5 and "5" are
            // the same person.
            if (!me || String(me.id) === String(person.id)) {
              toast.show("Can't block yourself");
              return;
            }
            // An answer without createOneBlocks counts as a failure, just like a rejected request,
            // which the second handler catches.
            blockUser({ variables: { data: { blockedBy: { connect: { id: me.id } }, blocked: { connect: { id: person.id } } } } }).then(
              ({ data }) => toast.show(data?.createOneBlocks ? `${name} blocked` : BLOCK_FAILED),
              () => toast.show(BLOCK_FAILED),
            );
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ], { cancelable: true });
    },
    [authenticationStore, blockUser, toast],
  );
}
