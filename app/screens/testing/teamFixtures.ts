// Complete athlete and skill-type records as the team screens' queries select them.
import { typed } from './screenHarness';

// the skill types the fixtures use, so that the cache holds one consistent record of each
const KNOWN_TYPES: Record<number, [string, string]> = { 1: ['Height', ''], 3: ['40-Yard Dash', 'sec'], 5: ['Vertical Jump', 'in'] };

/**
 * Apollo's cache merges records of equal type name and id, so an id listed in KNOWN_TYPES should
 * come with the same name and unit here. Otherwise the later write changes what both places show.
 */
export const skillType = (id: number, name: string, unit: string) =>
  typed('SkillType', { id, name, unit, uuid: `st-${id}`, mask: '', options: [], numberOfVideos: 0, secondFieldName: null, description: '', secondValueOptions: [], videosLabels: [] });

/**
 * `values` maps a skill type id to its value: { 3: '4.5' } gives one skill named "40-Yard Dash"
 * with the unit "sec", and an unlisted id 9 is named "type 9" with an empty unit. Object keys
 * arrive as strings, hence the Number() calls, and whole-number keys come out in ascending order
 * however they were written. The user's id is the athlete's plus 100, so athlete 5 belongs to user
 * 105 and mixing up the two ids shows.
 */
export function athleteRecord(id: number, firstname: string, values: Record<number, string>, extra: { position?: { id: number; name: string; shortName: string } | null; surname?: string; schoolId?: number } = {}) {
  // Used for both the plain field and the nested school, which keeps them in step.
  const schoolId = extra.schoolId ?? 21;
  // Leaving the position out gives the quarterback, while an explicit null means an athlete
  // without one. With `??` the null would turn into the default as well.
  const position = extra.position === undefined ? { id: 1, name: 'Quarterback', shortName: 'qb' } : extra.position;
  return typed('AthleteProfile', {
    id,
    uuid: `a-${id}`,
    createdAt: '2026-01-01T00:00:00.000Z',
    verified: false,
    graduationYear: '2027',
    featured: false,
    schoolId,
    userId: id + 100,
    school: typed('School', { id: schoolId, name: 'State University', logo: '', schoolType: typed('SchoolType', { id: 2, name: 'College' }) }),
    skills: Object.entries(values).map(([type, value]) =>
      typed('Skills', {
        value,
        secondValue: null,
        skillType: typed('SkillType', {
          id: Number(type), name: KNOWN_TYPES[Number(type)]?.[0] ?? `type ${type}`, options: [], numberOfVideos: 0, secondFieldName: null, secondValueOptions: [], videosLabels: [],
          unit: KNOWN_TYPES[Number(type)]?.[1] ?? '',
        }),
      }),
    ),
    user: typed('User', { id: id + 100, firstname, surname: extra.surname ?? 'lane', email: `${firstname}@x.dev`, avatar: '', username: firstname, city: 'Austin', state: 'TX' }),
    country: null,
    position: position ? typed('Position', { ...position, uuid: `p-${position.id}` }) : null,
    verifiedBy: null,
  });
}

/** A school as `SchoolCommonParts` selects it. */
export function schoolRecord(id: number, fields: Record<string, unknown> = {}) {
  // Uses the cache identity of the smaller school record inside an athlete with the same school
  // id, so in one test the two should agree on shared fields such as the name.
  return typed('School', {
    id, uuid: `s-${id}`, name: 'State University', email: 'football@state.edu', schoolType: typed('SchoolType', { id: 2, name: 'College' }), logo: '',
    description: '', secondaryColor: '#ddeeff', primaryColor: '#112233', city: 'College Station', state: 'TX',
    country: typed('Country', { name: 'United States', id: 1, flag: '', abbreviation: 'us' }), latitude: null, longitude: null, radius: null,
    address: '1 Campus Way', yearFounded: null, division: 'NCAA D1', conference: 'Southern', yearlyTuition: '12000', undergradStudents: '1200',
    ...fields,
  });
}
