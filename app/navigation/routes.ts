// Route names and their parameters: the contract between every screen of the app.
// Screens open one another only by these names; a name outside the current set does nothing.

/** Credential kind of a sign-in: absent for e-mail and password. */
export type CredentialKind = 'google' | 'apple';

type AnyRecord = Record<string, any>;
/** A user record; from a deep link it holds only `id`. */
export type UserParam = { id: string | number } & AnyRecord;
export type SchoolParam = { id: string | number } & AnyRecord;

export const TAB_NAMES = ['Home', 'Search', 'Messages', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = {
  Home: undefined;
  Search: undefined;
  Messages: undefined;
  Profile: undefined;
};

export type PublicParamList = {
  AuthLoginStepOne: undefined;
  AuthLoginStepTwo: { email: string };
  AuthResetPassword: undefined;
  AuthSignup: { email?: string; type?: CredentialKind } | undefined;
  Login: undefined;
};

export type PendingParamList = {
  PendingCoach: undefined;
};

export type SignedInParamList = {
  Tab: { screen?: TabName; params?: AnyRecord } | undefined;
  Settings: undefined;
  AthleteCollegeInterests: undefined;
  AthleteProfile: undefined;
  CoachProfile: { user?: UserParam } | undefined;
  School: { school: SchoolParam };
  RecruitingBoard: { school: SchoolParam };
  LockerRoom: { school: SchoolParam };
  AddCoach: { school: SchoolParam };
  UserProfile: { user?: UserParam } | undefined;
  CreatePost: undefined;
  SingleFeedScreen: { post: AnyRecord };
  EditProfileScreen: undefined;
  EditSchoolScreen: { school?: SchoolParam } | undefined;
  AtheleteSchoolProfileScreen: { user: UserParam; school: SchoolParam };
  EvaluationScreen: { user: UserParam; school: SchoolParam; athlete: AnyRecord };
  ChatScreen: { conversation: AnyRecord };
  NotificationScreen: undefined;
  AthleteUserProfileScreen: { user: UserParam };
  FollowersScreen: { user: UserParam };
  FollowingScreen: { user: UserParam };
  GalleryScreen: { user: UserParam };
  PhotosScreen: { user: UserParam; school?: SchoolParam };
  VideosScreen: { user: UserParam; school?: SchoolParam };
  BlockedUsersScreen: undefined;
  FlagPostScreen: { postId: string | number };
  AcceptPlayerScreen: { school: SchoolParam };
  RosterScreen: { school: SchoolParam };
  DeactivateAccountScreen: undefined;
  CompareScreen: undefined;
  TeamPlayerScreen: undefined;
  SkillHistory: { skill: AnyRecord };
};

export type AppStackParamList = PublicParamList & PendingParamList & SignedInParamList;
export type RouteName = keyof AppStackParamList;

export type RouteSetName = 'public' | 'pending' | 'fan' | 'athlete' | 'coach';

// The shared middle of the signed-in sets, in the fan set's order.
const FAN_TAIL = [
  'UserProfile',
  'CreatePost',
  'SingleFeedScreen',
  'EditProfileScreen',
  'ChatScreen',
  'NotificationScreen',
  'AthleteUserProfileScreen',
  'FollowersScreen',
  'FollowingScreen',
  'GalleryScreen',
  'PhotosScreen',
  'VideosScreen',
  'BlockedUsersScreen',
  'FlagPostScreen',
  'DeactivateAccountScreen',
] as const satisfies readonly RouteName[];

const fanSlice = (from: (typeof FAN_TAIL)[number], to: (typeof FAN_TAIL)[number]) =>
  FAN_TAIL.slice(FAN_TAIL.indexOf(from), FAN_TAIL.indexOf(to) + 1);

/** Every set's routes in order; the first is where the set opens. */
export const ROUTE_SETS: Readonly<Record<RouteSetName, readonly RouteName[]>> = Object.freeze({
  public: ['AuthLoginStepOne', 'AuthLoginStepTwo', 'AuthResetPassword', 'AuthSignup', 'Login'],
  pending: ['PendingCoach'],
  fan: ['Tab', 'Settings', 'AthleteProfile', ...FAN_TAIL],
  athlete: [
    'Tab',
    'Settings',
    'AthleteCollegeInterests',
    'AthleteProfile',
    'School',
    'RecruitingBoard',
    'LockerRoom',
    'AddCoach',
    ...FAN_TAIL,
    'SkillHistory',
  ],
  coach: [
    'Tab',
    'Settings',
    'AthleteProfile',
    'CoachProfile',
    'CreatePost',
    ...fanSlice('SingleFeedScreen', 'VideosScreen'),
    'School',
    'RecruitingBoard',
    'LockerRoom',
    'AddCoach',
    'EditSchoolScreen',
    'AtheleteSchoolProfileScreen',
    'EvaluationScreen',
    'UserProfile',
    'BlockedUsersScreen',
    'FlagPostScreen',
    'AcceptPlayerScreen',
    'RosterScreen',
    'DeactivateAccountScreen',
    'CompareScreen',
    'TeamPlayerScreen',
  ],
});

/** Every route name of every set, each once. */
export const ALL_ROUTE_NAMES: readonly RouteName[] = Array.from(new Set(Object.values(ROUTE_SETS).flat()));

export interface SignInState {
  isLoggedIn: boolean;
  /** The store's user; without one the public set is shown whatever the flag says. */
  user: unknown;
  isFanAccount: boolean;
  isCoachAccount: boolean;
}

const isVerifiedCoach = (user: unknown) => (user as { coachProfile?: { verified?: unknown } | null } | null)?.coachProfile?.verified === true;

/** Which set the root stack shows. */
export function routeSetFor({ isLoggedIn, user, isFanAccount, isCoachAccount }: SignInState): RouteSetName {
  if (!isLoggedIn || !user) return 'public';
  if (isFanAccount) return 'fan';
  // Athletes, and everyone whose role is missing or none of the three kinds.
  if (!isCoachAccount) return 'athlete';
  return isVerifiedCoach(user) ? 'coach' : 'pending';
}

/** Whether a route (or a tab of "Tab") can be opened in the given set. */
export function isRouteInSet(set: RouteSetName, name: string): boolean {
  if ((ROUTE_SETS[set] as readonly string[]).includes(name)) return true;
  return set !== 'public' && set !== 'pending' && (TAB_NAMES as readonly string[]).includes(name);
}
