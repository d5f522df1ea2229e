/*
 * Draws a test-kit section that lists the signed-in user's skills, each with its value, an Edit
 * button and its past values. The user comes from KitSignIn's render function, and Skills uses the
 * athlete id to query the skills and joins them with the separately loaded skill types. Edit only
 * places the chosen skill in the SkillProvider context. A changed value therefore returns to the
 * list through polling, not through a callback.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { GraphqlProvider } from '../../api/GraphqlProvider';
import { useGetSkillsQuery, useGetSkillTypesQuery, useSkillsHistoryQuery } from '../../api/generated/graphql';
import { PostProvider } from '../../components/PostProvider';
import { SkillProvider, useSkill } from '../../components/skills/SkillProvider';
import { Text } from '../../components/Text';
import { HISTORY_DATE_FORMAT, historyValue } from '../../screens/SkillHistory/SkillHistoryScreen';
import { colors, spacing } from '../../theme';
import { formatDate } from '../../utils/formatDate';
import { KitSection } from './KitSection';
import { KitSignIn, kitStyles } from './KitSignIn';

/** The update-skill window on a signed-in athlete's own skills, each with its history below it. */
export default function SkillSection() {
  // Skills calls useSkill and the query hooks, so it has to stay inside SkillProvider and
  // GraphqlProvider.
  return (
    <KitSection title="Skills" testID="kit-skills">
      <GraphqlProvider>
        <PostProvider>
          <SkillProvider>
            <KitSignIn prefix="kit-skills">{(me) => <Skills me={me} />}</KitSignIn>
          </SkillProvider>
        </PostProvider>
      </GraphqlProvider>
    </KitSection>
  );
}

function Skills({ me }: { me: Record<string, any> }) {
  const skillContext = useSkill();
  const athleteId = me.athleteProfile?.id;
  // Polled, as the profile card does, so a save shows without a refresh.
  const { data } = useGetSkillsQuery({ variables: { where: { athleteId: { equals: athleteId } }, orderBy: [{ skillType: { position: 'asc' } }] }, pollInterval: 200 });
  const { data: types } = useGetSkillTypesQuery();
  // Ids are compared as strings, so a numeric 3 matches a "3". The result is undefined until the
  // types have loaded.
  const typeOf = (id: unknown) => types?.skillTypes.find((t) => String(t.id) === String(id));

  return (
    <View testID="kit-skills-signed-in" style={{ gap: spacing.extraSmall }}>
      <Text size="xs" text={`Signed in as ${me.username}`} />
      {(data?.findManySkills ?? []).map((skill) => {
        // The entry from the types query wins. Until it arrives, or when no id matches, the type
        // nested in the skill fills in, so the row can already show a name and unit.
        const type = typeOf(skill.skillType?.id) ?? skill.skillType;
        return (
          <View key={String(skill.id)} testID={`kit-skill-${type?.name}`} style={{ paddingVertical: spacing.extraSmall, borderBottomWidth: 1, borderBottomColor: colors.palette.GRAYSCALE_800 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text size="xs" text={type?.name ?? ''} />
              <Text size="xs" testID={`kit-skill-${type?.name}-value`} text={historyValue(skill, type?.unit)} />
              <Pressable
                testID={`kit-skill-${type?.name}-edit`}
                style={kitStyles.button}
                onPress={() => skillContext?.setSelectedSkill({ id: skill.id, value: skill.value, secondValue: skill.secondValue, videos: skill.videos, skillType: type })}
              >
                <Text size="xs" text="Edit" />
              </Pressable>
            </View>
            <SkillHistoryLines skillId={skill.id} unit={type?.unit} testID={`kit-skill-${type?.name}-history`} />
          </View>
        );
      })}
    </View>
  );
}

function SkillHistoryLines({ skillId, unit, testID }: { skillId: string | number; unit?: string | null; testID: string }) {
  // Each row runs its own query, so ten skills mean ten polls every half second. Until the first
  // answer the list is empty and only the container with its testID is drawn.
  const { data } = useSkillsHistoryQuery({ variables: { where: { skillId: { equals: skillId } } }, pollInterval: 500 });
  return (
    <View testID={testID}>
      {(data?.skillHistories ?? []).map((h) => (
        <Text key={String(h.id)} size="xxs" style={{ color: colors.palette.GRAYSCALE_400 }} testID={`${testID}-${h.id}`}>
          {`${formatDate(h.createdAt, HISTORY_DATE_FORMAT)}: ${historyValue(h, unit) || '(empty)'}, ${h.videos.length} video(s)`}
        </Text>
      ))}
    </View>
  );
}
