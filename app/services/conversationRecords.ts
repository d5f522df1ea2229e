// The second record of conversations, in the document database's "Conversations" collection.
// Nothing in the app reads it; the person cards write it when they start a conversation.
import { deleteField } from 'firebase/firestore/lite';
import { addDocument, serverTime, setDocument, updateDocument, type DocumentReference } from './documents';

type Id = string | number;
type UserLike = { id?: Id | null } & Record<string, unknown>;

export const CONVERSATIONS = 'Conversations';
export const MESSAGES = 'messages';

/** What a record keeps of each person: enough to show them, nothing private. */
export const PARTY_FIELDS = ['id', 'firstname', 'surname', 'username', 'avatar'] as const;
export type Party = Record<(typeof PARTY_FIELDS)[number], unknown>;

/**
 * The shown fields of a user record. Every field is written (null when missing) so that a
 * merge over an older record leaves no stale value behind.
 */
export function partyOf(user: UserLike | null | undefined): Party {
  const party = {} as Party;
  for (const field of PARTY_FIELDS) {
    const value = user?.[field];
    party[field] = field === 'id' ? (value == null ? null : String(value)) : value ?? null;
  }
  return party;
}

// Ids become path segments: anything that could leave "Conversations/<id>" is refused.
const SEGMENT = /^[A-Za-z0-9_]+$/;

function idText(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : typeof id === 'string' ? id : '';
  if (!SEGMENT.test(text)) throw new Error(`Not a user id: ${JSON.stringify(id)}`);
  return text;
}

function conversationIdText(id: unknown): string {
  const text = typeof id === 'string' ? id : '';
  const parts = text.split('-');
  if (parts.length !== 2 || !parts.every((part) => SEGMENT.test(part))) throw new Error(`Not a conversation id: ${JSON.stringify(id)}`);
  return text;
}

/** The two ids as texts, in the caller's order, and the document id they make. */
export function conversationKey(users: readonly Id[]): { users: [string, string]; id: string } {
  if (!Array.isArray(users) || users.length !== 2) throw new Error('A conversation joins two users');
  const texts: [string, string] = [idText(users[0]), idText(users[1])];
  return { users: texts, id: texts.join('-') };
}

const notFound = (error: unknown) => (error as { code?: unknown } | null)?.code === 'not-found';

/**
 * Writes "Conversations/<users joined by '-'>" with both people and the time. Starting again
 * merges into the record, so its last message and new-message mark stay, while both people are
 * written afresh and device tokens dropped (older records held more than a conversation shows).
 */
export async function createConversation({ receiver, sender, users }: { receiver: UserLike; sender: UserLike; users: Id[] }): Promise<void> {
  const key = conversationKey(users);
  const path: [string, string] = [CONVERSATIONS, key.id];
  const fields = () => ({
    receiver: partyOf(receiver),
    sender: partyOf(sender),
    users: key.users,
    updatedAt: serverTime(),
    // Older records kept each reader's device token under their id.
    [key.users[0]]: deleteField(),
    [key.users[1]]: deleteField(),
  });
  try {
    await updateDocument(path, fields());
  } catch (error) {
    if (!notFound(error)) throw error;
    // Merged, so a record another device made meanwhile keeps its message.
    await setDocument(path, fields(), { merge: true });
  }
}

/**
 * Adds a message to the conversation's "messages" and marks the conversation as having a new
 * one; the second step rejects when the conversation has no record.
 */
export async function createMessage({ conversationId, message, sender }: { conversationId: string; message: string; sender: UserLike }): Promise<DocumentReference> {
  const id = conversationIdText(conversationId);
  const added = await addDocument([CONVERSATIONS, id, MESSAGES], { message, sender: partyOf(sender), updatedAt: serverTime() });
  await updateDocument([CONVERSATIONS, id], { lastMessage: message, updatedAt: serverTime(), isNew: true });
  return added;
}

/**
 * Clears the new-message mark of a conversation that has a record. The reader's device token is
 * not stored with it: the record holds nothing but what a conversation shows.
 */
export async function updateIsNew({ conversationId }: { conversationId: string; userId?: Id }): Promise<void> {
  const id = conversationIdText(conversationId);
  await updateDocument([CONVERSATIONS, id], { isNew: false, updatedAt: serverTime() });
}
