/*
 * Draws a paged list of people for either direction of following, chosen by `kind`. useFollowList
 * supplies the records, the paging, the follow state and the toggle, while personOf picks which
 * side of each record is the listed person. The screen shows a loader while the list is waiting,
 * then a card for each record; pressing a card pushes that person's profile.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LottieLoader } from '../../components/LottieLoader';
import { FollowingCard } from '../../components/profile';
import { Screen } from '../../components/Screen';
import { useStackHeader } from '../../components/useStackHeader';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { observer } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { personInfo, personOf, useFollowList, type FollowListKind, type FollowRecord } from './followList';

interface Props {
  kind: FollowListKind;
  user: UserParam | undefined;
  testID: string;
}

/** The followers or the following of one user, each with a follow button that follows the store. */
export const FollowListScreen = observer(function FollowListScreen({ kind, user, testID }: Props) {
  // The native stack type is added for `push`, which the general navigation type lacks. Pushing
  // lets one profile open on top of another.
  const navigation = useNavigation<NavigationProp<SignedInParamList> & NativeStackNavigationProp<SignedInParamList>>();
  const list = useFollowList(kind, user?.id);

  // Must stay above the early return, because hooks have to run in the same order on every render.
  useStackHeader(user?.username ?? '');

  if (list.waiting) {
    return (
      <Screen preset="fixed" testID={testID} backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
        <View style={styles.fill}>
          <LottieLoader animationType="loading" />
        </View>
      </Screen>
    );
  }

  // `followed` is read once per row and used for both the button's look and the toggle, so the
  // action matches the state that was drawn.
  const row = ({ item }: { item: FollowRecord }) => {
    const person = personOf(kind, item);
    const followed = list.isFollowed(person);
    return (
      <FollowingCard
        testID={`follow-row-${person.id}`}
        name={`${person.firstname ?? ''} ${person.surname ?? ''}`}
        info={personInfo(person)}
        image={person.avatar}
        user={person as UserParam}
        type={followed ? 'following' : 'default'}
        loading={list.isBusy(person.id)}
        unfollow={() => list.toggle(person, followed)}
        onPress={() => navigation.push('AthleteUserProfileScreen', { user: person as UserParam })}
      />
    );
  };

  // Rows are keyed by the listed person's id, not by the record, so a person must appear once in a
  // list. The next page is asked for when the end is within half a visible list length.
  return (
    <Screen preset="fixed" testID={testID} backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.fill}>
      <FlatList
        testID="follow-list"
        data={list.records ?? []}
        keyExtractor={(record) => String(personOf(kind, record).id)}
        renderItem={row}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
});

/**
 * `fill` serves the loader and the list alike; its minimum height is 75 percent of the screen
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: heightPercentageToDP(75) },
  list: { alignItems: 'center', paddingBottom: spacing.extraLarge },
});
