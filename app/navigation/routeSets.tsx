/*
 * Pairs the route names of each set with the components that draw them, in the order `ROUTE_SETS`
 * gives. `SCREEN_OF` holds one screen per name, and its `Record` type makes the compiler reject a
 * route name that has no screen. `Tab` is kept out of that map because its component depends on
 * the set: fans, athletes and coaches each get their own tab navigator. The lists are built once,
 * when the module loads, so a route keeps the same component reference across renders and React
 * has no cause to remount it.
 */
import type { ComponentType } from 'react';
import * as Screens from '../screens';
import { AthleteTabNavigation, CoachTabNavigation, FanTabNavigation } from './TabNavigation';
import { ROUTE_SETS, type RouteName, type RouteSetName } from './routes';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
}

// Where a route name differs from its screen's ("EvaluationScreen", "School"), the name is the contract.
const SCREEN_OF: Record<Exclude<RouteName, 'Tab'>, ComponentType<any>> = {
  AuthLoginStepOne: Screens.AuthLoginStepOneScreen,
  AuthLoginStepTwo: Screens.AuthLoginStepTwoScreen,
  AuthResetPassword: Screens.AuthResetPasswordScreen,
  AuthSignup: Screens.AuthSignupScreen,
  Login: Screens.LoginScreen,
  PendingCoach: Screens.PendingCoachScreen,
  Settings: Screens.SettingsScreen,
  AthleteCollegeInterests: Screens.AthleteCollegeInterestsScreen,
  AthleteProfile: Screens.AthleteProfileScreen,
  CoachProfile: Screens.CoachProfileScreen,
  School: Screens.SchoolScreen,
  RecruitingBoard: Screens.RecruitingBoardScreen,
  LockerRoom: Screens.LockerRoomScreen,
  AddCoach: Screens.AddCoachScreen,
  UserProfile: Screens.UserProfileScreen,
  CreatePost: Screens.CreatePostScreen,
  SingleFeedScreen: Screens.SingleFeedScreen,
  EditProfileScreen: Screens.EditProfileScreen,
  EditSchoolScreen: Screens.EditSchoolScreen,
  AtheleteSchoolProfileScreen: Screens.AtheleteSchoolProfileScreen,
  EvaluationScreen: Screens.EvaluationsScreen,
  ChatScreen: Screens.ChatScreen,
  NotificationScreen: Screens.NotificationScreen,
  AthleteUserProfileScreen: Screens.AthleteUserProfileScreen,
  FollowersScreen: Screens.FollowersScreen,
  FollowingScreen: Screens.FollowingScreen,
  GalleryScreen: Screens.GalleryScreen,
  PhotosScreen: Screens.PhotosScreen,
  VideosScreen: Screens.VideosScreen,
  BlockedUsersScreen: Screens.BlockedUsersScreen,
  FlagPostScreen: Screens.FlagPostScreen,
  AcceptPlayerScreen: Screens.AcceptPlayerScreen,
  RosterScreen: Screens.RosterScreen,
  DeactivateAccountScreen: Screens.DeactivateAccountScreen,
  CompareScreen: Screens.CompareScreen,
  TeamPlayerScreen: Screens.TeamPlayerScreen,
  SkillHistory: Screens.SkillHistoryScreen,
};

/**
 * `tabs` must be given for a set that contains `Tab`, since the `!` hides a missing one from the
 * compiler; `public` and `pending` have no such route and leave it out. For example,
 * `entries('pending')` gives a single entry, `PendingCoach` with `PendingCoachScreen`, while the
 * fan list starts with `Tab` drawn by `FanTabNavigation`.
 */
const entries = (set: RouteSetName, tabs?: ComponentType<any>): RouteEntry[] =>
  ROUTE_SETS[set].map((name) => ({ name, component: name === 'Tab' ? tabs! : SCREEN_OF[name] }));

export const PublicStack = entries('public');
export const UnVerifiedStack = entries('pending');
export const FanAppStack = entries('fan', FanTabNavigation);
export const AthleteAppStack = entries('athlete', AthleteTabNavigation);
export const CoachAppStack = entries('coach', CoachTabNavigation);

/**
 * Keyed by set name, so the answer of `routeSetFor` can index it directly. The freeze is shallow:
 * the keys are fixed, but the arrays are the same ones exported above.
 */
export const ROUTE_ENTRIES: Readonly<Record<RouteSetName, RouteEntry[]>> = Object.freeze({
  public: PublicStack,
  pending: UnVerifiedStack,
  fan: FanAppStack,
  athlete: AthleteAppStack,
  coach: CoachAppStack,
});
