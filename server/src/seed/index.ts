import type { Database, Queryable } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import { MODEL, scalarOf } from '../schema/model';
import { ident, sqlType } from '../engine/sql';

/** Inserts one row of a record type and answers its id (or the row's key columns). */
export async function insert(db: Queryable, modelName: string, values: Record<string, unknown>): Promise<string> {
  const model = MODEL[modelName];
  const cols = Object.keys(values);
  const params = cols.map((c, i) => {
    const f = scalarOf(model, c);
    if (!f) throw new Error(`${modelName} has no field ${c}`);
    return `$${i + 1}::${sqlType(f)}`;
  });
  const returning = model.primaryKey.map((k) => `${ident(k)}::text`).join(` || '_' || `);
  const rows = await db.query<{ key: string }>(
    `INSERT INTO ${ident(model.name)} (${cols.map(ident).join(', ')}) VALUES (${params.join(', ')}) RETURNING ${returning} AS key`,
    cols.map((c) => values[c]),
  );
  return rows[0].key;
}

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

const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step));

/** The fixed lists the app relies on, and a few demo accounts of each kind with follows, posts and skills. */
export async function seedDatabase(db: Database, settings: BackendSettings, auth: AuthService): Promise<void> {
  // sign-in accounts first: the auth service keeps its own tables and cannot join our transaction
  const uids: Partial<Record<DemoKey, string>> = {};
  for (const a of DEMO_ACCOUNTS) {
    try {
      const existing = await auth.findAccountByEmail(a.email);
      uids[a.key] = existing?.uid ?? (await auth.createAccount({ email: a.email, password: settings.seedPassword, displayName: `${a.firstname} ${a.surname}` })).uid;
    } catch {
      // without an auth service the demo users exist without sign-in accounts
    }
  }

  await db.transaction(async (tx) => {
    const role: Record<string, string> = {};
    for (const title of ['fan', 'athlete', 'coach']) role[title] = await insert(tx, 'Role', { title });
    const accountType: Record<string, string> = {};
    for (const [title, r] of [['Fan', 'fan'], ['Athlete', 'athlete'], ['Coach', 'coach']]) accountType[r] = await insert(tx, 'AccountType', { title, roleId: role[r] });

    // id 1 must be the high-school type: the app filters high schools by schoolTypeId 1
    const highSchool = await insert(tx, 'SchoolType', { name: 'High School' });
    const college = await insert(tx, 'SchoolType', { name: 'College' });

    const country: Record<string, string> = {};
    for (const [abbreviation, name] of [
      ['us', 'United States'], ['ca', 'Canada'], ['mx', 'Mexico'], ['gb', 'United Kingdom'], ['ng', 'Nigeria'],
      ['au', 'Australia'], ['de', 'Germany'], ['br', 'Brazil'], ['jm', 'Jamaica'], ['fr', 'France'],
    ]) {
      country[abbreviation] = await insert(tx, 'Country', { abbreviation, name, flag: `https://flagcdn.com/${abbreviation}.svg` });
    }

    const category: Record<string, string> = {};
    for (const name of ['Offense', 'Defense', 'Special Teams']) category[name] = await insert(tx, 'PositionCategory', { name });
    const position: Record<string, string> = {};
    for (const [name, shortName, cat] of [
      ['Quarterback', 'QB', 'Offense'], ['Running Back', 'RB', 'Offense'], ['Wide Receiver', 'WR', 'Offense'], ['Tight End', 'TE', 'Offense'],
      ['Offensive Line', 'OL', 'Offense'], ['Defensive Line', 'DL', 'Defense'], ['Linebacker', 'LB', 'Defense'], ['Cornerback', 'CB', 'Defense'],
      ['Safety', 'S', 'Defense'], ['Kicker', 'K', 'Special Teams'], ['Punter', 'P', 'Special Teams'], ['Long Snapper', 'LS', 'Special Teams'],
    ]) {
      position[shortName] = await insert(tx, 'Position', { name, shortName, categoryId: category[cat] });
    }

    const skill: Record<string, string> = {};
    const skillTypes = [
      { name: 'Height', unit: 'ft', options: range(4, 7), numberOfVideos: 0, description: 'Measured without shoes.', icon: 'height' },
      { name: 'Weight', unit: 'lbs', options: range(100, 350, 5), numberOfVideos: 0, description: 'Measured in the morning.', icon: 'weight' },
      {
        name: '40-Yard Dash', unit: 'sec', options: range(4, 6), numberOfVideos: 1, videosLabels: ['Side view'], isPrimaryForRecruitment: true,
        description: 'Timed from a three-point stance.', icon: 'dash',
      },
      { name: 'Shuttle Time', unit: 'sec', options: range(3, 6), numberOfVideos: 1, videosLabels: ['Full run'], description: 'The 5-10-5 drill.', icon: 'shuttle' },
      { name: 'Vertical Jump', unit: 'in', options: range(15, 45), numberOfVideos: 1, videosLabels: ['Jump'], isPrimaryForRecruitment: true, description: 'Standing reach to peak.', icon: 'jump' },
      {
        name: 'Bench Press', unit: 'reps', options: range(1, 40), numberOfVideos: 2, videosLabels: ['Front', 'Side'], secondFieldName: 'Weight',
        secondValueOptions: range(135, 315, 20), description: 'Repetitions at the chosen weight.', icon: 'bench',
      },
    ];
    for (const [i, t] of skillTypes.entries()) skill[t.name] = await insert(tx, 'SkillType', { ...t, position: i + 1, mask: '' });

    const soon = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
    for (const [name, address, days] of [
      ['Spring Combine', '100 Stadium Way, Austin, TX', 30], ['Summer Showcase', '55 Field Rd, Dallas, TX', 75], ['Fall Skills Camp', '9 Campus Dr, Houston, TX', 140],
    ] as const) {
      await insert(tx, 'Camp', { name, address, dateOfEvent: soon(days), description: `${name}: measured drills with certified staff.` });
    }

    const school: Record<string, string> = {};
    const schools = [
      { name: 'Lincoln High School', schoolTypeId: highSchool, city: 'Austin', state: 'TX', division: '6A', primaryColor: '#1E3A8A', secondaryColor: '#FBBF24' },
      { name: 'Roosevelt High School', schoolTypeId: highSchool, city: 'Dallas', state: 'TX', division: '5A', primaryColor: '#991B1B', secondaryColor: '#FFFFFF' },
      { name: 'Westview High School', schoolTypeId: highSchool, city: 'Houston', state: 'TX', division: '4A', primaryColor: '#065F46', secondaryColor: '#D1D5DB' },
      {
        name: 'State University', schoolTypeId: college, city: 'College Station', state: 'TX', division: 'NCAA D1', conference: 'Southern',
        yearlyTuition: '12500', undergradStudents: '48000', yearFounded: 1876, primaryColor: '#500000', secondaryColor: '#FFFFFF',
      },
      {
        name: 'Coastal College', schoolTypeId: college, city: 'Corpus Christi', state: 'TX', division: 'NCAA D2', conference: 'Gulf',
        yearlyTuition: '9800', undergradStudents: '9000', yearFounded: 1947, primaryColor: '#0369A1', secondaryColor: '#F59E0B',
      },
      {
        name: 'Northern Tech', schoolTypeId: college, city: 'Denton', state: 'TX', division: 'NAIA', conference: 'Plains',
        yearlyTuition: '15200', undergradStudents: '14000', yearFounded: 1890, primaryColor: '#111827', secondaryColor: '#10B981',
      },
    ];
    for (const s of schools) {
      school[s.name] = await insert(tx, 'School', {
        ...s, countryId: country.us, email: `athletics@${s.name.toLowerCase().replace(/[^a-z]+/g, '')}.edu`,
        address: `1 Main St, ${s.city}, ${s.state}`, description: `${s.name} athletics.`, logo: '',
      });
    }

    const user: Partial<Record<DemoKey, string>> = {};
    const kindOf: Record<DemoKey, 'fan' | 'athlete' | 'coach'> = {
      fan: 'fan', athlete: 'athlete', athlete2: 'athlete', athlete3: 'athlete', coach: 'coach', hscoach: 'coach', pending: 'coach',
    };
    for (const a of DEMO_ACCOUNTS) {
      const kind = kindOf[a.key];
      user[a.key] = await insert(tx, 'User', {
        email: a.email, firstname: a.firstname, surname: a.surname, username: a.username, avatar: '', firebaseUid: uids[a.key] ?? null,
        accountTypeId: accountType[kind], roleId: role[kind], city: 'Austin', state: 'TX', countryId: country.us,
        dob: kind === 'athlete' ? '2007-09-14T00:00:00.000Z' : '1984-03-02T00:00:00.000Z',
      });
    }

    const athlete: Record<string, string> = {};
    const year = new Date().getFullYear();
    for (const [key, pos, hs, grad, gpa] of [
      ['athlete', 'QB', 'Lincoln High School', year + 1, '3.8'], ['athlete2', 'RB', 'Lincoln High School', year + 2, '3.4'], ['athlete3', 'OL', 'Roosevelt High School', year + 1, '3.1'],
    ] as const) {
      athlete[key] = await insert(tx, 'AthleteProfile', {
        userId: user[key], schoolId: school[hs], positionId: position[pos], countryId: country.us, graduationYear: String(grad), gpa,
        hudlLink: '', playerCardUrl: '', recruitingContactName: 'Jamie Carter', recruitingPhoneNumber: '+1 512 555 0100', recruitingRelationship: 'Parent',
        featured: key !== 'athlete3', verified: key === 'athlete',
      });
    }
    const coachProfile: Record<string, string> = {};
    for (const [key, title, s, verified] of [
      ['coach', 'Head Coach', 'State University', true], ['hscoach', 'Offensive Coordinator', 'Lincoln High School', true], ['pending', 'Assistant Coach', 'Roosevelt High School', false],
    ] as const) {
      coachProfile[key] = await insert(tx, 'CoachProfile', { userId: user[key], title, schoolId: school[s], verified, city: 'Austin', state: 'TX', countryId: country.us });
    }
    await tx.query('UPDATE "AthleteProfile" SET "verifiedById" = $1::bigint WHERE "id" = $2::bigint', [coachProfile.hscoach, athlete.athlete]);

    for (const [key, values] of [
      ['athlete', { Height: '6 2', Weight: '205', '40-Yard Dash': '4 6 5', 'Vertical Jump': '33' }],
      ['athlete2', { Height: '5 11', '40-Yard Dash': '4 4 8', 'Shuttle Time': '4 1 2' }],
      ['athlete3', { Height: '6 5', Weight: '290', 'Bench Press': '24' }],
    ] as const) {
      for (const [name, value] of Object.entries(values)) {
        await insert(tx, 'Skills', { athleteId: athlete[key], skillId: skill[name], value, secondValue: name === 'Bench Press' ? '225' : '' });
      }
    }

    const follows: [DemoKey, DemoKey][] = [
      ['fan', 'athlete'], ['fan', 'athlete2'], ['athlete', 'athlete2'], ['athlete2', 'athlete'], ['coach', 'athlete'], ['coach', 'athlete3'], ['hscoach', 'athlete'],
    ];
    for (const [a, b] of follows) await insert(tx, 'Follows', { followerId: user[a], followingId: user[b] });

    const post: Record<string, string> = {};
    const posts: [string, DemoKey, string][] = [
      ['p1', 'athlete', 'First day of spring practice. Feeling fast.'],
      ['p2', 'athlete2', 'New personal best in the 40 today!'],
      ['p3', 'coach', 'State University camp registration is open.'],
      ['p4', 'athlete', 'Film session with coach Hale, lots to work on.'],
      ['p5', 'athlete3', 'Offseason strength numbers are climbing.'],
    ];
    for (const [key, author, caption] of posts) post[key] = await insert(tx, 'Post', { userId: user[author], caption, visibility: 'PUBLIC' });
    await insert(tx, 'PostLike', { userId: user.fan, postId: post.p1 });
    await insert(tx, 'PostLike', { userId: user.athlete2, postId: post.p1 });
    await insert(tx, 'Comment', { userId: user.athlete2, postId: post.p1, text: 'Looking sharp!' });
    await insert(tx, 'Repost', { userId: user.athlete, postId: post.p2 });
    await insert(tx, 'InterestedSchools', { userId: user.athlete, athleteId: athlete.athlete, schoolId: school['State University'], AthleteCommitment: 60 });
    await insert(tx, 'ProspectedAthlete', { userId: user.athlete, athleteId: athlete.athlete, schoolId: school['State University'] });
  });
}
