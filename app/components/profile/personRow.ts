// What a person row shows, worked out apart from the drawing.

export type PersonRowType = 'default' | 'blocked' | 'following' | 'threeDots';

export interface RowRightSide {
  /** The cog menu in place of a button. */
  menu: boolean;
  /** The button's label and look; null when the row has no button. */
  button: { text: string; preset: 'defaultMini' | 'defaultMiniDark' | 'default' } | null;
}

const BUTTONS: Record<Exclude<PersonRowType, 'threeDots'>, NonNullable<RowRightSide['button']>> = {
  default: { text: 'Follow', preset: 'defaultMini' },
  blocked: { text: 'Unblock', preset: 'defaultMini' },
  following: { text: 'Following', preset: 'defaultMiniDark' },
};

/** A `UserCard`'s right side by its `type`; an unknown type counts as "default". */
export function userCardRightSide(type: string | null | undefined): RowRightSide {
  if (type === 'threeDots') return { menu: true, button: null };
  return { menu: false, button: BUTTONS[(type ?? 'default') as keyof typeof BUTTONS] ?? BUTTONS.default };
}

/** A `FollowingCard`'s button: never a menu; "threeDots" gives a blank button of the kit's default look. */
export function followingCardButton(type: string | null | undefined): NonNullable<RowRightSide['button']> {
  if (type === 'threeDots') return { text: '', preset: 'default' };
  return userCardRightSide(type).button!;
}

interface LocatedUser {
  city?: string | null;
  state?: string | null;
  athleteProfile?: { country?: { name?: string | null } | null } | null;
  [field: string]: unknown;
}

/** "City, State Country" for a user with a city; nothing for one without. */
export function locationLine(user: LocatedUser | null | undefined): string | null {
  if (!user?.city) return null;
  const country = user.athleteProfile?.country?.name ?? '';
  return `${user.city}, ${user.state ?? ''} ${country}`.trimEnd();
}

/** The first `max` characters of a name; missing names are empty. */
export const cutName = (name: string | null | undefined, max: number) => (name ?? '').slice(0, max);
