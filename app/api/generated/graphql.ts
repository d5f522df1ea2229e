import { gql } from '../lazyDocument';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A date and time, as an ISO 8601 text. */
  DateTime: { input: string; output: string; }
  /** A 64-bit integer: a JSON number, or a string of digits. */
  BigInt: { input: number | string; output: number | string; }
};

export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
export const QueryMode = {
  Default: 'default',
  Insensitive: 'insensitive'
} as const;

export type QueryMode = typeof QueryMode[keyof typeof QueryMode];
export const SocialAccountType = {
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
  Tiktok: 'TIKTOK',
  Twitter: 'TWITTER'
} as const;

export type SocialAccountType = typeof SocialAccountType[keyof typeof SocialAccountType];
export const EvaluationType = {
  Character: 'CHARACTER',
  Evaluation: 'EVALUATION',
  Strength: 'STRENGTH',
  Summary: 'SUMMARY',
  Weakness: 'WEAKNESS'
} as const;

export type EvaluationType = typeof EvaluationType[keyof typeof EvaluationType];
export const Visibility = {
  Flagged: 'FLAGGED',
  Private: 'PRIVATE',
  Public: 'PUBLIC'
} as const;

export type Visibility = typeof Visibility[keyof typeof Visibility];
export const AccountTypeScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  RoleId: 'roleId',
  Title: 'title',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type AccountTypeScalarFieldEnum = typeof AccountTypeScalarFieldEnum[keyof typeof AccountTypeScalarFieldEnum];
export const AthleteProfileScalarFieldEnum = {
  CoachContactName: 'coachContactName',
  CoachContactPhoneNumber: 'coachContactPhoneNumber',
  CoachContactTitle: 'coachContactTitle',
  CountryId: 'countryId',
  CreatedAt: 'createdAt',
  Featured: 'featured',
  Gpa: 'gpa',
  GraduationYear: 'graduationYear',
  HudlLink: 'hudlLink',
  Id: 'id',
  PlayerCardUrl: 'playerCardUrl',
  PositionId: 'positionId',
  RecruitingContactName: 'recruitingContactName',
  RecruitingPhoneNumber: 'recruitingPhoneNumber',
  RecruitingRelationship: 'recruitingRelationship',
  SchoolId: 'schoolId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid',
  Verified: 'verified',
  VerifiedById: 'verifiedById'
} as const;

export type AthleteProfileScalarFieldEnum = typeof AthleteProfileScalarFieldEnum[keyof typeof AthleteProfileScalarFieldEnum];
export const BlocksScalarFieldEnum = {
  BlockedById: 'blockedById',
  BlockedId: 'blockedId',
  CreatedAt: 'createdAt',
  UpdatedAt: 'updatedAt'
} as const;

export type BlocksScalarFieldEnum = typeof BlocksScalarFieldEnum[keyof typeof BlocksScalarFieldEnum];
export const CampScalarFieldEnum = {
  Address: 'address',
  CreatedAt: 'createdAt',
  DateOfEvent: 'dateOfEvent',
  Description: 'description',
  Id: 'id',
  Name: 'name',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type CampScalarFieldEnum = typeof CampScalarFieldEnum[keyof typeof CampScalarFieldEnum];
export const CoachProfileScalarFieldEnum = {
  CanReceiveMessages: 'canReceiveMessages',
  City: 'city',
  CountryId: 'countryId',
  CreatedAt: 'createdAt',
  Id: 'id',
  SchoolId: 'schoolId',
  State: 'state',
  Title: 'title',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid',
  Verified: 'verified'
} as const;

export type CoachProfileScalarFieldEnum = typeof CoachProfileScalarFieldEnum[keyof typeof CoachProfileScalarFieldEnum];
export const CommentScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  PostId: 'postId',
  Text: 'text',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid'
} as const;

export type CommentScalarFieldEnum = typeof CommentScalarFieldEnum[keyof typeof CommentScalarFieldEnum];
export const CommentLikeScalarFieldEnum = {
  CommentId: 'commentId',
  CreatedAt: 'createdAt',
  Id: 'id',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid'
} as const;

export type CommentLikeScalarFieldEnum = typeof CommentLikeScalarFieldEnum[keyof typeof CommentLikeScalarFieldEnum];
export const ConversationScalarFieldEnum = {
  Id: 'id',
  User1Id: 'user1Id',
  User2Id: 'user2Id',
  UserId: 'userId'
} as const;

export type ConversationScalarFieldEnum = typeof ConversationScalarFieldEnum[keyof typeof ConversationScalarFieldEnum];
export const CountryScalarFieldEnum = {
  Abbreviation: 'abbreviation',
  CreatedAt: 'createdAt',
  Flag: 'flag',
  Id: 'id',
  Name: 'name',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type CountryScalarFieldEnum = typeof CountryScalarFieldEnum[keyof typeof CountryScalarFieldEnum];
export const EvaluationScalarFieldEnum = {
  AthleteId: 'athleteId',
  CreatedAt: 'createdAt',
  CreatedById: 'createdById',
  EvaluationType: 'evaluationType',
  Id: 'id',
  Images: 'images',
  Note: 'note',
  SchoolId: 'schoolId',
  UpdatedAt: 'updatedAt',
  Videos: 'videos',
  VideosAspectRatio: 'videosAspectRatio'
} as const;

export type EvaluationScalarFieldEnum = typeof EvaluationScalarFieldEnum[keyof typeof EvaluationScalarFieldEnum];
export const FollowsScalarFieldEnum = {
  CreatedAt: 'createdAt',
  FollowerId: 'followerId',
  FollowingId: 'followingId',
  UpdatedAt: 'updatedAt'
} as const;

export type FollowsScalarFieldEnum = typeof FollowsScalarFieldEnum[keyof typeof FollowsScalarFieldEnum];
export const InterestedSchoolsScalarFieldEnum = {
  AthleteCommitment: 'AthleteCommitment',
  AthleteId: 'athleteId',
  CreatedAt: 'createdAt',
  SchoolId: 'schoolId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId'
} as const;

export type InterestedSchoolsScalarFieldEnum = typeof InterestedSchoolsScalarFieldEnum[keyof typeof InterestedSchoolsScalarFieldEnum];
export const MessageScalarFieldEnum = {
  Content: 'content',
  ConversationId: 'conversationId',
  CreatedAt: 'createdAt',
  Id: 'id',
  Read: 'read',
  SenderId: 'senderId'
} as const;

export type MessageScalarFieldEnum = typeof MessageScalarFieldEnum[keyof typeof MessageScalarFieldEnum];
export const NotificationScalarFieldEnum = {
  Body: 'body',
  ByUserId: 'byUserId',
  CommentId: 'commentId',
  CommentLikeId: 'commentLikeId',
  ConversationId: 'conversationId',
  CreatedAt: 'createdAt',
  Id: 'id',
  NavigateToPage: 'navigateToPage',
  PostId: 'postId',
  PostLikeId: 'postLikeId',
  Read: 'read',
  ReadAt: 'readAt',
  Title: 'title',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid'
} as const;

export type NotificationScalarFieldEnum = typeof NotificationScalarFieldEnum[keyof typeof NotificationScalarFieldEnum];
export const PositionScalarFieldEnum = {
  CategoryId: 'categoryId',
  CreatedAt: 'createdAt',
  Id: 'id',
  Name: 'name',
  ShortName: 'shortName',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type PositionScalarFieldEnum = typeof PositionScalarFieldEnum[keyof typeof PositionScalarFieldEnum];
export const PositionCategoryScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  Name: 'name',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type PositionCategoryScalarFieldEnum = typeof PositionCategoryScalarFieldEnum[keyof typeof PositionCategoryScalarFieldEnum];
export const PostScalarFieldEnum = {
  Caption: 'caption',
  CreatedAt: 'createdAt',
  Id: 'id',
  Images: 'images',
  SchoolId: 'schoolId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid',
  Videos: 'videos',
  VideosAspectRatio: 'videosAspectRatio',
  Visibility: 'visibility'
} as const;

export type PostScalarFieldEnum = typeof PostScalarFieldEnum[keyof typeof PostScalarFieldEnum];
export const PostFlagScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  PostId: 'postId',
  Reason: 'reason',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid'
} as const;

export type PostFlagScalarFieldEnum = typeof PostFlagScalarFieldEnum[keyof typeof PostFlagScalarFieldEnum];
export const PostLikeScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  PostId: 'postId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid'
} as const;

export type PostLikeScalarFieldEnum = typeof PostLikeScalarFieldEnum[keyof typeof PostLikeScalarFieldEnum];
export const PostReportScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  PostId: 'postId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid'
} as const;

export type PostReportScalarFieldEnum = typeof PostReportScalarFieldEnum[keyof typeof PostReportScalarFieldEnum];
export const ProspectedAthleteScalarFieldEnum = {
  AthleteId: 'athleteId',
  CreatedAt: 'createdAt',
  SchoolId: 'schoolId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId'
} as const;

export type ProspectedAthleteScalarFieldEnum = typeof ProspectedAthleteScalarFieldEnum[keyof typeof ProspectedAthleteScalarFieldEnum];
export const RecruitedAthleteScalarFieldEnum = {
  AthleteId: 'athleteId',
  CreatedAt: 'createdAt',
  SchoolId: 'schoolId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId'
} as const;

export type RecruitedAthleteScalarFieldEnum = typeof RecruitedAthleteScalarFieldEnum[keyof typeof RecruitedAthleteScalarFieldEnum];
export const RepostScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  PostId: 'postId',
  UserId: 'userId'
} as const;

export type RepostScalarFieldEnum = typeof RepostScalarFieldEnum[keyof typeof RepostScalarFieldEnum];
export const RoleScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  Title: 'title',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type RoleScalarFieldEnum = typeof RoleScalarFieldEnum[keyof typeof RoleScalarFieldEnum];
export const SchoolScalarFieldEnum = {
  Address: 'address',
  BackgroundImage: 'backgroundImage',
  City: 'city',
  Conference: 'conference',
  CountryId: 'countryId',
  CreatedAt: 'createdAt',
  Description: 'description',
  Division: 'division',
  Email: 'email',
  Id: 'id',
  Latitude: 'latitude',
  Logo: 'logo',
  Longitude: 'longitude',
  Name: 'name',
  PrimaryColor: 'primaryColor',
  Radius: 'radius',
  SchoolTypeId: 'schoolTypeId',
  SecondaryColor: 'secondaryColor',
  State: 'state',
  UndergradStudents: 'undergradStudents',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid',
  YearFounded: 'yearFounded',
  YearlyTuition: 'yearlyTuition'
} as const;

export type SchoolScalarFieldEnum = typeof SchoolScalarFieldEnum[keyof typeof SchoolScalarFieldEnum];
export const SchoolTypeScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Id: 'id',
  Name: 'name',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type SchoolTypeScalarFieldEnum = typeof SchoolTypeScalarFieldEnum[keyof typeof SchoolTypeScalarFieldEnum];
export const SkillHistoryScalarFieldEnum = {
  AthleteId: 'athleteId',
  CreatedAt: 'createdAt',
  Id: 'id',
  SecondValue: 'secondValue',
  SkillId: 'skillId',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid',
  Value: 'value',
  Verified: 'verified',
  VerifiedAt: 'verifiedAt',
  Videos: 'videos'
} as const;

export type SkillHistoryScalarFieldEnum = typeof SkillHistoryScalarFieldEnum[keyof typeof SkillHistoryScalarFieldEnum];
export const SkillTypeScalarFieldEnum = {
  CreatedAt: 'createdAt',
  Description: 'description',
  Icon: 'icon',
  Id: 'id',
  IsPrimaryForRecruitment: 'isPrimaryForRecruitment',
  Mask: 'mask',
  Name: 'name',
  NumberOfVideos: 'numberOfVideos',
  Options: 'options',
  Position: 'position',
  SecondFieldName: 'secondFieldName',
  SecondValueOptions: 'secondValueOptions',
  Unit: 'unit',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid',
  VideosLabels: 'videosLabels'
} as const;

export type SkillTypeScalarFieldEnum = typeof SkillTypeScalarFieldEnum[keyof typeof SkillTypeScalarFieldEnum];
export const SkillVerificationRequestScalarFieldEnum = {
  CampId: 'campId',
  CreatedAt: 'createdAt',
  DateOfVerfication: 'dateOfVerfication',
  Id: 'id',
  SkillId: 'skillId',
  UpdatedAt: 'updatedAt',
  UserId: 'userId',
  Uuid: 'uuid',
  Verified: 'verified'
} as const;

export type SkillVerificationRequestScalarFieldEnum = typeof SkillVerificationRequestScalarFieldEnum[keyof typeof SkillVerificationRequestScalarFieldEnum];
export const SkillsScalarFieldEnum = {
  AthleteId: 'athleteId',
  CreatedAt: 'createdAt',
  Id: 'id',
  SecondValue: 'secondValue',
  SkillId: 'skillId',
  UpdatedAt: 'updatedAt',
  Value: 'value',
  Verified: 'verified',
  VerifiedAt: 'verifiedAt',
  Videos: 'videos'
} as const;

export type SkillsScalarFieldEnum = typeof SkillsScalarFieldEnum[keyof typeof SkillsScalarFieldEnum];
export const SocialAccountScalarFieldEnum = {
  AthleteProfileId: 'athleteProfileId',
  CreatedAt: 'createdAt',
  Id: 'id',
  Link: 'link',
  Name: 'name',
  Type: 'type',
  UpdatedAt: 'updatedAt',
  Uuid: 'uuid'
} as const;

export type SocialAccountScalarFieldEnum = typeof SocialAccountScalarFieldEnum[keyof typeof SocialAccountScalarFieldEnum];
export const TranscriptsScalarFieldEnum = {
  AthleteProfileId: 'athleteProfileId',
  CreatedAt: 'createdAt',
  Id: 'id',
  Name: 'name',
  UpdatedAt: 'updatedAt',
  Url: 'url',
  Uuid: 'uuid'
} as const;

export type TranscriptsScalarFieldEnum = typeof TranscriptsScalarFieldEnum[keyof typeof TranscriptsScalarFieldEnum];
export const UserScalarFieldEnum = {
  AccountTypeId: 'accountTypeId',
  Address: 'address',
  Avatar: 'avatar',
  City: 'city',
  CountryId: 'countryId',
  CreatedAt: 'createdAt',
  Dob: 'dob',
  Email: 'email',
  FcmToken: 'fcmToken',
  FirebaseUid: 'firebaseUid',
  Firstname: 'firstname',
  Id: 'id',
  IsActive: 'isActive',
  Latitude: 'latitude',
  Longitude: 'longitude',
  Radius: 'radius',
  RoleId: 'roleId',
  State: 'state',
  Surname: 'surname',
  UpdatedAt: 'updatedAt',
  Username: 'username',
  Uuid: 'uuid'
} as const;

export type UserScalarFieldEnum = typeof UserScalarFieldEnum[keyof typeof UserScalarFieldEnum];
export type Query = {
  __typename?: 'Query';
  accountTypes: Array<AccountType>;
  athleteProfiles: Array<AthleteProfile>;
  findManyBlocks: Array<Blocks>;
  camps: Array<Camp>;
  coachProfiles: Array<CoachProfile>;
  comment?: Maybe<Comment>;
  comments: Array<Comment>;
  commentLikes: Array<CommentLike>;
  conversations: Array<Conversation>;
  findFirstConversation?: Maybe<Conversation>;
  country?: Maybe<Country>;
  evaluations: Array<Evaluation>;
  findManyFollows: Array<Follows>;
  findManyInterestedSchools: Array<InterestedSchools>;
  messages: Array<Message>;
  findFirstMessage?: Maybe<Message>;
  notifications: Array<Notification>;
  findFirstNotification?: Maybe<Notification>;
  positions: Array<Position>;
  positionCategories: Array<PositionCategory>;
  post?: Maybe<Post>;
  posts: Array<Post>;
  postLike?: Maybe<PostLike>;
  postLikes: Array<PostLike>;
  prospectedAthletes: Array<ProspectedAthlete>;
  recruitedAthletes: Array<RecruitedAthlete>;
  repost?: Maybe<Repost>;
  reposts: Array<Repost>;
  school?: Maybe<School>;
  schools: Array<School>;
  skillHistories: Array<SkillHistory>;
  skillTypes: Array<SkillType>;
  skillVerificationRequests: Array<SkillVerificationRequest>;
  findManySkills: Array<Skills>;
  socialAccounts: Array<SocialAccount>;
  user?: Maybe<User>;
  users: Array<User>;
};


export type QueryAccountTypesArgs = {
  where?: InputMaybe<AccountTypeWhereInput>;
  orderBy?: InputMaybe<Array<AccountTypeOrderByWithRelationInput>>;
  cursor?: InputMaybe<AccountTypeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<AccountTypeScalarFieldEnum>>;
};


export type QueryAthleteProfilesArgs = {
  where?: InputMaybe<AthleteProfileWhereInput>;
  orderBy?: InputMaybe<Array<AthleteProfileOrderByWithRelationInput>>;
  cursor?: InputMaybe<AthleteProfileWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<AthleteProfileScalarFieldEnum>>;
};


export type QueryFindManyBlocksArgs = {
  where?: InputMaybe<BlocksWhereInput>;
  orderBy?: InputMaybe<Array<BlocksOrderByWithRelationInput>>;
  cursor?: InputMaybe<BlocksWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<BlocksScalarFieldEnum>>;
};


export type QueryCampsArgs = {
  where?: InputMaybe<CampWhereInput>;
  orderBy?: InputMaybe<Array<CampOrderByWithRelationInput>>;
  cursor?: InputMaybe<CampWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CampScalarFieldEnum>>;
};


export type QueryCoachProfilesArgs = {
  where?: InputMaybe<CoachProfileWhereInput>;
  orderBy?: InputMaybe<Array<CoachProfileOrderByWithRelationInput>>;
  cursor?: InputMaybe<CoachProfileWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CoachProfileScalarFieldEnum>>;
};


export type QueryCommentArgs = {
  where: CommentWhereUniqueInput;
};


export type QueryCommentsArgs = {
  where?: InputMaybe<CommentWhereInput>;
  orderBy?: InputMaybe<Array<CommentOrderByWithRelationInput>>;
  cursor?: InputMaybe<CommentWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CommentScalarFieldEnum>>;
};


export type QueryCommentLikesArgs = {
  where?: InputMaybe<CommentLikeWhereInput>;
  orderBy?: InputMaybe<Array<CommentLikeOrderByWithRelationInput>>;
  cursor?: InputMaybe<CommentLikeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CommentLikeScalarFieldEnum>>;
};


export type QueryConversationsArgs = {
  where?: InputMaybe<ConversationWhereInput>;
  orderBy?: InputMaybe<Array<ConversationOrderByWithRelationInput>>;
  cursor?: InputMaybe<ConversationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<ConversationScalarFieldEnum>>;
};


export type QueryFindFirstConversationArgs = {
  where?: InputMaybe<ConversationWhereInput>;
  orderBy?: InputMaybe<Array<ConversationOrderByWithRelationInput>>;
  cursor?: InputMaybe<ConversationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<ConversationScalarFieldEnum>>;
};


export type QueryCountryArgs = {
  where: CountryWhereUniqueInput;
};


export type QueryEvaluationsArgs = {
  where?: InputMaybe<EvaluationWhereInput>;
  orderBy?: InputMaybe<Array<EvaluationOrderByWithRelationInput>>;
  cursor?: InputMaybe<EvaluationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<EvaluationScalarFieldEnum>>;
};


export type QueryFindManyFollowsArgs = {
  where?: InputMaybe<FollowsWhereInput>;
  orderBy?: InputMaybe<Array<FollowsOrderByWithRelationInput>>;
  cursor?: InputMaybe<FollowsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<FollowsScalarFieldEnum>>;
};


export type QueryFindManyInterestedSchoolsArgs = {
  where?: InputMaybe<InterestedSchoolsWhereInput>;
  orderBy?: InputMaybe<Array<InterestedSchoolsOrderByWithRelationInput>>;
  cursor?: InputMaybe<InterestedSchoolsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<InterestedSchoolsScalarFieldEnum>>;
};


export type QueryMessagesArgs = {
  where?: InputMaybe<MessageWhereInput>;
  orderBy?: InputMaybe<Array<MessageOrderByWithRelationInput>>;
  cursor?: InputMaybe<MessageWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<MessageScalarFieldEnum>>;
};


export type QueryFindFirstMessageArgs = {
  where?: InputMaybe<MessageWhereInput>;
  orderBy?: InputMaybe<Array<MessageOrderByWithRelationInput>>;
  cursor?: InputMaybe<MessageWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<MessageScalarFieldEnum>>;
};


export type QueryNotificationsArgs = {
  where?: InputMaybe<NotificationWhereInput>;
  orderBy?: InputMaybe<Array<NotificationOrderByWithRelationInput>>;
  cursor?: InputMaybe<NotificationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<NotificationScalarFieldEnum>>;
};


export type QueryFindFirstNotificationArgs = {
  where?: InputMaybe<NotificationWhereInput>;
  orderBy?: InputMaybe<Array<NotificationOrderByWithRelationInput>>;
  cursor?: InputMaybe<NotificationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<NotificationScalarFieldEnum>>;
};


export type QueryPositionsArgs = {
  where?: InputMaybe<PositionWhereInput>;
  orderBy?: InputMaybe<Array<PositionOrderByWithRelationInput>>;
  cursor?: InputMaybe<PositionWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PositionScalarFieldEnum>>;
};


export type QueryPositionCategoriesArgs = {
  where?: InputMaybe<PositionCategoryWhereInput>;
  orderBy?: InputMaybe<Array<PositionCategoryOrderByWithRelationInput>>;
  cursor?: InputMaybe<PositionCategoryWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PositionCategoryScalarFieldEnum>>;
};


export type QueryPostArgs = {
  where: PostWhereUniqueInput;
};


export type QueryPostsArgs = {
  where?: InputMaybe<PostWhereInput>;
  orderBy?: InputMaybe<Array<PostOrderByWithRelationInput>>;
  cursor?: InputMaybe<PostWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PostScalarFieldEnum>>;
};


export type QueryPostLikeArgs = {
  where: PostLikeWhereUniqueInput;
};


export type QueryPostLikesArgs = {
  where?: InputMaybe<PostLikeWhereInput>;
  orderBy?: InputMaybe<Array<PostLikeOrderByWithRelationInput>>;
  cursor?: InputMaybe<PostLikeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PostLikeScalarFieldEnum>>;
};


export type QueryProspectedAthletesArgs = {
  where?: InputMaybe<ProspectedAthleteWhereInput>;
  orderBy?: InputMaybe<Array<ProspectedAthleteOrderByWithRelationInput>>;
  cursor?: InputMaybe<ProspectedAthleteWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<ProspectedAthleteScalarFieldEnum>>;
};


export type QueryRecruitedAthletesArgs = {
  where?: InputMaybe<RecruitedAthleteWhereInput>;
  orderBy?: InputMaybe<Array<RecruitedAthleteOrderByWithRelationInput>>;
  cursor?: InputMaybe<RecruitedAthleteWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<RecruitedAthleteScalarFieldEnum>>;
};


export type QueryRepostArgs = {
  where: RepostWhereUniqueInput;
};


export type QueryRepostsArgs = {
  where?: InputMaybe<RepostWhereInput>;
  orderBy?: InputMaybe<Array<RepostOrderByWithRelationInput>>;
  cursor?: InputMaybe<RepostWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<RepostScalarFieldEnum>>;
};


export type QuerySchoolArgs = {
  where: SchoolWhereUniqueInput;
};


export type QuerySchoolsArgs = {
  where?: InputMaybe<SchoolWhereInput>;
  orderBy?: InputMaybe<Array<SchoolOrderByWithRelationInput>>;
  cursor?: InputMaybe<SchoolWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SchoolScalarFieldEnum>>;
};


export type QuerySkillHistoriesArgs = {
  where?: InputMaybe<SkillHistoryWhereInput>;
  orderBy?: InputMaybe<Array<SkillHistoryOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillHistoryWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillHistoryScalarFieldEnum>>;
};


export type QuerySkillTypesArgs = {
  where?: InputMaybe<SkillTypeWhereInput>;
  orderBy?: InputMaybe<Array<SkillTypeOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillTypeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillTypeScalarFieldEnum>>;
};


export type QuerySkillVerificationRequestsArgs = {
  where?: InputMaybe<SkillVerificationRequestWhereInput>;
  orderBy?: InputMaybe<Array<SkillVerificationRequestOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillVerificationRequestWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillVerificationRequestScalarFieldEnum>>;
};


export type QueryFindManySkillsArgs = {
  where?: InputMaybe<SkillsWhereInput>;
  orderBy?: InputMaybe<Array<SkillsOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillsScalarFieldEnum>>;
};


export type QuerySocialAccountsArgs = {
  where?: InputMaybe<SocialAccountWhereInput>;
  orderBy?: InputMaybe<Array<SocialAccountOrderByWithRelationInput>>;
  cursor?: InputMaybe<SocialAccountWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SocialAccountScalarFieldEnum>>;
};


export type QueryUserArgs = {
  where: UserWhereUniqueInput;
};


export type QueryUsersArgs = {
  where?: InputMaybe<UserWhereInput>;
  orderBy?: InputMaybe<Array<UserOrderByWithRelationInput>>;
  cursor?: InputMaybe<UserWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<UserScalarFieldEnum>>;
};

export type AccountType = {
  __typename?: 'AccountType';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  roleId?: Maybe<Scalars['BigInt']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
  role?: Maybe<Role>;
};

export type Role = {
  __typename?: 'Role';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  title?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
};

export type AccountTypeWhereInput = {
  AND?: InputMaybe<Array<AccountTypeWhereInput>>;
  OR?: InputMaybe<Array<AccountTypeWhereInput>>;
  NOT?: InputMaybe<Array<AccountTypeWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  roleId?: InputMaybe<BigIntFilter>;
  title?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
  role?: InputMaybe<RoleRelationFilter>;
};

export type DateTimeFilter = {
  equals?: InputMaybe<Scalars['DateTime']['input']>;
  in?: InputMaybe<Array<Scalars['DateTime']['input']>>;
  notIn?: InputMaybe<Array<Scalars['DateTime']['input']>>;
  lt?: InputMaybe<Scalars['DateTime']['input']>;
  lte?: InputMaybe<Scalars['DateTime']['input']>;
  gt?: InputMaybe<Scalars['DateTime']['input']>;
  gte?: InputMaybe<Scalars['DateTime']['input']>;
  not?: InputMaybe<DateTimeFilter>;
};

export type BigIntFilter = {
  equals?: InputMaybe<Scalars['BigInt']['input']>;
  in?: InputMaybe<Array<Scalars['BigInt']['input']>>;
  notIn?: InputMaybe<Array<Scalars['BigInt']['input']>>;
  lt?: InputMaybe<Scalars['BigInt']['input']>;
  lte?: InputMaybe<Scalars['BigInt']['input']>;
  gt?: InputMaybe<Scalars['BigInt']['input']>;
  gte?: InputMaybe<Scalars['BigInt']['input']>;
  not?: InputMaybe<BigIntFilter>;
};

export type StringFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<Scalars['String']['input']>>;
  notIn?: InputMaybe<Array<Scalars['String']['input']>>;
  lt?: InputMaybe<Scalars['String']['input']>;
  lte?: InputMaybe<Scalars['String']['input']>;
  gt?: InputMaybe<Scalars['String']['input']>;
  gte?: InputMaybe<Scalars['String']['input']>;
  contains?: InputMaybe<Scalars['String']['input']>;
  startsWith?: InputMaybe<Scalars['String']['input']>;
  endsWith?: InputMaybe<Scalars['String']['input']>;
  mode?: InputMaybe<QueryMode>;
  not?: InputMaybe<StringFilter>;
};

export type RoleRelationFilter = {
  is?: InputMaybe<RoleWhereInput>;
  isNot?: InputMaybe<RoleWhereInput>;
};

export type RoleWhereInput = {
  AND?: InputMaybe<Array<RoleWhereInput>>;
  OR?: InputMaybe<Array<RoleWhereInput>>;
  NOT?: InputMaybe<Array<RoleWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  title?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type AccountTypeOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  roleId?: InputMaybe<SortOrder>;
  title?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  role?: InputMaybe<RoleOrderByWithRelationInput>;
};

export type RoleOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  title?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type AccountTypeWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type AthleteProfile = {
  __typename?: 'AthleteProfile';
  coachContactName?: Maybe<Scalars['String']['output']>;
  coachContactPhoneNumber?: Maybe<Scalars['String']['output']>;
  coachContactTitle?: Maybe<Scalars['String']['output']>;
  countryId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  featured: Scalars['Boolean']['output'];
  gpa?: Maybe<Scalars['String']['output']>;
  graduationYear?: Maybe<Scalars['String']['output']>;
  hudlLink?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  playerCardUrl?: Maybe<Scalars['String']['output']>;
  positionId?: Maybe<Scalars['BigInt']['output']>;
  recruitingContactName?: Maybe<Scalars['String']['output']>;
  recruitingPhoneNumber?: Maybe<Scalars['String']['output']>;
  recruitingRelationship?: Maybe<Scalars['String']['output']>;
  schoolId?: Maybe<Scalars['BigInt']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
  verifiedById?: Maybe<Scalars['BigInt']['output']>;
  user: User;
  school?: Maybe<School>;
  position?: Maybe<Position>;
  country?: Maybe<Country>;
  transcripts: Array<Transcripts>;
  skills: Array<Skills>;
  verifiedBy?: Maybe<CoachProfile>;
  _count?: Maybe<AthleteProfileCountOutputType>;
};


export type AthleteProfileTranscriptsArgs = {
  where?: InputMaybe<TranscriptsWhereInput>;
  orderBy?: InputMaybe<Array<TranscriptsOrderByWithRelationInput>>;
  cursor?: InputMaybe<TranscriptsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<TranscriptsScalarFieldEnum>>;
};


export type AthleteProfileSkillsArgs = {
  where?: InputMaybe<SkillsWhereInput>;
  orderBy?: InputMaybe<Array<SkillsOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillsScalarFieldEnum>>;
};

export type User = {
  __typename?: 'User';
  accountTypeId?: Maybe<Scalars['BigInt']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  countryId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  dob?: Maybe<Scalars['DateTime']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  fcmToken?: Maybe<Scalars['String']['output']>;
  firebaseUid?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  isActive: Scalars['Boolean']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  radius?: Maybe<Scalars['Float']['output']>;
  roleId?: Maybe<Scalars['BigInt']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  username?: Maybe<Scalars['String']['output']>;
  uuid: Scalars['String']['output'];
  accountType?: Maybe<AccountType>;
  role?: Maybe<Role>;
  athleteProfile?: Maybe<AthleteProfile>;
  coachProfile?: Maybe<CoachProfile>;
  following: Array<Follows>;
  followedBy: Array<Follows>;
  blockedByUsers: Array<Blocks>;
  _count?: Maybe<UserCountOutputType>;
};


export type UserFollowingArgs = {
  where?: InputMaybe<FollowsWhereInput>;
  orderBy?: InputMaybe<Array<FollowsOrderByWithRelationInput>>;
  cursor?: InputMaybe<FollowsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<FollowsScalarFieldEnum>>;
};


export type UserFollowedByArgs = {
  where?: InputMaybe<FollowsWhereInput>;
  orderBy?: InputMaybe<Array<FollowsOrderByWithRelationInput>>;
  cursor?: InputMaybe<FollowsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<FollowsScalarFieldEnum>>;
};


export type UserBlockedByUsersArgs = {
  where?: InputMaybe<BlocksWhereInput>;
  orderBy?: InputMaybe<Array<BlocksOrderByWithRelationInput>>;
  cursor?: InputMaybe<BlocksWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<BlocksScalarFieldEnum>>;
};

export type CoachProfile = {
  __typename?: 'CoachProfile';
  canReceiveMessages: Scalars['Boolean']['output'];
  city?: Maybe<Scalars['String']['output']>;
  countryId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  schoolId?: Maybe<Scalars['BigInt']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
  user: User;
  school?: Maybe<School>;
  country?: Maybe<Country>;
};

export type School = {
  __typename?: 'School';
  address?: Maybe<Scalars['String']['output']>;
  backgroundImage?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  conference?: Maybe<Scalars['String']['output']>;
  countryId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  description?: Maybe<Scalars['String']['output']>;
  division?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  primaryColor?: Maybe<Scalars['String']['output']>;
  radius?: Maybe<Scalars['Float']['output']>;
  schoolTypeId?: Maybe<Scalars['BigInt']['output']>;
  secondaryColor?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  undergradStudents?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
  yearFounded?: Maybe<Scalars['Int']['output']>;
  yearlyTuition?: Maybe<Scalars['String']['output']>;
  schoolType?: Maybe<SchoolType>;
  country?: Maybe<Country>;
};

export type SchoolType = {
  __typename?: 'SchoolType';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
};

export type Country = {
  __typename?: 'Country';
  abbreviation: Scalars['String']['output'];
  createdAt: Scalars['DateTime']['output'];
  flag?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
};

export type Follows = {
  __typename?: 'Follows';
  createdAt: Scalars['DateTime']['output'];
  followerId: Scalars['BigInt']['output'];
  followingId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  follower: User;
  following: User;
};

export type FollowsWhereInput = {
  AND?: InputMaybe<Array<FollowsWhereInput>>;
  OR?: InputMaybe<Array<FollowsWhereInput>>;
  NOT?: InputMaybe<Array<FollowsWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  followerId?: InputMaybe<BigIntFilter>;
  followingId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  follower?: InputMaybe<UserRelationFilter>;
  following?: InputMaybe<UserRelationFilter>;
};

export type UserRelationFilter = {
  is?: InputMaybe<UserWhereInput>;
  isNot?: InputMaybe<UserWhereInput>;
};

export type UserWhereInput = {
  AND?: InputMaybe<Array<UserWhereInput>>;
  OR?: InputMaybe<Array<UserWhereInput>>;
  NOT?: InputMaybe<Array<UserWhereInput>>;
  accountTypeId?: InputMaybe<BigIntFilter>;
  address?: InputMaybe<StringFilter>;
  avatar?: InputMaybe<StringFilter>;
  city?: InputMaybe<StringFilter>;
  countryId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  dob?: InputMaybe<DateTimeFilter>;
  email?: InputMaybe<StringFilter>;
  fcmToken?: InputMaybe<StringFilter>;
  firebaseUid?: InputMaybe<StringFilter>;
  firstname?: InputMaybe<StringFilter>;
  id?: InputMaybe<BigIntFilter>;
  isActive?: InputMaybe<BoolFilter>;
  latitude?: InputMaybe<FloatFilter>;
  longitude?: InputMaybe<FloatFilter>;
  radius?: InputMaybe<FloatFilter>;
  roleId?: InputMaybe<BigIntFilter>;
  state?: InputMaybe<StringFilter>;
  surname?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  username?: InputMaybe<StringFilter>;
  uuid?: InputMaybe<StringFilter>;
  accountType?: InputMaybe<AccountTypeRelationFilter>;
  role?: InputMaybe<RoleRelationFilter>;
  athleteProfile?: InputMaybe<AthleteProfileRelationFilter>;
  coachProfile?: InputMaybe<CoachProfileRelationFilter>;
  following?: InputMaybe<FollowsListRelationFilter>;
  followedBy?: InputMaybe<FollowsListRelationFilter>;
  blockedByUsers?: InputMaybe<BlocksListRelationFilter>;
};

export type BoolFilter = {
  equals?: InputMaybe<Scalars['Boolean']['input']>;
  not?: InputMaybe<BoolFilter>;
};

export type FloatFilter = {
  equals?: InputMaybe<Scalars['Float']['input']>;
  in?: InputMaybe<Array<Scalars['Float']['input']>>;
  notIn?: InputMaybe<Array<Scalars['Float']['input']>>;
  lt?: InputMaybe<Scalars['Float']['input']>;
  lte?: InputMaybe<Scalars['Float']['input']>;
  gt?: InputMaybe<Scalars['Float']['input']>;
  gte?: InputMaybe<Scalars['Float']['input']>;
  not?: InputMaybe<FloatFilter>;
};

export type AccountTypeRelationFilter = {
  is?: InputMaybe<AccountTypeWhereInput>;
  isNot?: InputMaybe<AccountTypeWhereInput>;
};

export type AthleteProfileRelationFilter = {
  is?: InputMaybe<AthleteProfileWhereInput>;
  isNot?: InputMaybe<AthleteProfileWhereInput>;
};

export type AthleteProfileWhereInput = {
  AND?: InputMaybe<Array<AthleteProfileWhereInput>>;
  OR?: InputMaybe<Array<AthleteProfileWhereInput>>;
  NOT?: InputMaybe<Array<AthleteProfileWhereInput>>;
  coachContactName?: InputMaybe<StringFilter>;
  coachContactPhoneNumber?: InputMaybe<StringFilter>;
  coachContactTitle?: InputMaybe<StringFilter>;
  countryId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  featured?: InputMaybe<BoolFilter>;
  gpa?: InputMaybe<StringFilter>;
  graduationYear?: InputMaybe<StringFilter>;
  hudlLink?: InputMaybe<StringFilter>;
  id?: InputMaybe<BigIntFilter>;
  playerCardUrl?: InputMaybe<StringFilter>;
  positionId?: InputMaybe<BigIntFilter>;
  recruitingContactName?: InputMaybe<StringFilter>;
  recruitingPhoneNumber?: InputMaybe<StringFilter>;
  recruitingRelationship?: InputMaybe<StringFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  verified?: InputMaybe<BoolFilter>;
  verifiedById?: InputMaybe<BigIntFilter>;
  user?: InputMaybe<UserRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  position?: InputMaybe<PositionRelationFilter>;
  country?: InputMaybe<CountryRelationFilter>;
  transcripts?: InputMaybe<TranscriptsListRelationFilter>;
  skills?: InputMaybe<SkillsListRelationFilter>;
  verifiedBy?: InputMaybe<CoachProfileRelationFilter>;
};

export type SchoolRelationFilter = {
  is?: InputMaybe<SchoolWhereInput>;
  isNot?: InputMaybe<SchoolWhereInput>;
};

export type SchoolWhereInput = {
  AND?: InputMaybe<Array<SchoolWhereInput>>;
  OR?: InputMaybe<Array<SchoolWhereInput>>;
  NOT?: InputMaybe<Array<SchoolWhereInput>>;
  address?: InputMaybe<StringFilter>;
  backgroundImage?: InputMaybe<StringFilter>;
  city?: InputMaybe<StringFilter>;
  conference?: InputMaybe<StringFilter>;
  countryId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  description?: InputMaybe<StringFilter>;
  division?: InputMaybe<StringFilter>;
  email?: InputMaybe<StringFilter>;
  id?: InputMaybe<BigIntFilter>;
  latitude?: InputMaybe<FloatFilter>;
  logo?: InputMaybe<StringFilter>;
  longitude?: InputMaybe<FloatFilter>;
  name?: InputMaybe<StringFilter>;
  primaryColor?: InputMaybe<StringFilter>;
  radius?: InputMaybe<FloatFilter>;
  schoolTypeId?: InputMaybe<BigIntFilter>;
  secondaryColor?: InputMaybe<StringFilter>;
  state?: InputMaybe<StringFilter>;
  undergradStudents?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
  yearFounded?: InputMaybe<IntFilter>;
  yearlyTuition?: InputMaybe<StringFilter>;
  schoolType?: InputMaybe<SchoolTypeRelationFilter>;
  country?: InputMaybe<CountryRelationFilter>;
};

export type IntFilter = {
  equals?: InputMaybe<Scalars['Int']['input']>;
  in?: InputMaybe<Array<Scalars['Int']['input']>>;
  notIn?: InputMaybe<Array<Scalars['Int']['input']>>;
  lt?: InputMaybe<Scalars['Int']['input']>;
  lte?: InputMaybe<Scalars['Int']['input']>;
  gt?: InputMaybe<Scalars['Int']['input']>;
  gte?: InputMaybe<Scalars['Int']['input']>;
  not?: InputMaybe<IntFilter>;
};

export type SchoolTypeRelationFilter = {
  is?: InputMaybe<SchoolTypeWhereInput>;
  isNot?: InputMaybe<SchoolTypeWhereInput>;
};

export type SchoolTypeWhereInput = {
  AND?: InputMaybe<Array<SchoolTypeWhereInput>>;
  OR?: InputMaybe<Array<SchoolTypeWhereInput>>;
  NOT?: InputMaybe<Array<SchoolTypeWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  name?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type CountryRelationFilter = {
  is?: InputMaybe<CountryWhereInput>;
  isNot?: InputMaybe<CountryWhereInput>;
};

export type CountryWhereInput = {
  AND?: InputMaybe<Array<CountryWhereInput>>;
  OR?: InputMaybe<Array<CountryWhereInput>>;
  NOT?: InputMaybe<Array<CountryWhereInput>>;
  abbreviation?: InputMaybe<StringFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  flag?: InputMaybe<StringFilter>;
  id?: InputMaybe<BigIntFilter>;
  name?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type PositionRelationFilter = {
  is?: InputMaybe<PositionWhereInput>;
  isNot?: InputMaybe<PositionWhereInput>;
};

export type PositionWhereInput = {
  AND?: InputMaybe<Array<PositionWhereInput>>;
  OR?: InputMaybe<Array<PositionWhereInput>>;
  NOT?: InputMaybe<Array<PositionWhereInput>>;
  categoryId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  name?: InputMaybe<StringFilter>;
  shortName?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
  category?: InputMaybe<PositionCategoryRelationFilter>;
};

export type PositionCategoryRelationFilter = {
  is?: InputMaybe<PositionCategoryWhereInput>;
  isNot?: InputMaybe<PositionCategoryWhereInput>;
};

export type PositionCategoryWhereInput = {
  AND?: InputMaybe<Array<PositionCategoryWhereInput>>;
  OR?: InputMaybe<Array<PositionCategoryWhereInput>>;
  NOT?: InputMaybe<Array<PositionCategoryWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  name?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type TranscriptsListRelationFilter = {
  every?: InputMaybe<TranscriptsWhereInput>;
  some?: InputMaybe<TranscriptsWhereInput>;
  none?: InputMaybe<TranscriptsWhereInput>;
};

export type TranscriptsWhereInput = {
  AND?: InputMaybe<Array<TranscriptsWhereInput>>;
  OR?: InputMaybe<Array<TranscriptsWhereInput>>;
  NOT?: InputMaybe<Array<TranscriptsWhereInput>>;
  athleteProfileId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  name?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  url?: InputMaybe<StringFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type SkillsListRelationFilter = {
  every?: InputMaybe<SkillsWhereInput>;
  some?: InputMaybe<SkillsWhereInput>;
  none?: InputMaybe<SkillsWhereInput>;
};

export type SkillsWhereInput = {
  AND?: InputMaybe<Array<SkillsWhereInput>>;
  OR?: InputMaybe<Array<SkillsWhereInput>>;
  NOT?: InputMaybe<Array<SkillsWhereInput>>;
  athleteId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  secondValue?: InputMaybe<StringFilter>;
  skillId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  value?: InputMaybe<StringFilter>;
  verified?: InputMaybe<BoolFilter>;
  verifiedAt?: InputMaybe<DateTimeFilter>;
  videos?: InputMaybe<StringNullableListFilter>;
  skillType?: InputMaybe<SkillTypeRelationFilter>;
  athlete?: InputMaybe<AthleteProfileRelationFilter>;
  skillVerificationRequests?: InputMaybe<SkillVerificationRequestListRelationFilter>;
};

export type StringNullableListFilter = {
  equals?: InputMaybe<Array<Scalars['String']['input']>>;
  has?: InputMaybe<Scalars['String']['input']>;
  hasEvery?: InputMaybe<Array<Scalars['String']['input']>>;
  hasSome?: InputMaybe<Array<Scalars['String']['input']>>;
  isEmpty?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SkillTypeRelationFilter = {
  is?: InputMaybe<SkillTypeWhereInput>;
  isNot?: InputMaybe<SkillTypeWhereInput>;
};

export type SkillTypeWhereInput = {
  AND?: InputMaybe<Array<SkillTypeWhereInput>>;
  OR?: InputMaybe<Array<SkillTypeWhereInput>>;
  NOT?: InputMaybe<Array<SkillTypeWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  description?: InputMaybe<StringFilter>;
  icon?: InputMaybe<StringFilter>;
  id?: InputMaybe<BigIntFilter>;
  isPrimaryForRecruitment?: InputMaybe<BoolFilter>;
  mask?: InputMaybe<StringFilter>;
  name?: InputMaybe<StringFilter>;
  numberOfVideos?: InputMaybe<IntFilter>;
  options?: InputMaybe<StringNullableListFilter>;
  position?: InputMaybe<IntFilter>;
  secondFieldName?: InputMaybe<StringFilter>;
  secondValueOptions?: InputMaybe<StringNullableListFilter>;
  unit?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
  videosLabels?: InputMaybe<StringNullableListFilter>;
  skills?: InputMaybe<SkillsListRelationFilter>;
};

export type SkillVerificationRequestListRelationFilter = {
  every?: InputMaybe<SkillVerificationRequestWhereInput>;
  some?: InputMaybe<SkillVerificationRequestWhereInput>;
  none?: InputMaybe<SkillVerificationRequestWhereInput>;
};

export type SkillVerificationRequestWhereInput = {
  AND?: InputMaybe<Array<SkillVerificationRequestWhereInput>>;
  OR?: InputMaybe<Array<SkillVerificationRequestWhereInput>>;
  NOT?: InputMaybe<Array<SkillVerificationRequestWhereInput>>;
  campId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  dateOfVerfication?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  skillId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  verified?: InputMaybe<BoolFilter>;
  camp?: InputMaybe<CampRelationFilter>;
  skill?: InputMaybe<SkillsRelationFilter>;
  user?: InputMaybe<UserRelationFilter>;
};

export type CampRelationFilter = {
  is?: InputMaybe<CampWhereInput>;
  isNot?: InputMaybe<CampWhereInput>;
};

export type CampWhereInput = {
  AND?: InputMaybe<Array<CampWhereInput>>;
  OR?: InputMaybe<Array<CampWhereInput>>;
  NOT?: InputMaybe<Array<CampWhereInput>>;
  address?: InputMaybe<StringFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  dateOfEvent?: InputMaybe<DateTimeFilter>;
  description?: InputMaybe<StringFilter>;
  id?: InputMaybe<BigIntFilter>;
  name?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type SkillsRelationFilter = {
  is?: InputMaybe<SkillsWhereInput>;
  isNot?: InputMaybe<SkillsWhereInput>;
};

export type CoachProfileRelationFilter = {
  is?: InputMaybe<CoachProfileWhereInput>;
  isNot?: InputMaybe<CoachProfileWhereInput>;
};

export type CoachProfileWhereInput = {
  AND?: InputMaybe<Array<CoachProfileWhereInput>>;
  OR?: InputMaybe<Array<CoachProfileWhereInput>>;
  NOT?: InputMaybe<Array<CoachProfileWhereInput>>;
  canReceiveMessages?: InputMaybe<BoolFilter>;
  city?: InputMaybe<StringFilter>;
  countryId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  state?: InputMaybe<StringFilter>;
  title?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  verified?: InputMaybe<BoolFilter>;
  user?: InputMaybe<UserRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  country?: InputMaybe<CountryRelationFilter>;
};

export type FollowsListRelationFilter = {
  every?: InputMaybe<FollowsWhereInput>;
  some?: InputMaybe<FollowsWhereInput>;
  none?: InputMaybe<FollowsWhereInput>;
};

export type BlocksListRelationFilter = {
  every?: InputMaybe<BlocksWhereInput>;
  some?: InputMaybe<BlocksWhereInput>;
  none?: InputMaybe<BlocksWhereInput>;
};

export type BlocksWhereInput = {
  AND?: InputMaybe<Array<BlocksWhereInput>>;
  OR?: InputMaybe<Array<BlocksWhereInput>>;
  NOT?: InputMaybe<Array<BlocksWhereInput>>;
  blockedById?: InputMaybe<BigIntFilter>;
  blockedId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  blockedBy?: InputMaybe<UserRelationFilter>;
  blocked?: InputMaybe<UserRelationFilter>;
};

export type FollowsOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  followerId?: InputMaybe<SortOrder>;
  followingId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  follower?: InputMaybe<UserOrderByWithRelationInput>;
  following?: InputMaybe<UserOrderByWithRelationInput>;
};

export type UserOrderByWithRelationInput = {
  accountTypeId?: InputMaybe<SortOrder>;
  address?: InputMaybe<SortOrder>;
  avatar?: InputMaybe<SortOrder>;
  city?: InputMaybe<SortOrder>;
  countryId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  dob?: InputMaybe<SortOrder>;
  email?: InputMaybe<SortOrder>;
  fcmToken?: InputMaybe<SortOrder>;
  firebaseUid?: InputMaybe<SortOrder>;
  firstname?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  isActive?: InputMaybe<SortOrder>;
  latitude?: InputMaybe<SortOrder>;
  longitude?: InputMaybe<SortOrder>;
  radius?: InputMaybe<SortOrder>;
  roleId?: InputMaybe<SortOrder>;
  state?: InputMaybe<SortOrder>;
  surname?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  username?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  accountType?: InputMaybe<AccountTypeOrderByWithRelationInput>;
  role?: InputMaybe<RoleOrderByWithRelationInput>;
  athleteProfile?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
  coachProfile?: InputMaybe<CoachProfileOrderByWithRelationInput>;
  following?: InputMaybe<FollowsOrderByRelationAggregateInput>;
  followedBy?: InputMaybe<FollowsOrderByRelationAggregateInput>;
  blockedByUsers?: InputMaybe<BlocksOrderByRelationAggregateInput>;
};

export type AthleteProfileOrderByWithRelationInput = {
  coachContactName?: InputMaybe<SortOrder>;
  coachContactPhoneNumber?: InputMaybe<SortOrder>;
  coachContactTitle?: InputMaybe<SortOrder>;
  countryId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  featured?: InputMaybe<SortOrder>;
  gpa?: InputMaybe<SortOrder>;
  graduationYear?: InputMaybe<SortOrder>;
  hudlLink?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  playerCardUrl?: InputMaybe<SortOrder>;
  positionId?: InputMaybe<SortOrder>;
  recruitingContactName?: InputMaybe<SortOrder>;
  recruitingPhoneNumber?: InputMaybe<SortOrder>;
  recruitingRelationship?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  verified?: InputMaybe<SortOrder>;
  verifiedById?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  position?: InputMaybe<PositionOrderByWithRelationInput>;
  country?: InputMaybe<CountryOrderByWithRelationInput>;
  transcripts?: InputMaybe<TranscriptsOrderByRelationAggregateInput>;
  skills?: InputMaybe<SkillsOrderByRelationAggregateInput>;
  verifiedBy?: InputMaybe<CoachProfileOrderByWithRelationInput>;
};

export type SchoolOrderByWithRelationInput = {
  address?: InputMaybe<SortOrder>;
  backgroundImage?: InputMaybe<SortOrder>;
  city?: InputMaybe<SortOrder>;
  conference?: InputMaybe<SortOrder>;
  countryId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  description?: InputMaybe<SortOrder>;
  division?: InputMaybe<SortOrder>;
  email?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  latitude?: InputMaybe<SortOrder>;
  logo?: InputMaybe<SortOrder>;
  longitude?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  primaryColor?: InputMaybe<SortOrder>;
  radius?: InputMaybe<SortOrder>;
  schoolTypeId?: InputMaybe<SortOrder>;
  secondaryColor?: InputMaybe<SortOrder>;
  state?: InputMaybe<SortOrder>;
  undergradStudents?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  yearFounded?: InputMaybe<SortOrder>;
  yearlyTuition?: InputMaybe<SortOrder>;
  schoolType?: InputMaybe<SchoolTypeOrderByWithRelationInput>;
  country?: InputMaybe<CountryOrderByWithRelationInput>;
};

export type SchoolTypeOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type CountryOrderByWithRelationInput = {
  abbreviation?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  flag?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type PositionOrderByWithRelationInput = {
  categoryId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  shortName?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  category?: InputMaybe<PositionCategoryOrderByWithRelationInput>;
};

export type PositionCategoryOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type TranscriptsOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type SkillsOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type CoachProfileOrderByWithRelationInput = {
  canReceiveMessages?: InputMaybe<SortOrder>;
  city?: InputMaybe<SortOrder>;
  countryId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  state?: InputMaybe<SortOrder>;
  title?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  verified?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  country?: InputMaybe<CountryOrderByWithRelationInput>;
};

export type FollowsOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type BlocksOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type FollowsWhereUniqueInput = {
  followerId_followingId?: InputMaybe<FollowsFollowerIdFollowingIdCompoundUniqueInput>;
};

export type FollowsFollowerIdFollowingIdCompoundUniqueInput = {
  followerId: Scalars['BigInt']['input'];
  followingId: Scalars['BigInt']['input'];
};

export type Blocks = {
  __typename?: 'Blocks';
  blockedById: Scalars['BigInt']['output'];
  blockedId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  updatedAt: Scalars['DateTime']['output'];
  blockedBy: User;
  blocked: User;
};

export type BlocksOrderByWithRelationInput = {
  blockedById?: InputMaybe<SortOrder>;
  blockedId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  blockedBy?: InputMaybe<UserOrderByWithRelationInput>;
  blocked?: InputMaybe<UserOrderByWithRelationInput>;
};

export type BlocksWhereUniqueInput = {
  blockedById_blockedId?: InputMaybe<BlocksBlockedByIdBlockedIdCompoundUniqueInput>;
};

export type BlocksBlockedByIdBlockedIdCompoundUniqueInput = {
  blockedById: Scalars['BigInt']['input'];
  blockedId: Scalars['BigInt']['input'];
};

export type UserCountOutputType = {
  __typename?: 'UserCountOutputType';
  following: Scalars['Int']['output'];
  followedBy: Scalars['Int']['output'];
  blockedByUsers: Scalars['Int']['output'];
};

export type Position = {
  __typename?: 'Position';
  categoryId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  name?: Maybe<Scalars['String']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
  category?: Maybe<PositionCategory>;
};

export type PositionCategory = {
  __typename?: 'PositionCategory';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
};

export type Transcripts = {
  __typename?: 'Transcripts';
  athleteProfileId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  url?: Maybe<Scalars['String']['output']>;
  uuid: Scalars['String']['output'];
};

export type TranscriptsOrderByWithRelationInput = {
  athleteProfileId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  url?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type TranscriptsWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type Skills = {
  __typename?: 'Skills';
  athleteId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  secondValue?: Maybe<Scalars['String']['output']>;
  skillId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  value: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
  verifiedAt?: Maybe<Scalars['DateTime']['output']>;
  videos: Array<Scalars['String']['output']>;
  skillType: SkillType;
  athlete: AthleteProfile;
  skillVerificationRequests: Array<SkillVerificationRequest>;
  _count?: Maybe<SkillsCountOutputType>;
};


export type SkillsSkillVerificationRequestsArgs = {
  where?: InputMaybe<SkillVerificationRequestWhereInput>;
  orderBy?: InputMaybe<Array<SkillVerificationRequestOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillVerificationRequestWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillVerificationRequestScalarFieldEnum>>;
};

export type SkillType = {
  __typename?: 'SkillType';
  createdAt: Scalars['DateTime']['output'];
  description?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  isPrimaryForRecruitment: Scalars['Boolean']['output'];
  mask?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  numberOfVideos: Scalars['Int']['output'];
  options: Array<Scalars['String']['output']>;
  position: Scalars['Int']['output'];
  secondFieldName?: Maybe<Scalars['String']['output']>;
  secondValueOptions: Array<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
  videosLabels: Array<Scalars['String']['output']>;
  skills: Array<Skills>;
  _count?: Maybe<SkillTypeCountOutputType>;
};


export type SkillTypeSkillsArgs = {
  where?: InputMaybe<SkillsWhereInput>;
  orderBy?: InputMaybe<Array<SkillsOrderByWithRelationInput>>;
  cursor?: InputMaybe<SkillsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillsScalarFieldEnum>>;
};

export type SkillsOrderByWithRelationInput = {
  athleteId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  secondValue?: InputMaybe<SortOrder>;
  skillId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  value?: InputMaybe<SortOrder>;
  verified?: InputMaybe<SortOrder>;
  verifiedAt?: InputMaybe<SortOrder>;
  videos?: InputMaybe<SortOrder>;
  skillType?: InputMaybe<SkillTypeOrderByWithRelationInput>;
  athlete?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
  skillVerificationRequests?: InputMaybe<SkillVerificationRequestOrderByRelationAggregateInput>;
};

export type SkillTypeOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  description?: InputMaybe<SortOrder>;
  icon?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  isPrimaryForRecruitment?: InputMaybe<SortOrder>;
  mask?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  numberOfVideos?: InputMaybe<SortOrder>;
  options?: InputMaybe<SortOrder>;
  position?: InputMaybe<SortOrder>;
  secondFieldName?: InputMaybe<SortOrder>;
  secondValueOptions?: InputMaybe<SortOrder>;
  unit?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  videosLabels?: InputMaybe<SortOrder>;
  skills?: InputMaybe<SkillsOrderByRelationAggregateInput>;
};

export type SkillVerificationRequestOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type SkillsWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  athleteId_skillId?: InputMaybe<SkillsAthleteIdSkillIdCompoundUniqueInput>;
};

export type SkillsAthleteIdSkillIdCompoundUniqueInput = {
  athleteId: Scalars['BigInt']['input'];
  skillId: Scalars['BigInt']['input'];
};

export type SkillTypeCountOutputType = {
  __typename?: 'SkillTypeCountOutputType';
  skills: Scalars['Int']['output'];
};

export type SkillVerificationRequest = {
  __typename?: 'SkillVerificationRequest';
  campId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  dateOfVerfication?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['BigInt']['output'];
  skillId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  verified: Scalars['Boolean']['output'];
  camp?: Maybe<Camp>;
  skill: Skills;
  user: User;
};

export type Camp = {
  __typename?: 'Camp';
  address?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  dateOfEvent?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['BigInt']['output'];
  name?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
};

export type SkillVerificationRequestOrderByWithRelationInput = {
  campId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  dateOfVerfication?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  skillId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  verified?: InputMaybe<SortOrder>;
  camp?: InputMaybe<CampOrderByWithRelationInput>;
  skill?: InputMaybe<SkillsOrderByWithRelationInput>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
};

export type CampOrderByWithRelationInput = {
  address?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  dateOfEvent?: InputMaybe<SortOrder>;
  description?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type SkillVerificationRequestWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type SkillsCountOutputType = {
  __typename?: 'SkillsCountOutputType';
  skillVerificationRequests: Scalars['Int']['output'];
};

export type AthleteProfileCountOutputType = {
  __typename?: 'AthleteProfileCountOutputType';
  transcripts: Scalars['Int']['output'];
  skills: Scalars['Int']['output'];
};

export type AthleteProfileWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CampWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CoachProfileWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type Comment = {
  __typename?: 'Comment';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  postId: Scalars['BigInt']['output'];
  text?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  user: User;
  post: Post;
  commentLikes: Array<CommentLike>;
  _count?: Maybe<CommentCountOutputType>;
};


export type CommentCommentLikesArgs = {
  where?: InputMaybe<CommentLikeWhereInput>;
  orderBy?: InputMaybe<Array<CommentLikeOrderByWithRelationInput>>;
  cursor?: InputMaybe<CommentLikeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CommentLikeScalarFieldEnum>>;
};

export type Post = {
  __typename?: 'Post';
  caption?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  images: Array<Scalars['String']['output']>;
  schoolId?: Maybe<Scalars['BigInt']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  videos: Array<Scalars['String']['output']>;
  videosAspectRatio: Array<Scalars['String']['output']>;
  visibility: Visibility;
  user: User;
  school?: Maybe<School>;
  postLikes: Array<PostLike>;
  reposts: Array<Repost>;
  postFlag: Array<PostFlag>;
  comments: Array<Comment>;
  _count?: Maybe<PostCountOutputType>;
};


export type PostPostLikesArgs = {
  where?: InputMaybe<PostLikeWhereInput>;
  orderBy?: InputMaybe<Array<PostLikeOrderByWithRelationInput>>;
  cursor?: InputMaybe<PostLikeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PostLikeScalarFieldEnum>>;
};


export type PostRepostsArgs = {
  where?: InputMaybe<RepostWhereInput>;
  orderBy?: InputMaybe<Array<RepostOrderByWithRelationInput>>;
  cursor?: InputMaybe<RepostWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<RepostScalarFieldEnum>>;
};


export type PostPostFlagArgs = {
  where?: InputMaybe<PostFlagWhereInput>;
  orderBy?: InputMaybe<Array<PostFlagOrderByWithRelationInput>>;
  cursor?: InputMaybe<PostFlagWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PostFlagScalarFieldEnum>>;
};


export type PostCommentsArgs = {
  where?: InputMaybe<CommentWhereInput>;
  orderBy?: InputMaybe<Array<CommentOrderByWithRelationInput>>;
  cursor?: InputMaybe<CommentWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CommentScalarFieldEnum>>;
};

export type PostLike = {
  __typename?: 'PostLike';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  postId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  user: User;
  post: Post;
};

export type PostLikeWhereInput = {
  AND?: InputMaybe<Array<PostLikeWhereInput>>;
  OR?: InputMaybe<Array<PostLikeWhereInput>>;
  NOT?: InputMaybe<Array<PostLikeWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  postId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  user?: InputMaybe<UserRelationFilter>;
  post?: InputMaybe<PostRelationFilter>;
};

export type PostRelationFilter = {
  is?: InputMaybe<PostWhereInput>;
  isNot?: InputMaybe<PostWhereInput>;
};

export type PostWhereInput = {
  AND?: InputMaybe<Array<PostWhereInput>>;
  OR?: InputMaybe<Array<PostWhereInput>>;
  NOT?: InputMaybe<Array<PostWhereInput>>;
  caption?: InputMaybe<StringFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  images?: InputMaybe<StringNullableListFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  videos?: InputMaybe<StringNullableListFilter>;
  videosAspectRatio?: InputMaybe<StringNullableListFilter>;
  visibility?: InputMaybe<EnumVisibilityFilter>;
  user?: InputMaybe<UserRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  postLikes?: InputMaybe<PostLikeListRelationFilter>;
  reposts?: InputMaybe<RepostListRelationFilter>;
  postFlag?: InputMaybe<PostFlagListRelationFilter>;
  comments?: InputMaybe<CommentListRelationFilter>;
};

export type EnumVisibilityFilter = {
  equals?: InputMaybe<Visibility>;
  in?: InputMaybe<Array<Visibility>>;
  notIn?: InputMaybe<Array<Visibility>>;
  not?: InputMaybe<EnumVisibilityFilter>;
};

export type PostLikeListRelationFilter = {
  every?: InputMaybe<PostLikeWhereInput>;
  some?: InputMaybe<PostLikeWhereInput>;
  none?: InputMaybe<PostLikeWhereInput>;
};

export type RepostListRelationFilter = {
  every?: InputMaybe<RepostWhereInput>;
  some?: InputMaybe<RepostWhereInput>;
  none?: InputMaybe<RepostWhereInput>;
};

export type RepostWhereInput = {
  AND?: InputMaybe<Array<RepostWhereInput>>;
  OR?: InputMaybe<Array<RepostWhereInput>>;
  NOT?: InputMaybe<Array<RepostWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  postId?: InputMaybe<BigIntFilter>;
  userId?: InputMaybe<BigIntFilter>;
  user?: InputMaybe<UserRelationFilter>;
  post?: InputMaybe<PostRelationFilter>;
};

export type PostFlagListRelationFilter = {
  every?: InputMaybe<PostFlagWhereInput>;
  some?: InputMaybe<PostFlagWhereInput>;
  none?: InputMaybe<PostFlagWhereInput>;
};

export type PostFlagWhereInput = {
  AND?: InputMaybe<Array<PostFlagWhereInput>>;
  OR?: InputMaybe<Array<PostFlagWhereInput>>;
  NOT?: InputMaybe<Array<PostFlagWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  postId?: InputMaybe<BigIntFilter>;
  reason?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  post?: InputMaybe<PostRelationFilter>;
  user?: InputMaybe<UserRelationFilter>;
};

export type CommentListRelationFilter = {
  every?: InputMaybe<CommentWhereInput>;
  some?: InputMaybe<CommentWhereInput>;
  none?: InputMaybe<CommentWhereInput>;
};

export type CommentWhereInput = {
  AND?: InputMaybe<Array<CommentWhereInput>>;
  OR?: InputMaybe<Array<CommentWhereInput>>;
  NOT?: InputMaybe<Array<CommentWhereInput>>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  postId?: InputMaybe<BigIntFilter>;
  text?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  user?: InputMaybe<UserRelationFilter>;
  post?: InputMaybe<PostRelationFilter>;
  commentLikes?: InputMaybe<CommentLikeListRelationFilter>;
};

export type CommentLikeListRelationFilter = {
  every?: InputMaybe<CommentLikeWhereInput>;
  some?: InputMaybe<CommentLikeWhereInput>;
  none?: InputMaybe<CommentLikeWhereInput>;
};

export type CommentLikeWhereInput = {
  AND?: InputMaybe<Array<CommentLikeWhereInput>>;
  OR?: InputMaybe<Array<CommentLikeWhereInput>>;
  NOT?: InputMaybe<Array<CommentLikeWhereInput>>;
  commentId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  comment?: InputMaybe<CommentRelationFilter>;
  user?: InputMaybe<UserRelationFilter>;
};

export type CommentRelationFilter = {
  is?: InputMaybe<CommentWhereInput>;
  isNot?: InputMaybe<CommentWhereInput>;
};

export type PostLikeOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  postId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  post?: InputMaybe<PostOrderByWithRelationInput>;
};

export type PostOrderByWithRelationInput = {
  caption?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  images?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  videos?: InputMaybe<SortOrder>;
  videosAspectRatio?: InputMaybe<SortOrder>;
  visibility?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  postLikes?: InputMaybe<PostLikeOrderByRelationAggregateInput>;
  reposts?: InputMaybe<RepostOrderByRelationAggregateInput>;
  postFlag?: InputMaybe<PostFlagOrderByRelationAggregateInput>;
  comments?: InputMaybe<CommentOrderByRelationAggregateInput>;
};

export type PostLikeOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type RepostOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type PostFlagOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type CommentOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type PostLikeWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  userId_postId?: InputMaybe<PostLikeUserIdPostIdCompoundUniqueInput>;
};

export type PostLikeUserIdPostIdCompoundUniqueInput = {
  userId: Scalars['BigInt']['input'];
  postId: Scalars['BigInt']['input'];
};

export type Repost = {
  __typename?: 'Repost';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  postId: Scalars['BigInt']['output'];
  userId: Scalars['BigInt']['output'];
  user: User;
  post: Post;
};

export type RepostOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  postId?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  post?: InputMaybe<PostOrderByWithRelationInput>;
};

export type RepostWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  userId_postId?: InputMaybe<RepostUserIdPostIdCompoundUniqueInput>;
};

export type RepostUserIdPostIdCompoundUniqueInput = {
  userId: Scalars['BigInt']['input'];
  postId: Scalars['BigInt']['input'];
};

export type PostFlag = {
  __typename?: 'PostFlag';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  postId: Scalars['BigInt']['output'];
  reason?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  post: Post;
  user: User;
};

export type PostFlagOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  postId?: InputMaybe<SortOrder>;
  reason?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  post?: InputMaybe<PostOrderByWithRelationInput>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
};

export type PostFlagWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CommentOrderByWithRelationInput = {
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  postId?: InputMaybe<SortOrder>;
  text?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  post?: InputMaybe<PostOrderByWithRelationInput>;
  commentLikes?: InputMaybe<CommentLikeOrderByRelationAggregateInput>;
};

export type CommentLikeOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type CommentWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type PostCountOutputType = {
  __typename?: 'PostCountOutputType';
  postLikes: Scalars['Int']['output'];
  reposts: Scalars['Int']['output'];
  postFlag: Scalars['Int']['output'];
  comments: Scalars['Int']['output'];
};

export type CommentLike = {
  __typename?: 'CommentLike';
  commentId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  comment: Comment;
  user: User;
};

export type CommentLikeOrderByWithRelationInput = {
  commentId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  comment?: InputMaybe<CommentOrderByWithRelationInput>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
};

export type CommentLikeWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  userId_commentId?: InputMaybe<CommentLikeUserIdCommentIdCompoundUniqueInput>;
};

export type CommentLikeUserIdCommentIdCompoundUniqueInput = {
  userId: Scalars['BigInt']['input'];
  commentId: Scalars['BigInt']['input'];
};

export type CommentCountOutputType = {
  __typename?: 'CommentCountOutputType';
  commentLikes: Scalars['Int']['output'];
};

export type Conversation = {
  __typename?: 'Conversation';
  id: Scalars['BigInt']['output'];
  user1Id: Scalars['BigInt']['output'];
  user2Id: Scalars['BigInt']['output'];
  userId?: Maybe<Scalars['BigInt']['output']>;
  user1: User;
  user2: User;
  messages: Array<Message>;
  _count?: Maybe<ConversationCountOutputType>;
};


export type ConversationMessagesArgs = {
  where?: InputMaybe<MessageWhereInput>;
  orderBy?: InputMaybe<Array<MessageOrderByWithRelationInput>>;
  cursor?: InputMaybe<MessageWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<MessageScalarFieldEnum>>;
};

export type Message = {
  __typename?: 'Message';
  content?: Maybe<Scalars['String']['output']>;
  conversationId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  read: Scalars['Boolean']['output'];
  senderId: Scalars['BigInt']['output'];
  sender: User;
  conversation: Conversation;
};

export type MessageWhereInput = {
  AND?: InputMaybe<Array<MessageWhereInput>>;
  OR?: InputMaybe<Array<MessageWhereInput>>;
  NOT?: InputMaybe<Array<MessageWhereInput>>;
  content?: InputMaybe<StringFilter>;
  conversationId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  read?: InputMaybe<BoolFilter>;
  senderId?: InputMaybe<BigIntFilter>;
  sender?: InputMaybe<UserRelationFilter>;
  conversation?: InputMaybe<ConversationRelationFilter>;
};

export type ConversationRelationFilter = {
  is?: InputMaybe<ConversationWhereInput>;
  isNot?: InputMaybe<ConversationWhereInput>;
};

export type ConversationWhereInput = {
  AND?: InputMaybe<Array<ConversationWhereInput>>;
  OR?: InputMaybe<Array<ConversationWhereInput>>;
  NOT?: InputMaybe<Array<ConversationWhereInput>>;
  id?: InputMaybe<BigIntFilter>;
  user1Id?: InputMaybe<BigIntFilter>;
  user2Id?: InputMaybe<BigIntFilter>;
  userId?: InputMaybe<BigIntFilter>;
  user1?: InputMaybe<UserRelationFilter>;
  user2?: InputMaybe<UserRelationFilter>;
  messages?: InputMaybe<MessageListRelationFilter>;
};

export type MessageListRelationFilter = {
  every?: InputMaybe<MessageWhereInput>;
  some?: InputMaybe<MessageWhereInput>;
  none?: InputMaybe<MessageWhereInput>;
};

export type MessageOrderByWithRelationInput = {
  content?: InputMaybe<SortOrder>;
  conversationId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  read?: InputMaybe<SortOrder>;
  senderId?: InputMaybe<SortOrder>;
  sender?: InputMaybe<UserOrderByWithRelationInput>;
  conversation?: InputMaybe<ConversationOrderByWithRelationInput>;
};

export type ConversationOrderByWithRelationInput = {
  id?: InputMaybe<SortOrder>;
  user1Id?: InputMaybe<SortOrder>;
  user2Id?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  user1?: InputMaybe<UserOrderByWithRelationInput>;
  user2?: InputMaybe<UserOrderByWithRelationInput>;
  messages?: InputMaybe<MessageOrderByRelationAggregateInput>;
};

export type MessageOrderByRelationAggregateInput = {
  _count?: InputMaybe<SortOrder>;
};

export type MessageWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type ConversationCountOutputType = {
  __typename?: 'ConversationCountOutputType';
  messages: Scalars['Int']['output'];
};

export type ConversationWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CountryWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  abbreviation?: InputMaybe<Scalars['String']['input']>;
};

export type Evaluation = {
  __typename?: 'Evaluation';
  athleteId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  createdById: Scalars['BigInt']['output'];
  evaluationType?: Maybe<EvaluationType>;
  id: Scalars['BigInt']['output'];
  images: Array<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  schoolId?: Maybe<Scalars['BigInt']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  videos: Array<Scalars['String']['output']>;
  videosAspectRatio: Array<Scalars['String']['output']>;
  athlete: AthleteProfile;
  school?: Maybe<School>;
  createdBy: User;
};

export type EvaluationWhereInput = {
  AND?: InputMaybe<Array<EvaluationWhereInput>>;
  OR?: InputMaybe<Array<EvaluationWhereInput>>;
  NOT?: InputMaybe<Array<EvaluationWhereInput>>;
  athleteId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  createdById?: InputMaybe<BigIntFilter>;
  evaluationType?: InputMaybe<EnumEvaluationTypeFilter>;
  id?: InputMaybe<BigIntFilter>;
  images?: InputMaybe<StringNullableListFilter>;
  note?: InputMaybe<StringFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  videos?: InputMaybe<StringNullableListFilter>;
  videosAspectRatio?: InputMaybe<StringNullableListFilter>;
  athlete?: InputMaybe<AthleteProfileRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  createdBy?: InputMaybe<UserRelationFilter>;
};

export type EnumEvaluationTypeFilter = {
  equals?: InputMaybe<EvaluationType>;
  in?: InputMaybe<Array<EvaluationType>>;
  notIn?: InputMaybe<Array<EvaluationType>>;
  not?: InputMaybe<EnumEvaluationTypeFilter>;
};

export type EvaluationOrderByWithRelationInput = {
  athleteId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  createdById?: InputMaybe<SortOrder>;
  evaluationType?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  images?: InputMaybe<SortOrder>;
  note?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  videos?: InputMaybe<SortOrder>;
  videosAspectRatio?: InputMaybe<SortOrder>;
  athlete?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  createdBy?: InputMaybe<UserOrderByWithRelationInput>;
};

export type EvaluationWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type InterestedSchools = {
  __typename?: 'InterestedSchools';
  AthleteCommitment: Scalars['Int']['output'];
  athleteId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  schoolId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  athlete: AthleteProfile;
  school: School;
  User: User;
};

export type InterestedSchoolsWhereInput = {
  AND?: InputMaybe<Array<InterestedSchoolsWhereInput>>;
  OR?: InputMaybe<Array<InterestedSchoolsWhereInput>>;
  NOT?: InputMaybe<Array<InterestedSchoolsWhereInput>>;
  AthleteCommitment?: InputMaybe<IntFilter>;
  athleteId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  athlete?: InputMaybe<AthleteProfileRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  User?: InputMaybe<UserRelationFilter>;
};

export type InterestedSchoolsOrderByWithRelationInput = {
  AthleteCommitment?: InputMaybe<SortOrder>;
  athleteId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  athlete?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  User?: InputMaybe<UserOrderByWithRelationInput>;
};

export type InterestedSchoolsWhereUniqueInput = {
  athleteId_schoolId?: InputMaybe<InterestedSchoolsAthleteIdSchoolIdCompoundUniqueInput>;
};

export type InterestedSchoolsAthleteIdSchoolIdCompoundUniqueInput = {
  athleteId: Scalars['BigInt']['input'];
  schoolId: Scalars['BigInt']['input'];
};

export type Notification = {
  __typename?: 'Notification';
  body?: Maybe<Scalars['String']['output']>;
  byUserId?: Maybe<Scalars['BigInt']['output']>;
  commentId?: Maybe<Scalars['BigInt']['output']>;
  commentLikeId?: Maybe<Scalars['BigInt']['output']>;
  conversationId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  navigateToPage?: Maybe<Scalars['String']['output']>;
  postId?: Maybe<Scalars['BigInt']['output']>;
  postLikeId?: Maybe<Scalars['BigInt']['output']>;
  read: Scalars['Boolean']['output'];
  readAt?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  uuid: Scalars['String']['output'];
  user: User;
  byUser?: Maybe<User>;
  post?: Maybe<Post>;
  comment?: Maybe<Comment>;
  conversation?: Maybe<Conversation>;
};

export type NotificationWhereInput = {
  AND?: InputMaybe<Array<NotificationWhereInput>>;
  OR?: InputMaybe<Array<NotificationWhereInput>>;
  NOT?: InputMaybe<Array<NotificationWhereInput>>;
  body?: InputMaybe<StringFilter>;
  byUserId?: InputMaybe<BigIntFilter>;
  commentId?: InputMaybe<BigIntFilter>;
  commentLikeId?: InputMaybe<BigIntFilter>;
  conversationId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  navigateToPage?: InputMaybe<StringFilter>;
  postId?: InputMaybe<BigIntFilter>;
  postLikeId?: InputMaybe<BigIntFilter>;
  read?: InputMaybe<BoolFilter>;
  readAt?: InputMaybe<DateTimeFilter>;
  title?: InputMaybe<StringFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  uuid?: InputMaybe<StringFilter>;
  user?: InputMaybe<UserRelationFilter>;
  byUser?: InputMaybe<UserRelationFilter>;
  post?: InputMaybe<PostRelationFilter>;
  comment?: InputMaybe<CommentRelationFilter>;
  conversation?: InputMaybe<ConversationRelationFilter>;
};

export type NotificationOrderByWithRelationInput = {
  body?: InputMaybe<SortOrder>;
  byUserId?: InputMaybe<SortOrder>;
  commentId?: InputMaybe<SortOrder>;
  commentLikeId?: InputMaybe<SortOrder>;
  conversationId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  navigateToPage?: InputMaybe<SortOrder>;
  postId?: InputMaybe<SortOrder>;
  postLikeId?: InputMaybe<SortOrder>;
  read?: InputMaybe<SortOrder>;
  readAt?: InputMaybe<SortOrder>;
  title?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  user?: InputMaybe<UserOrderByWithRelationInput>;
  byUser?: InputMaybe<UserOrderByWithRelationInput>;
  post?: InputMaybe<PostOrderByWithRelationInput>;
  comment?: InputMaybe<CommentOrderByWithRelationInput>;
  conversation?: InputMaybe<ConversationOrderByWithRelationInput>;
};

export type NotificationWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type PositionWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type PositionCategoryWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type PostWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type ProspectedAthlete = {
  __typename?: 'ProspectedAthlete';
  athleteId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  schoolId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  athlete: AthleteProfile;
  school: School;
  User: User;
};

export type ProspectedAthleteWhereInput = {
  AND?: InputMaybe<Array<ProspectedAthleteWhereInput>>;
  OR?: InputMaybe<Array<ProspectedAthleteWhereInput>>;
  NOT?: InputMaybe<Array<ProspectedAthleteWhereInput>>;
  athleteId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  athlete?: InputMaybe<AthleteProfileRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  User?: InputMaybe<UserRelationFilter>;
};

export type ProspectedAthleteOrderByWithRelationInput = {
  athleteId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  athlete?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  User?: InputMaybe<UserOrderByWithRelationInput>;
};

export type ProspectedAthleteWhereUniqueInput = {
  athleteId_schoolId?: InputMaybe<ProspectedAthleteAthleteIdSchoolIdCompoundUniqueInput>;
};

export type ProspectedAthleteAthleteIdSchoolIdCompoundUniqueInput = {
  athleteId: Scalars['BigInt']['input'];
  schoolId: Scalars['BigInt']['input'];
};

export type RecruitedAthlete = {
  __typename?: 'RecruitedAthlete';
  athleteId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  schoolId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  userId: Scalars['BigInt']['output'];
  athlete: AthleteProfile;
  school: School;
  User: User;
};

export type RecruitedAthleteWhereInput = {
  AND?: InputMaybe<Array<RecruitedAthleteWhereInput>>;
  OR?: InputMaybe<Array<RecruitedAthleteWhereInput>>;
  NOT?: InputMaybe<Array<RecruitedAthleteWhereInput>>;
  athleteId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  schoolId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  userId?: InputMaybe<BigIntFilter>;
  athlete?: InputMaybe<AthleteProfileRelationFilter>;
  school?: InputMaybe<SchoolRelationFilter>;
  User?: InputMaybe<UserRelationFilter>;
};

export type RecruitedAthleteOrderByWithRelationInput = {
  athleteId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  schoolId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  userId?: InputMaybe<SortOrder>;
  athlete?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
  school?: InputMaybe<SchoolOrderByWithRelationInput>;
  User?: InputMaybe<UserOrderByWithRelationInput>;
};

export type RecruitedAthleteWhereUniqueInput = {
  athleteId_schoolId?: InputMaybe<RecruitedAthleteAthleteIdSchoolIdCompoundUniqueInput>;
};

export type RecruitedAthleteAthleteIdSchoolIdCompoundUniqueInput = {
  athleteId: Scalars['BigInt']['input'];
  schoolId: Scalars['BigInt']['input'];
};

export type SchoolWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type SkillHistory = {
  __typename?: 'SkillHistory';
  athleteId: Scalars['BigInt']['output'];
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  secondValue?: Maybe<Scalars['String']['output']>;
  skillId: Scalars['BigInt']['output'];
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
  verified: Scalars['Boolean']['output'];
  verifiedAt?: Maybe<Scalars['DateTime']['output']>;
  videos: Array<Scalars['String']['output']>;
  skill: Skills;
  athlete: AthleteProfile;
};

export type SkillHistoryWhereInput = {
  AND?: InputMaybe<Array<SkillHistoryWhereInput>>;
  OR?: InputMaybe<Array<SkillHistoryWhereInput>>;
  NOT?: InputMaybe<Array<SkillHistoryWhereInput>>;
  athleteId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  secondValue?: InputMaybe<StringFilter>;
  skillId?: InputMaybe<BigIntFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
  value?: InputMaybe<StringFilter>;
  verified?: InputMaybe<BoolFilter>;
  verifiedAt?: InputMaybe<DateTimeFilter>;
  videos?: InputMaybe<StringNullableListFilter>;
  skill?: InputMaybe<SkillsRelationFilter>;
  athlete?: InputMaybe<AthleteProfileRelationFilter>;
};

export type SkillHistoryOrderByWithRelationInput = {
  athleteId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  secondValue?: InputMaybe<SortOrder>;
  skillId?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
  value?: InputMaybe<SortOrder>;
  verified?: InputMaybe<SortOrder>;
  verifiedAt?: InputMaybe<SortOrder>;
  videos?: InputMaybe<SortOrder>;
  skill?: InputMaybe<SkillsOrderByWithRelationInput>;
  athlete?: InputMaybe<AthleteProfileOrderByWithRelationInput>;
};

export type SkillHistoryWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type SkillTypeWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type SocialAccount = {
  __typename?: 'SocialAccount';
  athleteProfileId?: Maybe<Scalars['BigInt']['output']>;
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['BigInt']['output'];
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<SocialAccountType>;
  updatedAt: Scalars['DateTime']['output'];
  uuid: Scalars['String']['output'];
};

export type SocialAccountWhereInput = {
  AND?: InputMaybe<Array<SocialAccountWhereInput>>;
  OR?: InputMaybe<Array<SocialAccountWhereInput>>;
  NOT?: InputMaybe<Array<SocialAccountWhereInput>>;
  athleteProfileId?: InputMaybe<BigIntFilter>;
  createdAt?: InputMaybe<DateTimeFilter>;
  id?: InputMaybe<BigIntFilter>;
  link?: InputMaybe<StringFilter>;
  name?: InputMaybe<StringFilter>;
  type?: InputMaybe<EnumSocialAccountTypeFilter>;
  updatedAt?: InputMaybe<DateTimeFilter>;
  uuid?: InputMaybe<StringFilter>;
};

export type EnumSocialAccountTypeFilter = {
  equals?: InputMaybe<SocialAccountType>;
  in?: InputMaybe<Array<SocialAccountType>>;
  notIn?: InputMaybe<Array<SocialAccountType>>;
  not?: InputMaybe<EnumSocialAccountTypeFilter>;
};

export type SocialAccountOrderByWithRelationInput = {
  athleteProfileId?: InputMaybe<SortOrder>;
  createdAt?: InputMaybe<SortOrder>;
  id?: InputMaybe<SortOrder>;
  link?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
  type?: InputMaybe<SortOrder>;
  updatedAt?: InputMaybe<SortOrder>;
  uuid?: InputMaybe<SortOrder>;
};

export type SocialAccountWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type UserWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
  firebaseUid?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  updateOneAthleteProfile?: Maybe<AthleteProfile>;
  createOneBlocks: Blocks;
  deleteOneBlocks?: Maybe<Blocks>;
  createOneComment: Comment;
  deleteOneComment?: Maybe<Comment>;
  createOneCommentLike: CommentLike;
  deleteOneCommentLike?: Maybe<CommentLike>;
  createOneConversation: Conversation;
  createOneEvaluation: Evaluation;
  createOneFollows: Follows;
  deleteOneFollows?: Maybe<Follows>;
  createOneInterestedSchools: InterestedSchools;
  updateOneInterestedSchools?: Maybe<InterestedSchools>;
  updateManyInterestedSchools: AffectedRowsOutput;
  deleteOneInterestedSchools?: Maybe<InterestedSchools>;
  createOneMessage: Message;
  updateManyMessage: AffectedRowsOutput;
  updateManyNotification: AffectedRowsOutput;
  createOnePost: Post;
  deleteOnePost?: Maybe<Post>;
  createOnePostFlag: PostFlag;
  createOnePostLike: PostLike;
  deleteOnePostLike?: Maybe<PostLike>;
  createOneProspectedAthlete: ProspectedAthlete;
  deleteOneProspectedAthlete?: Maybe<ProspectedAthlete>;
  createOneRecruitedAthlete: RecruitedAthlete;
  deleteOneRecruitedAthlete?: Maybe<RecruitedAthlete>;
  createOneRepost: Repost;
  deleteOneRepost?: Maybe<Repost>;
  updateOneSchool?: Maybe<School>;
  createOneSkillHistory: SkillHistory;
  createOneSkillVerificationRequest: SkillVerificationRequest;
  createOneSkills: Skills;
  updateOneSkills?: Maybe<Skills>;
  upsertOneSkills: Skills;
  createManySocialAccount: AffectedRowsOutput;
  updateOneSocialAccount?: Maybe<SocialAccount>;
  createOneUser: User;
  updateOneUser?: Maybe<User>;
  deleteOneUser?: Maybe<User>;
  registerCoach?: Maybe<RegisterCoachOutput>;
  updateUserFcmToken?: Maybe<UpdateUserFcmTokenOutput>;
  findAndDeleteExistingUsers?: Maybe<FindAndDeleteExistingUsersOutput>;
  processVideo?: Maybe<ProcessVideoOutput>;
};


export type MutationUpdateOneAthleteProfileArgs = {
  data: AthleteProfileUpdateInput;
  where: AthleteProfileWhereUniqueInput;
};


export type MutationCreateOneBlocksArgs = {
  data: BlocksCreateInput;
};


export type MutationDeleteOneBlocksArgs = {
  where: BlocksWhereUniqueInput;
};


export type MutationCreateOneCommentArgs = {
  data: CommentCreateInput;
};


export type MutationDeleteOneCommentArgs = {
  where: CommentWhereUniqueInput;
};


export type MutationCreateOneCommentLikeArgs = {
  data: CommentLikeCreateInput;
};


export type MutationDeleteOneCommentLikeArgs = {
  where: CommentLikeWhereUniqueInput;
};


export type MutationCreateOneConversationArgs = {
  data: ConversationCreateInput;
};


export type MutationCreateOneEvaluationArgs = {
  data: EvaluationCreateInput;
};


export type MutationCreateOneFollowsArgs = {
  data: FollowsCreateInput;
};


export type MutationDeleteOneFollowsArgs = {
  where: FollowsWhereUniqueInput;
};


export type MutationCreateOneInterestedSchoolsArgs = {
  data: InterestedSchoolsCreateInput;
};


export type MutationUpdateOneInterestedSchoolsArgs = {
  data: InterestedSchoolsUpdateInput;
  where: InterestedSchoolsWhereUniqueInput;
};


export type MutationUpdateManyInterestedSchoolsArgs = {
  data: InterestedSchoolsUpdateManyMutationInput;
  where?: InputMaybe<InterestedSchoolsWhereInput>;
};


export type MutationDeleteOneInterestedSchoolsArgs = {
  where: InterestedSchoolsWhereUniqueInput;
};


export type MutationCreateOneMessageArgs = {
  data: MessageCreateInput;
};


export type MutationUpdateManyMessageArgs = {
  data: MessageUpdateManyMutationInput;
  where?: InputMaybe<MessageWhereInput>;
};


export type MutationUpdateManyNotificationArgs = {
  data: NotificationUpdateManyMutationInput;
  where?: InputMaybe<NotificationWhereInput>;
};


export type MutationCreateOnePostArgs = {
  data: PostCreateInput;
};


export type MutationDeleteOnePostArgs = {
  where: PostWhereUniqueInput;
};


export type MutationCreateOnePostFlagArgs = {
  data: PostFlagCreateInput;
};


export type MutationCreateOnePostLikeArgs = {
  data: PostLikeCreateInput;
};


export type MutationDeleteOnePostLikeArgs = {
  where: PostLikeWhereUniqueInput;
};


export type MutationCreateOneProspectedAthleteArgs = {
  data: ProspectedAthleteCreateInput;
};


export type MutationDeleteOneProspectedAthleteArgs = {
  where: ProspectedAthleteWhereUniqueInput;
};


export type MutationCreateOneRecruitedAthleteArgs = {
  data: RecruitedAthleteCreateInput;
};


export type MutationDeleteOneRecruitedAthleteArgs = {
  where: RecruitedAthleteWhereUniqueInput;
};


export type MutationCreateOneRepostArgs = {
  data: RepostCreateInput;
};


export type MutationDeleteOneRepostArgs = {
  where: RepostWhereUniqueInput;
};


export type MutationUpdateOneSchoolArgs = {
  data: SchoolUpdateInput;
  where: SchoolWhereUniqueInput;
};


export type MutationCreateOneSkillHistoryArgs = {
  data: SkillHistoryCreateInput;
};


export type MutationCreateOneSkillVerificationRequestArgs = {
  data: SkillVerificationRequestCreateInput;
};


export type MutationCreateOneSkillsArgs = {
  data: SkillsCreateInput;
};


export type MutationUpdateOneSkillsArgs = {
  data: SkillsUpdateInput;
  where: SkillsWhereUniqueInput;
};


export type MutationUpsertOneSkillsArgs = {
  where: SkillsWhereUniqueInput;
  create: SkillsCreateInput;
  update: SkillsUpdateInput;
};


export type MutationCreateManySocialAccountArgs = {
  data: Array<SocialAccountCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationUpdateOneSocialAccountArgs = {
  data: SocialAccountUpdateInput;
  where: SocialAccountWhereUniqueInput;
};


export type MutationCreateOneUserArgs = {
  data: UserCreateInput;
};


export type MutationUpdateOneUserArgs = {
  data: UserUpdateInput;
  where: UserWhereUniqueInput;
};


export type MutationDeleteOneUserArgs = {
  where: UserWhereUniqueInput;
};


export type MutationRegisterCoachArgs = {
  data: UserCreateInput;
};


export type MutationUpdateUserFcmTokenArgs = {
  data: UpdateUserFcmTokenInput;
};


export type MutationFindAndDeleteExistingUsersArgs = {
  data: CreateUserInput;
};


export type MutationProcessVideoArgs = {
  data: ProcessVideoInput;
};

export type AthleteProfileUpdateInput = {
  coachContactName?: InputMaybe<StringFieldUpdateOperationsInput>;
  coachContactPhoneNumber?: InputMaybe<StringFieldUpdateOperationsInput>;
  coachContactTitle?: InputMaybe<StringFieldUpdateOperationsInput>;
  featured?: InputMaybe<BoolFieldUpdateOperationsInput>;
  gpa?: InputMaybe<StringFieldUpdateOperationsInput>;
  graduationYear?: InputMaybe<StringFieldUpdateOperationsInput>;
  hudlLink?: InputMaybe<StringFieldUpdateOperationsInput>;
  playerCardUrl?: InputMaybe<StringFieldUpdateOperationsInput>;
  recruitingContactName?: InputMaybe<StringFieldUpdateOperationsInput>;
  recruitingPhoneNumber?: InputMaybe<StringFieldUpdateOperationsInput>;
  recruitingRelationship?: InputMaybe<StringFieldUpdateOperationsInput>;
  verified?: InputMaybe<BoolFieldUpdateOperationsInput>;
  user?: InputMaybe<UserUpdateOneNestedInput>;
  school?: InputMaybe<SchoolUpdateOneNestedInput>;
  position?: InputMaybe<PositionUpdateOneNestedInput>;
  country?: InputMaybe<CountryUpdateOneNestedInput>;
  transcripts?: InputMaybe<TranscriptsUpdateManyNestedInput>;
  skills?: InputMaybe<SkillsUpdateManyNestedInput>;
  verifiedBy?: InputMaybe<CoachProfileUpdateOneNestedInput>;
};

export type StringFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['String']['input']>;
};

export type BoolFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserUpdateOneNestedInput = {
  create?: InputMaybe<UserCreateInput>;
  connect?: InputMaybe<UserWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<UserUpdateInput>;
  upsert?: InputMaybe<UserUpsertNestedInput>;
};

export type UserCreateInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  avatar?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  countryId?: InputMaybe<Scalars['BigInt']['input']>;
  dob?: InputMaybe<Scalars['DateTime']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  firebaseUid?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  radius?: InputMaybe<Scalars['Float']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  accountType?: InputMaybe<AccountTypeCreateNestedOneInput>;
  role?: InputMaybe<RoleCreateNestedOneInput>;
  athleteProfile?: InputMaybe<AthleteProfileCreateNestedOneInput>;
  coachProfile?: InputMaybe<CoachProfileCreateNestedOneInput>;
  following?: InputMaybe<FollowsCreateNestedManyInput>;
  followedBy?: InputMaybe<FollowsCreateNestedManyInput>;
  blockedByUsers?: InputMaybe<BlocksCreateNestedManyInput>;
};

export type AccountTypeCreateNestedOneInput = {
  create?: InputMaybe<AccountTypeCreateInput>;
  connect?: InputMaybe<AccountTypeWhereUniqueInput>;
};

export type AccountTypeCreateInput = {
  title?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<RoleCreateNestedOneInput>;
};

export type RoleCreateNestedOneInput = {
  create?: InputMaybe<RoleCreateInput>;
  connect?: InputMaybe<RoleWhereUniqueInput>;
};

export type RoleCreateInput = {
  title?: InputMaybe<Scalars['String']['input']>;
};

export type RoleWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type AthleteProfileCreateNestedOneInput = {
  create?: InputMaybe<AthleteProfileCreateInput>;
  connect?: InputMaybe<AthleteProfileWhereUniqueInput>;
};

export type AthleteProfileCreateInput = {
  coachContactName?: InputMaybe<Scalars['String']['input']>;
  coachContactPhoneNumber?: InputMaybe<Scalars['String']['input']>;
  coachContactTitle?: InputMaybe<Scalars['String']['input']>;
  featured?: InputMaybe<Scalars['Boolean']['input']>;
  gpa?: InputMaybe<Scalars['String']['input']>;
  graduationYear?: InputMaybe<Scalars['String']['input']>;
  hudlLink?: InputMaybe<Scalars['String']['input']>;
  playerCardUrl?: InputMaybe<Scalars['String']['input']>;
  recruitingContactName?: InputMaybe<Scalars['String']['input']>;
  recruitingPhoneNumber?: InputMaybe<Scalars['String']['input']>;
  recruitingRelationship?: InputMaybe<Scalars['String']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
  user?: InputMaybe<UserCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  position?: InputMaybe<PositionCreateNestedOneInput>;
  country?: InputMaybe<CountryCreateNestedOneInput>;
  transcripts?: InputMaybe<TranscriptsCreateNestedManyInput>;
  skills?: InputMaybe<SkillsCreateNestedManyInput>;
  verifiedBy?: InputMaybe<CoachProfileCreateNestedOneInput>;
};

export type UserCreateNestedOneInput = {
  create?: InputMaybe<UserCreateInput>;
  connect?: InputMaybe<UserWhereUniqueInput>;
};

export type SchoolCreateNestedOneInput = {
  create?: InputMaybe<SchoolCreateInput>;
  connect?: InputMaybe<SchoolWhereUniqueInput>;
};

export type SchoolCreateInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  backgroundImage?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  conference?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  division?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  primaryColor?: InputMaybe<Scalars['String']['input']>;
  radius?: InputMaybe<Scalars['Float']['input']>;
  secondaryColor?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  undergradStudents?: InputMaybe<Scalars['String']['input']>;
  yearFounded?: InputMaybe<Scalars['Int']['input']>;
  yearlyTuition?: InputMaybe<Scalars['String']['input']>;
  schoolType?: InputMaybe<SchoolTypeCreateNestedOneInput>;
  country?: InputMaybe<CountryCreateNestedOneInput>;
};

export type SchoolTypeCreateNestedOneInput = {
  create?: InputMaybe<SchoolTypeCreateInput>;
  connect?: InputMaybe<SchoolTypeWhereUniqueInput>;
};

export type SchoolTypeCreateInput = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type SchoolTypeWhereUniqueInput = {
  id?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CountryCreateNestedOneInput = {
  create?: InputMaybe<CountryCreateInput>;
  connect?: InputMaybe<CountryWhereUniqueInput>;
};

export type CountryCreateInput = {
  abbreviation?: InputMaybe<Scalars['String']['input']>;
  flag?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type PositionCreateNestedOneInput = {
  create?: InputMaybe<PositionCreateInput>;
  connect?: InputMaybe<PositionWhereUniqueInput>;
};

export type PositionCreateInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  shortName?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<PositionCategoryCreateNestedOneInput>;
};

export type PositionCategoryCreateNestedOneInput = {
  create?: InputMaybe<PositionCategoryCreateInput>;
  connect?: InputMaybe<PositionCategoryWhereUniqueInput>;
};

export type PositionCategoryCreateInput = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type TranscriptsCreateNestedManyInput = {
  create?: InputMaybe<Array<TranscriptsCreateInput>>;
  connect?: InputMaybe<Array<TranscriptsWhereUniqueInput>>;
  createMany?: InputMaybe<TranscriptsCreateManyEnvelopeInput>;
};

export type TranscriptsCreateInput = {
  athleteProfileId?: InputMaybe<Scalars['BigInt']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
};

export type TranscriptsCreateManyEnvelopeInput = {
  data: Array<TranscriptsCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type TranscriptsCreateManyInput = {
  athleteProfileId?: InputMaybe<Scalars['BigInt']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
};

export type SkillsCreateNestedManyInput = {
  create?: InputMaybe<Array<SkillsCreateInput>>;
  connect?: InputMaybe<Array<SkillsWhereUniqueInput>>;
  createMany?: InputMaybe<SkillsCreateManyEnvelopeInput>;
};

export type SkillsCreateInput = {
  secondValue?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
  verifiedAt?: InputMaybe<Scalars['DateTime']['input']>;
  videos?: InputMaybe<StringListCreateInput>;
  skillType?: InputMaybe<SkillTypeCreateNestedOneInput>;
  athlete?: InputMaybe<AthleteProfileCreateNestedOneInput>;
  skillVerificationRequests?: InputMaybe<SkillVerificationRequestCreateNestedManyInput>;
};

export type StringListCreateInput = {
  set?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type SkillTypeCreateNestedOneInput = {
  create?: InputMaybe<SkillTypeCreateInput>;
  connect?: InputMaybe<SkillTypeWhereUniqueInput>;
};

export type SkillTypeCreateInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  isPrimaryForRecruitment?: InputMaybe<Scalars['Boolean']['input']>;
  mask?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  numberOfVideos?: InputMaybe<Scalars['Int']['input']>;
  options?: InputMaybe<StringListCreateInput>;
  position?: InputMaybe<Scalars['Int']['input']>;
  secondFieldName?: InputMaybe<Scalars['String']['input']>;
  secondValueOptions?: InputMaybe<StringListCreateInput>;
  unit?: InputMaybe<Scalars['String']['input']>;
  videosLabels?: InputMaybe<StringListCreateInput>;
  skills?: InputMaybe<SkillsCreateNestedManyInput>;
};

export type SkillVerificationRequestCreateNestedManyInput = {
  create?: InputMaybe<Array<SkillVerificationRequestCreateInput>>;
  connect?: InputMaybe<Array<SkillVerificationRequestWhereUniqueInput>>;
  createMany?: InputMaybe<SkillVerificationRequestCreateManyEnvelopeInput>;
};

export type SkillVerificationRequestCreateInput = {
  dateOfVerfication?: InputMaybe<Scalars['DateTime']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
  camp?: InputMaybe<CampCreateNestedOneInput>;
  skill?: InputMaybe<SkillsCreateNestedOneInput>;
  user?: InputMaybe<UserCreateNestedOneInput>;
};

export type CampCreateNestedOneInput = {
  create?: InputMaybe<CampCreateInput>;
  connect?: InputMaybe<CampWhereUniqueInput>;
};

export type CampCreateInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  dateOfEvent?: InputMaybe<Scalars['DateTime']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type SkillsCreateNestedOneInput = {
  create?: InputMaybe<SkillsCreateInput>;
  connect?: InputMaybe<SkillsWhereUniqueInput>;
};

export type SkillVerificationRequestCreateManyEnvelopeInput = {
  data: Array<SkillVerificationRequestCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SkillVerificationRequestCreateManyInput = {
  campId?: InputMaybe<Scalars['BigInt']['input']>;
  dateOfVerfication?: InputMaybe<Scalars['DateTime']['input']>;
  skillId?: InputMaybe<Scalars['BigInt']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SkillsCreateManyEnvelopeInput = {
  data: Array<SkillsCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SkillsCreateManyInput = {
  athleteId?: InputMaybe<Scalars['BigInt']['input']>;
  secondValue?: InputMaybe<Scalars['String']['input']>;
  skillId?: InputMaybe<Scalars['BigInt']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
  verifiedAt?: InputMaybe<Scalars['DateTime']['input']>;
  videos?: InputMaybe<StringListCreateInput>;
};

export type CoachProfileCreateNestedOneInput = {
  create?: InputMaybe<CoachProfileCreateInput>;
  connect?: InputMaybe<CoachProfileWhereUniqueInput>;
};

export type CoachProfileCreateInput = {
  canReceiveMessages?: InputMaybe<Scalars['Boolean']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
  user?: InputMaybe<UserCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  country?: InputMaybe<CountryCreateNestedOneInput>;
};

export type FollowsCreateNestedManyInput = {
  create?: InputMaybe<Array<FollowsCreateInput>>;
  connect?: InputMaybe<Array<FollowsWhereUniqueInput>>;
  createMany?: InputMaybe<FollowsCreateManyEnvelopeInput>;
};

export type FollowsCreateInput = {
  follower?: InputMaybe<UserCreateNestedOneInput>;
  following?: InputMaybe<UserCreateNestedOneInput>;
};

export type FollowsCreateManyEnvelopeInput = {
  data: Array<FollowsCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FollowsCreateManyInput = {
  followerId?: InputMaybe<Scalars['BigInt']['input']>;
  followingId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type BlocksCreateNestedManyInput = {
  create?: InputMaybe<Array<BlocksCreateInput>>;
  connect?: InputMaybe<Array<BlocksWhereUniqueInput>>;
  createMany?: InputMaybe<BlocksCreateManyEnvelopeInput>;
};

export type BlocksCreateInput = {
  blockedBy?: InputMaybe<UserCreateNestedOneInput>;
  blocked?: InputMaybe<UserCreateNestedOneInput>;
};

export type BlocksCreateManyEnvelopeInput = {
  data: Array<BlocksCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type BlocksCreateManyInput = {
  blockedById?: InputMaybe<Scalars['BigInt']['input']>;
  blockedId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type UserUpdateInput = {
  address?: InputMaybe<StringFieldUpdateOperationsInput>;
  avatar?: InputMaybe<StringFieldUpdateOperationsInput>;
  city?: InputMaybe<StringFieldUpdateOperationsInput>;
  countryId?: InputMaybe<BigIntFieldUpdateOperationsInput>;
  dob?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  email?: InputMaybe<StringFieldUpdateOperationsInput>;
  fcmToken?: InputMaybe<StringFieldUpdateOperationsInput>;
  firebaseUid?: InputMaybe<StringFieldUpdateOperationsInput>;
  firstname?: InputMaybe<StringFieldUpdateOperationsInput>;
  isActive?: InputMaybe<BoolFieldUpdateOperationsInput>;
  latitude?: InputMaybe<FloatFieldUpdateOperationsInput>;
  longitude?: InputMaybe<FloatFieldUpdateOperationsInput>;
  radius?: InputMaybe<FloatFieldUpdateOperationsInput>;
  state?: InputMaybe<StringFieldUpdateOperationsInput>;
  surname?: InputMaybe<StringFieldUpdateOperationsInput>;
  username?: InputMaybe<StringFieldUpdateOperationsInput>;
  accountType?: InputMaybe<AccountTypeUpdateOneNestedInput>;
  role?: InputMaybe<RoleUpdateOneNestedInput>;
  athleteProfile?: InputMaybe<AthleteProfileUpdateOneNestedInput>;
  coachProfile?: InputMaybe<CoachProfileUpdateOneNestedInput>;
  following?: InputMaybe<FollowsUpdateManyNestedInput>;
  followedBy?: InputMaybe<FollowsUpdateManyNestedInput>;
  blockedByUsers?: InputMaybe<BlocksUpdateManyNestedInput>;
};

export type BigIntFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['BigInt']['input']>;
  increment?: InputMaybe<Scalars['BigInt']['input']>;
  decrement?: InputMaybe<Scalars['BigInt']['input']>;
  multiply?: InputMaybe<Scalars['BigInt']['input']>;
  divide?: InputMaybe<Scalars['BigInt']['input']>;
};

export type DateTimeFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['DateTime']['input']>;
};

export type FloatFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['Float']['input']>;
  increment?: InputMaybe<Scalars['Float']['input']>;
  decrement?: InputMaybe<Scalars['Float']['input']>;
  multiply?: InputMaybe<Scalars['Float']['input']>;
  divide?: InputMaybe<Scalars['Float']['input']>;
};

export type AccountTypeUpdateOneNestedInput = {
  create?: InputMaybe<AccountTypeCreateInput>;
  connect?: InputMaybe<AccountTypeWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<AccountTypeUpdateInput>;
  upsert?: InputMaybe<AccountTypeUpsertNestedInput>;
};

export type AccountTypeUpdateInput = {
  title?: InputMaybe<StringFieldUpdateOperationsInput>;
  role?: InputMaybe<RoleUpdateOneNestedInput>;
};

export type RoleUpdateOneNestedInput = {
  create?: InputMaybe<RoleCreateInput>;
  connect?: InputMaybe<RoleWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<RoleUpdateInput>;
  upsert?: InputMaybe<RoleUpsertNestedInput>;
};

export type RoleUpdateInput = {
  title?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type RoleUpsertNestedInput = {
  create: RoleCreateInput;
  update: RoleUpdateInput;
};

export type AccountTypeUpsertNestedInput = {
  create: AccountTypeCreateInput;
  update: AccountTypeUpdateInput;
};

export type AthleteProfileUpdateOneNestedInput = {
  create?: InputMaybe<AthleteProfileCreateInput>;
  connect?: InputMaybe<AthleteProfileWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<AthleteProfileUpdateInput>;
  upsert?: InputMaybe<AthleteProfileUpsertNestedInput>;
};

export type AthleteProfileUpsertNestedInput = {
  create: AthleteProfileCreateInput;
  update: AthleteProfileUpdateInput;
};

export type CoachProfileUpdateOneNestedInput = {
  create?: InputMaybe<CoachProfileCreateInput>;
  connect?: InputMaybe<CoachProfileWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<CoachProfileUpdateInput>;
  upsert?: InputMaybe<CoachProfileUpsertNestedInput>;
};

export type CoachProfileUpdateInput = {
  canReceiveMessages?: InputMaybe<BoolFieldUpdateOperationsInput>;
  city?: InputMaybe<StringFieldUpdateOperationsInput>;
  state?: InputMaybe<StringFieldUpdateOperationsInput>;
  title?: InputMaybe<StringFieldUpdateOperationsInput>;
  verified?: InputMaybe<BoolFieldUpdateOperationsInput>;
  user?: InputMaybe<UserUpdateOneNestedInput>;
  school?: InputMaybe<SchoolUpdateOneNestedInput>;
  country?: InputMaybe<CountryUpdateOneNestedInput>;
};

export type SchoolUpdateOneNestedInput = {
  create?: InputMaybe<SchoolCreateInput>;
  connect?: InputMaybe<SchoolWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<SchoolUpdateInput>;
  upsert?: InputMaybe<SchoolUpsertNestedInput>;
};

export type SchoolUpdateInput = {
  address?: InputMaybe<StringFieldUpdateOperationsInput>;
  backgroundImage?: InputMaybe<StringFieldUpdateOperationsInput>;
  city?: InputMaybe<StringFieldUpdateOperationsInput>;
  conference?: InputMaybe<StringFieldUpdateOperationsInput>;
  description?: InputMaybe<StringFieldUpdateOperationsInput>;
  division?: InputMaybe<StringFieldUpdateOperationsInput>;
  email?: InputMaybe<StringFieldUpdateOperationsInput>;
  latitude?: InputMaybe<FloatFieldUpdateOperationsInput>;
  logo?: InputMaybe<StringFieldUpdateOperationsInput>;
  longitude?: InputMaybe<FloatFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  primaryColor?: InputMaybe<StringFieldUpdateOperationsInput>;
  radius?: InputMaybe<FloatFieldUpdateOperationsInput>;
  secondaryColor?: InputMaybe<StringFieldUpdateOperationsInput>;
  state?: InputMaybe<StringFieldUpdateOperationsInput>;
  undergradStudents?: InputMaybe<StringFieldUpdateOperationsInput>;
  yearFounded?: InputMaybe<IntFieldUpdateOperationsInput>;
  yearlyTuition?: InputMaybe<StringFieldUpdateOperationsInput>;
  schoolType?: InputMaybe<SchoolTypeUpdateOneNestedInput>;
  country?: InputMaybe<CountryUpdateOneNestedInput>;
};

export type IntFieldUpdateOperationsInput = {
  set?: InputMaybe<Scalars['Int']['input']>;
  increment?: InputMaybe<Scalars['Int']['input']>;
  decrement?: InputMaybe<Scalars['Int']['input']>;
  multiply?: InputMaybe<Scalars['Int']['input']>;
  divide?: InputMaybe<Scalars['Int']['input']>;
};

export type SchoolTypeUpdateOneNestedInput = {
  create?: InputMaybe<SchoolTypeCreateInput>;
  connect?: InputMaybe<SchoolTypeWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<SchoolTypeUpdateInput>;
  upsert?: InputMaybe<SchoolTypeUpsertNestedInput>;
};

export type SchoolTypeUpdateInput = {
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type SchoolTypeUpsertNestedInput = {
  create: SchoolTypeCreateInput;
  update: SchoolTypeUpdateInput;
};

export type CountryUpdateOneNestedInput = {
  create?: InputMaybe<CountryCreateInput>;
  connect?: InputMaybe<CountryWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<CountryUpdateInput>;
  upsert?: InputMaybe<CountryUpsertNestedInput>;
};

export type CountryUpdateInput = {
  abbreviation?: InputMaybe<StringFieldUpdateOperationsInput>;
  flag?: InputMaybe<StringFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type CountryUpsertNestedInput = {
  create: CountryCreateInput;
  update: CountryUpdateInput;
};

export type SchoolUpsertNestedInput = {
  create: SchoolCreateInput;
  update: SchoolUpdateInput;
};

export type CoachProfileUpsertNestedInput = {
  create: CoachProfileCreateInput;
  update: CoachProfileUpdateInput;
};

export type FollowsUpdateManyNestedInput = {
  create?: InputMaybe<Array<FollowsCreateInput>>;
  connect?: InputMaybe<Array<FollowsWhereUniqueInput>>;
  set?: InputMaybe<Array<FollowsWhereUniqueInput>>;
  disconnect?: InputMaybe<Array<FollowsWhereUniqueInput>>;
  delete?: InputMaybe<Array<FollowsWhereUniqueInput>>;
  update?: InputMaybe<Array<FollowsUpdateWithWhereUniqueInput>>;
  deleteMany?: InputMaybe<Array<FollowsWhereInput>>;
  createMany?: InputMaybe<FollowsCreateManyEnvelopeInput>;
};

export type FollowsUpdateWithWhereUniqueInput = {
  where: FollowsWhereUniqueInput;
  data: FollowsUpdateInput;
};

export type FollowsUpdateInput = {
  follower?: InputMaybe<UserUpdateOneNestedInput>;
  following?: InputMaybe<UserUpdateOneNestedInput>;
};

export type BlocksUpdateManyNestedInput = {
  create?: InputMaybe<Array<BlocksCreateInput>>;
  connect?: InputMaybe<Array<BlocksWhereUniqueInput>>;
  set?: InputMaybe<Array<BlocksWhereUniqueInput>>;
  disconnect?: InputMaybe<Array<BlocksWhereUniqueInput>>;
  delete?: InputMaybe<Array<BlocksWhereUniqueInput>>;
  update?: InputMaybe<Array<BlocksUpdateWithWhereUniqueInput>>;
  deleteMany?: InputMaybe<Array<BlocksWhereInput>>;
  createMany?: InputMaybe<BlocksCreateManyEnvelopeInput>;
};

export type BlocksUpdateWithWhereUniqueInput = {
  where: BlocksWhereUniqueInput;
  data: BlocksUpdateInput;
};

export type BlocksUpdateInput = {
  blockedBy?: InputMaybe<UserUpdateOneNestedInput>;
  blocked?: InputMaybe<UserUpdateOneNestedInput>;
};

export type UserUpsertNestedInput = {
  create: UserCreateInput;
  update: UserUpdateInput;
};

export type PositionUpdateOneNestedInput = {
  create?: InputMaybe<PositionCreateInput>;
  connect?: InputMaybe<PositionWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<PositionUpdateInput>;
  upsert?: InputMaybe<PositionUpsertNestedInput>;
};

export type PositionUpdateInput = {
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  shortName?: InputMaybe<StringFieldUpdateOperationsInput>;
  category?: InputMaybe<PositionCategoryUpdateOneNestedInput>;
};

export type PositionCategoryUpdateOneNestedInput = {
  create?: InputMaybe<PositionCategoryCreateInput>;
  connect?: InputMaybe<PositionCategoryWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<PositionCategoryUpdateInput>;
  upsert?: InputMaybe<PositionCategoryUpsertNestedInput>;
};

export type PositionCategoryUpdateInput = {
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type PositionCategoryUpsertNestedInput = {
  create: PositionCategoryCreateInput;
  update: PositionCategoryUpdateInput;
};

export type PositionUpsertNestedInput = {
  create: PositionCreateInput;
  update: PositionUpdateInput;
};

export type TranscriptsUpdateManyNestedInput = {
  create?: InputMaybe<Array<TranscriptsCreateInput>>;
  connect?: InputMaybe<Array<TranscriptsWhereUniqueInput>>;
  set?: InputMaybe<Array<TranscriptsWhereUniqueInput>>;
  disconnect?: InputMaybe<Array<TranscriptsWhereUniqueInput>>;
  delete?: InputMaybe<Array<TranscriptsWhereUniqueInput>>;
  update?: InputMaybe<Array<TranscriptsUpdateWithWhereUniqueInput>>;
  updateMany?: InputMaybe<Array<TranscriptsUpdateManyWithWhereInput>>;
  deleteMany?: InputMaybe<Array<TranscriptsWhereInput>>;
  createMany?: InputMaybe<TranscriptsCreateManyEnvelopeInput>;
};

export type TranscriptsUpdateWithWhereUniqueInput = {
  where: TranscriptsWhereUniqueInput;
  data: TranscriptsUpdateInput;
};

export type TranscriptsUpdateInput = {
  athleteProfileId?: InputMaybe<BigIntFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  url?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type TranscriptsUpdateManyWithWhereInput = {
  where: TranscriptsWhereInput;
  data: TranscriptsUpdateManyMutationInput;
};

export type TranscriptsUpdateManyMutationInput = {
  athleteProfileId?: InputMaybe<BigIntFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  url?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type SkillsUpdateManyNestedInput = {
  create?: InputMaybe<Array<SkillsCreateInput>>;
  connect?: InputMaybe<Array<SkillsWhereUniqueInput>>;
  set?: InputMaybe<Array<SkillsWhereUniqueInput>>;
  disconnect?: InputMaybe<Array<SkillsWhereUniqueInput>>;
  delete?: InputMaybe<Array<SkillsWhereUniqueInput>>;
  update?: InputMaybe<Array<SkillsUpdateWithWhereUniqueInput>>;
  updateMany?: InputMaybe<Array<SkillsUpdateManyWithWhereInput>>;
  deleteMany?: InputMaybe<Array<SkillsWhereInput>>;
  createMany?: InputMaybe<SkillsCreateManyEnvelopeInput>;
};

export type SkillsUpdateWithWhereUniqueInput = {
  where: SkillsWhereUniqueInput;
  data: SkillsUpdateInput;
};

export type SkillsUpdateInput = {
  secondValue?: InputMaybe<StringFieldUpdateOperationsInput>;
  value?: InputMaybe<StringFieldUpdateOperationsInput>;
  verified?: InputMaybe<BoolFieldUpdateOperationsInput>;
  verifiedAt?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  videos?: InputMaybe<StringListFieldUpdateOperationsInput>;
  skillType?: InputMaybe<SkillTypeUpdateOneNestedInput>;
  athlete?: InputMaybe<AthleteProfileUpdateOneNestedInput>;
  skillVerificationRequests?: InputMaybe<SkillVerificationRequestUpdateManyNestedInput>;
};

export type StringListFieldUpdateOperationsInput = {
  set?: InputMaybe<Array<Scalars['String']['input']>>;
  push?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type SkillTypeUpdateOneNestedInput = {
  create?: InputMaybe<SkillTypeCreateInput>;
  connect?: InputMaybe<SkillTypeWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<SkillTypeUpdateInput>;
  upsert?: InputMaybe<SkillTypeUpsertNestedInput>;
};

export type SkillTypeUpdateInput = {
  description?: InputMaybe<StringFieldUpdateOperationsInput>;
  icon?: InputMaybe<StringFieldUpdateOperationsInput>;
  isPrimaryForRecruitment?: InputMaybe<BoolFieldUpdateOperationsInput>;
  mask?: InputMaybe<StringFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  numberOfVideos?: InputMaybe<IntFieldUpdateOperationsInput>;
  options?: InputMaybe<StringListFieldUpdateOperationsInput>;
  position?: InputMaybe<IntFieldUpdateOperationsInput>;
  secondFieldName?: InputMaybe<StringFieldUpdateOperationsInput>;
  secondValueOptions?: InputMaybe<StringListFieldUpdateOperationsInput>;
  unit?: InputMaybe<StringFieldUpdateOperationsInput>;
  videosLabels?: InputMaybe<StringListFieldUpdateOperationsInput>;
  skills?: InputMaybe<SkillsUpdateManyNestedInput>;
};

export type SkillTypeUpsertNestedInput = {
  create: SkillTypeCreateInput;
  update: SkillTypeUpdateInput;
};

export type SkillVerificationRequestUpdateManyNestedInput = {
  create?: InputMaybe<Array<SkillVerificationRequestCreateInput>>;
  connect?: InputMaybe<Array<SkillVerificationRequestWhereUniqueInput>>;
  set?: InputMaybe<Array<SkillVerificationRequestWhereUniqueInput>>;
  disconnect?: InputMaybe<Array<SkillVerificationRequestWhereUniqueInput>>;
  delete?: InputMaybe<Array<SkillVerificationRequestWhereUniqueInput>>;
  update?: InputMaybe<Array<SkillVerificationRequestUpdateWithWhereUniqueInput>>;
  updateMany?: InputMaybe<Array<SkillVerificationRequestUpdateManyWithWhereInput>>;
  deleteMany?: InputMaybe<Array<SkillVerificationRequestWhereInput>>;
  createMany?: InputMaybe<SkillVerificationRequestCreateManyEnvelopeInput>;
};

export type SkillVerificationRequestUpdateWithWhereUniqueInput = {
  where: SkillVerificationRequestWhereUniqueInput;
  data: SkillVerificationRequestUpdateInput;
};

export type SkillVerificationRequestUpdateInput = {
  dateOfVerfication?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  verified?: InputMaybe<BoolFieldUpdateOperationsInput>;
  camp?: InputMaybe<CampUpdateOneNestedInput>;
  skill?: InputMaybe<SkillsUpdateOneNestedInput>;
  user?: InputMaybe<UserUpdateOneNestedInput>;
};

export type CampUpdateOneNestedInput = {
  create?: InputMaybe<CampCreateInput>;
  connect?: InputMaybe<CampWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<CampUpdateInput>;
  upsert?: InputMaybe<CampUpsertNestedInput>;
};

export type CampUpdateInput = {
  address?: InputMaybe<StringFieldUpdateOperationsInput>;
  dateOfEvent?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  description?: InputMaybe<StringFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type CampUpsertNestedInput = {
  create: CampCreateInput;
  update: CampUpdateInput;
};

export type SkillsUpdateOneNestedInput = {
  create?: InputMaybe<SkillsCreateInput>;
  connect?: InputMaybe<SkillsWhereUniqueInput>;
  disconnect?: InputMaybe<Scalars['Boolean']['input']>;
  delete?: InputMaybe<Scalars['Boolean']['input']>;
  update?: InputMaybe<SkillsUpdateInput>;
  upsert?: InputMaybe<SkillsUpsertNestedInput>;
};

export type SkillsUpsertNestedInput = {
  create: SkillsCreateInput;
  update: SkillsUpdateInput;
};

export type SkillVerificationRequestUpdateManyWithWhereInput = {
  where: SkillVerificationRequestWhereInput;
  data: SkillVerificationRequestUpdateManyMutationInput;
};

export type SkillVerificationRequestUpdateManyMutationInput = {
  dateOfVerfication?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  verified?: InputMaybe<BoolFieldUpdateOperationsInput>;
};

export type SkillsUpdateManyWithWhereInput = {
  where: SkillsWhereInput;
  data: SkillsUpdateManyMutationInput;
};

export type SkillsUpdateManyMutationInput = {
  secondValue?: InputMaybe<StringFieldUpdateOperationsInput>;
  value?: InputMaybe<StringFieldUpdateOperationsInput>;
  verified?: InputMaybe<BoolFieldUpdateOperationsInput>;
  verifiedAt?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  videos?: InputMaybe<StringListFieldUpdateOperationsInput>;
};

export type CommentCreateInput = {
  text?: InputMaybe<Scalars['String']['input']>;
  user?: InputMaybe<UserCreateNestedOneInput>;
  post?: InputMaybe<PostCreateNestedOneInput>;
  commentLikes?: InputMaybe<CommentLikeCreateNestedManyInput>;
};

export type PostCreateNestedOneInput = {
  create?: InputMaybe<PostCreateInput>;
  connect?: InputMaybe<PostWhereUniqueInput>;
};

export type PostCreateInput = {
  caption?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<StringListCreateInput>;
  videos?: InputMaybe<StringListCreateInput>;
  videosAspectRatio?: InputMaybe<StringListCreateInput>;
  visibility?: InputMaybe<Visibility>;
  user?: InputMaybe<UserCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  postLikes?: InputMaybe<PostLikeCreateNestedManyInput>;
  reposts?: InputMaybe<RepostCreateNestedManyInput>;
  postFlag?: InputMaybe<PostFlagCreateNestedManyInput>;
  comments?: InputMaybe<CommentCreateNestedManyInput>;
};

export type PostLikeCreateNestedManyInput = {
  create?: InputMaybe<Array<PostLikeCreateInput>>;
  connect?: InputMaybe<Array<PostLikeWhereUniqueInput>>;
  createMany?: InputMaybe<PostLikeCreateManyEnvelopeInput>;
};

export type PostLikeCreateInput = {
  user?: InputMaybe<UserCreateNestedOneInput>;
  post?: InputMaybe<PostCreateNestedOneInput>;
};

export type PostLikeCreateManyEnvelopeInput = {
  data: Array<PostLikeCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PostLikeCreateManyInput = {
  postId?: InputMaybe<Scalars['BigInt']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type RepostCreateNestedManyInput = {
  create?: InputMaybe<Array<RepostCreateInput>>;
  connect?: InputMaybe<Array<RepostWhereUniqueInput>>;
  createMany?: InputMaybe<RepostCreateManyEnvelopeInput>;
};

export type RepostCreateInput = {
  user?: InputMaybe<UserCreateNestedOneInput>;
  post?: InputMaybe<PostCreateNestedOneInput>;
};

export type RepostCreateManyEnvelopeInput = {
  data: Array<RepostCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type RepostCreateManyInput = {
  postId?: InputMaybe<Scalars['BigInt']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type PostFlagCreateNestedManyInput = {
  create?: InputMaybe<Array<PostFlagCreateInput>>;
  connect?: InputMaybe<Array<PostFlagWhereUniqueInput>>;
  createMany?: InputMaybe<PostFlagCreateManyEnvelopeInput>;
};

export type PostFlagCreateInput = {
  reason?: InputMaybe<Scalars['String']['input']>;
  post?: InputMaybe<PostCreateNestedOneInput>;
  user?: InputMaybe<UserCreateNestedOneInput>;
};

export type PostFlagCreateManyEnvelopeInput = {
  data: Array<PostFlagCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PostFlagCreateManyInput = {
  postId?: InputMaybe<Scalars['BigInt']['input']>;
  reason?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CommentCreateNestedManyInput = {
  create?: InputMaybe<Array<CommentCreateInput>>;
  connect?: InputMaybe<Array<CommentWhereUniqueInput>>;
  createMany?: InputMaybe<CommentCreateManyEnvelopeInput>;
};

export type CommentCreateManyEnvelopeInput = {
  data: Array<CommentCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CommentCreateManyInput = {
  postId?: InputMaybe<Scalars['BigInt']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type CommentLikeCreateNestedManyInput = {
  create?: InputMaybe<Array<CommentLikeCreateInput>>;
  connect?: InputMaybe<Array<CommentLikeWhereUniqueInput>>;
  createMany?: InputMaybe<CommentLikeCreateManyEnvelopeInput>;
};

export type CommentLikeCreateInput = {
  comment?: InputMaybe<CommentCreateNestedOneInput>;
  user?: InputMaybe<UserCreateNestedOneInput>;
};

export type CommentCreateNestedOneInput = {
  create?: InputMaybe<CommentCreateInput>;
  connect?: InputMaybe<CommentWhereUniqueInput>;
};

export type CommentLikeCreateManyEnvelopeInput = {
  data: Array<CommentLikeCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CommentLikeCreateManyInput = {
  commentId?: InputMaybe<Scalars['BigInt']['input']>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type ConversationCreateInput = {
  userId?: InputMaybe<Scalars['BigInt']['input']>;
  user1?: InputMaybe<UserCreateNestedOneInput>;
  user2?: InputMaybe<UserCreateNestedOneInput>;
  messages?: InputMaybe<MessageCreateNestedManyInput>;
};

export type MessageCreateNestedManyInput = {
  create?: InputMaybe<Array<MessageCreateInput>>;
  connect?: InputMaybe<Array<MessageWhereUniqueInput>>;
  createMany?: InputMaybe<MessageCreateManyEnvelopeInput>;
};

export type MessageCreateInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  read?: InputMaybe<Scalars['Boolean']['input']>;
  sender?: InputMaybe<UserCreateNestedOneInput>;
  conversation?: InputMaybe<ConversationCreateNestedOneInput>;
};

export type ConversationCreateNestedOneInput = {
  create?: InputMaybe<ConversationCreateInput>;
  connect?: InputMaybe<ConversationWhereUniqueInput>;
};

export type MessageCreateManyEnvelopeInput = {
  data: Array<MessageCreateManyInput>;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MessageCreateManyInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  conversationId?: InputMaybe<Scalars['BigInt']['input']>;
  read?: InputMaybe<Scalars['Boolean']['input']>;
  senderId?: InputMaybe<Scalars['BigInt']['input']>;
};

export type EvaluationCreateInput = {
  evaluationType?: InputMaybe<EvaluationType>;
  images?: InputMaybe<StringListCreateInput>;
  note?: InputMaybe<Scalars['String']['input']>;
  videos?: InputMaybe<StringListCreateInput>;
  videosAspectRatio?: InputMaybe<StringListCreateInput>;
  athlete?: InputMaybe<AthleteProfileCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  createdBy?: InputMaybe<UserCreateNestedOneInput>;
};

export type InterestedSchoolsCreateInput = {
  AthleteCommitment?: InputMaybe<Scalars['Int']['input']>;
  athlete?: InputMaybe<AthleteProfileCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  User?: InputMaybe<UserCreateNestedOneInput>;
};

export type InterestedSchoolsUpdateInput = {
  AthleteCommitment?: InputMaybe<IntFieldUpdateOperationsInput>;
  athlete?: InputMaybe<AthleteProfileUpdateOneNestedInput>;
  school?: InputMaybe<SchoolUpdateOneNestedInput>;
  User?: InputMaybe<UserUpdateOneNestedInput>;
};

export type AffectedRowsOutput = {
  __typename?: 'AffectedRowsOutput';
  count: Scalars['Int']['output'];
};

export type InterestedSchoolsUpdateManyMutationInput = {
  AthleteCommitment?: InputMaybe<IntFieldUpdateOperationsInput>;
};

export type MessageUpdateManyMutationInput = {
  content?: InputMaybe<StringFieldUpdateOperationsInput>;
  read?: InputMaybe<BoolFieldUpdateOperationsInput>;
};

export type NotificationUpdateManyMutationInput = {
  body?: InputMaybe<StringFieldUpdateOperationsInput>;
  commentLikeId?: InputMaybe<BigIntFieldUpdateOperationsInput>;
  navigateToPage?: InputMaybe<StringFieldUpdateOperationsInput>;
  postLikeId?: InputMaybe<BigIntFieldUpdateOperationsInput>;
  read?: InputMaybe<BoolFieldUpdateOperationsInput>;
  readAt?: InputMaybe<DateTimeFieldUpdateOperationsInput>;
  title?: InputMaybe<StringFieldUpdateOperationsInput>;
};

export type ProspectedAthleteCreateInput = {
  athlete?: InputMaybe<AthleteProfileCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  User?: InputMaybe<UserCreateNestedOneInput>;
};

export type RecruitedAthleteCreateInput = {
  athlete?: InputMaybe<AthleteProfileCreateNestedOneInput>;
  school?: InputMaybe<SchoolCreateNestedOneInput>;
  User?: InputMaybe<UserCreateNestedOneInput>;
};

export type SkillHistoryCreateInput = {
  secondValue?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
  verified?: InputMaybe<Scalars['Boolean']['input']>;
  verifiedAt?: InputMaybe<Scalars['DateTime']['input']>;
  videos?: InputMaybe<StringListCreateInput>;
  skill?: InputMaybe<SkillsCreateNestedOneInput>;
  athlete?: InputMaybe<AthleteProfileCreateNestedOneInput>;
};

export type SocialAccountCreateManyInput = {
  athleteProfileId?: InputMaybe<Scalars['BigInt']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<SocialAccountType>;
};

export type SocialAccountUpdateInput = {
  athleteProfileId?: InputMaybe<BigIntFieldUpdateOperationsInput>;
  link?: InputMaybe<StringFieldUpdateOperationsInput>;
  name?: InputMaybe<StringFieldUpdateOperationsInput>;
  type?: InputMaybe<EnumSocialAccountTypeFieldUpdateOperationsInput>;
};

export type EnumSocialAccountTypeFieldUpdateOperationsInput = {
  set?: InputMaybe<SocialAccountType>;
};

export type RegisterCoachOutput = {
  __typename?: 'RegisterCoachOutput';
  coach?: Maybe<User>;
};

export type UpdateUserFcmTokenOutput = {
  __typename?: 'UpdateUserFcmTokenOutput';
  user?: Maybe<User>;
  success: Scalars['Boolean']['output'];
};

export type UpdateUserFcmTokenInput = {
  fcmToken: Scalars['String']['input'];
};

export type FindAndDeleteExistingUsersOutput = {
  __typename?: 'FindAndDeleteExistingUsersOutput';
  success: Scalars['Boolean']['output'];
};

export type CreateUserInput = {
  email: Scalars['String']['input'];
};

export type ProcessVideoOutput = {
  __typename?: 'ProcessVideoOutput';
  jobId?: Maybe<Scalars['String']['output']>;
  aspectRatio?: Maybe<Scalars['Float']['output']>;
};

export type ProcessVideoInput = {
  filePath: Scalars['String']['input'];
};

export type GetAthletesQueryVariables = Exact<{
  where?: InputMaybe<AthleteProfileWhereInput>;
  orderBy?: InputMaybe<Array<AthleteProfileOrderByWithRelationInput> | AthleteProfileOrderByWithRelationInput>;
  cursor?: InputMaybe<AthleteProfileWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<AthleteProfileScalarFieldEnum> | AthleteProfileScalarFieldEnum>;
}>;


export type GetAthletesQuery = { __typename?: 'Query', athleteProfiles: Array<{ __typename?: 'AthleteProfile', id: number | string, uuid: string, createdAt: string, verified: boolean, graduationYear?: string | null, featured: boolean, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, username?: string | null, city?: string | null, state?: string | null }, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, position?: { __typename?: 'Position', name?: string | null, id: number | string, uuid: string, shortName?: string | null } | null, verifiedBy?: { __typename?: 'CoachProfile', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null } } | null }> };

export type GetAthletesWithSkillsQueryVariables = Exact<{
  where?: InputMaybe<AthleteProfileWhereInput>;
  orderBy?: InputMaybe<Array<AthleteProfileOrderByWithRelationInput> | AthleteProfileOrderByWithRelationInput>;
  cursor?: InputMaybe<AthleteProfileWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<AthleteProfileScalarFieldEnum> | AthleteProfileScalarFieldEnum>;
}>;


export type GetAthletesWithSkillsQuery = { __typename?: 'Query', athleteProfiles: Array<{ __typename?: 'AthleteProfile', id: number | string, uuid: string, createdAt: string, verified: boolean, graduationYear?: string | null, featured: boolean, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, skills: Array<{ __typename?: 'Skills', value: string, secondValue?: string | null, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, secondValueOptions: Array<string>, videosLabels: Array<string>, unit?: string | null } }>, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, username?: string | null, city?: string | null, state?: string | null }, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, position?: { __typename?: 'Position', name?: string | null, id: number | string, uuid: string, shortName?: string | null } | null, verifiedBy?: { __typename?: 'CoachProfile', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null } } | null }> };

export type GetPositionsQueryVariables = Exact<{
  where?: InputMaybe<PositionWhereInput>;
  orderBy?: InputMaybe<Array<PositionOrderByWithRelationInput> | PositionOrderByWithRelationInput>;
  cursor?: InputMaybe<PositionWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PositionScalarFieldEnum> | PositionScalarFieldEnum>;
}>;


export type GetPositionsQuery = { __typename?: 'Query', positions: Array<{ __typename?: 'Position', name?: string | null, id: number | string, uuid: string, shortName?: string | null }> };

export type GetPositionCategoriesQueryVariables = Exact<{
  where?: InputMaybe<PositionCategoryWhereInput>;
  orderBy?: InputMaybe<Array<PositionCategoryOrderByWithRelationInput> | PositionCategoryOrderByWithRelationInput>;
  cursor?: InputMaybe<PositionCategoryWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PositionCategoryScalarFieldEnum> | PositionCategoryScalarFieldEnum>;
}>;


export type GetPositionCategoriesQuery = { __typename?: 'Query', positionCategories: Array<{ __typename?: 'PositionCategory', name?: string | null, id: number | string, uuid: string }> };

export type GetCountryQueryVariables = Exact<{
  where: CountryWhereUniqueInput;
}>;


export type GetCountryQuery = { __typename?: 'Query', country?: { __typename?: 'Country', id: number | string, name?: string | null, flag?: string | null, abbreviation: string } | null };

export type UpdateAthleteMutationVariables = Exact<{
  data: AthleteProfileUpdateInput;
  where: AthleteProfileWhereUniqueInput;
}>;


export type UpdateAthleteMutation = { __typename?: 'Mutation', updateOneAthleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, createdAt: string, schoolId?: number | string | null, userId: number | string, verified: boolean, featured: boolean, school?: { __typename?: 'School', id: number | string, name?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, username?: string | null, city?: string | null, state?: string | null }, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, position?: { __typename?: 'Position', name?: string | null, id: number | string, uuid: string, shortName?: string | null } | null, verifiedBy?: { __typename?: 'CoachProfile', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null } } | null } | null };

export type GetCoachesQueryVariables = Exact<{
  where?: InputMaybe<CoachProfileWhereInput>;
  orderBy?: InputMaybe<Array<CoachProfileOrderByWithRelationInput> | CoachProfileOrderByWithRelationInput>;
  cursor?: InputMaybe<CoachProfileWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CoachProfileScalarFieldEnum> | CoachProfileScalarFieldEnum>;
}>;


export type GetCoachesQuery = { __typename?: 'Query', coachProfiles: Array<{ __typename?: 'CoachProfile', id: number | string, title?: string | null, schoolId?: number | string | null, user: { __typename?: 'User', firstname?: string | null, surname?: string | null, id: number | string, avatar?: string | null } }> };

export type RegisterCoachMutationVariables = Exact<{
  data: UserCreateInput;
}>;


export type RegisterCoachMutation = { __typename?: 'Mutation', registerCoach?: { __typename?: 'RegisterCoachOutput', coach?: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, coachProfile?: { __typename?: 'CoachProfile', id: number | string, title?: string | null, verified: boolean, school?: { __typename?: 'School', id: number | string, name?: string | null } | null } | null } | null } | null };

export type ConversationsQueryVariables = Exact<{
  where?: InputMaybe<ConversationWhereInput>;
  orderBy?: InputMaybe<Array<ConversationOrderByWithRelationInput> | ConversationOrderByWithRelationInput>;
  cursor?: InputMaybe<ConversationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<ConversationScalarFieldEnum> | ConversationScalarFieldEnum>;
}>;


export type ConversationsQuery = { __typename?: 'Query', conversations: Array<{ __typename?: 'Conversation', id: number | string, user1: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, user2: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, messages: Array<{ __typename?: 'Message', content?: string | null, createdAt: string, read: boolean, sender: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null } }> }> };

export type GetMessagesQueryVariables = Exact<{
  where?: InputMaybe<MessageWhereInput>;
  orderBy?: InputMaybe<Array<MessageOrderByWithRelationInput> | MessageOrderByWithRelationInput>;
  cursor?: InputMaybe<MessageWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<MessageScalarFieldEnum> | MessageScalarFieldEnum>;
}>;


export type GetMessagesQuery = { __typename?: 'Query', messages: Array<{ __typename?: 'Message', id: number | string, read: boolean, content?: string | null, createdAt: string, sender: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null } }> };

export type FindUnreadMessageQueryVariables = Exact<{
  where?: InputMaybe<MessageWhereInput>;
  orderBy?: InputMaybe<Array<MessageOrderByWithRelationInput> | MessageOrderByWithRelationInput>;
  cursor?: InputMaybe<MessageWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<MessageScalarFieldEnum> | MessageScalarFieldEnum>;
}>;


export type FindUnreadMessageQuery = { __typename?: 'Query', findFirstMessage?: { __typename?: 'Message', id: number | string } | null };

export type FindExistingConversationQueryVariables = Exact<{
  where?: InputMaybe<ConversationWhereInput>;
  orderBy?: InputMaybe<Array<ConversationOrderByWithRelationInput> | ConversationOrderByWithRelationInput>;
  cursor?: InputMaybe<ConversationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<ConversationScalarFieldEnum> | ConversationScalarFieldEnum>;
}>;


export type FindExistingConversationQuery = { __typename?: 'Query', findFirstConversation?: { __typename?: 'Conversation', id: number | string, user1: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, user2: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, messages: Array<{ __typename?: 'Message', content?: string | null, createdAt: string, read: boolean, sender: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null } }> } | null };

export type StartConversationMutationVariables = Exact<{
  data: ConversationCreateInput;
}>;


export type StartConversationMutation = { __typename?: 'Mutation', createOneConversation: { __typename?: 'Conversation', id: number | string, user1: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, user2: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, messages: Array<{ __typename?: 'Message', content?: string | null, createdAt: string, read: boolean, sender: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null } }> } };

export type CreatemessageMutationVariables = Exact<{
  data: MessageCreateInput;
}>;


export type CreatemessageMutation = { __typename?: 'Mutation', createOneMessage: { __typename?: 'Message', id: number | string, read: boolean, content?: string | null, createdAt: string, sender: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null } } };

export type UpdateMessageMutationVariables = Exact<{
  data: MessageUpdateManyMutationInput;
  where?: InputMaybe<MessageWhereInput>;
}>;


export type UpdateMessageMutation = { __typename?: 'Mutation', updateManyMessage: { __typename?: 'AffectedRowsOutput', count: number } };

export type GetCommentQueryVariables = Exact<{
  where: CommentWhereUniqueInput;
}>;


export type GetCommentQuery = { __typename?: 'Query', comment?: { __typename?: 'Comment', id: number | string, uuid: string, text?: string | null, createdAt: string, user: { __typename?: 'User', firstname?: string | null, surname?: string | null, id: number | string, avatar?: string | null }, _count?: { __typename?: 'CommentCountOutputType', commentLikes: number } | null } | null };

export type GetCommentLikeQueryVariables = Exact<{
  where: CommentLikeWhereInput;
}>;


export type GetCommentLikeQuery = { __typename?: 'Query', commentLikes: Array<{ __typename?: 'CommentLike', id: number | string }> };

export type GetCommentsQueryVariables = Exact<{
  where?: InputMaybe<CommentWhereInput>;
  orderBy?: InputMaybe<Array<CommentOrderByWithRelationInput> | CommentOrderByWithRelationInput>;
  cursor?: InputMaybe<CommentWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CommentScalarFieldEnum> | CommentScalarFieldEnum>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
}>;


export type GetCommentsQuery = { __typename?: 'Query', comments: Array<{ __typename?: 'Comment', id: number | string, uuid: string, text?: string | null, createdAt: string, user: { __typename?: 'User', firstname?: string | null, surname?: string | null, id: number | string, avatar?: string | null }, commentLikes: Array<{ __typename?: 'CommentLike', id: number | string }>, _count?: { __typename?: 'CommentCountOutputType', commentLikes: number } | null }> };

export type CreateCommentMutationVariables = Exact<{
  data: CommentCreateInput;
}>;


export type CreateCommentMutation = { __typename?: 'Mutation', createOneComment: { __typename?: 'Comment', id: number | string } };

export type LikeCommentMutationVariables = Exact<{
  data: CommentLikeCreateInput;
}>;


export type LikeCommentMutation = { __typename?: 'Mutation', createOneCommentLike: { __typename?: 'CommentLike', id: number | string } };

export type UnLikeCommentMutationVariables = Exact<{
  where: CommentLikeWhereUniqueInput;
}>;


export type UnLikeCommentMutation = { __typename?: 'Mutation', deleteOneCommentLike?: { __typename?: 'CommentLike', id: number | string } | null };

export type DeleteCommentMutationVariables = Exact<{
  where: CommentWhereUniqueInput;
}>;


export type DeleteCommentMutation = { __typename?: 'Mutation', deleteOneComment?: { __typename?: 'Comment', id: number | string } | null };

export type FindUnReadNotificationQueryVariables = Exact<{
  where?: InputMaybe<NotificationWhereInput>;
  orderBy?: InputMaybe<Array<NotificationOrderByWithRelationInput> | NotificationOrderByWithRelationInput>;
  cursor?: InputMaybe<NotificationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<NotificationScalarFieldEnum> | NotificationScalarFieldEnum>;
}>;


export type FindUnReadNotificationQuery = { __typename?: 'Query', findFirstNotification?: { __typename?: 'Notification', id: number | string } | null };

export type NotificationsQueryVariables = Exact<{
  where?: InputMaybe<NotificationWhereInput>;
  orderBy?: InputMaybe<Array<NotificationOrderByWithRelationInput> | NotificationOrderByWithRelationInput>;
  cursor?: InputMaybe<NotificationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<NotificationScalarFieldEnum> | NotificationScalarFieldEnum>;
}>;


export type NotificationsQuery = { __typename?: 'Query', notifications: Array<{ __typename?: 'Notification', id: number | string, uuid: string, body?: string | null, title?: string | null, updatedAt: string, createdAt: string, navigateToPage?: string | null, read: boolean, readAt?: string | null, conversation?: { __typename?: 'Conversation', id: number | string, user1: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, user2: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null }, messages: Array<{ __typename?: 'Message', content?: string | null, createdAt: string, read: boolean, sender: { __typename?: 'User', id: number | string, avatar?: string | null, firstname?: string | null, surname?: string | null, username?: string | null } }> } | null, comment?: { __typename?: 'Comment', id: number | string, uuid: string, userId: number | string, updatedAt: string, createdAt: string, text?: string | null, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null, email?: string | null, avatar?: string | null }, post: { __typename?: 'Post', id: number | string, uuid: string, images: Array<string>, videos: Array<string>, updatedAt: string, createdAt: string, userId: number | string, videosAspectRatio: Array<string>, caption?: string | null, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null, email?: string | null, avatar?: string | null } } } | null, post?: { __typename?: 'Post', id: number | string, uuid: string, images: Array<string>, videos: Array<string>, updatedAt: string, createdAt: string, userId: number | string, videosAspectRatio: Array<string>, caption?: string | null, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null, email?: string | null, avatar?: string | null } } | null, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null, email?: string | null, avatar?: string | null }, byUser?: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null, email?: string | null, avatar?: string | null } | null }> };

export type ClearNotificationMutationVariables = Exact<{
  data: NotificationUpdateManyMutationInput;
  where?: InputMaybe<NotificationWhereInput>;
}>;


export type ClearNotificationMutation = { __typename?: 'Mutation', updateManyNotification: { __typename?: 'AffectedRowsOutput', count: number } };

export type UserCommonPartsFragment = { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, dob?: string | null, username?: string | null, address?: string | null, firebaseUid?: string | null, accountTypeId?: number | string | null, city?: string | null, state?: string | null, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, following: Array<{ __typename?: 'Follows', followingId: number | string, following: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null } }>, athleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, graduationYear?: string | null, hudlLink?: string | null, featured: boolean, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, coachContactName?: string | null, coachContactPhoneNumber?: string | null, coachContactTitle?: string | null, createdAt: string, playerCardUrl?: string | null, verified: boolean, gpa?: string | null, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }>, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null, coachProfile?: { __typename?: 'CoachProfile', id: number | string, userId: number | string, title?: string | null, city?: string | null, state?: string | null, verified: boolean, schoolId?: number | string | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, school?: { __typename?: 'School', id: number | string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null };

export type SchoolCommonPartsFragment = { __typename?: 'School', id: number | string, uuid: string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, state?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', id: number | string, name?: string | null } | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null };

export type SkillCommonPartsFragment = { __typename?: 'Skills', id: number | string, value: string, verified: boolean, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, description?: string | null, secondFieldName?: string | null, unit?: string | null, isPrimaryForRecruitment: boolean, icon?: string | null } };

export type GetPostsQueryVariables = Exact<{
  where?: InputMaybe<PostWhereInput>;
  orderBy?: InputMaybe<Array<PostOrderByWithRelationInput> | PostOrderByWithRelationInput>;
  cursor?: InputMaybe<PostWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<PostScalarFieldEnum> | PostScalarFieldEnum>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
}>;


export type GetPostsQuery = { __typename?: 'Query', posts: Array<{ __typename?: 'Post', id: number | string, uuid: string, caption?: string | null, images: Array<string>, videos: Array<string>, videosAspectRatio: Array<string>, visibility: Visibility, createdAt: string, updatedAt: string, _count?: { __typename?: 'PostCountOutputType', postLikes: number, comments: number, reposts: number } | null, user: { __typename?: 'User', firstname?: string | null, avatar?: string | null, id: number | string, username?: string | null, email?: string | null, athleteProfile?: { __typename?: 'AthleteProfile', verified: boolean } | null, followedBy: Array<{ __typename?: 'Follows', followerId: number | string, followingId: number | string, follower: { __typename?: 'User', id: number | string, username?: string | null, firstname?: string | null, surname?: string | null, email?: string | null }, following: { __typename?: 'User', id: number | string, username?: string | null, firstname?: string | null, surname?: string | null, email?: string | null } }> }, postLikes: Array<{ __typename?: 'PostLike', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null } }>, reposts: Array<{ __typename?: 'Repost', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, avatar?: string | null, username?: string | null, email?: string | null } }> }> };

export type GetPostQueryVariables = Exact<{
  where: PostWhereUniqueInput;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
}>;


export type GetPostQuery = { __typename?: 'Query', post?: { __typename?: 'Post', id: number | string, uuid: string, caption?: string | null, images: Array<string>, videos: Array<string>, videosAspectRatio: Array<string>, visibility: Visibility, createdAt: string, updatedAt: string, _count?: { __typename?: 'PostCountOutputType', postLikes: number, comments: number, reposts: number } | null, user: { __typename?: 'User', firstname?: string | null, avatar?: string | null, id: number | string, username?: string | null, email?: string | null }, postLikes: Array<{ __typename?: 'PostLike', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null } }>, reposts: Array<{ __typename?: 'Repost', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null } }> } | null };

export type GetRepostsQueryVariables = Exact<{
  where?: InputMaybe<RepostWhereInput>;
  orderBy?: InputMaybe<Array<RepostOrderByWithRelationInput> | RepostOrderByWithRelationInput>;
  cursor?: InputMaybe<RepostWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<RepostScalarFieldEnum> | RepostScalarFieldEnum>;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
}>;


export type GetRepostsQuery = { __typename?: 'Query', reposts: Array<{ __typename?: 'Repost', id: number | string, user: { __typename?: 'User', firstname?: string | null, avatar?: string | null, id: number | string, username?: string | null, email?: string | null }, post: { __typename?: 'Post', id: number | string, uuid: string, caption?: string | null, images: Array<string>, videos: Array<string>, videosAspectRatio: Array<string>, createdAt: string, updatedAt: string, _count?: { __typename?: 'PostCountOutputType', postLikes: number, comments: number, reposts: number } | null, user: { __typename?: 'User', firstname?: string | null, avatar?: string | null, id: number | string, username?: string | null, email?: string | null }, postLikes: Array<{ __typename?: 'PostLike', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null } }>, reposts: Array<{ __typename?: 'Repost', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, avatar?: string | null, username?: string | null, email?: string | null } }> } }> };

export type GetRepostQueryVariables = Exact<{
  where: RepostWhereUniqueInput;
}>;


export type GetRepostQuery = { __typename?: 'Query', repost?: { __typename?: 'Repost', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, avatar?: string | null, username?: string | null, email?: string | null } } | null };

export type GetPostLikeQueryVariables = Exact<{
  where: PostLikeWhereUniqueInput;
}>;


export type GetPostLikeQuery = { __typename?: 'Query', postLike?: { __typename?: 'PostLike', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null } } | null };

export type GetPostLikesQueryVariables = Exact<{
  where?: InputMaybe<PostLikeWhereInput>;
}>;


export type GetPostLikesQuery = { __typename?: 'Query', postLikes: Array<{ __typename?: 'PostLike', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null } }> };

export type GetMediaQueryVariables = Exact<{
  where?: InputMaybe<PostWhereInput>;
}>;


export type GetMediaQuery = { __typename?: 'Query', posts: Array<{ __typename?: 'Post', images: Array<string>, videos: Array<string> }> };

export type CreatePostMutationVariables = Exact<{
  data: PostCreateInput;
}>;


export type CreatePostMutation = { __typename?: 'Mutation', createOnePost: { __typename?: 'Post', id: number | string, caption?: string | null, images: Array<string>, videos: Array<string>, uuid: string, createdAt: string, updatedAt: string } };

export type LikePostMutationVariables = Exact<{
  data: PostLikeCreateInput;
}>;


export type LikePostMutation = { __typename?: 'Mutation', createOnePostLike: { __typename?: 'PostLike', id: number | string } };

export type DeletePostLikeMutationVariables = Exact<{
  where: PostLikeWhereUniqueInput;
}>;


export type DeletePostLikeMutation = { __typename?: 'Mutation', deleteOnePostLike?: { __typename?: 'PostLike', id: number | string } | null };

export type ProcessVideoMutationVariables = Exact<{
  data: ProcessVideoInput;
}>;


export type ProcessVideoMutation = { __typename?: 'Mutation', processVideo?: { __typename?: 'ProcessVideoOutput', jobId?: string | null, aspectRatio?: number | null } | null };

export type FlagPostMutationVariables = Exact<{
  data: PostFlagCreateInput;
}>;


export type FlagPostMutation = { __typename?: 'Mutation', createOnePostFlag: { __typename?: 'PostFlag', id: number | string } };

export type DeletePostMutationVariables = Exact<{
  where: PostWhereUniqueInput;
}>;


export type DeletePostMutation = { __typename?: 'Mutation', deleteOnePost?: { __typename?: 'Post', id: number | string, uuid: string } | null };

export type RepostMutationVariables = Exact<{
  data: RepostCreateInput;
}>;


export type RepostMutation = { __typename?: 'Mutation', createOneRepost: { __typename?: 'Repost', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, avatar?: string | null, username?: string | null, email?: string | null }, post: { __typename?: 'Post', user: { __typename?: 'User', id: number | string } } } };

export type DeleteRepostMutationVariables = Exact<{
  where: RepostWhereUniqueInput;
}>;


export type DeleteRepostMutation = { __typename?: 'Mutation', deleteOneRepost?: { __typename?: 'Repost', id: number | string } | null };

export type GetSchoolsQueryVariables = Exact<{
  where?: InputMaybe<SchoolWhereInput>;
  orderBy?: InputMaybe<Array<SchoolOrderByWithRelationInput> | SchoolOrderByWithRelationInput>;
  cursor?: InputMaybe<SchoolWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetSchoolsQuery = { __typename?: 'Query', schools: Array<{ __typename?: 'School', id: number | string, uuid: string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, state?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', id: number | string, name?: string | null } | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null }> };

export type GetSchoolQueryVariables = Exact<{
  where: SchoolWhereUniqueInput;
}>;


export type GetSchoolQuery = { __typename?: 'Query', school?: { __typename?: 'School', id: number | string, uuid: string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, state?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', id: number | string, name?: string | null } | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null };

export type CreateInterestMutationVariables = Exact<{
  data: InterestedSchoolsCreateInput;
}>;


export type CreateInterestMutation = { __typename?: 'Mutation', createOneInterestedSchools: { __typename?: 'InterestedSchools', athlete: { __typename?: 'AthleteProfile', id: number | string } } };

export type RemoveInterestMutationVariables = Exact<{
  where: InterestedSchoolsWhereUniqueInput;
}>;


export type RemoveInterestMutation = { __typename?: 'Mutation', deleteOneInterestedSchools?: { __typename?: 'InterestedSchools', userId: number | string } | null };

export type InterestedSchoolsQueryVariables = Exact<{
  where?: InputMaybe<InterestedSchoolsWhereInput>;
  orderBy?: InputMaybe<Array<InterestedSchoolsOrderByWithRelationInput> | InterestedSchoolsOrderByWithRelationInput>;
  cursor?: InputMaybe<InterestedSchoolsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<InterestedSchoolsScalarFieldEnum> | InterestedSchoolsScalarFieldEnum>;
}>;


export type InterestedSchoolsQuery = { __typename?: 'Query', findManyInterestedSchools: Array<{ __typename?: 'InterestedSchools', userId: number | string, schoolId: number | string, AthleteCommitment: number, athleteId: number | string, school: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, city?: string | null, state?: string | null, primaryColor?: string | null, secondaryColor?: string | null, uuid: string, email?: string | null, description?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', id: number | string, name?: string | null } | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null }, athlete: { __typename?: 'AthleteProfile', id: number | string, graduationYear?: string | null, position?: { __typename?: 'Position', id: number | string, name?: string | null } | null, skills: Array<{ __typename?: 'Skills', id: number | string, value: string, verified: boolean, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, description?: string | null, secondFieldName?: string | null, unit?: string | null, isPrimaryForRecruitment: boolean, icon?: string | null } }> }, User: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, uuid: string, username?: string | null, avatar?: string | null } }> };

export type UpdateInterestMutationVariables = Exact<{
  data: InterestedSchoolsUpdateInput;
  where: InterestedSchoolsWhereUniqueInput;
}>;


export type UpdateInterestMutation = { __typename?: 'Mutation', updateOneInterestedSchools?: { __typename?: 'InterestedSchools', schoolId: number | string, userId: number | string } | null };

export type UpdateInterestsMutationVariables = Exact<{
  data: InterestedSchoolsUpdateManyMutationInput;
  where?: InputMaybe<InterestedSchoolsWhereInput>;
}>;


export type UpdateInterestsMutation = { __typename?: 'Mutation', updateManyInterestedSchools: { __typename?: 'AffectedRowsOutput', count: number } };

export type UpdateSchoolMutationVariables = Exact<{
  data: SchoolUpdateInput;
  where: SchoolWhereUniqueInput;
}>;


export type UpdateSchoolMutation = { __typename?: 'Mutation', updateOneSchool?: { __typename?: 'School', id: number | string, uuid: string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, state?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', id: number | string, name?: string | null } | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null };

export type RecruitedAthletesQueryVariables = Exact<{
  where?: InputMaybe<RecruitedAthleteWhereInput>;
  orderBy?: InputMaybe<Array<RecruitedAthleteOrderByWithRelationInput> | RecruitedAthleteOrderByWithRelationInput>;
  cursor?: InputMaybe<RecruitedAthleteWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<RecruitedAthleteScalarFieldEnum> | RecruitedAthleteScalarFieldEnum>;
}>;


export type RecruitedAthletesQuery = { __typename?: 'Query', recruitedAthletes: Array<{ __typename?: 'RecruitedAthlete', athlete: { __typename?: 'AthleteProfile', id: number | string, graduationYear?: string | null, position?: { __typename?: 'Position', name?: string | null, category?: { __typename?: 'PositionCategory', name?: string | null } | null } | null, skills: Array<{ __typename?: 'Skills', id: number | string, value: string, verified: boolean, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, description?: string | null, secondFieldName?: string | null, unit?: string | null, isPrimaryForRecruitment: boolean, icon?: string | null } }> }, User: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, avatar?: string | null }, school: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null } }> };

export type ProspectAthletesQueryVariables = Exact<{
  where?: InputMaybe<ProspectedAthleteWhereInput>;
  orderBy?: InputMaybe<Array<ProspectedAthleteOrderByWithRelationInput> | ProspectedAthleteOrderByWithRelationInput>;
  cursor?: InputMaybe<ProspectedAthleteWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<ProspectedAthleteScalarFieldEnum> | ProspectedAthleteScalarFieldEnum>;
}>;


export type ProspectAthletesQuery = { __typename?: 'Query', prospectedAthletes: Array<{ __typename?: 'ProspectedAthlete', athlete: { __typename?: 'AthleteProfile', id: number | string, graduationYear?: string | null, position?: { __typename?: 'Position', name?: string | null, category?: { __typename?: 'PositionCategory', name?: string | null } | null } | null, skills: Array<{ __typename?: 'Skills', id: number | string, value: string, verified: boolean, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, description?: string | null, secondFieldName?: string | null, unit?: string | null, isPrimaryForRecruitment: boolean, icon?: string | null } }> }, User: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, avatar?: string | null }, school: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null } }> };

export type CreateRecruitMutationVariables = Exact<{
  data: RecruitedAthleteCreateInput;
}>;


export type CreateRecruitMutation = { __typename?: 'Mutation', createOneRecruitedAthlete: { __typename?: 'RecruitedAthlete', athleteId: number | string, schoolId: number | string, userId: number | string } };

export type CreateProspectMutationVariables = Exact<{
  data: ProspectedAthleteCreateInput;
}>;


export type CreateProspectMutation = { __typename?: 'Mutation', createOneProspectedAthlete: { __typename?: 'ProspectedAthlete', athleteId: number | string, schoolId: number | string, userId: number | string } };

export type DeleteProspectMutationVariables = Exact<{
  where: ProspectedAthleteWhereUniqueInput;
}>;


export type DeleteProspectMutation = { __typename?: 'Mutation', deleteOneProspectedAthlete?: { __typename?: 'ProspectedAthlete', athleteId: number | string, schoolId: number | string } | null };

export type DeleteInterestMutationVariables = Exact<{
  where: InterestedSchoolsWhereUniqueInput;
}>;


export type DeleteInterestMutation = { __typename?: 'Mutation', deleteOneInterestedSchools?: { __typename?: 'InterestedSchools', athleteId: number | string, schoolId: number | string } | null };

export type DeleteRecruitMutationVariables = Exact<{
  where: RecruitedAthleteWhereUniqueInput;
}>;


export type DeleteRecruitMutation = { __typename?: 'Mutation', deleteOneRecruitedAthlete?: { __typename?: 'RecruitedAthlete', athleteId: number | string, schoolId: number | string } | null };

export type EvaluationsQueryVariables = Exact<{
  where?: InputMaybe<EvaluationWhereInput>;
  orderBy?: InputMaybe<Array<EvaluationOrderByWithRelationInput> | EvaluationOrderByWithRelationInput>;
  cursor?: InputMaybe<EvaluationWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<EvaluationScalarFieldEnum> | EvaluationScalarFieldEnum>;
}>;


export type EvaluationsQuery = { __typename?: 'Query', evaluations: Array<{ __typename?: 'Evaluation', evaluationType?: EvaluationType | null, createdAt: string, note?: string | null, images: Array<string>, videos: Array<string>, athleteId: number | string, schoolId?: number | string | null, athlete: { __typename?: 'AthleteProfile', user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, avatar?: string | null } }, createdBy: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, avatar?: string | null, coachProfile?: { __typename?: 'CoachProfile', verified: boolean, title?: string | null } | null } }> };

export type CreateEvaluationMutationVariables = Exact<{
  data: EvaluationCreateInput;
}>;


export type CreateEvaluationMutation = { __typename?: 'Mutation', createOneEvaluation: { __typename?: 'Evaluation', evaluationType?: EvaluationType | null, note?: string | null, images: Array<string>, videos: Array<string>, athleteId: number | string, schoolId?: number | string | null } };

export type GetSkillTypesQueryVariables = Exact<{
  where?: InputMaybe<SkillTypeWhereInput>;
  orderBy?: InputMaybe<Array<SkillTypeOrderByWithRelationInput> | SkillTypeOrderByWithRelationInput>;
  cursor?: InputMaybe<SkillTypeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillTypeScalarFieldEnum> | SkillTypeScalarFieldEnum>;
}>;


export type GetSkillTypesQuery = { __typename?: 'Query', skillTypes: Array<{ __typename?: 'SkillType', name?: string | null, id: number | string, uuid: string, mask?: string | null, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string>, videosLabels: Array<string> }> };

export type GetSkillsQueryVariables = Exact<{
  where?: InputMaybe<SkillsWhereInput>;
  orderBy?: InputMaybe<Array<SkillsOrderByWithRelationInput> | SkillsOrderByWithRelationInput>;
  cursor?: InputMaybe<SkillsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillsScalarFieldEnum> | SkillsScalarFieldEnum>;
}>;


export type GetSkillsQuery = { __typename?: 'Query', findManySkills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, secondValue?: string | null, value: string, verified: boolean, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, secondValueOptions: Array<string>, videosLabels: Array<string>, unit?: string | null }, skillVerificationRequests: Array<{ __typename?: 'SkillVerificationRequest', id: number | string }>, athlete: { __typename?: 'AthleteProfile', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, avatar?: string | null, username?: string | null } } }> };

export type SkillsHistoryQueryVariables = Exact<{
  where?: InputMaybe<SkillHistoryWhereInput>;
  orderBy?: InputMaybe<Array<SkillHistoryOrderByWithRelationInput> | SkillHistoryOrderByWithRelationInput>;
  cursor?: InputMaybe<SkillHistoryWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillHistoryScalarFieldEnum> | SkillHistoryScalarFieldEnum>;
}>;


export type SkillsHistoryQuery = { __typename?: 'Query', skillHistories: Array<{ __typename?: 'SkillHistory', id: number | string, videos: Array<string>, value?: string | null, secondValue?: string | null, createdAt: string, skill: { __typename?: 'Skills', id: number | string, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, secondValueOptions: Array<string>, videosLabels: Array<string>, description?: string | null, unit?: string | null } }, athlete: { __typename?: 'AthleteProfile', id: number | string, user: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, avatar?: string | null, username?: string | null } } }> };

export type SkillsTypesQueryVariables = Exact<{
  where?: InputMaybe<SkillsWhereInput>;
  orderBy?: InputMaybe<Array<SkillTypeOrderByWithRelationInput> | SkillTypeOrderByWithRelationInput>;
}>;


export type SkillsTypesQuery = { __typename?: 'Query', skillTypes: Array<{ __typename?: 'SkillType', id: number | string, name?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, secondValueOptions: Array<string>, videosLabels: Array<string>, description?: string | null, unit?: string | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, secondValue?: string | null, value: string, skillVerificationRequests: Array<{ __typename?: 'SkillVerificationRequest', id: number | string }> }> }> };

export type GetCampsQueryVariables = Exact<{
  where?: InputMaybe<CampWhereInput>;
  orderBy?: InputMaybe<Array<CampOrderByWithRelationInput> | CampOrderByWithRelationInput>;
  cursor?: InputMaybe<CampWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<CampScalarFieldEnum> | CampScalarFieldEnum>;
}>;


export type GetCampsQuery = { __typename?: 'Query', camps: Array<{ __typename?: 'Camp', id: number | string, name?: string | null, description?: string | null, address?: string | null, dateOfEvent?: string | null, createdAt: string, updatedAt: string }> };

export type GetVerificationRequestQueryVariables = Exact<{
  where?: InputMaybe<SkillVerificationRequestWhereInput>;
  orderBy?: InputMaybe<Array<SkillVerificationRequestOrderByWithRelationInput> | SkillVerificationRequestOrderByWithRelationInput>;
  cursor?: InputMaybe<SkillVerificationRequestWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SkillVerificationRequestScalarFieldEnum> | SkillVerificationRequestScalarFieldEnum>;
}>;


export type GetVerificationRequestQuery = { __typename?: 'Query', skillVerificationRequests: Array<{ __typename?: 'SkillVerificationRequest', id: number | string, uuid: string, dateOfVerfication?: string | null, verified: boolean, createdAt: string, camp?: { __typename?: 'Camp', name?: string | null, id: number | string, uuid: string, address?: string | null, description?: string | null } | null }> };

export type RequestVerificationMutationVariables = Exact<{
  data: SkillVerificationRequestCreateInput;
}>;


export type RequestVerificationMutation = { __typename?: 'Mutation', createOneSkillVerificationRequest: { __typename?: 'SkillVerificationRequest', id: number | string, uuid: string, dateOfVerfication?: string | null, verified: boolean, createdAt: string, camp?: { __typename?: 'Camp', name?: string | null, id: number | string, uuid: string, address?: string | null, description?: string | null } | null } };

export type CreateSkillMutationVariables = Exact<{
  data: SkillsCreateInput;
}>;


export type CreateSkillMutation = { __typename?: 'Mutation', createOneSkills: { __typename?: 'Skills', id: number | string, videos: Array<string>, secondValue?: string | null, value: string, skillType: { __typename?: 'SkillType', id: number | string, name?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, secondValueOptions: Array<string>, videosLabels: Array<string> } } };

export type UpsertOneSkillMutationVariables = Exact<{
  where: SkillsWhereUniqueInput;
  create: SkillsCreateInput;
  update: SkillsUpdateInput;
}>;


export type UpsertOneSkillMutation = { __typename?: 'Mutation', upsertOneSkills: { __typename?: 'Skills', id: number | string, videos: Array<string> } };

export type UpdateOneSkillMutationVariables = Exact<{
  data: SkillsUpdateInput;
  where: SkillsWhereUniqueInput;
}>;


export type UpdateOneSkillMutation = { __typename?: 'Mutation', updateOneSkills?: { __typename?: 'Skills', id: number | string, videos: Array<string> } | null };

export type CreateHistoryMutationVariables = Exact<{
  data: SkillHistoryCreateInput;
}>;


export type CreateHistoryMutation = { __typename?: 'Mutation', createOneSkillHistory: { __typename?: 'SkillHistory', id: number | string } };

export type GetFollowersQueryVariables = Exact<{
  where?: InputMaybe<FollowsWhereInput>;
  orderBy?: InputMaybe<Array<FollowsOrderByWithRelationInput> | FollowsOrderByWithRelationInput>;
  cursor?: InputMaybe<FollowsWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<FollowsScalarFieldEnum> | FollowsScalarFieldEnum>;
}>;


export type GetFollowersQuery = { __typename?: 'Query', findManyFollows: Array<{ __typename?: 'Follows', follower: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, dob?: string | null, username?: string | null, address?: string | null, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, athleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, gpa?: string | null, createdAt: string, hudlLink?: string | null, featured: boolean, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, playerCardUrl?: string | null, verified: boolean, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }>, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null }, following: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, dob?: string | null, username?: string | null, address?: string | null, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, athleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, gpa?: string | null, createdAt: string, hudlLink?: string | null, featured: boolean, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, playerCardUrl?: string | null, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }>, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null } }> };

export type FollowUserMutationVariables = Exact<{
  data: FollowsCreateInput;
}>;


export type FollowUserMutation = { __typename?: 'Mutation', createOneFollows: { __typename?: 'Follows', followerId: number | string, followingId: number | string } };

export type UnFollowUserMutationVariables = Exact<{
  where: FollowsWhereUniqueInput;
}>;


export type UnFollowUserMutation = { __typename?: 'Mutation', deleteOneFollows?: { __typename?: 'Follows', followerId: number | string, followingId: number | string } | null };

export type BlockUserMutationVariables = Exact<{
  data: BlocksCreateInput;
}>;


export type BlockUserMutation = { __typename?: 'Mutation', createOneBlocks: { __typename?: 'Blocks', blockedId: number | string, blockedById: number | string } };

export type UnBlockUserMutationVariables = Exact<{
  where: BlocksWhereUniqueInput;
}>;


export type UnBlockUserMutation = { __typename?: 'Mutation', deleteOneBlocks?: { __typename?: 'Blocks', blockedId: number | string, blockedById: number | string } | null };

export type GetBlockedUsersQueryVariables = Exact<{
  where?: InputMaybe<BlocksWhereInput>;
  orderBy?: InputMaybe<Array<BlocksOrderByWithRelationInput> | BlocksOrderByWithRelationInput>;
  cursor?: InputMaybe<BlocksWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<BlocksScalarFieldEnum> | BlocksScalarFieldEnum>;
}>;


export type GetBlockedUsersQuery = { __typename?: 'Query', findManyBlocks: Array<{ __typename?: 'Blocks', blocked: { __typename?: 'User', id: number | string, firstname?: string | null, username?: string | null, surname?: string | null, avatar?: string | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null } | null } }> };

export type GetSocialAccountsQueryVariables = Exact<{
  where?: InputMaybe<SocialAccountWhereInput>;
  orderBy?: InputMaybe<Array<SocialAccountOrderByWithRelationInput> | SocialAccountOrderByWithRelationInput>;
  cursor?: InputMaybe<SocialAccountWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<SocialAccountScalarFieldEnum> | SocialAccountScalarFieldEnum>;
}>;


export type GetSocialAccountsQuery = { __typename?: 'Query', socialAccounts: Array<{ __typename?: 'SocialAccount', id: number | string, name?: string | null, link?: string | null, type?: SocialAccountType | null }> };

export type CreateSocialAccountsMutationVariables = Exact<{
  data: Array<SocialAccountCreateManyInput> | SocialAccountCreateManyInput;
  skipDuplicates?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type CreateSocialAccountsMutation = { __typename?: 'Mutation', createManySocialAccount: { __typename?: 'AffectedRowsOutput', count: number } };

export type UpdateSocialAccountsMutationVariables = Exact<{
  data: SocialAccountUpdateInput;
  where: SocialAccountWhereUniqueInput;
}>;


export type UpdateSocialAccountsMutation = { __typename?: 'Mutation', updateOneSocialAccount?: { __typename?: 'SocialAccount', id: number | string } | null };

export type GetUserQueryVariables = Exact<{
  where: UserWhereUniqueInput;
  userId?: InputMaybe<Scalars['BigInt']['input']>;
}>;


export type GetUserQuery = { __typename?: 'Query', user?: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, dob?: string | null, username?: string | null, address?: string | null, firebaseUid?: string | null, accountTypeId?: number | string | null, city?: string | null, state?: string | null, followedBy: Array<{ __typename?: 'Follows', followerId: number | string, follower: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null } }>, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, following: Array<{ __typename?: 'Follows', followingId: number | string, following: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null } }>, athleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, graduationYear?: string | null, hudlLink?: string | null, featured: boolean, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, coachContactName?: string | null, coachContactPhoneNumber?: string | null, coachContactTitle?: string | null, createdAt: string, playerCardUrl?: string | null, verified: boolean, gpa?: string | null, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }>, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null, coachProfile?: { __typename?: 'CoachProfile', id: number | string, userId: number | string, title?: string | null, city?: string | null, state?: string | null, verified: boolean, schoolId?: number | string | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, school?: { __typename?: 'School', id: number | string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null } | null };

export type GetUsersQueryVariables = Exact<{
  where?: InputMaybe<UserWhereInput>;
  orderBy?: InputMaybe<Array<UserOrderByWithRelationInput> | UserOrderByWithRelationInput>;
  cursor?: InputMaybe<UserWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<UserScalarFieldEnum> | UserScalarFieldEnum>;
}>;


export type GetUsersQuery = { __typename?: 'Query', users: Array<{ __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, username?: string | null, city?: string | null, state?: string | null, dob?: string | null, address?: string | null, firebaseUid?: string | null, accountTypeId?: number | string | null, athleteProfile?: { __typename?: 'AthleteProfile', featured: boolean, id: number | string, uuid: string, graduationYear?: string | null, hudlLink?: string | null, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, coachContactName?: string | null, coachContactPhoneNumber?: string | null, coachContactTitle?: string | null, createdAt: string, playerCardUrl?: string | null, verified: boolean, gpa?: string | null, schoolId?: number | string | null, userId: number | string, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, school?: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }> } | null, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, following: Array<{ __typename?: 'Follows', followingId: number | string, following: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null } }>, coachProfile?: { __typename?: 'CoachProfile', id: number | string, userId: number | string, title?: string | null, city?: string | null, state?: string | null, verified: boolean, schoolId?: number | string | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, school?: { __typename?: 'School', id: number | string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null }> };

export type CreateOneUserMutationVariables = Exact<{
  data: UserCreateInput;
}>;


export type CreateOneUserMutation = { __typename?: 'Mutation', createOneUser: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, dob?: string | null, username?: string | null, address?: string | null, firebaseUid?: string | null, accountTypeId?: number | string | null, city?: string | null, state?: string | null, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, following: Array<{ __typename?: 'Follows', followingId: number | string, following: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null } }>, athleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, graduationYear?: string | null, hudlLink?: string | null, featured: boolean, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, coachContactName?: string | null, coachContactPhoneNumber?: string | null, coachContactTitle?: string | null, createdAt: string, playerCardUrl?: string | null, verified: boolean, gpa?: string | null, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }>, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null, coachProfile?: { __typename?: 'CoachProfile', id: number | string, userId: number | string, title?: string | null, city?: string | null, state?: string | null, verified: boolean, schoolId?: number | string | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, school?: { __typename?: 'School', id: number | string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null } };

export type UpdateUserMutationVariables = Exact<{
  data: UserUpdateInput;
  where: UserWhereUniqueInput;
}>;


export type UpdateUserMutation = { __typename?: 'Mutation', updateOneUser?: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, email?: string | null, avatar?: string | null, dob?: string | null, username?: string | null, address?: string | null, firebaseUid?: string | null, accountTypeId?: number | string | null, city?: string | null, state?: string | null, _count?: { __typename?: 'UserCountOutputType', following: number, followedBy: number } | null, following: Array<{ __typename?: 'Follows', followingId: number | string, following: { __typename?: 'User', id: number | string, firstname?: string | null, surname?: string | null, username?: string | null } }>, athleteProfile?: { __typename?: 'AthleteProfile', id: number | string, uuid: string, graduationYear?: string | null, hudlLink?: string | null, featured: boolean, recruitingContactName?: string | null, recruitingPhoneNumber?: string | null, recruitingRelationship?: string | null, coachContactName?: string | null, coachContactPhoneNumber?: string | null, coachContactTitle?: string | null, createdAt: string, playerCardUrl?: string | null, verified: boolean, gpa?: string | null, schoolId?: number | string | null, userId: number | string, school?: { __typename?: 'School', id: number | string, name?: string | null, logo?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null, transcripts: Array<{ __typename?: 'Transcripts', name?: string | null, url?: string | null, id: number | string, uuid: string }>, position?: { __typename?: 'Position', name?: string | null, shortName?: string | null, id: number | string } | null, skills: Array<{ __typename?: 'Skills', id: number | string, videos: Array<string>, value: string, skillType: { __typename?: 'SkillType', name?: string | null, id: number | string, unit?: string | null, options: Array<string>, numberOfVideos: number, secondFieldName?: string | null, description?: string | null, secondValueOptions: Array<string> } }>, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null } | null, coachProfile?: { __typename?: 'CoachProfile', id: number | string, userId: number | string, title?: string | null, city?: string | null, state?: string | null, verified: boolean, schoolId?: number | string | null, country?: { __typename?: 'Country', name?: string | null, id: number | string, flag?: string | null, abbreviation: string } | null, school?: { __typename?: 'School', id: number | string, name?: string | null, email?: string | null, logo?: string | null, description?: string | null, secondaryColor?: string | null, primaryColor?: string | null, city?: string | null, latitude?: number | null, longitude?: number | null, radius?: number | null, address?: string | null, yearFounded?: number | null, division?: string | null, conference?: string | null, yearlyTuition?: string | null, undergradStudents?: string | null, schoolType?: { __typename?: 'SchoolType', name?: string | null, id: number | string } | null } | null } | null, accountType?: { __typename?: 'AccountType', id: number | string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null } | null } | null };

export type DeleteUserMutationVariables = Exact<{
  where: UserWhereUniqueInput;
}>;


export type DeleteUserMutation = { __typename?: 'Mutation', deleteOneUser?: { __typename?: 'User', id: number | string } | null };

export type FindAndDeleteExistingUsersMutationVariables = Exact<{
  data: CreateUserInput;
}>;


export type FindAndDeleteExistingUsersMutation = { __typename?: 'Mutation', findAndDeleteExistingUsers?: { __typename?: 'FindAndDeleteExistingUsersOutput', success: boolean } | null };

export type GetAccountTypesQueryVariables = Exact<{
  where?: InputMaybe<AccountTypeWhereInput>;
  orderBy?: InputMaybe<Array<AccountTypeOrderByWithRelationInput> | AccountTypeOrderByWithRelationInput>;
  cursor?: InputMaybe<AccountTypeWhereUniqueInput>;
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  distinct?: InputMaybe<Array<AccountTypeScalarFieldEnum> | AccountTypeScalarFieldEnum>;
}>;


export type GetAccountTypesQuery = { __typename?: 'Query', accountTypes: Array<{ __typename?: 'AccountType', id: number | string, uuid: string, title?: string | null, createdAt: string, role?: { __typename?: 'Role', id: number | string, title?: string | null } | null }> };

export type UpdateUserFcmTokenInputMutationVariables = Exact<{
  data: UpdateUserFcmTokenInput;
}>;


export type UpdateUserFcmTokenInputMutation = { __typename?: 'Mutation', updateUserFcmToken?: { __typename?: 'UpdateUserFcmTokenOutput', success: boolean, user?: { __typename?: 'User', id: number | string, firstname?: string | null } | null } | null };

export const UserCommonPartsFragmentDoc = gql`
    fragment UserCommonParts on User {
  id
  firstname
  surname
  email
  avatar
  dob
  username
  address
  firebaseUid
  accountTypeId
  city
  state
  _count {
    following
    followedBy
  }
  following {
    followingId
    following {
      id
      firstname
      surname
      username
    }
  }
  athleteProfile {
    id
    uuid
    graduationYear
    hudlLink
    featured
    recruitingContactName
    recruitingPhoneNumber
    recruitingRelationship
    coachContactName
    coachContactPhoneNumber
    coachContactTitle
    createdAt
    playerCardUrl
    verified
    gpa
    school {
      id
      name
      logo
      schoolType {
        name
        id
      }
    }
    schoolId
    transcripts {
      name
      url
      id
      uuid
    }
    position {
      name
      shortName
      id
    }
    skills {
      id
      videos
      value
      skillType {
        name
        id
        unit
        options
        numberOfVideos
        secondFieldName
        description
        secondValueOptions
      }
    }
    userId
    country {
      name
      id
      flag
      abbreviation
    }
  }
  coachProfile {
    id
    userId
    title
    city
    state
    verified
    country {
      name
      id
      flag
      abbreviation
    }
    school {
      id
      name
      email
      logo
      description
      secondaryColor
      primaryColor
      description
      city
      latitude
      longitude
      radius
      address
      yearFounded
      division
      conference
      yearlyTuition
      undergradStudents
      schoolType {
        name
        id
      }
    }
    schoolId
  }
  accountType {
    id
    title
    createdAt
    role {
      id
      title
    }
  }
}
    `;
export const SchoolCommonPartsFragmentDoc = gql`
    fragment SchoolCommonParts on School {
  id
  uuid
  name
  email
  schoolType {
    id
    name
  }
  logo
  description
  secondaryColor
  primaryColor
  description
  city
  state
  country {
    name
    id
    flag
    abbreviation
  }
  latitude
  longitude
  radius
  address
  yearFounded
  division
  conference
  yearlyTuition
  undergradStudents
}
    `;
export const SkillCommonPartsFragmentDoc = gql`
    fragment SkillCommonParts on Skills {
  id
  value
  verified
  skillType {
    id
    name
    description
    secondFieldName
    unit
    isPrimaryForRecruitment
    icon
  }
}
    `;
export const GetAthletesDocument = gql`
    query getAthletes($where: AthleteProfileWhereInput, $orderBy: [AthleteProfileOrderByWithRelationInput!], $cursor: AthleteProfileWhereUniqueInput, $take: Int, $skip: Int, $distinct: [AthleteProfileScalarFieldEnum!]) {
  athleteProfiles(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    skip: $skip
    take: $take
    distinct: $distinct
  ) {
    id
    uuid
    createdAt
    verified
    graduationYear
    school {
      id
      name
      schoolType {
        name
        id
      }
    }
    featured
    schoolId
    userId
    user {
      id
      firstname
      surname
      email
      avatar
      username
      city
      state
    }
    country {
      name
      id
      flag
      abbreviation
    }
    position {
      name
      id
      uuid
      shortName
    }
    verifiedBy {
      id
      user {
        id
        firstname
        surname
      }
    }
  }
}
    `;

/**
 * __useGetAthletesQuery__
 *
 * To run a query within a React component, call `useGetAthletesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAthletesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAthletesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetAthletesQuery(baseOptions?: Apollo.QueryHookOptions<GetAthletesQuery, GetAthletesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAthletesQuery, GetAthletesQueryVariables>(GetAthletesDocument, options);
      }
export function useGetAthletesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAthletesQuery, GetAthletesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAthletesQuery, GetAthletesQueryVariables>(GetAthletesDocument, options);
        }
export type GetAthletesQueryHookResult = ReturnType<typeof useGetAthletesQuery>;
export type GetAthletesLazyQueryHookResult = ReturnType<typeof useGetAthletesLazyQuery>;
export type GetAthletesQueryResult = Apollo.QueryResult<GetAthletesQuery, GetAthletesQueryVariables>;
export const GetAthletesWithSkillsDocument = gql`
    query getAthletesWithSkills($where: AthleteProfileWhereInput, $orderBy: [AthleteProfileOrderByWithRelationInput!], $cursor: AthleteProfileWhereUniqueInput, $take: Int, $skip: Int, $distinct: [AthleteProfileScalarFieldEnum!]) {
  athleteProfiles(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    skip: $skip
    take: $take
    distinct: $distinct
  ) {
    id
    uuid
    createdAt
    verified
    graduationYear
    school {
      id
      name
      logo
      schoolType {
        name
        id
      }
    }
    skills(orderBy: {skillType: {position: asc}}) {
      value
      secondValue
      skillType {
        id
        name
        options
        numberOfVideos
        secondFieldName
        secondValueOptions
        videosLabels
        unit
      }
    }
    featured
    schoolId
    userId
    user {
      id
      firstname
      surname
      email
      avatar
      username
      city
      state
    }
    country {
      name
      id
      flag
      abbreviation
    }
    position {
      name
      id
      uuid
      shortName
    }
    verifiedBy {
      id
      user {
        id
        firstname
        surname
      }
    }
  }
}
    `;

/**
 * __useGetAthletesWithSkillsQuery__
 *
 * To run a query within a React component, call `useGetAthletesWithSkillsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAthletesWithSkillsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAthletesWithSkillsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetAthletesWithSkillsQuery(baseOptions?: Apollo.QueryHookOptions<GetAthletesWithSkillsQuery, GetAthletesWithSkillsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAthletesWithSkillsQuery, GetAthletesWithSkillsQueryVariables>(GetAthletesWithSkillsDocument, options);
      }
export function useGetAthletesWithSkillsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAthletesWithSkillsQuery, GetAthletesWithSkillsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAthletesWithSkillsQuery, GetAthletesWithSkillsQueryVariables>(GetAthletesWithSkillsDocument, options);
        }
export type GetAthletesWithSkillsQueryHookResult = ReturnType<typeof useGetAthletesWithSkillsQuery>;
export type GetAthletesWithSkillsLazyQueryHookResult = ReturnType<typeof useGetAthletesWithSkillsLazyQuery>;
export type GetAthletesWithSkillsQueryResult = Apollo.QueryResult<GetAthletesWithSkillsQuery, GetAthletesWithSkillsQueryVariables>;
export const GetPositionsDocument = gql`
    query getPositions($where: PositionWhereInput, $orderBy: [PositionOrderByWithRelationInput!], $cursor: PositionWhereUniqueInput, $take: Int, $skip: Int, $distinct: [PositionScalarFieldEnum!]) {
  positions(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    name
    id
    uuid
    shortName
  }
}
    `;

/**
 * __useGetPositionsQuery__
 *
 * To run a query within a React component, call `useGetPositionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPositionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPositionsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetPositionsQuery(baseOptions?: Apollo.QueryHookOptions<GetPositionsQuery, GetPositionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPositionsQuery, GetPositionsQueryVariables>(GetPositionsDocument, options);
      }
export function useGetPositionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPositionsQuery, GetPositionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPositionsQuery, GetPositionsQueryVariables>(GetPositionsDocument, options);
        }
export type GetPositionsQueryHookResult = ReturnType<typeof useGetPositionsQuery>;
export type GetPositionsLazyQueryHookResult = ReturnType<typeof useGetPositionsLazyQuery>;
export type GetPositionsQueryResult = Apollo.QueryResult<GetPositionsQuery, GetPositionsQueryVariables>;
export const GetPositionCategoriesDocument = gql`
    query getPositionCategories($where: PositionCategoryWhereInput, $orderBy: [PositionCategoryOrderByWithRelationInput!], $cursor: PositionCategoryWhereUniqueInput, $take: Int, $skip: Int, $distinct: [PositionCategoryScalarFieldEnum!]) {
  positionCategories(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    name
    id
    uuid
  }
}
    `;

/**
 * __useGetPositionCategoriesQuery__
 *
 * To run a query within a React component, call `useGetPositionCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPositionCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPositionCategoriesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetPositionCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<GetPositionCategoriesQuery, GetPositionCategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPositionCategoriesQuery, GetPositionCategoriesQueryVariables>(GetPositionCategoriesDocument, options);
      }
export function useGetPositionCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPositionCategoriesQuery, GetPositionCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPositionCategoriesQuery, GetPositionCategoriesQueryVariables>(GetPositionCategoriesDocument, options);
        }
export type GetPositionCategoriesQueryHookResult = ReturnType<typeof useGetPositionCategoriesQuery>;
export type GetPositionCategoriesLazyQueryHookResult = ReturnType<typeof useGetPositionCategoriesLazyQuery>;
export type GetPositionCategoriesQueryResult = Apollo.QueryResult<GetPositionCategoriesQuery, GetPositionCategoriesQueryVariables>;
export const GetCountryDocument = gql`
    query getCountry($where: CountryWhereUniqueInput!) {
  country(where: $where) {
    id
    name
    flag
    abbreviation
  }
}
    `;

/**
 * __useGetCountryQuery__
 *
 * To run a query within a React component, call `useGetCountryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCountryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCountryQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetCountryQuery(baseOptions: Apollo.QueryHookOptions<GetCountryQuery, GetCountryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCountryQuery, GetCountryQueryVariables>(GetCountryDocument, options);
      }
export function useGetCountryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCountryQuery, GetCountryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCountryQuery, GetCountryQueryVariables>(GetCountryDocument, options);
        }
export type GetCountryQueryHookResult = ReturnType<typeof useGetCountryQuery>;
export type GetCountryLazyQueryHookResult = ReturnType<typeof useGetCountryLazyQuery>;
export type GetCountryQueryResult = Apollo.QueryResult<GetCountryQuery, GetCountryQueryVariables>;
export const UpdateAthleteDocument = gql`
    mutation updateAthlete($data: AthleteProfileUpdateInput!, $where: AthleteProfileWhereUniqueInput!) {
  updateOneAthleteProfile(where: $where, data: $data) {
    id
    uuid
    createdAt
    school {
      id
      name
      schoolType {
        name
        id
      }
    }
    schoolId
    userId
    user {
      id
      firstname
      surname
      email
      avatar
      username
      city
      state
    }
    country {
      name
      id
      flag
      abbreviation
    }
    position {
      name
      id
      uuid
      shortName
    }
    verified
    featured
    verifiedBy {
      id
      user {
        id
        firstname
        surname
      }
    }
  }
}
    `;
export type UpdateAthleteMutationFn = Apollo.MutationFunction<UpdateAthleteMutation, UpdateAthleteMutationVariables>;

/**
 * __useUpdateAthleteMutation__
 *
 * To run a mutation, you first call `useUpdateAthleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAthleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAthleteMutation, { data, loading, error }] = useUpdateAthleteMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateAthleteMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAthleteMutation, UpdateAthleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAthleteMutation, UpdateAthleteMutationVariables>(UpdateAthleteDocument, options);
      }
export type UpdateAthleteMutationHookResult = ReturnType<typeof useUpdateAthleteMutation>;
export type UpdateAthleteMutationResult = Apollo.MutationResult<UpdateAthleteMutation>;
export type UpdateAthleteMutationOptions = Apollo.BaseMutationOptions<UpdateAthleteMutation, UpdateAthleteMutationVariables>;
export const GetCoachesDocument = gql`
    query getCoaches($where: CoachProfileWhereInput, $orderBy: [CoachProfileOrderByWithRelationInput!], $cursor: CoachProfileWhereUniqueInput, $take: Int, $skip: Int, $distinct: [CoachProfileScalarFieldEnum!]) {
  coachProfiles(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    skip: $skip
    take: $take
    distinct: $distinct
  ) {
    id
    title
    schoolId
    user {
      firstname
      surname
      id
      avatar
    }
  }
}
    `;

/**
 * __useGetCoachesQuery__
 *
 * To run a query within a React component, call `useGetCoachesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCoachesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCoachesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetCoachesQuery(baseOptions?: Apollo.QueryHookOptions<GetCoachesQuery, GetCoachesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCoachesQuery, GetCoachesQueryVariables>(GetCoachesDocument, options);
      }
export function useGetCoachesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCoachesQuery, GetCoachesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCoachesQuery, GetCoachesQueryVariables>(GetCoachesDocument, options);
        }
export type GetCoachesQueryHookResult = ReturnType<typeof useGetCoachesQuery>;
export type GetCoachesLazyQueryHookResult = ReturnType<typeof useGetCoachesLazyQuery>;
export type GetCoachesQueryResult = Apollo.QueryResult<GetCoachesQuery, GetCoachesQueryVariables>;
export const RegisterCoachDocument = gql`
    mutation registerCoach($data: UserCreateInput!) {
  registerCoach(data: $data) {
    coach {
      id
      firstname
      surname
      email
      coachProfile {
        id
        title
        verified
        school {
          id
          name
        }
      }
    }
  }
}
    `;
export type RegisterCoachMutationFn = Apollo.MutationFunction<RegisterCoachMutation, RegisterCoachMutationVariables>;

/**
 * __useRegisterCoachMutation__
 *
 * To run a mutation, you first call `useRegisterCoachMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterCoachMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerCoachMutation, { data, loading, error }] = useRegisterCoachMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useRegisterCoachMutation(baseOptions?: Apollo.MutationHookOptions<RegisterCoachMutation, RegisterCoachMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterCoachMutation, RegisterCoachMutationVariables>(RegisterCoachDocument, options);
      }
export type RegisterCoachMutationHookResult = ReturnType<typeof useRegisterCoachMutation>;
export type RegisterCoachMutationResult = Apollo.MutationResult<RegisterCoachMutation>;
export type RegisterCoachMutationOptions = Apollo.BaseMutationOptions<RegisterCoachMutation, RegisterCoachMutationVariables>;
export const ConversationsDocument = gql`
    query conversations($where: ConversationWhereInput, $orderBy: [ConversationOrderByWithRelationInput!], $cursor: ConversationWhereUniqueInput, $take: Int, $skip: Int, $distinct: [ConversationScalarFieldEnum!]) {
  conversations(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    user1 {
      id
      avatar
      firstname
      surname
      username
    }
    user2 {
      id
      avatar
      firstname
      surname
      username
    }
    messages(take: 1, orderBy: {createdAt: desc}) {
      content
      createdAt
      read
      sender {
        id
        avatar
        firstname
        surname
        username
      }
    }
  }
}
    `;

/**
 * __useConversationsQuery__
 *
 * To run a query within a React component, call `useConversationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useConversationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useConversationsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useConversationsQuery(baseOptions?: Apollo.QueryHookOptions<ConversationsQuery, ConversationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConversationsQuery, ConversationsQueryVariables>(ConversationsDocument, options);
      }
export function useConversationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConversationsQuery, ConversationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConversationsQuery, ConversationsQueryVariables>(ConversationsDocument, options);
        }
export type ConversationsQueryHookResult = ReturnType<typeof useConversationsQuery>;
export type ConversationsLazyQueryHookResult = ReturnType<typeof useConversationsLazyQuery>;
export type ConversationsQueryResult = Apollo.QueryResult<ConversationsQuery, ConversationsQueryVariables>;
export const GetMessagesDocument = gql`
    query getMessages($where: MessageWhereInput, $orderBy: [MessageOrderByWithRelationInput!], $cursor: MessageWhereUniqueInput, $take: Int, $skip: Int, $distinct: [MessageScalarFieldEnum!]) {
  messages(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    sender {
      id
      avatar
      firstname
      surname
      username
    }
    read
    content
    createdAt
  }
}
    `;

/**
 * __useGetMessagesQuery__
 *
 * To run a query within a React component, call `useGetMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMessagesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetMessagesQuery(baseOptions?: Apollo.QueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
      }
export function useGetMessagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
        }
export type GetMessagesQueryHookResult = ReturnType<typeof useGetMessagesQuery>;
export type GetMessagesLazyQueryHookResult = ReturnType<typeof useGetMessagesLazyQuery>;
export type GetMessagesQueryResult = Apollo.QueryResult<GetMessagesQuery, GetMessagesQueryVariables>;
export const FindUnreadMessageDocument = gql`
    query findUnreadMessage($where: MessageWhereInput, $orderBy: [MessageOrderByWithRelationInput!], $cursor: MessageWhereUniqueInput, $take: Int, $skip: Int, $distinct: [MessageScalarFieldEnum!]) {
  findFirstMessage(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
  }
}
    `;

/**
 * __useFindUnreadMessageQuery__
 *
 * To run a query within a React component, call `useFindUnreadMessageQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindUnreadMessageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindUnreadMessageQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useFindUnreadMessageQuery(baseOptions?: Apollo.QueryHookOptions<FindUnreadMessageQuery, FindUnreadMessageQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FindUnreadMessageQuery, FindUnreadMessageQueryVariables>(FindUnreadMessageDocument, options);
      }
export function useFindUnreadMessageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FindUnreadMessageQuery, FindUnreadMessageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FindUnreadMessageQuery, FindUnreadMessageQueryVariables>(FindUnreadMessageDocument, options);
        }
export type FindUnreadMessageQueryHookResult = ReturnType<typeof useFindUnreadMessageQuery>;
export type FindUnreadMessageLazyQueryHookResult = ReturnType<typeof useFindUnreadMessageLazyQuery>;
export type FindUnreadMessageQueryResult = Apollo.QueryResult<FindUnreadMessageQuery, FindUnreadMessageQueryVariables>;
export const FindExistingConversationDocument = gql`
    query findExistingConversation($where: ConversationWhereInput, $orderBy: [ConversationOrderByWithRelationInput!], $cursor: ConversationWhereUniqueInput, $take: Int, $skip: Int, $distinct: [ConversationScalarFieldEnum!]) {
  findFirstConversation(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    user1 {
      id
      avatar
      firstname
      surname
      username
    }
    user2 {
      id
      avatar
      firstname
      surname
      username
    }
    messages(take: 1, orderBy: {createdAt: desc}) {
      content
      createdAt
      read
      sender {
        id
        avatar
        firstname
        surname
        username
      }
    }
  }
}
    `;

/**
 * __useFindExistingConversationQuery__
 *
 * To run a query within a React component, call `useFindExistingConversationQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindExistingConversationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindExistingConversationQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useFindExistingConversationQuery(baseOptions?: Apollo.QueryHookOptions<FindExistingConversationQuery, FindExistingConversationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FindExistingConversationQuery, FindExistingConversationQueryVariables>(FindExistingConversationDocument, options);
      }
export function useFindExistingConversationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FindExistingConversationQuery, FindExistingConversationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FindExistingConversationQuery, FindExistingConversationQueryVariables>(FindExistingConversationDocument, options);
        }
export type FindExistingConversationQueryHookResult = ReturnType<typeof useFindExistingConversationQuery>;
export type FindExistingConversationLazyQueryHookResult = ReturnType<typeof useFindExistingConversationLazyQuery>;
export type FindExistingConversationQueryResult = Apollo.QueryResult<FindExistingConversationQuery, FindExistingConversationQueryVariables>;
export const StartConversationDocument = gql`
    mutation startConversation($data: ConversationCreateInput!) {
  createOneConversation(data: $data) {
    id
    user1 {
      id
      avatar
      firstname
      surname
      username
    }
    user2 {
      id
      avatar
      firstname
      surname
      username
    }
    messages(take: 1, orderBy: {createdAt: desc}) {
      content
      createdAt
      read
      sender {
        id
        avatar
        firstname
        surname
        username
      }
    }
  }
}
    `;
export type StartConversationMutationFn = Apollo.MutationFunction<StartConversationMutation, StartConversationMutationVariables>;

/**
 * __useStartConversationMutation__
 *
 * To run a mutation, you first call `useStartConversationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useStartConversationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [startConversationMutation, { data, loading, error }] = useStartConversationMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useStartConversationMutation(baseOptions?: Apollo.MutationHookOptions<StartConversationMutation, StartConversationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<StartConversationMutation, StartConversationMutationVariables>(StartConversationDocument, options);
      }
export type StartConversationMutationHookResult = ReturnType<typeof useStartConversationMutation>;
export type StartConversationMutationResult = Apollo.MutationResult<StartConversationMutation>;
export type StartConversationMutationOptions = Apollo.BaseMutationOptions<StartConversationMutation, StartConversationMutationVariables>;
export const CreatemessageDocument = gql`
    mutation createmessage($data: MessageCreateInput!) {
  createOneMessage(data: $data) {
    id
    sender {
      id
      avatar
      firstname
      surname
      username
    }
    read
    content
    createdAt
  }
}
    `;
export type CreatemessageMutationFn = Apollo.MutationFunction<CreatemessageMutation, CreatemessageMutationVariables>;

/**
 * __useCreatemessageMutation__
 *
 * To run a mutation, you first call `useCreatemessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatemessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createmessageMutation, { data, loading, error }] = useCreatemessageMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreatemessageMutation(baseOptions?: Apollo.MutationHookOptions<CreatemessageMutation, CreatemessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatemessageMutation, CreatemessageMutationVariables>(CreatemessageDocument, options);
      }
export type CreatemessageMutationHookResult = ReturnType<typeof useCreatemessageMutation>;
export type CreatemessageMutationResult = Apollo.MutationResult<CreatemessageMutation>;
export type CreatemessageMutationOptions = Apollo.BaseMutationOptions<CreatemessageMutation, CreatemessageMutationVariables>;
export const UpdateMessageDocument = gql`
    mutation updateMessage($data: MessageUpdateManyMutationInput!, $where: MessageWhereInput) {
  updateManyMessage(data: $data, where: $where) {
    count
  }
}
    `;
export type UpdateMessageMutationFn = Apollo.MutationFunction<UpdateMessageMutation, UpdateMessageMutationVariables>;

/**
 * __useUpdateMessageMutation__
 *
 * To run a mutation, you first call `useUpdateMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateMessageMutation, { data, loading, error }] = useUpdateMessageMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateMessageMutation(baseOptions?: Apollo.MutationHookOptions<UpdateMessageMutation, UpdateMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateMessageMutation, UpdateMessageMutationVariables>(UpdateMessageDocument, options);
      }
export type UpdateMessageMutationHookResult = ReturnType<typeof useUpdateMessageMutation>;
export type UpdateMessageMutationResult = Apollo.MutationResult<UpdateMessageMutation>;
export type UpdateMessageMutationOptions = Apollo.BaseMutationOptions<UpdateMessageMutation, UpdateMessageMutationVariables>;
export const GetCommentDocument = gql`
    query getComment($where: CommentWhereUniqueInput!) {
  comment(where: $where) {
    id
    uuid
    user {
      firstname
      surname
      id
      avatar
    }
    text
    createdAt
    _count {
      commentLikes
    }
  }
}
    `;

/**
 * __useGetCommentQuery__
 *
 * To run a query within a React component, call `useGetCommentQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCommentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCommentQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetCommentQuery(baseOptions: Apollo.QueryHookOptions<GetCommentQuery, GetCommentQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCommentQuery, GetCommentQueryVariables>(GetCommentDocument, options);
      }
export function useGetCommentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCommentQuery, GetCommentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCommentQuery, GetCommentQueryVariables>(GetCommentDocument, options);
        }
export type GetCommentQueryHookResult = ReturnType<typeof useGetCommentQuery>;
export type GetCommentLazyQueryHookResult = ReturnType<typeof useGetCommentLazyQuery>;
export type GetCommentQueryResult = Apollo.QueryResult<GetCommentQuery, GetCommentQueryVariables>;
export const GetCommentLikeDocument = gql`
    query getCommentLike($where: CommentLikeWhereInput!) {
  commentLikes(where: $where) {
    id
  }
}
    `;

/**
 * __useGetCommentLikeQuery__
 *
 * To run a query within a React component, call `useGetCommentLikeQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCommentLikeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCommentLikeQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetCommentLikeQuery(baseOptions: Apollo.QueryHookOptions<GetCommentLikeQuery, GetCommentLikeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCommentLikeQuery, GetCommentLikeQueryVariables>(GetCommentLikeDocument, options);
      }
export function useGetCommentLikeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCommentLikeQuery, GetCommentLikeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCommentLikeQuery, GetCommentLikeQueryVariables>(GetCommentLikeDocument, options);
        }
export type GetCommentLikeQueryHookResult = ReturnType<typeof useGetCommentLikeQuery>;
export type GetCommentLikeLazyQueryHookResult = ReturnType<typeof useGetCommentLikeLazyQuery>;
export type GetCommentLikeQueryResult = Apollo.QueryResult<GetCommentLikeQuery, GetCommentLikeQueryVariables>;
export const GetCommentsDocument = gql`
    query getComments($where: CommentWhereInput, $orderBy: [CommentOrderByWithRelationInput!], $cursor: CommentWhereUniqueInput, $take: Int, $skip: Int, $distinct: [CommentScalarFieldEnum!], $userId: BigInt) {
  comments(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    id
    uuid
    user {
      firstname
      surname
      id
      avatar
    }
    text
    createdAt
    commentLikes(where: {userId: {equals: $userId}}) {
      id
    }
    _count {
      commentLikes
    }
  }
}
    `;

/**
 * __useGetCommentsQuery__
 *
 * To run a query within a React component, call `useGetCommentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCommentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCommentsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetCommentsQuery(baseOptions?: Apollo.QueryHookOptions<GetCommentsQuery, GetCommentsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCommentsQuery, GetCommentsQueryVariables>(GetCommentsDocument, options);
      }
export function useGetCommentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCommentsQuery, GetCommentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCommentsQuery, GetCommentsQueryVariables>(GetCommentsDocument, options);
        }
export type GetCommentsQueryHookResult = ReturnType<typeof useGetCommentsQuery>;
export type GetCommentsLazyQueryHookResult = ReturnType<typeof useGetCommentsLazyQuery>;
export type GetCommentsQueryResult = Apollo.QueryResult<GetCommentsQuery, GetCommentsQueryVariables>;
export const CreateCommentDocument = gql`
    mutation createComment($data: CommentCreateInput!) {
  createOneComment(data: $data) {
    id
  }
}
    `;
export type CreateCommentMutationFn = Apollo.MutationFunction<CreateCommentMutation, CreateCommentMutationVariables>;

/**
 * __useCreateCommentMutation__
 *
 * To run a mutation, you first call `useCreateCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCommentMutation, { data, loading, error }] = useCreateCommentMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateCommentMutation(baseOptions?: Apollo.MutationHookOptions<CreateCommentMutation, CreateCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateCommentMutation, CreateCommentMutationVariables>(CreateCommentDocument, options);
      }
export type CreateCommentMutationHookResult = ReturnType<typeof useCreateCommentMutation>;
export type CreateCommentMutationResult = Apollo.MutationResult<CreateCommentMutation>;
export type CreateCommentMutationOptions = Apollo.BaseMutationOptions<CreateCommentMutation, CreateCommentMutationVariables>;
export const LikeCommentDocument = gql`
    mutation likeComment($data: CommentLikeCreateInput!) {
  createOneCommentLike(data: $data) {
    id
  }
}
    `;
export type LikeCommentMutationFn = Apollo.MutationFunction<LikeCommentMutation, LikeCommentMutationVariables>;

/**
 * __useLikeCommentMutation__
 *
 * To run a mutation, you first call `useLikeCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLikeCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [likeCommentMutation, { data, loading, error }] = useLikeCommentMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useLikeCommentMutation(baseOptions?: Apollo.MutationHookOptions<LikeCommentMutation, LikeCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LikeCommentMutation, LikeCommentMutationVariables>(LikeCommentDocument, options);
      }
export type LikeCommentMutationHookResult = ReturnType<typeof useLikeCommentMutation>;
export type LikeCommentMutationResult = Apollo.MutationResult<LikeCommentMutation>;
export type LikeCommentMutationOptions = Apollo.BaseMutationOptions<LikeCommentMutation, LikeCommentMutationVariables>;
export const UnLikeCommentDocument = gql`
    mutation unLikeComment($where: CommentLikeWhereUniqueInput!) {
  deleteOneCommentLike(where: $where) {
    id
  }
}
    `;
export type UnLikeCommentMutationFn = Apollo.MutationFunction<UnLikeCommentMutation, UnLikeCommentMutationVariables>;

/**
 * __useUnLikeCommentMutation__
 *
 * To run a mutation, you first call `useUnLikeCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnLikeCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unLikeCommentMutation, { data, loading, error }] = useUnLikeCommentMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUnLikeCommentMutation(baseOptions?: Apollo.MutationHookOptions<UnLikeCommentMutation, UnLikeCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnLikeCommentMutation, UnLikeCommentMutationVariables>(UnLikeCommentDocument, options);
      }
export type UnLikeCommentMutationHookResult = ReturnType<typeof useUnLikeCommentMutation>;
export type UnLikeCommentMutationResult = Apollo.MutationResult<UnLikeCommentMutation>;
export type UnLikeCommentMutationOptions = Apollo.BaseMutationOptions<UnLikeCommentMutation, UnLikeCommentMutationVariables>;
export const DeleteCommentDocument = gql`
    mutation deleteComment($where: CommentWhereUniqueInput!) {
  deleteOneComment(where: $where) {
    id
  }
}
    `;
export type DeleteCommentMutationFn = Apollo.MutationFunction<DeleteCommentMutation, DeleteCommentMutationVariables>;

/**
 * __useDeleteCommentMutation__
 *
 * To run a mutation, you first call `useDeleteCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteCommentMutation, { data, loading, error }] = useDeleteCommentMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeleteCommentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteCommentMutation, DeleteCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteCommentMutation, DeleteCommentMutationVariables>(DeleteCommentDocument, options);
      }
export type DeleteCommentMutationHookResult = ReturnType<typeof useDeleteCommentMutation>;
export type DeleteCommentMutationResult = Apollo.MutationResult<DeleteCommentMutation>;
export type DeleteCommentMutationOptions = Apollo.BaseMutationOptions<DeleteCommentMutation, DeleteCommentMutationVariables>;
export const FindUnReadNotificationDocument = gql`
    query findUnReadNotification($where: NotificationWhereInput, $orderBy: [NotificationOrderByWithRelationInput!], $cursor: NotificationWhereUniqueInput, $take: Int, $skip: Int, $distinct: [NotificationScalarFieldEnum!]) {
  findFirstNotification(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    id
  }
}
    `;

/**
 * __useFindUnReadNotificationQuery__
 *
 * To run a query within a React component, call `useFindUnReadNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindUnReadNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindUnReadNotificationQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useFindUnReadNotificationQuery(baseOptions?: Apollo.QueryHookOptions<FindUnReadNotificationQuery, FindUnReadNotificationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FindUnReadNotificationQuery, FindUnReadNotificationQueryVariables>(FindUnReadNotificationDocument, options);
      }
export function useFindUnReadNotificationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FindUnReadNotificationQuery, FindUnReadNotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FindUnReadNotificationQuery, FindUnReadNotificationQueryVariables>(FindUnReadNotificationDocument, options);
        }
export type FindUnReadNotificationQueryHookResult = ReturnType<typeof useFindUnReadNotificationQuery>;
export type FindUnReadNotificationLazyQueryHookResult = ReturnType<typeof useFindUnReadNotificationLazyQuery>;
export type FindUnReadNotificationQueryResult = Apollo.QueryResult<FindUnReadNotificationQuery, FindUnReadNotificationQueryVariables>;
export const NotificationsDocument = gql`
    query notifications($where: NotificationWhereInput, $orderBy: [NotificationOrderByWithRelationInput!], $cursor: NotificationWhereUniqueInput, $take: Int, $skip: Int, $distinct: [NotificationScalarFieldEnum!]) {
  notifications(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    id
    uuid
    body
    title
    updatedAt
    createdAt
    navigateToPage
    read
    readAt
    conversation {
      id
      user1 {
        id
        avatar
        firstname
        surname
        username
      }
      user2 {
        id
        avatar
        firstname
        surname
        username
      }
      messages(take: 1, orderBy: {createdAt: desc}) {
        content
        createdAt
        read
        sender {
          id
          avatar
          firstname
          surname
          username
        }
      }
    }
    comment {
      id
      uuid
      userId
      updatedAt
      createdAt
      text
      user {
        id
        firstname
        surname
        username
        email
        avatar
      }
      post {
        id
        uuid
        images
        videos
        updatedAt
        createdAt
        userId
        videosAspectRatio
        caption
        user {
          id
          firstname
          surname
          username
          email
          avatar
        }
      }
    }
    post {
      id
      uuid
      images
      videos
      updatedAt
      createdAt
      userId
      videosAspectRatio
      caption
      user {
        id
        firstname
        surname
        username
        email
        avatar
      }
    }
    user {
      id
      firstname
      surname
      username
      email
      avatar
    }
    conversation {
      id
    }
    byUser {
      id
      firstname
      surname
      username
      email
      avatar
    }
  }
}
    `;

/**
 * __useNotificationsQuery__
 *
 * To run a query within a React component, call `useNotificationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useNotificationsQuery(baseOptions?: Apollo.QueryHookOptions<NotificationsQuery, NotificationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NotificationsQuery, NotificationsQueryVariables>(NotificationsDocument, options);
      }
export function useNotificationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NotificationsQuery, NotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NotificationsQuery, NotificationsQueryVariables>(NotificationsDocument, options);
        }
export type NotificationsQueryHookResult = ReturnType<typeof useNotificationsQuery>;
export type NotificationsLazyQueryHookResult = ReturnType<typeof useNotificationsLazyQuery>;
export type NotificationsQueryResult = Apollo.QueryResult<NotificationsQuery, NotificationsQueryVariables>;
export const ClearNotificationDocument = gql`
    mutation clearNotification($data: NotificationUpdateManyMutationInput!, $where: NotificationWhereInput) {
  updateManyNotification(data: $data, where: $where) {
    count
  }
}
    `;
export type ClearNotificationMutationFn = Apollo.MutationFunction<ClearNotificationMutation, ClearNotificationMutationVariables>;

/**
 * __useClearNotificationMutation__
 *
 * To run a mutation, you first call `useClearNotificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useClearNotificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [clearNotificationMutation, { data, loading, error }] = useClearNotificationMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useClearNotificationMutation(baseOptions?: Apollo.MutationHookOptions<ClearNotificationMutation, ClearNotificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ClearNotificationMutation, ClearNotificationMutationVariables>(ClearNotificationDocument, options);
      }
export type ClearNotificationMutationHookResult = ReturnType<typeof useClearNotificationMutation>;
export type ClearNotificationMutationResult = Apollo.MutationResult<ClearNotificationMutation>;
export type ClearNotificationMutationOptions = Apollo.BaseMutationOptions<ClearNotificationMutation, ClearNotificationMutationVariables>;
export const GetPostsDocument = gql`
    query getPosts($where: PostWhereInput, $orderBy: [PostOrderByWithRelationInput!], $cursor: PostWhereUniqueInput, $take: Int, $skip: Int, $distinct: [PostScalarFieldEnum!], $userId: BigInt) {
  posts(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    _count {
      postLikes
      comments
      reposts
    }
    id
    uuid
    caption
    images
    videos
    videosAspectRatio
    visibility
    user {
      firstname
      avatar
      id
      username
      email
      athleteProfile {
        verified
      }
      followedBy {
        followerId
        followingId
        follower {
          id
          username
          firstname
          surname
          email
        }
        following {
          id
          username
          firstname
          surname
          email
        }
      }
    }
    postLikes(where: {userId: {equals: $userId}}) {
      id
      user {
        id
        firstname
      }
    }
    reposts(
      where: {user: {is: {followedBy: {some: {followerId: {equals: $userId}}}}}}
    ) {
      id
      user {
        id
        firstname
        avatar
        id
        username
        email
      }
    }
    createdAt
    updatedAt
  }
}
    `;

/**
 * __useGetPostsQuery__
 *
 * To run a query within a React component, call `useGetPostsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetPostsQuery(baseOptions?: Apollo.QueryHookOptions<GetPostsQuery, GetPostsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPostsQuery, GetPostsQueryVariables>(GetPostsDocument, options);
      }
export function useGetPostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPostsQuery, GetPostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPostsQuery, GetPostsQueryVariables>(GetPostsDocument, options);
        }
export type GetPostsQueryHookResult = ReturnType<typeof useGetPostsQuery>;
export type GetPostsLazyQueryHookResult = ReturnType<typeof useGetPostsLazyQuery>;
export type GetPostsQueryResult = Apollo.QueryResult<GetPostsQuery, GetPostsQueryVariables>;
export const GetPostDocument = gql`
    query getPost($where: PostWhereUniqueInput!, $userId: BigInt) {
  post(where: $where) {
    _count {
      postLikes
      comments
      reposts
    }
    id
    uuid
    caption
    images
    videos
    videosAspectRatio
    visibility
    user {
      firstname
      avatar
      id
      username
      email
    }
    postLikes(where: {userId: {equals: $userId}}) {
      id
      user {
        id
        firstname
      }
    }
    reposts(where: {userId: {equals: $userId}}) {
      id
      user {
        id
        firstname
      }
    }
    createdAt
    updatedAt
  }
}
    `;

/**
 * __useGetPostQuery__
 *
 * To run a query within a React component, call `useGetPostQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPostQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostQuery({
 *   variables: {
 *      where: // value for 'where'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetPostQuery(baseOptions: Apollo.QueryHookOptions<GetPostQuery, GetPostQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPostQuery, GetPostQueryVariables>(GetPostDocument, options);
      }
export function useGetPostLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPostQuery, GetPostQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPostQuery, GetPostQueryVariables>(GetPostDocument, options);
        }
export type GetPostQueryHookResult = ReturnType<typeof useGetPostQuery>;
export type GetPostLazyQueryHookResult = ReturnType<typeof useGetPostLazyQuery>;
export type GetPostQueryResult = Apollo.QueryResult<GetPostQuery, GetPostQueryVariables>;
export const GetRepostsDocument = gql`
    query getReposts($where: RepostWhereInput, $orderBy: [RepostOrderByWithRelationInput!], $cursor: RepostWhereUniqueInput, $take: Int, $skip: Int, $distinct: [RepostScalarFieldEnum!], $userId: BigInt) {
  reposts(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    id
    user {
      firstname
      avatar
      id
      username
      email
    }
    post {
      _count {
        postLikes
        comments
        reposts
      }
      id
      uuid
      caption
      images
      videos
      videosAspectRatio
      user {
        firstname
        avatar
        id
        username
        email
      }
      postLikes(where: {userId: {equals: $userId}}) {
        id
        user {
          id
          firstname
        }
      }
      reposts(
        where: {user: {is: {followedBy: {some: {followerId: {equals: $userId}}}}}}
      ) {
        id
        user {
          id
          firstname
          avatar
          id
          username
          email
        }
      }
      createdAt
      updatedAt
    }
  }
}
    `;

/**
 * __useGetRepostsQuery__
 *
 * To run a query within a React component, call `useGetRepostsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRepostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRepostsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetRepostsQuery(baseOptions?: Apollo.QueryHookOptions<GetRepostsQuery, GetRepostsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRepostsQuery, GetRepostsQueryVariables>(GetRepostsDocument, options);
      }
export function useGetRepostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRepostsQuery, GetRepostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRepostsQuery, GetRepostsQueryVariables>(GetRepostsDocument, options);
        }
export type GetRepostsQueryHookResult = ReturnType<typeof useGetRepostsQuery>;
export type GetRepostsLazyQueryHookResult = ReturnType<typeof useGetRepostsLazyQuery>;
export type GetRepostsQueryResult = Apollo.QueryResult<GetRepostsQuery, GetRepostsQueryVariables>;
export const GetRepostDocument = gql`
    query getRepost($where: RepostWhereUniqueInput!) {
  repost(where: $where) {
    id
    user {
      id
      firstname
      avatar
      id
      username
      email
    }
  }
}
    `;

/**
 * __useGetRepostQuery__
 *
 * To run a query within a React component, call `useGetRepostQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRepostQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRepostQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetRepostQuery(baseOptions: Apollo.QueryHookOptions<GetRepostQuery, GetRepostQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRepostQuery, GetRepostQueryVariables>(GetRepostDocument, options);
      }
export function useGetRepostLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRepostQuery, GetRepostQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRepostQuery, GetRepostQueryVariables>(GetRepostDocument, options);
        }
export type GetRepostQueryHookResult = ReturnType<typeof useGetRepostQuery>;
export type GetRepostLazyQueryHookResult = ReturnType<typeof useGetRepostLazyQuery>;
export type GetRepostQueryResult = Apollo.QueryResult<GetRepostQuery, GetRepostQueryVariables>;
export const GetPostLikeDocument = gql`
    query getPostLike($where: PostLikeWhereUniqueInput!) {
  postLike(where: $where) {
    id
    user {
      id
      firstname
    }
  }
}
    `;

/**
 * __useGetPostLikeQuery__
 *
 * To run a query within a React component, call `useGetPostLikeQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPostLikeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostLikeQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetPostLikeQuery(baseOptions: Apollo.QueryHookOptions<GetPostLikeQuery, GetPostLikeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPostLikeQuery, GetPostLikeQueryVariables>(GetPostLikeDocument, options);
      }
export function useGetPostLikeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPostLikeQuery, GetPostLikeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPostLikeQuery, GetPostLikeQueryVariables>(GetPostLikeDocument, options);
        }
export type GetPostLikeQueryHookResult = ReturnType<typeof useGetPostLikeQuery>;
export type GetPostLikeLazyQueryHookResult = ReturnType<typeof useGetPostLikeLazyQuery>;
export type GetPostLikeQueryResult = Apollo.QueryResult<GetPostLikeQuery, GetPostLikeQueryVariables>;
export const GetPostLikesDocument = gql`
    query getPostLikes($where: PostLikeWhereInput) {
  postLikes(where: $where) {
    id
    user {
      id
      firstname
    }
  }
}
    `;

/**
 * __useGetPostLikesQuery__
 *
 * To run a query within a React component, call `useGetPostLikesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPostLikesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostLikesQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetPostLikesQuery(baseOptions?: Apollo.QueryHookOptions<GetPostLikesQuery, GetPostLikesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPostLikesQuery, GetPostLikesQueryVariables>(GetPostLikesDocument, options);
      }
export function useGetPostLikesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPostLikesQuery, GetPostLikesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPostLikesQuery, GetPostLikesQueryVariables>(GetPostLikesDocument, options);
        }
export type GetPostLikesQueryHookResult = ReturnType<typeof useGetPostLikesQuery>;
export type GetPostLikesLazyQueryHookResult = ReturnType<typeof useGetPostLikesLazyQuery>;
export type GetPostLikesQueryResult = Apollo.QueryResult<GetPostLikesQuery, GetPostLikesQueryVariables>;
export const GetMediaDocument = gql`
    query getMedia($where: PostWhereInput) {
  posts(where: $where) {
    images
    videos
  }
}
    `;

/**
 * __useGetMediaQuery__
 *
 * To run a query within a React component, call `useGetMediaQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMediaQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMediaQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetMediaQuery(baseOptions?: Apollo.QueryHookOptions<GetMediaQuery, GetMediaQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMediaQuery, GetMediaQueryVariables>(GetMediaDocument, options);
      }
export function useGetMediaLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMediaQuery, GetMediaQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMediaQuery, GetMediaQueryVariables>(GetMediaDocument, options);
        }
export type GetMediaQueryHookResult = ReturnType<typeof useGetMediaQuery>;
export type GetMediaLazyQueryHookResult = ReturnType<typeof useGetMediaLazyQuery>;
export type GetMediaQueryResult = Apollo.QueryResult<GetMediaQuery, GetMediaQueryVariables>;
export const CreatePostDocument = gql`
    mutation createPost($data: PostCreateInput!) {
  createOnePost(data: $data) {
    id
    caption
    images
    videos
    uuid
    createdAt
    updatedAt
  }
}
    `;
export type CreatePostMutationFn = Apollo.MutationFunction<CreatePostMutation, CreatePostMutationVariables>;

/**
 * __useCreatePostMutation__
 *
 * To run a mutation, you first call `useCreatePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPostMutation, { data, loading, error }] = useCreatePostMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreatePostMutation(baseOptions?: Apollo.MutationHookOptions<CreatePostMutation, CreatePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePostMutation, CreatePostMutationVariables>(CreatePostDocument, options);
      }
export type CreatePostMutationHookResult = ReturnType<typeof useCreatePostMutation>;
export type CreatePostMutationResult = Apollo.MutationResult<CreatePostMutation>;
export type CreatePostMutationOptions = Apollo.BaseMutationOptions<CreatePostMutation, CreatePostMutationVariables>;
export const LikePostDocument = gql`
    mutation likePost($data: PostLikeCreateInput!) {
  createOnePostLike(data: $data) {
    id
  }
}
    `;
export type LikePostMutationFn = Apollo.MutationFunction<LikePostMutation, LikePostMutationVariables>;

/**
 * __useLikePostMutation__
 *
 * To run a mutation, you first call `useLikePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLikePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [likePostMutation, { data, loading, error }] = useLikePostMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useLikePostMutation(baseOptions?: Apollo.MutationHookOptions<LikePostMutation, LikePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LikePostMutation, LikePostMutationVariables>(LikePostDocument, options);
      }
export type LikePostMutationHookResult = ReturnType<typeof useLikePostMutation>;
export type LikePostMutationResult = Apollo.MutationResult<LikePostMutation>;
export type LikePostMutationOptions = Apollo.BaseMutationOptions<LikePostMutation, LikePostMutationVariables>;
export const DeletePostLikeDocument = gql`
    mutation deletePostLike($where: PostLikeWhereUniqueInput!) {
  deleteOnePostLike(where: $where) {
    id
  }
}
    `;
export type DeletePostLikeMutationFn = Apollo.MutationFunction<DeletePostLikeMutation, DeletePostLikeMutationVariables>;

/**
 * __useDeletePostLikeMutation__
 *
 * To run a mutation, you first call `useDeletePostLikeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePostLikeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePostLikeMutation, { data, loading, error }] = useDeletePostLikeMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeletePostLikeMutation(baseOptions?: Apollo.MutationHookOptions<DeletePostLikeMutation, DeletePostLikeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeletePostLikeMutation, DeletePostLikeMutationVariables>(DeletePostLikeDocument, options);
      }
export type DeletePostLikeMutationHookResult = ReturnType<typeof useDeletePostLikeMutation>;
export type DeletePostLikeMutationResult = Apollo.MutationResult<DeletePostLikeMutation>;
export type DeletePostLikeMutationOptions = Apollo.BaseMutationOptions<DeletePostLikeMutation, DeletePostLikeMutationVariables>;
export const ProcessVideoDocument = gql`
    mutation processVideo($data: ProcessVideoInput!) {
  processVideo(data: $data) {
    jobId
    aspectRatio
  }
}
    `;
export type ProcessVideoMutationFn = Apollo.MutationFunction<ProcessVideoMutation, ProcessVideoMutationVariables>;

/**
 * __useProcessVideoMutation__
 *
 * To run a mutation, you first call `useProcessVideoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useProcessVideoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [processVideoMutation, { data, loading, error }] = useProcessVideoMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useProcessVideoMutation(baseOptions?: Apollo.MutationHookOptions<ProcessVideoMutation, ProcessVideoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ProcessVideoMutation, ProcessVideoMutationVariables>(ProcessVideoDocument, options);
      }
export type ProcessVideoMutationHookResult = ReturnType<typeof useProcessVideoMutation>;
export type ProcessVideoMutationResult = Apollo.MutationResult<ProcessVideoMutation>;
export type ProcessVideoMutationOptions = Apollo.BaseMutationOptions<ProcessVideoMutation, ProcessVideoMutationVariables>;
export const FlagPostDocument = gql`
    mutation flagPost($data: PostFlagCreateInput!) {
  createOnePostFlag(data: $data) {
    id
  }
}
    `;
export type FlagPostMutationFn = Apollo.MutationFunction<FlagPostMutation, FlagPostMutationVariables>;

/**
 * __useFlagPostMutation__
 *
 * To run a mutation, you first call `useFlagPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFlagPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [flagPostMutation, { data, loading, error }] = useFlagPostMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useFlagPostMutation(baseOptions?: Apollo.MutationHookOptions<FlagPostMutation, FlagPostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FlagPostMutation, FlagPostMutationVariables>(FlagPostDocument, options);
      }
export type FlagPostMutationHookResult = ReturnType<typeof useFlagPostMutation>;
export type FlagPostMutationResult = Apollo.MutationResult<FlagPostMutation>;
export type FlagPostMutationOptions = Apollo.BaseMutationOptions<FlagPostMutation, FlagPostMutationVariables>;
export const DeletePostDocument = gql`
    mutation deletePost($where: PostWhereUniqueInput!) {
  deleteOnePost(where: $where) {
    id
    uuid
  }
}
    `;
export type DeletePostMutationFn = Apollo.MutationFunction<DeletePostMutation, DeletePostMutationVariables>;

/**
 * __useDeletePostMutation__
 *
 * To run a mutation, you first call `useDeletePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePostMutation, { data, loading, error }] = useDeletePostMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeletePostMutation(baseOptions?: Apollo.MutationHookOptions<DeletePostMutation, DeletePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeletePostMutation, DeletePostMutationVariables>(DeletePostDocument, options);
      }
export type DeletePostMutationHookResult = ReturnType<typeof useDeletePostMutation>;
export type DeletePostMutationResult = Apollo.MutationResult<DeletePostMutation>;
export type DeletePostMutationOptions = Apollo.BaseMutationOptions<DeletePostMutation, DeletePostMutationVariables>;
export const RepostDocument = gql`
    mutation repost($data: RepostCreateInput!) {
  createOneRepost(data: $data) {
    id
    user {
      id
      firstname
      avatar
      id
      username
      email
    }
    post {
      user {
        id
      }
    }
  }
}
    `;
export type RepostMutationFn = Apollo.MutationFunction<RepostMutation, RepostMutationVariables>;

/**
 * __useRepostMutation__
 *
 * To run a mutation, you first call `useRepostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRepostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [repostMutation, { data, loading, error }] = useRepostMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useRepostMutation(baseOptions?: Apollo.MutationHookOptions<RepostMutation, RepostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RepostMutation, RepostMutationVariables>(RepostDocument, options);
      }
export type RepostMutationHookResult = ReturnType<typeof useRepostMutation>;
export type RepostMutationResult = Apollo.MutationResult<RepostMutation>;
export type RepostMutationOptions = Apollo.BaseMutationOptions<RepostMutation, RepostMutationVariables>;
export const DeleteRepostDocument = gql`
    mutation deleteRepost($where: RepostWhereUniqueInput!) {
  deleteOneRepost(where: $where) {
    id
  }
}
    `;
export type DeleteRepostMutationFn = Apollo.MutationFunction<DeleteRepostMutation, DeleteRepostMutationVariables>;

/**
 * __useDeleteRepostMutation__
 *
 * To run a mutation, you first call `useDeleteRepostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteRepostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteRepostMutation, { data, loading, error }] = useDeleteRepostMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeleteRepostMutation(baseOptions?: Apollo.MutationHookOptions<DeleteRepostMutation, DeleteRepostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteRepostMutation, DeleteRepostMutationVariables>(DeleteRepostDocument, options);
      }
export type DeleteRepostMutationHookResult = ReturnType<typeof useDeleteRepostMutation>;
export type DeleteRepostMutationResult = Apollo.MutationResult<DeleteRepostMutation>;
export type DeleteRepostMutationOptions = Apollo.BaseMutationOptions<DeleteRepostMutation, DeleteRepostMutationVariables>;
export const GetSchoolsDocument = gql`
    query getSchools($where: SchoolWhereInput, $orderBy: [SchoolOrderByWithRelationInput!], $cursor: SchoolWhereUniqueInput, $take: Int, $skip: Int) {
  schools(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
  ) {
    ...SchoolCommonParts
  }
}
    ${SchoolCommonPartsFragmentDoc}`;

/**
 * __useGetSchoolsQuery__
 *
 * To run a query within a React component, call `useGetSchoolsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSchoolsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSchoolsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *   },
 * });
 */
export function useGetSchoolsQuery(baseOptions?: Apollo.QueryHookOptions<GetSchoolsQuery, GetSchoolsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSchoolsQuery, GetSchoolsQueryVariables>(GetSchoolsDocument, options);
      }
export function useGetSchoolsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSchoolsQuery, GetSchoolsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSchoolsQuery, GetSchoolsQueryVariables>(GetSchoolsDocument, options);
        }
export type GetSchoolsQueryHookResult = ReturnType<typeof useGetSchoolsQuery>;
export type GetSchoolsLazyQueryHookResult = ReturnType<typeof useGetSchoolsLazyQuery>;
export type GetSchoolsQueryResult = Apollo.QueryResult<GetSchoolsQuery, GetSchoolsQueryVariables>;
export const GetSchoolDocument = gql`
    query getSchool($where: SchoolWhereUniqueInput!) {
  school(where: $where) {
    ...SchoolCommonParts
  }
}
    ${SchoolCommonPartsFragmentDoc}`;

/**
 * __useGetSchoolQuery__
 *
 * To run a query within a React component, call `useGetSchoolQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSchoolQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSchoolQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetSchoolQuery(baseOptions: Apollo.QueryHookOptions<GetSchoolQuery, GetSchoolQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSchoolQuery, GetSchoolQueryVariables>(GetSchoolDocument, options);
      }
export function useGetSchoolLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSchoolQuery, GetSchoolQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSchoolQuery, GetSchoolQueryVariables>(GetSchoolDocument, options);
        }
export type GetSchoolQueryHookResult = ReturnType<typeof useGetSchoolQuery>;
export type GetSchoolLazyQueryHookResult = ReturnType<typeof useGetSchoolLazyQuery>;
export type GetSchoolQueryResult = Apollo.QueryResult<GetSchoolQuery, GetSchoolQueryVariables>;
export const CreateInterestDocument = gql`
    mutation createInterest($data: InterestedSchoolsCreateInput!) {
  createOneInterestedSchools(data: $data) {
    athlete {
      id
    }
  }
}
    `;
export type CreateInterestMutationFn = Apollo.MutationFunction<CreateInterestMutation, CreateInterestMutationVariables>;

/**
 * __useCreateInterestMutation__
 *
 * To run a mutation, you first call `useCreateInterestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateInterestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createInterestMutation, { data, loading, error }] = useCreateInterestMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateInterestMutation(baseOptions?: Apollo.MutationHookOptions<CreateInterestMutation, CreateInterestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateInterestMutation, CreateInterestMutationVariables>(CreateInterestDocument, options);
      }
export type CreateInterestMutationHookResult = ReturnType<typeof useCreateInterestMutation>;
export type CreateInterestMutationResult = Apollo.MutationResult<CreateInterestMutation>;
export type CreateInterestMutationOptions = Apollo.BaseMutationOptions<CreateInterestMutation, CreateInterestMutationVariables>;
export const RemoveInterestDocument = gql`
    mutation removeInterest($where: InterestedSchoolsWhereUniqueInput!) {
  deleteOneInterestedSchools(where: $where) {
    userId
  }
}
    `;
export type RemoveInterestMutationFn = Apollo.MutationFunction<RemoveInterestMutation, RemoveInterestMutationVariables>;

/**
 * __useRemoveInterestMutation__
 *
 * To run a mutation, you first call `useRemoveInterestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveInterestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeInterestMutation, { data, loading, error }] = useRemoveInterestMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useRemoveInterestMutation(baseOptions?: Apollo.MutationHookOptions<RemoveInterestMutation, RemoveInterestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemoveInterestMutation, RemoveInterestMutationVariables>(RemoveInterestDocument, options);
      }
export type RemoveInterestMutationHookResult = ReturnType<typeof useRemoveInterestMutation>;
export type RemoveInterestMutationResult = Apollo.MutationResult<RemoveInterestMutation>;
export type RemoveInterestMutationOptions = Apollo.BaseMutationOptions<RemoveInterestMutation, RemoveInterestMutationVariables>;
export const InterestedSchoolsDocument = gql`
    query interestedSchools($where: InterestedSchoolsWhereInput, $orderBy: [InterestedSchoolsOrderByWithRelationInput!], $cursor: InterestedSchoolsWhereUniqueInput, $take: Int, $skip: Int, $distinct: [InterestedSchoolsScalarFieldEnum!]) {
  findManyInterestedSchools(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    userId
    schoolId
    AthleteCommitment
    school {
      ...SchoolCommonParts
      id
      name
      logo
      city
      state
      primaryColor
      secondaryColor
    }
    athleteId
    athlete {
      id
      graduationYear
      position {
        id
        name
      }
      skills {
        ...SkillCommonParts
      }
    }
    User {
      id
      firstname
      surname
      uuid
      username
      avatar
    }
  }
}
    ${SchoolCommonPartsFragmentDoc}
${SkillCommonPartsFragmentDoc}`;

/**
 * __useInterestedSchoolsQuery__
 *
 * To run a query within a React component, call `useInterestedSchoolsQuery` and pass it any options that fit your needs.
 * When your component renders, `useInterestedSchoolsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInterestedSchoolsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useInterestedSchoolsQuery(baseOptions?: Apollo.QueryHookOptions<InterestedSchoolsQuery, InterestedSchoolsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<InterestedSchoolsQuery, InterestedSchoolsQueryVariables>(InterestedSchoolsDocument, options);
      }
export function useInterestedSchoolsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<InterestedSchoolsQuery, InterestedSchoolsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<InterestedSchoolsQuery, InterestedSchoolsQueryVariables>(InterestedSchoolsDocument, options);
        }
export type InterestedSchoolsQueryHookResult = ReturnType<typeof useInterestedSchoolsQuery>;
export type InterestedSchoolsLazyQueryHookResult = ReturnType<typeof useInterestedSchoolsLazyQuery>;
export type InterestedSchoolsQueryResult = Apollo.QueryResult<InterestedSchoolsQuery, InterestedSchoolsQueryVariables>;
export const UpdateInterestDocument = gql`
    mutation updateInterest($data: InterestedSchoolsUpdateInput!, $where: InterestedSchoolsWhereUniqueInput!) {
  updateOneInterestedSchools(data: $data, where: $where) {
    schoolId
    userId
  }
}
    `;
export type UpdateInterestMutationFn = Apollo.MutationFunction<UpdateInterestMutation, UpdateInterestMutationVariables>;

/**
 * __useUpdateInterestMutation__
 *
 * To run a mutation, you first call `useUpdateInterestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateInterestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateInterestMutation, { data, loading, error }] = useUpdateInterestMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateInterestMutation(baseOptions?: Apollo.MutationHookOptions<UpdateInterestMutation, UpdateInterestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateInterestMutation, UpdateInterestMutationVariables>(UpdateInterestDocument, options);
      }
export type UpdateInterestMutationHookResult = ReturnType<typeof useUpdateInterestMutation>;
export type UpdateInterestMutationResult = Apollo.MutationResult<UpdateInterestMutation>;
export type UpdateInterestMutationOptions = Apollo.BaseMutationOptions<UpdateInterestMutation, UpdateInterestMutationVariables>;
export const UpdateInterestsDocument = gql`
    mutation updateInterests($data: InterestedSchoolsUpdateManyMutationInput!, $where: InterestedSchoolsWhereInput) {
  updateManyInterestedSchools(data: $data, where: $where) {
    count
  }
}
    `;
export type UpdateInterestsMutationFn = Apollo.MutationFunction<UpdateInterestsMutation, UpdateInterestsMutationVariables>;

/**
 * __useUpdateInterestsMutation__
 *
 * To run a mutation, you first call `useUpdateInterestsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateInterestsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateInterestsMutation, { data, loading, error }] = useUpdateInterestsMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateInterestsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateInterestsMutation, UpdateInterestsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateInterestsMutation, UpdateInterestsMutationVariables>(UpdateInterestsDocument, options);
      }
export type UpdateInterestsMutationHookResult = ReturnType<typeof useUpdateInterestsMutation>;
export type UpdateInterestsMutationResult = Apollo.MutationResult<UpdateInterestsMutation>;
export type UpdateInterestsMutationOptions = Apollo.BaseMutationOptions<UpdateInterestsMutation, UpdateInterestsMutationVariables>;
export const UpdateSchoolDocument = gql`
    mutation updateSchool($data: SchoolUpdateInput!, $where: SchoolWhereUniqueInput!) {
  updateOneSchool(data: $data, where: $where) {
    ...SchoolCommonParts
  }
}
    ${SchoolCommonPartsFragmentDoc}`;
export type UpdateSchoolMutationFn = Apollo.MutationFunction<UpdateSchoolMutation, UpdateSchoolMutationVariables>;

/**
 * __useUpdateSchoolMutation__
 *
 * To run a mutation, you first call `useUpdateSchoolMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSchoolMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSchoolMutation, { data, loading, error }] = useUpdateSchoolMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateSchoolMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSchoolMutation, UpdateSchoolMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateSchoolMutation, UpdateSchoolMutationVariables>(UpdateSchoolDocument, options);
      }
export type UpdateSchoolMutationHookResult = ReturnType<typeof useUpdateSchoolMutation>;
export type UpdateSchoolMutationResult = Apollo.MutationResult<UpdateSchoolMutation>;
export type UpdateSchoolMutationOptions = Apollo.BaseMutationOptions<UpdateSchoolMutation, UpdateSchoolMutationVariables>;
export const RecruitedAthletesDocument = gql`
    query recruitedAthletes($where: RecruitedAthleteWhereInput, $orderBy: [RecruitedAthleteOrderByWithRelationInput!], $cursor: RecruitedAthleteWhereUniqueInput, $take: Int, $skip: Int, $distinct: [RecruitedAthleteScalarFieldEnum!]) {
  recruitedAthletes(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    athlete {
      id
      graduationYear
      position {
        name
        category {
          name
        }
      }
      skills {
        ...SkillCommonParts
      }
    }
    User {
      id
      firstname
      surname
      avatar
    }
    school {
      id
      name
      logo
    }
  }
}
    ${SkillCommonPartsFragmentDoc}`;

/**
 * __useRecruitedAthletesQuery__
 *
 * To run a query within a React component, call `useRecruitedAthletesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecruitedAthletesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecruitedAthletesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useRecruitedAthletesQuery(baseOptions?: Apollo.QueryHookOptions<RecruitedAthletesQuery, RecruitedAthletesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RecruitedAthletesQuery, RecruitedAthletesQueryVariables>(RecruitedAthletesDocument, options);
      }
export function useRecruitedAthletesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RecruitedAthletesQuery, RecruitedAthletesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RecruitedAthletesQuery, RecruitedAthletesQueryVariables>(RecruitedAthletesDocument, options);
        }
export type RecruitedAthletesQueryHookResult = ReturnType<typeof useRecruitedAthletesQuery>;
export type RecruitedAthletesLazyQueryHookResult = ReturnType<typeof useRecruitedAthletesLazyQuery>;
export type RecruitedAthletesQueryResult = Apollo.QueryResult<RecruitedAthletesQuery, RecruitedAthletesQueryVariables>;
export const ProspectAthletesDocument = gql`
    query prospectAthletes($where: ProspectedAthleteWhereInput, $orderBy: [ProspectedAthleteOrderByWithRelationInput!], $cursor: ProspectedAthleteWhereUniqueInput, $take: Int, $skip: Int, $distinct: [ProspectedAthleteScalarFieldEnum!]) {
  prospectedAthletes(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    athlete {
      id
      graduationYear
      position {
        name
        category {
          name
        }
      }
      skills {
        ...SkillCommonParts
      }
    }
    User {
      id
      firstname
      surname
      avatar
    }
    school {
      id
      name
      logo
    }
  }
}
    ${SkillCommonPartsFragmentDoc}`;

/**
 * __useProspectAthletesQuery__
 *
 * To run a query within a React component, call `useProspectAthletesQuery` and pass it any options that fit your needs.
 * When your component renders, `useProspectAthletesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProspectAthletesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useProspectAthletesQuery(baseOptions?: Apollo.QueryHookOptions<ProspectAthletesQuery, ProspectAthletesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProspectAthletesQuery, ProspectAthletesQueryVariables>(ProspectAthletesDocument, options);
      }
export function useProspectAthletesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProspectAthletesQuery, ProspectAthletesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProspectAthletesQuery, ProspectAthletesQueryVariables>(ProspectAthletesDocument, options);
        }
export type ProspectAthletesQueryHookResult = ReturnType<typeof useProspectAthletesQuery>;
export type ProspectAthletesLazyQueryHookResult = ReturnType<typeof useProspectAthletesLazyQuery>;
export type ProspectAthletesQueryResult = Apollo.QueryResult<ProspectAthletesQuery, ProspectAthletesQueryVariables>;
export const CreateRecruitDocument = gql`
    mutation createRecruit($data: RecruitedAthleteCreateInput!) {
  createOneRecruitedAthlete(data: $data) {
    athleteId
    schoolId
    userId
  }
}
    `;
export type CreateRecruitMutationFn = Apollo.MutationFunction<CreateRecruitMutation, CreateRecruitMutationVariables>;

/**
 * __useCreateRecruitMutation__
 *
 * To run a mutation, you first call `useCreateRecruitMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateRecruitMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createRecruitMutation, { data, loading, error }] = useCreateRecruitMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateRecruitMutation(baseOptions?: Apollo.MutationHookOptions<CreateRecruitMutation, CreateRecruitMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateRecruitMutation, CreateRecruitMutationVariables>(CreateRecruitDocument, options);
      }
export type CreateRecruitMutationHookResult = ReturnType<typeof useCreateRecruitMutation>;
export type CreateRecruitMutationResult = Apollo.MutationResult<CreateRecruitMutation>;
export type CreateRecruitMutationOptions = Apollo.BaseMutationOptions<CreateRecruitMutation, CreateRecruitMutationVariables>;
export const CreateProspectDocument = gql`
    mutation createProspect($data: ProspectedAthleteCreateInput!) {
  createOneProspectedAthlete(data: $data) {
    athleteId
    schoolId
    userId
  }
}
    `;
export type CreateProspectMutationFn = Apollo.MutationFunction<CreateProspectMutation, CreateProspectMutationVariables>;

/**
 * __useCreateProspectMutation__
 *
 * To run a mutation, you first call `useCreateProspectMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateProspectMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createProspectMutation, { data, loading, error }] = useCreateProspectMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateProspectMutation(baseOptions?: Apollo.MutationHookOptions<CreateProspectMutation, CreateProspectMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateProspectMutation, CreateProspectMutationVariables>(CreateProspectDocument, options);
      }
export type CreateProspectMutationHookResult = ReturnType<typeof useCreateProspectMutation>;
export type CreateProspectMutationResult = Apollo.MutationResult<CreateProspectMutation>;
export type CreateProspectMutationOptions = Apollo.BaseMutationOptions<CreateProspectMutation, CreateProspectMutationVariables>;
export const DeleteProspectDocument = gql`
    mutation deleteProspect($where: ProspectedAthleteWhereUniqueInput!) {
  deleteOneProspectedAthlete(where: $where) {
    athleteId
    schoolId
  }
}
    `;
export type DeleteProspectMutationFn = Apollo.MutationFunction<DeleteProspectMutation, DeleteProspectMutationVariables>;

/**
 * __useDeleteProspectMutation__
 *
 * To run a mutation, you first call `useDeleteProspectMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteProspectMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteProspectMutation, { data, loading, error }] = useDeleteProspectMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeleteProspectMutation(baseOptions?: Apollo.MutationHookOptions<DeleteProspectMutation, DeleteProspectMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteProspectMutation, DeleteProspectMutationVariables>(DeleteProspectDocument, options);
      }
export type DeleteProspectMutationHookResult = ReturnType<typeof useDeleteProspectMutation>;
export type DeleteProspectMutationResult = Apollo.MutationResult<DeleteProspectMutation>;
export type DeleteProspectMutationOptions = Apollo.BaseMutationOptions<DeleteProspectMutation, DeleteProspectMutationVariables>;
export const DeleteInterestDocument = gql`
    mutation deleteInterest($where: InterestedSchoolsWhereUniqueInput!) {
  deleteOneInterestedSchools(where: $where) {
    athleteId
    schoolId
  }
}
    `;
export type DeleteInterestMutationFn = Apollo.MutationFunction<DeleteInterestMutation, DeleteInterestMutationVariables>;

/**
 * __useDeleteInterestMutation__
 *
 * To run a mutation, you first call `useDeleteInterestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteInterestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteInterestMutation, { data, loading, error }] = useDeleteInterestMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeleteInterestMutation(baseOptions?: Apollo.MutationHookOptions<DeleteInterestMutation, DeleteInterestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteInterestMutation, DeleteInterestMutationVariables>(DeleteInterestDocument, options);
      }
export type DeleteInterestMutationHookResult = ReturnType<typeof useDeleteInterestMutation>;
export type DeleteInterestMutationResult = Apollo.MutationResult<DeleteInterestMutation>;
export type DeleteInterestMutationOptions = Apollo.BaseMutationOptions<DeleteInterestMutation, DeleteInterestMutationVariables>;
export const DeleteRecruitDocument = gql`
    mutation deleteRecruit($where: RecruitedAthleteWhereUniqueInput!) {
  deleteOneRecruitedAthlete(where: $where) {
    athleteId
    schoolId
  }
}
    `;
export type DeleteRecruitMutationFn = Apollo.MutationFunction<DeleteRecruitMutation, DeleteRecruitMutationVariables>;

/**
 * __useDeleteRecruitMutation__
 *
 * To run a mutation, you first call `useDeleteRecruitMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteRecruitMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteRecruitMutation, { data, loading, error }] = useDeleteRecruitMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeleteRecruitMutation(baseOptions?: Apollo.MutationHookOptions<DeleteRecruitMutation, DeleteRecruitMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteRecruitMutation, DeleteRecruitMutationVariables>(DeleteRecruitDocument, options);
      }
export type DeleteRecruitMutationHookResult = ReturnType<typeof useDeleteRecruitMutation>;
export type DeleteRecruitMutationResult = Apollo.MutationResult<DeleteRecruitMutation>;
export type DeleteRecruitMutationOptions = Apollo.BaseMutationOptions<DeleteRecruitMutation, DeleteRecruitMutationVariables>;
export const EvaluationsDocument = gql`
    query evaluations($where: EvaluationWhereInput, $orderBy: [EvaluationOrderByWithRelationInput!], $cursor: EvaluationWhereUniqueInput, $take: Int, $skip: Int, $distinct: [EvaluationScalarFieldEnum!]) {
  evaluations(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    evaluationType
    createdAt
    note
    images
    videos
    athleteId
    schoolId
    athlete {
      user {
        id
        firstname
        surname
        avatar
      }
    }
    createdBy {
      id
      firstname
      surname
      avatar
      coachProfile {
        verified
        title
      }
    }
  }
}
    `;

/**
 * __useEvaluationsQuery__
 *
 * To run a query within a React component, call `useEvaluationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEvaluationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEvaluationsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useEvaluationsQuery(baseOptions?: Apollo.QueryHookOptions<EvaluationsQuery, EvaluationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EvaluationsQuery, EvaluationsQueryVariables>(EvaluationsDocument, options);
      }
export function useEvaluationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EvaluationsQuery, EvaluationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EvaluationsQuery, EvaluationsQueryVariables>(EvaluationsDocument, options);
        }
export type EvaluationsQueryHookResult = ReturnType<typeof useEvaluationsQuery>;
export type EvaluationsLazyQueryHookResult = ReturnType<typeof useEvaluationsLazyQuery>;
export type EvaluationsQueryResult = Apollo.QueryResult<EvaluationsQuery, EvaluationsQueryVariables>;
export const CreateEvaluationDocument = gql`
    mutation createEvaluation($data: EvaluationCreateInput!) {
  createOneEvaluation(data: $data) {
    evaluationType
    note
    images
    videos
    athleteId
    schoolId
  }
}
    `;
export type CreateEvaluationMutationFn = Apollo.MutationFunction<CreateEvaluationMutation, CreateEvaluationMutationVariables>;

/**
 * __useCreateEvaluationMutation__
 *
 * To run a mutation, you first call `useCreateEvaluationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateEvaluationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createEvaluationMutation, { data, loading, error }] = useCreateEvaluationMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateEvaluationMutation(baseOptions?: Apollo.MutationHookOptions<CreateEvaluationMutation, CreateEvaluationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateEvaluationMutation, CreateEvaluationMutationVariables>(CreateEvaluationDocument, options);
      }
export type CreateEvaluationMutationHookResult = ReturnType<typeof useCreateEvaluationMutation>;
export type CreateEvaluationMutationResult = Apollo.MutationResult<CreateEvaluationMutation>;
export type CreateEvaluationMutationOptions = Apollo.BaseMutationOptions<CreateEvaluationMutation, CreateEvaluationMutationVariables>;
export const GetSkillTypesDocument = gql`
    query getSkillTypes($where: SkillTypeWhereInput, $orderBy: [SkillTypeOrderByWithRelationInput!], $cursor: SkillTypeWhereUniqueInput, $take: Int, $skip: Int, $distinct: [SkillTypeScalarFieldEnum!]) {
  skillTypes(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    name
    id
    uuid
    mask
    unit
    options
    numberOfVideos
    secondFieldName
    description
    secondValueOptions
    videosLabels
  }
}
    `;

/**
 * __useGetSkillTypesQuery__
 *
 * To run a query within a React component, call `useGetSkillTypesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSkillTypesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSkillTypesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetSkillTypesQuery(baseOptions?: Apollo.QueryHookOptions<GetSkillTypesQuery, GetSkillTypesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSkillTypesQuery, GetSkillTypesQueryVariables>(GetSkillTypesDocument, options);
      }
export function useGetSkillTypesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSkillTypesQuery, GetSkillTypesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSkillTypesQuery, GetSkillTypesQueryVariables>(GetSkillTypesDocument, options);
        }
export type GetSkillTypesQueryHookResult = ReturnType<typeof useGetSkillTypesQuery>;
export type GetSkillTypesLazyQueryHookResult = ReturnType<typeof useGetSkillTypesLazyQuery>;
export type GetSkillTypesQueryResult = Apollo.QueryResult<GetSkillTypesQuery, GetSkillTypesQueryVariables>;
export const GetSkillsDocument = gql`
    query getSkills($where: SkillsWhereInput, $orderBy: [SkillsOrderByWithRelationInput!], $cursor: SkillsWhereUniqueInput, $take: Int, $skip: Int, $distinct: [SkillsScalarFieldEnum!]) {
  findManySkills(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    videos
    secondValue
    value
    verified
    skillType {
      id
      name
      options
      numberOfVideos
      secondFieldName
      secondValueOptions
      videosLabels
      unit
    }
    skillVerificationRequests(
      where: {verified: {equals: true}}
      take: 1
      orderBy: {createdAt: desc}
    ) {
      id
    }
    athlete {
      id
      user {
        id
        firstname
        surname
        avatar
        username
      }
    }
  }
}
    `;

/**
 * __useGetSkillsQuery__
 *
 * To run a query within a React component, call `useGetSkillsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSkillsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSkillsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetSkillsQuery(baseOptions?: Apollo.QueryHookOptions<GetSkillsQuery, GetSkillsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSkillsQuery, GetSkillsQueryVariables>(GetSkillsDocument, options);
      }
export function useGetSkillsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSkillsQuery, GetSkillsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSkillsQuery, GetSkillsQueryVariables>(GetSkillsDocument, options);
        }
export type GetSkillsQueryHookResult = ReturnType<typeof useGetSkillsQuery>;
export type GetSkillsLazyQueryHookResult = ReturnType<typeof useGetSkillsLazyQuery>;
export type GetSkillsQueryResult = Apollo.QueryResult<GetSkillsQuery, GetSkillsQueryVariables>;
export const SkillsHistoryDocument = gql`
    query skillsHistory($where: SkillHistoryWhereInput, $orderBy: [SkillHistoryOrderByWithRelationInput!], $cursor: SkillHistoryWhereUniqueInput, $take: Int, $skip: Int, $distinct: [SkillHistoryScalarFieldEnum!]) {
  skillHistories(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    skill {
      id
      skillType {
        id
        name
        options
        numberOfVideos
        secondFieldName
        secondValueOptions
        videosLabels
        description
        unit
      }
    }
    athlete {
      id
      user {
        id
        firstname
        surname
        avatar
        username
      }
    }
    videos
    value
    secondValue
    createdAt
  }
}
    `;

/**
 * __useSkillsHistoryQuery__
 *
 * To run a query within a React component, call `useSkillsHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useSkillsHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSkillsHistoryQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useSkillsHistoryQuery(baseOptions?: Apollo.QueryHookOptions<SkillsHistoryQuery, SkillsHistoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SkillsHistoryQuery, SkillsHistoryQueryVariables>(SkillsHistoryDocument, options);
      }
export function useSkillsHistoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SkillsHistoryQuery, SkillsHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SkillsHistoryQuery, SkillsHistoryQueryVariables>(SkillsHistoryDocument, options);
        }
export type SkillsHistoryQueryHookResult = ReturnType<typeof useSkillsHistoryQuery>;
export type SkillsHistoryLazyQueryHookResult = ReturnType<typeof useSkillsHistoryLazyQuery>;
export type SkillsHistoryQueryResult = Apollo.QueryResult<SkillsHistoryQuery, SkillsHistoryQueryVariables>;
export const SkillsTypesDocument = gql`
    query skillsTypes($where: SkillsWhereInput, $orderBy: [SkillTypeOrderByWithRelationInput!]) {
  skillTypes(orderBy: $orderBy) {
    id
    name
    options
    numberOfVideos
    secondFieldName
    secondValueOptions
    videosLabels
    description
    unit
    skills(where: $where) {
      id
      videos
      secondValue
      value
      skillVerificationRequests(
        where: {verified: {equals: true}}
        take: 1
        orderBy: {createdAt: desc}
      ) {
        id
      }
    }
  }
}
    `;

/**
 * __useSkillsTypesQuery__
 *
 * To run a query within a React component, call `useSkillsTypesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSkillsTypesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSkillsTypesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *   },
 * });
 */
export function useSkillsTypesQuery(baseOptions?: Apollo.QueryHookOptions<SkillsTypesQuery, SkillsTypesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SkillsTypesQuery, SkillsTypesQueryVariables>(SkillsTypesDocument, options);
      }
export function useSkillsTypesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SkillsTypesQuery, SkillsTypesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SkillsTypesQuery, SkillsTypesQueryVariables>(SkillsTypesDocument, options);
        }
export type SkillsTypesQueryHookResult = ReturnType<typeof useSkillsTypesQuery>;
export type SkillsTypesLazyQueryHookResult = ReturnType<typeof useSkillsTypesLazyQuery>;
export type SkillsTypesQueryResult = Apollo.QueryResult<SkillsTypesQuery, SkillsTypesQueryVariables>;
export const GetCampsDocument = gql`
    query getCamps($where: CampWhereInput, $orderBy: [CampOrderByWithRelationInput!], $cursor: CampWhereUniqueInput, $take: Int, $skip: Int, $distinct: [CampScalarFieldEnum!]) {
  camps(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    name
    description
    address
    dateOfEvent
    createdAt
    updatedAt
  }
}
    `;

/**
 * __useGetCampsQuery__
 *
 * To run a query within a React component, call `useGetCampsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCampsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCampsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetCampsQuery(baseOptions?: Apollo.QueryHookOptions<GetCampsQuery, GetCampsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCampsQuery, GetCampsQueryVariables>(GetCampsDocument, options);
      }
export function useGetCampsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCampsQuery, GetCampsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCampsQuery, GetCampsQueryVariables>(GetCampsDocument, options);
        }
export type GetCampsQueryHookResult = ReturnType<typeof useGetCampsQuery>;
export type GetCampsLazyQueryHookResult = ReturnType<typeof useGetCampsLazyQuery>;
export type GetCampsQueryResult = Apollo.QueryResult<GetCampsQuery, GetCampsQueryVariables>;
export const GetVerificationRequestDocument = gql`
    query getVerificationRequest($where: SkillVerificationRequestWhereInput, $orderBy: [SkillVerificationRequestOrderByWithRelationInput!], $cursor: SkillVerificationRequestWhereUniqueInput, $take: Int, $skip: Int, $distinct: [SkillVerificationRequestScalarFieldEnum!]) {
  skillVerificationRequests(
    where: $where
    orderBy: $orderBy
    take: $take
    skip: $skip
    distinct: $distinct
    cursor: $cursor
  ) {
    id
    uuid
    dateOfVerfication
    verified
    createdAt
    camp {
      name
      id
      uuid
      address
      description
    }
  }
}
    `;

/**
 * __useGetVerificationRequestQuery__
 *
 * To run a query within a React component, call `useGetVerificationRequestQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVerificationRequestQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVerificationRequestQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetVerificationRequestQuery(baseOptions?: Apollo.QueryHookOptions<GetVerificationRequestQuery, GetVerificationRequestQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVerificationRequestQuery, GetVerificationRequestQueryVariables>(GetVerificationRequestDocument, options);
      }
export function useGetVerificationRequestLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVerificationRequestQuery, GetVerificationRequestQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVerificationRequestQuery, GetVerificationRequestQueryVariables>(GetVerificationRequestDocument, options);
        }
export type GetVerificationRequestQueryHookResult = ReturnType<typeof useGetVerificationRequestQuery>;
export type GetVerificationRequestLazyQueryHookResult = ReturnType<typeof useGetVerificationRequestLazyQuery>;
export type GetVerificationRequestQueryResult = Apollo.QueryResult<GetVerificationRequestQuery, GetVerificationRequestQueryVariables>;
export const RequestVerificationDocument = gql`
    mutation requestVerification($data: SkillVerificationRequestCreateInput!) {
  createOneSkillVerificationRequest(data: $data) {
    id
    uuid
    dateOfVerfication
    verified
    createdAt
    camp {
      name
      id
      uuid
      address
      description
    }
  }
}
    `;
export type RequestVerificationMutationFn = Apollo.MutationFunction<RequestVerificationMutation, RequestVerificationMutationVariables>;

/**
 * __useRequestVerificationMutation__
 *
 * To run a mutation, you first call `useRequestVerificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestVerificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestVerificationMutation, { data, loading, error }] = useRequestVerificationMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useRequestVerificationMutation(baseOptions?: Apollo.MutationHookOptions<RequestVerificationMutation, RequestVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestVerificationMutation, RequestVerificationMutationVariables>(RequestVerificationDocument, options);
      }
export type RequestVerificationMutationHookResult = ReturnType<typeof useRequestVerificationMutation>;
export type RequestVerificationMutationResult = Apollo.MutationResult<RequestVerificationMutation>;
export type RequestVerificationMutationOptions = Apollo.BaseMutationOptions<RequestVerificationMutation, RequestVerificationMutationVariables>;
export const CreateSkillDocument = gql`
    mutation createSkill($data: SkillsCreateInput!) {
  createOneSkills(data: $data) {
    id
    videos
    secondValue
    value
    skillType {
      id
      name
      options
      numberOfVideos
      secondFieldName
      secondValueOptions
      videosLabels
    }
  }
}
    `;
export type CreateSkillMutationFn = Apollo.MutationFunction<CreateSkillMutation, CreateSkillMutationVariables>;

/**
 * __useCreateSkillMutation__
 *
 * To run a mutation, you first call `useCreateSkillMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateSkillMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createSkillMutation, { data, loading, error }] = useCreateSkillMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateSkillMutation(baseOptions?: Apollo.MutationHookOptions<CreateSkillMutation, CreateSkillMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateSkillMutation, CreateSkillMutationVariables>(CreateSkillDocument, options);
      }
export type CreateSkillMutationHookResult = ReturnType<typeof useCreateSkillMutation>;
export type CreateSkillMutationResult = Apollo.MutationResult<CreateSkillMutation>;
export type CreateSkillMutationOptions = Apollo.BaseMutationOptions<CreateSkillMutation, CreateSkillMutationVariables>;
export const UpsertOneSkillDocument = gql`
    mutation upsertOneSkill($where: SkillsWhereUniqueInput!, $create: SkillsCreateInput!, $update: SkillsUpdateInput!) {
  upsertOneSkills(create: $create, where: $where, update: $update) {
    id
    videos
  }
}
    `;
export type UpsertOneSkillMutationFn = Apollo.MutationFunction<UpsertOneSkillMutation, UpsertOneSkillMutationVariables>;

/**
 * __useUpsertOneSkillMutation__
 *
 * To run a mutation, you first call `useUpsertOneSkillMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertOneSkillMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertOneSkillMutation, { data, loading, error }] = useUpsertOneSkillMutation({
 *   variables: {
 *      where: // value for 'where'
 *      create: // value for 'create'
 *      update: // value for 'update'
 *   },
 * });
 */
export function useUpsertOneSkillMutation(baseOptions?: Apollo.MutationHookOptions<UpsertOneSkillMutation, UpsertOneSkillMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpsertOneSkillMutation, UpsertOneSkillMutationVariables>(UpsertOneSkillDocument, options);
      }
export type UpsertOneSkillMutationHookResult = ReturnType<typeof useUpsertOneSkillMutation>;
export type UpsertOneSkillMutationResult = Apollo.MutationResult<UpsertOneSkillMutation>;
export type UpsertOneSkillMutationOptions = Apollo.BaseMutationOptions<UpsertOneSkillMutation, UpsertOneSkillMutationVariables>;
export const UpdateOneSkillDocument = gql`
    mutation updateOneSkill($data: SkillsUpdateInput!, $where: SkillsWhereUniqueInput!) {
  updateOneSkills(data: $data, where: $where) {
    id
    videos
  }
}
    `;
export type UpdateOneSkillMutationFn = Apollo.MutationFunction<UpdateOneSkillMutation, UpdateOneSkillMutationVariables>;

/**
 * __useUpdateOneSkillMutation__
 *
 * To run a mutation, you first call `useUpdateOneSkillMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateOneSkillMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateOneSkillMutation, { data, loading, error }] = useUpdateOneSkillMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateOneSkillMutation(baseOptions?: Apollo.MutationHookOptions<UpdateOneSkillMutation, UpdateOneSkillMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateOneSkillMutation, UpdateOneSkillMutationVariables>(UpdateOneSkillDocument, options);
      }
export type UpdateOneSkillMutationHookResult = ReturnType<typeof useUpdateOneSkillMutation>;
export type UpdateOneSkillMutationResult = Apollo.MutationResult<UpdateOneSkillMutation>;
export type UpdateOneSkillMutationOptions = Apollo.BaseMutationOptions<UpdateOneSkillMutation, UpdateOneSkillMutationVariables>;
export const CreateHistoryDocument = gql`
    mutation createHistory($data: SkillHistoryCreateInput!) {
  createOneSkillHistory(data: $data) {
    id
  }
}
    `;
export type CreateHistoryMutationFn = Apollo.MutationFunction<CreateHistoryMutation, CreateHistoryMutationVariables>;

/**
 * __useCreateHistoryMutation__
 *
 * To run a mutation, you first call `useCreateHistoryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateHistoryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createHistoryMutation, { data, loading, error }] = useCreateHistoryMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateHistoryMutation(baseOptions?: Apollo.MutationHookOptions<CreateHistoryMutation, CreateHistoryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateHistoryMutation, CreateHistoryMutationVariables>(CreateHistoryDocument, options);
      }
export type CreateHistoryMutationHookResult = ReturnType<typeof useCreateHistoryMutation>;
export type CreateHistoryMutationResult = Apollo.MutationResult<CreateHistoryMutation>;
export type CreateHistoryMutationOptions = Apollo.BaseMutationOptions<CreateHistoryMutation, CreateHistoryMutationVariables>;
export const GetFollowersDocument = gql`
    query getFollowers($where: FollowsWhereInput, $orderBy: [FollowsOrderByWithRelationInput!], $cursor: FollowsWhereUniqueInput, $take: Int, $skip: Int, $distinct: [FollowsScalarFieldEnum!]) {
  findManyFollows(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    follower {
      id
      firstname
      surname
      email
      avatar
      dob
      username
      address
      _count {
        following
        followedBy
      }
      athleteProfile {
        id
        uuid
        gpa
        createdAt
        hudlLink
        featured
        recruitingContactName
        recruitingPhoneNumber
        recruitingRelationship
        playerCardUrl
        verified
        school {
          id
          name
          schoolType {
            name
            id
          }
        }
        schoolId
        transcripts {
          name
          url
          id
          uuid
        }
        position {
          name
          shortName
          id
        }
        skills {
          id
          videos
          value
          skillType {
            name
            id
            unit
            options
            numberOfVideos
            secondFieldName
            description
            secondValueOptions
          }
        }
        userId
        country {
          name
          id
          flag
          abbreviation
        }
      }
      accountType {
        id
        title
        createdAt
        role {
          id
          title
        }
      }
    }
    following {
      id
      firstname
      surname
      email
      avatar
      dob
      username
      address
      _count {
        following
        followedBy
      }
      athleteProfile {
        id
        uuid
        gpa
        createdAt
        hudlLink
        featured
        recruitingContactName
        recruitingPhoneNumber
        recruitingRelationship
        playerCardUrl
        school {
          id
          name
          schoolType {
            name
            id
          }
        }
        schoolId
        transcripts {
          name
          url
          id
          uuid
        }
        position {
          name
          shortName
          id
        }
        skills {
          id
          videos
          value
          skillType {
            name
            id
            unit
            options
            numberOfVideos
            secondFieldName
            description
            secondValueOptions
          }
        }
        userId
        country {
          name
          id
          flag
          abbreviation
        }
      }
      accountType {
        id
        title
        createdAt
        role {
          id
          title
        }
      }
    }
  }
}
    `;

/**
 * __useGetFollowersQuery__
 *
 * To run a query within a React component, call `useGetFollowersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFollowersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFollowersQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetFollowersQuery(baseOptions?: Apollo.QueryHookOptions<GetFollowersQuery, GetFollowersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetFollowersQuery, GetFollowersQueryVariables>(GetFollowersDocument, options);
      }
export function useGetFollowersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFollowersQuery, GetFollowersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetFollowersQuery, GetFollowersQueryVariables>(GetFollowersDocument, options);
        }
export type GetFollowersQueryHookResult = ReturnType<typeof useGetFollowersQuery>;
export type GetFollowersLazyQueryHookResult = ReturnType<typeof useGetFollowersLazyQuery>;
export type GetFollowersQueryResult = Apollo.QueryResult<GetFollowersQuery, GetFollowersQueryVariables>;
export const FollowUserDocument = gql`
    mutation followUser($data: FollowsCreateInput!) {
  createOneFollows(data: $data) {
    followerId
    followingId
  }
}
    `;
export type FollowUserMutationFn = Apollo.MutationFunction<FollowUserMutation, FollowUserMutationVariables>;

/**
 * __useFollowUserMutation__
 *
 * To run a mutation, you first call `useFollowUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFollowUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [followUserMutation, { data, loading, error }] = useFollowUserMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useFollowUserMutation(baseOptions?: Apollo.MutationHookOptions<FollowUserMutation, FollowUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FollowUserMutation, FollowUserMutationVariables>(FollowUserDocument, options);
      }
export type FollowUserMutationHookResult = ReturnType<typeof useFollowUserMutation>;
export type FollowUserMutationResult = Apollo.MutationResult<FollowUserMutation>;
export type FollowUserMutationOptions = Apollo.BaseMutationOptions<FollowUserMutation, FollowUserMutationVariables>;
export const UnFollowUserDocument = gql`
    mutation unFollowUser($where: FollowsWhereUniqueInput!) {
  deleteOneFollows(where: $where) {
    followerId
    followingId
  }
}
    `;
export type UnFollowUserMutationFn = Apollo.MutationFunction<UnFollowUserMutation, UnFollowUserMutationVariables>;

/**
 * __useUnFollowUserMutation__
 *
 * To run a mutation, you first call `useUnFollowUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnFollowUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unFollowUserMutation, { data, loading, error }] = useUnFollowUserMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUnFollowUserMutation(baseOptions?: Apollo.MutationHookOptions<UnFollowUserMutation, UnFollowUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnFollowUserMutation, UnFollowUserMutationVariables>(UnFollowUserDocument, options);
      }
export type UnFollowUserMutationHookResult = ReturnType<typeof useUnFollowUserMutation>;
export type UnFollowUserMutationResult = Apollo.MutationResult<UnFollowUserMutation>;
export type UnFollowUserMutationOptions = Apollo.BaseMutationOptions<UnFollowUserMutation, UnFollowUserMutationVariables>;
export const BlockUserDocument = gql`
    mutation blockUser($data: BlocksCreateInput!) {
  createOneBlocks(data: $data) {
    blockedId
    blockedById
  }
}
    `;
export type BlockUserMutationFn = Apollo.MutationFunction<BlockUserMutation, BlockUserMutationVariables>;

/**
 * __useBlockUserMutation__
 *
 * To run a mutation, you first call `useBlockUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useBlockUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [blockUserMutation, { data, loading, error }] = useBlockUserMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useBlockUserMutation(baseOptions?: Apollo.MutationHookOptions<BlockUserMutation, BlockUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<BlockUserMutation, BlockUserMutationVariables>(BlockUserDocument, options);
      }
export type BlockUserMutationHookResult = ReturnType<typeof useBlockUserMutation>;
export type BlockUserMutationResult = Apollo.MutationResult<BlockUserMutation>;
export type BlockUserMutationOptions = Apollo.BaseMutationOptions<BlockUserMutation, BlockUserMutationVariables>;
export const UnBlockUserDocument = gql`
    mutation unBlockUser($where: BlocksWhereUniqueInput!) {
  deleteOneBlocks(where: $where) {
    blockedId
    blockedById
  }
}
    `;
export type UnBlockUserMutationFn = Apollo.MutationFunction<UnBlockUserMutation, UnBlockUserMutationVariables>;

/**
 * __useUnBlockUserMutation__
 *
 * To run a mutation, you first call `useUnBlockUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnBlockUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unBlockUserMutation, { data, loading, error }] = useUnBlockUserMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUnBlockUserMutation(baseOptions?: Apollo.MutationHookOptions<UnBlockUserMutation, UnBlockUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnBlockUserMutation, UnBlockUserMutationVariables>(UnBlockUserDocument, options);
      }
export type UnBlockUserMutationHookResult = ReturnType<typeof useUnBlockUserMutation>;
export type UnBlockUserMutationResult = Apollo.MutationResult<UnBlockUserMutation>;
export type UnBlockUserMutationOptions = Apollo.BaseMutationOptions<UnBlockUserMutation, UnBlockUserMutationVariables>;
export const GetBlockedUsersDocument = gql`
    query getBlockedUsers($where: BlocksWhereInput, $orderBy: [BlocksOrderByWithRelationInput!], $cursor: BlocksWhereUniqueInput, $take: Int, $skip: Int, $distinct: [BlocksScalarFieldEnum!]) {
  findManyBlocks(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    blocked {
      id
      firstname
      username
      surname
      avatar
      accountType {
        id
        title
      }
    }
  }
}
    `;

/**
 * __useGetBlockedUsersQuery__
 *
 * To run a query within a React component, call `useGetBlockedUsersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetBlockedUsersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetBlockedUsersQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetBlockedUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetBlockedUsersQuery, GetBlockedUsersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetBlockedUsersQuery, GetBlockedUsersQueryVariables>(GetBlockedUsersDocument, options);
      }
export function useGetBlockedUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetBlockedUsersQuery, GetBlockedUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetBlockedUsersQuery, GetBlockedUsersQueryVariables>(GetBlockedUsersDocument, options);
        }
export type GetBlockedUsersQueryHookResult = ReturnType<typeof useGetBlockedUsersQuery>;
export type GetBlockedUsersLazyQueryHookResult = ReturnType<typeof useGetBlockedUsersLazyQuery>;
export type GetBlockedUsersQueryResult = Apollo.QueryResult<GetBlockedUsersQuery, GetBlockedUsersQueryVariables>;
export const GetSocialAccountsDocument = gql`
    query getSocialAccounts($where: SocialAccountWhereInput, $orderBy: [SocialAccountOrderByWithRelationInput!], $cursor: SocialAccountWhereUniqueInput, $take: Int, $skip: Int, $distinct: [SocialAccountScalarFieldEnum!]) {
  socialAccounts(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    id
    name
    link
    type
  }
}
    `;

/**
 * __useGetSocialAccountsQuery__
 *
 * To run a query within a React component, call `useGetSocialAccountsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSocialAccountsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSocialAccountsQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetSocialAccountsQuery(baseOptions?: Apollo.QueryHookOptions<GetSocialAccountsQuery, GetSocialAccountsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSocialAccountsQuery, GetSocialAccountsQueryVariables>(GetSocialAccountsDocument, options);
      }
export function useGetSocialAccountsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSocialAccountsQuery, GetSocialAccountsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSocialAccountsQuery, GetSocialAccountsQueryVariables>(GetSocialAccountsDocument, options);
        }
export type GetSocialAccountsQueryHookResult = ReturnType<typeof useGetSocialAccountsQuery>;
export type GetSocialAccountsLazyQueryHookResult = ReturnType<typeof useGetSocialAccountsLazyQuery>;
export type GetSocialAccountsQueryResult = Apollo.QueryResult<GetSocialAccountsQuery, GetSocialAccountsQueryVariables>;
export const CreateSocialAccountsDocument = gql`
    mutation createSocialAccounts($data: [SocialAccountCreateManyInput!]!, $skipDuplicates: Boolean) {
  createManySocialAccount(data: $data, skipDuplicates: $skipDuplicates) {
    count
  }
}
    `;
export type CreateSocialAccountsMutationFn = Apollo.MutationFunction<CreateSocialAccountsMutation, CreateSocialAccountsMutationVariables>;

/**
 * __useCreateSocialAccountsMutation__
 *
 * To run a mutation, you first call `useCreateSocialAccountsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateSocialAccountsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createSocialAccountsMutation, { data, loading, error }] = useCreateSocialAccountsMutation({
 *   variables: {
 *      data: // value for 'data'
 *      skipDuplicates: // value for 'skipDuplicates'
 *   },
 * });
 */
export function useCreateSocialAccountsMutation(baseOptions?: Apollo.MutationHookOptions<CreateSocialAccountsMutation, CreateSocialAccountsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateSocialAccountsMutation, CreateSocialAccountsMutationVariables>(CreateSocialAccountsDocument, options);
      }
export type CreateSocialAccountsMutationHookResult = ReturnType<typeof useCreateSocialAccountsMutation>;
export type CreateSocialAccountsMutationResult = Apollo.MutationResult<CreateSocialAccountsMutation>;
export type CreateSocialAccountsMutationOptions = Apollo.BaseMutationOptions<CreateSocialAccountsMutation, CreateSocialAccountsMutationVariables>;
export const UpdateSocialAccountsDocument = gql`
    mutation updateSocialAccounts($data: SocialAccountUpdateInput!, $where: SocialAccountWhereUniqueInput!) {
  updateOneSocialAccount(data: $data, where: $where) {
    id
  }
}
    `;
export type UpdateSocialAccountsMutationFn = Apollo.MutationFunction<UpdateSocialAccountsMutation, UpdateSocialAccountsMutationVariables>;

/**
 * __useUpdateSocialAccountsMutation__
 *
 * To run a mutation, you first call `useUpdateSocialAccountsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSocialAccountsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSocialAccountsMutation, { data, loading, error }] = useUpdateSocialAccountsMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateSocialAccountsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateSocialAccountsMutation, UpdateSocialAccountsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateSocialAccountsMutation, UpdateSocialAccountsMutationVariables>(UpdateSocialAccountsDocument, options);
      }
export type UpdateSocialAccountsMutationHookResult = ReturnType<typeof useUpdateSocialAccountsMutation>;
export type UpdateSocialAccountsMutationResult = Apollo.MutationResult<UpdateSocialAccountsMutation>;
export type UpdateSocialAccountsMutationOptions = Apollo.BaseMutationOptions<UpdateSocialAccountsMutation, UpdateSocialAccountsMutationVariables>;
export const GetUserDocument = gql`
    query getUser($where: UserWhereUniqueInput!, $userId: BigInt) {
  user(where: $where) {
    ...UserCommonParts
    followedBy(where: {followerId: {equals: $userId}}) {
      followerId
      follower {
        id
        firstname
        surname
      }
    }
  }
}
    ${UserCommonPartsFragmentDoc}`;

/**
 * __useGetUserQuery__
 *
 * To run a query within a React component, call `useGetUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserQuery({
 *   variables: {
 *      where: // value for 'where'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetUserQuery(baseOptions: Apollo.QueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
      }
export function useGetUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
        }
export type GetUserQueryHookResult = ReturnType<typeof useGetUserQuery>;
export type GetUserLazyQueryHookResult = ReturnType<typeof useGetUserLazyQuery>;
export type GetUserQueryResult = Apollo.QueryResult<GetUserQuery, GetUserQueryVariables>;
export const GetUsersDocument = gql`
    query GetUsers($where: UserWhereInput, $orderBy: [UserOrderByWithRelationInput!], $cursor: UserWhereUniqueInput, $take: Int, $skip: Int, $distinct: [UserScalarFieldEnum!]) {
  users(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    ...UserCommonParts
    id
    firstname
    surname
    email
    avatar
    username
    city
    state
    athleteProfile {
      featured
      country {
        name
        id
        flag
        abbreviation
      }
    }
  }
}
    ${UserCommonPartsFragmentDoc}`;

/**
 * __useGetUsersQuery__
 *
 * To run a query within a React component, call `useGetUsersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUsersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUsersQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
      }
export function useGetUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
        }
export type GetUsersQueryHookResult = ReturnType<typeof useGetUsersQuery>;
export type GetUsersLazyQueryHookResult = ReturnType<typeof useGetUsersLazyQuery>;
export type GetUsersQueryResult = Apollo.QueryResult<GetUsersQuery, GetUsersQueryVariables>;
export const CreateOneUserDocument = gql`
    mutation createOneUser($data: UserCreateInput!) {
  createOneUser(data: $data) {
    ...UserCommonParts
  }
}
    ${UserCommonPartsFragmentDoc}`;
export type CreateOneUserMutationFn = Apollo.MutationFunction<CreateOneUserMutation, CreateOneUserMutationVariables>;

/**
 * __useCreateOneUserMutation__
 *
 * To run a mutation, you first call `useCreateOneUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateOneUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createOneUserMutation, { data, loading, error }] = useCreateOneUserMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateOneUserMutation(baseOptions?: Apollo.MutationHookOptions<CreateOneUserMutation, CreateOneUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateOneUserMutation, CreateOneUserMutationVariables>(CreateOneUserDocument, options);
      }
export type CreateOneUserMutationHookResult = ReturnType<typeof useCreateOneUserMutation>;
export type CreateOneUserMutationResult = Apollo.MutationResult<CreateOneUserMutation>;
export type CreateOneUserMutationOptions = Apollo.BaseMutationOptions<CreateOneUserMutation, CreateOneUserMutationVariables>;
export const UpdateUserDocument = gql`
    mutation updateUser($data: UserUpdateInput!, $where: UserWhereUniqueInput!) {
  updateOneUser(where: $where, data: $data) {
    ...UserCommonParts
  }
}
    ${UserCommonPartsFragmentDoc}`;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      data: // value for 'data'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const DeleteUserDocument = gql`
    mutation deleteUser($where: UserWhereUniqueInput!) {
  deleteOneUser(where: $where) {
    id
  }
}
    `;
export type DeleteUserMutationFn = Apollo.MutationFunction<DeleteUserMutation, DeleteUserMutationVariables>;

/**
 * __useDeleteUserMutation__
 *
 * To run a mutation, you first call `useDeleteUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserMutation, { data, loading, error }] = useDeleteUserMutation({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useDeleteUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = Apollo.MutationResult<DeleteUserMutation>;
export type DeleteUserMutationOptions = Apollo.BaseMutationOptions<DeleteUserMutation, DeleteUserMutationVariables>;
export const FindAndDeleteExistingUsersDocument = gql`
    mutation findAndDeleteExistingUsers($data: CreateUserInput!) {
  findAndDeleteExistingUsers(data: $data) {
    success
  }
}
    `;
export type FindAndDeleteExistingUsersMutationFn = Apollo.MutationFunction<FindAndDeleteExistingUsersMutation, FindAndDeleteExistingUsersMutationVariables>;

/**
 * __useFindAndDeleteExistingUsersMutation__
 *
 * To run a mutation, you first call `useFindAndDeleteExistingUsersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFindAndDeleteExistingUsersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [findAndDeleteExistingUsersMutation, { data, loading, error }] = useFindAndDeleteExistingUsersMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useFindAndDeleteExistingUsersMutation(baseOptions?: Apollo.MutationHookOptions<FindAndDeleteExistingUsersMutation, FindAndDeleteExistingUsersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FindAndDeleteExistingUsersMutation, FindAndDeleteExistingUsersMutationVariables>(FindAndDeleteExistingUsersDocument, options);
      }
export type FindAndDeleteExistingUsersMutationHookResult = ReturnType<typeof useFindAndDeleteExistingUsersMutation>;
export type FindAndDeleteExistingUsersMutationResult = Apollo.MutationResult<FindAndDeleteExistingUsersMutation>;
export type FindAndDeleteExistingUsersMutationOptions = Apollo.BaseMutationOptions<FindAndDeleteExistingUsersMutation, FindAndDeleteExistingUsersMutationVariables>;
export const GetAccountTypesDocument = gql`
    query getAccountTypes($where: AccountTypeWhereInput, $orderBy: [AccountTypeOrderByWithRelationInput!], $cursor: AccountTypeWhereUniqueInput, $take: Int, $skip: Int, $distinct: [AccountTypeScalarFieldEnum!]) {
  accountTypes(
    where: $where
    orderBy: $orderBy
    cursor: $cursor
    take: $take
    skip: $skip
    distinct: $distinct
  ) {
    id
    uuid
    title
    createdAt
    role {
      id
      title
    }
  }
}
    `;

/**
 * __useGetAccountTypesQuery__
 *
 * To run a query within a React component, call `useGetAccountTypesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAccountTypesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAccountTypesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      orderBy: // value for 'orderBy'
 *      cursor: // value for 'cursor'
 *      take: // value for 'take'
 *      skip: // value for 'skip'
 *      distinct: // value for 'distinct'
 *   },
 * });
 */
export function useGetAccountTypesQuery(baseOptions?: Apollo.QueryHookOptions<GetAccountTypesQuery, GetAccountTypesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAccountTypesQuery, GetAccountTypesQueryVariables>(GetAccountTypesDocument, options);
      }
export function useGetAccountTypesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAccountTypesQuery, GetAccountTypesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAccountTypesQuery, GetAccountTypesQueryVariables>(GetAccountTypesDocument, options);
        }
export type GetAccountTypesQueryHookResult = ReturnType<typeof useGetAccountTypesQuery>;
export type GetAccountTypesLazyQueryHookResult = ReturnType<typeof useGetAccountTypesLazyQuery>;
export type GetAccountTypesQueryResult = Apollo.QueryResult<GetAccountTypesQuery, GetAccountTypesQueryVariables>;
export const UpdateUserFcmTokenInputDocument = gql`
    mutation updateUserFcmTokenInput($data: UpdateUserFcmTokenInput!) {
  updateUserFcmToken(data: $data) {
    user {
      id
      firstname
    }
    success
  }
}
    `;
export type UpdateUserFcmTokenInputMutationFn = Apollo.MutationFunction<UpdateUserFcmTokenInputMutation, UpdateUserFcmTokenInputMutationVariables>;

/**
 * __useUpdateUserFcmTokenInputMutation__
 *
 * To run a mutation, you first call `useUpdateUserFcmTokenInputMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserFcmTokenInputMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserFcmTokenInputMutation, { data, loading, error }] = useUpdateUserFcmTokenInputMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateUserFcmTokenInputMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserFcmTokenInputMutation, UpdateUserFcmTokenInputMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserFcmTokenInputMutation, UpdateUserFcmTokenInputMutationVariables>(UpdateUserFcmTokenInputDocument, options);
      }
export type UpdateUserFcmTokenInputMutationHookResult = ReturnType<typeof useUpdateUserFcmTokenInputMutation>;
export type UpdateUserFcmTokenInputMutationResult = Apollo.MutationResult<UpdateUserFcmTokenInputMutation>;
export type UpdateUserFcmTokenInputMutationOptions = Apollo.BaseMutationOptions<UpdateUserFcmTokenInputMutation, UpdateUserFcmTokenInputMutationVariables>;