/*
 * Draws a list of athletes with an Accept button on each card. The school id from the route's
 * params goes to `useAthleteList`, which supplies the rows, paging, per-row loading state and the
 * accept action; `AthleteListView` lays the rows out, and this component only connects the two and
 * sets the header.
 */
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { AcceptPlayerCard } from '../../components/roster';
import type { AppStackParamList } from '../../navigation/routes';
import { observer } from '../../store';
import { headerBg } from '../../utils/constants';
import { athleteInfo, athleteName, useAthleteList } from '../Roster/athleteList';
import { AthleteListView } from '../Roster/AthleteListView';

/** A high school's athletes waiting to be accepted onto its roster. */
export const AcceptPlayerScreen = observer(function AcceptPlayerScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'AcceptPlayerScreen'>>();
  // The optional chaining lets the screen render without params; the hook then gets an undefined
  // id, and it still runs on every render as hooks must.
  const list = useAthleteList(route.params?.school?.id, false);

  // A layout effect sets the header before the first paint. The header uses nothing but
  // `navigation`, so that is its only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Accept Players" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <AthleteListView
      testID="AcceptPlayerScreen"
      waiting={list.waiting}
      rows={list.rows}
      heading="ATHLETES"
      onEndReached={() => void list.loadMore()}
      renderRow={(row) => (
        <AcceptPlayerCard
          testID={`athlete-${row.id}`}
          name={athleteName(row)}
          info={athleteInfo(row)}
          image={row.user?.avatar}
          isVerified={row.verified}
          buttonText="Accept"
          loading={list.isLoading(row)}
          acceptPlayer={() => void list.accept(row)}
          user={row.user}
        />
      )}
    />
  );
});
