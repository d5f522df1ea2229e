import { useCallback, useRef } from 'react';
import { useConversation } from '../../hooks/useConversation';
import { navigateIfAllowed } from '../../navigation/navigationUtilities';
import { createConversation as writeConversationRecord } from '../../services/conversationRecords';
import { useStores } from '../../store';
import { useToast } from '../ToastProvider';

type Id = string | number;
type Person = { id: Id } & Record<string, unknown>;

export const MESSAGE_FAILED = "Couldn't open the conversation. Please try again.";

/**
 * "Message" on a person: writes the conversation's document-store record, finds or starts the
 * server conversation and opens the chat in it. The chat needs only the server conversation,
 * so a record that could not be written does not keep the user out of it.
 */
export function useMessagePerson() {
  const { authenticationStore } = useStores();
  const { createConversation } = useConversation();
  const toast = useToast();
  const busy = useRef(false);

  return useCallback(
    async (person: Person | null | undefined) => {
      const me = authenticationStore.user as Person | null;
      if (!me || !person || String(me.id) === String(person.id) || busy.current) return;
      busy.current = true;
      try {
        const [record, conversation] = await Promise.allSettled([
          writeConversationRecord({ receiver: person, sender: me, users: [me.id, person.id] }),
          createConversation({ userId: person.id }),
        ]);
        void record;
        if (conversation.status === 'fulfilled' && conversation.value) navigateIfAllowed('ChatScreen', { conversation: conversation.value });
        else toast.show(MESSAGE_FAILED);
      } finally {
        busy.current = false;
      }
    },
    [authenticationStore, createConversation, toast],
  );
}
