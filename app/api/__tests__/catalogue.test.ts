import fs from 'fs';
import path from 'path';
import { buildSchema, Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import * as api from '../generated/graphql';
import { hookNames, operations, upperFirst } from '../testing/operations';

const exported = api as unknown as Record<string, unknown>;
const exportedNames = Object.keys(exported);
const matching = (pattern: RegExp) => exportedNames.filter((name) => pattern.test(name)).sort();

const operationOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

describe('operation catalogue', () => {
  it('holds 85 operations, 40 queries and 45 mutations', () => {
    expect(operations).toHaveLength(85);
    expect(operations.filter(([, kind]) => kind === 'query')).toHaveLength(40);
  });

  it.each(operations)('%s is one %s document on the root field %s', (name, kind, rootField) => {
    const doc = exported[`${upperFirst(name)}Document`] as DocumentNode;
    const [operation, ...others] = operationOf(doc);
    expect(others).toHaveLength(0);
    expect(operation.name?.value).toBe(name);
    expect(operation.operation).toBe(kind);
    expect(operation.selectionSet.selections.map((s) => s.kind === Kind.FIELD && s.name.value)).toEqual([rootField]);
    for (const hook of hookNames(name, kind)) expect(typeof exported[hook]).toBe('function');
  });

  it('exports exactly the 125 hooks and 85 documents of the convention, and 3 fragment documents', () => {
    expect(matching(/^use\w+(Query|LazyQuery|Mutation)$/)).toEqual(operations.flatMap(([name, kind]) => hookNames(name, kind)).sort());
    expect(matching(/^use/)).toHaveLength(125);
    expect(matching(/Document$/)).toEqual(operations.map(([name]) => `${upperFirst(name)}Document`).sort());
    expect(matching(/FragmentDoc$/)).toEqual(['SchoolCommonPartsFragmentDoc', 'SkillCommonPartsFragmentDoc', 'UserCommonPartsFragmentDoc']);
  });

  it.each(['CreatemessageDocument', 'UpdateUserFcmTokenInputDocument', 'FindUnReadNotificationDocument', 'GetUsersDocument',
    'useCreatemessageMutation', 'useUpdateUserFcmTokenInputMutation', 'useFindUnReadNotificationLazyQuery', 'useFindUnreadMessageQuery',
    'useUnLikeCommentMutation', 'useGetUsersQuery'])('keeps the odd name %s', (name) => {
    expect(exported[name]).toBeDefined();
  });

  it.each([
    ['GetUserDocument', ['UserCommonParts']],
    ['InterestedSchoolsDocument', ['SchoolCommonParts', 'SkillCommonParts']],
    ['RecruitedAthletesDocument', ['SkillCommonParts']],
    ['GetPostsDocument', []],
  ])('%s carries the shared selections it spreads', (name, fragments) => {
    const doc = exported[name] as DocumentNode;
    const carried = doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
    expect(carried.sort()).toEqual(fragments);
  });
});

describe('enumeration records', () => {
  it.each([
    ['SortOrder', { Asc: 'asc', Desc: 'desc' }],
    ['QueryMode', { Default: 'default', Insensitive: 'insensitive' }],
    ['SocialAccountType', { Facebook: 'FACEBOOK', Instagram: 'INSTAGRAM', Tiktok: 'TIKTOK', Twitter: 'TWITTER' }],
    ['EvaluationType', { Character: 'CHARACTER', Evaluation: 'EVALUATION', Strength: 'STRENGTH', Summary: 'SUMMARY', Weakness: 'WEAKNESS' }],
    ['Visibility', { Flagged: 'FLAGGED', Private: 'PRIVATE', Public: 'PUBLIC' }],
    ['FollowsScalarFieldEnum', { CreatedAt: 'createdAt', FollowerId: 'followerId', FollowingId: 'followingId', UpdatedAt: 'updatedAt' }],
    ['MessageScalarFieldEnum', { Content: 'content', ConversationId: 'conversationId', CreatedAt: 'createdAt', Id: 'id', Read: 'read', SenderId: 'senderId' }],
    ['InterestedSchoolsScalarFieldEnum', {
      AthleteCommitment: 'AthleteCommitment', AthleteId: 'athleteId', CreatedAt: 'createdAt', SchoolId: 'schoolId', UpdatedAt: 'updatedAt', UserId: 'userId',
    }],
  ])('%s maps member names to the server values, in order', (name, members) => {
    expect(Object.entries(exported[name] as object)).toEqual(Object.entries(members));
  });

  it('has one field enumeration for each of the 33 record types, 38 records in all', () => {
    const records = exportedNames.filter((name) => {
      const value = exported[name];
      return typeof value === 'object' && value !== null && !('kind' in value);
    });
    expect(records.filter((name) => name.endsWith('ScalarFieldEnum'))).toHaveLength(33);
    expect(records).toHaveLength(38);
    expect((exported.UserScalarFieldEnum as Record<string, string>).FirebaseUid).toBe('firebaseUid');
  });
});

describe('documents against the server schema', () => {
  const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8'));

  it.each(operations.map(([name]) => `${upperFirst(name)}Document`))('%s validates', (name) => {
    expect(validate(schema, exported[name] as DocumentNode).map((e) => e.message)).toEqual([]);
  });
});
