import { demoPictureUri } from '../../components/demo/demoPictures';

// Sample people, texts and pictures of the component playground; the pictures are the app's own.
export const SAMPLE_OPTIONS = [
  { label: 'Banana', value: 'banana' },
  { label: 'Orange', value: 'orange' },
  { label: 'Apple', value: 'apple' },
] as const;

export const SAMPLE_COLLEGE = 'Lakeside State University';

export const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** The latest past moment at a clock time ("09:18"), as a date-time text. */
export function todayAt(clock: string): string {
  const [h, m] = clock.split(':').map(Number);
  const date = new Date();
  date.setHours(h, m, 0, 0);
  if (date.getTime() > Date.now()) date.setDate(date.getDate() - 1);
  return date.toISOString();
}

export const samplePicture = {
  personA: () => demoPictureUri('personA'),
  personB: () => demoPictureUri('personB'),
  personC: () => demoPictureUri('personC'),
  field: () => demoPictureUri('field'),
  whistle: () => demoPictureUri('whistle'),
  logo: () => demoPictureUri('logo'),
};
