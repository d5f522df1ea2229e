/** Variables in the shapes the app's screens send them, one per distinct input form. */

export interface VariableShape {
  /**
   * Tells entries apart, since one operation such as updateUser occurs under several labels. Keep
   * labels distinct, or a failure reported by label would point at two entries.
   */
  label: string;
  /**
   * A plain string, so the compiler does not catch a misspelling. write.test.ts uses names of this
   * kind as keys into OPERATIONS, where upper and lower case count: createmessage is written
   * without a capital, unlike createPost.
   */
  operation: string;
  /**
   * The top-level keys are the names of the GraphQL variables, such as where, data, take, skip,
   * cursor and orderBy. The type is unknown on purpose of variety: ids occur as numbers and as
   * strings ('12'), and list fields occur as { set: [...] }. TypeScript therefore checks nothing
   * inside, and a wrong field name shows up only when the variables meet the schema.
   */
  variables: Record<string, unknown>;
}

/**
 * The id used below for the user who is acting, for example as follower, sender or author. Where a
 * shape needs a second person it uses another id, such as 2 in the follow entry.
 */
export const me = 1;

/** The Home feed's filter. */
export const feedWhere = (userId: unknown) => {
  // A filter on a user, with two conditions that must both hold. For userId 1, an author passes
  // when one of the followedBy rows has followerId 1 and none of the blockedByUsers rows has
  // blockedById 1. An author who is followed and also blocked by user 1 therefore fails. The same
  // object is placed twice in the result, once for the author of a post and once for the person
  // who reposted it, so a change here affects both, and code that edits the returned filter in
  // place would alter both spots.
  const followedNotBlocked = {
    is: { followedBy: { some: { followerId: { equals: userId } } } },
    isNot: { blockedByUsers: { some: { blockedById: { equals: userId } } } },
  };
  // A filter on a post, which needs at least one flag from somebody other than userId. For userId
  // 1, a post flagged by 1 alone does not match, one flagged by 1 and 4 does, and one without
  // flags does not match through this condition. Like the filter above, it is used in two places
  // of the result.
  const flaggedByOthers = { postFlag: { some: { userId: { not: { equals: userId } } } } };
  // One matching branch is enough for a post to be included. The first three look at the post
  // itself: its author, the viewer's own posts, and flags. The last looks at its reposts and asks
  // the same questions of each repost row, where user and userId mean the person who reposted. A
  // repost row is not a post, so the flag condition has to go through post: { is: ... } there.
  // userId is inserted as given, without conversion, so a number stays a number and a string stays
  // a string.
  return {
    OR: [
      { user: followedNotBlocked },
      { userId: { equals: userId } },
      flaggedByOthers,
      { reposts: { some: { OR: [{ user: followedNotBlocked }, { userId: { equals: userId } }, { post: { is: flaggedByOthers } }] } } },
    ],
  };
};

/**
 * Built once, when the module loads, including the feedWhere(me) calls. Two ways of paging occur.
 * The followers entry uses an offset: skip 30 with take 30 is the second page. The feed and roster
 * entries use a cursor, where skip: 1 steps over the cursor row itself, so that the last row of
 * one page is not repeated on the next. The notification entry takes its time from new Date(0),
 * which is 1970-01-01T00:00:00.000Z in every run. Empty strings, empty lists and null are input
 * forms of their own here, so do not tidy them away.
 */
export const VARIABLE_SHAPES: VariableShape[] = [
  { label: 'user by firebaseUid', operation: 'getUser', variables: { where: { firebaseUid: 'abc' } } },
  { label: 'user by id with a string BigInt', operation: 'getUser', variables: { where: { id: '12' }, userId: '3' } },
  {
    label: 'athlete sign-up',
    operation: 'createOneUser',
    variables: {
      data: {
        firebaseUid: 'uid', firstname: 'A', surname: 'B', email: 'a@b.c', username: 'ab', avatar: '',
        accountType: { connect: { id: 2 } }, role: { connect: { id: 2 } },
        athleteProfile: { create: { school: { connect: { id: 1 } }, position: { connect: { id: 3 } }, graduationYear: '2026', gpa: '3.5', playerCardUrl: '' } },
      },
    },
  },
  {
    label: 'coach sign-up',
    operation: 'createOneUser',
    variables: { data: { firebaseUid: 'u', firstname: 'C', surname: 'D', email: 'c@d.e', username: 'cd', avatar: '', accountType: { connect: { id: 3 } }, coachProfile: { create: { school: { connect: { id: 1 } }, title: 'Head Coach' } } } },
  },
  {
    label: 'athlete biography update',
    operation: 'updateUser',
    variables: {
      where: { id: me },
      data: {
        dob: { set: '2008-05-01T00:00:00.000Z' }, state: { set: 'TX' }, city: { set: 'Austin' },
        athleteProfile: { update: { country: { connect: { abbreviation: 'us' } }, school: { connect: { id: 1 } }, position: { connect: { id: 2 } }, graduationYear: { set: '2027' } } },
      },
    },
  },
  { label: 'coach biography update', operation: 'updateUser', variables: { where: { id: me }, data: { firstname: { set: 'X' }, surname: { set: 'Y' }, coachProfile: { update: { school: { connect: { id: 1 } }, title: { set: 'Coach' } } } } } },
  { label: 'transcripts added', operation: 'updateUser', variables: { where: { id: me }, data: { athleteProfile: { update: { transcripts: { createMany: { data: [{ url: 'u', name: 'n' }] } } } } } } },
  { label: 'transcript removed', operation: 'updateUser', variables: { where: { id: me }, data: { athleteProfile: { update: { transcripts: { delete: [{ id: 4 }] } } } } } },
  { label: 'push token', operation: 'updateUserFcmTokenInput', variables: { data: { fcmToken: 'tok' } } },
  { label: 'follow', operation: 'followUser', variables: { data: { follower: { connect: { id: me } }, following: { connect: { id: 2 } } } } },
  { label: 'unfollow by compound key', operation: 'unFollowUser', variables: { where: { followerId_followingId: { followerId: me, followingId: 2 } } } },
  { label: 'blocked users of me', operation: 'getBlockedUsers', variables: { where: { blockedBy: { is: { id: { equals: me } } } } } },
  { label: 'social accounts', operation: 'createSocialAccounts', variables: { data: [{ type: 'TWITTER', link: 'l', name: 'n', athleteProfileId: 1 }] } },
  { label: 'social account update', operation: 'updateSocialAccounts', variables: { where: { id: 1 }, data: { type: { set: 'TIKTOK' }, link: { set: 'l' }, name: { set: 'n' } } } },
  { label: 'followers newest first', operation: 'getFollowers', variables: { where: { followingId: { equals: me } }, orderBy: { createdAt: 'desc' }, take: 30, skip: 30 } },
  { label: 'my conversations', operation: 'conversations', variables: { where: { OR: [{ user1Id: { equals: me } }, { user2Id: { equals: me } }] } } },
  {
    label: 'unread message badge',
    operation: 'findUnreadMessage',
    variables: { where: { senderId: { not: { equals: me } }, read: { equals: false }, conversation: { is: { OR: [{ user1Id: { equals: me } }, { user2Id: { equals: me } }] } } } },
  },
  { label: 'start conversation', operation: 'startConversation', variables: { data: { user1: { connect: { id: me } }, user2: { connect: { id: 2 } } } } },
  { label: 'send message', operation: 'createmessage', variables: { data: { sender: { connect: { id: me } }, content: 'hi', conversation: { connect: { id: 1 } } } } },
  { label: 'mark messages read', operation: 'updateMessage', variables: { where: { read: { equals: false }, senderId: { not: { equals: me } }, conversationId: { equals: 1 } }, data: { read: { set: true } } } },
  { label: 'clear notifications', operation: 'clearNotification', variables: { where: { userId: { equals: me } }, data: { read: { set: true }, readAt: { set: new Date(0).toISOString() } } } },
  { label: 'the Home feed first page', operation: 'getPosts', variables: { where: feedWhere(me), take: 6, orderBy: { createdAt: 'desc' }, userId: me } },
  { label: 'the Home feed next page', operation: 'getPosts', variables: { where: feedWhere(me), take: 6, skip: 1, cursor: { id: 10 }, orderBy: { createdAt: 'desc' }, userId: me } },
  { label: 'media galleries', operation: 'getPosts', variables: { where: { userId: { equals: me }, OR: [{ images: { isEmpty: false } }, { videos: { isEmpty: false } }] } } },
  {
    label: 'new post for a school',
    operation: 'createPost',
    variables: { data: { caption: 'c', user: { connect: { id: me } }, images: { set: [] }, videos: { set: ['v/master.m3u8'] }, videosAspectRatio: { set: ['0.5625'] }, visibility: 'PUBLIC', school: { connect: { id: 1 } } } },
  },
  { label: 'repost by compound key', operation: 'getRepost', variables: { where: { userId_postId: { userId: me, postId: 3 } } } },
  { label: 'process video', operation: 'processVideo', variables: { data: { filePath: 'Documents/1/posts/a.mp4' } } },
  { label: 'roster page', operation: 'getAthletes', variables: { where: { verified: { equals: true }, schoolId: { equals: 1 }, school: { is: { schoolTypeId: { equals: 1 } } } }, take: 10, skip: 1, cursor: { id: 5 } } },
  { label: 'team table', operation: 'getAthletesWithSkills', variables: { where: { schoolId: { equals: 1 }, position: { is: { id: { in: [1, 2] } } }, graduationYear: { equals: '2026' } }, take: 14 } },
  { label: 'accept athlete', operation: 'updateAthlete', variables: { where: { id: 1 }, data: { verified: { set: true }, verifiedBy: { connect: { id: 2 } } } } },
  {
    label: 'register coach',
    operation: 'registerCoach',
    variables: { data: { firebaseUid: '', firstname: 'N', surname: 'C', email: 'New@X.com', username: 'New@X.com', avatar: '', accountType: { connect: { id: 3 } }, role: { connect: { id: 3 } }, coachProfile: { create: { title: 't', canReceiveMessages: true, school: { connect: { id: 1 } } } } } },
  },
  { label: 'high schools by name', operation: 'getSchools', variables: { where: { schoolTypeId: { equals: 1 }, name: { contains: 'hi', mode: 'insensitive' } }, take: 20, orderBy: { name: 'asc' } } },
  { label: 'interest', operation: 'createInterest', variables: { data: { User: { connect: { id: me } }, school: { connect: { id: 1 } }, athlete: { connect: { id: 1 } } } } },
  { label: 'commitment', operation: 'updateInterest', variables: { where: { athleteId_schoolId: { athleteId: 1, schoolId: 1 } }, data: { AthleteCommitment: { set: 40 } } } },
  {
    label: 'school biography',
    operation: 'updateSchool',
    variables: { where: { id: 1 }, data: { address: { set: 'a' }, email: { set: 'e' }, yearlyTuition: { set: '1000' }, undergradStudents: { set: '1200' }, division: { set: 'D1' }, conference: { set: 'c' }, city: { set: 'c' }, state: { set: 's' }, country: { connect: { abbreviation: 'us' } } } },
  },
  {
    label: 'evaluation',
    operation: 'createEvaluation',
    variables: { data: { evaluationType: 'STRENGTH', note: 'n', images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, athlete: { connect: { id: 1 } }, school: { connect: { id: 1 } }, createdBy: { connect: { id: me } } } },
  },
  { label: 'skill types in display order', operation: 'skillsTypes', variables: { where: { athleteId: { equals: 1 } }, orderBy: { position: 'asc' } } },
  { label: 'skills by skill type position', operation: 'getSkills', variables: { where: { athleteId: { equals: 1 } }, orderBy: { skillType: { position: 'asc' } } } },
  { label: 'new skill', operation: 'createSkill', variables: { data: { athlete: { connect: { id: 1 } }, skillType: { connect: { id: 1 } }, value: '' } } },
  {
    label: 'skill update',
    operation: 'updateOneSkill',
    variables: {
      where: { id: 1 },
      data: {
        value: { set: '4.5' }, secondValue: { set: '' }, videos: { set: ['a'] }, verified: { set: false }, verifiedAt: { set: null },
        skillVerificationRequests: { updateMany: [{ where: { skillId: { equals: 1 } }, data: { verified: { set: false } } }] },
      },
    },
  },
  { label: 'history', operation: 'createHistory', variables: { data: { skill: { connect: { id: 1 } }, videos: { set: [] }, value: '4', secondValue: '', athlete: { connect: { id: 1 } } } } },
  { label: 'verification request', operation: 'requestVerification', variables: { data: { skill: { connect: { id: 1 } }, camp: { connect: { id: 1 } }, user: { connect: { id: me } } } } },
];
