import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { usePost } from '../../components/PostProvider';
import { Screen } from '../../components/Screen';
import { colors } from '../../theme';
import { CreatePostMockup } from './CreatePostMockup';

// The frame's content fills it, so the tool bar sits where it should.
const fill = { flex: 1 };

/** A static composer mock-up; posts are written in the post context's composer instead. */
export function CreatePostScreen() {
  const navigation = useNavigation();
  const post = usePost();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title="Post"
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          rightText="Publish"
          rightTextType={post?.hasPendingPost ? 'danger' : 'disabled'}
          onRightPress={() => {
            // Whatever the composer holds goes out, but never an empty post.
            if (post?.hasPendingPost) void post.createPost();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, post]);

  return (
    <Screen preset="fixed" testID="CreatePostScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={fill}>
      <CreatePostMockup />
    </Screen>
  );
}
