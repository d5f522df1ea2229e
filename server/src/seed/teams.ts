/** The seed's schools and the people of their teams who have no sign-in of their own. */

export interface SeedSchool {
  /**
   * Serves as the school's key within the seed: the school field of STAFF and PLAYERS repeats this
   * text exactly, for example "Valley A&M". Those fields are plain strings, so the compiler does
   * not catch a misspelling; rename a school in all three lists together, and keep names unique.
   */
  name: string;
  /**
   * The type does not tie the optional fields below to the kind. In the data, the five high
   * schools leave out conference, yearlyTuition and undergradStudents while the twelve colleges
   * fill them in, so code reading those three must expect undefined for a high school.
   */
  kind: 'high' | 'college';
  /** The logo file, logo-<logo>.png. */
  logo: string;
  /**
   * Town of the school itself, which the coordinates below belong to, so a move means changing all
   * of them together. A player's own city is separate: Ethan Brooks plays for Lincoln in Austin
   * but lives in Pflugerville.
   */
  city: string;
  /**
   * Two-letter postal abbreviation, not the full name. Every school here has TX, so a filter or
   * search by state cannot be tried out on this data until a school from another state is added.
   */
  state: string;
  /**
   * Free text whose meaning depends on kind: high schools use 4A, 5A or 6A, colleges use NCAA D1,
   * NCAA D2, NCAA D3, NAIA or NCAA D1 FCS. Harbor Tech's "NCAA D1 FCS" is a value of its own, so
   * an equality test for "NCAA D1" leaves it out while a prefix test takes it in.
   */
  division: string;
  /**
   * Written as # and six hex digits, red, green and blue, as in #1E3A8A; no entry uses the
   * three-digit form or a colour name. The primary colours here are all dark enough to carry light
   * text.
   */
  primaryColor: string;
  /**
   * Same six-digit form as primaryColor, but it ranges from strong accents such as #FBBF24 to pure
   * white for Roosevelt and State University. Do not count on it showing up against a white
   * background.
   */
  secondaryColor: string;
  /**
   * Decimal degrees, positive to the north. The entries run from 26.2034 in McAllen to 35.222 in
   * Amarillo, so a value outside roughly that span for a Texas school suggests that latitude and
   * longitude were swapped.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east, so every school here is negative, from -106.485 in El
   * Paso to -94.1266 in Beaumont. Losing the minus sign would move Austin from -97.7431 to the
   * other side of the globe, in Asia, and spoil any distance worked out from it.
   */
  longitude: number;
  /**
   * Colleges are grouped by the exact text: State University and Lakeside share "Southern", while
   * "Plains" and "High Plains" are two different conferences. A conference can cross divisions, as
   * "Gulf" holds both NCAA D2 schools and one NCAA D1 FCS school, so neither field can be derived
   * from the other.
   */
  conference?: string;
  /**
   * Digits only, held as text with no currency sign or thousands separator. Convert it before
   * sorting or comparing: as strings "9800" comes after "12500", because the comparison goes
   * character by character and 9 is greater than 1.
   */
  yearlyTuition?: string;
  /**
   * A head count held as text in the same way as the tuition, from "3500" to "48000". It needs the
   * same conversion, since "9000" would otherwise rank above "48000".
   */
  undergradStudents?: string;
  /**
   * A real number, unlike the tuition and the student count, so it can be compared directly. It is
   * optional in the type although every entry sets it, so readers still have to handle undefined.
   */
  yearFounded?: number;
  /**
   * Prose that sometimes repeats other fields, which nothing keeps in step: the text for State
   * University names its Southern conference and Canyon State's names the West. When such a field
   * changes, read the description again too.
   */
  description: string;
}

/**
 * Five high schools come first, then twelve colleges. A school added here also needs at least one
 * row in STAFF, which promises a staff for every school; today Lincoln has two rows, State
 * University three and the others one each. State University's three rows include no head coach.
 */
export const SCHOOLS: SeedSchool[] = [
  {
    name: 'Lincoln High School', kind: 'high', logo: 'lincoln', city: 'Austin', state: 'TX', division: '6A', primaryColor: '#1E3A8A', secondaryColor: '#FBBF24',
    latitude: 30.2672, longitude: -97.7431, yearFounded: 1953, description: 'Home of the Lions: three district titles in five years and a weight room open before school every day.',
  },
  {
    name: 'Roosevelt High School', kind: 'high', logo: 'roosevelt', city: 'Dallas', state: 'TX', division: '5A', primaryColor: '#991B1B', secondaryColor: '#FFFFFF',
    latitude: 32.7767, longitude: -96.797, yearFounded: 1962, description: 'The Rough Riders play a power run game behind one of the biggest lines in the district.',
  },
  {
    name: 'Westview High School', kind: 'high', logo: 'westview', city: 'Houston', state: 'TX', division: '4A', primaryColor: '#065F46', secondaryColor: '#D1D5DB',
    latitude: 29.7604, longitude: -95.3698, yearFounded: 1971, description: 'Westview Wolves football: speed on both sides of the ball.',
  },
  {
    name: 'Jefferson High School', kind: 'high', logo: 'jefferson', city: 'San Antonio', state: 'TX', division: '6A', primaryColor: '#7C2D12', secondaryColor: '#FDE68A',
    latitude: 29.4241, longitude: -98.4936, yearFounded: 1932, description: 'The Mustangs: a defense-first program with a long playoff streak.',
  },
  {
    name: 'Riverside High School', kind: 'high', logo: 'riverside', city: 'El Paso', state: 'TX', division: '5A', primaryColor: '#312E81', secondaryColor: '#A5B4FC',
    latitude: 31.7619, longitude: -106.485, yearFounded: 1968, description: 'Riverside Rapids: a young team on the rise in the western district.',
  },
  {
    name: 'State University', kind: 'college', logo: 'state', city: 'College Station', state: 'TX', division: 'NCAA D1', conference: 'Southern',
    yearlyTuition: '12500', undergradStudents: '48000', yearFounded: 1876, primaryColor: '#500000', secondaryColor: '#FFFFFF', latitude: 30.628, longitude: -96.3344,
    description: 'State University football competes at the top of the Southern conference, with a new indoor practice hall and a full academic support staff.',
  },
  {
    name: 'Coastal College', kind: 'college', logo: 'coastal', city: 'Corpus Christi', state: 'TX', division: 'NCAA D2', conference: 'Gulf',
    yearlyTuition: '9800', undergradStudents: '9000', yearFounded: 1947, primaryColor: '#0369A1', secondaryColor: '#F59E0B', latitude: 27.8006, longitude: -97.3964,
    description: 'The Coastal Mariners train a short walk from the bay and play an up-tempo spread offense.',
  },
  {
    name: 'Northern Tech', kind: 'college', logo: 'northern', city: 'Denton', state: 'TX', division: 'NAIA', conference: 'Plains',
    yearlyTuition: '15200', undergradStudents: '14000', yearFounded: 1890, primaryColor: '#111827', secondaryColor: '#10B981', latitude: 33.2148, longitude: -97.1331,
    description: 'Engineering school, football town: Northern Tech pairs a strong program with small classes.',
  },
  {
    name: 'Lakeside University', kind: 'college', logo: 'lakeside', city: 'Waco', state: 'TX', division: 'NCAA D1', conference: 'Southern',
    yearlyTuition: '21400', undergradStudents: '19000', yearFounded: 1845, primaryColor: '#1D4ED8', secondaryColor: '#F8FAFC', latitude: 31.5493, longitude: -97.1467,
    description: 'Lakeside Lakers: a private university with a 45,000-seat stadium on the water.',
  },
  {
    name: 'Pinecrest College', kind: 'college', logo: 'pinecrest', city: 'Tyler', state: 'TX', division: 'NCAA D3', conference: 'East Texas',
    yearlyTuition: '18900', undergradStudents: '4200', yearFounded: 1911, primaryColor: '#14532D', secondaryColor: '#FACC15', latitude: 32.3513, longitude: -95.3011,
    description: 'Small college, big tradition: the Pinecrest Pioneers have played every fall since 1913.',
  },
  {
    name: 'Metro State', kind: 'college', logo: 'metro', city: 'Arlington', state: 'TX', division: 'NCAA D2', conference: 'Metro',
    yearlyTuition: '8700', undergradStudents: '31000', yearFounded: 1895, primaryColor: '#6D28D9', secondaryColor: '#F5F3FF', latitude: 32.7357, longitude: -97.1081,
    description: 'Metro State Monarchs: a commuter campus with a fast-growing football program.',
  },
  {
    name: 'Valley A&M', kind: 'college', logo: 'valley', city: 'McAllen', state: 'TX', division: 'NCAA D1', conference: 'Border',
    yearlyTuition: '7600', undergradStudents: '27000', yearFounded: 1927, primaryColor: '#9A3412', secondaryColor: '#FFEDD5', latitude: 26.2034, longitude: -98.23,
    description: 'The Valley A&M Falcons recruit hard across South Texas and play in front of packed stands.',
  },
  {
    name: 'Summit University', kind: 'college', logo: 'summit', city: 'Lubbock', state: 'TX', division: 'NCAA D1', conference: 'Plains',
    yearlyTuition: '11200', undergradStudents: '33000', yearFounded: 1923, primaryColor: '#0F766E', secondaryColor: '#CCFBF1', latitude: 33.5779, longitude: -101.8552,
    description: 'Summit Hawks: an air-raid offense and a campus that lives for Saturdays.',
  },
  {
    name: 'Bayside University', kind: 'college', logo: 'bayside', city: 'Galveston', state: 'TX', division: 'NCAA D2', conference: 'Gulf',
    yearlyTuition: '10400', undergradStudents: '8000', yearFounded: 1962, primaryColor: '#0C4A6E', secondaryColor: '#FDBA74', latitude: 29.3013, longitude: -94.7977,
    description: 'Bayside Buccaneers: island campus, marine science, and a defense that travels.',
  },
  {
    name: 'Prairie College', kind: 'college', logo: 'prairie', city: 'Amarillo', state: 'TX', division: 'NAIA', conference: 'High Plains',
    yearlyTuition: '6900', undergradStudents: '3500', yearFounded: 1929, primaryColor: '#854D0E', secondaryColor: '#FEF3C7', latitude: 35.222, longitude: -101.8313,
    description: 'The Prairie Dusters: a close-knit team where freshmen play early.',
  },
  {
    name: 'Canyon State', kind: 'college', logo: 'canyon', city: 'San Angelo', state: 'TX', division: 'NCAA D2', conference: 'West',
    yearlyTuition: '9100', undergradStudents: '10000', yearFounded: 1928, primaryColor: '#B91C1C', secondaryColor: '#FEE2E2', latitude: 31.4638, longitude: -100.437,
    description: 'Canyon State Coyotes: four straight winning seasons in the West conference.',
  },
  {
    name: 'Harbor Tech', kind: 'college', logo: 'harbor', city: 'Beaumont', state: 'TX', division: 'NCAA D1 FCS', conference: 'Gulf',
    yearlyTuition: '11800', undergradStudents: '15000', yearFounded: 1923, primaryColor: '#1F2937', secondaryColor: '#60A5FA', latitude: 30.0802, longitude: -94.1266,
    description: 'Harbor Tech Anchors: a pro-style offense and a strong record of players going on.',
  },
];

/** Coaches without a sign-in: every school has a staff; the avatar is avatar-<avatar>.jpg. */
export const STAFF: { firstname: string; surname: string; title: string; school: string; avatar: string }[] = [
  { firstname: 'Terry', surname: 'Walsh', title: 'Head Coach (HC)', school: 'Lincoln High School', avatar: 'c1' },
  { firstname: 'Mo', surname: 'Daniels', title: 'Strength Coach (SC)', school: 'Lincoln High School', avatar: 'c2' },
  { firstname: 'Chris', surname: 'Bell', title: 'Head Coach (HC)', school: 'Roosevelt High School', avatar: 'c3' },
  { firstname: 'Ana', surname: 'Ruiz', title: 'Head Coach (HC)', school: 'Westview High School', avatar: 'c4' },
  { firstname: 'Ray', surname: 'Ford', title: 'Head Coach (HC)', school: 'Jefferson High School', avatar: 'c1' },
  { firstname: 'Lynn', surname: 'Cho', title: 'Head Coach (HC)', school: 'Riverside High School', avatar: 'c2' },
  { firstname: 'Dana', surname: 'Brooks', title: 'Defensive Coordinator (DC)', school: 'State University', avatar: 'c3' },
  { firstname: 'Lee', surname: 'Park', title: 'Recruiting Coordinator (RC)', school: 'State University', avatar: 'c4' },
  { firstname: 'Kim', surname: 'Ortiz', title: 'Quarterback Coach (QBCH)', school: 'State University', avatar: 'c2' },
  { firstname: 'Sam', surname: 'Price', title: 'Head Coach (HC)', school: 'Coastal College', avatar: 'c1' },
  { firstname: 'Jo', surname: 'Meyer', title: 'Head Coach (HC)', school: 'Northern Tech', avatar: 'c3' },
  { firstname: 'Ellis', surname: 'Grant', title: 'Head Coach (HC)', school: 'Lakeside University', avatar: 'c4' },
  { firstname: 'Noel', surname: 'Baker', title: 'Head Coach (HC)', school: 'Pinecrest College', avatar: 'c2' },
  { firstname: 'Val', surname: 'Torres', title: 'Head Coach (HC)', school: 'Metro State', avatar: 'c1' },
  { firstname: 'Rudy', surname: 'Salinas', title: 'Head Coach (HC)', school: 'Valley A&M', avatar: 'c3' },
  { firstname: 'Gale', surname: 'Hunter', title: 'Head Coach (HC)', school: 'Summit University', avatar: 'c4' },
  { firstname: 'Shay', surname: 'Quinn', title: 'Head Coach (HC)', school: 'Bayside University', avatar: 'c2' },
  { firstname: 'Wes', surname: 'Cole', title: 'Head Coach (HC)', school: 'Prairie College', avatar: 'c1' },
  { firstname: 'Drew', surname: 'Mills', title: 'Head Coach (HC)', school: 'Canyon State', avatar: 'c3' },
  { firstname: 'Rene', surname: 'Vega', title: 'Head Coach (HC)', school: 'Harbor Tech', avatar: 'c4' },
];

/**
 * Athletes without a sign-in, for the boards, the locker room and the rosters. `grad` counts from the
 * current year; `roster` is their high school's word on them ("accepted", or "waiting" for acceptance).
 * Skill values are in the measurement picker's form.
 */
export const PLAYERS: {
  /**
   * The key is the lower-case first name and must stay unique, so a second Tyler needs another
   * key. With grad, 0 means this year, 2 means two years ahead and -1 means last year's class, so
   * the players do not age as time passes. The gpa is text with one decimal, which keeps "4.0"
   * from turning into 4.
   */
  key: string; firstname: string; surname: string; position: string; school: string; grad: number; gpa: string;
  /**
   * Only Lincoln's players carry a roster value, five accepted and two waiting; for the others it
   * is undefined, which is neither of the two. The measurements are text without units, and height
   * is feet, an apostrophe, then inches, so "6'0" is six feet. Heights do not sort as strings:
   * "5'11" comes before "5'9".
   */
  roster?: 'accepted' | 'waiting'; height: string; weight: string; dash: string; jump: string; city: string;
}[] = [
  { key: 'tyler', firstname: 'Tyler', surname: 'Nguyen', position: 'WR', school: 'Lincoln High School', grad: 0, gpa: '3.6', roster: 'accepted', height: "6'0", weight: '175', dash: '4.45', jump: '36', city: 'Austin' },
  { key: 'marcus', firstname: 'Marcus', surname: 'Bell', position: 'LB', school: 'Lincoln High School', grad: 0, gpa: '3.2', roster: 'accepted', height: "6'2", weight: '225', dash: '4.62', jump: '33', city: 'Austin' },
  { key: 'ethan', firstname: 'Ethan', surname: 'Brooks', position: 'CB', school: 'Lincoln High School', grad: 1, gpa: '3.9', roster: 'accepted', height: "5'10", weight: '170', dash: '4.41', jump: '37', city: 'Pflugerville' },
  { key: 'caleb', firstname: 'Caleb', surname: 'Moore', position: 'TE', school: 'Lincoln High School', grad: 2, gpa: '3.3', roster: 'accepted', height: "6'4", weight: '240', dash: '4.71', jump: '31', city: 'Austin' },
  { key: 'owen', firstname: 'Owen', surname: 'Patel', position: 'DL', school: 'Lincoln High School', grad: -1, gpa: '3.0', roster: 'accepted', height: "6'3", weight: '275', dash: '4.95', jump: '28', city: 'Cedar Park' },
  { key: 'noah', firstname: 'Noah', surname: 'Kim', position: 'K', school: 'Lincoln High School', grad: 0, gpa: '3.7', roster: 'waiting', height: "5'11", weight: '180', dash: '4.89', jump: '29', city: 'Austin' },
  { key: 'isaiah', firstname: 'Isaiah', surname: 'Grant', position: 'S', school: 'Lincoln High School', grad: 1, gpa: '3.5', roster: 'waiting', height: "6'1", weight: '195', dash: '4.52', jump: '35', city: 'Round Rock' },
  { key: 'mason', firstname: 'Mason', surname: 'Rivera', position: 'QB', school: 'Roosevelt High School', grad: 0, gpa: '3.4', height: "6'3", weight: '210', dash: '4.78', jump: '30', city: 'Dallas' },
  { key: 'carter', firstname: 'Carter', surname: 'James', position: 'CB', school: 'Roosevelt High School', grad: -2, gpa: '2.9', height: "5'11", weight: '178', dash: '4.46', jump: '34', city: 'Dallas' },
  { key: 'elijah', firstname: 'Elijah', surname: 'Foster', position: 'RB', school: 'Westview High School', grad: 0, gpa: '3.1', height: "5'9", weight: '190', dash: '4.49', jump: '33', city: 'Houston' },
  { key: 'lucas', firstname: 'Lucas', surname: 'Hayes', position: 'OL', school: 'Westview High School', grad: 1, gpa: '3.0', height: "6'6", weight: '300', dash: '5.21', jump: '25', city: 'Houston' },
  { key: 'julian', firstname: 'Julian', surname: 'Ward', position: 'S', school: 'Westview High School', grad: 1, gpa: '3.8', height: "6'0", weight: '188', dash: '4.55', jump: '34', city: 'Katy' },
  { key: 'aiden', firstname: 'Aiden', surname: 'Scott', position: 'DL', school: 'Jefferson High School', grad: 0, gpa: '3.2', height: "6'4", weight: '285', dash: '4.88', jump: '29', city: 'San Antonio' },
  { key: 'logan', firstname: 'Logan', surname: 'Price', position: 'LB', school: 'Jefferson High School', grad: 2, gpa: '3.6', height: "6'1", weight: '215', dash: '4.68', jump: '32', city: 'San Antonio' },
  { key: 'gabriel', firstname: 'Gabriel', surname: 'Ortiz', position: 'WR', school: 'Riverside High School', grad: -1, gpa: '3.3', height: "5'11", weight: '172', dash: '4.47', jump: '35', city: 'El Paso' },
  { key: 'dylan', firstname: 'Dylan', surname: 'Chen', position: 'P', school: 'Riverside High School', grad: 0, gpa: '4.0', height: "6'2", weight: '200', dash: '5.02', jump: '27', city: 'El Paso' },
  // the demo college's own team, for its team table and comparisons
  { key: 'devon', firstname: 'Devon', surname: 'Hart', position: 'QB', school: 'State University', grad: 0, gpa: '3.4', height: "6'3", weight: '215', dash: '4.72', jump: '31', city: 'Austin' },
  { key: 'malik', firstname: 'Malik', surname: 'Stone', position: 'WR', school: 'State University', grad: 1, gpa: '3.1', height: "6'1", weight: '190', dash: '4.42', jump: '38', city: 'Austin' },
  { key: 'trent', firstname: 'Trent', surname: 'Walker', position: 'LB', school: 'State University', grad: 1, gpa: '3.0', height: "6'2", weight: '232', dash: '4.61', jump: '34', city: 'Waco' },
  { key: 'jalen', firstname: 'Jalen', surname: 'Brooks', position: 'WR', school: 'State University', grad: 2, gpa: '3.5', height: "5'11", weight: '182', dash: '4.51', jump: '36', city: 'Temple' },
];
