/*
 * Lists the signed-in user's conversations and opens the chat of a pressed one. The query polls
 * while a user id is known, and its answer is sorted by latest activity before the list draws it.
 * Each record then goes through a pure function that works out the other party, the preview, the
 * time and the unread mark, and the result is spread into the card. Sorting and row building take
 * plain values, so they can be used without rendering the screen.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useConversationsQuery, type ConversationsQuery } from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { LottieLoader } from '../../components/LottieLoader';
import { MessageCard } from '../../components/MessageCard';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Text } from '../../components/Text';
import { otherParty, sameId } from '../../hooks/useConversation';
import { useRefresh } from '../../hooks/useRefresh';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';

type Id = string | number;
export type ListedConversation = ConversationsQuery['conversations'][number];

/**
 * At 200 ms this is about five polls a second, so the work done per answer should stay small.
 */
export const CONVERSATIONS_POLL_MS = 200;

/**
 * The user may sit in either of the two slots of a conversation, so both are asked for.
 */
export const conversationsVariables = (me: Id) => ({ where: { OR: [{ user1Id: { equals: me } }, { user2Id: { equals: me } }] } });

/** What one row of the list shows. */
export function conversationRow(conversation: ListedConversation, me: Id | null | undefined, now: Date = new Date()) {
  const other = otherParty(conversation, me);
  // The first message is taken as the newest, so the query has to deliver it in that place.
  const newest = conversation.messages[0];
  // A newest message with null content gives an empty preview, not the invitation to start. The
  // row is new only if the other party wrote last and read is exactly false; a null does not
  // count, nor does the user's own unread message.
  return {
    name: other?.username ?? '',
    avatarUrl: other?.avatar ?? null,
    message: newest ? newest.content ?? '' : 'Start a conversation',
    time: newest ? newest.createdAt : now.toISOString(),
    isNew: !!newest && !sameId(newest.sender.id, me) && newest.read === false,
  };
}

/**
 * An unparseable date also gives NaN and is treated like a conversation without messages.
 */
const lastActive = (c: ListedConversation) => {
  const at = c.messages[0] ? Date.parse(c.messages[0].createdAt) : NaN;
  // Without a message the row shows "now", so it goes first.
  return Number.isNaN(at) ? Infinity : at;
};

/** Latest activity first; the server gives no order. */
export function sortConversations(list: readonly ListedConversation[]): ListedConversation[] {
  // Copies first, since sort works in place. Two conversations without messages give Infinity -
  // Infinity, which is NaN and falsy, so the id decides, just as it does for equal times. Ids
  // compare as numbers, higher first: "10" comes before "2", where plain text order would reverse
  // them.
  return [...list].sort((a, b) => lastActive(b) - lastActive(a) || String(b.id).localeCompare(String(a.id), undefined, { numeric: true }));
}

export const MessagesScreen = observer(function MessagesScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { authenticationStore } = useStores();
  const me = authenticationStore.user?.id as Id | undefined;

  // The empty id only fills the variables while there is no user; skip keeps that request from
  // being sent, and the loader stays up.
  const { data, error, refetch } = useConversationsQuery({
    variables: conversationsVariables(me ?? ''),
    pollInterval: CONVERSATIONS_POLL_MS,
    skip: me == null,
  });

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The search row is drawn but filters nothing here.
      header: () => <Header title="Messages" titleMode="startBig" backgroundImage={headerBg} componentType="search" />,
    });
  }, [navigation]);

  // Sorts again only when the conversations array itself changes, not on every render.
  const list = useMemo(() => sortConversations(data?.conversations ?? []), [data?.conversations]);
  const { refreshing, onRefresh } = useRefresh(() => refetch());

  return (
    <View style={styles.root} testID="MessagesScreen">
      {/* The loader until the first answer; a failed fetch shows the empty list while the poll retries. */}
      {data === undefined && !error ? (
        <LottieLoader animationType="loading" />
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
          <FlatList
            testID="messages-list"
            data={list}
            keyExtractor={(c) => String(c.id)}
            renderItem={({ item }) => {
              // The keys of the row are the card's prop names, so renaming one here means renaming
              // it there. No time is passed, so a row without messages takes the current time at
              // each render.
              const row = conversationRow(item, me);
              return (
                <MessageCard
                  testID={`conversation-${item.id}`}
                  {...row}
                  onPress={() => navigation.navigate('ChatScreen', { conversation: item })}
                />
              );
            }}
            ListEmptyComponent={
              <View style={styles.empty} testID="messages-empty">
                <Icon icon="noMessages" size={250} />
                <Text weight="bold" text="No Messages" style={styles.emptyText} />
              </View>
            }
            contentContainerStyle={list.length ? undefined : styles.emptyContainer}
            showsVerticalScrollIndicator={false}
          />
        </PullToRefresh>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.BRAND_BLACK },
  emptyContainer: { flexGrow: 1 },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.huge },
  emptyText: { color: colors.error, textAlign: 'center' },
});
