// Tokens that live ten seconds: each is renewed once, the renewals never feed each other, and
// the signed-in app keeps working across them.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { print } from 'graphql';
import { GetPostsDocument } from '../../app/api/generated/graphql';
import { inAct, sleep, waitUntil } from '../../app/api/testing/hooks';
import * as authService from '../../app/services/auth';
import { startTestBackend, type TestBackend } from './backend';
import { cleanUpAuthAfterTests, mountAuth, pointSdkAt, provideLocalStorage, type MountedAuth } from './authHarness';

provideLocalStorage();

let backend: TestBackend;
let mounted: MountedAuth | undefined;
const LIFETIME_S = 10;

// The SDK talks to the sign-in service through this counter, which passes every request on.
let renewals = 0;
let counter: http.Server;

function countingProxy(target: string): Promise<string> {
  counter = http.createServer((req, res) => {
    if (req.url?.startsWith('/securetoken.googleapis.com/v1/token')) renewals++;
    const url = new URL(req.url ?? '/', target).toString();
    const forward = http.request(url, { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  return new Promise((resolve) => counter.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(counter.address() as AddressInfo).port}`)));
}

beforeAll(async () => {
  backend = await startTestBackend({ tokenLifetime: LIFETIME_S });
  pointSdkAt({ ...backend, urls: { ...backend.urls, auth: await countingProxy(backend.urls.auth) } });
}, 60_000);

afterAll(() => new Promise<void>((resolve) => counter.close(() => resolve())));

cleanUpAuthAfterTests(
  () => backend,
  () => (mounted = undefined),
);

it('over a minute: about one renewal per lifetime, a valid stored token throughout, and the feed loads', async () => {
  mounted = mountAuth(backend);
  await waitUntil(() => mounted!.auth.isAuthReady);
  await inAct(() => mounted!.auth.login('athlete@brivolta.dev', 'brivolta-demo'));
  await waitUntil(() => mounted!.auth.isLoggedIn);
  renewals = 0;
  const uid = authService.currentUser()!.uid;
  const seen = new Set<string>();
  for (let second = 0; second < 60; second++) {
    await inAct(() => sleep(1000));
    const token = localStorage.getItem('token')!;
    seen.add(token);
    // Each stored token is still good when read: renewed before it runs out.
    expect(await backend.auth.verifyIdToken(token)).toMatchObject({ uid });
  }
  // Renewed at half its lifetime: about twelve in a minute; a loop would make thousands.
  expect(renewals).toBeGreaterThanOrEqual(60 / LIFETIME_S);
  expect(renewals).toBeLessThanOrEqual((2 * 60) / LIFETIME_S + 2);
  expect(seen.size).toBeGreaterThanOrEqual(60 / LIFETIME_S);
  expect(mounted.auth.isLoggedIn).toBe(true);

  const me = mounted.store.user!.id;
  const { data, errors } = await backend.graphql<any>(
    print(GetPostsDocument),
    { where: { userId: { equals: me } }, take: 6, orderBy: { createdAt: 'desc' }, userId: me },
    localStorage.getItem('token')!,
  );
  expect(errors).toBeUndefined();
  expect(data.posts.length).toBeGreaterThan(0);
}, 90_000);
