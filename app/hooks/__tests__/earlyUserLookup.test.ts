/*
 * Checks a user query that start-up sends before the sign-in service has confirmed the account.
 * The uid comes out of the stored token, and the record is handed over once, to a caller whose
 * confirmed uid matches it. The pending look-up lives in the module between start and take, so
 * each test that starts one also takes it; otherwise it would leak into the next test.
 */
import { startEarlyUserLookup, takeEarlyUserLookup, tokenSubject } from '../earlyUserLookup';

/**
 * Three parts with the claims in the middle; h and s are fillers. The trailing = signs are cut
 * off, so the reader has to cope with unpadded base64.
 */
const tokenFor = (claims: Record<string, unknown>) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.s`;
const RECORD = { __typename: 'User', id: '7', firebaseUid: 'uid-a' };

function fakeClient(answer: () => Promise<unknown>) {
  const query = jest.fn(answer);
  return { client: { query } as never, query };
}

describe('the record asked for at start-up', () => {
  it.each([
    ['the confirmed account is the one the token names', 'uid-a', RECORD],
    ['the service confirms another account', 'uid-b', null],
    ['the service reports nobody signed in', null, null],
  ])('%s', async (_case, confirmed, expected) => {
    // The client answers with the same record in all three rows, so a null can come only from
    // comparing the uids.
    const { client, query } = fakeClient(async () => ({ data: { user: RECORD } }));
    startEarlyUserLookup(client, async () => tokenFor({ sub: 'uid-a' }));
    expect(await takeEarlyUserLookup(confirmed)).toEqual(expected);
    // The filter is the token's sub, not the confirmed uid: the uid-b and null rows still ask for
    // uid-a.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { where: { firebaseUid: 'uid-a' } }, fetchPolicy: 'no-cache' }),
    );
    // used at most once: a later report asks the server itself
    expect(await takeEarlyUserLookup('uid-a')).toBeNull();
  });

  // Token and confirmed uid agree in these rows, so the null comes from the answer. In the second
  // row a usable record arrives next to an error and is still dropped.
  it.each([
    ['the server refuses the token', () => Promise.reject(new Error('unauthorized'))],
    ['the answer carries an error', async () => ({ data: { user: RECORD }, error: new Error('denied') })],
    ['the account has no record', async () => ({ data: { user: null } })],
  ])('gives nothing when %s', async (_case, answer) => {
    const { client } = fakeClient(answer);
    startEarlyUserLookup(client, async () => tokenFor({ sub: 'uid-a' }));
    expect(await takeEarlyUserLookup('uid-a')).toBeNull();
  });

  // The client would give a matching record, so the untouched query shows that the look-up stopped
  // earlier. A rejecting storage also ends in null, not in a rejection.
  it.each([
    ['no token is stored', async () => null],
    ['the token names no account', async () => tokenFor({ iat: 1 })],
    ['the token is not readable', async () => 'not-a-token'],
    ['the storage fails', () => Promise.reject(new Error('locked'))],
  ])('asks nothing when %s', async (_case, readToken) => {
    const { client, query } = fakeClient(async () => ({ data: { user: RECORD } }));
    startEarlyUserLookup(client, readToken);
    expect(await takeEarlyUserLookup('uid-a')).toBeNull();
    expect(query).not.toHaveBeenCalled();
  });

  it('is nothing when none was asked', async () => {
    expect(await takeEarlyUserLookup('uid-a')).toBeNull();
  });

  it('reads the subject of a URL-safe token', () => {
    // btoa writes ü as the single byte 252, so the expected text comes back when each decoded byte
    // is read as one character.
    const claims = { sub: 'ü?>', exp: 2 };
    const urlSafe = btoa(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(tokenSubject(`h.${urlSafe}.s`)).toBe('ü?>');
  });
});
