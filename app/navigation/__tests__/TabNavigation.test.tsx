/*
 * Renders the tab bars against an in-memory Apollo link and checks how the Messages icon follows a
 * polled unread check. The fake server holds a mutable state that a test flips between polls, and
 * the bar is mounted with a store whose user has id 5. Fake time then moves on by one polling
 * interval at a time, so a rendering test must poll before it looks at the icons.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { RootStoreModel, RootStoreProvider } from '../../store';
import { AthleteTabNavigation, CoachTabNavigation, FanTabNavigation, tabBarHeight, UNREAD_POLL_MS } from '../TabNavigation';

/** Stands in for the server: answers the unread check from `state` and keeps what was asked. */
function fakeServer() {
  // The link reads this at the moment of each request, so changing unread on the returned object
  // alters the next answer without a new client.
  const state = { unread: false };
  const asked: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The tab screens' own requests (the Home feed's) are not served here.
        if (operation.operationName !== 'findUnreadMessage') return observer.error(new Error('not served'));
        asked.push({ operationName: operation.operationName, variables: operation.variables });
        observer.next({ data: { findFirstMessage: state.unread ? { __typename: 'Message', id: '91' } : null } });
        observer.complete();
      }),
  );
  return { state, asked, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
}

function show(Bar: React.ComponentType, server = fakeServer()) {
  const store = RootStoreModel.create({});
  // Id 5 is what the filter checked below must carry. The role stays athlete whichever bar is
  // shown, because the bar is passed in directly and not chosen from the role.
  store.authenticationStore.setUser({ id: '5', accountType: { role: { title: 'athlete' } } });
  render(
    <RootStoreProvider value={store}>
      <ApolloProvider client={server.client}>
        <NavigationContainer>
          <Bar />
        </NavigationContainer>
      </ApolloProvider>
    </RootStoreProvider>,
  );
  return server;
}

// The bar draws each icon twice (focused and unfocused looks).
const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * The async form of act also flushes the promises that settle after the timers fire, so the answer
 * has reached the icons when this resolves.
 */
const poll = () => act(async () => void jest.advanceTimersByTime(UNREAD_POLL_MS));

// Must be on before a bar is rendered, or its polling would run on the real clock and advancing
// the fake one would do nothing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('athlete tab bar', () => {
  it('marks Messages from the first answer after an unread message arrives, and unmarks it once read', async () => {
    const server = show(AthleteTabNavigation);
    await poll();
    expect(shows('tab-icon-message')).toBe(true);

    server.state.unread = true;
    await poll();
    expect(shows('tab-icon-messageBubble')).toBe(true);
    expect(shows('tab-icon-message')).toBe(false);

    server.state.unread = false;
    await poll();
    expect(shows('tab-icon-message')).toBe(true);
  });

  it("asks only for messages of the viewer's conversations sent by someone else, every 200 ms", async () => {
    const server = show(AthleteTabNavigation);
    await poll();
    // Counted after a first poll, so requests made while mounting are left out; two more intervals
    // must then add exactly 2.
    const before = server.asked.length;
    await poll();
    await poll();
    expect(server.asked.length - before).toBe(2);
    expect(server.asked[0]).toEqual({
      operationName: 'findUnreadMessage',
      variables: {
        where: {
          senderId: { not: { equals: '5' } },
          read: { equals: false },
          conversation: { is: { OR: [{ user1Id: { equals: '5' } }, { user2Id: { equals: '5' } }] } },
        },
      },
    });
  });
});

describe.each([
  ['fan', FanTabNavigation],
  ['coach', CoachTabNavigation],
])('%s tab bar', (_name, Bar) => {
  it('keeps no unread check and always shows "message"', async () => {
    const server = show(Bar);
    // Set so that a bar that did poll would change its icon. The list of requests holds unread
    // checks alone, so its being empty is not disturbed by what the screens ask for.
    server.state.unread = true;
    await poll();
    expect(server.asked).toHaveLength(0);
    expect(shows('tab-icon-message')).toBe(true);
  });
});

describe('every tab bar', () => {
  it('opens on Home with the four tabs in order', async () => {
    show(FanTabNavigation);
    await poll();
    expect(screen.getByTestId('ActivityFeedScreen')).toBeTruthy();
    for (const label of ['HOME', 'SEARCH', 'MESSAGES', 'PROFILE']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('is 70 over the bottom inset', () => {
    // 70 for the bar plus an inset of 34 gives 104.
    expect(tabBarHeight(34)).toBe(104);
  });
});
