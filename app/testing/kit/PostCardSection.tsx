/*
 * Shows the signed-in user's own posts as feed cards, with a button to compose a new one. Control
 * passes from the sign-in form to `Cards`, which queries the posts and draws them; composing,
 * opening and upload progress go through the post context. The GraphQL and post providers must
 * therefore stay above `SignedInCards`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { GraphqlProvider } from '../../api/GraphqlProvider';
import { useGetPostsQuery } from '../../api/generated/graphql';
import { DialogHost } from '../../components/DialogHost';
import { FeedCard } from '../../components/FeedCard';
import { postCardFields } from '../../components/feedCardFields';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { PostProvider, usePost } from '../../components/PostProvider';
import { Text } from '../../components/Text';
import { KitSection } from './KitSection';
import { KitSignIn, kitStyles } from './KitSignIn';

/** Cards drawn from the backend's posts: sign in as a demo account, then compose, like and open. */
export default function PostCardSection() {
  return (
    <KitSection title="Post cards" testID="kit-posts">
      <GraphqlProvider>
        <PostProvider>
          <SignedInCards />
        </PostProvider>
      </GraphqlProvider>
      <DialogHost />
    </KitSection>
  );
}

function SignedInCards() {
  // `Cards` is a component of its own so that its query hook first runs when a user exists; its
  // variables read `me.id` straight away.
  return <KitSignIn prefix="kit-posts">{(me) => <Cards me={me} />}</KitSignIn>;
}

function Cards({ me }: { me: Record<string, any> }) {
  const post = usePost();
  // Only this user's posts, newest first. The id goes in twice: inside `where` as the filter, and
  // as a separate `userId` variable.
  const { data, refetch } = useGetPostsQuery({
    variables: { where: { userId: { equals: me.id } }, orderBy: [{ createdAt: 'desc' }], userId: me.id },
  });
  // A missing context counts as 0, and the progress block is drawn only above 0, so at 0 there is
  // no empty bar.
  const progress = post?.progress ?? 0;
  // Before data arrives the list falls back to an empty array, so the user line and the button
  // show without cards. Each card gets `refetch`, which reloads the whole list, not just that
  // post.
  return (
    <View testID="kit-posts-signed-in">
      <Text testID="kit-posts-user" size="xs" text={`Signed in as ${me.username}`} />
      <Pressable testID="kit-posts-new" onPress={() => post?.openCreatePost()} style={styles.button}>
        <Text text="New post" />
      </Pressable>
      {progress > 0 && (
        <View testID="kit-posts-progress">
          <Text size="xxs" text={`Uploading ${progress}%`} />
          <InstagramProgressBar progress={progress} />
        </View>
      )}
      {(data?.posts ?? []).map((p) => (
        <FeedCard
          key={p.id}
          {...postCardFields(p, me.id)}
          reposted={p.reposts.length > 0}
          onDisplayPress={(item) => post?.openDisplayPost(p, item)}
          refetchPost={() => void refetch()}
          showSeperator
        />
      ))}
    </View>
  );
}

const styles = kitStyles;
