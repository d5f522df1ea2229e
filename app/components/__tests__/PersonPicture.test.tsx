import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render as renderBare, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { fakeServer } from '../../screens/testing/screenHarness';
import { ChatCard } from '../ChatCard';
import { CommentCard } from '../CommentCard';
import { MessageCard } from '../MessageCard';
import { NotificationCard } from '../NotificationCard';
import { NO_PICTURE_COLOR, PersonPicture } from '../PersonPicture';

// The comment card reads its like through the client.
const render = (card: ReactElement) => renderBare(<ApolloProvider client={fakeServer().client}>{card}</ApolloProvider>);

// Every card that shows a person, given a picture address.
const cards: [string, (uri: string | null | undefined) => ReactElement, string][] = [
  ['a comment', (uri) => <CommentCard id="1" imageUrl={uri} author="Sam" comment="hi" />, 'comment-avatar'],
  ['a notification', (uri) => <NotificationCard type="like" name="Sam" userAvatarUrl={uri ?? undefined} />, 'notification-card-avatar'],
  ['a chat message', (uri) => <ChatCard imageUrl={uri ?? undefined} message="hi" userName="Sam" time="now" />, 'chat-card-avatar'],
  ['a conversation', (uri) => <MessageCard name="Sam" message="hi" time={new Date().toISOString()} avatarUrl={uri} />, 'message-card-avatar'],
];

describe('a person without a picture', () => {
  it.each(cards.flatMap(([name, card, id]) => [null, '', '   '].map((uri) => [name, JSON.stringify(uri), card, id, uri] as const)))(
    '%s with the picture %s: the grey disc, no image',
    (_name, _shown, card, id, uri) => {
      render(card(uri));
      const disc = screen.getByTestId(`${id}-none`);
      expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(NO_PICTURE_COLOR);
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it.each(cards)('%s with a picture draws it in a circle', (_name, card, id) => {
    render(card('https://img/sam.jpg'));
    expect(screen.getByTestId(id).props.source).toEqual([expect.objectContaining({ uri: 'https://img/sam.jpg' })]);
    expect(screen.queryByTestId(`${id}-none`)).toBeNull();
  });

  it('the disc is as large as the picture would be', () => {
    render(<PersonPicture side={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('person-picture-none').props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});
