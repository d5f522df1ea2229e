// Runs every measure (or those named: bundle browser feed poll; "table" runs none), each in its own process,
// then prints the bench table and keeps it in bench/out/bench.json (and bench.md).
//   npm run bench [-- bundle browser feed poll | table] [-- --keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const tsx = path.join(root, 'node_modules/.bin/tsx');

/**
 * Options such as --keep are dropped here, leaving the measure names.
 */
const names = process.argv.slice(2).filter((a) => !a.startsWith('-'));
/**
 * The browser measure gets --skip-build when no names are given or when bundle is among them.
 * `bench browser` alone passes no such flag.
 */
const MEASURES = {
  bundle: [process.execPath, ['bench/bundle.mjs']],
  // the bundle measure has just made both web builds
  browser: [process.execPath, ['bench/browser.mjs', ...(names.length && !names.includes('bundle') ? [] : ['--skip-build'])]],
  feed: [tsx, ['bench/feed.ts']],
  poll: [tsx, ['bench/poll.ts']],
};

/**
 * Names are checked before anything runs, so a typo costs no measuring time.
 */
const unknown = names.filter((a) => !(a in MEASURES) && a !== 'table');
if (unknown.length) {
  process.stderr.write(`unknown measure ${unknown.join(', ')}; choose from ${Object.keys(MEASURES).join(', ')} (or "table" to print the last results)\n`);
  process.exit(2);
}
// "table" alone prints the kept results again
const chosen = names.includes('table') ? [] : names.length ? names : Object.keys(MEASURES);
fs.mkdirSync(out, { recursive: true });
const file = path.join(out, 'bench.json');
/**
 * Starting from the earlier results keeps the figures of measures not chosen this time, each with
 * the date it was taken.
 */
const results = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
results.machine = { cores: os.cpus().length, cpu: os.cpus()[0]?.model, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version };
// other work on the machine moves the figures: the load average when the run began
if (chosen.length) results.load = os.loadavg().map((l) => l.toFixed(1)).join(', ');

for (const name of chosen) {
  const [cmd, args] = MEASURES[name];
  const json = path.join(out, `${name}.json`);
  // With the old file gone, finding one after the run proves that this run wrote it.
  fs.rmSync(json, { force: true });
  process.stdout.write(`\n== ${name}\n`);
  const started = Date.now();
  // spawnSync blocks until the measure ends, so measures never run side by side and slow each
  // other down.
  const run = spawnSync(cmd, [...args, '--json', json], { cwd: root, stdio: 'inherit' });
  if (run.status === 0 && fs.existsSync(json)) {
    results[name] = { ...JSON.parse(fs.readFileSync(json, 'utf8')), date: new Date().toISOString(), wallSeconds: Math.round((Date.now() - started) / 1000) };
  } else {
    // The status is null when a signal ended the process, so the signal's name is recorded
    // instead. A measure that exits with 0 but writes no file also lands here, as "exit 0". The
    // failure replaces that measure's earlier figures.
    results[name] = { failed: `exit ${run.status ?? run.signal}`, date: new Date().toISOString() };
  }
}
// Saved before the table is built, so the measurements survive an error in the formatting below.
fs.writeFileSync(file, JSON.stringify(results, null, 2));

// ---- the table ----
// bench/kept.json (committed) holds the figures last written into the README; `--keep` replaces them with these.
const keptFile = path.join(root, 'bench', 'kept.json');
const kept = fs.existsSync(keptFile) ? JSON.parse(fs.readFileSync(keptFile, 'utf8')) : {};
const kib = (n) => `${Math.round(n / 1024).toLocaleString('en-US')} KiB`;
/**
 * Null and undefined both print as a dash. Values below 10 keep one decimal: 4.27 gives "4.3 ms",
 * while 1234.6 gives "1,235 ms".
 */
const ms = (n) => (n == null ? '-' : `${n < 10 ? n.toFixed(1) : Math.round(n).toLocaleString('en-US')} ms`);
/**
 * keptCell recognises a ratio by the × at the end, so the two must change together.
 */
const x = (n) => (n == null ? '-' : `${n.toFixed(2)}×`);
const failed = (r) => (r?.failed ? `failed (${r.failed})` : null);

/** The table's rows of one set of results: [key, measure, Brivolta, baseline, ratio or note]. */
function rowsOf({ bundle, browser, feed, poll }) {
  // A measure without results adds no rows, and a failed one adds a single row with the reason.
  // The first element of a row is the key that pairs it with its kept figure, so it has to stay
  // the same from run to run.
  const rows = [];
  if (bundle) {
    if (bundle.failed) rows.push(['bundle', 'web JavaScript', failed(bundle), '', '']);
    else {
      rows.push(['bundle.raw', 'web JavaScript, raw', kib(bundle.app.raw), kib(bundle.floor.raw), x(bundle.rawRatio)]);
      rows.push(['bundle.gzip', 'web JavaScript, gzip -9', kib(bundle.app.gzip), kib(bundle.floor.gzip), x(bundle.gzipRatio)]);
    }
  }
  if (browser) {
    if (browser.failed) rows.push(['browser', 'cold start', failed(browser), '', '']);
    else {
      const st = browser.startupJs;
      // The ratio needs both sides, so the row is left out when either is absent.
      if (st?.app && st?.floor) {
        rows.push(['startup.gzip', 'web JavaScript loaded until the first Home card / first screen, gzip -9', kib(st.app.gzip), kib(st.floor.gzip), x(st.app.gzip / st.floor.gzip)]);
      }
      rows.push(['cold', `cold start to first Home card / first screen (median of ${browser.runs})`, ms(browser.appMedianMs), ms(browser.floorMedianMs), x(browser.ratio)]);
      if (browser.firstPageMedianMs != null) rows.push(['firstPage', 'Home feed: first page drawn (6 cards, median)', ms(browser.firstPageMedianMs), '', '']);
      const s = browser.scroll;
      // The last cell holds a card count here rather than a ratio, so keptCell shows just the time
      // for this row.
      if (s && !s.error) rows.push(['scroll', `Home feed: scroll through ${s.seen} posts`, ms(s.ms), '', `${s.mounted} cards mounted at the end`]);
      for (const m of browser.missing ?? []) rows.push([`missing ${m}`, 'browser measures', `missing: ${m}`, '', '']);
    }
  }
  if (poll) {
    if (poll.failed) rows.push(['poll', 'polling load', failed(poll), '', '']);
    else {
      rows.push([
        'poll',
        `polling: ${poll.clients} clients × (unread messages 200 ms + notifications 500 ms), ${Math.round(poll.seconds)} s${poll.database && poll.database !== 'pglite' ? `, ${poll.database}` : ''}`,
        `${poll.all.perSecond.toFixed(0)} req/s`,
        poll.offeredPerSecond ? `${Math.round(poll.offeredPerSecond)} req/s asked` : '',
        `median ${ms(poll.all.medianMs)}, p99 ${ms(poll.all.p99Ms)}, ${poll.errors} errors`,
      ]);
    }
  }
  if (feed) {
    // One row per page, keyed by its label. An API median of 30 ms against 20 ms for SQL gives
    // 1.50×.
    if (feed.failed) rows.push(['feed', 'feed query', failed(feed), '', '']);
    else for (const p of feed.pages) rows.push([`feed ${p.label}`, `feed query, ${p.label} (API / hand-written SQL, median)`, ms(p.apiMedian), ms(p.sqlMedian), x(p.apiMedian / p.sqlMedian)]);
  }
  return rows;
}

/**
 * With no kept file this map is empty and the "last kept" column stays blank.
 */
const keptRows = new Map(rowsOf(kept).map((r) => [r[0], r]));
/** The kept figure beside a new one: its value, with the ratio when the row has one. */
const keptCell = (key) => {
  const r = keptRows.get(key);
  if (!r) return '';
  // A ratio goes in brackets, as in "500 KiB (1.25×)". The poll row adds its latencies and drops a
  // trailing "0 errors", so other error counts stay visible. Other rows, failed ones included,
  // show the value alone.
  return /×$/.test(r[4]) ? `${r[2]} (${r[4]})` : r[4] && key === 'poll' ? `${r[2]}, ${r[4].replace(/, 0 errors$/, '')}` : r[2];
};
/**
 * ISO timestamps sort as text in time order, so the last one is the newest. The table is dated by
 * its most recent measure, though others may be older.
 */
const dates = ['bundle', 'browser', 'feed', 'poll'].map((k) => results[k]?.date).filter(Boolean).sort();
const day = dates.length ? dates[dates.length - 1].slice(0, 10) : new Date().toISOString().slice(0, 10);
const keptDates = ['bundle', 'browser', 'feed', 'poll'].map((k) => kept[k]?.date).filter(Boolean).sort();
const keptDay = keptDates.length ? keptDates[keptDates.length - 1].slice(0, 10) : 'none';
/**
 * The key is split off each row and used to look up the kept cell, which goes between the new
 * figure and the baseline.
 */
const table = [
  `Measured ${day} on ${results.machine.cores} cores (${results.machine.cpu}), Node ${results.machine.node}${results.load ? `, load average ${results.load}` : ''}; last kept figures from ${keptDay}.`,
  '',
  '| measure | Brivolta | last kept | baseline (floor app or SQL) | ratio or note |',
  '|---|---|---|---|---|',
  ...rowsOf(results).map(([key, ...r]) => `| ${[r[0], r[1], keptCell(key), r[2], r[3]].join(' | ')} |`),
].join('\n');
fs.writeFileSync(path.join(out, 'bench.md'), `${table}\n`);
process.stdout.write(`\n${table}\n`);
// This comes after the table is built, so the printed comparison is still with the former figures.
// Everything in `results` is kept, including measures from earlier runs, so `table --keep` stores
// the last results without measuring again.
if (process.argv.includes('--keep')) {
  fs.writeFileSync(keptFile, `${JSON.stringify(results, null, 2)}\n`);
  process.stdout.write('\nkept these figures in bench/kept.json\n');
}
