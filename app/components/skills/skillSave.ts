import type { PickedMedia, UploadResult } from '../../hooks/useUpload';

export type Id = string | number;

export interface SkillTypeRecord {
  id?: Id;
  name?: string | null;
  description?: string | null;
  unit?: string | null;
  options?: readonly (string | null)[] | null;
  numberOfVideos?: number | null;
  secondFieldName?: string | null;
  secondValueOptions?: readonly (string | null)[] | null;
  videosLabels?: readonly (string | null)[] | null;
}

/** A skill as its caller hands it to the window. */
export interface SelectedSkill {
  id: Id;
  value?: string | null;
  secondValue?: string | null;
  videos?: readonly string[] | null;
  verified?: boolean | null;
  verifiedAt?: string | null;
  createdAt?: string | null;
  skillType?: SkillTypeRecord | null;
}

/** What the window holds when "Save" is pressed. */
export interface SaveDraft {
  value: string;
  secondValue: string | null | undefined;
  kept: readonly string[];
  added: readonly PickedMedia[];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** Whether the draft differs from the stored skill at all. */
export function isChanged(skill: SelectedSkill, draft: SaveDraft): boolean {
  return (
    draft.value !== (skill.value ?? '') ||
    (draft.secondValue ?? '') !== (skill.secondValue ?? '') ||
    !sameList(draft.kept, skill.videos ?? []) ||
    draft.added.length > 0
  );
}

/** The history record of the skill as it stood before the save; nothing edited enters it. */
export function historyVariables(skill: SelectedSkill, athleteId: Id) {
  return {
    data: {
      skill: { connect: { id: skill.id } },
      athlete: { connect: { id: athleteId } },
      videos: { set: [...(skill.videos ?? [])] },
      value: skill.value ?? '',
      secondValue: skill.secondValue ?? '',
      ...(skill.verified != null ? { verified: skill.verified } : {}),
      ...(skill.verifiedAt != null ? { verifiedAt: skill.verifiedAt } : {}),
    },
  };
}

/** The new state, with every verification of the skill withdrawn. */
export function updateVariables(skillId: Id, value: string, secondValue: string | null | undefined, videos: readonly string[]) {
  return {
    where: { id: skillId },
    data: {
      value: { set: value },
      secondValue: { set: secondValue ?? '' },
      videos: { set: [...videos] },
      verified: { set: false },
      verifiedAt: { set: null },
      skillVerificationRequests: { updateMany: [{ where: { skillId: { equals: skillId } }, data: { verified: { set: false } } }] },
    },
  };
}

/** Puts back what the skill held before a save whose history could not be kept. */
export function revertVariables(skill: SelectedSkill) {
  return {
    where: { id: skill.id },
    data: { value: { set: skill.value ?? '' }, secondValue: { set: skill.secondValue ?? '' }, videos: { set: [...(skill.videos ?? [])] } },
  };
}

export interface SaveOps {
  upload: (videos: readonly PickedMedia[]) => Promise<Pick<UploadResult, 'videos'>>;
  updateSkill: (variables: ReturnType<typeof updateVariables> | ReturnType<typeof revertVariables>) => Promise<unknown>;
  createHistory: (variables: ReturnType<typeof historyVariables>) => Promise<unknown>;
}

export type SaveOutcome = 'unchanged' | 'saved' | 'failed';

/**
 * One save: the new videos first (nothing on the server yet), then the skill, then its history.
 * A history that cannot be kept takes the skill back, so a failed save leaves neither a changed
 * skill nor a history record of a save that did not happen.
 */
export async function saveSkill(skill: SelectedSkill, draft: SaveDraft, athleteId: Id | null | undefined, ops: SaveOps): Promise<SaveOutcome> {
  if (!isChanged(skill, draft)) return 'unchanged';
  if (athleteId == null) return 'failed';
  let uploaded: readonly string[];
  try {
    uploaded = draft.added.length ? (await ops.upload(draft.added)).videos : [];
  } catch {
    return 'failed';
  }
  try {
    await ops.updateSkill(updateVariables(skill.id, draft.value, draft.secondValue, [...draft.kept, ...uploaded]));
  } catch {
    return 'failed';
  }
  try {
    await ops.createHistory(historyVariables(skill, athleteId));
  } catch {
    await ops.updateSkill(revertVariables(skill)).catch(() => undefined);
    return 'failed';
  }
  return 'saved';
}
