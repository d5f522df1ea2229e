/*
 * Models one podcast episode and prepares raw feed records for it. A record goes through
 * episodeSnapshotOf first, which brings each field to the type the model demands; the views then
 * derive the split title and the date and duration labels from the stored fields when they are
 * read. Each label comes as a pair, one to show and one for screen readers.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';
import { DemoFeedSettings } from '../config';
import { translate } from '../i18n';
import { formatDate } from '../utils/formatDate';
import { withSetPropAction } from './helpers/withSetPropAction';

/**
 * Puts a backslash before characters that have a meaning in a pattern, so the episode code is
 * matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "BSS 12 - Title" splits after the episode number; the first part runs to the last such " - ". */
function splitTitle(title: string, code: string): { title: string; subtitle: string } {
  const trimmed = title.trim();
  if (trimmed === '') return { title: trimmed, subtitle: '' };
  // The greedy `.*` backs up only as far as the last " - " with a digit right before it. With the
  // code "BSS", "BSS 3 - Notes - more" splits after the 3, because "Notes" does not end in a
  // digit. The `s` flag lets both parts contain line breaks.
  const match = new RegExp(`^(${escapeRegExp(code)}.*\\d) - (.*)$`, 's').exec(trimmed);
  if (!match) return { title: trimmed, subtitle: '' };
  return { title: match[1], subtitle: match[2] };
}

/** Whole seconds of an enclosure's duration, a number or a numeric text; 0 when there is none. */
function durationSeconds(enclosure: unknown): number {
  const raw = (enclosure as { duration?: unknown } | null | undefined)?.duration;
  // Number() converts the whole text or gives NaN: "3725" is 3725, while "1:02:05" is NaN and so
  // ends as 0.
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Clock form: "1:02:05" past an hour, else "2:05" or "0:59"; nothing for no duration. */
export function durationText(totalSeconds: number): string {
  // Written as a negation so that NaN returns here too; `totalSeconds <= 0` would let it through.
  if (!(totalSeconds > 0)) return '';
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  // Fractions are cut, not rounded: 59.9 gives 59, so the seconds can't reach 60.
  const seconds = Math.floor(totalSeconds % 60);
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${minutes}:${twoDigits(seconds)}`;
}

/** One podcast episode as the feed service delivers it. */
export const EpisodeModel = types
  .model('Episode')
  .props({
    guid: types.identifier,
    title: '',
    pubDate: '',
    link: '',
    author: '',
    thumbnail: '',
    description: '',
    content: '',
    enclosure: types.frozen(),
    categories: types.array(types.string),
  })
  .actions(withSetPropAction)
  .views((episode) => ({
    get parsedTitleAndSubtitle() {
      return splitTitle(episode.title, DemoFeedSettings.EPISODE_CODE);
    },
    get datePublished() {
      try {
        const textLabel = formatDate(episode.pubDate);
        // With no date both labels stay blank, so a screen reader doesn't get the publish label
        // with nothing in it.
        if (!textLabel) return { textLabel: '', accessibilityLabel: '' };
        return {
          textLabel,
          accessibilityLabel: translate('demoPodcastListScreen.accessibility.publishLabel', { date: textLabel }),
        };
      } catch {
        return { textLabel: '', accessibilityLabel: '' };
      }
    },
    get duration() {
      // For a total of 0 the visible text is empty, but the accessibility label is still built,
      // with three zeros.
      const total = durationSeconds(episode.enclosure);
      const hours = Math.floor(total / 3600);
      const minutes = Math.floor((total % 3600) / 60);
      const seconds = total % 60;
      return {
        textLabel: durationText(total),
        accessibilityLabel: translate('demoPodcastListScreen.accessibility.durationLabel', { hours, minutes, seconds }),
      };
    },
  }));

export interface Episode extends Instance<typeof EpisodeModel> {}
export interface EpisodeSnapshotOut extends SnapshotOut<typeof EpisodeModel> {}
export interface EpisodeSnapshotIn extends SnapshotIn<typeof EpisodeModel> {}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A fetched record as an episode snapshot, or null when it has no identity.
 * Fields of the wrong type fall back to their defaults instead of failing the whole list.
 */
export function episodeSnapshotOf(record: unknown): EpisodeSnapshotIn | null {
  if (record === null || typeof record !== 'object') return null;
  const item = record as Record<string, unknown>;
  // The identifier must be a string, so the number 12 becomes "12" and counts as the same episode
  // as the text "12".
  const guid = typeof item.guid === 'number' && Number.isFinite(item.guid) ? String(item.guid) : textOf(item.guid);
  // Trimming serves this check alone; the guid keeps its spaces, so " a" and "a" are different
  // episodes.
  if (guid.trim() === '') return null;
  // typeof also says "object" for null and arrays, hence the extra tests.
  const enclosure = item.enclosure !== null && typeof item.enclosure === 'object' && !Array.isArray(item.enclosure) ? item.enclosure : undefined;
  return {
    guid,
    title: textOf(item.title),
    pubDate: textOf(item.pubDate),
    link: textOf(item.link),
    author: textOf(item.author),
    thumbnail: textOf(item.thumbnail),
    description: textOf(item.description),
    content: textOf(item.content),
    enclosure,
    categories: Array.isArray(item.categories) ? item.categories.filter((c): c is string => typeof c === 'string') : [],
  };
}
