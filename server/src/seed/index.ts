/*
 * Fills an empty database with fixed lists, demo people and stored media, and tells whether that
 * has already been done. Rows are plain objects turned into one INSERT per record type, with the
 * model supplying column types and key columns. Ids come back in row order, so the seeding joins
 * them by index with the list that produced them and builds lookups by name or key for the inserts
 * that follow. Parents therefore go in before children, and reordering a list also moves whatever
 * refers to it by index. Sign-in accounts are made before the transaction; the mark row closes it.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Database, Queryable } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import { MODEL, scalarOf } from '../schema/model';
import { ident, sqlType } from '../engine/sql';
import { ObjectStore } from '../storage';
import { SeedMedia } from './media';
import { PLAYERS, SCHOOLS, STAFF } from './teams';

/** The app's place file (scripts/build-places.mjs): [code, name, states] per country, in dataset order. */
export const PLACES_FILE = path.join(__dirname, '..', '..', '..', 'assets', 'data', 'world.places');

/**
 * Filled by the first successful read. If reading or parsing throws, it stays null and the next
 * call tries again.
 */
let world: [string, string][] | null = null;

/**
 * Every country the app's country picker offers, as [lower-case ISO 3166-1 alpha-2 code, name], in
 * dataset order: the countries of the app's own place file, read once per process.
 */
export function worldCountries(): [string, string][] {
  // Drops the third element, the states, and lower-cases the code so that it compares equal to the
  // abbreviations seedDatabase writes itself. The read is synchronous and its result is kept, so
  // all callers share one array: sorting or changing it in place would change it for the others
  // too.
  world ??= (JSON.parse(fs.readFileSync(PLACES_FILE, 'utf8')) as [string, string, unknown][]).map(([code, name]) => [code.toLowerCase(), name]);
  return world;
}

/**
 * Inserts rows of one record type in one statement and answers their ids (or their key columns
 * joined by "_"), in the order given. A column a row leaves out takes its default.
 */
export async function insertMany(db: Queryable, modelName: string, rows: Record<string, unknown>[]): Promise<string[]> {
  // An INSERT with nothing after VALUES is a syntax error, so an empty list ends here without
  // touching the database.
  if (!rows.length) return [];
  const model = MODEL[modelName];
  // The union of the keys of all rows, in the order first met. Column list, types and tuples all
  // follow this one order by index, so rows may differ in which keys they have and in how those
  // are ordered.
  const cols = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  // Looks up every column before any SQL is sent, so a misspelt key stops the insert with its name
  // in the error. The type found here becomes the cast on each placeholder, which lets ids be
  // passed as decimal strings.
  const types = cols.map((c) => {
    const f = scalarOf(model, c);
    if (!f) throw new Error(`${modelName} has no field ${c}`);
    return sqlType(f);
  });
  // One list for all rows, so the placeholder numbers run on from row to row instead of starting
  // again at $1.
  const params: unknown[] = [];
  // The value is pushed first and the new length is its placeholder number. With casts left out,
  // rows {name, flag} and {name} give ($1, $2), ($3, DEFAULT). Only a missing key yields DEFAULT:
  // a key that is present with null is sent as a parameter and does not bring in the column's
  // default.
  const tuples = rows.map(
    (r) =>
      `(${cols
        .map((c, i) => {
          if (!(c in r)) return 'DEFAULT';
          params.push(r[c]);
          return `$${params.length}::${types[i]}`;
        })
        .join(', ')})`,
  );
  // A single key column gives just the id as text; a key of two columns gives, for example, 12_7.
  const returning = model.primaryKey.map((k) => `${ident(k)}::text`).join(` || '_' || `);
  // Table and column names cannot be bound as parameters, so they go through ident, while the
  // values travel only as parameters.
  const result = await db.query<{ key: string }>(
    `INSERT INTO ${ident(model.name)} (${cols.map(ident).join(', ')}) VALUES ${tuples.join(', ')} RETURNING ${returning} AS key`,
    params,
  );
  return result.map((r) => r.key);
}

/** Inserts one row of a record type and answers its id (or the row's key columns). */
export async function insert(db: Queryable, modelName: string, values: Record<string, unknown>): Promise<string> {
  // A list of one row in, so the first key is the row's own.
  return (await insertMany(db, modelName, [values]))[0];
}

/**
 * The order matters: user ids and avatars are matched to these entries by index. The literal types
 * kept by "as const" are what DemoKey is made from, so a new entry also needs a place in every
 * Record keyed by DemoKey, such as kindOf and home, before the code compiles.
 */
export const DEMO_ACCOUNTS = [
  { key: 'fan', email: 'fan@brivolta.dev', firstname: 'Frankie', surname: 'Fields', username: 'frankie' },
  { key: 'athlete', email: 'athlete@brivolta.dev', firstname: 'Alex', surname: 'Carter', username: 'alexcarter' },
  { key: 'athlete2', email: 'runner@brivolta.dev', firstname: 'Jordan', surname: 'Reyes', username: 'jordanreyes' },
  { key: 'athlete3', email: 'lineman@brivolta.dev', firstname: 'Sam', surname: 'Okafor', username: 'samokafor' },
  { key: 'coach', email: 'coach@brivolta.dev', firstname: 'Casey', surname: 'Morgan', username: 'coachmorgan' },
  { key: 'hscoach', email: 'hscoach@brivolta.dev', firstname: 'Robin', surname: 'Hale', username: 'coachhale' },
  { key: 'pending', email: 'pending.coach@brivolta.dev', firstname: 'Pat', surname: 'Lee', username: 'patlee' },
] as const;

type DemoKey = (typeof DEMO_ACCOUNTS)[number]['key'];
/**
 * Written out by hand, unlike DemoKey. A further demo athlete needs its key here, a row in
 * athleteRows and a list in skillsOf.
 */
type AthleteKey = 'athlete' | 'athlete2' | 'athlete3';

/** The seed's mark: written in the seed's own transaction, so a database without it was never seeded whole. */
const MARK_TABLE = 'seed_mark';

/** Whether the database holds a whole seed (a database seeded before the mark existed counts by its roles). */
export async function isSeeded(db: Queryable): Promise<boolean> {
  // to_regclass answers null for a table that does not exist, where selecting from it would raise
  // an error; that makes this query usable on an empty database. The quotes inside '"Role"' keep
  // the capital letter, which Postgres would otherwise fold to lower case.
  const [{ marked, legacy }] = await db.query<{ marked: boolean; legacy: boolean }>(
    `SELECT to_regclass('${MARK_TABLE}') IS NOT NULL AS marked, to_regclass('"Role"') IS NOT NULL AS legacy`,
  );
  // The table alone is not enough, it must hold a row. With an empty mark table the answer is left
  // to the check of the roles below.
  if (marked && (await db.query(`SELECT 1 FROM ${MARK_TABLE} LIMIT 1`)).length) return true;
  // The && keeps the query from running when there is no "Role" table, where it would fail.
  return legacy && (await db.query('SELECT 1 FROM "Role" LIMIT 1')).length > 0;
}

/**
 * Counts up from `from` and includes `to` when the step lands on it, as texts: range(4, 7) gives
 * 4, 5, 6, 7, and range(135, 315, 20) gives ten values, since 180 / 20 + 1 = 10.
 */
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step));

/** A moment `days` (and `hours`) before the seed ran. */
const ago = (days: number, hours = 0) => new Date(Date.now() - (days * 24 + hours) * 3600000).toISOString();

/**
 * The fixed lists the app relies on, and demo accounts of each kind with everything their screens
 * show: pictures, skills with proof videos and history, posts with photos and videos, follows.
 * Records, stored media and the seed's mark are written in one transaction.
 * `storageRoot` is the storage service's address, which the stored media addresses start with.
 */
export async function seedDatabase(db: Database, settings: BackendSettings, auth: AuthService, storageRoot: string): Promise<void> {
  // sign-in accounts first: the auth service keeps its own tables and cannot join our transaction;
  // made side by side, since hashing their passwords is most of the seed's time
  const uids: Partial<Record<DemoKey, string>> = {};
  // Each callback catches its own failure, so one account that cannot be made neither rejects the
  // whole nor stops the others. Its key is then missing from uids, and the user row gets a null
  // firebaseUid.
  await Promise.all(
    DEMO_ACCOUNTS.map(async (a) => {
      try {
        // Accounts outlive a transaction that was rolled back, so a second run finds them here by
        // email and takes over their uid instead of creating them again.
        const existing = await auth.findAccountByEmail(a.email);
        // The seed password is given only to an account made now; one found by email is left as it
        // is.
        uids[a.key] = existing?.uid ?? (await auth.createAccount({ email: a.email, password: settings.seedPassword, displayName: `${a.firstname} ${a.surname}` })).uid;
      } catch {
        // without an auth service the demo users exist without sign-in accounts
      }
    }),
  );
  // makes the objects table and the bucket folders; the objects themselves go in with the records
  await ObjectStore.open(db, settings);

  // Everything below uses tx, not db. A query sent through db would run outside the transaction,
  // would not see the rows written so far, and would stay behind after a rollback.
  await db.transaction(async (tx) => {
    // The store is built over tx, so that what it writes to the database is committed or rolled
    // back together with the rows that point to it.
    const media = new SeedMedia(ObjectStore.over(tx, settings), settings, storageRoot);
    const role: Record<string, string> = {};
    // Keyed by title, and used under the same three words by kindOf and by the staff and player
    // rows.
    for (const title of ['fan', 'athlete', 'coach']) role[title] = await insert(tx, 'Role', { title });
    const accountType: Record<string, string> = {};
    // Keyed by the role's title, not by the account type's own: accountType.coach is the id of the
    // row titled Coach. One kind, such as coach, thus finds both the role and the account type.
    for (const [title, r] of [['Athlete', 'athlete'], ['Coach', 'coach'], ['Fan', 'fan']]) accountType[r] = await insert(tx, 'AccountType', { title, roleId: role[r] });

    // id 1 must be the high-school type: the app filters high schools by schoolTypeId 1. The ids are given,
    // since a seed rolled back still used up identity values.
    await insertMany(tx, 'SchoolType', [{ id: '1', name: 'High School' }, { id: '2', name: 'College' }]);
    // Rows with given ids do not move the sequence. Setting it to 2 makes the next generated id 3;
    // without this a later insert could be handed 1 or 2 and fail on the key.
    await tx.query(`SELECT setval(pg_get_serial_sequence('"SchoolType"', 'id'), 2)`);
    const highSchool = '1';
    const college = '2';

    // These ten are the countries that get a flag, and their codes are the keys of the country
    // lookup below. They must be in lower case, or the filter on the place file would not
    // recognise them and would insert them twice.
    const countries = [
      ['us', 'United States'], ['ca', 'Canada'], ['mx', 'Mexico'], ['gb', 'United Kingdom'], ['ng', 'Nigeria'],
      ['au', 'Australia'], ['de', 'Germany'], ['br', 'Brazil'], ['jm', 'Jamaica'], ['fr', 'France'],
    ];
    // flags belong to no user: they lie in a folder of their own
    const flags = await Promise.all(countries.map(([abbreviation]) => media.picture('countries', 'flags', `flag-${abbreviation}.svg`)));
    // flags[i] belongs to countries[i], because Promise.all keeps the order of its input whichever
    // picture finishes first.
    const countryIds = await insertMany(tx, 'Country', countries.map(([abbreviation, name], i) => ({ abbreviation, name, flag: flags[i] })));
    const country: Record<string, string> = Object.fromEntries(countries.map(([abbreviation], i) => [abbreviation, countryIds[i]]));
    // the rest of the picker's countries, after the ten so their ids stay; no flag of our own for them
    const flagged = new Set(countries.map(([abbreviation]) => abbreviation));
    // The rows have no flag key at all, so insertMany leaves that column out of the statement and
    // it takes its default.
    await insertMany(tx, 'Country', worldCountries().filter(([abbreviation]) => !flagged.has(abbreviation)).map(([abbreviation, name]) => ({ abbreviation, name })));

    const category: Record<string, string> = {};
    // Keyed by name; the third item of each position below must be one of these three names, since
    // it is looked up here for the categoryId.
    for (const name of ['Offense', 'Defense', 'Special Teams']) category[name] = await insert(tx, 'PositionCategory', { name });
    const positions = [
      ['Quarterback', 'QB', 'Offense'], ['Running Back', 'RB', 'Offense'], ['Wide Receiver', 'WR', 'Offense'], ['Tight End', 'TE', 'Offense'],
      ['Offensive Line', 'OL', 'Offense'], ['Defensive Line', 'DL', 'Defense'], ['Linebacker', 'LB', 'Defense'], ['Cornerback', 'CB', 'Defense'],
      ['Safety', 'S', 'Defense'], ['Kicker', 'K', 'Special Teams'], ['Punter', 'P', 'Special Teams'], ['Long Snapper', 'LS', 'Special Teams'],
    ];
    const positionIds = await insertMany(tx, 'Position', positions.map(([name, shortName, cat]) => ({ name, shortName, categoryId: category[cat] })));
    // Keyed by the short name, which is how the athletes further down name their position:
    // position.QB is the id of Quarterback.
    const position: Record<string, string> = Object.fromEntries(positions.map(([, shortName], i) => [shortName, positionIds[i]]));

    // The order of this list becomes the order stored in the position column. Where numberOfVideos
    // is above zero, videosLabels holds one label for each video. The names are the keys by which
    // skillsOf and the players' measurements find their type, so a renamed skill must be renamed
    // there as well.
    const skillTypes = [
      // Each option carries the separator of the wheel after it: feet then inches read 6'2, seconds then tenths 4.65.
      { name: 'Height', unit: '', options: range(4, 7).map((o) => `${o}'`), numberOfVideos: 0, description: 'Measured without shoes.', icon: 'ruler' },
      { name: 'Weight', unit: 'lbs', options: range(100, 350, 5), numberOfVideos: 0, description: 'Measured in the morning.', icon: 'scale' },
      {
        name: '40-Yard Dash', unit: 'sec', options: range(4, 6).map((o) => `${o}.`), numberOfVideos: 1, videosLabels: ['Side view'], isPrimaryForRecruitment: true,
        description: 'Timed from a three-point stance.', icon: 'dash',
      },
      { name: 'Shuttle Time', unit: 'sec', options: range(3, 6).map((o) => `${o}.`), numberOfVideos: 1, videosLabels: ['Full run'], description: 'The 5-10-5 drill.', icon: 'dash' },
      { name: 'Vertical Jump', unit: 'in', options: range(15, 45), numberOfVideos: 1, videosLabels: ['Jump'], isPrimaryForRecruitment: true, description: 'Standing reach to peak.', icon: 'angleUp' },
      {
        name: 'Bench Press', unit: 'reps', options: range(1, 40), numberOfVideos: 2, videosLabels: ['Front', 'Side'], secondFieldName: 'Weight',
        secondValueOptions: range(135, 315, 20), description: 'Repetitions at the chosen weight.', icon: 'benchPress',
      },
    ];
    // Each object is spread straight into the row, so its property names must be field names of
    // SkillType, or insertMany throws. Positions start at 1: Height gets 1 and Bench Press 6.
    const skillTypeIds = await insertMany(tx, 'SkillType', skillTypes.map((t, i) => ({ ...t, position: i + 1, mask: '' })));
    const skill: Record<string, string> = Object.fromEntries(skillTypes.map((t, i) => [t.name, skillTypeIds[i]]));

    // Counts forward from now, and a negative number gives a moment in the past: -40 puts Winter
    // Combine forty days back.
    const soon = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
    // The days fit the verification requests made later. Winter Combine is over, so requests for
    // it can be granted; Spring Combine is still thirty days off, and the request for it is
    // pending.
    const camps = [
      ['Spring Combine', '100 Stadium Way, Austin, TX', 30], ['Summer Showcase', '55 Field Rd, Dallas, TX', 75], ['Fall Skills Camp', '9 Campus Dr, Houston, TX', 140],
      ['Winter Combine', '12 Arena Blvd, San Antonio, TX', -40],
    ] as const;
    const campIds = await insertMany(
      tx, 'Camp', camps.map(([name, address, days]) => ({ name, address, dateOfEvent: soon(days), description: `${name}: measured drills with certified staff.` })),
    );
    const camp: Record<string, string> = Object.fromEntries(camps.map(([name], i) => [name, campIds[i]]));

    // logos come later: they are stored in the folder of a coach of the school, as the school editor stores them
    const schoolIds = await insertMany(
      tx, 'School',
      SCHOOLS.map(({ kind, logo, ...s }, i) => ({
        ...s, schoolTypeId: kind === 'high' ? highSchool : college, countryId: country.us, email: `athletics@${s.name.toLowerCase().replace(/[^a-z]+/g, '')}.edu`,
        address: `${100 + i * 35} ${['Stadium Dr', 'Oak St', 'Main St', 'Campus Way', 'Field Rd'][i % 5]}`, logo: '',
      })),
    );
    // School names serve as keys from here on, in profiles, posts, interests, ties and notes, so
    // they have to be unique within SCHOOLS and spelled the same in all those places.
    const school: Record<string, string> = Object.fromEntries(SCHOOLS.map((s, i) => [s.name, schoolIds[i]]));

    // Picks both the role and the account type of a demo user. The pending coach is an ordinary
    // coach here; what sets that account apart is verified: false on its coach profile.
    const kindOf: Record<DemoKey, 'fan' | 'athlete' | 'coach'> = {
      fan: 'fan', athlete: 'athlete', athlete2: 'athlete', athlete3: 'athlete', coach: 'coach', hscoach: 'coach', pending: 'coach',
    };
    // where each demo person lives, and the birth date their Bio shows
    const home: Record<DemoKey, [string, string, string]> = {
      fan: ['Austin', 'TX', '1990-06-21'], athlete: ['Austin', 'TX', '2008-09-14'], athlete2: ['Round Rock', 'TX', '2009-04-02'],
      athlete3: ['Dallas', 'TX', '2008-01-27'], coach: ['College Station', 'TX', '1979-11-08'], hscoach: ['Austin', 'TX', '1984-03-02'],
      pending: ['Dallas', 'TX', '1988-07-19'],
    };
    // Avatars start out empty because a picture is stored under its owner's user id, which exists
    // only after this insert. The account age of 200 days is greater than that of any follow, post
    // or skill below.
    const userIds = await insertMany(
      tx, 'User',
      DEMO_ACCOUNTS.map((a) => {
        const kind = kindOf[a.key];
        const [city, state, dob] = home[a.key];
        return {
          email: a.email, firstname: a.firstname, surname: a.surname, username: a.username, avatar: '', firebaseUid: uids[a.key] ?? null,
          accountTypeId: accountType[kind], roleId: role[kind], city, state, countryId: country.us, dob: `${dob}T00:00:00.000Z`, createdAt: ago(200),
        };
      }),
    );
    // Turns the ids, returned in the order of DEMO_ACCOUNTS, into a lookup by key; the rest of the
    // seed names demo people only through it.
    const user = Object.fromEntries(DEMO_ACCOUNTS.map((a, i) => [a.key, userIds[i]])) as Record<DemoKey, string>;

    // every demo account's picture, stored as the sign-up form stores it
    const avatars = await Promise.all(DEMO_ACCOUNTS.map((a) => media.picture(user[a.key], 'profile_files', `avatar-${a.key}.jpg`)));
    // unnest with two arrays pairs them by position, so one statement gives every user their own
    // picture. Both arrays must be of the same length and order, as they are when mapped from the
    // same list. Ids are strings in this code, hence the bigint cast.
    await tx.query(
      `UPDATE "User" u SET "avatar" = v.avatar FROM unnest($1::bigint[], $2::text[]) AS v(id, avatar) WHERE u."id" = v.id`,
      [DEMO_ACCOUNTS.map((a) => user[a.key]), avatars],
    );

    const year = new Date().getFullYear();
    // Graduation years are counted from the year of the seed's run, so the athletes are still at
    // school whenever the database is filled. The keys hs and pos are looked up in school and
    // position.
    const athleteRows: { key: AthleteKey; pos: string; hs: string; grad: number; gpa: string; contact: [string, string, string]; hudl: string }[] = [
      { key: 'athlete', pos: 'QB', hs: 'Lincoln High School', grad: year + 1, gpa: '3.8', contact: ['Jamie Carter', '+1 512 555 0100', 'Parent/Guardian'], hudl: 'https://www.hudl.com/profile/2210481/alex-carter' },
      { key: 'athlete2', pos: 'RB', hs: 'Lincoln High School', grad: year + 2, gpa: '3.4', contact: ['Maria Reyes', '+1 512 555 0142', 'Parent/Guardian'], hudl: 'https://www.hudl.com/profile/2210517/jordan-reyes' },
      { key: 'athlete3', pos: 'OL', hs: 'Roosevelt High School', grad: year + 1, gpa: '3.1', contact: ['Grace Okafor', '+1 214 555 0177', 'Relative'], hudl: 'https://www.hudl.com/profile/2210533/sam-okafor' },
    ];
    const cards = await Promise.all(athleteRows.map((a) => media.picture(user[a.key], 'profile_files', `card-${a.key}.jpg`)));
    // Inserted before the coach profiles, so no verifier can be named yet: the row verified here
    // gets its verifiedById in an update once the coaches exist.
    const athleteIds = await insertMany(
      tx, 'AthleteProfile',
      athleteRows.map((a, i) => ({
        userId: user[a.key], schoolId: school[a.hs], positionId: position[a.pos], countryId: country.us, graduationYear: String(a.grad), gpa: a.gpa,
        hudlLink: a.hudl, playerCardUrl: cards[i], recruitingContactName: a.contact[0], recruitingPhoneNumber: a.contact[1], recruitingRelationship: a.contact[2],
        coachContactName: 'Robin Hale', coachContactPhoneNumber: '+1 512 555 0190', coachContactTitle: 'Offensive Coordinator',
        featured: a.key !== 'athlete3', verified: a.key === 'athlete',
      })),
    );
    const athlete = Object.fromEntries(athleteRows.map((a, i) => [a.key, athleteIds[i]])) as Record<AthleteKey, string>;

    // The last item is the verified flag. The head coach's row ties the demo college to
    // user.coach, and the coordinator's ties Lincoln to user.hscoach, which logoOwner and
    // verifierAt rely on.
    const coachRows = [
      ['coach', 'Head Coach', 'State University', true], ['hscoach', 'Offensive Coordinator', 'Lincoln High School', true], ['pending', 'Assistant Coach', 'Roosevelt High School', false],
    ] as const;
    const coachIds = await insertMany(
      tx, 'CoachProfile',
      coachRows.map(([key, title, s, verified]) => ({ userId: user[key], title, schoolId: school[s], verified, city: home[key][0], state: home[key][1], countryId: country.us })),
    );
    const coachProfile = Object.fromEntries(coachRows.map(([key], i) => [key, coachIds[i]])) as Record<'coach' | 'hscoach' | 'pending', string>;
    // Completes the one demo athlete stored as verified. The coach named is the one at Lincoln
    // High School, the athlete's own school.
    await tx.query('UPDATE "AthleteProfile" SET "verifiedById" = $1::bigint WHERE "id" = $2::bigint', [coachProfile.hscoach, athlete.athlete]);

    // the rest of every school's staff, without sign-ins
    const staffIds = await insertMany(
      tx, 'User',
      STAFF.map((c) => {
        // Every staff member's school must be in SCHOOLS. The "!" only quiets the compiler: a name
        // not found would throw on s.city and roll the whole seed back.
        const s = SCHOOLS.find((x) => x.name === c.school)!;
        return {
          email: `${c.firstname}.${c.surname}@staff.brivolta.dev`.toLowerCase(), firstname: c.firstname, surname: c.surname,
          username: `${c.firstname}${c.surname}`.toLowerCase(), avatar: '', accountTypeId: accountType.coach, roleId: role.coach,
          city: s.city, state: s.state, countryId: country.us, dob: '1980-05-10T00:00:00.000Z', createdAt: ago(300),
        };
      }),
    );
    // The pictures are stored while the parameters are being built, so all of them exist before
    // the update is sent.
    await tx.query(
      `UPDATE "User" u SET "avatar" = v.avatar FROM unnest($1::bigint[], $2::text[]) AS v(id, avatar) WHERE u."id" = v.id`,
      [staffIds, await Promise.all(STAFF.map((c, i) => media.picture(staffIds[i], 'profile_files', `avatar-${c.avatar}.jpg`)))],
    );
    // Keeps the order of STAFF, so that staffIds[i], staffProfiles[i] and STAFF[i] are one person.
    // Posts, logos and verifiers depend on that, the first two through the user id and the last
    // through the profile id.
    const staffProfiles = await insertMany(
      tx, 'CoachProfile',
      STAFF.map((c, i) => {
        const s = SCHOOLS.find((x) => x.name === c.school)!;
        return { userId: staffIds[i], title: c.title, schoolId: school[c.school], verified: true, city: s.city, state: s.state, countryId: country.us };
      }),
    );
    // a school's logo lies in the folder of the verified coach who put it up
    const logoOwner = (name: string) =>
      name === 'State University' ? user.coach : name === 'Lincoln High School' ? user.hscoach : staffIds[STAFF.findIndex((c) => c.school === name)];
    // Every school but State University and Lincoln needs at least one entry in STAFF, and the
    // first one listed owns the logo. Without an entry findIndex gives -1 and the owner would be
    // undefined.
    const logos = await Promise.all(SCHOOLS.map((s) => media.picture(logoOwner(s.name), 'college_files', `logo-${s.logo}.png`)));
    await tx.query(`UPDATE "School" s SET "logo" = v.logo FROM unnest($1::bigint[], $2::text[]) AS v(id, logo) WHERE s."id" = v.id`, [schoolIds, logos]);

    await insertMany(
      tx, 'Transcripts',
      await Promise.all(
        athleteRows.map(async (a) => ({
          athleteProfileId: athlete[a.key], name: `Transcript ${year - 1}-${year}.pdf`, url: await media.picture(user[a.key], 'profile_files', `transcript-${a.key}.pdf`),
        })),
      ),
    );
    const socials: [AthleteKey, 'FACEBOOK' | 'INSTAGRAM' | 'TIKTOK' | 'TWITTER', string][] = [
      ['athlete', 'INSTAGRAM', 'https://www.instagram.com/alexcarter12'], ['athlete', 'TWITTER', 'https://twitter.com/alexcarter12'],
      ['athlete', 'TIKTOK', 'https://www.tiktok.com/@alexcarter12'], ['athlete', 'FACEBOOK', 'https://www.facebook.com/alexcarter12'],
      ['athlete2', 'INSTAGRAM', 'https://www.instagram.com/jordanreyes24'], ['athlete2', 'TIKTOK', 'https://www.tiktok.com/@jordanreyes24'],
      ['athlete3', 'TWITTER', 'https://twitter.com/samokafor71'],
    ];
    await insertMany(tx, 'SocialAccount', socials.map(([key, type, link]) => ({ athleteProfileId: athlete[key], type, link, name: link.split('/').pop() })));

    // Skills: values in the measurement picker's form (its wheels joined: 6 ft 2 in is "62", 4.65 s is "465").
    // `verified` marks a direct verification; `camp` a verified request at that camp; `pending` a request not yet granted.
    type SeedSkill = {
      /**
       * `type` is a name from skillTypes, and `camp` and `pending` are names from camps. In
       * `history`, `days` is how long ago the older value was entered.
       */
      type: string; value: string; second?: string; videos?: string[]; verified?: boolean; camp?: string; pending?: string;
      history?: { value: string; second?: string; videos?: string[]; days: number }[];
    };
    // The cases differ on purpose of the fields: some skills are verified directly, some through a
    // camp, one waits for a camp, and others have neither. Their history lies between 45 and 150
    // days back, within the 160 days since the skill rows were created.
    const skillsOf: Record<AthleteKey, SeedSkill[]> = {
      athlete: [
        { type: 'Height', value: "6'2", verified: true },
        { type: 'Weight', value: '205', history: [{ value: '198', days: 120 }] },
        {
          type: '40-Yard Dash', value: '4.65', videos: ['video-sprint.mp4'], camp: 'Winter Combine',
          history: [{ value: '4.72', videos: ['video-sprint.mp4'], days: 60 }, { value: '4.81', days: 150 }],
        },
        { type: 'Shuttle Time', value: '4.18', videos: ['video-sprint.mp4'] },
        { type: 'Vertical Jump', value: '33', videos: ['video-jump.mp4'], pending: 'Spring Combine', history: [{ value: '31', videos: ['video-jump.mp4'], days: 90 }] },
        { type: 'Bench Press', value: '18', second: '225', videos: ['video-lift.mp4', 'video-lift.mp4'], verified: true, history: [{ value: '15', second: '205', days: 100 }] },
      ],
      athlete2: [
        { type: 'Height', value: "5'11" },
        { type: 'Weight', value: '185', verified: true },
        { type: '40-Yard Dash', value: '4.48', videos: ['video-sprint.mp4'], verified: true, history: [{ value: '4.55', videos: ['video-sprint.mp4'], days: 45 }] },
        { type: 'Shuttle Time', value: '4.12', videos: ['video-sprint.mp4'], camp: 'Winter Combine' },
        { type: 'Vertical Jump', value: '35', videos: ['video-jump.mp4'] },
      ],
      athlete3: [
        { type: 'Height', value: "6'5", verified: true },
        { type: 'Weight', value: '290', verified: true, history: [{ value: '282', days: 80 }] },
        { type: '40-Yard Dash', value: '5.12' },
        { type: 'Vertical Jump', value: '27' },
        { type: 'Bench Press', value: '24', second: '225', videos: ['video-lift.mp4', 'video-lift.mp4'], camp: 'Winter Combine', history: [{ value: '20', second: '205', videos: ['video-lift.mp4'], days: 70 }] },
      ],
    };
    // proof videos stay unprocessed in the "skills" folder, as the update-skill window uploads them
    const skillVideos = (key: AthleteKey, files: string[] = [], tag = '') => Promise.all(files.map((f, i) => media.video(user[key], 'skills', f, `${tag}${i}-${f}`)));
    // One flat list of pairs, so that a single index ties a skill to its row id after the insert,
    // whoever owns it.
    const skillOwners = (Object.keys(skillsOf) as AthleteKey[]).flatMap((key) => skillsOf[key].map((s) => [key, s] as const));
    // The tag keeps video names apart within an athlete's folder. If the dash has skill type id 3,
    // its clip is named 3-0-video-sprint.mp4, while the same file used for the shuttle starts with
    // that skill's id; the two lifts of a bench press differ in the counter. `verified` is set
    // only for a direct verification: a skill verified at a camp stays false here and has a
    // granted request instead.
    const skillRows = await Promise.all(
      skillOwners.map(async ([key, s]) => ({
        athleteId: athlete[key], skillId: skill[s.type], value: s.value, secondValue: s.second ?? '',
        videos: await skillVideos(key, s.videos, `${skill[s.type]}-`), verified: !!s.verified, verifiedAt: s.verified ? ago(20) : null, createdAt: ago(160), updatedAt: ago(10),
      })),
    );
    const skillIds = await insertMany(tx, 'Skills', skillRows);
    // Requests can be collected at once, but history rows must wait for their videos to be stored,
    // so those are gathered as promises and awaited together at their insert.
    const requests: Record<string, unknown>[] = [];
    const history: Promise<Record<string, unknown>>[] = [];
    // i counts through skillOwners, which skillRows and skillIds follow in order, so skillIds[i]
    // is the stored row of this very skill.
    for (const [i, [key, s]] of skillOwners.entries()) {
      // The dates tell one story: requested 45 days ago, held at the camp 40 days ago, granted 38
      // days ago.
      if (s.camp) requests.push({ skillId: skillIds[i], userId: user[key], campId: camp[s.camp], verified: true, dateOfVerfication: ago(38), createdAt: ago(45) });
      // Has no dateOfVerfication key, so in the shared statement this row gets DEFAULT in that
      // column while the granted ones carry their date.
      if (s.pending) requests.push({ skillId: skillIds[i], userId: user[key], campId: camp[s.pending], verified: false, createdAt: ago(3) });
      for (const [n, h] of (s.history ?? []).entries()) {
        // Here skillId is the id of the athlete's own Skills row, whereas in Skills itself the
        // column of that name holds the skill type. The h and number in the tag keep older clips
        // apart from the current one: 3-h0-0-video-sprint.mp4 beside 3-0-video-sprint.mp4.
        history.push(
          skillVideos(key, h.videos, `${skill[s.type]}-h${n}-`).then((videos) => ({
            athleteId: athlete[key], skillId: skillIds[i], value: h.value, secondValue: h.second ?? '', createdAt: ago(h.days), updatedAt: ago(h.days), videos,
          })),
        );
      }
    }
    await insertMany(tx, 'SkillVerificationRequest', requests);
    await insertMany(tx, 'SkillHistory', await Promise.all(history));

    const follows: [DemoKey, DemoKey][] = [
      ['fan', 'athlete'], ['fan', 'athlete2'], ['athlete', 'athlete2'], ['athlete2', 'athlete'], ['coach', 'athlete'], ['coach', 'athlete3'], ['hscoach', 'athlete'],
      ['fan', 'athlete3'], ['fan', 'coach'], ['athlete', 'athlete3'], ['athlete', 'coach'], ['athlete', 'hscoach'], ['athlete3', 'athlete'],
      ['athlete3', 'athlete2'], ['athlete2', 'hscoach'], ['coach', 'athlete2'], ['hscoach', 'athlete2'], ['hscoach', 'athlete3'], ['pending', 'athlete3'],
    ];
    // In each pair the first follows the second. Taking i off the days gives each follow its own
    // time, from 150 days ago for the first to 132 for the nineteenth, so ordering by date has no
    // ties.
    await insertMany(tx, 'Follows', follows.map(([a, b], i) => ({ followerId: user[a], followingId: user[b], createdAt: ago(150 - i) })));

    // Posts, newest last. Pictures are stored as the composer stores them: in the author's "posts" folder.
    // A coach's post may be made for the coach's school; `author` is a demo account or a staff member's place in STAFF.
    const tall = 240 / 426;
    // Width over height, like `tall`. Rounded to three decimals when stored, they read 1.775 and
    // 0.563.
    const wide = 426 / 240;
    // The keys are used only inside the seed, for likes, comments and reposts to name a post; they
    // are not stored. A numeric author is an index into STAFF, so moving the entries there hands
    // the post to someone else. Each video comes with its ratio, from which videosAspectRatio is
    // built in the same order as videos.
    const posts: { key: string; author: DemoKey | number; caption: string; images?: string[]; videos?: [string, number][]; days: number; school?: string }[] = [
      { key: 'suWelcome', author: 'coach', caption: 'Welcome to campus, recruits! Visits run every Saturday this month.', images: ['photo-field.jpg', 'photo-huddle.jpg'], days: 60, school: 'State University' },
      { key: 'coastal', author: 9, caption: 'Sunrise conditioning on the beach.', images: ['photo-track.jpg'], videos: [['video-sprint.mp4', tall]], days: 50, school: 'Coastal College' },
      { key: 'suLift', author: 'coach', caption: 'Strength staff at work. Offseason is where seasons are won.', images: ['photo-weights.jpg'], videos: [['video-lift.mp4', tall]], days: 45, school: 'State University' },
      { key: 'camp', author: 'athlete', caption: 'Skills camp weekend recap.', images: ['photo-camp.jpg', 'photo-field.jpg', 'photo-track.jpg'], days: 40 },
      { key: 'lincolnHomecoming', author: 'hscoach', caption: 'Homecoming win! 28-14 over Westview.', images: ['photo-scoreboard.jpg', 'photo-stadium.jpg'], days: 33, school: 'Lincoln High School' },
      { key: 'p5', author: 'athlete3', caption: 'Offseason strength numbers are climbing.', images: ['photo-weights.jpg'], videos: [['video-lift.mp4', tall]], days: 30 },
      { key: 'lights', author: 'athlete', caption: 'Friday night lights. Big win for Lincoln!', images: ['photo-stadium.jpg', 'photo-scoreboard.jpg'], days: 26 },
      { key: 'fanGame', author: 'fan', caption: 'What a game at Lincoln tonight!', images: ['photo-scoreboard.jpg'], days: 25 },
      { key: 'suSpring', author: 'coach', caption: 'Spring game under the lights.', images: ['photo-stadium.jpg', 'photo-scoreboard.jpg'], videos: [['video-play.mp4', wide]], days: 22, school: 'State University' },
      { key: 'line', author: 'athlete3', caption: 'Line drills with the big guys.', images: ['photo-huddle.jpg'], days: 20 },
      { key: 'lincolnLift', author: 'hscoach', caption: 'Lift club before school, every day at 6.', videos: [['video-lift.mp4', tall]], days: 16, school: 'Lincoln High School' },
      { key: 'jump', author: 'athlete', caption: 'Vertical jump testing this morning.', videos: [['video-jump.mp4', tall]], days: 14 },
      { key: 'shuttle', author: 'athlete2', caption: 'Shuttle work after practice.', videos: [['video-sprint.mp4', tall]], days: 12 },
      { key: 'suFilm', author: 'coach', caption: 'Game film: the slant that won it.', videos: [['video-play.mp4', wide]], days: 10, school: 'State University' },
      { key: 'huddle', author: 'athlete', caption: 'Team huddle before the scrimmage.', images: ['photo-huddle.jpg'], days: 9 },
      { key: 'p3', author: 'coach', caption: 'State University camp registration is open.', images: ['photo-camp.jpg'], days: 7, school: 'State University' },
      { key: 'p4', author: 'athlete', caption: 'Film session with coach Hale, lots to work on.', images: ['photo-film.jpg'], videos: [['video-play.mp4', wide]], days: 5 },
      { key: 'suCombine', author: 'coach', caption: 'Combine day numbers are in. Fast group this year.', images: ['photo-track.jpg'], videos: [['video-sprint.mp4', tall]], days: 4, school: 'State University' },
      { key: 'p2', author: 'athlete2', caption: 'New personal best in the 40 today!', images: ['photo-track.jpg'], videos: [['video-sprint.mp4', tall]], days: 3 },
      { key: 'hsTeam', author: 'hscoach', caption: 'Proud of this group. Practice moves to 6 am next week.', images: ['photo-field.jpg'], days: 2, school: 'Lincoln High School' },
      { key: 'p1', author: 'athlete', caption: 'First day of spring practice. Feeling fast.', images: ['photo-field.jpg'], days: 1 },
    ];
    // Both branches give a user id, never a profile id, since posts and media folders belong to
    // users.
    const authorOf = (a: DemoKey | number) => (typeof a === 'number' ? staffIds[a] : user[a]);
    const postRows = await Promise.all(
      posts.map(async (p) => {
        // The same id is written as the post's userId and used for its media, so the files lie in
        // the folder of the post's author.
        const owner = authorOf(p.author);
        // A post without a school gets an explicit null, and one without pictures or videos gets
        // empty arrays rather than missing keys, so every row has the same columns.
        return {
          userId: owner, caption: p.caption, visibility: 'PUBLIC', createdAt: ago(p.days), updatedAt: ago(p.days), schoolId: p.school ? school[p.school] : null,
          images: await Promise.all((p.images ?? []).map((f) => media.picture(owner, 'posts', f))),
          videos: await Promise.all((p.videos ?? []).map(([f]) => media.video(owner, 'posts', f))),
          videosAspectRatio: (p.videos ?? []).map(([, ratio]) => String(Math.round(ratio * 1000) / 1000)),
        };
      }),
    );
    const postIds = await insertMany(tx, 'Post', postRows);
    const post: Record<string, string> = Object.fromEntries(posts.map((p, i) => [p.key, postIds[i]]));

    const likes: [DemoKey, string][] = [
      ['fan', 'p1'], ['athlete2', 'p1'], ['coach', 'p1'], ['hscoach', 'p1'], ['athlete', 'p2'], ['fan', 'p2'], ['hscoach', 'p2'],
      ['athlete', 'p5'], ['coach', 'p5'], ['fan', 'lights'], ['athlete2', 'lights'], ['athlete3', 'lights'], ['hscoach', 'lights'],
      ['athlete', 'hsTeam'], ['athlete2', 'hsTeam'], ['fan', 'jump'], ['coach', 'jump'], ['athlete', 'p3'], ['athlete3', 'p3'],
      ['athlete', 'fanGame'], ['fan', 'camp'], ['athlete2', 'huddle'], ['athlete', 'shuttle'], ['fan', 'line'],
      ['athlete', 'suSpring'], ['athlete2', 'suSpring'], ['athlete3', 'suCombine'], ['fan', 'lincolnHomecoming'], ['athlete', 'lincolnHomecoming'],
    ];
    await insertMany(tx, 'PostLike', likes.map(([who, p]) => ({ userId: user[who], postId: post[p] })));
    // The number is the comment's age in days and may be a fraction: 0.5 is twelve hours ago. It
    // must not exceed the age of its post, or the comment would be older than what it answers; the
    // post `lights` is 26 days old and its comments 25 and 25.5.
    const comments: [DemoKey, string, string, number][] = [
      ['athlete2', 'p1', 'Looking sharp!', 1], ['hscoach', 'p1', 'Keep that footwork clean.', 0.5], ['athlete', 'p2', 'Fastest on the team now.', 2.5],
      ['coach', 'lights', 'Great poise in the pocket.', 25], ['fan', 'lights', 'Best game of the season!', 25.5], ['athlete', 'p5', 'Strong work, Sam.', 29],
      ['athlete2', 'p4', 'Film never lies.', 4.5], ['athlete', 'hsTeam', "We'll be there, coach.", 1.5], ['coach', 'jump', 'Explosive.', 13],
    ];
    await insertMany(tx, 'Comment', comments.map(([who, p, text, days]) => ({ userId: user[who], postId: post[p], text, createdAt: ago(days), updatedAt: ago(days) })));
    // As with comments, each repost is younger than its post: `line` is 20 days old and was
    // reposted 19 days ago.
    const reposts: [DemoKey, string, number][] = [['athlete', 'p2', 2], ['athlete', 'line', 19], ['athlete2', 'lights', 24], ['fan', 'p2', 2.5], ['athlete3', 'p1', 0.5]];
    await insertMany(tx, 'Repost', reposts.map(([who, p, days]) => ({ userId: user[who], postId: post[p], createdAt: ago(days) })));

    // the demo athletes' college interests, each with how committed the athlete is (0-100)
    const interests: [AthleteKey, string, number][] = [
      ['athlete', 'State University', 60], ['athlete', 'Coastal College', 25], ['athlete', 'Northern Tech', 40],
      ['athlete2', 'State University', 80], ['athlete2', 'Lakeside University', 35],
      ['athlete3', 'State University', 50], ['athlete3', 'Valley A&M', 70], ['athlete3', 'Canyon State', 20],
    ];
    // Both the user and the athlete profile are stored, and they must be of the same person; here
    // both are looked up by the same key. The times run from 90 days ago down to 83.
    await insertMany(
      tx, 'InterestedSchools',
      interests.map(([key, s, commitment], i) => ({ userId: user[key], athleteId: athlete[key], schoolId: school[s], AthleteCommitment: commitment, createdAt: ago(90 - i) })),
    );

    // Further athletes for the boards, the locker room and the rosters, over several years and positions
    const playerUsers = await insertMany(
      tx, 'User',
      PLAYERS.map((p, i) => ({
        email: `${p.firstname}.${p.surname}@players.brivolta.dev`.toLowerCase(), firstname: p.firstname, surname: p.surname,
        username: `${p.firstname}${p.surname}`.toLowerCase(), avatar: '', accountTypeId: accountType.athlete, roleId: role.athlete,
        city: p.city, state: 'TX', countryId: country.us, dob: `${year + p.grad - 18}-0${(i % 9) + 1}-${10 + (i % 18)}T00:00:00.000Z`, createdAt: ago(180),
      })),
    );
    // Four picture files are dealt out in turn: players 0 and 4 both get avatar-p1.jpg. Each still
    // has a stored picture under their own user id.
    const playerAvatars = await Promise.all(PLAYERS.map((_, i) => media.picture(playerUsers[i], 'profile_files', `avatar-p${(i % 4) + 1}.jpg`)));
    await tx.query(`UPDATE "User" u SET "avatar" = v.avatar FROM unnest($1::bigint[], $2::text[]) AS v(id, avatar) WHERE u."id" = v.id`, [playerUsers, playerAvatars]);
    // Two card files take turns in the same way. They are stored before the profiles go in,
    // because the profile row carries the address.
    const playerCards = await Promise.all(PLAYERS.map((_, i) => media.picture(playerUsers[i], 'profile_files', `card-team${(i % 2) + 1}.jpg`)));
    // a high school's head of staff vouches for its athletes; at Lincoln the demo coach keeps the roster
    const verifierAt = (name: string) => (name === 'Lincoln High School' ? coachProfile.hscoach : staffProfiles[STAFF.findIndex((c) => c.school === name)]);
    const playerProfiles = await insertMany(
      tx, 'AthleteProfile',
      PLAYERS.map((p, i) => {
        // At Lincoln only players accepted on the roster count as verified. Elsewhere every third
        // index is left out, so of players 3, 4 and 5 the last two are verified, which gives the
        // lists both kinds.
        const verified = p.school === 'Lincoln High School' ? p.roster === 'accepted' : i % 3 !== 0;
        // verifiedById is filled exactly when verified is true, so no profile names a coach
        // without being verified. For a school other than Lincoln the verifier is the first one
        // listed in STAFF, which must therefore have an entry for it.
        return {
          userId: playerUsers[i], schoolId: school[p.school], positionId: position[p.position], countryId: country.us, graduationYear: String(year + p.grad), gpa: p.gpa,
          hudlLink: `https://www.hudl.com/profile/${2300000 + i * 137}/${p.firstname}-${p.surname}`.toLowerCase(), playerCardUrl: playerCards[i],
          recruitingContactName: `Pat ${p.surname}`, recruitingPhoneNumber: `+1 512 555 0${200 + i}`, recruitingRelationship: 'Parent/Guardian',
          verified, verifiedById: verified ? verifierAt(p.school) : null, featured: i % 4 === 0 && p.school !== 'State University',
        };
      }),
    );
    // Holds the user id and the profile id side by side, because the tie and interest rows need
    // both and must not mix those of two people.
    const player: Record<string, { user: string; athlete: string }> = Object.fromEntries(PLAYERS.map((p, i) => [p.key, { user: playerUsers[i], athlete: playerProfiles[i] }]));
    // Four skills a player. Verification is spread by (i + n) % 3: player 0 has Height and
    // Vertical Jump verified (0 and 3), player 1 only the 40-Yard Dash (1 + 2), so neighbouring
    // players differ.
    await insertMany(
      tx, 'Skills',
      PLAYERS.flatMap((p, i) =>
        ([['Height', p.height], ['Weight', p.weight], ['40-Yard Dash', p.dash], ['Vertical Jump', p.jump]] as const).map(([type, value], n) => ({
          athleteId: playerProfiles[i], skillId: skill[type], value, verified: (i + n) % 3 === 0, createdAt: ago(120), updatedAt: ago(30),
        })),
      ),
    );

    // How schools tie athletes to them: recruits, prospects and interests, each naming the athlete's user
    const tie = (who: string) => (who in player ? player[who] : { user: user[who as AthleteKey], athlete: athlete[who as AthleteKey] });
    // Takes pairs of athlete key and school name. The key is looked for among the players first
    // and then among the demo athletes, so a key used in both would mean the player. Each entry is
    // a day newer than the one before, starting 60 days ago.
    const ties = (list: [string, string][]) => list.map(([who, s], i) => ({ userId: tie(who).user, athleteId: tie(who).athlete, schoolId: school[s], createdAt: ago(60 - i) }));
    const su = 'State University';
    // An athlete may be recruited by several schools, as athlete2 is by two, but each pair of
    // athlete and school appears once.
    await insertMany(
      tx, 'RecruitedAthlete',
      ties([
        ['tyler', su], ['marcus', su], ['noah', su], ['aiden', su], ['mason', su], ['lucas', su], ['caleb', su], ['athlete2', su], ['owen', su], ['carter', su],
        ['athlete2', 'Coastal College'], ['athlete3', 'Valley A&M'], ['athlete', 'Lakeside University'], ['ethan', 'Lakeside University'],
      ]),
    );
    // None of State University's prospects is also among its recruits above, so an athlete stands
    // in one of that school's two lists and not in both.
    await insertMany(
      tx, 'ProspectedAthlete',
      ties([['athlete', su], ['elijah', su], ['dylan', su], ['gabriel', su], ['isaiah', su], ['julian', su], ['logan', su], ['athlete3', 'Coastal College']]),
    );
    // These keys are looked up in `player` directly, not through tie, so a demo athlete's key
    // would not work here; their interests are inserted further up.
    const interestsInSchool: [string, number][] = [['elijah', 70], ['aiden', 90], ['ethan', 40], ['carter', 30], ['mason', 55], ['julian', 65]];
    await insertMany(
      tx, 'InterestedSchools',
      interestsInSchool.map(([who, commitment], i) => ({ userId: player[who].user, athleteId: player[who].athlete, schoolId: school[su], AthleteCommitment: commitment, createdAt: ago(40 - i) })),
    );

    // The demo college's notes on some athletes; their pictures and videos lie with the athlete's posts, as the notes window uploads them
    const danaBrooks = staffIds[STAFF.findIndex((c) => c.surname === 'Brooks')];
    // `by` is already a user id, while `who` and `school` are still a key and a name to be looked
    // up. The order counts, since the index becomes part of the names of the stored files.
    const evaluations: { who: string; by: string; school: string; type: string; note: string; images?: string[]; videos?: [string, number][]; days: number }[] = [
      { who: 'athlete', by: user.coach, school: su, type: 'STRENGTH', note: 'Quick release and reads the safety before the snap.', images: ['photo-film.jpg'], videos: [['video-play.mp4', wide]], days: 12 },
      { who: 'athlete', by: danaBrooks, school: su, type: 'WEAKNESS', note: 'Drifts in the pocket under pressure; work on a firm base.', days: 11 },
      { who: 'athlete', by: user.coach, school: su, type: 'CHARACTER', note: 'Team captain, first into the film room and last out.', days: 10 },
      { who: 'athlete', by: user.coach, school: su, type: 'EVALUATION', note: 'Arm strength 8/10, accuracy 7/10, decision making 8/10.', videos: [['video-sprint.mp4', tall]], days: 9 },
      { who: 'athlete', by: user.coach, school: su, type: 'SUMMARY', note: 'Top quarterback target for the class. Keep in close contact.', days: 8 },
      { who: 'athlete2', by: danaBrooks, school: su, type: 'EVALUATION', note: 'Elite burst; a verified 4.48 in the forty.', videos: [['video-sprint.mp4', tall]], days: 7 },
      { who: 'athlete2', by: user.coach, school: su, type: 'STRENGTH', note: 'Vision in space, patient behind the line.', images: ['photo-track.jpg'], days: 6 },
      { who: 'tyler', by: user.coach, school: su, type: 'SUMMARY', note: 'Reliable hands, runs a crisp slant. Offer stands.', images: ['photo-field.jpg'], days: 5 },
      { who: 'marcus', by: danaBrooks, school: su, type: 'EVALUATION', note: 'Downhill tackler, needs work in coverage.', days: 4 },
      { who: 'athlete', by: staffIds[STAFF.findIndex((c) => c.school === 'Coastal College')], school: 'Coastal College', type: 'SUMMARY', note: 'Strong fit for our spread offense.', days: 3 },
    ];
    await insertMany(
      tx, 'Evaluation',
      await Promise.all(
        evaluations.map(async (e, i) => {
          // The files go to the athlete written about, not to the coach who wrote the note;
          // createdById below still names the coach.
          const owner = tie(e.who).user;
          // The prefix keeps these files apart from the athlete's own in the same folder: the
          // first note's picture is named evaluation-0-photo-film.jpg, and the athlete's post p4
          // uses photo-film.jpg as well. The index also separates two notes that use the same file
          // for one athlete.
          return {
            athleteId: tie(e.who).athlete, schoolId: school[e.school], createdById: e.by, evaluationType: e.type, note: e.note, createdAt: ago(e.days), updatedAt: ago(e.days),
            images: await Promise.all((e.images ?? []).map((f) => media.picture(owner, 'posts', f, `evaluation-${i}-${f}`))),
            videos: await Promise.all((e.videos ?? []).map(([f]) => media.video(owner, 'posts', f, `evaluation-${i}-${f}`))),
            videosAspectRatio: (e.videos ?? []).map(([, ratio]) => String(Math.round(ratio * 1000) / 1000)),
          };
        }),
      ),
    );

    // Postgres rolls back CREATE TABLE like any other statement, so a failed seed leaves no mark
    // table behind. IF NOT EXISTS covers a database that has the table but no row in it, which
    // isSeeded does not count as marked.
    await tx.query(`CREATE TABLE IF NOT EXISTS ${MARK_TABLE} (seeded_at timestamptz NOT NULL DEFAULT now())`);
    // This row is what isSeeded looks for. It becomes visible to others only at commit, together
    // with all the rows above. Postgres's now() is the start of the transaction, so seeded_at
    // tells when the writing began, not when it ended.
    await tx.query(`INSERT INTO ${MARK_TABLE} DEFAULT VALUES`);
  });
}
