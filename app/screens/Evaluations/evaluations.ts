import { EvaluationType, type EvaluationsQuery, type EvaluationsQueryVariables } from '../../api/generated/graphql';
import { VideoCheckError, type PickedMedia, type UploadResult } from '../../hooks/useUpload';

type Id = string | number;
export type EvaluationRecord = EvaluationsQuery['evaluations'][number];

/** The sections in their order, each with the kind it lists. */
export const SECTIONS: readonly { title: string; kind: EvaluationType }[] = [
  { title: 'EVALUATIONS', kind: EvaluationType.Evaluation },
  { title: 'STRENGTHS', kind: EvaluationType.Strength },
  { title: 'WEAKNESSES', kind: EvaluationType.Weakness },
  { title: 'CHARACTER', kind: EvaluationType.Character },
  { title: 'SUMMARY', kind: EvaluationType.Summary },
];

export const NOTE_DATE_FORMAT = 'MMM dd, HH:mm ';

export const UPLOAD_FAILED = "Couldn't upload the attachments. Please try again.";
export const VIDEO_CHECK_FAILED = "A video couldn't be checked. Please try again or pick another.";
export const CREATE_FAILED = "Couldn't save the note. Please try again.";

/** Every note this school holds on the athlete, whoever wrote it. */
export function evaluationsVariables(athleteId: Id, schoolId: Id): EvaluationsQueryVariables {
  return { where: { athlete: { is: { id: { equals: athleteId } } }, school: { is: { id: { equals: schoolId } } } } };
}

/** The notes of one kind, as the server answered them. */
export const notesOf = (evaluations: readonly EvaluationRecord[] | undefined, kind: EvaluationType) =>
  (evaluations ?? []).filter((e) => e.evaluationType === kind);

export interface Attachment {
  url: string;
  type: 'video' | 'image';
}

/** Every video of every note, then every picture. */
export function attachmentsOf(evaluations: readonly EvaluationRecord[] | undefined): Attachment[] {
  const list = evaluations ?? [];
  return [
    ...list.flatMap((e) => (e.videos ?? []).map((url): Attachment => ({ url, type: 'video' }))),
    ...list.flatMap((e) => (e.images ?? []).map((url): Attachment => ({ url, type: 'image' }))),
  ];
}

/**
 * The file name under an attachment: what the storage client reads from the address, else its
 * last path segment. A video is named by its upload, since every playlist ends "master.m3u8".
 */
export function attachmentName(address: string, nameFromRef: (address: string) => string): string {
  const fromRef = nameFromRef(address);
  if (fromRef) return fromRef;
  const last = address.split('?')[0].split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last).split('/').pop() ?? '';
  } catch {
    return last;
  }
}

/** "STRENGTH" → "Strength"; nothing while no kind is being added. */
export function windowTitle(kind: EvaluationType | null | undefined): string {
  if (!kind) return '';
  const lower = kind.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The author's first name and surname. */
export const authorName = (e: EvaluationRecord) => [e.createdBy?.firstname, e.createdBy?.surname].filter(Boolean).join(' ');

/** What `createEvaluation` is sent for a note and its uploaded media. */
export function createEvaluationData(kind: EvaluationType, note: string, uploaded: Pick<UploadResult, 'images' | 'videos' | 'videosAspectRatios'>, ids: { athlete: Id; school: Id; author: Id }) {
  return {
    evaluationType: kind,
    note,
    images: { set: uploaded.images },
    videos: { set: uploaded.videos },
    videosAspectRatio: { set: uploaded.videosAspectRatios.map(String) },
    athlete: { connect: { id: ids.athlete } },
    school: { connect: { id: ids.school } },
    createdBy: { connect: { id: ids.author } },
  };
}

export interface SaveSteps {
  upload: (images: PickedMedia[], videos: PickedMedia[]) => Promise<UploadResult>;
  /** Resolves with the created record, or nothing when the server made none. */
  create: (data: ReturnType<typeof createEvaluationData>) => Promise<unknown>;
  reload: () => Promise<unknown>;
  tell: (message: string) => void;
}

/**
 * Uploads the note's media, then creates the note and reads the list again. Resolves true
 * once the note exists; a failed upload, video check or creation is told and resolves false,
 * so the window keeps the note and its media.
 */
export async function saveEvaluation(
  steps: SaveSteps,
  kind: EvaluationType,
  ids: { athlete: Id; school: Id; author: Id },
  note: string,
  images: PickedMedia[],
  videos: PickedMedia[],
): Promise<boolean> {
  let uploaded: UploadResult;
  try {
    uploaded = await steps.upload(images, videos);
  } catch (error) {
    steps.tell(error instanceof VideoCheckError ? VIDEO_CHECK_FAILED : UPLOAD_FAILED);
    return false;
  }
  try {
    if (!(await steps.create(createEvaluationData(kind, note, uploaded, ids)))) throw new Error('no evaluation came back');
  } catch {
    steps.tell(CREATE_FAILED);
    return false;
  }
  try {
    await steps.reload();
  } catch {
    // The note is saved; the next load shows it.
  }
  return true;
}
