/*
 * Runs the whole screen through a failed reset mail and the retry after it. `show` mounts the
 * screen with a registration that stays pending until released, and `fill` types a valid form. The
 * test then counts the registrations sent to the fake server and the mails requested from the
 * mock.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { AddCoachScreen } from '../AddCoachScreen';
import { MAIL_FAILED } from '../addCoachSequence';

// The sign-in service is a remote one; its reset-mail request is stood in for here.
const mockSendReset = jest.fn();
// Jest lifts this call above the imports, so the mock is reached through an arrow function that
// reads it only when a mail is sent. The `mock` prefix is what allows the factory to refer to an
// outside variable.
jest.mock('../../../services/auth', () => ({ ...jest.requireActual('../../../services/auth'), sendPasswordReset: (email: string) => mockSendReset(email) }));

const accountType = (id: number, title: string, role: number) =>
  typed('AccountType', { id, uuid: `t${id}`, title, createdAt: '2026-01-01T00:00:00.000Z', role: typed('Role', { id: role, title: title.toLowerCase() }) });
/**
 * The coach type has id 2 and role 3, so a mix-up of the two ids would show in the registration
 * data.
 */
const TYPES = [accountType(2, 'Coach', 3), accountType(1, 'Athlete', 1)];
const COACH = { id: '5', firstname: 'Casey', coachProfile: { id: '2', school: { id: 21 } } };

/**
 * `release` does nothing until a registration arrives and puts its resolver there. The returned
 * wrapper looks the variable up when called; returning the variable itself would hand out the
 * empty function.
 */
function show() {
  let release: () => void = () => undefined;
  const server = fakeServer({
    getAccountTypes: { accountTypes: TYPES },
    registerCoach: () => new Promise((resolve) => (release = () => resolve({ registerCoach: { __typename: 'RegisterCoachPayload', coach: null } }))),
  });
  openScreens({ screens: { AddCoach: AddCoachScreen }, initial: 'AddCoach', params: { school: { id: 21 } }, server, user: COACH });
  return { server, release: () => release() };
}

/**
 * Leaves the title at its default. The option is awaited because the types come from the server,
 * and Save because validation finishes later.
 */
async function fill() {
  fireEvent.changeText(await screen.findByTestId('coach-firstName'), 'Jamie');
  fireEvent.changeText(screen.getByTestId('coach-lastName'), 'Quinn');
  fireEvent.changeText(screen.getByTestId('coach-email'), 'Jamie.Quinn@State.edu');
  fireEvent.press(screen.getByTestId('coach-accountType'));
  fireEvent.press(await screen.findByTestId('coach-accountType-option-2'));
  await waitFor(() => expect(screen.getByTestId('coach-save')).toBeEnabled());
}

describe('the add-coach screen', () => {
  beforeEach(() => mockSendReset.mockReset());

  it('sends one registration however often Save is pressed, and a retry after a failed mail only mails', async () => {
    // The first mail fails and the second goes through.
    mockSendReset.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { server, release } = show();
    await fill();
    fireEvent.press(screen.getByTestId('coach-save'));
    await waitFor(() => expect(server.named('registerCoach')).toHaveLength(1));
    // The registration is still pending here, so this second press must not send another.
    fireEvent.press(screen.getByTestId('coach-save'));
    release();
    expect(await screen.findByText(MAIL_FAILED('Jamie.Quinn@State.edu'))).toBeTruthy();
    expect(server.named('registerCoach')).toHaveLength(1);
    expect(server.named('registerCoach')[0].variables.data).toMatchObject({
      email: 'Jamie.Quinn@State.edu', avatar: '', accountType: { connect: { id: 2 } }, role: { connect: { id: 3 } },
      coachProfile: { create: { title: 'Head Coach', canReceiveMessages: false, school: { connect: { id: 21 } } } },
    });
    // the form kept what was typed
    expect(screen.getByTestId('coach-email').props.value).toBe('Jamie.Quinn@State.edu');

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('coach-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Coach created. A password reset link has been sent to Jamie.Quinn@State.edu to complete the process');
    // Still one registration after two saves, while the mail was requested twice.
    expect(server.named('registerCoach')).toHaveLength(1);
    expect(mockSendReset.mock.calls).toEqual([['Jamie.Quinn@State.edu'], ['Jamie.Quinn@State.edu']]);
    // The emptied e-mail field shows that the form is reset only after success.
    await waitFor(() => expect(screen.getByTestId('coach-email').props.value).toBe(''));
  });
});
