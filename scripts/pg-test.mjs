#!/usr/bin/env node
// Runs the server's Jest project against a real PostgreSQL server: a throw-away cluster
// on a free loopback port, one fresh database per test backend (TEST_DATABASE_URL).
// Extra arguments go to Jest. Without PostgreSQL binaries it says so and exits 0.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Puts the folder pg_config names first, then Debian's version folders by number, newest first, so
 * 16 comes before 9. A missing pg_config does not throw: spawnSync leaves status null and the
 * Debian list is still tried. Answers undefined when no folder holds both tools.
 */
function findBinDir() {
  const fromConfig = spawnSync('pg_config', ['--bindir'], { encoding: 'utf8' });
  const candidates = [];
  if (fromConfig.status === 0) candidates.push(fromConfig.stdout.trim());
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    for (const v of fs.readdirSync(debian).sort((a, b) => Number(b) - Number(a))) candidates.push(path.join(debian, v, 'bin'));
  }
  return candidates.find((d) => fs.existsSync(path.join(d, 'initdb')) && fs.existsSync(path.join(d, 'pg_ctl')));
}

/**
 * Listening on port 0 lets the system pick a free port. The socket is closed before the number is
 * handed on, since PostgreSQL has to bind that port itself.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const binDir = findBinDir();
if (!binDir) {
  console.log('pg-test: no PostgreSQL binaries found (initdb, pg_ctl); the PostgreSQL run of the server tests is skipped.');
  process.exit(0);
}

// PostgreSQL refuses to run as root: run the cluster as the "postgres" account then.
const asRoot = process.getuid?.() === 0;
/**
 * As root the command reaches su as one shell string, so each argument is single-quoted and a
 * quote inside it becomes '\'': it's turns into 'it'\''s'. A failing command throws, and the final
 * catch prints its stderr.
 */
const run = (cmd, args) => {
  const full = path.join(binDir, cmd);
  if (!asRoot) return execFileSync(full, args, { stdio: 'pipe', encoding: 'utf8' });
  const quoted = [full, ...args].map((a) => `'${String(a).replace(/'/g, `'\\''`)}'`).join(' ');
  return execFileSync('su', ['postgres', '-s', '/bin/sh', '-c', quoted], { stdio: 'pipe', encoding: 'utf8' });
};

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-pg-'));
const data = path.join(root, 'data');
const log = path.join(root, 'server.log');
if (asRoot) {
  // mkdtemp makes the folder private to root, but the postgres account must enter it and create
  // the data folder, socket and log there.
  fs.chmodSync(root, 0o755);
  execFileSync('chown', ['postgres', root]);
}

let started = false;
async function main() {
  try {
    run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '--encoding=UTF8', '--locale=C.UTF-8']);
  } catch {
    run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '--encoding=UTF8', '--locale=C']);
  }
  const port = await freePort();
  // The -w flag waits until the server is ready, so Jest can connect at once. Turning fsync off
  // costs nothing here, as the cluster is deleted afterwards.
  run('pg_ctl', ['-D', data, '-l', log, '-w', '-o', `-p ${port} -k ${root} -c listen_addresses=127.0.0.1 -c max_connections=400 -c fsync=off`, 'start']);
  started = true;
  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  console.log(`pg-test: PostgreSQL (${binDir}) on ${url}`);
  const jestBin = path.resolve('node_modules/jest/bin/jest.js');
  const child = spawn(process.execPath, [jestBin, '--selectProjects', 'server', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TEST_DATABASE_URL: url },
  });
  // A child ended by a signal has a null code, which becomes 1 so that the run still fails.
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

function stop() {
  if (started) {
    try {
      run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
    } catch (e) {
      console.error(`pg-test: could not stop the cluster: ${e.message}`);
    }
    started = false;
  }
  fs.rmSync(root, { recursive: true, force: true });
}

main()
  .then((code) => {
    stop();
    process.exit(code);
  })
  .catch((e) => {
    console.error(`pg-test: ${e.stderr || e.message}`);
    if (fs.existsSync(log)) console.error(fs.readFileSync(log, 'utf8'));
    stop();
    process.exit(1);
  });
