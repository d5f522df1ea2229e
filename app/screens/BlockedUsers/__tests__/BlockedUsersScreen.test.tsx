/*
 * Opens the blocked list over a fake server whose blocks shrink when an unblock succeeds, with a
 * small component beside it that keeps a posts query alive. That second query makes the refresh of
 * the post lists visible: it shows up as another request in the server's log. The tests pick the
 * menu option through its data rather than through a popup, then compare rows and request counts
 * after success and after failure.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useGetPostsQuery } from '../../../api/generated/graphql';
import { OptionsButton, presetOptions } from '../../../components/OptionsButton';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { BlockedUsersScreen, UNBLOCK_FAILED } from '../BlockedUsersScreen';

/**
 * The username is derived from the first name, so 'Jordan' gives 'jordan'.
 */
const blocked = (id: string, firstname: string) =>
  typed('Blocks', { blocked: typed('User', { id, firstname, surname: 'Test', username: firstname.toLowerCase(), avatar: '', accountType: typed('AccountType', { id: '2', title: 'Athlete' }) }) });

/** A post list on screen, as the Home feed is beneath the settings. */
function FeedWatcher() {
  // The result is not used; being mounted is enough for the query to be active and so to be
  // fetched again.
  useGetPostsQuery({ variables: { take: 6 } });
  return null;
}

/**
 * Takes either the mutation's answer or an Error, which makes the unblock fail.
 */
function open(unBlockUser: Record<string, unknown> | Error = { deleteOneBlocks: typed('Blocks', { blockedId: '2', blockedById: '1' }) }) {
  // Reassigned by the mutation below and read through a function, so the next list request sees
  // the shorter array.
  let blocks = [blocked('2', 'Jordan'), blocked('3', 'Sam')];
  const server = fakeServer({
    getBlockedUsers: () => ({ findManyBlocks: blocks }),
    unBlockUser: (v) => {
      // Leaves before the filter, so after a failure the server still holds the block.
      if (unBlockUser instanceof Error) return unBlockUser;
      blocks = blocks.filter((b) => b.blocked.id !== v.where.blockedById_blockedId.blockedId);
      return unBlockUser;
    },
    getPosts: { posts: [] },
  });
  return openScreens({ screens: { BlockedUsersScreen }, initial: 'BlockedUsersScreen', server, user: { id: '1', following: [] }, probes: ['AthleteUserProfileScreen'], beside: <FeedWatcher /> });
}

/** Picks "Unblock" in a row's menu (the popup itself does not open under Jest). */
async function unblock(id: string) {
  // The menu exists only once the list has loaded, hence the wait.
  await screen.findByTestId(`blocked-row-${id}`);
  // Found by component type and test id, because the options are taken from its props and not from
  // rendered text.
  const menu = screen.UNSAFE_getAllByType(OptionsButton).find((m) => m.props.testID === `blocked-row-${id}-menu`)!;
  // Also proves that "Unblock" is the only option, which makes taking index 0 below correct.
  expect(presetOptions(menu.props.type, menu.props.data).map((o) => o.label)).toEqual(['Unblock']);
  // The async act lets the state updates started by the press settle before the test goes on.
  await act(async () => presetOptions(menu.props.type, menu.props.data)[0].onPress?.());
}

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

describe('blocked users', () => {
  it("lists the signed-in user's blocks by name and account type", async () => {
    const { server } = open();
    expect(await screen.findByTestId('blocked-row-2')).toHaveTextContent(/Jordan TestAthlete/);
    expect(server.named('getBlockedUsers')[0].variables).toEqual({ where: { blockedBy: { is: { id: { equals: '1' } } } } });
    // A row here has the three-dots menu and no separate button.
    expect(screen.queryByTestId('blocked-row-2-button')).toBeNull();
  });

  it('unblocks from the menu at once, reads the list again and every post list with it', async () => {
    const { server } = open();
    await unblock('2');
    // The row leaves only when the second read arrives, since the screen removes nothing by
    // itself.
    await waitFor(() => expect(screen.queryByTestId('blocked-row-2')).toBeNull());
    expect(server.named('unBlockUser')[0].variables).toEqual({ where: { blockedById_blockedId: { blockedById: '1', blockedId: '2' } } });
    // One read on opening and one after the unblock.
    expect(server.named('getBlockedUsers')).toHaveLength(2);
    // The Home feed asks again, so the person's posts come back.
    await waitFor(() => expect(server.named('getPosts')).toHaveLength(2));
    expect(screen.getByTestId('blocked-row-3')).toBeTruthy();
  });

  it('a failed unblock says so and keeps the row', async () => {
    const { server } = open(new Error('down'));
    await unblock('2');
    expect(await screen.findByText(UNBLOCK_FAILED)).toBeTruthy();
    expect(screen.getByTestId('blocked-row-2')).toBeTruthy();
    // Still one of each: a failed unblock reads neither the blocks nor the posts again.
    expect(server.named('getBlockedUsers')).toHaveLength(1);
    expect(server.named('getPosts')).toHaveLength(1);
  });

  it('opens the blocked person pushed', async () => {
    open();
    fireEvent.press(await screen.findByTestId('blocked-row-3-row'));
    const probe = await screen.findByTestId('at-AthleteUserProfileScreen');
    // The probe prints its route params as JSON, so the id shows who was handed over.
    expect(JSON.parse(String(probe.props.children)).user.id).toBe('3');
    // Lets remaining timers run inside act before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  });
});
