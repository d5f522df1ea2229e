// The variables the screens send, in each form they use, must fit the operations' variable
// types in the server's schema: a missing input field or key shows up here, not on a device.
import fs from 'fs';
import path from 'path';
import { buildSchema, getVariableValues, Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import * as api from '../generated/graphql';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8'));

const me = 1;
const other = 2;
const connect = (id: number) => ({ connect: { id } });
const followedNotBlocked = {
  is: { followedBy: { some: { followerId: { equals: me } } } },
  isNot: { blockedByUsers: { some: { blockedById: { equals: me } } } },
};
const flaggedByOthers = { postFlag: { some: { userId: { not: { equals: me } } } } };
const pair = { athleteId_schoolId: { athleteId: 3, schoolId: 4 } };
const link = { User: connect(me), school: connect(4), athlete: connect(3) };
const now = '2025-01-02T03:04:05.000Z';

const cases: [document: keyof typeof api, form: string, variables: Record<string, unknown>][] = [
  ['GetUserDocument', 'by id, with the viewer', { where: { id: other }, userId: me }],
  ['GetUserDocument', 'by firebaseUid', { where: { firebaseUid: 'uid-1' } }],
  ['GetUserDocument', 'by email', { where: { email: 'a@b.co' } }],
  ['GetUserDocument', 'by username', { where: { username: 'nora' } }],
  ['GetUsersDocument', 'name search', {
    where: { OR: [{ firstname: { contains: 'no', mode: api.QueryMode.Insensitive } }, { surname: { contains: 'no', mode: 'insensitive' } }],
      accountType: { is: { title: { equals: 'Athlete' } } } },
    take: 30,
  }],
  ['CreateOneUserDocument', 'athlete sign-up', {
    data: {
      firebaseUid: 'uid-1', firstname: 'Nora', surname: 'Lind', email: 'a@b.co', username: 'nora', avatar: '',
      accountType: connect(1), role: connect(2),
      athleteProfile: { create: { school: connect(4), position: connect(5), graduationYear: '2026', gpa: '3.8', playerCardUrl: '' } },
    },
  }],
  ['CreateOneUserDocument', 'coach sign-up', {
    data: {
      firebaseUid: 'uid-2', firstname: 'Ada', surname: 'Berg', email: 'c@b.co', username: 'ada', avatar: 'https://x/y.png',
      accountType: connect(3), role: connect(3), coachProfile: { create: { school: connect(4), title: 'Head Coach' } },
    },
  }],
  ['UpdateUserDocument', 'athlete biography', {
    where: { id: me },
    data: {
      dob: { set: now }, state: { set: 'CA' }, city: { set: 'Fresno' },
      athleteProfile: { update: { country: { connect: { abbreviation: 'us' } }, school: connect(4), position: connect(5), graduationYear: { set: '2027' } } },
    },
  }],
  ['UpdateUserDocument', 'coach biography', {
    where: { id: me },
    data: { dob: { set: now }, state: { set: 'CA' }, city: { set: 'Fresno' }, firstname: { set: 'Ada' }, surname: { set: 'Berg' },
      coachProfile: { update: { school: connect(4), title: { set: 'Assistant Coach' } } } },
  }],
  ['UpdateUserDocument', 'picture', { where: { id: me }, data: { avatar: { set: 'https://x/a.png' } } }],
  ['UpdateUserDocument', 'athlete fields', {
    where: { id: me },
    data: { athleteProfile: { update: {
      playerCardUrl: { set: 'https://x/c.png' }, gpa: { set: '3.9' }, hudlLink: { set: 'https://hudl' },
      recruitingContactName: { set: '' }, recruitingPhoneNumber: { set: '' }, recruitingRelationship: { set: '' },
    } } },
  }],
  ['UpdateUserDocument', 'transcripts added', { where: { id: me }, data: { athleteProfile: { update: { transcripts: { createMany: { data: [{ url: 'u', name: 'n' }] } } } } } }],
  ['UpdateUserDocument', 'transcript removed', { where: { id: me }, data: { athleteProfile: { update: { transcripts: { delete: [{ id: 9 }] } } } } }],
  ['DeleteUserDocument', 'self', { where: { id: me } }],
  ['FindAndDeleteExistingUsersDocument', 'address', { data: { email: 'a@b.co' } }],
  ['GetAccountTypesDocument', 'no variables', {}],
  ['UpdateUserFcmTokenInputDocument', 'push token', { data: { fcmToken: 'token' } }],

  ['GetFollowersDocument', 'a page of followers', { where: { followingId: { equals: other } }, orderBy: { createdAt: 'desc' }, take: 20, skip: 30 }],
  ['FollowUserDocument', 'follow', { data: { follower: connect(me), following: connect(other) } }],
  ['UnFollowUserDocument', 'unfollow', { where: { followerId_followingId: { followerId: me, followingId: other } } }],
  ['BlockUserDocument', 'block', { data: { blockedBy: connect(me), blocked: connect(other) } }],
  ['UnBlockUserDocument', 'unblock', { where: { blockedById_blockedId: { blockedById: me, blockedId: other } } }],
  ['GetBlockedUsersDocument', 'my blocks', { where: { blockedBy: { is: { id: { equals: me } } } } }],
  ['GetSocialAccountsDocument', 'an athlete\'s links', { where: { athleteProfileId: { equals: 3 } }, orderBy: { type: 'asc' } }],
  ['CreateSocialAccountsDocument', 'new links', { data: [{ type: api.SocialAccountType.Twitter, link: 'https://t', name: 'nora', athleteProfileId: 3 }] }],
  ['CreateSocialAccountsDocument', 'no links', { data: [] }],
  ['UpdateSocialAccountsDocument', 'one link', { where: { id: 7 }, data: { type: { set: 'TIKTOK' }, link: { set: 'https://k' }, name: { set: 'n' } } }],

  ['ConversationsDocument', 'mine', { where: { OR: [{ user1Id: { equals: me } }, { user2Id: { equals: me } }] } }],
  ['GetMessagesDocument', 'newest 30', { where: { conversationId: { equals: 5 } }, orderBy: { createdAt: 'desc' }, take: 30 }],
  ['FindUnreadMessageDocument', 'unread badge', {
    where: { senderId: { not: { equals: me } }, read: { equals: false }, conversation: { is: { OR: [{ user1Id: { equals: me } }, { user2Id: { equals: me } }] } } },
  }],
  ['FindExistingConversationDocument', 'either order', {
    where: { OR: [{ user1Id: { equals: me }, user2Id: { equals: other } }, { user2Id: { equals: me }, user1Id: { equals: other } }] },
  }],
  ['StartConversationDocument', 'start', { data: { user1: connect(me), user2: connect(other) } }],
  ['CreatemessageDocument', 'send', { data: { sender: connect(me), content: 'hi', conversation: connect(5) } }],
  ['UpdateMessageDocument', 'mark read', {
    where: { read: { equals: false }, senderId: { not: { equals: me } }, conversationId: { equals: 5 } }, data: { read: { set: true } },
  }],
  ['GetCommentDocument', 'by id', { where: { id: 8 } }],
  ['GetCommentLikeDocument', 'my like', { where: { userId: { equals: me }, commentId: { equals: 8 } } }],
  ['GetCommentsDocument', 'of a post', { where: { postId: { equals: 6 } }, userId: me }],
  ['CreateCommentDocument', 'write', { data: { text: 'nice', user: connect(me), post: connect(6) } }],
  ['LikeCommentDocument', 'like', { data: { comment: connect(8), user: connect(me) } }],
  ['UnLikeCommentDocument', 'unlike', { where: { id: 11 } }],
  ['DeleteCommentDocument', 'delete', { where: { id: 8 } }],
  ['FindUnReadNotificationDocument', 'bell', { where: { read: { equals: false }, userId: { equals: me } } }],
  ['NotificationsDocument', 'newest first', { where: { userId: { equals: me } }, orderBy: { createdAt: 'desc' } }],
  ['ClearNotificationDocument', 'mark all read', { where: { userId: { equals: me } }, data: { read: { set: true }, readAt: { set: now } } }],

  ['GetAthletesDocument', 'featured', { where: { featured: { equals: true } }, take: 10 }],
  ['GetAthletesDocument', 'roster page', {
    where: { verified: { equals: true }, schoolId: { equals: 4 }, school: { is: { schoolTypeId: { equals: 1 } } } }, take: 10, cursor: { id: 3 }, skip: 1,
  }],
  ['GetAthletesWithSkillsDocument', 'team table', {
    where: { schoolId: { equals: 4 }, position: { is: { id: { in: [5, 6] } } }, graduationYear: { equals: '2026' } }, take: 14,
  }],
  ['GetPositionsDocument', 'by name', { orderBy: { name: 'asc' } }],
  ['GetPositionCategoriesDocument', 'no variables', {}],
  ['GetCountryDocument', 'by abbreviation', { where: { abbreviation: 'us' } }],
  ['UpdateAthleteDocument', 'accept', { where: { id: 3 }, data: { verified: { set: true }, verifiedBy: connect(12) } }],
  ['GetCoachesDocument', 'of a school', { where: { schoolId: { equals: 4 } } }],
  ['RegisterCoachDocument', 'add a coach', {
    data: {
      firebaseUid: '', firstname: 'Ada', surname: 'Berg', email: 'Ada@B.co', username: 'Ada@B.co', avatar: '',
      accountType: connect(3), role: connect(3), coachProfile: { create: { title: 'Head Coach', canReceiveMessages: true, school: connect(4) } },
    },
  }],

  ['GetPostsDocument', 'the Home feed page', {
    where: { OR: [
      { user: followedNotBlocked },
      { userId: { equals: me } },
      flaggedByOthers,
      { reposts: { some: { OR: [{ user: followedNotBlocked }, { userId: { equals: me } }, { post: { is: flaggedByOthers } }] } } },
    ] },
    orderBy: { createdAt: api.SortOrder.Desc }, take: 6, skip: 1, cursor: { id: 40 }, userId: me,
  }],
  ['GetPostDocument', 'one post', { where: { id: 6 }, userId: me }],
  ['GetRepostDocument', 'my repost', { where: { userId_postId: { userId: me, postId: 6 } } }],
  ['GetRepostsDocument', 'a user\'s reposts', { where: { userId: { equals: me } }, userId: me }],
  ['GetPostLikeDocument', 'by id', { where: { id: 13 } }],
  ['GetPostLikesDocument', 'my like', { where: { userId: { equals: me }, postId: { equals: 6 } } }],
  ['GetMediaDocument', 'a user\'s media', { where: { userId: { equals: me } } }],
  ['CreatePostDocument', 'school post', {
    data: { caption: 'c', user: connect(me), images: { set: ['i'] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: api.Visibility.Public, school: connect(4) },
  }],
  ['LikePostDocument', 'like', { data: { user: connect(me), post: connect(6) } }],
  ['DeletePostLikeDocument', 'unlike', { where: { id: 13 } }],
  ['ProcessVideoDocument', 'a posted video', { data: { filePath: 'Documents/1/posts/clip.mp4' } }],
  ['FlagPostDocument', 'flag', { data: { post: connect(6), user: connect(me), reason: 'Spam' } }],
  ['DeletePostDocument', 'delete', { where: { id: 6 } }],
  ['RepostDocument', 'repost', { data: { user: connect(me), post: connect(6) } }],
  ['DeleteRepostDocument', 'undo', { where: { id: 14 } }],

  ['GetSchoolsDocument', 'high schools', { where: { schoolType: { is: { name: { equals: 'High School' } } } }, take: 30, cursor: { id: 4 }, skip: 1 }],
  ['GetSchoolDocument', 'one school', { where: { id: 4 } }],
  ['CreateInterestDocument', 'add', { data: link }],
  ['RemoveInterestDocument', 'remove', { where: pair }],
  ['InterestedSchoolsDocument', 'an athlete\'s interests', { where: { userId: { equals: me } } }],
  ['UpdateInterestDocument', 'commitment', { where: pair, data: { AthleteCommitment: { set: 60 } } }],
  ['UpdateInterestsDocument', 'all commitments', { where: { userId: { equals: me } }, data: { AthleteCommitment: { set: 0 } } }],
  ['UpdateSchoolDocument', 'biography and colours', {
    where: { id: 4 },
    data: {
      logo: { set: 'l' }, primaryColor: { set: '#fff' }, secondaryColor: { set: '#000' }, address: { set: 'a' }, email: { set: 'e' },
      yearlyTuition: { set: '1000' }, undergradStudents: { set: '5000' }, division: { set: 'I' }, conference: { set: 'West' },
      city: { set: 'c' }, state: { set: 's' }, country: { connect: { abbreviation: 'us' } },
    },
  }],
  ['RecruitedAthletesDocument', 'of a school', { where: { schoolId: { equals: 4 } } }],
  ['ProspectAthletesDocument', 'of a school', { where: { schoolId: { equals: 4 } } }],
  ['CreateRecruitDocument', 'recruit', { data: link }],
  ['CreateProspectDocument', 'prospect', { data: link }],
  ['DeleteProspectDocument', 'remove', { where: pair }],
  ['DeleteInterestDocument', 'remove', { where: pair }],
  ['DeleteRecruitDocument', 'remove', { where: pair }],
  ['EvaluationsDocument', 'of an athlete at a school', { where: { athleteId: { equals: 3 }, schoolId: { equals: 4 } } }],
  ['CreateEvaluationDocument', 'write', {
    data: {
      evaluationType: api.EvaluationType.Strength, note: 'n', images: { set: [] }, videos: { set: ['v'] }, videosAspectRatio: { set: ['0.5625'] },
      athlete: connect(3), school: connect(4), createdBy: connect(12),
    },
  }],

  ['GetSkillTypesDocument', 'display order', { orderBy: { position: 'asc' } }],
  ['GetSkillsDocument', 'an athlete\'s skills', { where: { athleteId: { equals: 3 } }, orderBy: { skillType: { position: 'asc' } } }],
  ['SkillsHistoryDocument', 'one skill', { where: { skillId: { equals: 15 } } }],
  ['SkillsTypesDocument', 'an athlete\'s skill per type', { where: { athleteId: { equals: 3 } }, orderBy: { position: 'asc' } }],
  ['GetCampsDocument', 'no variables', {}],
  ['GetVerificationRequestDocument', 'of a skill', { where: { skillId: { equals: 15 } } }],
  ['RequestVerificationDocument', 'ask', { data: { skill: connect(15), camp: connect(2), user: connect(me) } }],
  ['CreateSkillDocument', 'empty skill', { data: { athlete: connect(3), skillType: connect(16), value: '' } }],
  ['UpsertOneSkillDocument', 'upsert', {
    where: { id: 15 }, create: { athlete: connect(3), skillType: connect(16), value: '' }, update: { value: { set: '4.5' } },
  }],
  ['UpdateOneSkillDocument', 'new measurement', {
    where: { id: 15 },
    data: {
      value: { set: '4.5' }, secondValue: { set: '' }, videos: { set: ['a', 'b'] }, verified: { set: false }, verifiedAt: { set: null },
      skillVerificationRequests: { updateMany: [{ where: { skillId: { equals: 15 } }, data: { verified: { set: false } } }] },
    },
  }],
  ['CreateHistoryDocument', 'before an update', { data: { skill: connect(15), videos: { set: ['a'] }, value: '4.4', secondValue: '', athlete: connect(3) } }],
];

describe('variables the app sends fit the schema', () => {
  it.each(cases)('%s: %s', (document, _form, variables) => {
    const operation = (api[document] as DocumentNode).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    )!;
    const result = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
    expect('errors' in result ? result.errors?.map((e) => e.message) : []).toEqual([]);
  });

  it('cover every operation document', () => {
    const covered = new Set(cases.map(([document]) => document));
    const documents = Object.keys(api).filter((name) => name.endsWith('Document'));
    expect(documents.filter((name) => !covered.has(name as keyof typeof api))).toEqual([]);
  });
});
