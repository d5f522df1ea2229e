/*
 * Opens the athlete screen against a fake server and checks what it shows and what it sends. The
 * server keeps its ties in variables that the create handlers change, so a label can turn only if
 * the screen really reads its list again. A small component beside the screen watches the
 * prospects with other filters, which lets the tests tell a refetch of every prospect list from a
 * refetch of one. Counts of prospect reads therefore start at two.
 */
import React from 'react';
import { Image } from 'react-native';
import { useProspectAthletesQuery } from '../../../api/generated/graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { AtheleteSchoolProfileScreen, NO_HUDL_LINK, TIE_FAILED } from '../AtheleteSchoolProfileScreen';

/**
 * School 7 is the one viewing the athlete; school 9, used further down, is another school that
 * recruits the same athlete.
 */
const SCHOOL = { id: '7', name: 'State University' };
const PERSON = { id: '20', firstname: 'Ethan', surname: 'Brooks', avatar: '' };

/**
 * The overrides are spread last, the first argument into the athlete profile and the second into
 * the user. The defaults leave both contact names null, so the coach card appears through its
 * title and the recruiting card through its phone number. User id 20 and athlete profile id 55
 * differ, so mixing them up in a mutation would fail a test.
 */
function athleteUser(profile: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return typed('User', {
    id: '20',
    firstname: 'Ethan',
    surname: 'Brooks',
    avatar: '',
    dob: null,
    address: 'Pflugerville, TX',
    athleteProfile: typed('AthleteProfile', {
      id: '55',
      graduationYear: '2027',
      hudlLink: 'https://www.hudl.com/profile/2300274/ethan-brooks',
      coachContactName: null,
      coachContactTitle: 'Head Coach',
      coachContactPhoneNumber: '+1 512 555 0100',
      recruitingContactName: null,
      recruitingRelationship: null,
      recruitingPhoneNumber: '+1 512 555 0202',
      country: typed('Country', { id: '1', name: 'United States', flag: null, abbreviation: 'US' }),
      position: typed('Position', { id: '8', name: 'Cornerback', shortName: 'CB' }),
      school: typed('School', { id: '3', name: 'Lincoln High School', logo: '', schoolType: typed('SchoolType', { id: '1', name: 'High School' }) }),
      skills: [
        typed('Skills', { id: 's1', value: '4.41', videos: ['v.m3u8'], skillType: typed('SkillType', { id: '3', name: '40-Yard Dash', unit: 'sec' }) }),
        typed('Skills', { id: 's2', value: "5'10", videos: [], skillType: typed('SkillType', { id: '1', name: 'Height', unit: null }) }),
      ],
      ...profile,
    }),
    ...user,
  });
}

/**
 * Also used to build prospect rows, as both kinds of tie carry an athlete, a user and a school.
 */
const recruitTie = (schoolId: string, name: string) =>
  typed('RecruitedAthlete', { athlete: typed('AthleteProfile', { id: '55', graduationYear: '2027', position: null, skills: [] }), User: typed('User', { id: '20', firstname: 'Ethan', surname: 'Brooks', avatar: '' }), school: typed('School', { id: schoolId, name, logo: '' }) });

/**
 * Each call has its own lists, so tests do not affect one another. The prospect handler ignores
 * the filters it is asked with and gives the screen and the board the same rows.
 */
function open({ user = athleteUser(), recruits = [recruitTie('9', 'Lakeside University')], prospects = [] as unknown[], createFails = false } = {}) {
  let recruiting = recruits;
  let prospecting = prospects;
  const server = fakeServer({
    getUser: () => ({ user }),
    recruitedAthletes: () => ({ recruitedAthletes: recruiting }),
    prospectAthletes: () => ({ prospectedAthletes: prospecting }),
    interestedSchools: () => ({ findManyInterestedSchools: [] }),
    getPosts: { posts: [] },
    createProspect: () => {
      // Returned before the list changes, so a refused tie is missing from later reads too.
      if (createFails) return new Error('refused');
      prospecting = [{ ...recruitTie('7', 'State University'), __typename: 'ProspectedAthlete' }];
      // The answer carries ids alone and the screen does not use it; the changed label has to come
      // from the next read of the list.
      return { createOneProspectedAthlete: typed('ProspectedAthlete', { athleteId: '55', schoolId: '7', userId: '20' }) };
    },
    createRecruit: () => {
      // Appends in a new array: school 9 stays and school 7 joins it, which leaves the caller's
      // array as it was.
      recruiting = [...recruiting, recruitTie('7', 'State University')];
      return { createOneRecruitedAthlete: typed('RecruitedAthlete', { athleteId: '55', schoolId: '7', userId: '20' }) };
    },
  });
  return openScreens({ screens: { AtheleteSchoolProfileScreen }, initial: 'AtheleteSchoolProfileScreen', params: { user: PERSON, school: SCHOOL }, server, beside: <BoardProspects /> });
}

/**
 * These filters differ from the screen's own, so its reads can be counted apart. They are compared
 * as JSON text, which makes the order of the keys matter.
 */
const BOARD = { where: { school: { is: { id: { equals: '7' } } }, athlete: { is: { graduationYear: { equals: '2027' } } } } };

/** The board's prospects, as the board beneath this screen watches them. */
function BoardProspects() {
  // The result is not needed. Being mounted keeps the query active, and that is what lets a
  // refetch by document reach it.
  useProspectAthletesQuery({ variables: BOARD });
  return null;
}

// The stub calls neither callback, so no image size is ever reported during these tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

describe('the athlete as a school sees them', () => {
  it('recruited by another school only: "Recruit", and RECRUITING lists that school', async () => {
    const { server } = open();
    // This row exists only after the recruiting list has been read, so the labels below are not
    // judged on the empty starting state.
    await screen.findByTestId('school-profile-recruiting-9');
    expect(screen.getByTestId('school-profile-recruit')).toHaveTextContent('Recruit');
    expect(screen.getByTestId('school-profile-prospect')).toHaveTextContent('Prospect');
    // The recruiting query names no school, which is why school 9 can appear; the next two queries
    // name both the athlete and school 7.
    expect(server.named('recruitedAthletes')[0].variables).toEqual({ where: { User: { is: { id: { equals: '20' } } } } });
    expect(server.named('prospectAthletes')[0].variables).toEqual({ where: { User: { is: { id: { equals: '20' } } }, school: { is: { id: { equals: '7' } } } } });
    expect(server.named('interestedSchools')[0].variables).toEqual({ where: { userId: { equals: '20' }, school: { is: { id: { equals: '7' } } } } });
  });

  it('"Prospect" and "Recruit" tie the athlete to this school and read the state again', async () => {
    const { server } = open();
    await screen.findByTestId('school-profile-recruiting-9');
    await act(async () => fireEvent.press(screen.getByTestId('school-profile-prospect')));
    await waitFor(() => expect(screen.getByTestId('school-profile-prospect')).toHaveTextContent('Prospected'));
    // The same three ids are expected from both buttons: user 20, school 7 and athlete profile 55.
    const data = { User: { connect: { id: '20' } }, school: { connect: { id: '7' } }, athlete: { connect: { id: '55' } } };
    expect(server.named('createProspect')[0].variables).toEqual({ data });
    // The board beneath reads its prospects again too.
    await waitFor(() => expect(server.named('prospectAthletes').filter((a) => JSON.stringify(a.variables) === JSON.stringify(BOARD))).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('school-profile-recruit')));
    await waitFor(() => expect(screen.getByTestId('school-profile-recruit')).toHaveTextContent('Recruited'));
    expect(server.named('createRecruit')[0].variables).toEqual({ data });
    // The row and the label come from the same list, so both must follow from one read.
    expect(screen.getByTestId('school-profile-recruiting-7')).toBeTruthy();
  });

  it('a press on "Recruited" or "Prospected" writes nothing and keeps the label', async () => {
    const { server } = open({ recruits: [recruitTie('7', 'State University')], prospects: [recruitTie('7', 'State University')] });
    // Both labels are awaited before any press, since the flags turn true with the first read.
    await waitFor(() => expect(screen.getByTestId('school-profile-recruit')).toHaveTextContent('Recruited'));
    await waitFor(() => expect(screen.getByTestId('school-profile-prospect')).toHaveTextContent('Prospected'));
    await act(async () => fireEvent.press(screen.getByTestId('school-profile-recruit')));
    await act(async () => fireEvent.press(screen.getByTestId('school-profile-prospect')));
    // Two reads happen on opening, one by the screen and one by the board. The press adds a third
    // for the screen's query alone; a refetch of all prospect lists would have made four.
    await waitFor(() => expect(server.named('prospectAthletes')).toHaveLength(3));
    expect(server.named('createRecruit')).toHaveLength(0);
    expect(server.named('createProspect')).toHaveLength(0);
    expect(screen.getByTestId('school-profile-recruit')).toHaveTextContent('Recruited');
  });

  it('a refused prospect says so and reads nothing again', async () => {
    const { server } = open({ createFails: true });
    await screen.findByTestId('school-profile-recruiting-9');
    await act(async () => fireEvent.press(screen.getByTestId('school-profile-prospect')));
    expect(await screen.findByText(TIE_FAILED)).toBeTruthy();
    // Just the two opening reads: the failure returns before any refetch.
    expect(server.named('prospectAthletes')).toHaveLength(2);
    expect(screen.getByTestId('school-profile-prospect')).toHaveTextContent('Prospect');
  });

  it("Info: no made-up birth date, the athlete's own Hudl link, contacts with their fallbacks, skills with units run together", async () => {
    open();
    await screen.findByTestId('school-profile-recruiting-9');
    // A null birth date shows as "-" straight after the label.
    expect(screen.getByTestId('school-profile-dob')).toHaveTextContent(/Birth-$/);
    expect(screen.getByTestId('school-profile-hudl')).toHaveTextContent('https://www.hudl.com/profile/2300274/ethan-brooks');
    // The anchors pin the whole card: "-" for the missing name, then the title, then the number.
    expect(screen.getByTestId('school-profile-coach-contact')).toHaveTextContent(/^-Head Coach\+1 512 555 0100$/);
    // The missing name and relationship add no text, so the number is all that remains.
    expect(screen.getByTestId('school-profile-recruiting-contact')).toHaveTextContent(/^\+1 512 555 0202$/);
    expect(screen.getByTestId('school-profile-skill-s1')).toHaveTextContent(/40-Yard Dash4\.41sec/);
    // A null unit adds nothing, where the first skill joins 4.41 and sec into "4.41sec".
    expect(screen.getByTestId('school-profile-skill-s2')).toHaveTextContent(/Height5'10$/);
    expect(screen.getByTestId('school-profile-commitments')).toHaveTextContent(/^COMMITMENTS$/);
  });

  it('Info without a Hudl link or contacts says so; a birth date is shown as stored', async () => {
    // Both contact names are null by default, so clearing the title and the recruiting number
    // removes each card's last reason to appear. The coach's phone number is still set and does
    // not bring the card back.
    open({ user: athleteUser({ hudlLink: null, coachContactTitle: null, recruitingPhoneNumber: null }, { dob: '2008-03-09T00:00:00.000Z' }) });
    expect(await screen.findByText(NO_HUDL_LINK)).toBeTruthy();
    expect(screen.getByText('No coach contact added')).toBeTruthy();
    expect(screen.getByText('No recruiting contact added')).toBeTruthy();
    expect(screen.getByTestId('school-profile-dob')).toHaveTextContent(/BirthMarch, 9 2008$/);
  });
});
