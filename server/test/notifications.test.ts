/*
 * Runs the app's operations against a test backend and checks the notifications they leave and the
 * custom operations for videos, accounts and push tokens. The social and school fixtures are
 * loaded once, and the tests build on each other's rows: the bell test needs notifications that
 * the earlier cases wrote for bob. For the video tests, small MP4 and WebM files are assembled
 * byte by byte, then either committed to the object store and measured through processVideo or
 * handed straight to videoAspectRatio.
 */
import fs from 'node:fs';
import { startTestBackend, type TestBackend } from './backend';
import { emptyTables, schoolFixture, socialFixture } from './fixture';
import { OPERATIONS } from './operations';
import { ObjectStore } from '../src/storage';
import { videoAspectRatio } from '../src/api/video';

let b: TestBackend;
let f: Awaited<ReturnType<typeof socialFixture>>;
let s: Awaited<ReturnType<typeof schoolFixture>>;

beforeAll(async () => {
  b = await startTestBackend();
  await emptyTables(b.db);
  f = await socialFixture(b);
  s = await schoolFixture(b, f);
  // Runs after both fixtures, so notifications caused by setting them up cannot be mistaken for
  // those of the tests.
  await b.db.query('DELETE FROM "Notification"');
});
afterAll(() => b?.stop());

const connect = (id: unknown) => ({ connect: { id } });

/**
 * Asks with the user's own token, newest first, so the first element is the notification just
 * written. Errors are thrown here because a failed query would otherwise surface as a puzzling
 * missing list.
 */
async function latestFor(who: keyof typeof f.tokens) {
  const r = await b.graphql(OPERATIONS.notifications, { where: { userId: { equals: f.u[who] } }, orderBy: { createdAt: 'desc' } }, f.tokens[who]);
  if (r.errors) throw new Error(JSON.stringify(r.errors));
  return r.data.notifications;
}

describe('notifications written for each kind of action, as the notification screen reads them', () => {
  // [action, operation, variables, actor, recipient, what the screen reads]
  const cases: [string, string, () => Record<string, unknown>, keyof typeof f.tokens, keyof typeof f.tokens, (n: any) => void][] = [
    ['a like', 'likePost', () => ({ data: { user: connect(f.u.ann), post: connect(f.p.P4) } }), 'ann', 'dan', (n) => {
      // The null checks matter as much as the filled fields: a like must carry its post and no
      // link to a comment or conversation.
      expect(n).toMatchObject({ navigateToPage: 'SingleFeedScreen', body: 'liked your post', comment: null, conversation: null, post: { id: Number(f.p.P4), caption: "Dan's post" } });
    }],
    ['a comment', 'createComment', () => ({ data: { text: 'great', user: connect(f.u.ann), post: connect(f.p.P2) } }), 'ann', 'bob', (n) => {
      // The post is read through the comment in this case; the notification's own `post` is left
      // unchecked.
      expect(n).toMatchObject({ navigateToPage: 'SingleFeedScreen', comment: { text: 'great', post: { id: Number(f.p.P2) }, user: { id: Number(f.u.ann) } }, conversation: null });
    }],
    ['a repost', 'repost', () => ({ data: { user: connect(f.u.ann), post: connect(f.p.P6) } }), 'ann', 'dan', (n) => {
      expect(n).toMatchObject({ navigateToPage: 'SingleFeedScreen', body: 'reposted your post', post: { id: Number(f.p.P6) }, comment: null, conversation: null });
    }],
    ['a follow', 'followUser', () => ({ data: { follower: connect(f.u.dan), following: connect(f.u.cat) } }), 'dan', 'cat', (n) => {
      expect(n).toMatchObject({ navigateToPage: 'UserProfile', body: 'followed you', post: null, comment: null, conversation: null });
    }],
    ['a message', 'createmessage', () => ({ data: { sender: connect(f.u.ann), content: 'ping', conversation: connect(s.conv) } }), 'ann', 'bob', (n) => {
      // `toMatchObject` compares array lengths exactly, so the conversation must come back with
      // one message, the one just sent.
      expect(n).toMatchObject({ navigateToPage: 'ChatScreen', body: 'sent you a message', conversation: { id: Number(s.conv), messages: [{ content: 'ping' }] }, comment: null, post: null });
    }],
  ];

  it.each(cases)('%s', async (_label, op, vars, actor, recipient, check) => {
    const r = await b.graphql(OPERATIONS[op], vars(), f.tokens[actor]);
    expect(r.errors).toBeUndefined();
    // Relies on the cases running one after another, since the newest row has to belong to this
    // case's action.
    const [n] = await latestFor(recipient);
    const name = { ann: 'Ann annson', bob: 'Bob bobson', cat: 'Cat catson', dan: 'Dan danson' }[actor];
    // The title holds the actor's full name and `byUser` the first name: for ann, "Ann annson" and
    // "Ann". `Number()` brings fixture ids into the form the response uses.
    expect(n).toMatchObject({ title: name, read: false, readAt: null, user: { id: Number(f.u[recipient]) }, byUser: { id: Number(f.u[actor]), firstname: name.split(' ')[0] } });
    check(n);
  });

  it('nobody is told of their own actions', async () => {
    // Compares counts rather than expecting none, as ann may already have notifications.
    const before = (await latestFor('ann')).length;
    await b.graphql(OPERATIONS.likePost, { data: { user: connect(f.u.ann), post: connect(f.p.P1) } }, f.tokens.ann);
    await b.graphql(OPERATIONS.createComment, { data: { text: 'me', user: connect(f.u.ann), post: connect(f.p.P1) } }, f.tokens.ann);
    expect((await latestFor('ann')).length).toBe(before);
  });

  it('the bell query sees an unread notification and stops after clearing', async () => {
    const bell = () => b.graphql(OPERATIONS.findUnReadNotification, { where: { read: { equals: false }, userId: { equals: f.u.bob } } }, f.tokens.bob);
    // Needs the comment and message cases above to have run: the table was emptied in beforeAll,
    // so on its own this test would find nothing unread.
    expect((await bell()).data.findFirstNotification).not.toBeNull();
    await b.graphql(OPERATIONS.clearNotification, { where: { userId: { equals: f.u.bob } }, data: { read: { set: true }, readAt: { set: new Date().toISOString() } } }, f.tokens.bob);
    expect((await bell()).data.findFirstNotification).toBeNull();
  });
});

/** A minimal MP4: one movie box with a video track header of the given size and rotation. */
function mp4(width: number, height: number, rotated = false): Buffer {
  // The header is 92 bytes: size at 0, type at 4, nine 4-byte matrix values from 48 to 83, then
  // width at 84 and height at 88. Moving one of these offsets breaks what a reader finds.
  const tkhd = Buffer.alloc(92);
  tkhd.writeUInt32BE(92, 0);
  tkhd.write('tkhd', 4);
  // 0x10000 is 1.0 in 16.16 fixed point. The rotated matrix is a quarter turn, so a stored 1920 ×
  // 1080 is shown as 1080 × 1920. It holds a negative value, hence the signed writes below.
  const matrix = rotated ? [0, 0x10000, 0, -0x10000, 0, 0, 0, 0, 0x40000000] : [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000];
  matrix.forEach((v, i) => tkhd.writeInt32BE(v, 48 + i * 4));
  // Width and height are 16.16 fixed point too, so pixels are multiplied by 65536.
  tkhd.writeUInt32BE(width * 65536, 84);
  tkhd.writeUInt32BE(height * 65536, 88);
  // Leaves the size as four zero bytes, to be filled in once the total length is known.
  const box = (type: string, body: Buffer) => Buffer.concat([Buffer.from([0, 0, 0, 0]), Buffer.from(type), body]);
  const trak = box('trak', tkhd);
  // The size must be set before `moov` is built, because `Buffer.concat` copies the bytes and a
  // later change to `trak` would not reach the copy. Here it is 8 + 92 = 100, and `moov` becomes
  // 108.
  trak.writeUInt32BE(trak.length, 0);
  const moov = box('moov', trak);
  moov.writeUInt32BE(moov.length, 0);
  return Buffer.concat([Buffer.from('\u0000\u0000\u0000\u0010ftypisom\u0000\u0000\u0000\u0000', 'binary'), moov]);
}

/** An EBML element: its id bytes, an 8-byte size (or "unknown"), its body. */
function ebml(id: number[], body: Buffer | number, unknownSize = false): Buffer {
  // A number becomes two big-endian bytes, so it must lie between 0 and 65535: 640 is written as
  // 02 80.
  const content = typeof body === 'number' ? Buffer.from([(body >> 8) & 0xff, body & 0xff]) : body;
  const size = Buffer.alloc(8);
  // A first byte of 0x01 announces an 8-byte size whose other seven bytes hold the value. All ones
  // there mean "unknown", so a reader cannot use the size to skip the element.
  if (unknownSize) size.fill(0xff, 1).writeUInt8(0x01, 0);
  else {
    size.writeUInt8(0x01, 0);
    // Fills bytes 2 to 7; byte 1 stays zero from `alloc`, which still leaves room for far longer
    // bodies than these.
    size.writeUIntBE(content.length, 2, 6);
  }
  return Buffer.concat([Buffer.from(id), size, content]);
}

/** A minimal WebM as a browser records it: a segment of unknown size, an audio track, then the video track. */
function webm(width: number, height: number, display?: [number, number]): Buffer {
  const video = Buffer.concat([
    ebml([0xb0], width),
    ebml([0xba], height),
    ...(display ? [ebml([0x54, 0xb0], display[0]), ebml([0x54, 0xba], display[1])] : []),
  ]);
  // Placed ahead of the video track, so a reader that looks only at the first track finds no
  // picture size.
  const audio = ebml([0xae], Buffer.concat([ebml([0x83], 2), ebml([0xe1], Buffer.from([0x9f, 0x81, 0x02]))]));
  const track = ebml([0xae], Buffer.concat([ebml([0xd7], 1), ebml([0x83], 1), ebml([0xe0], video)]));
  const info = ebml([0x15, 0x49, 0xa9, 0x66], Buffer.from([0x2a, 0xd7, 0xb1, 0x83, 0x0f, 0x42, 0x40]));
  const segment = ebml([0x18, 0x53, 0x80, 0x67], Buffer.concat([info, ebml([0x16, 0x54, 0xae, 0x6b], Buffer.concat([audio, track])), ebml([0x1f, 0x43, 0xb6, 0x75], Buffer.alloc(64), true)]), true);
  return Buffer.concat([ebml([0x1a, 0x45, 0xdf, 0xa3], ebml([0x42, 0x82], Buffer.from('webm'))), segment]);
}

describe('custom operations', () => {
  let store: ObjectStore;
  // Goes through the store's own temp file and commit, recording `by` as the creator. processVideo
  // answers ann for these files and refuses bob.
  const upload = async (name: string, bytes: Buffer, by: string) => {
    const tmp = store.tempFile();
    fs.writeFileSync(tmp, bytes);
    await store.commit(b.settings.videoBucket, name, tmp, { contentType: 'video/mp4' }, { overwrite: true, createdBy: by });
  };
  // The store records the firebase uid, while the paths contain the user's id, so the uid has to
  // be looked up.
  const uidOf = async (who: keyof typeof f.u) => (await b.db.query<{ u: string }>('SELECT "firebaseUid" u FROM "User" WHERE "id" = $1', [f.u[who]]))[0].u;

  beforeAll(async () => {
    // Opened on the backend's own database and settings, so that processVideo finds what is
    // committed here.
    store = await ObjectStore.open(b.db, b.settings);
    await upload(`Documents/${f.u.ann}/posts/portrait.mp4`, mp4(1920, 1080, true), await uidOf('ann'));
    await upload(`Documents/${f.u.ann}/posts/wide.mp4`, mp4(1280, 720), await uidOf('ann'));
    await upload(`Documents/${f.u.ann}/posts/noise.mp4`, Buffer.from('not a video'), await uidOf('ann'));
    await upload(`Documents/${f.u.ann}/posts/recorded.webm`, webm(480, 640), await uidOf('ann'));
  });

  // The ratio is width over height as shown: 1080 / 1920 = 0.5625 after rotation, 1280 / 720 =
  // 1.7778, and 480 / 640 = 0.75. A file with no readable size gets 1 instead of an error.
  it.each([
    ['a rotated portrait video', 'portrait.mp4', 0.5625],
    ['a landscape video', 'wide.mp4', 1.7778],
    ['a file without a track header', 'noise.mp4', 1],
    ['a portrait WebM recorded in a browser', 'recorded.webm', 0.75],
  ])('processVideo answers a job and the aspect ratio of %s', async (_label, file, ratio) => {
    const r = await b.graphql(OPERATIONS.processVideo, { data: { filePath: `Documents/${f.u.ann}/posts/${file}` } }, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    expect(r.data.processVideo.aspectRatio).toBeCloseTo(ratio, 3);
    expect(r.data.processVideo.jobId).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Paths are functions because the fixture ids do not exist yet when this table is built.
  it.each([
    ['someone else\u2019s upload', (): string => `Documents/${f.u.ann}/posts/wide.mp4`, 'bob'],
    ['a path that was never uploaded', (): string => `Documents/${f.u.ann}/posts/none.mp4`, 'ann'],
    ['a path that climbs out', (): string => `Documents/${f.u.ann}/../x.mp4`, 'ann'],
  ] as const)('processVideo refuses %s', async (_label, path, who) => {
    const r = await b.graphql(OPERATIONS.processVideo, { data: { filePath: path() } }, f.tokens[who]);
    expect(r.errors?.[0].message).toMatch(/not a video you uploaded|filePath/);
  });

  // With a display size the answer is 16 / 9, not 640 / 480 = 1.3333. Both cuts end before any
  // track: the opening element takes 26 bytes and the segment's id and size 12, so byte 40 falls
  // inside the info element's id and byte 60 inside the track list's id.
  it.each([
    ['pixel size only', webm(1280, 720), 1.7778],
    ['a display size that differs from the pixels', webm(640, 480, [16, 9]), 1.7778],
    ['no video track', Buffer.concat([webm(10, 10).subarray(0, 40)]), null],
    ['a cut-off header', webm(1280, 720).subarray(0, 60), null],
  ])('reads a WebM: %s', (_label, bytes, ratio) => {
    const file = `${b.settings.dataDir}/clip-${Math.random()}.webm`;
    fs.writeFileSync(file, bytes);
    // videoAspectRatio itself answers null when it finds no size; the 1 seen above belongs to
    // processVideo's answer.
    if (ratio === null) expect(videoAspectRatio(file)).toBeNull();
    else expect(videoAspectRatio(file)).toBeCloseTo(ratio, 4);
  });

  it('reads the size from a header near the end of the file too', () => {
    const file = `${b.settings.dataDir}/tail.mp4`;
    // Five MiB of zero bytes push the header far from the start, so reading only the beginning of
    // the file would miss it. The expected value is 720 / 1280.
    fs.writeFileSync(file, Buffer.concat([Buffer.alloc(5 * 1024 * 1024), mp4(720, 1280)]));
    expect(videoAspectRatio(file)).toBeCloseTo(0.5625, 4);
  });

  it('findAndDeleteExistingUsers answers success without a token and deletes nothing', async () => {
    const before = await b.db.query('SELECT count(*)::int c FROM "User"');
    const r = await b.graphql(OPERATIONS.findAndDeleteExistingUsers, { data: { email: 'ann@example.com' } });
    expect(r.data.findAndDeleteExistingUsers).toEqual({ success: true });
    // The answer says success either way, so only the unchanged count shows that no user was
    // removed.
    expect(await b.db.query('SELECT count(*)::int c FROM "User"')).toEqual(before);
  });

  it('updateUserFcmToken answers the caller', async () => {
    const r = await b.graphql(OPERATIONS.updateUserFcmTokenInput, { data: { fcmToken: 't-1' } }, f.tokens.cat);
    // The input names no user, so cat can only come from the token. The key in OPERATIONS ends in
    // `Input`, but the response field does not.
    expect(r.data.updateUserFcmToken).toEqual({ user: { id: Number(f.u.cat), firstname: 'Cat' }, success: true });
  });
});
