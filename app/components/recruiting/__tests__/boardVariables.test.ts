/*
 * Checks the pure functions that turn screen choices into query variables and athletes into row
 * texts. Expected objects are written out from small builders, so a changed nesting or a changed
 * type of an id fails here without any screen being drawn. The groups cover the filter window, the
 * name search, the locker room and the board row, each with its empty or missing input.
 */
import {
  boardVariables,
  defaultFilter,
  filterVariables,
  lockerRoomVariables,
  playerInfoOf,
  searchVariables,
  selectedCategory,
  tieInfoLine,
  type RecruitmentFilterValue,
} from '../boardVariables';

/**
 * The school's id comes out just as it was passed, text '7', unlike position and skill type ids,
 * which are turned into numbers.
 */
const SCHOOL = { school: { is: { id: { equals: '7' } } } };
const year = (y: string) => ({ graduationYear: { equals: y } });

describe('the filter window as the lists filter', () => {
  // Starts from the empty filter, so each case names only what differs from it.
  const chosen = (over: Partial<RecruitmentFilterValue>): RecruitmentFilterValue => ({ ...defaultFilter(), ...over });
  // Takes the type id as a number although the filter's keys are text: { '3': '4.5' } must come
  // out as id 3 with the value '4.5' still text.
  const skill = (typeId: number, value: string) => ({ skillType: { is: { id: { equals: typeId } } }, value: { equals: value } });
  // [what is chosen, the athlete conditions that must come out]
  const cases: [string, RecruitmentFilterValue, unknown[]][] = [
    ['nothing: every tie of the school, of any year', defaultFilter(), []],
    ['a state alone narrows nothing', chosen({ state: 'TX' }), []],
    ['a position, by its id as a number', chosen({ position: '12' }), [{ position: { is: { id: { equals: 12 } } } }]],
    ['a graduation year, as text', chosen({ year: '2026' }), [year('2026')]],
    ['one skill pair', chosen({ skillTypes: { '3': '4.5' } }), [{ skills: { some: { OR: [skill(3, '4.5')] } } }]],
    [
      'a position, a year and two skill pairs: any one pair lets an athlete pass',
      chosen({ position: '4', year: '2027', skillTypes: { '3': '4.5', '8': 'Left' } }),
      [{ position: { is: { id: { equals: 4 } } } }, year('2027'), { skills: { some: { OR: [skill(3, '4.5'), skill(8, 'Left')] } } }],
    ],
  ];

  // The conditions are compared as an array, so their order counts: position, then year, then
  // skills. All skill pairs share one entry with an OR inside; separate entries would demand every
  // pair at once.
  it.each(cases)('%s', (_what, filter, and) => {
    // The AND is there even when nothing is chosen, as an empty list.
    expect(filterVariables('7', filter)).toEqual({ where: { ...SCHOOL, athlete: { is: { AND: and } } } });
  });

  it('starts empty, fresh every time', () => {
    const a = defaultFilter();
    // Writes into the nested object on purpose. Were skillTypes shared between calls, the 'x'
    // would turn up in the next default.
    a.skillTypes['1'] = 'x';
    expect(defaultFilter()).toEqual({ state: null, position: null, year: null, skillTypes: {} });
  });
});

describe('the name search keeps to the school and the year', () => {
  // First name comes before surname, and 'insensitive' must equal the value of
  // QueryMode.Insensitive.
  const named = (text: string) => [
    { User: { is: { firstname: { contains: text, mode: 'insensitive' } } } },
    { User: { is: { surname: { contains: text, mode: 'insensitive' } } } },
  ];
  // [text typed, what is asked]
  const cases: [string, unknown][] = [
    ['jOrDa', { where: { ...SCHOOL, athlete: { is: year('2025') }, OR: named('jOrDa') }, take: 10 }],
    ['  Reyes ', { where: { ...SCHOOL, athlete: { is: year('2025') }, OR: named('Reyes') }, take: 10 }],
    ['', { where: { ...SCHOOL, athlete: { is: year('2025') } } }],
    ['   ', { where: { ...SCHOOL, athlete: { is: year('2025') } } }],
  ];

  // %p prints the text in quotes, which tells the empty case from the one of spaces. Both are
  // blank after trimming and give no OR and no take, whereas '  Reyes ' is searched as 'Reyes'
  // with take 10.
  it.each(cases)('%p', (text, expected) => {
    expect(searchVariables('7', '2025', text)).toEqual(expected);
  });

  it('a cleared search is the year list again', () => {
    expect(searchVariables('7', '2025', '')).toEqual(boardVariables('7', '2025'));
  });
});

describe('the locker room', () => {
  // Ids 1 and 3 differ in name only by case, so the lookup has to return the first of two matches.
  const categories = [
    { id: 1, name: 'Offense' },
    { id: 2, name: 'defense' },
    { id: 3, name: 'offense' },
  ];

  it('picks the first category named as the tab, ignoring case; none before they load', () => {
    expect(selectedCategory(categories, 'offense')).toEqual({ id: 1, name: 'Offense' });
    expect(selectedCategory(categories, 'Special')).toBeUndefined();
    expect(selectedCategory(undefined, 'offense')).toBeUndefined();
  });

  it("asks one year's recruits of one category, the category left empty while there is none", () => {
    const where = (id: unknown) => ({ where: { ...SCHOOL, athlete: { is: { ...year('2026'), position: { is: { category: { is: { id: { equals: id } } } } } } } } });
    expect(lockerRoomVariables('7', '2026', 2)).toEqual(where(2));
    // The round trip through JSON drops keys whose value is undefined, as a JSON request body
    // would: { equals: undefined } becomes {}.
    expect(JSON.parse(JSON.stringify(lockerRoomVariables('7', '2026', undefined)))).toEqual({
      where: { ...SCHOOL, athlete: { is: { ...year('2026'), position: { is: { category: { is: { id: {} } } } } } } },
    });
  });
});

describe('a board row', () => {
  // A primary type without a unit; each row overrides only what it tests.
  const type = (name: string, over: Record<string, unknown> = {}) => ({ name, unit: null, icon: 'dash', isPrimaryForRecruitment: true, ...over });

  it('shows the primary skills with their units, one cell per type name kept in its first place, unknown icons left to the default', () => {
    // Six skills give four cells. Weight is skipped as not primary, and the second 40 Yard
    // overwrites the first. Shuttle keeps its cell although its value is empty.
    const cells = playerInfoOf([
      { value: '4.6', skillType: type('40 Yard', { unit: 's' }) },
      { value: '180', skillType: type('Weight', { isPrimaryForRecruitment: false }) },
      { value: 'Left', skillType: type('Hand') },
      { value: '4.4', skillType: type('40 Yard', { unit: 's', icon: 'whistle' }) },
      { value: '', skillType: type('Shuttle') },
      { value: '36', skillType: type('Vertical Jump', { unit: 'in', icon: 'no-such-drawing' }) },
    ]);
    // Entries are compared because toEqual on plain objects ignores key order. Assigning to an
    // existing key keeps its place, so 40 Yard stays first while showing the later '4.4 s' and
    // whistle.
    expect(Object.entries(cells)).toEqual([
      ['40 Yard', { icon: 'whistle', value: '4.4 s' }],
      ['Hand', { icon: 'dash', value: 'Left' }],
      ['Shuttle', { icon: 'dash', value: '' }],
      ['Vertical Jump', { icon: undefined, value: '36 in' }],
    ]);
    expect(playerInfoOf(null)).toEqual({});
  });

  it("tells the athlete's position and own graduation year", () => {
    expect(tieInfoLine({ graduationYear: '2027', position: { name: 'Quarterback' } })).toBe('Quarterback - 2027');
    // The separator stays even when both sides are missing.
    expect(tieInfoLine({ graduationYear: null, position: null })).toBe(' - ');
  });
});
