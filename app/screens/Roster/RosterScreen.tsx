/*
 * Connects one school's verified athletes to the shared list frame and puts the search field in
 * the navigation header. Typed text goes through the debounced search into useAthleteList, which
 * replaces the rows; reaching the end appends a page to whichever list is shown. A removal passes
 * through a confirmation dialog before anything is sent.
 */
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { AcceptPlayerCard } from '../../components/roster';
import { useDebouncedSearch } from '../../hooks/useDebouncedSearch';
import type { AppStackParamList, UserParam } from '../../navigation/routes';
import { showDialog } from '../../services/dialog';
import { observer } from '../../store';
import { headerBg } from '../../utils/constants';
import { athleteInfo, athleteName, useAthleteList, type AthleteRow } from './athleteList';
import { AthleteListView } from './AthleteListView';

/** A high school's accepted athletes, with a name search and each row's share, message and remove. */
export const RosterScreen = observer(function RosterScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'RosterScreen'>>();
  // The true selects verified athletes, so a removed one is gone when the list is read again.
  // Without a school id the first query is skipped.
  const list = useAthleteList(route.params?.school?.id, true);
  const search = useDebouncedSearch((text: string) => void list.search(text));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title="Roster"
          backgroundImage={headerBg}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          componentType="searchWithFilter"
          onChangeText={search}
          onSearchFilterPress={() => showDialog('show filter')}
        />
      ),
    });
  }, [navigation, search]);

  // Only "Remove" carries a handler, so "Cancel" sends nothing. The name is trimmed because
  // athleteName puts a space between the parts even when one is missing: a lone surname "Lee"
  // comes back as " Lee", and the title reads "Remove Lee?".
  const confirmRemove = (row: AthleteRow) =>
    showDialog(`Remove ${athleteName(row).trim()}?`, 'They leave the roster and are no longer verified.', [
      { text: 'Remove', style: 'destructive', onPress: () => void list.remove(row) },
      { text: 'Cancel', style: 'cancel' },
    ], { cancelable: true });

  return (
    <AthleteListView
      testID="RosterScreen"
      waiting={list.waiting}
      rows={list.rows}
      onEndReached={() => void list.loadMore()}
      renderRow={(row) => (
        <AcceptPlayerCard
          testID={`athlete-${row.id}`}
          name={athleteName(row)}
          info={athleteInfo(row)}
          image={row.user?.avatar}
          isVerified={row.verified}
          showCancelButton
          loading={list.isLoading(row)}
          declinePlayer={() => confirmRemove(row)}
          handleNavigation={() => navigation.navigate('UserProfile', { user: row.user as UserParam })}
          user={row.user}
        />
      )}
    />
  );
});
