/*
 * Lists the user's notifications, newest first, and marks the unread ones as read when the screen
 * opens. The list query and the marking mutation run independently, so a failed marking does not
 * keep the list from showing. Each record is turned into a kind, a picture and a route by a
 * separate function, and a press follows that route if there is one. After a successful marking
 * the unread query behind the bell is fetched again.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import {
  FindUnReadNotificationDocument,
  SortOrder,
  useClearNotificationMutation,
  useNotificationsQuery,
} from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { LottieLoader } from '../../components/LottieLoader';
import { PullToRefresh } from '../../components/PullToRefresh';
import { useRefresh } from '../../hooks/useRefresh';
import { NotificationCard } from '../../components/NotificationCard';
import { navigateIfAllowed } from '../../navigation/navigationUtilities';
import { observer, useStores } from '../../store';
import { colors } from '../../theme';
import { headerBg } from '../../utils/constants';
import { fromDate } from '../../utils/formatDate';
import { notificationRow, type NotificationRecord } from './notificationRow';

/** Only unread ones, so each keeps the time it was first read. */
export function markReadVariables(me: string | number, now: Date = new Date()) {
  // The time is that of the device when the variables are built, unless the caller passes one.
  return {
    where: { userId: { equals: me }, read: { equals: false } },
    data: { read: { set: true }, readAt: { set: now.toISOString() } },
  };
}

function NotificationRow({ item }: { item: NotificationRecord }) {
  // The title gets a trailing space below because the card puts its own wording right after the
  // name, as in "Alex " and "liked your post".
  const row = notificationRow(item);
  return (
    <NotificationCard
      testID={`notification-${item.id}`}
      name={`${item.title ?? ''} `}
      type={row.kind}
      time={fromDate(item.createdAt)}
      userAvatarUrl={item.byUser?.avatar}
      postImageUrl={row.pictureUrl}
      onPress={() => {
        // A record without a route does nothing when pressed; a named one still has to pass the
        // navigation check.
        if (row.route) navigateIfAllowed(row.route, row.params);
      }}
    />
  );
}

export const NotificationScreen = observer(function NotificationScreen() {
  const navigation = useNavigation();
  const { authenticationStore } = useStores();
  const me = authenticationStore.user?.id;

  // The server does the ordering, so the list draws the records as they come. No poll interval is
  // set here; pulling down fetches again.
  const { data, loading, refetch } = useNotificationsQuery({
    variables: { where: { userId: { equals: me } }, orderBy: { createdAt: SortOrder.Desc } },
  });
  const [clearNotification] = useClearNotificationMutation();
  const client = useApolloClient();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Notifications" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Once per opening; the bell is told at once instead of at its next poll.
  useEffect(() => {
    // Without a user there is nothing to mark, and the bell is left alone.
    if (me == null) return;
    // The refetch waits for the mutation, otherwise the bell could ask before the server has
    // marked anything. If marking fails, the refetch is skipped and the error is swallowed. Naming
    // the query's document reaches the bell although it is mounted elsewhere.
    clearNotification({ variables: markReadVariables(me) })
      .then(() => client.refetchQueries({ include: [FindUnReadNotificationDocument] }))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays undefined until the first answer, or if that fetch fails. Once loading ends the screen
  // shows an empty list instead of the loader, so pulling to refresh stays possible.
  const list = data?.notifications;
  const { refreshing, onRefresh } = useRefresh(() => refetch());
  return (
    <View style={styles.root} testID="NotificationScreen">
      {!list && loading ? (
        <LottieLoader animationType="loading" />
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
          <FlatList
            testID="notification-list"
            data={list ?? []}
            keyExtractor={(n) => String(n.id)}
            renderItem={({ item }) => <NotificationRow item={item} />}
            showsVerticalScrollIndicator={false}
          />
        </PullToRefresh>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.BRAND_BLACK },
});
