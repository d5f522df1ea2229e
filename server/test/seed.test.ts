/*
 * Starts a backend that seeds itself and checks the demo data the way the app would use it: rows
 * are read by SQL, and the files they point to are downloaded without signing in. The setup
 * matches accounts by e-mail and notes the user and athlete ids under each demo key; the tests
 * find their rows through these and do not change the shared data. The last block starts backends
 * on a temporary folder to check when the seed runs again and when it must not.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../src/main';
import { DEMO_ACCOUNTS } from '../src/seed';
import { startTestBackend, type TestBackend } from './backend';

/**
 * Ends a stored video address. Removing it and swapping the bucket names turns the stream's
 * address into the upload's: .../Documents/7/posts/a.mp4/master.m3u8 becomes
 * .../Documents/7/posts/a.mp4 in the video bucket.
 */
const PLAYLIST = '/master.m3u8';

/** What a player plays for a stored video address: the raw upload in the video bucket. */
const playable = (b: TestBackend, stored: string) => stored.replace(b.settings.storageBucket, b.settings.videoBucket).replace(PLAYLIST, '');

/** Fetches an address as the app's image and video views do (no sign-in) and answers its content type. */
async function download(address: string): Promise<string> {
  const res = await fetch(address);
  const body = Buffer.from(await res.arrayBuffer());
  // An empty file answered with 200 counts as a failure too, which is why the body is read
  // although only its type is returned. The message names the address, since callers check many in
  // a loop.
  if (res.status !== 200 || body.length === 0) throw new Error(`${address} answered ${res.status} with ${body.length} bytes`);
  return res.headers.get('content-type') ?? '';
}

/** A picture's or document's stored address: its download address in the default bucket, under its owner's folder. */
function expectDownloadAddress(b: TestBackend, address: string, owner: string, folder: string) {
  const url = new URL(address);
  expect(url.origin).toBe(b.urls.storage);
  expect(url.pathname.startsWith(`/v0/b/${b.settings.storageBucket}/o/`)).toBe(true);
  // The object's path is a single encoded segment after /o/, such as
  // Documents%2F7%2Fposts%2Fa.jpg, so it has to be decoded before its folders can be compared.
  expect(decodeURIComponent(url.pathname.split('/o/')[1]).startsWith(`Documents/${owner}/${folder}/`)).toBe(true);
  expect(url.searchParams.get('alt')).toBe('media');
  // The token has to be part of the address, because download() sends no credentials of its own.
  expect(url.searchParams.get('token')).toBeTruthy();
}

/** A video's stored address: the stream playlist of its path in the default bucket; the upload itself is in the video bucket. */
async function expectPlayableVideo(b: TestBackend, stored: string, owner: string, folder: string) {
  // Here the path stands in the address as it is, without encoding, unlike the download address of
  // a picture.
  expect(stored.startsWith(`${b.urls.storage}/${b.settings.storageBucket}/Documents/${owner}/${folder}/`)).toBe(true);
  expect(stored.endsWith(PLAYLIST)).toBe(true);
  // Fetches the upload in the video bucket and not the playlist, as that is the file a player is
  // given.
  expect(await download(playable(b, stored))).toBe('video/mp4');
}

describe('demo seed', () => {
  let b: TestBackend;
  // Both maps go from a demo key such as athlete2 to an id kept as text. They are filled in
  // beforeAll, so they may be read inside tests but not while tests are being declared.
  const userId: Record<string, string> = {};
  const athleteId: Record<string, string> = {};

  beforeAll(async () => {
    b = await startTestBackend();
    // The LEFT JOIN keeps users without an athlete profile, with athlete null. Users whose e-mail
    // is not a demo account's are passed over, and a demo account without a profile gets no entry
    // in athleteId.
    for (const row of await b.db.query<{ id: string; email: string; athlete: string | null }>(
      'SELECT u."id"::text AS id, u."email", a."id"::text AS athlete FROM "User" u LEFT JOIN "AthleteProfile" a ON a."userId" = u."id"',
    )) {
      const key = DEMO_ACCOUNTS.find((a) => a.email === row.email)?.key;
      if (key) {
        userId[key] = row.id;
        if (row.athlete) athleteId[key] = row.athlete;
      }
    }
  });
  afterAll(() => b?.stop());

  it('gives every demo account a picture of its own that downloads', async () => {
    for (const a of DEMO_ACCOUNTS) {
      const [{ avatar }] = await b.db.query<{ avatar: string }>('SELECT "avatar" FROM "User" WHERE "id" = $1::bigint', [userId[a.key]]);
      // The address must lie in the folder of this very user, which rules out one picture shared
      // between accounts.
      expectDownloadAddress(b, avatar, userId[a.key], 'profile_files');
      expect(await download(avatar)).toBe('image/jpeg');
    }
  });

  it("gives the flagged countries a flag of their own, stored on this backend, that downloads as a picture the app draws", async () => {
    const countries = await b.db.query<{ abbreviation: string; flag: string }>('SELECT "abbreviation", "flag" FROM "Country" WHERE "flag" IS NOT NULL ORDER BY "id"');
    expect(countries.map((c) => c.abbreviation)).toEqual(['us', 'ca', 'mx', 'gb', 'ng', 'au', 'de', 'br', 'jm', 'fr']);
    for (const c of countries) {
      expectDownloadAddress(b, c.flag, 'countries', 'flags');
      // The code is compared along with the type so that a failure names the country; the pairs in
      // the tests below serve the same end.
      expect([c.abbreviation, await download(c.flag)]).toEqual([c.abbreviation, 'image/svg+xml']);
      expect((await (await fetch(c.flag)).text()).startsWith('<svg')).toBe(true);
    }
    // A set drops duplicates, so equal sizes mean that no two countries share a flag address.
    expect(new Set(countries.map((c) => c.flag)).size).toBe(countries.length);
  });

  it("holds every country of the app's place dataset, the picker's choices, by lower-case code and name, the flagged ten first", async () => {
    const dataset = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'data', 'world.places'), 'utf8')) as [string, string][];
    const rows = await b.db.query<{ abbreviation: string; name: string }>('SELECT "abbreviation", "name" FROM "Country" ORDER BY "id"');
    // Keyed by the stored code, which is in lower case; the codes of the dataset are converted
    // before they are looked up.
    const byCode = new Map(rows.map((r) => [r.abbreviation, r.name]));
    // Equal counts, together with the loop below that finds each code of the dataset, leave no
    // room for a missing country or for an extra one.
    expect(rows.length).toBe(dataset.length);
    // names of the ten are the seed's own (e.g. "United States"); every other comes from the dataset
    for (const [code] of dataset) expect([code, byCode.has(code.toLowerCase())]).toEqual([code, true]);
    expect(byCode.get('ke')).toBe('Kenya');
    expect(rows.slice(0, 10).map((r) => r.abbreviation)).toEqual(['us', 'ca', 'mx', 'gb', 'ng', 'au', 'de', 'br', 'jm', 'fr']);
  });

  // The key, not the id, is passed in, because the ids are not known until beforeAll has run; each
  // test looks them up itself.
  describe.each(['athlete', 'athlete2', 'athlete3'])('demo athlete %s', (key) => {
    it('has skills verified directly, through a verified request and not at all, with values, second values and proof videos', async () => {
      // A skill can be verified in two ways: by its own flag, or by a verified request that points
      // to it. The EXISTS column keeps the second apart from the first.
      const skills = await b.db.query<{ value: string; secondValue: string; videos: string[]; verified: boolean; byRequest: boolean; type: string; second: string | null; numberOfVideos: number }>(
        `SELECT s."value", s."secondValue", s."videos", s."verified", t."name" AS type, t."secondFieldName" AS second, t."numberOfVideos",
           EXISTS (SELECT 1 FROM "SkillVerificationRequest" r WHERE r."skillId" = s."id" AND r."verified") AS "byRequest"
         FROM "Skills" s JOIN "SkillType" t ON t."id" = s."skillId" WHERE s."athleteId" = $1::bigint`,
        [athleteId[key]],
      );
      expect(new Set(skills.map((s) => s.type)).size).toBeGreaterThanOrEqual(4);
      expect(skills.some((s) => s.verified)).toBe(true);
      // Verified through a request alone: the skill's own flag is still false. The line below asks
      // for a skill with neither, so the three states must each occur.
      expect(skills.some((s) => !s.verified && s.byRequest)).toBe(true);
      expect(skills.some((s) => !s.verified && !s.byRequest)).toBe(true);
      for (const s of skills) {
        expect(s.value).not.toBe('');
        // a second value exactly where the type has a second field; never more videos than the type takes
        expect(s.secondValue !== '').toBe(!!s.second);
        expect(s.videos.length).toBeLessThanOrEqual(s.numberOfVideos);
      }
      const videos = skills.flatMap((s) => s.videos);
      // Checked before the loop, because a loop over an empty list would pass without testing
      // anything.
      expect(videos.length).toBeGreaterThan(0);
      for (const v of videos) await expectPlayableVideo(b, v, userId[key], 'skills');
    });

    it('has skill history with earlier values, dates and videos', async () => {
      // The join brings in the skill's present value, and the condition on both athlete ids keeps
      // out entries filed under another athlete than the skill's.
      const history = await b.db.query<{ value: string; createdAt: Date; current: string; videos: string[] }>(
        `SELECT h."value", h."createdAt", s."value" AS current, h."videos" FROM "SkillHistory" h JOIN "Skills" s ON s."id" = h."skillId"
         WHERE h."athleteId" = $1::bigint AND s."athleteId" = h."athleteId"`,
        [athleteId[key]],
      );
      expect(history.length).toBeGreaterThan(0);
      for (const h of history) {
        expect(h.value).not.toBe(h.current);
        // 86400000 ms is one day, so each entry must be more than a day old and not merely written
        // before the skill.
        expect(new Date(h.createdAt).getTime()).toBeLessThan(Date.now() - 86400000);
        for (const v of h.videos) await expectPlayableVideo(b, v, userId[key], 'skills');
      }
    });

    it('has a player card, transcripts, contacts, a Hudl link and social accounts on the services\' own hosts', async () => {
      const [p] = await b.db.query<Record<string, string>>('SELECT * FROM "AthleteProfile" WHERE "id" = $1::bigint', [athleteId[key]]);
      for (const field of ['graduationYear', 'gpa', 'recruitingContactName', 'recruitingPhoneNumber', 'recruitingRelationship', 'positionId', 'schoolId']) {
        expect(p[field]).toBeTruthy();
      }
      expect(new URL(p.hudlLink).hostname).toMatch(/(^|\.)hudl\.com$/);
      expectDownloadAddress(b, p.playerCardUrl, userId[key], 'profile_files');
      expect(await download(p.playerCardUrl)).toBe('image/jpeg');
      const transcripts = await b.db.query<{ url: string; name: string }>('SELECT "url", "name" FROM "Transcripts" WHERE "athleteProfileId" = $1::bigint', [p.id]);
      expect(transcripts.length).toBeGreaterThan(0);
      for (const t of transcripts) expect(await download(t.url)).toBe('application/pdf');
      const hosts: Record<string, RegExp> = { FACEBOOK: /(^|\.)facebook\.com$/, INSTAGRAM: /(^|\.)instagram\.com$/, TIKTOK: /(^|\.)tiktok\.com$/, TWITTER: /(^|\.)twitter\.com$/ };
      const socials = await b.db.query<{ type: string; link: string }>('SELECT "type", "link" FROM "SocialAccount" WHERE "athleteProfileId" = $1::bigint', [p.id]);
      expect(socials.length).toBeGreaterThan(0);
      // The pattern is picked by the stored type. A type missing from the table gives undefined,
      // which toMatch does not accept, so an unexpected type fails too.
      for (const s of socials) expect(new URL(s.link).hostname).toMatch(hosts[s.type]);
    });

    it('has posts with photos and videos that download, reposts, likes, comments, followers and following', async () => {
      const posts = await b.db.query<{ images: string[]; videos: string[]; videosAspectRatio: string[] }>(
        'SELECT "images", "videos", "videosAspectRatio" FROM "Post" WHERE "userId" = $1::bigint',
        [userId[key]],
      );
      expect(posts.some((p) => p.images.length)).toBe(true);
      expect(posts.some((p) => p.videos.length)).toBe(true);
      for (const p of posts) {
        // The two lists run in parallel, one ratio for each video, so a post without videos must
        // have no ratios either.
        expect(p.videosAspectRatio).toHaveLength(p.videos.length);
        for (const image of p.images) {
          expectDownloadAddress(b, image, userId[key], 'posts');
          expect(await download(image)).toBe('image/jpeg');
        }
        for (const v of p.videos) await expectPlayableVideo(b, v, userId[key], 'posts');
      }
      // In Follows, followerId is the one who follows and followingId the one followed; followers
      // are therefore the rows with this user as followingId. Comments count when they stand under
      // the user's posts or were written by the user.
      const [counts] = await b.db.query<Record<string, number>>(
        `SELECT (SELECT count(*)::int FROM "Repost" WHERE "userId" = $1::bigint) AS reposted,
           (SELECT count(*)::int FROM "PostLike" l JOIN "Post" p ON p."id" = l."postId" WHERE p."userId" = $1::bigint) AS liked,
           (SELECT count(*)::int FROM "Comment" c JOIN "Post" p ON p."id" = c."postId" WHERE p."userId" = $1::bigint OR c."userId" = $1::bigint) AS comments,
           (SELECT count(*)::int FROM "Follows" WHERE "followingId" = $1::bigint) AS followers,
           (SELECT count(*)::int FROM "Follows" WHERE "followerId" = $1::bigint) AS following`,
        [userId[key]],
      );
      for (const [what, n] of Object.entries(counts)) expect([what, n > 0]).toEqual([what, true]);
    });
  });

  describe('schools', () => {
    // A function, since b does not exist yet when the block is declared. The count takes in
    // verified coaches only, while the list of e-mails holds each coach of the school.
    const schools = () =>
      b.db.query<Record<string, string> & { type: string; coaches: number; demoCoaches: string[] }>(
        `SELECT s.*, t."name" AS type,
           (SELECT count(*)::int FROM "CoachProfile" c WHERE c."schoolId" = s."id" AND c."verified") AS coaches,
           ARRAY(SELECT u."email" FROM "CoachProfile" c JOIN "User" u ON u."id" = c."userId" WHERE c."schoolId" = s."id") AS "demoCoaches"
         FROM "School" s JOIN "SchoolType" t ON t."id" = s."schoolTypeId"`,
      );

    it('holds high schools and more colleges than the interest limit of 10, each in #RRGGBB colours, with a logo that downloads and verified coaches', async () => {
      const all = await schools();
      expect(all.filter((s) => s.type === 'High School').length).toBeGreaterThanOrEqual(3);
      expect(all.filter((s) => s.type === 'College').length).toBeGreaterThan(10);
      for (const s of all) {
        // Joined with the name so that a failure shows which school it was. Capital hex digits are
        // required: #1A2B3C passes, #1a2b3c does not. A missing colour joins as an empty string
        // and fails as well.
        expect([s.name, s.primaryColor, s.secondaryColor].join(' ')).toMatch(/^.+ #[0-9A-F]{6} #[0-9A-F]{6}$/);
        expect([s.name, await download(s.logo)]).toEqual([s.name, 'image/png']);
        expect([s.name, s.coaches > 0]).toEqual([s.name, true]);
        // Conference, tuition and student numbers are asked of colleges alone; for other schools a
        // missing value there is no failure.
        const rows = s.type === 'College' ? ['division', 'conference', 'yearlyTuition', 'undergradStudents', 'city', 'state', 'description'] : ['division', 'city', 'state', 'description'];
        // The double negation counts an empty string like a missing value, so a field must hold
        // something that can be shown.
        for (const field of rows) expect([s.name, field, !!s[field]]).toEqual([s.name, field, true]);
      }
      const by = Object.fromEntries(all.map((s) => [s.name, s]));
      expect(by['State University'].demoCoaches).toContain('coach@brivolta.dev');
      expect(by['Lincoln High School'].demoCoaches).toContain('hscoach@brivolta.dev');
    });

    it.each(['State University', 'Lincoln High School'])('%s has photos and videos posted for it that download', async (name) => {
      const posts = await b.db.query<{ images: string[]; videos: string[]; userId: string }>(
        'SELECT p."images", p."videos", p."userId"::text AS "userId" FROM "Post" p JOIN "School" s ON s."id" = p."schoolId" WHERE s."name" = $1',
        [name],
      );
      expect(posts.flatMap((p) => p.images).length).toBeGreaterThan(1);
      expect(posts.flatMap((p) => p.videos).length).toBeGreaterThan(0);
      for (const p of posts) {
        for (const image of p.images) expect(await download(image)).toBe('image/jpeg');
        // Files posted for a school still lie in the folder of the user who posted them, so the
        // author's id is the owner here and not the school's.
        for (const v of p.videos) await expectPlayableVideo(b, v, p.userId, 'posts');
      }
    });

    it('gives each demo athlete college interests with commitments between 0 and 100', async () => {
      for (const key of ['athlete', 'athlete2', 'athlete3']) {
        // An interest row names both the athlete profile and the user. Asking for both ids finds
        // only rows in which the two belong to the same demo athlete.
        const interests = await b.db.query<{ commitment: number; type: string }>(
          `SELECT i."AthleteCommitment" AS commitment, t."name" AS type FROM "InterestedSchools" i JOIN "School" s ON s."id" = i."schoolId"
           JOIN "SchoolType" t ON t."id" = s."schoolTypeId" WHERE i."athleteId" = $1::bigint AND i."userId" = $2::bigint`,
          [athleteId[key], userId[key]],
        );
        // With the bound below, each athlete must have between 2 and 9 interests.
        expect(interests.length).toBeGreaterThan(1);
        // room left to add interests up to the limit
        expect(interests.length).toBeLessThan(10);
        for (const i of interests) {
          expect(i.type).toBe('College');
          expect(i.commitment).toBeGreaterThanOrEqual(0);
          expect(i.commitment).toBeLessThanOrEqual(100);
        }
      }
    });
  });

  describe('recruiting and team', () => {
    const year = new Date().getFullYear();
    // Answers the id as text. With no school of that name there is no first row, and the caller's
    // test fails on reading its id.
    const schoolNamed = async (name: string) => (await b.db.query<{ id: string }>('SELECT "id"::text AS id FROM "School" WHERE "name" = $1', [name]))[0].id;

    // The three tables have the columns this query needs, so one test serves them. The name is put
    // into the SQL text because a table name cannot be a parameter; it comes from this fixed list.
    it.each(['RecruitedAthlete', 'ProspectedAthlete', 'InterestedSchools'])(
      "the demo college's %s span several graduation years of the board's strip and positions, this year's included, on the board's primary skills",
      async (table) => {
        const su = await schoolNamed('State University');
        // For each tie the query tells whether its user is the athlete's own, how many different
        // primary skill types the athlete has, and whether some skill value is among the options
        // of its type. The inner joins leave out athletes without a position.
        const ties = await b.db.query<{ year: string; position: string; category: string; userOk: boolean; primaries: number; matchesAnOption: boolean }>(
          `SELECT a."graduationYear" AS year, p."shortName" AS position, c."name" AS category, t."userId" = a."userId" AS "userOk",
             (SELECT count(DISTINCT s."skillId")::int FROM "Skills" s JOIN "SkillType" k ON k."id" = s."skillId" WHERE s."athleteId" = a."id" AND k."isPrimaryForRecruitment") AS primaries,
             EXISTS (SELECT 1 FROM "Skills" s JOIN "SkillType" k ON k."id" = s."skillId" WHERE s."athleteId" = a."id" AND s."value" = ANY(k."options")) AS "matchesAnOption"
           FROM "${table}" t JOIN "AthleteProfile" a ON a."id" = t."athleteId" JOIN "Position" p ON p."id" = a."positionId"
           JOIN "PositionCategory" c ON c."id" = p."categoryId" WHERE t."schoolId" = $1::bigint`,
          [su],
        );
        // The strip reaches two years to either side of the current one: in 2025 it holds 2023 to
        // 2027. The years are text because graduationYear is compared as text.
        const strip = new Set([-2, -1, 0, 1, 2].map((d) => String(year + d)));
        // Years outside the strip are allowed in the data but do not count towards the three that
        // are required.
        const years = new Set(ties.map((t) => t.year).filter((y) => strip.has(y)));
        expect(years.size).toBeGreaterThanOrEqual(3);
        expect(years.has(String(year))).toBe(true);
        expect(new Set(ties.map((t) => t.position)).size).toBeGreaterThanOrEqual(4);
        const [{ n: primaryTypes }] = await b.db.query<{ n: number }>('SELECT count(*)::int AS n FROM "SkillType" WHERE "isPrimaryForRecruitment"');
        for (const t of ties) {
          expect(t.userOk).toBe(true);
          // The athlete's count of distinct primary types must equal the number of such types in
          // the table, so none may be missing.
          expect(t.primaries).toBe(primaryTypes);
        }
        // the board's skill filter compares values with the type's options: some athlete must pass it
        expect(ties.some((t) => t.matchesAnOption)).toBe(true);
        if (table === 'RecruitedAthlete') {
          // the locker room shows this year's recruits by position category
          expect(new Set(ties.filter((t) => t.year === String(year)).map((t) => t.category)).size).toBeGreaterThanOrEqual(2);
        }
      },
    );

    it('holds evaluations by the demo college, with a picture and a video that download, and a note of another school', async () => {
      // byCoach asks more than that the author is a coach: the coach must be verified and belong
      // to the school that the evaluation is for. The owner is the athlete's user, in whose folder
      // the files lie, not the coach's.
      const evaluations = await b.db.query<{ school: string; images: string[]; videos: string[]; videosAspectRatio: string[]; byCoach: boolean; owner: string }>(
        `SELECT s."name" AS school, e."images", e."videos", e."videosAspectRatio", a."userId"::text AS owner,
           EXISTS (SELECT 1 FROM "CoachProfile" c WHERE c."userId" = e."createdById" AND c."schoolId" = e."schoolId" AND c."verified") AS "byCoach"
         FROM "Evaluation" e JOIN "School" s ON s."id" = e."schoolId" JOIN "AthleteProfile" a ON a."id" = e."athleteId"`,
      );
      const ours = evaluations.filter((e) => e.school === 'State University');
      expect(ours.length).toBeGreaterThan(3);
      expect(evaluations.some((e) => e.school !== 'State University')).toBe(true);
      // One single evaluation must have both a picture and a video; two evaluations with one each
      // would not do.
      expect(ours.some((e) => e.images.length && e.videos.length)).toBe(true);
      for (const e of evaluations) {
        expect(e.byCoach).toBe(true);
        expect(e.videosAspectRatio).toHaveLength(e.videos.length);
        for (const image of e.images) {
          expectDownloadAddress(b, image, e.owner, 'posts');
          expect(await download(image)).toBe('image/jpeg');
        }
        for (const v of e.videos) await expectPlayableVideo(b, v, e.owner, 'posts');
      }
      const kinds = new Set((await b.db.query<{ t: string }>('SELECT DISTINCT "evaluationType" AS t FROM "Evaluation" WHERE "athleteId" = $1::bigint', [athleteId.athlete])).map((r) => r.t));
      // Counts the different types among the main demo athlete's evaluations, whichever school
      // wrote them.
      expect(kinds.size).toBe(5);
    });

    it('gives the demo high school a roster of accepted athletes, verified by its coaches, and athletes awaiting acceptance', async () => {
      const lincoln = await schoolNamed('Lincoln High School');
      // verifiedById refers to a coach record and not to a user, and that coach must be a verified
      // one of the athlete's own school.
      const athletes = await b.db.query<{ verified: boolean; byOwnCoach: boolean; avatar: string }>(
        `SELECT a."verified", u."avatar",
           EXISTS (SELECT 1 FROM "CoachProfile" c WHERE c."id" = a."verifiedById" AND c."schoolId" = a."schoolId" AND c."verified") AS "byOwnCoach"
         FROM "AthleteProfile" a JOIN "User" u ON u."id" = a."userId" WHERE a."schoolId" = $1::bigint`,
        [lincoln],
      );
      // Splits the school's athletes by the verified flag: those accepted form the roster, the
      // others are still waiting. The check of the pictures below covers both groups.
      const roster = athletes.filter((a) => a.verified);
      expect(roster.length).toBeGreaterThanOrEqual(5);
      for (const a of roster) expect(a.byOwnCoach).toBe(true);
      expect(athletes.filter((a) => !a.verified).length).toBeGreaterThanOrEqual(2);
      for (const a of athletes) expect(await download(a.avatar)).toBe('image/jpeg');
    });
  });

  it("gives the demo athlete more photos than a gallery preview's five", async () => {
    // Adds up the lengths of the lists over the user's posts, since one post can hold several
    // photos. Without any posts the sum would be null, and coalesce turns that into 0.
    const [{ photos, videos }] = await b.db.query<{ photos: number; videos: number }>(
      'SELECT coalesce(sum(cardinality("images")), 0)::int AS photos, coalesce(sum(cardinality("videos")), 0)::int AS videos FROM "Post" WHERE "userId" = $1::bigint',
      [userId.athlete],
    );
    expect(photos).toBeGreaterThan(5);
    expect(videos).toBeGreaterThan(1);
  });
});

describe("the seed's mark", () => {
  // Port 0 lets the system choose a free port, so these backends do not collide with others that
  // are running. Two starts with the same dataDir work on the same stored data, which both tests
  // below build on.
  const settings = (dataDir: string) => ({ apiPort: 0, authPort: 0, storagePort: 0, firestorePort: 0, dataDir, databaseUrl: '', tokenSecret: 'test-secret', verbose: false });
  let dataDir: string;
  // Each test gets a new folder, so the first start in it finds neither tables nor files.
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-seed-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  // Asks for no more than a db with a query method, so it takes what startBackend returns.
  // Number() makes the count comparable whether the driver hands it over as text or as a number.
  const count = async (b: { db: { query: (sql: string, params?: unknown[]) => Promise<Record<string, unknown>[]> } }, table: string) =>
    Number((await b.db.query(`SELECT count(*) AS n FROM "${table}"`))[0].n);

  it('seeds on the next start after a start that failed between creating the tables and the end of the seed', async () => {
    // A folder where the seed stores a picture makes the seed fail half-way, after its first records.
    const blocker = path.join(dataDir, 'storage', 'brivolta-dev.appspot.com', 'Documents', '2', 'profile_files', 'card-athlete.jpg');
    // The last part of the path is a file name, but a folder is made there, so storing the picture
    // cannot succeed. The bucket and the user id in the path must match what the seed writes;
    // otherwise the seed would go through and the next check would fail.
    fs.mkdirSync(blocker, { recursive: true });
    // Matching the message makes sure that the start failed on this obstacle and not for some
    // other reason.
    await expect(startBackend(settings(dataDir))).rejects.toThrow(/folder of other objects/);
    // Removes the obstacle alone. The rest of the folder stays as the failed start left it, which
    // is the state the second start has to cope with.
    fs.rmSync(blocker, { recursive: true });

    const b = await startBackend(settings(dataDir));
    try {
      const demo = await b.db.query('SELECT "email" FROM "User" WHERE "email" = ANY($1::text[])', [DEMO_ACCOUNTS.map((a) => a.email)]);
      expect(demo).toHaveLength(DEMO_ACCOUNTS.length);
      // Exactly three: records of the failed attempt that had been kept would have raised the
      // number.
      expect(await count(b, 'Role')).toBe(3);
      // the app finds high schools by type id 1, also after a seed was rolled back
      expect(await b.db.query('SELECT "id"::text AS id FROM "SchoolType" WHERE "name" = \'High School\'')).toEqual([{ id: '1' }]);
      const [{ avatar }] = await b.db.query<{ avatar: string }>('SELECT "avatar" FROM "User" WHERE "email" = $1', ['athlete@brivolta.dev']);
      // The athlete's picture has to be downloadable, so the second seed must have stored files
      // and not just rows.
      expect(await download(avatar)).toBe('image/jpeg');
    } finally {
      await b.stop();
    }
  });

  it('does not seed a seeded database again', async () => {
    const first = await startBackend(settings(dataDir));
    // Both counts are taken before the first backend stops, for comparison after the second start.
    // A repeated seed would raise them.
    const users = await count(first, 'User');
    const posts = await count(first, 'Post');
    // The first backend must be stopped before the next start, because both use the same data
    // folder.
    await first.stop();
    const again = await startBackend(settings(dataDir));
    try {
      expect(await count(again, 'User')).toBe(users);
      expect(await count(again, 'Post')).toBe(posts);
    } finally {
      await again.stop();
    }
  });
});
