/*
 * Checks the add-coach steps without a screen: which steps run for a given e-mail and earlier
 * result, what outcome is returned, and how the registration data and the account-type options are
 * built.
 */
import { addCoach, coachAccountTypes, MAIL_FAILED, REGISTER_FAILED, registerCoachData, INITIAL_COACH_VALUES } from '../addCoachSequence';

const ok = () => Promise.resolve();
/**
 * Returns a function, so the rejected promise comes into being only when the step runs and is then
 * caught by it. With an empty message no reason is added to the outcome's text.
 */
const fail = (message = '') => () => Promise.reject(new Error(message));

describe('adding a coach, step by step', () => {
  // [case, already registered, registration, mail, outcome, registrations sent, mails sent]
  it.each([
    ['both steps work', null, ok, ok, { kind: 'done', email: 'New@x.dev' }, 1, 1],
    ['the registration fails: no mail, the reason told', null, fail('There is already an account for new@x.dev'), ok, { kind: 'registerFailed', message: `${REGISTER_FAILED} There is already an account for new@x.dev` }, 1, 0],
    ['the mail fails: the coach is remembered as registered', null, ok, fail(), { kind: 'mailFailed', message: MAIL_FAILED('New@x.dev'), registered: 'New@x.dev' }, 1, 1],
    ['trying again after a failed mail only sends the mail', 'New@x.dev', ok, ok, { kind: 'done', email: 'New@x.dev' }, 0, 1],
    ['a second failed mail is told again, still without registering', 'New@x.dev', ok, fail(), { kind: 'mailFailed', message: MAIL_FAILED('New@x.dev'), registered: 'New@x.dev' }, 0, 1],
    ['another e-mail after a failed mail is a new coach', 'old@x.dev', ok, ok, { kind: 'done', email: 'New@x.dev' }, 1, 1],
  ] as const)('%s', async (_case, registered, register, sendReset, outcome, registrations, mails) => {
    // Each row wraps its steps in new mocks, so the counts start at zero.
    const steps = { register: jest.fn(register), sendReset: jest.fn(sendReset) };
    // Failed steps are expected to resolve too: `addCoach` reports a failure as an outcome and
    // does not throw.
    await expect(addCoach('New@x.dev', registered, steps)).resolves.toEqual(outcome);
    expect(steps.register).toHaveBeenCalledTimes(registrations);
    expect(steps.sendReset).toHaveBeenCalledTimes(mails);
    if (mails) expect(steps.sendReset).toHaveBeenCalledWith('New@x.dev');
  });

  it('registers the coach with the e-mail as typed, the chosen type and role, and the school', () => {
    const type = { id: 4, title: 'Coach', role: { id: 2 } };
    // The connected ids come from the `type` record, hence the number 4 in the result and not the
    // string '4' held by the form.
    const data = registerCoachData({ ...INITIAL_COACH_VALUES, firstName: 'Jo', lastName: 'Dee', email: 'Jo.Dee@X.dev', accountType: '4' }, '', type, 21);
    expect(data).toEqual({
      firebaseUid: '',
      firstname: 'Jo',
      surname: 'Dee',
      email: 'Jo.Dee@X.dev',
      username: 'Jo.Dee@X.dev',
      avatar: '',
      accountType: { connect: { id: 4 } },
      role: { connect: { id: 2 } },
      coachProfile: { create: { title: 'Head Coach', canReceiveMessages: false, school: { connect: { id: 21 } } } },
    });
  });

  it('offers only the account types titled coach, in any letter case', () => {
    // A null title is treated as empty text and dropped. The labels keep their own letter case,
    // and the ids become strings for the dropdown.
    expect(coachAccountTypes([{ id: 1, title: 'Athlete' }, { id: 2, title: 'COACH' }, { id: 3, title: 'coach' }, { id: 4, title: null }])).toEqual([
      { label: 'COACH', value: '2' },
      { label: 'coach', value: '3' },
    ]);
    // A list that has not loaded yet gives no options instead of an error.
    expect(coachAccountTypes(undefined)).toEqual([]);
  });
});
