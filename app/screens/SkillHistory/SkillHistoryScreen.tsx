/*
 * Lists the past records of one skill, which arrives as the route's skill param. The skill's id
 * selects the records through one query, and a record becomes an InfoItem row with its date and
 * value, plus a second row when it has a second value. Pressing play hands the record's videos,
 * athlete and labels to the post context. The title comes from the param too, so it does not wait
 * for the query.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSkillsHistoryQuery, type SkillsHistoryQuery } from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { InfoItem } from '../../components/InfoItem';
import { LottieLoader } from '../../components/LottieLoader';
import { usePost } from '../../components/PostProvider';
import { Screen } from '../../components/Screen';
import type { AppStackParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { formatDate } from '../../utils/formatDate';

export const HISTORY_DATE_FORMAT = 'MMM dd, yyyy  hh:mm a';

type HistoryRecord = SkillsHistoryQuery['skillHistories'][number];

/** A record's value as the row shows it: the value and the unit, or nothing for an empty value. */
export function historyValue(record: Pick<HistoryRecord, 'value'>, unit: string | null | undefined): string {
  // A value of "20" with the unit "reps" gives "20 reps", and without a unit just "20". The empty
  // value is caught first, or the row would read " reps".
  if (!record.value) return '';
  return unit ? `${record.value} ${unit}` : record.value;
}

/** The earlier states of one of the athlete's skills, each with its proof videos. */
export function SkillHistoryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'SkillHistory'>>();
  const skill = route.params?.skill as { id?: string | number; skillType?: { name?: string | null } | null } | undefined;
  const post = usePost();
  const title = skill?.skillType?.name || 'Skill History';

  // A layout effect sets the header options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={title} backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation, route, title]);

  // Without a skill id the query is skipped, since a filter on null would not name one skill. No
  // records arrive then and the list stays empty.
  const { data, loading } = useSkillsHistoryQuery({
    variables: { where: { skillId: { equals: skill?.id ?? null } } },
    skip: skill?.id == null,
  });
  // Undefined until the first answer, which is what tells the loader from an empty list: an answer
  // with no records draws no rows.
  const records = data?.skillHistories;

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID="SkillHistoryScreen">
      {!records && loading ? (
        <View style={styles.loader}>
          <LottieLoader animationType="loading" style={styles.loaderAnimation} />
        </View>
      ) : (
        (records ?? []).map((record) => {
          const type = record.skill?.skillType;
          const videos = record.videos ?? [];
          const labels = type?.videosLabels ?? [];
          // Binds the field name and returns the press handler, so both rows open the same videos
          // under their own heading. A missing name becomes empty text, and without a post context
          // the press does nothing.
          const play = (name: string | null | undefined) => () => post?.openDisplayVideos(videos, record.athlete?.user ?? null, name ?? '', labels);
          return (
            <View key={String(record.id)} testID={`history-${record.id}`}>
              <InfoItem
                testID={`history-${record.id}-value`}
                label={formatDate(record.createdAt, HISTORY_DATE_FORMAT)}
                value={historyValue(record, type?.unit)}
                video={videos.length > 0}
                onVideoPlay={play(type?.name)}
                hideBorder={!!record.secondValue}
              />
              {!!record.secondValue && (
                <InfoItem
                  testID={`history-${record.id}-second`}
                  label={type?.secondFieldName ?? ''}
                  value={record.secondValue}
                  video={videos.length > 0}
                  onVideoPlay={play(type?.secondFieldName)}
                />
              )}
            </View>
          );
        })
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.huge, backgroundColor: colors.background },
  loader: { height: 160 },
  loaderAnimation: { width: 120, height: 120, alignSelf: 'center' },
});
