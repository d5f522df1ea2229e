// School records as the server's school selection returns them, for the school screens' tests.
import { typed } from './screenHarness';

export const schoolRecord = (over: Record<string, unknown> = {}) =>
  typed('School', {
    id: '6', uuid: 'u6', name: 'State University', email: null, schoolType: typed('SchoolType', { id: '2', name: 'College' }), logo: 'https://x.dev/logo.png',
    description: 'Top of the conference.', secondaryColor: '#FFFFFF', primaryColor: '#500000', city: 'College Station', state: 'TX', country: null,
    latitude: null, longitude: null, radius: null, address: null, yearFounded: null, division: 'NCAA D1', conference: 'Southern', yearlyTuition: '12500', undergradStudents: '48000',
    ...over,
  });

export const accountRole = (title: string) => typed('AccountType', { id: '1', title, createdAt: '', role: typed('Role', { id: '1', title }) });

/** One interest of the athlete (user 1, athlete profile 10) in `school`. */
export const interestRecord = (school: ReturnType<typeof schoolRecord> | null, commitment = 0, schoolId = school?.id as string) =>
  typed('InterestedSchools', { userId: '1', schoolId, AthleteCommitment: commitment, school, athleteId: '10', athlete: null, User: null });
