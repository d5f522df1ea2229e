// Every screen of the app by name; the route sets take their screens from here.
import { lazyScreen } from '../utils/lazyComponent';

// Screens no start-up needs load when first opened (lazyScreen); the rest are part of the first bundle.

export { AuthLoginStepOneScreen } from './auth/AuthLoginStepOneScreen';
export { AuthLoginStepTwoScreen } from './auth/AuthLoginStepTwoScreen';
export { AuthResetPasswordScreen } from './auth/AuthResetPasswordScreen';
export { ForgotPasswordScreen } from './auth/ForgotPasswordScreen';
export { CoachSchoolScreen } from './CoachSchoolScreen';
export { ActivityFeedScreen } from './ActivityFeed/ActivityFeedScreen';
export { NotificationScreen } from './Notification/NotificationScreen';
export { FlagPostScreen } from './FlagPost/FlagPostScreen';
export { SingleFeedScreen } from './SingleFeed/SingleFeedScreen';
export const CreatePostScreen = lazyScreen(() => import('./CreatePost/CreatePostScreen'), 'CreatePostScreen');
export { MessagesScreen } from './Messages/MessagesScreen';
export { ChatScreen } from './Chat/ChatScreen';
export { SettingsScreen } from './Settings/SettingsScreen';
export { ProfileScreen } from './Profile/ProfileScreen';
export { UserProfileScreen } from './UserProfile/UserProfileScreen';
export { CoachProfileScreen } from './CoachProfile/CoachProfileScreen';
export { AthleteProfileScreen } from './AthleteProfile/AthleteProfileScreen';
export { AthleteUserProfileScreen } from './AthleteUserProfile/AthleteUserProfileScreen';
export { DeactivateAccountScreen } from './DeactivateAccount/DeactivateAccountScreen';
export { PendingCoachScreen } from './PendingCoach/PendingCoachScreen';
export { AuthSignupScreen } from './SignUp/AuthSignupScreen';
export { GalleryScreen } from './Gallery/GalleryScreen';
export { PhotosScreen } from './Photos/PhotosScreen';
export { VideosScreen } from './Videos/VideosScreen';
export { SearchScreen } from './Search/SearchScreen';
export { FollowersScreen } from './Followers/FollowersScreen';
export { FollowingScreen } from './Following/FollowingScreen';
export { BlockedUsersScreen } from './BlockedUsers/BlockedUsersScreen';
export const SkillHistoryScreen = lazyScreen(() => import('./SkillHistory/SkillHistoryScreen'), 'SkillHistoryScreen');
export const SchoolScreen = lazyScreen(() => import('./School/SchoolScreen'), 'SchoolScreen');
export const AthleteCollegeInterestsScreen = lazyScreen(() => import('./AthleteCollegeInterests/AthleteCollegeInterestsScreen'), 'AthleteCollegeInterestsScreen');
export const RecruitingBoardScreen = lazyScreen(() => import('./RecruitingBoard/RecruitingBoardScreen'), 'RecruitingBoardScreen');
export const LockerRoomScreen = lazyScreen(() => import('./LockerRoom/LockerRoomScreen'), 'LockerRoomScreen');
export const AtheleteSchoolProfileScreen = lazyScreen(() => import('./AtheleteSchoolProfile/AtheleteSchoolProfileScreen'), 'AtheleteSchoolProfileScreen');
export const EditProfileScreen = lazyScreen(() => import('./EditProfile/EditProfileScreen'), 'EditProfileScreen');
export const EvaluationsScreen = lazyScreen(() => import('./Evaluations/EvaluationsScreen'), 'EvaluationsScreen');
export const AcceptPlayerScreen = lazyScreen(() => import('./AcceptPlayer/AcceptPlayerScreen'), 'AcceptPlayerScreen');
export const RosterScreen = lazyScreen(() => import('./Roster/RosterScreen'), 'RosterScreen');
export const CompareScreen = lazyScreen(() => import('./Compare/CompareScreen'), 'CompareScreen');
export const TeamPlayerScreen = lazyScreen(() => import('./TeamPlayer/TeamPlayerScreen'), 'TeamPlayerScreen');
export const AddCoachScreen = lazyScreen(() => import('./AddCoach/AddCoachScreen'), 'AddCoachScreen');
export const EditSchoolScreen = lazyScreen(() => import('./EditSchool/EditSchoolScreen'), 'EditSchoolScreen');
export { ErrorBoundary } from '../app/providers';

// Not built yet: each stand-in shows its route name until its screen lands here.
// Account screens.
// Posts, feed, notifications and messaging.
// People, profiles and skills.
// Schools, recruiting and team management.
// The starting template's pages and the component playground.
export { LoginScreen } from './LoginScreen/LoginScreen';
export { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';
export const DemoCommunityScreen = lazyScreen(() => import('./DemoCommunityScreen/DemoCommunityScreen'), 'DemoCommunityScreen');
export const DemoDebugScreen = lazyScreen(() => import('./DemoDebugScreen/DemoDebugScreen'), 'DemoDebugScreen');
export const DemoShowroomScreen = lazyScreen(() => import('./DemoShowroomScreen/DemoShowroomScreen'), 'DemoShowroomScreen');
