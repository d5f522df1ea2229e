// `npm test`: the type check, Jest (app and server projects), the server suite on a
// real PostgreSQL server when one is installed, then the browser journeys.
// Ends with one plain line that adds up every runner: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-test-all-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const steps = [];

/**
 * Runs one step to its end with its output shown live. A command that could not start, or that a
 * signal ended, has a null status and counts as exit code 1.
 */
function run(label, cmd, args, env = {}) {
  process.stdout.write(`\n== ${label}\n`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  return { code: result.status ?? 1, seconds };
}

/**
 * Adds one Jest report to the totals. A missing or unreadable report counts as one failure, so a
 * crashed runner cannot pass. Suites that broke before running tests are added to the failures: 2
 * failed tests and 1 broken suite give 3.
 */
function addJest(label, file, code) {
  let report;
  try {
    report = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    totals.failed += 1;
    steps.push(`${label}: no report (exit ${code})`);
    return;
  }
  const failedSuites = report.numRuntimeErrorTestSuites || 0;
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + failedSuites;
  totals.skipped += report.numPendingTests + (report.numTodoTests || 0);
  steps.push(`${label}: ${report.numPassedTests} passed, ${report.numFailedTests + failedSuites} failed, ${report.numPendingTests} skipped`);
}

// 1. Type check
{
  // The compiler gives no test count, so the whole check weighs one pass or one failure in the
  // totals.
  const { code, seconds } = run('type check (tsc --noEmit)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  if (code === 0) totals.passed += 1;
  else totals.failed += 1;
  steps.push(`type check: ${code === 0 ? 'passed' : 'failed'} (${seconds}s)`);
}

// 2. The native bundle still builds (the app is a phone app first)
if (!process.env.SKIP_NATIVE_BUNDLE) {
  const out = path.join(tmp, 'native-export');
  const { code, seconds } = run('native bundle (expo export --platform android)', bin('expo'), ['export', '--platform', 'android', '--output-dir', out], { CI: '1' });
  if (code === 0) totals.passed += 1;
  else totals.failed += 1;
  steps.push(`native bundle: ${code === 0 ? 'passed' : 'failed'} (${seconds}s)`);
}

// 3. Jest, both projects
{
  const out = path.join(tmp, 'jest.json');
  const { code } = run('jest (app and server)', bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
  addJest('jest', out, code);
}

// 4. The server suite again on a real PostgreSQL server
if (fs.existsSync(path.join(root, 'scripts', 'pg-test.mjs'))) {
  const out = path.join(tmp, 'jest-pg.json');
  const { code } = run('jest (server) on PostgreSQL', process.execPath, [path.join(root, 'scripts', 'pg-test.mjs'), '--ci', '--json', `--outputFile=${out}`]);
  // The PostgreSQL script exits 0 without a report when no binaries are found. So a report is
  // added up, no report with a non-zero code is one failure, and no report with code 0 only notes
  // that the run did not happen.
  if (fs.existsSync(out)) addJest('jest on PostgreSQL', out, code);
  else if (code !== 0) {
    totals.failed += 1;
    steps.push(`jest on PostgreSQL: failed (exit ${code})`);
  } else steps.push('jest on PostgreSQL: not run (no PostgreSQL here)');
}

// 5. Browser journeys
if (!process.env.SKIP_E2E) {
  const summary = path.join(root, 'e2e', 'artifacts', 'summary.json');
  // The old summary goes first; otherwise a runner that dies early would be credited with the
  // numbers of the previous run.
  fs.rmSync(summary, { force: true });
  const { code } = run('browser journeys', process.execPath, [path.join(root, 'e2e', 'run.mjs')]);
  try {
    const s = JSON.parse(fs.readFileSync(summary, 'utf8'));
    totals.passed += s.passed;
    totals.failed += s.failed;
    steps.push(`browser journeys: ${s.passed} passed, ${s.failed} failed`);
  } catch {
    totals.failed += 1;
    steps.push(`browser journeys: no summary (exit ${code})`);
  }
}

// The reports live in this folder, so it can go only after the steps above have read them.
fs.rmSync(tmp, { recursive: true, force: true });
process.stdout.write(`\n== summary\n${steps.map((s) => `  ${s}`).join('\n')}\n\n`);
process.stdout.write(`${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}\n`);
// The exit code follows the added-up failures, so one failed step fails the command although the
// later steps still ran.
process.exit(totals.failed ? 1 : 0);
