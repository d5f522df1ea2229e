import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { GraphqlProvider } from '../../api/GraphqlProvider';
import { graphqlClient } from '../../api/graphqlClient';
import { GetUserDocument, useGetPostsQuery, type GetUserQuery } from '../../api/generated/graphql';
import { DialogHost } from '../../components/DialogHost';
import { FeedCard } from '../../components/FeedCard';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { PostProvider, usePost } from '../../components/PostProvider';
import { Text } from '../../components/Text';
import { getUserIdToken, signInWithEmail } from '../../services/auth';
import { saveToken } from '../../services/token';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { KitSection } from './KitSection';

const { palette } = colors;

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

const SignedInCards = observer(function SignedInCards() {
  const { authenticationStore } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');
  const me = authenticationStore.user;

  const signIn = async () => {
    setFailure('');
    try {
      const { user } = await signInWithEmail(email, password);
      await saveToken(await getUserIdToken(user));
      const { data } = await graphqlClient.query<GetUserQuery>({
        query: GetUserDocument,
        variables: { where: { firebaseUid: user.uid } },
        fetchPolicy: 'network-only',
      });
      authenticationStore.setUser(data.user ?? null);
    } catch (e) {
      setFailure(String((e as Error)?.message ?? e));
    }
  };

  if (!me) {
    return (
      <View style={styles.form}>
        <TextInput testID="kit-posts-email" value={email} onChangeText={setEmail} placeholder="e-mail" placeholderTextColor={palette.GRAYSCALE_500} style={styles.input} />
        <TextInput
          testID="kit-posts-password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          placeholder="password"
          placeholderTextColor={palette.GRAYSCALE_500}
          style={styles.input}
        />
        <Pressable testID="kit-posts-signin" onPress={() => void signIn()} style={styles.button}>
          <Text text="Sign in" />
        </Pressable>
        {!!failure && <Text testID="kit-posts-failure" size="xs" text={failure} />}
      </View>
    );
  }
  return <Cards me={me} />;
});

function Cards({ me }: { me: Record<string, any> }) {
  const post = usePost();
  const { data, refetch } = useGetPostsQuery({
    variables: { where: { userId: { equals: me.id } }, orderBy: [{ createdAt: 'desc' }], userId: me.id },
  });
  const progress = post?.progress ?? 0;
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
          id={p.id}
          userId={me.id}
          user={p.user}
          userName={p.user.username}
          avatar={p.user.avatar}
          postTime={p.createdAt}
          contentText={p.caption}
          images={p.images}
          videos={p.videos}
          aspectRatios={p.videosAspectRatio}
          likesCount={p._count?.postLikes}
          commentsCount={p._count?.comments}
          repostCount={p._count?.reposts}
          userLikedPost={p.postLikes}
          userRepostPost={p.reposts}
          reposted={p.reposts.length > 0}
          isOwnPost={String(p.user.id) === String(me.id)}
          onDisplayPress={(item) => post?.openDisplayPost(p, item)}
          refetchPost={() => void refetch()}
          showSeperator
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.extraSmall },
  input: { borderWidth: 1, borderColor: palette.GRAYSCALE_700, color: palette.BRAND_WHITE, padding: spacing.extraSmall, borderRadius: 8 },
  button: { alignSelf: 'flex-start', backgroundColor: palette.GRAYSCALE_800, paddingHorizontal: spacing.medium, paddingVertical: spacing.extraSmall, borderRadius: 8, marginVertical: spacing.extraSmall },
});
