/*
 * Answers one GET route with a fixed podcast feed held in memory, without fetching anything. The
 * route check looks only at method and path, and the handler checks only the query, so a caller
 * has to match the route before handing over the request. The `rss_url` must parse as an http or
 * https address, but it does not choose the content: the same episodes come back for each accepted
 * address.
 */
import type http from 'node:http';
import { sendJson } from './http';

// The starter template's demo podcast, answered the way a feed-to-JSON service answers:
// `GET /api.json?rss_url=<feed address>`. Every episode here is our own.
const SHOW = {
  url: 'https://feeds.brivolta.app/sideline-sessions.rss',
  title: 'Sideline Sessions',
  link: 'https://brivolta.app/podcast',
  author: 'Brivolta',
  description: 'Short talks on recruiting, training and life as a student athlete.',
  image: '',
};

/**
 * `day` must be a bare date, since the time is appended to it. `length` is derived from the
 * running time: 65 seconds gives 65 * 16000 = 1040000.
 */
const episode = (n: number, title: string, day: string, seconds: number, description: string, categories: string[]) => ({
  title: `BSS ${n} - ${title}`,
  pubDate: `${day} 14:00:00`,
  link: `https://brivolta.app/podcast/${n}`,
  guid: `brivolta-sideline-sessions-${n}`,
  author: 'Brivolta',
  thumbnail: '',
  description,
  content: `<p>${description}</p>`,
  enclosure: {
    link: `https://brivolta.app/podcast/${n}.mp3`,
    type: 'audio/mpeg',
    length: seconds * 16000,
    duration: seconds,
    rating: { scheme: 'urn:itunes', value: 'no' },
  },
  categories,
});

/**
 * Kept newest first by hand; the handler sends the array as it stands and sorts nothing.
 */
export const DEMO_FEED_ITEMS = [
  episode(6, 'Filming a highlight reel that coaches finish', '2026-11-30', 2417, 'What to keep, what to cut, and why the first thirty seconds matter most.', ['recruiting', 'video']),
  episode(5, 'Camp season without the burnout', '2026-11-16', 3725, 'Planning a summer of camps around rest, school and the budget.', ['training']),
  episode(4, 'Grades, transcripts and the eligibility clock', '2026-11-02', 1985, 'A plain walk through what schools ask for and when.', ['academics']),
  episode(3, 'The first message to a college coach', '2026-10-19', 1330, 'Short, specific and honest: three drafts read aloud and improved.', ['recruiting']),
  episode(2, 'Measurables that matter by position', '2026-10-05', 3605, 'Which numbers coaches look at first, and which can wait.', ['skills']),
  episode(1, 'Welcome to the sideline', '2026-09-21', 65, 'Who we are and what this show is for.', ['announcements']),
];

/** Whether a request is for the demo feed's route. */
export function isDemoFeedRequest(req: http.IncomingMessage): boolean {
  if (req.method !== 'GET') return false;
  const path = (req.url ?? '').split('?')[0];
  return path === '/api.json';
}

export function serveDemoFeed(req: http.IncomingMessage, res: http.ServerResponse): void {
  let rssUrl: string | null = null;
  try {
    rssUrl = new URL(req.url ?? '', 'http://localhost').searchParams.get('rss_url');
  } catch {
    rssUrl = null;
  }
  let valid = false;
  try {
    valid = !!rssUrl && ['http:', 'https:'].includes(new URL(rssUrl).protocol);
  } catch {
    valid = false;
  }
  if (!valid) return sendJson(res, 422, { status: 'error', message: 'rss_url must be the address of an RSS feed' });
  // `url` comes after the spread so that the requested address replaces the one in `SHOW`.
  sendJson(res, 200, { status: 'ok', feed: { ...SHOW, url: rssUrl }, items: DEMO_FEED_ITEMS });
}
