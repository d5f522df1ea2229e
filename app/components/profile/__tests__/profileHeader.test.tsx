/*
 * Checks the profile header by rendering it with chosen props and reading the result back through
 * test ids, then checks the plain functions that work out follow state, chip label, birth date and
 * server id without rendering anything. The first group goes through a helper that mounts the
 * header inside a store provider, while the second calls functions with table rows of input and
 * expected output. Tests share no mutable state, since each draw creates its own store and each
 * press test its own mock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootStoreModel, RootStoreProvider } from '../../../store';
import { serverId } from '../../../utils/serverId';
import { birthDateText, isFollowedBy, positionLabel } from '../profileFacts';
import { UserSubscriptionsInfo, type UserSubscriptionsInfoProps } from '../UserSubscriptionsInfo';

/**
 * The provider gets a new empty store on every call, so nothing a test does to the store reaches
 * the next one.
 */
function draw(props: UserSubscriptionsInfoProps) {
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <UserSubscriptionsInfo {...props} />
    </RootStoreProvider>,
  );
}
const id = (part: string) => `user-subscriptions-info-${part}`;
/**
 * Uses the query form, which gives null for an absent element; the get form would throw before a
 * test could assert absence.
 */
const shown = (part: string) => screen.queryByTestId(id(part)) !== null;

describe('profile header', () => {
  it('shows the counts, the names upper-cased and the school', () => {
    // The zero is deliberate: it must be drawn as "0", not treated like a missing count.
    draw({ followers: 12, following: 0, firstName: 'Robin', lastName: 'Hale', university: 'Lincoln High School' });
    expect(screen.getByTestId(id('followers'))).toHaveTextContent('12');
    expect(screen.getByTestId(id('following'))).toHaveTextContent('0');
    expect(screen.getByTestId(id('first-name'))).toHaveTextContent('ROBIN');
    expect(screen.getByTestId(id('last-name'))).toHaveTextContent('HALE');
    expect(screen.getByTestId(id('university'))).toHaveTextContent('Lincoln High School');
  });

  it('draws missing counts empty: the host passes 0 where it wants a zero', () => {
    draw({});
    expect(screen.getByTestId(id('followers'))).toHaveTextContent('');
    expect(screen.getByTestId(id('following'))).toHaveTextContent('');
  });

  // The last column is the expected label, and null means no button at all. The hidden row also
  // sets isFollow, so it shows that hiding wins over the follow state.
  it.each<[string, UserSubscriptionsInfoProps, string | null]>([
    ['not following', {}, 'Follow'],
    ['following', { isFollow: true }, 'Following'],
    ['hidden', { hideFollowButton: true, isFollow: true }, null],
  ])('follow button %s', (_case, props, label) => {
    const onPress = jest.fn();
    draw({ ...props, onPress });
    // Leaves before the press below, because getByTestId would throw when there is no button.
    if (label === null) return expect(shown('follow')).toBe(false);
    expect(screen.getByTestId(id('follow'))).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(id('follow')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading the button reads nothing, spins and ignores presses', () => {
    const onPress = jest.fn();
    draw({ isFollow: true, loading: true, onPress });
    expect(screen.getByTestId(id('follow-spinner'))).toBeTruthy();
    expect(screen.getByTestId(id('follow'))).not.toHaveTextContent('Following');
    fireEvent.press(screen.getByTestId(id('follow')));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The flag needs both a flagUrl and a position that calls for one: COACH with a URL shows it,
  // while FAN and an empty position do not even with the same URL. Rows that pass no icon expect
  // "football".
  it.each<[string, UserSubscriptionsInfoProps, { text: string; icon: string; flag: boolean }]>([
    ['a coach with a flag', { position: 'COACH', flagUrl: 'https://flagcdn.com/us.svg' }, { text: 'COACH', icon: 'football', flag: true }],
    ['a coach without a flag', { position: 'COACH' }, { text: 'COACH', icon: 'football', flag: false }],
    ['a fan: no flag even when given', { position: 'FAN', flagUrl: 'https://flagcdn.com/us.svg', icon: 'whistle' }, { text: 'FAN', icon: 'whistle', flag: false }],
    ['empty position', { position: '', flagUrl: 'https://flagcdn.com/us.svg' }, { text: '', icon: 'football', flag: false }],
  ])('chip of %s', (_case, props, chip) => {
    draw(props);
    expect(screen.getByTestId(id('chip'))).toHaveTextContent(chip.text);
    expect(shown(`chip-icon-${chip.icon}`)).toBe(true);
    expect(shown('flag')).toBe(chip.flag);
  });

  it('shows "College Profile" only for a college coach, and it runs its action', () => {
    const onCollegePress = jest.fn();
    draw({ isCollegeCoach: true, onCollegePress });
    // getByText throws when the text is absent, so this press also proves that the button is
    // shown.
    fireEvent.press(screen.getByText('College Profile'));
    expect(onCollegePress).toHaveBeenCalledTimes(1);
    // Automatic cleanup runs only after the test ends, so the first tree is taken down by hand
    // before the second draw.
    screen.unmount();
    draw({});
    expect(screen.queryByText('College Profile')).toBeNull();
  });
});

describe('what a profile page works out', () => {
  // Puts the same id in both places isFollowedBy can read: follower.id first, then followerId as
  // the fallback.
  const follow = (followerId: string) => ({ followerId, follower: { id: followerId } });
  it.each<[string, Parameters<typeof isFollowedBy>[0], string | undefined, boolean]>([
    ['the viewer in followedBy', { followedBy: [follow('1')] }, '1', true],
    ['the viewer as a number, the server\'s type', { followedBy: [{ followerId: 1 as never, follower: { id: 1 } }] }, '1', true],
    ['someone else only', { followedBy: [follow('7')] }, '1', false],
    ['an empty list', { followedBy: [] }, '1', false],
    ['a failed load: no profile', null, '1', false],
    ['no viewer', { followedBy: [follow('1')] }, undefined, false],
  ])('following: %s', (_case, profile, viewer, expected) => {
    // Ids are compared as strings, so a follower id of 1 matches the viewer "1". A null profile or
    // an undefined viewer gives false before the list is looked at.
    expect(isFollowedBy(profile, viewer)).toBe(expected);
  });

  it.each([
    ['coach', 'COACH'],
    ['Fan', 'FAN'],
    ['athlete', ''],
  ])('position label of a %s', (title, label) => {
    // "coach" and "Fan" differ in case yet both get a label; a kind that is neither coach nor fan
    // gives an empty string.
    expect(positionLabel({ accountType: { role: { title } } })).toBe(label);
  });

  it.each<[string | null | undefined, string, string]>([
    ['2004-02-25T00:00:00.000Z', 'MMMM dd, yyyy', 'February 25, 2004'],
    ['2004-02-05', 'MMMM, d yyyy', 'February, 5 2004'],
    // Stored at midnight UTC: the calendar day, wherever the device is.
    ['1990-06-21T00:00:00.000Z', 'MMMM dd, yyyy', 'June 21, 1990'],
    [null, 'MMMM dd, yyyy', '-'],
    ['', 'MMMM, d yyyy', '-'],
    ['not a date', 'MMMM dd, yyyy', '-'],
  ])('birth date %j by %s', (dob, pattern, text) => {
    // The function takes only the leading year, month and day and builds a local date from them:
    // "2004-02-25T00:00:00.000Z" becomes year 2004, month index 1, day 25, hence "February 25,
    // 2004" in any time zone. Text without that leading shape gives "-".
    expect(birthDateText(dob, pattern)).toBe(text);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is expected
  // back as a string. Signs, fractions, letters and empty input give null.
  it.each<[unknown, string | number | null]>([
    ['42', 42],
    [' 42 ', 42],
    [42, 42],
    ['9007199254740993', '9007199254740993'],
    ['abc', null],
    ['4.2', null],
    ['-1', null],
    ['', null],
    [undefined, null],
  ])('server id of %j', (value, expected) => {
    expect(serverId(value)).toBe(expected);
  });
});
