import { playableVideoUrl } from '../postMedia';

/** One skill as the card's query answers it. */
export interface CardSkill {
  id: string | number;
  value?: string | null;
  secondValue?: string | null;
  videos?: readonly string[] | null;
  verified?: boolean | null;
  skillType?: { name?: string | null; unit?: string | null; secondFieldName?: string | null; videosLabels?: readonly (string | null)[] | null } | null;
  skillVerificationRequests?: readonly { id: string | number }[] | null;
  athlete?: { user?: Record<string, unknown> | null } | null;
}

export interface SkillRow {
  key: string;
  /** The first row of a skill, which opens its history on one's own card. */
  primary: boolean;
  label: string;
  value: string;
  verified: boolean;
  /** What the play button hands the viewer; null when the skill has no video. */
  play: { videos: string[]; title: string; labels: string[] } | null;
  divider: boolean;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Verified directly, or through a verified request (the query asks for the newest one only). */
export const isSkillVerified = (skill: CardSkill) => !!skill.skillVerificationRequests?.length || skill.verified === true;

/**
 * The one or two rows of a skill on the card's back. The first row's videos are the uploads'
 * own addresses; the second row hands the stored ones, which the viewer turns into the same files.
 */
export function skillRows(skill: CardSkill): SkillRow[] {
  const type = skill.skillType ?? {};
  const stored = [...(skill.videos ?? [])];
  const labels = (type.videosLabels ?? []).map((l) => l ?? '');
  const hasSecond = filled(skill.secondValue);
  const rows: SkillRow[] = [
    {
      key: `${skill.id}`,
      primary: true,
      label: type.name ?? '',
      value: filled(skill.value) ? `${skill.value} ${type.unit ?? ''}`.trimEnd() : '',
      verified: isSkillVerified(skill),
      play: stored.length ? { videos: stored.map((v) => playableVideoUrl(v)), title: type.name ?? '', labels } : null,
      divider: !hasSecond,
    },
  ];
  if (hasSecond) {
    rows.push({
      key: `${skill.id}-second`,
      primary: false,
      label: type.secondFieldName ?? '',
      value: skill.secondValue as string,
      verified: false,
      play: stored.length ? { videos: stored, title: type.secondFieldName ?? '', labels } : null,
      divider: true,
    });
  }
  return rows;
}
