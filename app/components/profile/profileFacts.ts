// What the profile screens work out of a fetched user: the follow state, the chip, the dates.
import { AccountType, accountKindOf } from '../../store/AccountType';
import { showDialog } from '../../services/dialog';
import { formatDate } from '../../utils/formatDate';

type Id = string | number;

export const UNFOLLOW_MESSAGE = 'Their posts will no longer show up in your activity feed.';
export const NO_DATE = '-';
export const COACH_LABEL = 'COACH';
export const FAN_LABEL = 'FAN';

interface FollowedBy {
  followedBy?: readonly ({ followerId?: Id | null; follower?: { id?: Id | null } | null } | null)[] | null;
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a != null && b != null && String(a) === String(b);

/** Whether the viewer follows the profile: the query returns only the viewer's own follow record, if any. */
export function isFollowedBy(profile: FollowedBy | null | undefined, viewerId: Id | null | undefined): boolean {
  if (!profile || viewerId == null) return false;
  return !!profile.followedBy?.some((f) => sameId(f?.follower?.id ?? f?.followerId, viewerId));
}

/** The chip of a profile header: "COACH" for a coach, "FAN" for a fan, otherwise empty. */
export function positionLabel(user: Record<string, any> | null | undefined): string {
  const kind = accountKindOf(user);
  if (kind === AccountType.COACH) return COACH_LABEL;
  if (kind === AccountType.FAN) return FAN_LABEL;
  return '';
}

/**
 * A birth date by a date pattern, or "-" without one. Birth dates are calendar days stored at
 * midnight UTC: the day is read as stored, so a device west of Greenwich does not show the day before.
 */
export function birthDateText(dob: string | null | undefined, pattern: string): string {
  const day = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dob.trim()) : null;
  if (!day) return NO_DATE;
  const text = formatDate(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])), pattern);
  return text || NO_DATE;
}

/** Asks before an unfollow from a profile page; only "Unfollow" runs it, and a tap outside cancels. */
export function confirmUnfollow(username: string | null | undefined, onUnfollow: () => void) {
  showDialog(`Unfollow ${username ?? ''}?`, UNFOLLOW_MESSAGE, [
    { text: 'Unfollow', style: 'destructive', onPress: onUnfollow },
    { text: 'Cancel', style: 'cancel' },
  ], { cancelable: true });
}

export { serverId } from '../../utils/serverId';
