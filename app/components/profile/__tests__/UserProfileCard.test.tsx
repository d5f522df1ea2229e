/*
 * Tests the two-faced profile card on a mounted screen, and beside it the helpers for skill rows,
 * the link check and the cutting of names. The helper tests are mostly tables of input and
 * expected output. Most card tests go through `openCard`, which mounts the card for a chosen
 * viewer over a fake server; whether the viewer's id equals that of the card's user decides the
 * menu entries and what a skill row does. Order matters in them: the back face takes no presses
 * until the front has been pressed, and a check that something is absent comes after a wait for
 * something drawn.
 */
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { RootStoreModel, RootStoreProvider } from '../../../store';
import { Alert } from 'react-native';
import { PostContext, type PostContextValue } from '../../postContext';
import { fakeServer, openScreens, typed, type FakeServer } from '../../../screens/testing/screenHarness';
import { navigationRef } from '../../../navigation/navigationUtilities';
import { isServiceLink, webHost } from '../../../utils/serviceLinks';
import { OptionsButton } from '../../OptionsButton';
import { capitalizeWords } from '../../TextField';
import { skillRows, type CardSkill } from '../skillRows';
import { frontNames, SKILLS_POLL_MS, UserProfileCard, type UserProfileCardProps } from '../UserProfileCard';

// The face that is down is hidden from screen readers; the tests read both.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts this call above the imports, so the factory can't rely on imported names and has to
// `require` its module itself.
jest.mock('expo-video', () => require('../../testing/videoStandIn').videoModule);

const RAW = 'brivolta-dev-videos';
/**
 * This and the next line are one upload in two forms: the first path segment is swapped for `RAW`
 * and the trailing `/master.m3u8` is dropped, which leaves the mp4 itself.
 */
const STORED = `http://127.0.0.1:9199/brivolta-dev.appspot.com/Documents/2/skills/a.mp4/master.m3u8`;
const PLAYED = `http://127.0.0.1:9199/${RAW}/Documents/2/skills/a.mp4`;

/**
 * The title is written on the account type and on the role inside it, so both places agree
 * whichever one is read.
 */
const role = (title: string) => ({ accountType: { id: '1', title, role: { id: '1', title } } });
/**
 * Two ids matter here: '2' is the user, sent when blocking, and '20' is the athlete profile, by
 * which the skills are asked for. Keep them different, or the checks on the sent variables could
 * no longer tell them apart.
 */
const ATHLETE = {
  id: '2', firstname: 'Alex', surname: 'Carter', username: 'alexcarter', state: 'TX', city: 'Austin', dob: '2007-03-04T00:00:00.000Z',
  _count: { followedBy: 12, following: 7 }, ...role('Athlete'),
  athleteProfile: {
    id: '20', graduationYear: 2026, hudlLink: 'https://www.hudl.com/profile/1', gpa: '3.8', recruitingContactName: 'Pat Carter', recruitingPhoneNumber: '555-0100', recruitingRelationship: 'Parent',
    country: { name: 'United States', flag: 'https://f/us.svg' }, school: { name: 'Lincoln High' }, position: { name: 'Quarterback', shortName: 'QB' },
    transcripts: [{ id: '5', name: 'Junior year', url: 'https://files/t.pdf' }],
  },
};
/**
 * Has the same id as `ATHLETE`, so this viewer looks at their own card. Tests that need another
 * athlete spread it and set the id to '77'.
 */
const ME_ATHLETE = { ...ATHLETE, following: [] };
const COACH_VIEWER = { id: '9', firstname: 'Dana', username: 'dana', following: [], ...role('Coach') };
/**
 * Has no athlete profile, no country and a null date of birth, so it also covers bio rows without
 * a value.
 */
const FAN = { id: '3', firstname: 'Sam', username: 'sam', state: 'CA', city: 'Fresno', dob: null, ...role('Fan') };
const COACH = { id: '4', firstname: 'Lee', username: 'lee', state: 'OH', city: 'Akron', ...role('Coach'), coachProfile: { title: 'Head Coach (HC)', country: { name: 'Canada', flag: null }, school: { name: 'Akron U' } } };

/**
 * Builds a whole skill. `fields` overrides the skill itself, but `skillType` is written after that
 * spread, so the type can be changed only through the third argument.
 */
const skill = (id: string, fields: Partial<CardSkill> = {}, type: Record<string, unknown> = {}) =>
  typed('Skills', {
    id, value: '4.5', secondValue: null, videos: [], verified: false, skillVerificationRequests: [],
    athlete: typed('AthleteProfile', { id: '20', user: typed('User', { id: '2', firstname: 'Alex', surname: 'Carter', avatar: null, username: 'alexcarter' }) }),
    ...fields,
    skillType: typed('SkillType', { id: `t${id}`, name: '40 Yard Dash', options: [], numberOfVideos: 1, secondFieldName: 'Split', secondValueOptions: [], videosLabels: ['Side view'], unit: 'sec', ...type }),
  });

describe('skill rows', () => {
  const verifiedRequest = [{ id: '70' }];
  // Columns: case name, skill fields, type fields, expected rows. A second value adds a row of its
  // own, which is not marked verified even when the skill is, and takes over the divider: '225'
  // with '8' gives 'Bench Press' as '225 lbs' without a divider, then 'Reps' as '8' with one. An
  // empty value stays '' and does not turn into a lone unit.
  it.each<[string, Partial<CardSkill>, Record<string, unknown>, { label: string; value: string; verified: boolean; divider: boolean }[]]>([
    ['verified directly', { verified: true }, {}, [{ label: '40 Yard Dash', value: '4.5 sec', verified: true, divider: true }]],
    ['verified through a request', { verified: false, skillVerificationRequests: verifiedRequest }, {}, [{ label: '40 Yard Dash', value: '4.5 sec', verified: true, divider: true }]],
    ['not verified', {}, {}, [{ label: '40 Yard Dash', value: '4.5 sec', verified: false, divider: true }]],
    ['a value with unit and a second value', { value: '225', secondValue: '8', verified: true }, { name: 'Bench Press', unit: 'lbs', secondFieldName: 'Reps' }, [
      { label: 'Bench Press', value: '225 lbs', verified: true, divider: false },
      { label: 'Reps', value: '8', verified: false, divider: true },
    ]],
    ['an empty value', { value: '' }, {}, [{ label: '40 Yard Dash', value: '', verified: false, divider: true }]],
    ['a value with no unit', { value: '6-2' }, { unit: null }, [{ label: '40 Yard Dash', value: '6-2', verified: false, divider: true }]],
  ])('%s', (_case, fields, type, rows) => {
    // `play` is left out of this comparison; the next test covers it.
    expect(skillRows(skill('1', fields, type)).map(({ label, value, verified, divider }) => ({ label, value, verified, divider }))).toEqual(rows);
  });

  it('the first row plays the uploads, the second the stored addresses; no video, no play button', () => {
    // With both address forms in the list, the first row has to convert `STORED` and leave
    // `PLAYED` as it is, hence two equal entries, while the second row passes the list on
    // untouched.
    const [first, second] = skillRows(skill('1', { videos: [STORED, PLAYED], secondValue: '1.6' }));
    expect(first.play).toEqual({ videos: [PLAYED, PLAYED], title: '40 Yard Dash', labels: ['Side view'] });
    expect(second.play).toEqual({ videos: [STORED, PLAYED], title: 'Split', labels: ['Side view'] });
    // An empty video list gives null in both rows, not a play object with an empty list.
    expect(skillRows(skill('2', { secondValue: '1.6' })).map((r) => r.play)).toEqual([null, null]);
  });
});

describe('link check', () => {
  it.each([
    ['https://www.hudl.com/profile/1', 'HUDL', true],
    ['http://hudl.com/v/2', 'HUDL', true],
    ['HTTPS://HUDL.COM/x', 'HUDL', true],
    ['https://hudl.com:443/x', 'HUDL', true],
    ['https://evilhudl.com/x', 'HUDL', false],
    ['https://hudl.com.evil.io/x', 'HUDL', false],
    ['https://hudl.com@evil.io/x', 'HUDL', false],
    ['https://evil.io\\@hudl.com', 'HUDL', false],
    ['https://evil.io/?u=hudl.com', 'HUDL', false],
    ['javascript:alert(1)//hudl.com', 'HUDL', false],
    ['ftp://hudl.com/x', 'HUDL', false],
    ['hudl.com/x', 'HUDL', false],
    ['https://instagram.com/alex', 'INSTAGRAM', true],
    ['https://m.instagram.com/alex', 'INSTAGRAM', true],
    ['https://x.com/alex', 'TWITTER', true],
    ['https://twitter.com/alex', 'TWITTER', true],
    ['https://www.tiktok.com/@alex', 'TIKTOK', true],
    ['https://facebook.com/alex', 'FACEBOOK', true],
    ['https://instagram.com/alex', 'TIKTOK', false],
    ['https://instagram.com/alex', 'MYSPACE', false],
    [null, 'HUDL', false],
  ])('%s on %s: %s', (url, service, opens) => {
    expect(isServiceLink(url, service)).toBe(opens);
  });

  it('reads the host without user, port or final dot', () => {
    expect(webHost('https://u:p@Www.Hudl.com.:8080/a')).toBe('www.hudl.com');
  });
});

describe('front names', () => {
  // With a flag the limits are 14 letters for the first name and 13 for the last; without one both
  // may have 17. So 'Maximilianooooo' (15) loses one letter beside a flag, and
  // 'Abcdefghijklmnopqr' (18) loses one without it.
  it.each([
    ['with a flag: 14 and 13 letters', true, 'Maximilianoooo', 'Abcdefghijklm', 'Maximilianoooo', 'Abcdefghijklm'],
    ['with a flag: longer names are cut', true, 'Maximilianooooo', 'Abcdefghijklmn', 'Maximilianoooo', 'Abcdefghijklm'],
    ['without: up to 17 letters whole', false, 'Abcdefghijklmnopq', 'Abcdefghijklmnopqr', 'Abcdefghijklmnopq', 'Abcdefghijklmnopq'],
    ['missing names are empty', false, null, undefined, '', ''],
  ])('%s', (_case, flag, first, last, shownFirst, shownLast) => {
    // The casts let null and undefined past the signature; both have to come back as ''.
    expect(frontNames(first as string, last as string, flag as boolean)).toEqual([shownFirst, shownLast]);
  });
});

/**
 * Mounts the card with `viewer` signed in. `props` is spread last, so a test can replace any
 * default, `user` included. The post context is put around the card only when `post` is given,
 * which the test of the play button does.
 */
function openCard(props: Partial<UserProfileCardProps>, viewer: Record<string, unknown>, server: FakeServer = fakeServer(), post?: Partial<PostContextValue>) {
  function CardScreen() {
    const card = <UserProfileCard isOptionsButton firstName="Alex" lastName="Carter" user={ATHLETE} {...props} />;
    return post ? <PostContext.Provider value={post as PostContextValue}>{card}</PostContext.Provider> : card;
  }
  // The probes are the screens a press may lead to. Tests find them as `at-<name>` and read the
  // route params there as JSON.
  return openScreens({ screens: { Card: CardScreen }, initial: 'Card', server, user: viewer, probes: ['SkillHistory', 'FollowersScreen', 'FollowingScreen', 'Elsewhere', 'ChatScreen'] });
}

/**
 * Answers the reads of skills and social accounts. The default is one verified skill with a video;
 * pass a list to replace it.
 */
const skillsServer = (skills: unknown[] = [skill('1', { verified: true, videos: [STORED] })]) =>
  fakeServer({
    getSkills: { findManySkills: skills },
    getSocialAccounts: { socialAccounts: [typed('SocialAccount', { id: '8', name: 'alex', link: 'https://instagram.com/alex', type: 'INSTAGRAM' })] },
  });

/**
 * Filters a fixed list, so the result tells which sections exist, not the order in which they are
 * drawn.
 */
const sections = () => ['section-bio', 'section-recruiting', 'section-hudl', 'section-social', 'section-skills', 'section-gpa'].filter((id) => screen.queryByTestId(id));
/**
 * Reads the entries from the button's props, so the menu need not be opened. It throws while no
 * `OptionsButton` is mounted, so wait for the card first.
 */
const menuLabels = () => (screen.UNSAFE_getByType(OptionsButton).props.options as { label: string }[]).map((o) => o.label);

describe('card', () => {
  // Columns: case name, card user, viewer, expected sections, expected bio labels. GPA appears for
  // a coach and for the athlete themself but not for another athlete, and fans and coaches have
  // just the bio. A row stays when its value is missing: the fan has neither country nor date of
  // birth, yet both labels are expected.
  it.each<[string, { id: string } & Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    ['a fan', FAN, ME_ATHLETE, ['section-bio'], ['Country', 'State', 'City', 'Date of Birth']],
    ['a coach', COACH, ME_ATHLETE, ['section-bio'], ['Country', 'State', 'City', 'Title', 'Date of Birth', 'School']],
    ['an athlete seen by another athlete', ATHLETE, { ...ME_ATHLETE, id: '77' }, ['section-bio', 'section-recruiting', 'section-hudl', 'section-social', 'section-skills'], ['Country', 'State', 'City', 'Date of Birth', 'High School', 'Graduation Year', 'Position']],
    ['an athlete seen by a coach', ATHLETE, COACH_VIEWER, ['section-bio', 'section-recruiting', 'section-hudl', 'section-social', 'section-skills', 'section-gpa'], ['Country', 'State', 'City', 'Date of Birth', 'High School', 'Graduation Year', 'Position']],
    ['an athlete seen by themself', ATHLETE, ME_ATHLETE, ['section-bio', 'section-recruiting', 'section-hudl', 'section-social', 'section-skills', 'section-gpa'], ['Country', 'State', 'City', 'Date of Birth', 'High School', 'Graduation Year', 'Position']],
  ])('back of %s', async (_case, user, viewer, shown, bio) => {
    openCard({ user }, viewer, skillsServer());
    await screen.findByTestId('section-bio');
    expect(sections()).toEqual(shown);
    // Only host nodes, whose type is a string, are counted, as a component and the native view it
    // draws can carry the same test id and would appear twice. Within each row the first node with
    // a string `text` is taken as the label.
    const labels = screen.getByTestId('section-bio').findAll((n) => n.props.testID === 'info-item' && typeof n.type === 'string').map((n) => n.findAll((t) => typeof t.props.text === 'string')[0].props.text);
    // The rows write their labels with capital initials.
    expect(labels).toEqual(bio.map(capitalizeWords));
  });

  it('shows the date of birth in full and the counts, which open the follow lists', async () => {
    openCard({}, ME_ATHLETE, skillsServer());
    // The stored time is midnight UTC, so west of Greenwich the day would slip to March 03 if it
    // were formatted in local time.
    expect(await screen.findByText('March 04, 2007')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-card-following'));
    expect(JSON.parse((await screen.findByTestId('at-FollowingScreen')).props.children).user.id).toBe('2');
  });

  it('hides the counts when asked', async () => {
    openCard({ hideFollowing: true }, { ...ME_ATHLETE, id: '77' }, skillsServer());
    // Wait for the front first: asked too early, the query below would find nothing on an empty
    // screen and pass for the wrong reason.
    await screen.findByTestId('profile-card-front');
    expect(screen.queryByTestId('profile-card-followers')).toBeNull();
  });

  // On one's own card the entries that act on another person are gone, which leaves the share
  // entry alone.
  it.each([
    ['one\'s own card', ME_ATHLETE, ['Share profile link']],
    ['another person\'s card', { ...ME_ATHLETE, id: '77' }, ['Share profile link', 'Message', 'Block']],
  ])('menu on %s', async (_case, viewer, labels) => {
    openCard({}, viewer, skillsServer());
    await screen.findByTestId('profile-card-front');
    expect(menuLabels()).toEqual(labels);
  });

  it('turns over on a press of either face and tells the host; a card without a listener turns all the same', async () => {
    const onFlip = jest.fn();
    openCard({ onFlip }, ME_ATHLETE, skillsServer());
    fireEvent.press(await screen.findByTestId('profile-card-front'));
    // The listener gets 750 when the card turns to its back and 0 when it turns to the front
    // again.
    expect(onFlip).toHaveBeenLastCalledWith(750);
    // `box-none` lets the sections inside take presses while the view around them takes none.
    expect(screen.getByTestId('flip-view-back').props.pointerEvents).toBe('box-none');
    // A fixed section turns it back; a collapsible one folds instead.
    fireEvent.press(screen.getByTestId('section-skills'));
    // Still the one call from the first press: folding the skills section must not reach the card.
    expect(onFlip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('section-bio'));
    expect(onFlip).toHaveBeenLastCalledWith(0);
    screen.unmount();
    // No `onFlip` here, so the turn has to rest on the card's own state and not on an answer from
    // the host.
    openCard({}, ME_ATHLETE, skillsServer());
    fireEvent.press(await screen.findByTestId('profile-card-front'));
    expect(screen.getByTestId('flip-view-front').props.pointerEvents).toBe('none');
  });

  it.each([
    ['one\'s own card opens the history', ME_ATHLETE, true],
    ['another athlete\'s card opens nothing', { ...ME_ATHLETE, id: '77' }, false],
  ])('skill row press: %s, and never turns the card', async (_case, viewer, opens) => {
    const onFlip = jest.fn();
    openCard({ onFlip }, viewer, skillsServer());
    await screen.findByTestId('skill-row-1');
    // The rows lie on the back, so the card is turned first; that press is the single `onFlip`
    // call counted below.
    fireEvent.press(screen.getByTestId('profile-card-front'));
    fireEvent.press(screen.getByTestId('skill-row-1'));
    // Lets pending promises settle, so that an unwanted navigation would show before its absence
    // is checked.
    await act(async () => undefined);
    expect(onFlip).toHaveBeenCalledTimes(1);
    if (opens) expect(JSON.parse((await screen.findByTestId('at-SkillHistory')).props.children).skill.id).toBe('1');
    else expect(screen.queryByTestId('at-SkillHistory')).toBeNull();
  });

  it('the verified mark and play button follow the skill; play opens the uploads with the owner and labels', async () => {
    const openDisplayVideos = jest.fn();
    // Skill '1' is verified and has a video. Skill '2' has neither, so its mark and its play
    // button must both be missing.
    openCard({}, ME_ATHLETE, skillsServer([skill('1', { verified: true, videos: [STORED] }), skill('2', { value: '' })]), { openDisplayVideos });
    await screen.findByTestId('skill-1');
    // Nothing on the face that is down takes a press.
    fireEvent.press(screen.getByTestId('skill-1-play'));
    expect(openDisplayVideos).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-card-front'));
    expect(screen.queryByTestId('skill-1-verified')).toBeTruthy();
    expect(screen.queryByTestId('skill-2-verified')).toBeNull();
    expect(screen.queryByTestId('skill-2-play')).toBeNull();
    fireEvent.press(screen.getByTestId('skill-1-play'));
    // `STORED` went in and `PLAYED` comes out: the row hands over the converted address together
    // with owner, title and labels.
    expect(openDisplayVideos).toHaveBeenCalledWith([PLAYED], expect.objectContaining({ id: '2', username: 'alexcarter' }), '40 Yard Dash', ['Side view']);
  });

  it('opens a link only on its service\'s domain and tells the user otherwise', async () => {
    // The account's address has 'instagram.com' in its path while its host is evil.io, which must
    // not be enough to open it.
    const server = fakeServer({
      getSkills: { findManySkills: [] },
      getSocialAccounts: { socialAccounts: [typed('SocialAccount', { id: '8', name: 'alex', link: 'https://evil.io/instagram.com', type: 'INSTAGRAM' })] },
    });
    openCard({ user: { ...ATHLETE, athleteProfile: { ...ATHLETE.athleteProfile, hudlLink: 'https://www.hudl.com/profile/1' } } }, ME_ATHLETE, server);
    const { Linking } = require('react-native');
    // The device is made to accept every address, so a refusal can't come from there.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await screen.findByTestId('social-INSTAGRAM');
    fireEvent.press(screen.getByTestId('profile-card-front'));
    fireEvent.press(screen.getByTestId('social-INSTAGRAM'));
    expect(await screen.findByText("This link can't be opened.")).toBeTruthy();
    // The message is awaited before this check, so the press has been handled by the time
    // `openURL` is found unused.
    expect(open).not.toHaveBeenCalled();
    // Shows that an allowed address does get through under the same stubs, so the refusal above
    // was not a dead press.
    fireEvent.press(screen.getByTestId('hudl-link-value'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.hudl.com/profile/1'));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('block: the confirmation, then the block and a toast; oneself is never sent', async () => {
    // The stub draws nothing and only records the call; the test takes the buttons from that
    // record and presses one by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = skillsServer();
    // Added before the card is mounted, next to the answers that `skillsServer` has already set.
    server.answers.blockUser = { createOneBlocks: typed('Blocks', { blockedId: '2', blockedById: '77' }) };
    openCard({}, { ...ME_ATHLETE, id: '77' }, server);
    await screen.findByTestId('profile-card-front');
    const entries = screen.UNSAFE_getByType(OptionsButton).props.options as { label: string; onPress: () => void }[];
    act(() => entries.find((e) => e.label === 'Block')!.onPress());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; style: string; onPress?: () => void }[]];
    expect([title, message]).toEqual(['Block Alex', 'Are you sure you want to block this account? You can unblock this account in your settings']);
    // The order counts: the confirming button comes first, and `buttons[0]` below relies on it.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([["Yes i'm sure", 'destructive'], ['Cancel', 'cancel']]);
    await act(async () => buttons[0].onPress?.());
    expect(await screen.findByText('Alex blocked')).toBeTruthy();
    // The viewer is the one who blocks and the card's user the one blocked; with the ids swapped
    // the wrong account would be blocked.
    expect(server.named('blockUser')[0].variables).toEqual({ data: { blockedBy: { connect: { id: '77' } }, blocked: { connect: { id: '2' } } } });
    alert.mockRestore();
  });

  it(`reads the skills every ${SKILLS_POLL_MS} ms while shown, and stops when another screen covers it`, async () => {
    const server = skillsServer();
    openCard({}, ME_ATHLETE, server);
    await screen.findByTestId('skill-1');
    // Three reads show a repeating timer, not just a first load and one more. Real time passes
    // here, hence the limit of 2000 ms.
    await waitFor(() => expect(server.named('getSkills').length).toBeGreaterThanOrEqual(3), { timeout: 2000 });
    expect(server.named('getSkills')[0].variables).toEqual({ where: { athleteId: { equals: '20' } }, orderBy: [{ skillType: { position: 'asc' } }] });
    act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByTestId('at-Elsewhere');
    const asked = server.named('getSkills').length;
    await act(() => new Promise((r) => setTimeout(r, 700)));
    // One further read is tolerated, as a tick may fall just when the screen changes. More than
    // that would mean that polling goes on under the other screen.
    expect(server.named('getSkills').length).toBeLessThanOrEqual(asked + 1);
  });

  // Only the store and Apollo providers surround the card here, so whatever tells it that it is
  // shown has to work without navigation.
  it('draws and polls outside a navigator too', async () => {
    const server = skillsServer();
    // Without `openScreens` the store has to be made, and the viewer signed in, by hand.
    const store = RootStoreModel.create({});
    store.authenticationStore.setUser(ME_ATHLETE);
    render(
      <RootStoreProvider value={store}>
        <ApolloProvider client={server.client}>
          <UserProfileCard user={ATHLETE} firstName="Alex" />
        </ApolloProvider>
      </RootStoreProvider>,
    );
    await screen.findByTestId('skill-1');
    await waitFor(() => expect(server.named('getSkills').length).toBeGreaterThanOrEqual(2), { timeout: 2000 });
  });
});
