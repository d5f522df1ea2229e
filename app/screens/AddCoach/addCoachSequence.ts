// The steps of adding a coach: register the coach for the school, then have the sign-in service
// mail a password-reset link. A coach whose mail failed is not registered a second time.

export interface AddCoachValues {
  firstName: string;
  lastName: string;
  email: string;
  accountType: string;
  title: string;
  canReceiveMessages: boolean;
}

export const INITIAL_COACH_VALUES: AddCoachValues = {
  firstName: '',
  lastName: '',
  email: '',
  accountType: '',
  title: 'Head Coach',
  canReceiveMessages: false,
};

export interface CoachAccountType {
  id: string | number;
  title?: string | null;
  role?: { id: string | number } | null;
}

/** The account types a new coach may take: those titled "coach", in any letter case. */
export function coachAccountTypes(types: readonly CoachAccountType[] | null | undefined) {
  return (types ?? []).filter((t) => (t.title ?? '').toLowerCase() === 'coach').map((t) => ({ label: t.title ?? '', value: String(t.id) }));
}

/** The user record `registerCoach` creates: the coach's own fields, the school connected. */
export function registerCoachData(values: AddCoachValues, avatar: string, accountType: CoachAccountType | undefined, schoolId: string | number) {
  return {
    firebaseUid: '',
    firstname: values.firstName,
    surname: values.lastName,
    email: values.email,
    username: values.email,
    avatar,
    accountType: { connect: { id: accountType?.id } },
    role: { connect: { id: accountType?.role?.id } },
    coachProfile: {
      create: { title: values.title, canReceiveMessages: values.canReceiveMessages, school: { connect: { id: schoolId } } },
    },
  };
}

export const coachCreatedTitle = (email: string) => `Coach created. A password reset link has been sent to ${email} to complete the process`;
export const REGISTER_FAILED = 'The coach could not be added. Please try again.';
export const MAIL_FAILED = (email: string) => `The coach was added, but no password reset mail could be sent to ${email}. Press Save to send it again.`;

export type AddCoachOutcome =
  | { kind: 'done'; email: string }
  | { kind: 'registerFailed'; message: string }
  | { kind: 'mailFailed'; message: string; registered: string };

export interface AddCoachSteps {
  register: () => Promise<unknown>;
  sendReset: (email: string) => Promise<unknown>;
}

/**
 * Registers the coach unless `registered` already names this e-mail (an earlier attempt whose
 * mail failed), then requests the reset mail. Returns what happened, for the screen to tell.
 */
export async function addCoach(email: string, registered: string | null, steps: AddCoachSteps): Promise<AddCoachOutcome> {
  if (registered !== email) {
    try {
      await steps.register();
    } catch (error) {
      const reason = error instanceof Error && error.message ? ` ${error.message}` : '';
      return { kind: 'registerFailed', message: `${REGISTER_FAILED}${reason}` };
    }
  }
  try {
    await steps.sendReset(email);
  } catch {
    return { kind: 'mailFailed', message: MAIL_FAILED(email), registered: email };
  }
  return { kind: 'done', email };
}
