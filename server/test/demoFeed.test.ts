// The demo REST client against the backend's feed route, and its problem kinds over real HTTP.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Api, getGeneralApiProblem } from '../../app/services/api';
import { DemoFeedSettings } from '../../app/config';
import { DEMO_FEED_ITEMS } from '../src/demoFeed';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
}, 60_000);
afterAll(() => backend?.stop());

describe('the feed route', () => {
  it('gives the client every episode of the fixture, in feed order, as plain copies', async () => {
    const result = await new Api({ url: backend.urls.api, timeout: 5000 }).getEpisodes();
    expect(result.kind).toBe('ok');
    // The assertion on `kind` does not narrow the type, so the cast is needed to reach `episodes`.
    const episodes = (result as { episodes: Record<string, unknown>[] }).episodes;
    expect(episodes.map((e) => e.guid)).toEqual(DEMO_FEED_ITEMS.map((e) => e.guid));
    expect(episodes[0]).toEqual(DEMO_FEED_ITEMS[0]);
    // Equal in content but not the same object: the client must hand out what it parsed from the
    // response, not the fixture itself.
    expect(episodes[0]).not.toBe(DEMO_FEED_ITEMS[0]);
  });

  it.each([
    ['no rss_url', 422, '/api.json'],
    ['an rss_url that is no web address', 422, '/api.json?rss_url=javascript%3Aalert(1)'],
    ['the feed address, percent-encoded', 200, `/api.json?rss_url=${encodeURIComponent(DemoFeedSettings.FEED_URL)}`],
  ])('%s answers %i', async (_case, status, path) => {
    // The path starts with a slash, so it replaces any path in the API address and keeps only its
    // origin.
    const response = await fetch(new URL(path, backend.urls.api));
    expect(response.status).toBe(status);
    const body = await response.json();
    // The body repeats the outcome as a word, which is checked apart from the HTTP status.
    expect(body.status).toBe(status === 200 ? 'ok' : 'error');
    if (status === 200) expect(body.feed.url).toBe(DemoFeedSettings.FEED_URL);
  });

  // The feed route and GraphQL share one address, so this guards against the route taking over
  // GraphQL requests.
  it('leaves GraphQL on POST as it was', async () => {
    const { data } = await backend.graphql<{ __typename: string }>('{ __typename }');
    expect(data?.__typename).toBe('Query');
  });
});

describe('problem kinds of real failures', () => {
  let server: http.Server;
  let base: string;
  const requested: string[] = [];
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      requested.push(req.url ?? '');
      // The chosen answer is given only to a request that carries `rss_url`. Otherwise the lookup
      // misses and falls back to `{}`, which has no item list and so cannot pass for an `ok`
      // result.
      const answer = new URL(req.url ?? '/', 'http://x').searchParams.get('rss_url') ? route : '';
      const [status, body, delay] = answers[answer] ?? [200, '{}', 0];
      setTimeout(() => {
        res.statusCode = status;
        // JSON is declared even for the HTML body, so the client has to notice the bad content by
        // itself.
        res.setHeader('Content-Type', 'application/json');
        res.end(body);
      }, delay);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((r) => server.close(r)));

  // Read by the handler at request time; each test sets it before calling the client, so these
  // tests must not run at the same time.
  let route = '';
  // Each entry is the status, the body and the delay in milliseconds.
  const answers: Record<string, [number, string, number]> = {
    ok: [200, JSON.stringify({ items: [{ guid: 'g1', title: 't' }] }), 0],
    noItems: [200, JSON.stringify({ status: 'ok' }), 0],
    itemsNotAList: [200, JSON.stringify({ items: { guid: 'g1' } }), 0],
    notJson: [200, '<html>feed</html>', 0],
    s401: [401, '{}', 0],
    s403: [403, '{}', 0],
    s404: [404, '{}', 0],
    s400: [400, '{}', 0],
    s500: [500, '{}', 0],
    s503: [503, '{}', 0],
    slow: [200, '{"items":[]}', 1500],
  };

  it.each([
    ['ok', { kind: 'ok', episodes: [{ guid: 'g1', title: 't' }] }],
    ['noItems', { kind: 'bad-data' }],
    ['itemsNotAList', { kind: 'bad-data' }],
    ['notJson', { kind: 'bad-data' }],
    ['s401', { kind: 'unauthorized' }],
    ['s403', { kind: 'forbidden' }],
    ['s404', { kind: 'not-found' }],
    ['s400', { kind: 'rejected' }],
    ['s500', { kind: 'server' }],
    ['s503', { kind: 'server' }],
    ['slow', { kind: 'timeout', temporary: true }],
  ])('an answer %s gives %j', async (answer, expected) => {
    route = answer;
    // With a limit of 500 ms, the `slow` answer at 1500 ms is cut off, while the others are sent
    // without delay.
    const result = await new Api({ url: base, timeout: 500 }).getEpisodes();
    expect(result).toEqual(expected);
  });

  it('sends the feed address percent-encoded as the one parameter', async () => {
    route = 'ok';
    // Emptied in place because the handler keeps pushing to this same array.
    requested.length = 0;
    await new Api({ url: base, timeout: 500 }).getEpisodes();
    expect(requested).toEqual([`/api.json?rss_url=${encodeURIComponent(DemoFeedSettings.FEED_URL)}`]);
    // Encoded, `://` becomes `%3A%2F%2F`, so finding the raw form would mean that the address was
    // sent unescaped.
    expect(requested[0]).not.toContain('://');
  });

  it('a server nobody answers on cannot be reached', async () => {
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', () => r()));
    const port = (closed.address() as AddressInfo).port;
    // The server is opened only to obtain a port and closed again before the call, so the
    // connection is refused at once instead of running into the timeout.
    await new Promise((r) => closed.close(r));
    expect(await new Api({ url: `http://127.0.0.1:${port}/`, timeout: 2000 }).getEpisodes()).toEqual({ kind: 'cannot-connect', temporary: true });
  });
});

describe('getGeneralApiProblem', () => {
  // Only `CLIENT_ERROR` is split by status, with 422 falling to `rejected`. In these cases
  // `temporary` marks the problems that came without a status, and null means there is nothing to
  // report, as after a cancelled request.
  it.each([
    ['CONNECTION_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['NETWORK_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['TIMEOUT_ERROR', undefined, { kind: 'timeout', temporary: true }],
    ['SERVER_ERROR', 500, { kind: 'server' }],
    ['UNKNOWN_ERROR', undefined, { kind: 'unknown', temporary: true }],
    ['CLIENT_ERROR', 401, { kind: 'unauthorized' }],
    ['CLIENT_ERROR', 403, { kind: 'forbidden' }],
    ['CLIENT_ERROR', 404, { kind: 'not-found' }],
    ['CLIENT_ERROR', 422, { kind: 'rejected' }],
    ['CANCEL_ERROR', undefined, null],
    ['NONE', 200, null],
    [null, 200, null],
  ])('%s with status %s gives %j', (problem, status, expected) => {
    expect(getGeneralApiProblem({ problem: problem as never, status })).toEqual(expected);
  });
});
