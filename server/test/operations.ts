/**
 * The app's operations as it sends them (names, variables, arguments and selections),
 * used by the contract test and by the end-to-end tests of the engine.
 */

export const UserCommonParts = /* GraphQL */ `
fragment UserCommonParts on User {
  id firstname surname email avatar dob username address firebaseUid accountTypeId city state
  _count { following followedBy }
  following { followingId following { id firstname surname username } }
  athleteProfile {
    id uuid graduationYear hudlLink featured recruitingContactName recruitingPhoneNumber recruitingRelationship
    coachContactName coachContactPhoneNumber coachContactTitle createdAt playerCardUrl verified gpa
    school { id name logo schoolType { name id } }
    schoolId
    transcripts { name url id uuid }
    position { name shortName id }
    skills { id videos value skillType { name id unit options numberOfVideos secondFieldName description secondValueOptions } }
    userId
    country { name id flag abbreviation }
  }
  coachProfile {
    id userId title city state verified
    country { name id flag abbreviation }
    school {
      id name email logo description secondaryColor primaryColor description city latitude longitude radius address
      yearFounded division conference yearlyTuition undergradStudents schoolType { name id }
    }
    schoolId
  }
  accountType { id title createdAt role { id title } }
}`;

/**
 * Only the definition is held here, so a document that writes ...SchoolCommonParts has to append
 * this text after its closing brace, as getSchools, getSchool, updateSchool and interestedSchools
 * do. GraphQL rejects a spread without its definition, and standard validation also rejects a
 * definition that no spread uses, so the two are added or removed together. The repeated
 * description counts once in the answer, because identical fields in one selection are merged. For
 * the same reason interestedSchools can list id, name and logo again beside the spread.
 */
export const SchoolCommonParts = /* GraphQL */ `
fragment SchoolCommonParts on School {
  id uuid name email schoolType { id name } logo description secondaryColor primaryColor description city state
  country { name id flag abbreviation } latitude longitude radius address yearFounded division conference yearlyTuition undergradStudents
}`;

/**
 * The fragment applies to the type named Skills, plural, although each object is one skill; a
 * fragment on another type name would not validate. Three operations need it appended:
 * interestedSchools, which spreads it itself and so carries two fragment definitions, and
 * recruitedAthletes and prospectAthletes, which get the spread indirectly through recruitRecord.
 * It selects value and verified but neither videos nor secondValue, so operations that need those
 * spell out their own skill selection.
 */
export const SkillCommonParts = /* GraphQL */ `
fragment SkillCommonParts on Skills {
  id value verified skillType { id name description secondFieldName unit isPrimaryForRecruitment icon }
}`;

/**
 * A bare list of fields without outer braces, so the place that uses it supplies them, as in
 * conversations(...) { ... } or conversation { ... } inside notifications. The messages field is
 * limited to the newest entry: with messages created at 10:00 and 10:05, only the 10:05 one is
 * returned, still inside a list, and a conversation without messages gives an empty list. The
 * arguments are literals, not variables, so the text fits into a query or mutation without adding
 * to its variable declarations.
 */
const conversationRecord = `
  id
  user1 { id avatar firstname surname username }
  user2 { id avatar firstname surname username }
  messages(take: 1, orderBy: {createdAt: desc}) { content createdAt read sender { id avatar firstname surname username } }`;

/**
 * Shared by getMessages and createmessage, so a message that was just sent comes back with the
 * same fields as one read from the list, and a field added here reaches both. It has no outer
 * braces; the operations add them. Unlike the message preview in conversationRecord it also
 * selects id, which tells apart messages with equal content.
 */
const messageRecord = `id sender { id avatar firstname surname username } read content createdAt`;

/**
 * Contains the field name together with its own braces, unlike the record strings that hold only
 * what goes between braces. It is therefore dropped in as one more field, and wrapping it in user
 * { ... } again would ask for a user field on the user. It has to stand above notificationPost,
 * whose template reads it as soon as the module loads; reading a const before its declaration
 * throws.
 */
const postUser = `user { id firstname surname username email avatar }`;
/**
 * The fields of a post as a notification needs them, used twice in notifications: for the post the
 * notification points to, and for the post that its comment belongs to. Both places supply the
 * braces. It leaves out the counts, likes and reposts that getPosts selects, and with them the
 * $userId variable those filters need, so notifications gets by with the plain variables of
 * listVars.
 */
const notificationPost = `id uuid images videos updatedAt createdAt userId videosAspectRatio caption ${postUser}`;

/**
 * Builds the variable declarations of a list query by pasting t in front of the input type
 * suffixes: listVars('Post') starts with $where: PostWhereInput and ends with $distinct:
 * [PostScalarFieldEnum!]. So t is the exact type prefix, not the root field: SkillHistory goes
 * with skillHistories, and Follows with findManyFollows. No declared type here ends in an
 * exclamation mark, so a caller may leave out each variable. The extra text is added unchanged at
 * the end; getComments, getPosts and getReposts pass ', $userId: BigInt' for the filters in their
 * selections.
 */
const listVars = (t: string, extra = '') =>
  `$where: ${t}WhereInput, $orderBy: [${t}OrderByWithRelationInput!], $cursor: ${t}WhereUniqueInput, $take: Int, $skip: Int, $distinct: [${t}ScalarFieldEnum!]${extra}`;
/**
 * The counterpart of listVars: it passes on the same six variables, so the two strings change
 * together. A variable used here but not declared there makes the document invalid, and so does
 * one declared there but used nowhere. getSchools declares its variables by hand without $distinct
 * and for that reason writes its arguments by hand too. A variable added through extra is not
 * passed on here; the selection of that query has to use it, as commentLikes does with $userId in
 * getComments.
 */
const listArgs = 'where: $where, orderBy: $orderBy, cursor: $cursor, take: $take, skip: $skip, distinct: $distinct';

/**
 * Returns a selection with its outer braces, so getFollowers writes it directly after the field
 * names follower and following. The flag only decides whether verified is selected on the athlete
 * profile: getFollowers passes true for follower and false for following, so the two sides of one
 * row differ in that field. With false the template leaves an empty string, which adds nothing but
 * white space, and GraphQL ignores that. The OPERATIONS entry with the same name is a separate
 * mutation and does not use this function.
 */
const followUser = (verified: boolean) => `{
  id firstname surname email avatar dob username address _count { following followedBy }
  athleteProfile {
    id uuid gpa createdAt hudlLink featured recruitingContactName recruitingPhoneNumber recruitingRelationship playerCardUrl ${verified ? 'verified' : ''}
    school { id name schoolType { name id } } schoolId transcripts { name url id uuid } position { name shortName id }
    skills { id videos value skillType { name id unit options numberOfVideos secondFieldName description secondValueOptions } }
    userId country { name id flag abbreviation }
  }
  accountType { id title createdAt role { id title } }
}`;

/**
 * Gives getAthletes and getAthletesWithSkills the same base fields, without outer braces. The one
 * flag switches two things: the school logo and the list of skills, so neither can be had without
 * the other. With true, the skills arrive sorted by the position of their skill type, lowest
 * first; that is an ordering by a related record, so position itself is not part of the answer.
 * With false both places become empty strings and the remaining text is still a valid selection.
 */
const athleteRecord = (skills: boolean) => `
  id uuid createdAt verified graduationYear
  school { id name ${skills ? 'logo' : ''} schoolType { name id } }
  ${skills ? 'skills(orderBy: {skillType: {position: asc}}) { value secondValue skillType { id name options numberOfVideos secondFieldName secondValueOptions videosLabels unit } }' : ''}
  featured schoolId userId
  user { id firstname surname email avatar username city state }
  country { name id flag abbreviation }
  position { name id uuid shortName }
  verifiedBy { id user { id firstname surname } }`;

/**
 * Used on two different types, by recruitedAthletes and prospectAthletes, so a field added here
 * must exist on both. The spread of SkillCommonParts comes without its definition, which each of
 * the two operations appends at its end; a new user of this string has to do the same. GraphQL
 * field names are case-sensitive: this selection asks for User with a capital, as
 * interestedSchools does, while most other records here use user.
 */
const recruitRecord = `
  athlete { id graduationYear position { name category { name } } skills { ...SkillCommonParts } }
  User { id firstname surname avatar }
  school { id name logo }`;

/**
 * Read by getVerificationRequest and returned by requestVerification, so a request that was just
 * created has the same shape as a listed one. The selection does not filter on verified but
 * returns it, so open and confirmed requests can be told apart by the caller; verifiedRequests
 * below filters instead. The camp comes along with its address and description, which saves a
 * second query for them.
 */
const verificationRequest = `id uuid dateOfVerfication verified createdAt camp { name id uuid address description }`;
/**
 * A complete field with arguments and braces, placed among the fields of a skill in getSkills and
 * skillsTypes. It works as a yes-or-no test: only confirmed requests match and at most one is
 * taken, so the list is empty for a skill without one and otherwise holds a single id. With a
 * confirmed request created in March and an unconfirmed one created in April, the March id is
 * returned, since the filter applies before the newest is taken.
 */
const verifiedRequests = `skillVerificationRequests(where: {verified: {equals: true}}, take: 1, orderBy: {createdAt: desc}) { id }`;

/**
 * Each key equals the operation name inside its text, and each value is a whole document with the
 * fragments it spreads, so it can be sent alone. The string index type lets a mistyped key
 * compile; the lookup then gives undefined at run time. Similar entries can differ in their
 * filters: getPosts returns reposts by users whom $userId follows, getPost only those made by
 * $userId. The selections differ too: removeInterest and deleteInterest call the same root field
 * but ask for other fields back. The updateMany mutations return a count, not the changed records.
 */
export const OPERATIONS: Record<string, string> = {
  // users and accounts
  getUser: `query getUser($where: UserWhereUniqueInput!, $userId: BigInt) {
    user(where: $where) { ...UserCommonParts followedBy(where: {followerId: {equals: $userId}}) { followerId follower { id firstname surname } } }
  } ${UserCommonParts}`,
  GetUsers: `query GetUsers(${listVars('User')}) {
    users(${listArgs}) { ...UserCommonParts id firstname surname email avatar username city state athleteProfile { featured country { name id flag abbreviation } } }
  } ${UserCommonParts}`,
  createOneUser: `mutation createOneUser($data: UserCreateInput!) { createOneUser(data: $data) { ...UserCommonParts } } ${UserCommonParts}`,
  updateUser: `mutation updateUser($data: UserUpdateInput!, $where: UserWhereUniqueInput!) { updateOneUser(where: $where, data: $data) { ...UserCommonParts } } ${UserCommonParts}`,
  deleteUser: `mutation deleteUser($where: UserWhereUniqueInput!) { deleteOneUser(where: $where) { id } }`,
  findAndDeleteExistingUsers: `mutation findAndDeleteExistingUsers($data: CreateUserInput!) { findAndDeleteExistingUsers(data: $data) { success } }`,
  getAccountTypes: `query getAccountTypes(${listVars('AccountType')}) { accountTypes(${listArgs}) { id uuid title createdAt role { id title } } }`,
  updateUserFcmTokenInput: `mutation updateUserFcmTokenInput($data: UpdateUserFcmTokenInput!) { updateUserFcmToken(data: $data) { user { id firstname } success } }`,

  // follows, blocks, social accounts
  getFollowers: `query getFollowers(${listVars('Follows')}) { findManyFollows(${listArgs}) { follower ${followUser(true)} following ${followUser(false)} } }`,
  followUser: `mutation followUser($data: FollowsCreateInput!) { createOneFollows(data: $data) { followerId followingId } }`,
  unFollowUser: `mutation unFollowUser($where: FollowsWhereUniqueInput!) { deleteOneFollows(where: $where) { followerId followingId } }`,
  blockUser: `mutation blockUser($data: BlocksCreateInput!) { createOneBlocks(data: $data) { blockedId blockedById } }`,
  unBlockUser: `mutation unBlockUser($where: BlocksWhereUniqueInput!) { deleteOneBlocks(where: $where) { blockedId blockedById } }`,
  getBlockedUsers: `query getBlockedUsers(${listVars('Blocks')}) { findManyBlocks(${listArgs}) { blocked { id firstname username surname avatar accountType { id title } } } }`,
  getSocialAccounts: `query getSocialAccounts(${listVars('SocialAccount')}) { socialAccounts(${listArgs}) { id name link type } }`,
  createSocialAccounts: `mutation createSocialAccounts($data: [SocialAccountCreateManyInput!]!, $skipDuplicates: Boolean) { createManySocialAccount(data: $data, skipDuplicates: $skipDuplicates) { count } }`,
  updateSocialAccounts: `mutation updateSocialAccounts($data: SocialAccountUpdateInput!, $where: SocialAccountWhereUniqueInput!) { updateOneSocialAccount(data: $data, where: $where) { id } }`,

  // conversations, messages, comments, notifications
  conversations: `query conversations(${listVars('Conversation')}) { conversations(${listArgs}) { ${conversationRecord} } }`,
  getMessages: `query getMessages(${listVars('Message')}) { messages(${listArgs}) { ${messageRecord} } }`,
  findUnreadMessage: `query findUnreadMessage(${listVars('Message')}) { findFirstMessage(${listArgs}) { id } }`,
  findExistingConversation: `query findExistingConversation(${listVars('Conversation')}) { findFirstConversation(${listArgs}) { ${conversationRecord} } }`,
  startConversation: `mutation startConversation($data: ConversationCreateInput!) { createOneConversation(data: $data) { ${conversationRecord} } }`,
  createmessage: `mutation createmessage($data: MessageCreateInput!) { createOneMessage(data: $data) { ${messageRecord} } }`,
  updateMessage: `mutation updateMessage($data: MessageUpdateManyMutationInput!, $where: MessageWhereInput) { updateManyMessage(data: $data, where: $where) { count } }`,
  getComment: `query getComment($where: CommentWhereUniqueInput!) { comment(where: $where) { id uuid user { firstname surname id avatar } text createdAt _count { commentLikes } } }`,
  getCommentLike: `query getCommentLike($where: CommentLikeWhereInput!) { commentLikes(where: $where) { id } }`,
  getComments: `query getComments(${listVars('Comment', ', $userId: BigInt')}) {
    comments(${listArgs}) { id uuid user { firstname surname id avatar } text createdAt commentLikes(where: {userId: {equals: $userId}}) { id } _count { commentLikes } }
  }`,
  createComment: `mutation createComment($data: CommentCreateInput!) { createOneComment(data: $data) { id } }`,
  likeComment: `mutation likeComment($data: CommentLikeCreateInput!) { createOneCommentLike(data: $data) { id } }`,
  unLikeComment: `mutation unLikeComment($where: CommentLikeWhereUniqueInput!) { deleteOneCommentLike(where: $where) { id } }`,
  deleteComment: `mutation deleteComment($where: CommentWhereUniqueInput!) { deleteOneComment(where: $where) { id } }`,
  findUnReadNotification: `query findUnReadNotification(${listVars('Notification')}) { findFirstNotification(${listArgs}) { id } }`,
  notifications: `query notifications(${listVars('Notification')}) {
    notifications(${listArgs}) {
      id uuid body title updatedAt createdAt navigateToPage read readAt
      conversation { ${conversationRecord} }
      comment { id uuid userId updatedAt createdAt text ${postUser} post { ${notificationPost} } }
      post { ${notificationPost} }
      ${postUser}
      conversation { id }
      byUser { id firstname surname username email avatar }
    }
  }`,
  clearNotification: `mutation clearNotification($data: NotificationUpdateManyMutationInput!, $where: NotificationWhereInput) { updateManyNotification(data: $data, where: $where) { count } }`,

  // athletes, positions, coaches
  getAthletes: `query getAthletes(${listVars('AthleteProfile')}) { athleteProfiles(${listArgs}) { ${athleteRecord(false)} } }`,
  getAthletesWithSkills: `query getAthletesWithSkills(${listVars('AthleteProfile')}) { athleteProfiles(${listArgs}) { ${athleteRecord(true)} } }`,
  getPositions: `query getPositions(${listVars('Position')}) { positions(${listArgs}) { name id uuid shortName } }`,
  getPositionCategories: `query getPositionCategories(${listVars('PositionCategory')}) { positionCategories(${listArgs}) { name id uuid } }`,
  getCountry: `query getCountry($where: CountryWhereUniqueInput!) { country(where: $where) { id name flag abbreviation } }`,
  updateAthlete: `mutation updateAthlete($data: AthleteProfileUpdateInput!, $where: AthleteProfileWhereUniqueInput!) {
    updateOneAthleteProfile(where: $where, data: $data) {
      id uuid createdAt school { id name schoolType { name id } } schoolId userId user { id firstname surname email avatar username city state }
      country { name id flag abbreviation } position { name id uuid shortName } verified featured verifiedBy { id user { id firstname surname } }
    }
  }`,
  getCoaches: `query getCoaches(${listVars('CoachProfile')}) { coachProfiles(${listArgs}) { id title schoolId user { firstname surname id avatar } } }`,
  registerCoach: `mutation registerCoach($data: UserCreateInput!) { registerCoach(data: $data) { coach { id firstname surname email coachProfile { id title verified school { id name } } } } }`,

  // posts
  getPosts: `query getPosts(${listVars('Post', ', $userId: BigInt')}) {
    posts(${listArgs}) {
      _count { postLikes comments reposts }
      id uuid caption images videos videosAspectRatio
      user {
        firstname avatar id username email athleteProfile { verified }
        followedBy { followerId followingId follower { id username firstname surname email } following { id username firstname surname email } }
      }
      postLikes(where: {userId: {equals: $userId}}) { id user { id firstname } }
      reposts(where: {user: {is: {followedBy: {some: {followerId: {equals: $userId}}}}}}) { id user { id firstname avatar id username email } }
      createdAt updatedAt
    }
  }`,
  getPost: `query getPost($where: PostWhereUniqueInput!, $userId: BigInt) {
    post(where: $where) {
      _count { postLikes comments reposts } id uuid caption images videos videosAspectRatio user { firstname avatar id username email }
      postLikes(where: {userId: {equals: $userId}}) { id user { id firstname } }
      reposts(where: {userId: {equals: $userId}}) { id user { id firstname } }
      createdAt updatedAt
    }
  }`,
  getReposts: `query getReposts(${listVars('Repost', ', $userId: BigInt')}) {
    reposts(${listArgs}) {
      id user { firstname avatar id username email }
      post {
        _count { postLikes comments reposts } id uuid caption images videos videosAspectRatio user { firstname avatar id username email }
        postLikes(where: {userId: {equals: $userId}}) { id user { id firstname } }
        reposts(where: {user: {is: {followedBy: {some: {followerId: {equals: $userId}}}}}}) { id user { id firstname avatar id username email } }
        createdAt updatedAt
      }
    }
  }`,
  getRepost: `query getRepost($where: RepostWhereUniqueInput!) { repost(where: $where) { id user { id firstname avatar id username email } } }`,
  getPostLike: `query getPostLike($where: PostLikeWhereUniqueInput!) { postLike(where: $where) { id user { id firstname } } }`,
  getPostLikes: `query getPostLikes($where: PostLikeWhereInput) { postLikes(where: $where) { id user { id firstname } } }`,
  getMedia: `query getMedia($where: PostWhereInput) { posts(where: $where) { images videos } }`,
  createPost: `mutation createPost($data: PostCreateInput!) { createOnePost(data: $data) { id caption images videos uuid createdAt updatedAt } }`,
  likePost: `mutation likePost($data: PostLikeCreateInput!) { createOnePostLike(data: $data) { id } }`,
  deletePostLike: `mutation deletePostLike($where: PostLikeWhereUniqueInput!) { deleteOnePostLike(where: $where) { id } }`,
  processVideo: `mutation processVideo($data: ProcessVideoInput!) { processVideo(data: $data) { jobId aspectRatio } }`,
  flagPost: `mutation flagPost($data: PostFlagCreateInput!) { createOnePostFlag(data: $data) { id } }`,
  deletePost: `mutation deletePost($where: PostWhereUniqueInput!) { deleteOnePost(where: $where) { id uuid } }`,
  repost: `mutation repost($data: RepostCreateInput!) { createOneRepost(data: $data) { id user { id firstname avatar id username email } post { user { id } } } }`,
  deleteRepost: `mutation deleteRepost($where: RepostWhereUniqueInput!) { deleteOneRepost(where: $where) { id } }`,

  // schools, interests, recruiting, evaluations
  getSchools: `query getSchools($where: SchoolWhereInput, $orderBy: [SchoolOrderByWithRelationInput!], $cursor: SchoolWhereUniqueInput, $take: Int, $skip: Int) {
    schools(where: $where, orderBy: $orderBy, cursor: $cursor, take: $take, skip: $skip) { ...SchoolCommonParts }
  } ${SchoolCommonParts}`,
  getSchool: `query getSchool($where: SchoolWhereUniqueInput!) { school(where: $where) { ...SchoolCommonParts } } ${SchoolCommonParts}`,
  createInterest: `mutation createInterest($data: InterestedSchoolsCreateInput!) { createOneInterestedSchools(data: $data) { athlete { id } } }`,
  removeInterest: `mutation removeInterest($where: InterestedSchoolsWhereUniqueInput!) { deleteOneInterestedSchools(where: $where) { userId } }`,
  interestedSchools: `query interestedSchools(${listVars('InterestedSchools')}) {
    findManyInterestedSchools(${listArgs}) {
      userId schoolId AthleteCommitment
      school { ...SchoolCommonParts id name logo city state primaryColor secondaryColor }
      athleteId athlete { id position { id name } skills { ...SkillCommonParts } }
      User { id firstname surname uuid username avatar }
    }
  } ${SchoolCommonParts} ${SkillCommonParts}`,
  updateInterest: `mutation updateInterest($data: InterestedSchoolsUpdateInput!, $where: InterestedSchoolsWhereUniqueInput!) { updateOneInterestedSchools(data: $data, where: $where) { schoolId userId } }`,
  updateInterests: `mutation updateInterests($data: InterestedSchoolsUpdateManyMutationInput!, $where: InterestedSchoolsWhereInput) { updateManyInterestedSchools(data: $data, where: $where) { count } }`,
  updateSchool: `mutation updateSchool($data: SchoolUpdateInput!, $where: SchoolWhereUniqueInput!) { updateOneSchool(data: $data, where: $where) { ...SchoolCommonParts } } ${SchoolCommonParts}`,
  recruitedAthletes: `query recruitedAthletes(${listVars('RecruitedAthlete')}) { recruitedAthletes(${listArgs}) { ${recruitRecord} } } ${SkillCommonParts}`,
  prospectAthletes: `query prospectAthletes(${listVars('ProspectedAthlete')}) { prospectedAthletes(${listArgs}) { ${recruitRecord} } } ${SkillCommonParts}`,
  createRecruit: `mutation createRecruit($data: RecruitedAthleteCreateInput!) { createOneRecruitedAthlete(data: $data) { athleteId schoolId userId } }`,
  createProspect: `mutation createProspect($data: ProspectedAthleteCreateInput!) { createOneProspectedAthlete(data: $data) { athleteId schoolId userId } }`,
  deleteProspect: `mutation deleteProspect($where: ProspectedAthleteWhereUniqueInput!) { deleteOneProspectedAthlete(where: $where) { athleteId schoolId } }`,
  deleteInterest: `mutation deleteInterest($where: InterestedSchoolsWhereUniqueInput!) { deleteOneInterestedSchools(where: $where) { athleteId schoolId } }`,
  deleteRecruit: `mutation deleteRecruit($where: RecruitedAthleteWhereUniqueInput!) { deleteOneRecruitedAthlete(where: $where) { athleteId schoolId } }`,
  evaluations: `query evaluations(${listVars('Evaluation')}) {
    evaluations(${listArgs}) {
      evaluationType createdAt note images videos athleteId schoolId athlete { user { id firstname surname avatar } }
      createdBy { id firstname surname avatar coachProfile { verified title } }
    }
  }`,
  createEvaluation: `mutation createEvaluation($data: EvaluationCreateInput!) { createOneEvaluation(data: $data) { evaluationType note images videos athleteId schoolId } }`,

  // skills
  getSkillTypes: `query getSkillTypes(${listVars('SkillType')}) { skillTypes(${listArgs}) { name id uuid mask unit options numberOfVideos secondFieldName description secondValueOptions videosLabels } }`,
  getSkills: `query getSkills(${listVars('Skills')}) {
    findManySkills(${listArgs}) {
      id videos secondValue value verified
      skillType { id name options numberOfVideos secondFieldName secondValueOptions videosLabels unit }
      ${verifiedRequests}
      athlete { id user { id firstname surname avatar username } }
    }
  }`,
  skillsHistory: `query skillsHistory(${listVars('SkillHistory')}) {
    skillHistories(${listArgs}) {
      id skill { id skillType { id name options numberOfVideos secondFieldName secondValueOptions videosLabels description unit } }
      athlete { id user { id firstname surname avatar username } } videos value secondValue createdAt
    }
  }`,
  skillsTypes: `query skillsTypes($where: SkillsWhereInput, $orderBy: [SkillTypeOrderByWithRelationInput!]) {
    skillTypes(orderBy: $orderBy) {
      id name options numberOfVideos secondFieldName secondValueOptions videosLabels description unit
      skills(where: $where) { id videos secondValue value ${verifiedRequests} }
    }
  }`,
  getCamps: `query getCamps(${listVars('Camp')}) { camps(${listArgs}) { id name description address dateOfEvent createdAt updatedAt } }`,
  getVerificationRequest: `query getVerificationRequest(${listVars('SkillVerificationRequest')}) { skillVerificationRequests(${listArgs}) { ${verificationRequest} } }`,
  requestVerification: `mutation requestVerification($data: SkillVerificationRequestCreateInput!) { createOneSkillVerificationRequest(data: $data) { ${verificationRequest} } }`,
  createSkill: `mutation createSkill($data: SkillsCreateInput!) { createOneSkills(data: $data) { id videos secondValue value skillType { id name options numberOfVideos secondFieldName secondValueOptions videosLabels } } }`,
  upsertOneSkill: `mutation upsertOneSkill($where: SkillsWhereUniqueInput!, $create: SkillsCreateInput!, $update: SkillsUpdateInput!) { upsertOneSkills(where: $where, create: $create, update: $update) { id videos } }`,
  updateOneSkill: `mutation updateOneSkill($data: SkillsUpdateInput!, $where: SkillsWhereUniqueInput!) { updateOneSkills(data: $data, where: $where) { id videos } }`,
  createHistory: `mutation createHistory($data: SkillHistoryCreateInput!) { createOneSkillHistory(data: $data) { id } }`,
};
