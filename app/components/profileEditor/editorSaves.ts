// What each section of the profile editor sends. Kept apart from the screen so the variables
// of every save can be checked on their own.
import { withScheme } from '../../utils/linkValidation';

export type Id = string | number;
export type AccountKind = 'athlete' | 'coach' | 'fan';

export interface SchoolChoice {
  id: Id;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
}

export interface BioValues {
  firstname?: string | null;
  surname?: string | null;
  city?: string | null;
  state?: string | null;
  dob?: Date | null;
  country?: string | null;
  school?: SchoolChoice | null;
  position?: Id | null;
  graduationYear?: string | null;
  title?: string | null;
  isFanAccount?: boolean;
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== '';
const text = (v: string | null | undefined) => (filled(v) ? String(v) : '');

/**
 * The Bio save's `data`. A connection the form has no value for (no country, school or position
 * chosen) is left out, so a partly filled Bio can still be saved.
 */
export function bioData(values: BioValues, kind: AccountKind): Record<string, unknown> {
  const data: Record<string, unknown> = { state: { set: text(values.state) }, city: { set: text(values.city) } };
  if (values.dob) data.dob = { set: values.dob };
  if (kind === 'athlete') {
    const profile: Record<string, unknown> = { graduationYear: { set: text(values.graduationYear) } };
    if (filled(values.country)) profile.country = { connect: { abbreviation: String(values.country).toLowerCase() } };
    if (filled(values.school?.id)) profile.school = { connect: { id: values.school!.id } };
    if (filled(values.position)) profile.position = { connect: { id: values.position } };
    data.athleteProfile = { update: profile };
    return data;
  }
  data.firstname = { set: text(values.firstname) };
  data.surname = { set: text(values.surname) };
  if (kind === 'coach') {
    const profile: Record<string, unknown> = { title: { set: text(values.title) } };
    if (filled(values.school?.id)) profile.school = { connect: { id: values.school!.id } };
    data.coachProfile = { update: profile };
  }
  return data;
}

export interface RecruitingValues {
  name?: string | null;
  phoneNumber?: string | null;
  relationship?: string | null;
}

export function recruitingData(values: RecruitingValues) {
  return {
    athleteProfile: {
      update: {
        recruitingContactName: { set: text(values.name) },
        recruitingPhoneNumber: { set: text(values.phoneNumber) },
        recruitingRelationship: { set: text(values.relationship) },
      },
    },
  };
}

export const hudlData = (hudlLink: string | null | undefined) => ({ athleteProfile: { update: { hudlLink: { set: withScheme(hudlLink) } } } });

export const gpaData = (gpa: string | null | undefined) => ({ athleteProfile: { update: { gpa: { set: text(gpa) } } } });

export const avatarData = (url: string) => ({ avatar: { set: url } });

export const playerCardData = (url: string) => ({ athleteProfile: { update: { playerCardUrl: { set: url } } } });

export const transcriptDeleteData = (id: Id) => ({ athleteProfile: { update: { transcripts: { delete: [{ id }] } } } });

export const transcriptCreateData = (files: readonly { url: string; name: string }[]) => ({
  athleteProfile: { update: { transcripts: { createMany: { data: files.map((f) => ({ url: f.url, name: f.name })) } } } },
});

export type SocialType = 'TWITTER' | 'INSTAGRAM' | 'TIKTOK' | 'FACEBOOK';
export const DEFAULT_SOCIAL_TYPES: readonly SocialType[] = ['TWITTER', 'INSTAGRAM', 'TIKTOK'];

export interface SocialRow {
  id?: Id;
  type: string;
  link: string;
  name: string;
}

/** The form's rows: the athlete's accounts, then a blank row for each usual type they lack. */
export function socialRows(accounts: readonly { id: Id; type?: string | null; link?: string | null; name?: string | null }[]): SocialRow[] {
  const rows: SocialRow[] = accounts.map((a) => ({ id: a.id, type: a.type ?? '', link: a.link ?? '', name: a.name ?? '' }));
  for (const type of DEFAULT_SOCIAL_TYPES) {
    if (!rows.some((r) => r.type === type)) rows.push({ type, link: '', name: '' });
  }
  return rows;
}

export interface SocialPlan {
  updates: { where: { id: Id }; data: { type: { set: string }; link: { set: string }; name: { set: string } } }[];
  creates: { type: string; link: string; name: string; athleteProfileId: Id }[];
}

/** Existing accounts are updated, new rows created (an empty link too); links saved with their scheme. */
export function socialPlan(rows: readonly SocialRow[], athleteProfileId: Id): SocialPlan {
  const plan: SocialPlan = { updates: [], creates: [] };
  for (const row of rows) {
    const link = withScheme(row.link);
    if (filled(row.id)) {
      plan.updates.push({ where: { id: row.id! }, data: { type: { set: row.type }, link: { set: link }, name: { set: row.name ?? '' } } });
    } else {
      plan.creates.push({ type: row.type, link, name: row.name ?? '', athleteProfileId });
    }
  }
  return plan;
}

/** The Graduation Year options: the five years after this one. */
export function graduationYears(now = new Date()): string[] {
  const year = now.getFullYear();
  return [1, 2, 3, 4, 5].map((n) => String(year + n));
}
