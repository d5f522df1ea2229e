// Every screen of the app by name; the route sets take their screens from here.
import { lazyScreen } from '../utils/lazyComponent';
import { loadLaterScreens as later } from './laterScreensLoader';

// Screens load when first opened (lazyScreen); only the first screens of a start-up, the Home feed
// and the first sign-in step, are part of the first bundle.

export { AuthLoginStepOneScreen } from './auth/AuthLoginStepOneScreen';
export const AuthLoginStepTwoScreen = lazyScreen(later, 'AuthLoginStepTwoScreen');
export const AuthResetPasswordScreen = lazyScreen(later, 'AuthResetPasswordScreen');
export const ForgotPasswordScreen = lazyScreen(later, 'ForgotPasswordScreen');
export const CoachSchoolScreen = lazyScreen(later, 'CoachSchoolScreen');
export { ActivityFeedScreen } from './ActivityFeed/ActivityFeedScreen';
export const NotificationScreen = lazyScreen(later, 'NotificationScreen');
export const FlagPostScreen = lazyScreen(later, 'FlagPostScreen');
export const SingleFeedScreen = lazyScreen(later, 'SingleFeedScreen');
export const CreatePostScreen = lazyScreen(later, 'CreatePostScreen');
export const MessagesScreen = lazyScreen(later, 'MessagesScreen');
export const ChatScreen = lazyScreen(later, 'ChatScreen');
export const SettingsScreen = lazyScreen(later, 'SettingsScreen');
export const ProfileScreen = lazyScreen(later, 'ProfileScreen');
export const UserProfileScreen = lazyScreen(later, 'UserProfileScreen');
export const CoachProfileScreen = lazyScreen(later, 'CoachProfileScreen');
export const AthleteProfileScreen = lazyScreen(later, 'AthleteProfileScreen');
export const AthleteUserProfileScreen = lazyScreen(later, 'AthleteUserProfileScreen');
export const DeactivateAccountScreen = lazyScreen(later, 'DeactivateAccountScreen');
export const PendingCoachScreen = lazyScreen(later, 'PendingCoachScreen');
export const AuthSignupScreen = lazyScreen(later, 'AuthSignupScreen');
export const GalleryScreen = lazyScreen(later, 'GalleryScreen');
export const PhotosScreen = lazyScreen(later, 'PhotosScreen');
export const VideosScreen = lazyScreen(later, 'VideosScreen');
export const SearchScreen = lazyScreen(later, 'SearchScreen');
export const FollowersScreen = lazyScreen(later, 'FollowersScreen');
export const FollowingScreen = lazyScreen(later, 'FollowingScreen');
export const BlockedUsersScreen = lazyScreen(later, 'BlockedUsersScreen');
export const SkillHistoryScreen = lazyScreen(later, 'SkillHistoryScreen');
export const SchoolScreen = lazyScreen(later, 'SchoolScreen');
export const AthleteCollegeInterestsScreen = lazyScreen(later, 'AthleteCollegeInterestsScreen');
export const RecruitingBoardScreen = lazyScreen(later, 'RecruitingBoardScreen');
export const LockerRoomScreen = lazyScreen(later, 'LockerRoomScreen');
export const AtheleteSchoolProfileScreen = lazyScreen(later, 'AtheleteSchoolProfileScreen');
export const EditProfileScreen = lazyScreen(later, 'EditProfileScreen');
export const EvaluationsScreen = lazyScreen(later, 'EvaluationsScreen');
export const AcceptPlayerScreen = lazyScreen(later, 'AcceptPlayerScreen');
export const RosterScreen = lazyScreen(later, 'RosterScreen');
export const CompareScreen = lazyScreen(later, 'CompareScreen');
export const TeamPlayerScreen = lazyScreen(later, 'TeamPlayerScreen');
export const AddCoachScreen = lazyScreen(later, 'AddCoachScreen');
export const EditSchoolScreen = lazyScreen(later, 'EditSchoolScreen');
export { ErrorBoundary } from '../app/providers';

// Not built yet: each stand-in shows its route name until its screen lands here.
// Account screens.
// Posts, feed, notifications and messaging.
// People, profiles and skills.
// Schools, recruiting and team management.
// The starting template's pages and the component playground.
export const LoginScreen = lazyScreen(later, 'LoginScreen');
export const WelcomeScreen = lazyScreen(later, 'WelcomeScreen');
export const DemoCommunityScreen = lazyScreen(later, 'DemoCommunityScreen');
export const DemoDebugScreen = lazyScreen(later, 'DemoDebugScreen');
export const DemoShowroomScreen = lazyScreen(later, 'DemoShowroomScreen');
