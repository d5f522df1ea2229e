/*
 * Shows one conversation and sends to it. Messages arrive by polling, newest first, and an
 * inverted list puts the newest at the bottom, just above the input bar that lies over it.
 * Whenever the polled content really changes, the other party's unread messages are marked as
 * read. Sending only creates the message and clears the field; the message then appears with a
 * later poll. All of this needs both a conversation id from the route and a signed-in user, and
 * does nothing without them.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import {
  SortOrder,
  useCreatemessageMutation,
  useGetMessagesQuery,
  useUpdateMessageMutation,
  type GetMessagesQuery,
} from '../../api/generated/graphql';
import { ChatCard } from '../../components/ChatCard';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/ToastProvider';
import { otherParty, sameId } from '../../hooks/useConversation';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';

type Id = string | number;
type ChatMessage = GetMessagesQuery['messages'][number];

/**
 * Five polls a second while the chat is mounted. That is why the code below compares content
 * before it reacts to a result.
 */
export const MESSAGES_POLL_MS = 200;
/**
 * The field's height stays within these two bounds, on the web by calculation and elsewhere by the
 * style.
 */
const INPUT_MIN_HEIGHT = 48;
const INPUT_MAX_HEIGHT = 112;
/**
 * Counts from the newest message, so older ones drop out of the list as new ones arrive.
 */
export const MESSAGES_SHOWN = 30;
export const SEND_FAILED = 'Message not sent, please try again';

/**
 * Descending order is required twice over: it makes the limit keep the newest messages, and the
 * inverted list expects the newest at index 0.
 */
export const messagesVariables = (conversationId: Id) => ({
  take: MESSAGES_SHOWN,
  where: { conversationId: { equals: conversationId } },
  orderBy: { createdAt: SortOrder.Desc },
});

/** The other party's unread messages of the conversation become read. */
export const markReadVariables = (conversationId: Id, me: Id) => ({
  where: { read: { equals: false }, senderId: { not: { equals: me } }, conversationId: { equals: conversationId } },
  data: { read: { set: true } },
});

/**
 * Sender and conversation are linked by id to existing records; nothing else is created with the
 * message.
 */
export const sendVariables = (conversationId: Id, me: Id, content: string) => ({
  data: { sender: { connect: { id: me } }, content, conversation: { connect: { id: conversationId } } },
});

/**
 * Shared by the bar's minimum height, the list's padding and the keyboard offset, so the three
 * stay in step.
 */
const BAR_HEIGHT = 100;
const LIST_MIN_HEIGHT = heightPercentageToDP('90%');

export const ChatScreen = observer(function ChatScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const route = useRoute<RouteProp<SignedInParamList, 'ChatScreen'>>();
  const conversation = route.params?.conversation ?? null;
  // A missing id becomes null, the one value the guards below have to deal with.
  const conversationId = (conversation?.id ?? null) as Id | null;
  const { authenticationStore } = useStores();
  const me = (authenticationStore.user?.id ?? null) as Id | null;
  // Without a conversation (or a user) nothing is fetched, marked or sent.
  const open = conversationId != null && me != null;

  // The fallback id is never sent, because the query is skipped until both ids are there.
  const { data } = useGetMessagesQuery({
    variables: messagesVariables(conversationId ?? ''),
    pollInterval: MESSAGES_POLL_MS,
    skip: !open,
  });
  const [updateMessage] = useUpdateMessageMutation();
  const [createMessage] = useCreatemessageMutation();
  const toast = useToast();

  const [text, setText] = useState('');
  // The browser's text box keeps its first height: it is set from the text's own height.
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  // Rounds up, then clamps: a text height of 63.2 gives 64, 20 gives 48 and 300 gives 112.
  // Rounding down could cut off part of the last line.
  const grow = useCallback((event: TextInputContentSizeChangeEvent) => {
    const wanted = Math.ceil(event.nativeEvent.contentSize.height);
    setInputHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, wanted)));
  }, []);
  // Drives the field's loading look; the ref below does the actual locking.
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick presses
  // would both find the state still false.
  const busy = useRef(false);

  // The title is the one the conversation had when the chat opened.
  useLayoutEffect(() => {
    type Party = { username?: string | null } | null | undefined;
    // The party that is not the viewer gives the title; without a conversation or a name it stays
    // blank.
    const title = otherParty(conversation as { user1: Party; user2: Party } | null, me)?.username ?? '';
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={title} titleMode="center" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Undefined until the first result, which the memo below turns into an empty string.
  const messages = data?.messages;
  // Polls that bring the same list change nothing here, so they mark nothing.
  const contents = useMemo(() => (messages ? JSON.stringify(messages) : ''), [messages]);

  // The text compares by value, so a poll with equal content does not run this again, even if it
  // brings a new array. It runs once on opening, before any message has loaded, and again at each
  // real change, which covers messages that arrive while the chat is open. A failed mark is
  // ignored, as it should not disturb reading.
  useEffect(() => {
    if (conversationId == null || me == null) return;
    updateMessage({ variables: markReadVariables(conversationId, me) }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId, me, contents]);

  const send = useCallback(async () => {
    // The lock is tested and set with no await in between, so a second press cannot slip through.
    if (busy.current || conversationId == null || me == null) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await createMessage({ variables: sendVariables(conversationId, me, text) });
      // An answer without the created message counts as a failure and takes the same path as a
      // network error.
      if (!result.data?.createOneMessage) throw new Error('not sent');
      // Reached only after success. The height is reset too, since the field would otherwise keep
      // the size of the text just sent.
      setText('');
      setInputHeight(INPUT_MIN_HEIGHT);
    } catch {
      // The text stays in the field for another try.
      toast.show(SEND_FAILED);
    } finally {
      // In finally, so that a failed send also unlocks the field.
      busy.current = false;
      setSending(false);
    }
  }, [conversationId, createMessage, me, text, toast]);

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => {
      // Ids are compared through the helper because the type allows both strings and numbers. The
      // result tells the card whether the message is the viewer's own.
      const own = sameId(item.sender.id, me);
      return (
        <ChatCard
          testID={`message-${item.id}`}
          userName={item.sender.username}
          imageUrl={item.sender.avatar}
          message={item.content}
          time={item.createdAt}
          sender={own}
          onPress={() => navigation.navigate('UserProfile', { user: item.sender })}
        />
      );
    },
    [me, navigation],
  );

  // The list's top padding follows the field: it is the bar height or, if larger, the field plus
  // its padding above and below, so the newest message is not covered when the field grows. The
  // send icon appears only while there is text, and becomes the loading state during a send. The
  // measured height is applied on the web only; other platforms size the field themselves.
  return (
    <Screen preset="fixed" keyboardOffset={BAR_HEIGHT} contentContainerStyle={styles.content} testID="ChatScreen">
      <FlatList
        inverted
        data={messages ?? []}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderItem}
        style={styles.list}
        // Inverted: the top of the content is the newest end, above the input bar.
        contentContainerStyle={[styles.listContent, { paddingTop: Math.max(BAR_HEIGHT, inputHeight + 2 * spacing.small) }]}
        showsVerticalScrollIndicator={false}
        testID="chat-messages"
      />
      <View style={styles.bar}>
        <TextField
          testID="chat-input"
          value={text}
          onChangeTextValue={(_name, value) => {
            // Emptying the field by hand brings it back to one line, just as a successful send
            // does.
            setText(value);
            if (!value) setInputHeight(INPUT_MIN_HEIGHT);
          }}
          onContentSizeChange={Platform.OS === 'web' ? grow : undefined}
          multiline
          placeholder="Write a message..."
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          rightIcon={text ? 'mark' : undefined}
          rightIconSize={24}
          hasInnerIcon
          loading={sending}
          onPressRight={send}
          style={[styles.input, Platform.OS === 'web' ? { height: inputHeight } : undefined]}
        />
      </View>
    </Screen>
  );
});

/**
 * The bar is placed absolutely and takes no room in the layout, so the list needs padding to keep
 * its newest end clear.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1, minHeight: LIST_MIN_HEIGHT },
  listContent: { paddingTop: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Grows upwards with the field, its foot on the bottom edge.
    minHeight: BAR_HEIGHT,
    paddingVertical: spacing.small,
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    backgroundColor: colors.palette.BRAND_BLACK,
  },
  // Up to about four lines, then it scrolls.
  input: { minHeight: INPUT_MIN_HEIGHT, maxHeight: INPUT_MAX_HEIGHT },
});
