import { parseKitRequest } from '../kitRoute';

describe('parseKitRequest', () => {
  it.each([
    ['a listed route', '?kitRoute=CreatePost', { name: 'CreatePost' }],
    ['a route outside the list', '?kitRoute=Settings', undefined],
    ['no route', '?other=1', undefined],
    ['an empty query', '', undefined],
    ['a school route with its school', '?kitRoute=RecruitingBoard&kitSchool=6', { name: 'RecruitingBoard', params: { school: { id: '6' } } }],
    ['the add-coach form with its school', '?kitRoute=AddCoach&kitSchool=12', { name: 'AddCoach', params: { school: { id: '12' } } }],
    ['a school route without a school', '?kitRoute=RecruitingBoard', undefined],
    ['a school route with an empty school', '?kitRoute=AddCoach&kitSchool=', undefined],
    ['a school id that is not a number', '?kitRoute=AddCoach&kitSchool=6%20OR%201', undefined],
    ['a school on a route that takes none', '?kitRoute=AthleteProfile&kitSchool=6', { name: 'AthleteProfile' }],
  ])('%s', (_, search, expected) => {
    expect(parseKitRequest(search)).toEqual(expected);
  });
});
