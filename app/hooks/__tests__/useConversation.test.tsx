/*
 * Checks that two users share one conversation whoever began it. The hook takes the signed-in user
 * from the store, looks for the pair in both orders and starts a conversation only when the server
 * answers that there is none. Null means there is nothing to do, while a failed request rejects,
 * and the tests keep these two outcomes apart. The last group covers picking the other person out
 * of a conversation.
 */
import React, { type PropsWithChildren } from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { otherParty, useConversation } from '../useConversation';
import { fakeServer, typed, type Answer } from '../../screens/testing/screenHarness';
import { person } from '../../screens/testing/postFixtures';
import { RootStoreModel, RootStoreProvider } from '../../store';

// As the conversation selection has them: no e-mail.
const party = (id: string, name: string) => {
  // The tests compare whole records with toEqual, so a field the query does not select would make
  // them fail.
  const { email: _email, ...rest } = person(id, name);
  return rest;
};
const mia = party('1', 'Mia');
const alex = party('2', 'Alex');
const record = (id: string, user1: object, user2: object) => typed('Conversation', { id, user1, user2, messages: [] });

/**
 * Passing null means nobody is signed in; the default applies only when the argument is left out.
 * The user is set before the hook renders, so its first render already sees the right account.
 */
function mount(answers: Record<string, Answer>, user: Record<string, unknown> | null = mia) {
  const server = fakeServer(answers);
  const store = RootStoreModel.create({});
  store.authenticationStore.setUser(user);
  const wrapper = ({ children }: PropsWithChildren) => (
    <RootStoreProvider value={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </RootStoreProvider>
  );
  const { result } = renderHook(() => useConversation(), { wrapper });
  const create = async (userId: string | number) => {
    let out: unknown;
    await act(async () => {
      out = await result.current.createConversation({ userId });
    });
    return out;
  };
  // Turns a rejection into a returned value so that act itself does not fail. A call that resolves
  // gives the text 'resolved', which then fails the check for an Error.
  const createFailing = async (userId: string | number) => {
    let failure: unknown;
    await act(async () => {
      failure = await result.current.createConversation({ userId }).then(() => 'resolved', (e: unknown) => e);
    });
    return failure;
  };
  return { server, create, createFailing };
}

/**
 * The signed-in user '1' may stand on either side of the stored record. With just the first
 * alternative, a conversation begun by user 2 would be missed and a second one started.
 */
const pair = {
  OR: [
    { user1Id: { equals: '1' }, user2Id: { equals: '2' } },
    { user2Id: { equals: '1' }, user1Id: { equals: '2' } },
  ],
};

describe('finding or starting a conversation', () => {
  it.each([
    ['started by the signed-in user', record('30', mia, alex)],
    ['started by the other user', record('31', alex, mia)],
  ])('reuses the pair %s and starts none', async (_case, existing) => {
    const { server, create } = mount({ findExistingConversation: { findFirstConversation: existing } });
    expect(await create('2')).toEqual(existing);
    expect(server.named('findExistingConversation').map((a) => a.variables)).toEqual([{ where: pair }]);
    expect(server.named('startConversation')).toHaveLength(0);
  });

  it('starts one with the signed-in user first when the pair has none', async () => {
    const started = record('40', mia, alex);
    const { server, create } = mount({
      findExistingConversation: { findFirstConversation: null },
      startConversation: { createOneConversation: started },
    });
    // The id goes into the mutation in the type it came in: the caller's number 2 stays a number
    // beside the store's '1'.
    expect(await create(2)).toEqual(started);
    expect(server.named('startConversation')[0].variables).toEqual({ data: { user1: { connect: { id: '1' } }, user2: { connect: { id: 2 } } } });
  });

  // Both calls have the same variables, so a cached answer could serve the second. That would hide
  // a conversation the other user has started in the meantime.
  it('asks the server again on every call', async () => {
    const { server, create } = mount({ findExistingConversation: { findFirstConversation: record('30', mia, alex) } });
    await create('2');
    await create('2');
    expect(server.named('findExistingConversation')).toHaveLength(2);
  });

  // Mia's stored id is the text '1', so the number 1 must be recognised as herself too. The empty
  // answers and the request count show that the check comes before any request.
  it.each([
    ['oneself, as text', mia, '1'],
    ['oneself, as a number', mia, 1],
    ['nobody signed in', null, '2'],
  ])('gives null and sends nothing for %s', async (_case, user, userId) => {
    const { server, create } = mount({}, user);
    expect(await create(userId)).toBeNull();
    expect(server.asked).toHaveLength(0);
  });

  // A failed look-up does not say that the pair has no conversation. Starting one anyway could
  // leave the two users with a duplicate.
  it('rejects without starting a second conversation when the look-up fails', async () => {
    const { server, createFailing } = mount({ findExistingConversation: new Error('offline'), startConversation: { createOneConversation: record('41', mia, alex) } });
    expect(await createFailing('2')).toBeInstanceOf(Error);
    expect(server.named('startConversation')).toHaveLength(0);
  });

  // An answer without a record counts as a failure as well. Returning null for it would look the
  // same as the case of writing to oneself.
  it.each([
    ['fails', new Error('refused')],
    ['answers nothing', { createOneConversation: null }],
  ])('rejects when the start %s', async (_case, answer) => {
    const { createFailing } = mount({ findExistingConversation: { findFirstConversation: null }, startConversation: answer });
    expect(await createFailing('2')).toBeInstanceOf(Error);
  });
});

describe('the other party', () => {
  const conversation: { user1: { id: string | number; n: string }; user2: { id: string | number; n: string } } = { user1: { id: '1', n: 'first' }, user2: { id: 2, n: 'second' } };
  it.each([
    ['user2 when I started it', '1', 'second'],
    ['user2 for my id as a number', 1, 'second'],
    ['user1 when the other started it', 2, 'first'],
    ['user1 for someone outside the pair', '9', 'first'],
  ])('is %s', (_case, me, expected) => {
    expect(otherParty(conversation, me)?.n).toBe(expected);
  });

  // Optional access on the result is therefore needed while a conversation is still loading.
  it('is nobody without a conversation', () => {
    expect(otherParty(null, '1')).toBeUndefined();
  });
});
