/*
 * Checks the two halves of opening a screen from a page address: a query string becomes a route
 * name with record ids, and those ids become full records. The first half is pure and runs as a
 * table of inputs, while the second runs against an Apollo client whose link answers from a
 * function. In both halves one missing piece makes the whole result undefined, so a screen is not
 * opened with part of its records.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { parseKitRequest, readKitParams } from '../kitRoute';

describe('parseKitRequest', () => {
  // An id must be all digits once trimmed: "6%20OR%201" decodes to "6 OR 1" and is refused, as are
  // "-4" and "2e3". Only the parameters a route lists are read, which is why kitUser=9 on
  // RosterScreen is dropped and does not make the request fail.
  it.each([
    ['a listed route', '?kitRoute=CreatePost', { name: 'CreatePost' }],
    ['a route outside the list', '?kitRoute=Settings', undefined],
    ['no route', '?other=1', undefined],
    ['an empty query', '', undefined],
    ['a school route with its school', '?kitRoute=RecruitingBoard&kitSchool=6', { name: 'RecruitingBoard', ids: { school: '6' } }],
    ['the add-coach form with its school', '?kitRoute=AddCoach&kitSchool=12', { name: 'AddCoach', ids: { school: '12' } }],
    ['the roster with its school, a spare user ignored', '?kitRoute=RosterScreen&kitSchool=3&kitUser=9', { name: 'RosterScreen', ids: { school: '3' } }],
    ['a school route without a school', '?kitRoute=RecruitingBoard', undefined],
    ['a school route with an empty school', '?kitRoute=AddCoach&kitSchool=', undefined],
    ['a school id that is not a number', '?kitRoute=AddCoach&kitSchool=6%20OR%201', undefined],
    ['a school on a route that takes none', '?kitRoute=AthleteProfile&kitSchool=6', { name: 'AthleteProfile' }],
    ['an athlete as a school sees them', '?kitRoute=AtheleteSchoolProfileScreen&kitUser=4&kitSchool=6', { name: 'AtheleteSchoolProfileScreen', ids: { user: '4', school: '6' } }],
    ['an athlete as a school sees them, without the school', '?kitRoute=AtheleteSchoolProfileScreen&kitUser=4', undefined],
    ['evaluations with all three', '?kitRoute=EvaluationScreen&kitUser=4&kitSchool=6&kitAthlete=2', { name: 'EvaluationScreen', ids: { user: '4', school: '6', athlete: '2' } }],
    ['evaluations without the athlete', '?kitRoute=EvaluationScreen&kitUser=4&kitSchool=6', undefined],
    ['evaluations with a user that is not a number', '?kitRoute=EvaluationScreen&kitUser=-4&kitSchool=6&kitAthlete=2', undefined],
    ['evaluations with an athlete that is not a number', '?kitRoute=EvaluationScreen&kitUser=4&kitSchool=6&kitAthlete=2e3', undefined],
  ])('%s', (_, search, expected) => {
    expect(parseKitRequest(search)).toEqual(expected);
  });
});

describe('readKitParams', () => {
  const SCHOOL = { __typename: 'School', id: '6', name: 'State University', logo: 'su.png' };
  const USER = { __typename: 'User', id: '4', firstname: 'Alex', surname: 'Carter', avatar: 'alex.png' };
  const ATHLETE = { __typename: 'AthleteProfile', id: '2', graduationYear: '2027' };

  /** A client whose server knows one record of each kind and keeps what it was asked. */
  function clientWith(answer: (operation: string, variables: Record<string, any>) => Record<string, unknown> | Error) {
    const asked: [string, Record<string, any>][] = [];
    const link = new ApolloLink(
      (op) =>
        new Observable((sub) => {
          // Recorded before the answer is worked out, so a refused request is kept as well.
          asked.push([op.operationName, op.variables]);
          const data = answer(op.operationName, op.variables);
          // A returned Error becomes a failed request, which makes the client's query reject; a
          // plain object is delivered as data.
          if (data instanceof Error) sub.error(data);
          else {
            sub.next({ data });
            sub.complete();
          }
        }),
    );
    return { client: new ApolloClient({ link, cache: new InMemoryCache() }), asked };
  }

  // The filters differ by query: the school and user reads take a plain id, while the athlete read
  // uses id.equals and gets a list. Not found is therefore null for the first two and an empty
  // list for the third.
  const known = (operation: string, variables: Record<string, any>) => {
    if (operation === 'getSchool') return { school: variables.where.id === '6' ? SCHOOL : null };
    if (operation === 'getUser') return { user: variables.where.id === '4' ? USER : null };
    return { athleteProfiles: variables.where.id.equals === '2' ? [ATHLETE] : [] };
  };

  it('hands the screen each record as the server sends it, asked for by its id', async () => {
    const { client, asked } = clientWith(known);
    expect(await readKitParams(client, { user: '4', school: '6', athlete: '2' })).toEqual({ user: USER, school: SCHOOL, athlete: ATHLETE });
    // The reads start together, so their order is left open. The user and athlete variables are
    // matched in part, since the athlete read also sends take: 1; the school variables must match
    // exactly.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['getUser', expect.objectContaining({ where: { id: '4' } })],
        ['getSchool', { where: { id: '6' } }],
        ['getAthletes', expect.objectContaining({ where: { id: { equals: '2' } } })],
      ]),
    );
  });

  // The second and third rows mix known and unknown ids: school 6 is found while user 5 is not,
  // and athlete 3 gives an empty list whose first element is undefined. One miss discards the
  // records that were found.
  it.each([
    ['a school the server does not know', { school: '7' }],
    ['a user the server does not know', { user: '5', school: '6' }],
    ['an athlete the server does not know', { user: '4', school: '6', athlete: '3' }],
  ])('opens nothing for %s', async (_, ids) => {
    expect(await readKitParams(clientWith(known).client, ids)).toBeUndefined();
  });

  it('opens nothing when the server refuses a read', async () => {
    // The school read still succeeds here. The one rejected read fails the joined promise, and
    // readKitParams catches that, so the caller gets undefined and not a rejection.
    const { client } = clientWith((operation, variables) => (operation === 'getUser' ? new Error('refused') : known(operation, variables)));
    expect(await readKitParams(client, { user: '4', school: '6' })).toBeUndefined();
  });
});
