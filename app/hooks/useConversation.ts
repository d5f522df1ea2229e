import { useCallback } from 'react';
import {
  useFindExistingConversationLazyQuery,
  useStartConversationMutation,
  type FindExistingConversationQuery,
} from '../api/generated/graphql';
import { useStores } from '../store';

type Id = string | number;

/** A conversation as the list, the look-up and the start answer it. */
export type ConversationRecord = NonNullable<FindExistingConversationQuery['findFirstConversation']>;
export type ConversationUser = ConversationRecord['user1'];

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a != null && b != null && String(a) === String(b);

/** Whoever of the two is not the signed-in user. */
export function otherParty<U>(conversation: { user1: U; user2: U } | null | undefined, me: Id | null | undefined): U | undefined {
  if (!conversation) return undefined;
  const first = conversation.user1 as { id?: Id } | null | undefined;
  return sameId(first?.id, me) ? conversation.user2 : conversation.user1;
}

/** The pair's conversation, whichever of the two started it. */
export const pairWhere = (me: Id, other: Id) => ({
  OR: [
    { user1Id: { equals: me }, user2Id: { equals: other } },
    { user2Id: { equals: me }, user1Id: { equals: other } },
  ],
});

export const startData = (me: Id, other: Id) => ({ user1: { connect: { id: me } }, user2: { connect: { id: other } } });

/**
 * Finds the signed-in user's conversation with another user or starts one. Resolves with null
 * for oneself (or when nobody is signed in), and rejects when either call fails: a look-up that
 * failed must not start a second conversation of the same pair.
 */
export function useConversation() {
  const { authenticationStore } = useStores();
  // Every call asks the server again.
  const [findExisting] = useFindExistingConversationLazyQuery({ fetchPolicy: 'network-only' });
  const [startConversation] = useStartConversationMutation();

  const createConversation = useCallback(
    async ({ userId }: { userId: Id }): Promise<ConversationRecord | null> => {
      const me = authenticationStore.user?.id as Id | undefined;
      if (me == null || userId == null || sameId(userId, me)) return null;

      const found = await findExisting({ variables: { where: pairWhere(me, userId) } });
      if (found.error || !found.data) throw found.error ?? new Error('The conversation look-up gave no answer');
      if (found.data.findFirstConversation) return found.data.findFirstConversation;

      const started = await startConversation({ variables: { data: startData(me, userId) } });
      const conversation = started.data?.createOneConversation;
      if (!conversation) throw new Error('The conversation was not started');
      return conversation;
    },
    [authenticationStore, findExisting, startConversation],
  );

  return { createConversation };
}
