/**
 * What only a real PostgreSQL server does: connections it drops when it restarts, and deadlocks
 * between transactions side by side. Runs under `node scripts/pg-test.mjs`; skipped on PGlite.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startTestBackend, type TestBackend } from './backend';
import { signUp } from './accounts';
import { insert } from '../src/seed';
import { OPERATIONS } from './operations';

/**
 * An unset or empty variable counts as no server, and the whole suite below is then skipped.
 */
const onPostgres = !!process.env.TEST_DATABASE_URL;
const describePg = onPostgres ? describe : describe.skip;

const root = path.resolve(__dirname, '../..');

function binDir(): string {
  const candidates: string[] = [];
  try {
    candidates.push(execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim());
  } catch {
    // no pg_config on the path
  }
  const debian = '/usr/lib/postgresql';
  // Versions are compared as numbers, newest first: 9, 16, 14 becomes 16, 14, 9, while sorting
  // them as text would rank 9 above 16.
  if (fs.existsSync(debian)) for (const v of fs.readdirSync(debian).sort((a, b) => Number(b) - Number(a))) candidates.push(path.join(debian, v, 'bin'));
  // The directory named by pg_config comes first but is taken only if it holds both tools, since
  // pg_config can be installed without the server programs.
  const found = candidates.find((d) => fs.existsSync(path.join(d, 'pg_ctl')) && fs.existsSync(path.join(d, 'initdb')));
  if (!found) throw new Error('PostgreSQL binaries not found');
  return found;
}

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only after the
 * probe has closed, so the port is no longer held when PostgreSQL binds it.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });

/** A cluster of its own, so that restarting it leaves the other test files' server alone. */
async function ownCluster() {
  const bin = binDir();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-pg-restart-'));
  const data = path.join(dir, 'data');
  // PostgreSQL refuses to run as root: as the "postgres" account then.
  const asRoot = process.getuid?.() === 0;
  if (asRoot) {
    // mkdtemp creates the directory for its owner alone, so the postgres account needs to be given
    // it before initdb can write there.
    fs.chmodSync(dir, 0o755);
    execFileSync('chown', ['postgres', dir]);
  }
  const run = (cmd: string, args: string[]) => {
    const full = path.join(bin, cmd);
    if (!asRoot) return execFileSync(full, args, { stdio: 'pipe' });
    // su passes one string to a shell, so each argument is put in single quotes. Without them the
    // value after -o, which contains spaces, would fall apart into several arguments.
    const quoted = [full, ...args].map((a) => `'${a.replace(/'/g, `'\\''`)}'`).join(' ');
    return execFileSync('su', ['postgres', '-s', '/bin/sh', '-c', quoted], { stdio: 'pipe' });
  };
  run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '--encoding=UTF8', '--locale=C']);
  const port = await freePort();
  // Start and restart share these options, so the server returns on the same port and the
  // backend's URL stays valid. -w waits until the server is ready; fsync=off is acceptable because
  // the data is thrown away.
  const options = ['-D', data, '-l', path.join(dir, 'log'), '-w', '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`];
  run('pg_ctl', [...options, 'start']);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    // Fast mode disconnects clients instead of waiting for them to leave, which is how the
    // backend's pooled connections get cut.
    restart: () => run('pg_ctl', [...options, '-m', 'fast', 'restart']),
    stop: () => {
      try {
        // Immediate mode skips the orderly shutdown, as the data is deleted next; the finally
        // block deletes it even if stopping fails.
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

describePg('on PostgreSQL', () => {
  describe('a restart of the database server', () => {
    let cluster: Awaited<ReturnType<typeof ownCluster>>;
    let backend: ChildProcess;
    // Null means still running. A process ended by a signal has no exit code and is recorded as
    // -1, so it cannot pass for a live one.
    let exited: number | null = null;
    let api = '';
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-restart-data-'));

    beforeAll(async () => {
      cluster = await ownCluster();
      // The backend as `npm start` runs it, in a process of its own: the question is whether that process lives on.
      backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
        cwd: root,
        env: { ...process.env, DATABASE_URL: cluster.url, DATA_DIR: dataDir, API_PORT: '0', AUTH_PORT: '0', STORAGE_PORT: '0', FIRESTORE_PORT: '0', BACKEND_QUIET: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group: tsx runs the server in a child process, and both must end with the test.
        detached: true,
      });
      backend.on('exit', (code) => {
        exited = code ?? -1;
      });
      api = await new Promise<string>((resolve, reject) => {
        let out = '';
        backend.stdout!.on('data', (chunk) => {
          // Output may arrive in pieces, so it is collected and searched as a whole. The address
          // has to be read from it because API_PORT is 0.
          out += chunk;
          const found = /GraphQL API\s+(\S+)/.exec(out);
          if (found) resolve(found[1]);
        });
        backend.once('exit', () => reject(new Error(`the backend stopped at start-up: ${out}`)));
      });
    });
    afterAll(() => {
      // The negative number signals the whole process group, so tsx and the server it started both
      // end before their database is stopped.
      if (backend?.pid) process.kill(-backend.pid, 'SIGKILL');
      cluster?.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    const ask = async () => {
      const res = await fetch(api, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ accountTypes { id } }' }) });
      return (await res.json()) as { data?: { accountTypes: unknown[] } };
    };

    it('leaves the backend running, and it answers again once the server is back', async () => {
      expect((await ask()).data?.accountTypes.length).toBeGreaterThan(0);
      cluster.restart();
      // The pool's idle connections are gone now; the first queries open new ones.
      let answer: Awaited<ReturnType<typeof ask>> | null = null;
      // Up to 50 attempts with pauses of 100 ms, about five seconds plus request time. A failed
      // request and an answer without data both count as not ready yet.
      for (let i = 0; i < 50 && !answer?.data; i++) {
        answer = await ask().catch(() => null);
        if (!answer?.data) await new Promise((r) => setTimeout(r, 100));
      }
      expect(exited).toBeNull();
      expect(answer?.data?.accountTypes.length).toBeGreaterThan(0);
    });
  });

  describe('writes side by side', () => {
    let b: TestBackend;
    const users: { id: string; token: string }[] = [];

    beforeAll(async () => {
      b = await startTestBackend();
      for (const name of ['mia', 'noa']) {
        // The time in base 36 keeps addresses from repeating between runs on the same database.
        const email = `${name}.${Date.now().toString(36)}@example.com`;
        const account = await signUp(b, email);
        users.push({ id: await insert(b.db, 'User', { username: `${name}${Date.now().toString(36)}`, email, firebaseUid: account.uid }), token: account.token });
      }
    });
    afterAll(() => b?.stop());

    // The request carries the token of the user who follows, so each user acts only for
    // themselves.
    const follow = (from: number, to: number) =>
      b.graphql(OPERATIONS.followUser, { data: { follower: { connect: { id: users[from].id } }, following: { connect: { id: users[to].id } } } }, users[from].token);
    const unfollow = (from: number, to: number) =>
      b.graphql(OPERATIONS.unFollowUser, { where: { followerId_followingId: { followerId: users[from].id, followingId: users[to].id } } }, users[from].token);

    it('two users following each other at the same moment both succeed, round after round', async () => {
      // Whether two transactions collide depends on timing, hence several rounds. Unfollowing
      // restores the starting state, so the next round can create the same two rows again.
      for (let round = 0; round < 8; round++) {
        const follows = await Promise.all([follow(0, 1), follow(1, 0)]);
        // A missing errors field becomes null, so a failure shows the actual errors in the
        // comparison.
        expect(follows.map((r) => r.errors ?? null)).toEqual([null, null]);
        const unfollows = await Promise.all([unfollow(0, 1), unfollow(1, 0)]);
        expect(unfollows.map((r) => r.errors ?? null)).toEqual([null, null]);
      }
      expect(await b.db.query('SELECT 1 FROM "Follows" WHERE "followerId" IN ($1, $2)', [users[0].id, users[1].id])).toEqual([]);
    });
  });
});
