// The index offers every component unit's names, and nothing else.
import fs from 'node:fs';
import path from 'node:path';
import * as index from '../index';

// Each unit with the names it offers, in the index's order.
const UNITS: [unit: string, names: string[]][] = [
  ['AutoImage', ['AutoImage', 'useAutoImage']], ['Button', ['Button']], ['Card', ['Card']], ['Header', ['Header']],
  ['Icon', ['Icon', 'iconRegistry']], ['ListItem', ['ListItem']], ['Screen', ['Screen']], ['Text', ['Text']],
  ['TextField', ['TextField']], ['Toggle', ['Toggle']], ['EmptyState', ['EmptyState']], ['Dropdown', ['Dropdown']],
  ['SearchField', ['SearchField']], ['FormWrapper', ['FormWrapper']], ['FeedCard', ['FeedCard']], ['SocialInfo', ['SocialInfo']],
  ['NotificationCard', ['NotificationCard', 'NotificationIconColorBackground', 'NotificationIconTypes', 'NotificationTypes']],
  ['SchoolCard', ['SchoolCard']], ['MessageCard', ['MessageCard']], ['SettingsCard', ['SettingsCard']], ['SettingsItem', ['SettingsItem']],
  ['FeaturedUser', ['FeaturedUser']], ['CommentCard', ['CommentCard']], ['OptionsButton', ['OptionsButton']], ['UserCard', ['UserCard']],
  ['ScreenTitle', ['ScreenTitle']], ['ScreenDescription', ['ScreenDescription']], ['Checkbox', ['Checkbox']], ['Tabs', ['Tabs']],
  ['InfoItem', ['InfoItem']], ['CoachCard', ['CoachCard']], ['UserProfileCard', ['UserProfileCard']], ['PostProvider', ['PostProvider', 'usePost']],
  ['SchoolCardGradient', ['SchoolCardGradient']], ['SchoolRecruitingCard', ['SchoolRecruitingCard']], ['SchoolProgressCard', ['SchoolProgressCard']],
  ['SchoolProgressBar', ['SchoolProgressBar']], ['UserInfoDropdown', ['UserInfoDropdown']], ['UserPlayerInfo', ['UserPlayerInfo']],
  ['UserSubscriptionsInfo', ['UserSubscriptionsInfo']], ['LottieLoader', ['LottieLoader', 'animationList']], ['MiniDropdown', ['MiniDropdown']],
  ['CreatePostModal', ['CreatePostModal']], ['InstagramProgressBar', ['InstagramProgressBar']], ['FloatingButton', ['FloatingButton']],
  ['DisplayPostModal', ['DisplayPostModal']], ['ChatCard', ['ChatCard']], ['DateInput', ['DateInput']], ['UnitInput', ['UnitInput']],
  ['UpdateSkillModal', ['UpdateSkillModal']], ['GalleryDetail', ['GalleryDetail']], ['Picker', ['Picker']],
  ['CreateEvaluationModal', ['CreateEvaluationModal']], ['RecruitmentFilter', ['RecruitmentFilter']], ['PostMediaToolbar', ['PostMediaToolbar']],
  ['ColorPicker', ['ColorPicker']], ['Toast', ['Toast']], ['ToastProvider', ['ToastContext', 'ToastProvider']],
  ['TermsProvider', ['TermsProvider', 'useTerms']], ['SkillProvider', ['SkillProvider', 'useSkill']], ['AcceptPlayerCard', ['AcceptPlayerCard']], ['FollowingCard', ['FollowingCard']],
  ['DeactivateAccountCard', ['DeactivateAccountCard']], ['CompareCard', ['CompareCard']], ['TeamPlayerCard', ['TeamPlayerCard']],
];

// Kit units sit at the top; feature units in a folder per subsystem, whichever folders there are.
const FOLDERS = [
  '',
  ...fs
    .readdirSync(path.join(__dirname, '..'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
    .map((entry) => `${entry.name}/`),
];

/**
 * Looks for the unit in each folder in turn and returns its loaded module, or null when no folder
 * has it. The empty first entry of FOLDERS means that a unit at the top wins over one of the same
 * name in a subfolder.
 */
function unitModule(unit: string): Record<string, unknown> | null {
  for (const folder of FOLDERS) {
    try {
      // The try holds just the path lookup. The require below stays outside it, so a unit that
      // exists but throws while loading fails the run instead of passing for a missing one.
      require.resolve(`../${folder}${unit}`);
    } catch {
      continue;
    }
    return require(`../${folder}${unit}`);
  }
  return null;
}

/**
 * Units without a module are left out, so the comparisons below work on those present while the
 * first test names the absent ones.
 */
const built = UNITS.map(([unit, names]) => ({ unit, names, module: unitModule(unit) })).filter((u) => u.module !== null);
/**
 * The interop marker of compiled ES modules is not a component name, so it is dropped in case it
 * is enumerable.
 */
const offered = Object.keys(index).filter((k) => k !== '__esModule');

it('finds a module for every unit', () => {
  // Comparing a list with [] makes a failure print the missing unit names.
  expect(UNITS.map(([unit]) => unit).filter((unit) => unitModule(unit) === null)).toEqual([]);
});

// NotificationCard offers four names and seven other units offer two, so 65 + 3 + 7 = 75. Adding a
// unit or a name means changing the table and these numbers together.
it('knows 75 names of 65 units, each once', () => {
  const all = UNITS.flatMap(([, names]) => names);
  expect(UNITS).toHaveLength(65);
  expect(new Set(all).size).toBe(75);
});

it('offers every name of each built unit as the unit offers it', () => {
  for (const { unit, names, module } of built) {
    for (const name of names) {
      // Unit and name stand in both arrays so that a failure says which export is wrong; a bare
      // true or false would not.
      expect([unit, name, module![name] !== undefined]).toEqual([unit, name, true]);
      // Strict identity: the index must pass on the unit's own export, not a wrapper or a copy.
      expect([unit, name, (index as Record<string, unknown>)[name] === module![name]]).toEqual([unit, name, true]);
    }
  }
});

it("offers nothing but the units' names", () => {
  const expected = built.flatMap((u) => u.names);
  // Both sides are sorted because the order of export keys does not matter here. A name missing
  // from either side fails.
  expect([...offered].sort()).toEqual([...expected].sort());
  // These names must stay out even if one of them is added to the table, a case the comparison
  // above would accept.
  for (const stray of ['colors', 'useToast', 'fromDate', 'capitalizeWords', 'chatTime']) expect(offered).not.toContain(stray);
});
