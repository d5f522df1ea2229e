export const AccountType = {
  FAN: 'fan',
  ATHLETE: 'athlete',
  COACH: 'coach',
} as const;

export type AccountTypeValue = (typeof AccountType)[keyof typeof AccountType];

interface WithRole {
  accountType?: { role?: { title?: string | null } | null } | null;
}

/** The user's kind: the lower-cased title of the role of their account type, or null when it is none of the three. */
export function accountKindOf(user: WithRole | Record<string, any> | null | undefined): AccountTypeValue | null {
  const title = (user as WithRole | null | undefined)?.accountType?.role?.title;
  if (typeof title !== 'string') return null;
  const kind = title.toLowerCase();
  return (Object.values(AccountType) as string[]).includes(kind) ? (kind as AccountTypeValue) : null;
}
