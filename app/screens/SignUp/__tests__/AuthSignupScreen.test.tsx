/*
 * Tests the sign-up screen together with its helper functions, its school search and its terms
 * text. The screen runs inside real toast, Apollo and navigation providers, while the server's
 * answers, the sign-up call and the photo library are faked. Most screen tests follow one path:
 * open the screen, fill the common fields, choose an account type, tick the agreement, press
 * Continue and then accept the terms. They then check what reached the sign-up call or which
 * message appeared. Spies are restored after each test, so order does not matter to them.
 */
import React from 'react';
import { Alert, Image as RNImage, Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ImagePicker from 'expo-image-picker';
import { ToastProvider } from '../../../components/ToastProvider';
import { AuthContextProvider, type AuthContextValue } from '../../../hooks/useAuth';
import { fakeServer, typed, type FakeServer } from '../../testing/screenHarness';
import { AuthSignupScreen, ACCOUNT_TYPE_REQUIRED, PICK_CANCELLED, USERNAME_REQUIRED, formatGpaInput, graduationYearOptions, signUpSchema } from '../AuthSignupScreen';
import { HIGH_SCHOOLS, mergeSchoolPages, schoolSearchWhere } from '../SchoolPicker';
import { MarkdownText } from '../MarkdownText';
import { LINK_NOT_OPENED } from '../../../utils/links';

// The photo library is native.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * The role ids differ from the type ids (type 1 has role 10), so a mix-up of the two would show in
 * the checks.
 */
const TYPES = [
  { id: '1', uuid: 'u1', title: 'Fan', createdAt: '2024-01-01', role: { id: '10', title: 'Fan' } },
  { id: '2', uuid: 'u2', title: 'Athlete', createdAt: '2024-01-01', role: { id: '20', title: 'Athlete' } },
  { id: '3', uuid: 'u3', title: 'Coach', createdAt: '2024-01-01', role: { id: '30', title: 'Coach' } },
].map((t) => typed('AccountType', { ...t, role: typed('Role', t.role) }));

const school = (id: number, name: string) =>
  typed('School', {
    id: String(id), uuid: `s${id}`, name, email: null, logo: null, description: null, secondaryColor: null, primaryColor: null,
    city: 'Austin', state: 'TX', latitude: null, longitude: null, radius: null, address: `${id} Main St`, yearFounded: null,
    division: null, conference: null, yearlyTuition: null, undergradStudents: null, schoolType: typed('SchoolType', { id: '1', name: 'High School' }), country: null,
  });

/**
 * Keyed by operation name. A plain object answers every request alike; a function gets the
 * request's variables.
 */
function answers(): Record<string, any> {
  return {
    getAccountTypes: { accountTypes: TYPES },
    getPositions: { positions: [typed('Position', { id: '7', uuid: 'p7', name: 'Quarterback', shortName: 'QB' })] },
    // Without a cursor the answer is schools 1 and 2, whatever the search text. With cursor 2 it
    // is school 2 again, under the name "again", and then school 3, so the merge has a repeated
    // school to drop.
    getSchools: (v: Record<string, any>) => ({ schools: v.cursor ? [school(Number(v.cursor.id), 'again'), school(Number(v.cursor.id) + 1, 'Next High')] : [school(1, 'Lincoln High'), school(2, 'Travis High')] }),
  };
}

/**
 * Renders the screen as a signed-out user. By default the route carries an address and no type,
 * which is the e-mail sign-up; a test passes its own params, sign-up function or server to change
 * that.
 */
function open(options: { params?: Record<string, unknown>; signUp?: AuthContextValue['signUp']; server?: FakeServer } = {}) {
  const server = options.server ?? fakeServer(answers());
  const signUp = options.signUp ?? jest.fn(async () => undefined);
  const auth: AuthContextValue = { isLoggedIn: false, isAuthReady: true, firebaseUser: null, login: async () => undefined, signUp, deleteUser: async () => undefined };
  render(
    <ToastProvider>
      <ApolloProvider client={server.client}>
        <AuthContextProvider value={auth}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="AuthSignup" component={AuthSignupScreen} initialParams={options.params ?? { email: 'new@example.com' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContextProvider>
      </ApolloProvider>
    </ToastProvider>,
  );
  // Handed back so that a test can look at the requests sent and the sign-up calls made.
  return { server, signUp };
}

const fill = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
/**
 * Opens a dropdown and picks an option by its value, not its label. The option is awaited, since
 * it need not be drawn in the same step as the press.
 */
const choose = async (dropdown: string, value: string) => {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByTestId(`${dropdown}-option-${value}`));
};
/**
 * Waits one timer turn inside act, so promises already resolved, such as query answers and
 * validation, reach the screen before the next step.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Fills the fields common to all account types. It leaves the account type unchosen and the
 * agreement unticked, because each test does that itself. The username has outer spaces on
 * purpose, to exercise the trimming.
 */
async function fillFan() {
  await screen.findByTestId('AuthSignup');
  fill('firstName', 'Kim');
  fill('lastName', 'Lane');
  fill('username', '  kim lane ');
  fill('password', 'secret-12');
  fill('confirmPassword', 'secret-12');
  await waitFor(() => expect(screen.getByTestId('accountType')).toBeTruthy());
  await settle();
}

beforeEach(() => {
  // Reports every image as 10 by 10 at once, so no picture has to be loaded for its size.
  jest.spyOn(RNImage, 'getSize').mockImplementation(((_u: string, ok: (w: number, h: number) => void) => ok(10, 10)) as typeof RNImage.getSize);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-up helpers', () => {
  // Left is the raw text, right what the field shows. Characters other than digits and the point
  // are dropped, and a point goes after the first digit when more digits follow: "35" gives "3.5"
  // and "4 0" gives "4.0". A trailing point or zero stays, or the user could not go on typing
  // "3.50".
  it.each([
    ['3', '3'],
    ['35', '3.5'],
    ['3.50', '3.50'],
    ['3.', '3.'],
    ['', ''],
    ['abc', ''],
    ['3a', '3'],
    ['.5', '.5'],
    ['3.5.', '3.5'],
    ['3..5', '3.5'],
    ['4 0', '4.0'],
    ['-1', '1'],
  ])('GPA typed as %j shows %j', (typed_, shown) => {
    expect(formatGpaInput(typed_)).toBe(shown);
  });

  it('graduation years: the five after this one, rising', () => {
    const year = new Date().getFullYear();
    // The values are strings and start with next year: in 2030 they would run from "2031" to
    // "2035".
    expect(graduationYearOptions().map((o) => o.value)).toEqual([1, 2, 3, 4, 5].map((n) => String(year + n)));
  });

  // A valid set of values. Each row below overrides just the fields it is about, so a message can
  // be traced to that change.
  const complete = { email: 'a@b.co', password: 'secret-12', confirmPassword: 'secret-12', isAgreement: true, username: 'kim', accountType: '1', gpa: '3.50' };
  // The columns are the case name, the sign-up kind from the route, whether an athlete signs up,
  // the changed fields and the expected messages. A username of three spaces counts as missing,
  // and empty passwords pass for "google".
  it.each([
    ['e-mail, fan', undefined, false, {}, []],
    ['e-mail, no username', undefined, false, { username: '   ' }, [USERNAME_REQUIRED]],
    ['e-mail, no account type', undefined, false, { accountType: '' }, [ACCOUNT_TYPE_REQUIRED]],
    ['e-mail, athlete GPA 4.50', undefined, true, { gpa: '4.50' }, ['Invalid GPA. Please ensure that the GPA falls within the range of 0-4 to 4.00.']],
    ['google, fan without password', 'google', false, { password: '', confirmPassword: '' }, []],
    ['apple, athlete GPA 3.5', 'apple', true, { gpa: '3.5' }, ['Invalid GPA.']],
  ] as const)('schema for %s', async (_name, kind, athlete, change, messages) => {
    // With abortEarly off, validation gathers every message instead of stopping at the first, so
    // an unexpected extra one fails the comparison too.
    const errors = await signUpSchema(kind, athlete)
      .validate({ ...complete, ...change }, { abortEarly: false })
      .then(() => [])
      .catch((e) => e.errors);
    expect(errors).toEqual(messages);
  });

  it('school search: every field, case ignored, high schools only; paging keeps the page and drops the cursor school shown already', () => {
    expect(schoolSearchWhere('aus')).toEqual({
      OR: ['name', 'address', 'city', 'state'].map((f) => ({ [f]: { contains: 'aus', mode: 'insensitive' } })),
      ...HIGH_SCHOOLS,
    });
    const shown = { schools: [school(1, 'a'), school(2, 'b')] };
    // School 2 ends the shown list and begins the page, yet comes out once, with the order kept.
    expect(mergeSchoolPages(shown as never, { schools: [school(2, 'b'), school(3, 'c')] } as never).schools.map((s) => s.id)).toEqual(['1', '2', '3']);
    // toBe checks for the very same object: with nothing to add, no copy is made.
    expect(mergeSchoolPages(shown as never, { schools: [] })).toBe(shown);
    expect(mergeSchoolPages(shown as never, undefined)).toBe(shown);
  });

  it('the terms Markdown: headings, paragraphs, lists and links; a link opens in the browser, a refused one is told', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open everything, so the refusal of the ftp link below has to come
    // from the app's own check of the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <ToastProvider>
        <MarkdownText source={'# Terms\n\nThese Terms ("Terms") -- as written.\n\nSee [our site](https://x.y) now.\n\n- one\n- two\n\n[old](ftp://x.y/f)'} testID="md" />
      </ToastProvider>,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    // Straight quotes and the double hyphen must come through unchanged, which holds while the
    // parser's typographer is off.
    expect(screen.getByText('These Terms ("Terms") -- as written.')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('our site')));
    expect(open).toHaveBeenCalledWith('https://x.y');
    await act(async () => void fireEvent.press(screen.getByText('old')));
    // Still the one call from the https link: the ftp link added none and led to the message
    // instead.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(LINK_NOT_OPENED)).toBeTruthy();
  });
});

describe('AuthSignupScreen', () => {
  it('starts with the address from sign-in; a username is stored trimmed', async () => {
    open();
    await fillFan();
    expect(screen.getByTestId('email').props.value).toBe('new@example.com');
    // The outer spaces are gone and the one between the words stays.
    expect(screen.getByTestId('username').props.value).toBe('kim lane');
  });

  it('a fan: Continue opens the terms with "accept", which signs up with the values, the route type and the account type', async () => {
    const { signUp } = open();
    await fillFan();
    await choose('accountType', '1');
    fireEvent.press(screen.getByTestId('isAgreement-box'));
    fireEvent.press(screen.getByTestId('continue'));
    await screen.findByText('accept');
    fireEvent.press(screen.getByText('accept'));
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    // The sign-up function gets three arguments: the form values, the route's type and the whole
    // chosen account type record.
    const [values, kind, record] = (signUp as jest.Mock).mock.calls[0];
    expect(values).toMatchObject({ email: 'new@example.com', firstName: 'Kim', lastName: 'Lane', username: 'kim lane', password: 'secret-12', accountType: '1' });
    // The default route params have no type, so the second argument is undefined.
    expect(kind).toBeUndefined();
    // The form holds just the id "1"; the record passed along also carries the role with id "10".
    expect(record).toMatchObject({ id: '1', role: { id: '10', title: 'Fan' } });
  });

  it('without an account type or username nothing goes further, and the field says why', async () => {
    const { signUp } = open();
    await screen.findByTestId('AuthSignup');
    fill('password', 'secret-12');
    fill('confirmPassword', 'secret-12');
    fireEvent.press(screen.getByTestId('isAgreement-box'));
    // Lets pending validation finish first, so the empty error below is a real result and not one
    // read too early.
    await settle();
    // Nothing is said about the type before the first "Continue".
    expect(screen.getByTestId('accountType-error')).toHaveTextContent(/^$/);
    // Passwords and agreement are filled in, while username and account type are not; both of
    // these must be reported after the one press.
    fireEvent.press(screen.getByTestId('continue'));
    expect(await screen.findByText('Username Is Required')).toBeTruthy();
    expect(screen.getByTestId('accountType-error')).toHaveTextContent(ACCOUNT_TYPE_REQUIRED);
    expect(screen.queryByText('accept')).toBeNull();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('a failed sign-up shows its message; one without a message "Something went wrong"', async () => {
    // The first attempt rejects with an Error, the second with an object that has no message,
    // which must fall back to the general text.
    const signUp = jest.fn().mockRejectedValueOnce(new Error('The username already exist')).mockRejectedValueOnce({});
    open({ signUp });
    await fillFan();
    await choose('accountType', '1');
    fireEvent.press(screen.getByTestId('isAgreement-box'));
    // The form is filled once and submitted twice, so this also shows that Continue works again
    // after a failure with the values still in place.
    for (const message of ['The username already exist', 'Something went wrong']) {
      fireEvent.press(screen.getByTestId('continue'));
      fireEvent.press(await screen.findByText('accept'));
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it('an athlete without pictures: only the second toast is seen, and the terms stay closed', async () => {
    open();
    await fillFan();
    await choose('accountType', '2');
    await screen.findByTestId('athlete-block');
    // Replays typing: "35" is rewritten to "3.5", and the final "3.50" must not be altered again.
    // It is also a GPA in range, so the missing pictures are what stops the form.
    fill('gpa', '3');
    fill('gpa', '35');
    fill('gpa', '3.50');
    expect(screen.getByTestId('gpa').props.value).toBe('3.50');
    fireEvent.press(screen.getByTestId('isAgreement-box'));
    fireEvent.press(screen.getByTestId('continue'));
    expect(await screen.findByText('Player profile picture is required')).toBeTruthy();
    // A string is matched against the whole text, so the longer "Player profile picture is
    // required" does not count as a match here.
    expect(screen.queryByText('Profile picture is required')).toBeNull();
    expect(screen.queryByText('accept')).toBeNull();
  });

  it('switching athlete to fan drops the athlete block and its GPA rule', async () => {
    const { signUp } = open();
    await fillFan();
    await choose('accountType', '2');
    await screen.findByTestId('athlete-block');
    // The GPA was never filled in. If the athlete's rule outlived the switch, the form would not
    // get as far as the terms.
    await choose('accountType', '1');
    expect(screen.queryByTestId('athlete-block')).toBeNull();
    fireEvent.press(screen.getByTestId('isAgreement-box'));
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(await screen.findByText('accept'));
    await waitFor(() => expect(signUp).toHaveBeenCalled());
  });

  it('a coach accepting without a school sees "no school selected" and nothing is sent', async () => {
    // Replaces the native alert, so the call can be checked and no dialog is needed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { signUp } = open();
    await fillFan();
    await choose('accountType', '3');
    await screen.findByTestId('coach-block');
    fireEvent.press(screen.getByTestId('isAgreement-box'));
    fireEvent.press(screen.getByTestId('continue'));
    // The missing school does not stop Continue; it is noticed when the terms are accepted.
    fireEvent.press(await screen.findByText('accept'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('no school selected', undefined, expect.anything()));
    expect(signUp).not.toHaveBeenCalled();
    // The button must leave its loading state, so the coach can pick a school and try again.
    await waitFor(() => expect(screen.queryByTestId('continue-spinner')).toBeNull());
  });

  it('a coach with a picked school signs up with its id; a search pages through what was searched', async () => {
    {
      const { signUp, server } = open();
      await fillFan();
      await choose('accountType', '3');
      fireEvent.press(await screen.findByTestId('high-school'));
      // Two changes within 200 ms: one search, for the last text.
      fireEvent.changeText(screen.getByTestId('school-search'), 'tra');
      fireEvent.changeText(screen.getByTestId('school-search'), 'trav');
      // The first request is the load on opening the screen, the second is the search.
      await waitFor(() => expect(server.named('getSchools')).toHaveLength(2));
      // Waits 250 ms, longer than the 200 ms delay, so a separate search for "tra" would have been
      // sent by now and counted below.
      await act(() => new Promise((r) => setTimeout(r, 250)));
      expect(server.named('getSchools')).toHaveLength(2);
      expect(server.named('getSchools')[1].variables).toEqual({ where: schoolSearchWhere('trav'), take: 30 });
      // Nothing really scrolls in a test render, so the list's end is reported by calling its
      // handler.
      fireEvent(screen.getByTestId('school-picker').findByType(require('react-native').FlatList), 'onEndReached');
      await waitFor(() => expect(server.named('getSchools')).toHaveLength(3));
      // The cursor is the last listed school, 2, and the filter is the searched one, not the plain
      // high school filter of the first load.
      expect(server.named('getSchools')[2].variables).toEqual({ where: schoolSearchWhere('trav'), take: 30, cursor: { id: '2' } });
      await screen.findByTestId('school-3');
      // The pattern accepts digits alone after the dash, which leaves out school-picker and
      // school-search. School 2 came twice from the server and is listed once.
      expect(screen.getAllByTestId(/^school-\d+$/).map((r) => r.props.testID)).toEqual(['school-1', 'school-2', 'school-3']);
      fireEvent.press(screen.getByTestId('school-2'));
      expect(screen.getByTestId('high-school')).toHaveTextContent('Travis High');
      await choose('title', 'Head Coach (HC)');
      fireEvent.press(screen.getByTestId('isAgreement-box'));
      fireEvent.press(screen.getByTestId('continue'));
      fireEvent.press(await screen.findByText('accept'));
      await waitFor(() => expect(signUp).toHaveBeenCalled());
      // The button shows the school's name, while the sign-up values carry its id.
      expect((signUp as jest.Mock).mock.calls[0][0]).toMatchObject({ school: '2', title: 'Head Coach (HC)' });
    }
  });

  it('"End User License Agreement." shows the terms with only "cancel"', async () => {
    open();
    await screen.findByTestId('AuthSignup');
    // Reaches the terms through the link text rather than Continue, so there is nothing to accept,
    // just something to close.
    fireEvent.press(screen.getByTestId('isAgreement-legal'));
    expect(await screen.findByTestId('signup-terms-text')).toBeTruthy();
    expect(screen.getByText('cancel')).toBeTruthy();
    expect(screen.queryByText('accept')).toBeNull();
    fireEvent.press(screen.getByText('cancel'));
    await waitFor(() => expect(screen.queryByTestId('signup-terms-text')).toBeNull());
  });

  it('for "google" the password fields are absent', async () => {
    // The type in the route is what marks this as a Google sign-up.
    open({ params: { email: 'g@example.com', type: 'google' } });
    await screen.findByTestId('AuthSignup');
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.queryByTestId('confirmPassword')).toBeNull();
  });

  it('a cancelled picture pick clears the loader and says so', async () => {
    // The picker resolves on cancel instead of rejecting, so the screen has to look at the
    // canceled flag.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    open();
    await fillFan();
    await choose('accountType', '2');
    fireEvent.press(await screen.findByTestId('pick-avatar'));
    expect(await screen.findByText(PICK_CANCELLED)).toBeTruthy();
    // The pick button is on screen again, so another try is possible.
    expect(screen.getByTestId('pick-avatar')).toBeTruthy();
  });
});
