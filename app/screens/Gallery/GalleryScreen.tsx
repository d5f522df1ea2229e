/*
 * Runs one posts query for a user and splits the answer into photos and videos, which
 * GalleryDetail previews beside the full counts. The user id feeds the query variables, and
 * without one the query is skipped. The loader gives way as soon as data arrives or loading ends,
 * so a failed query still reaches GalleryDetail.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useGetPostsQuery } from '../../api/generated/graphql';
import { GalleryDetail, galleryVariables, splitMedia } from '../../components/gallery';
import { LottieLoader } from '../../components/LottieLoader';
import { usePost } from '../../components/PostProvider';
import { Screen } from '../../components/Screen';
import { useStackHeader } from '../../components/useStackHeader';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';

type Props = NativeStackScreenProps<SignedInParamList, 'GalleryScreen'>;

/** The signed-in user's gallery preview on a screen of its own. */
export const GalleryScreen = observer(function GalleryScreen({ route }: Props) {
  useStackHeader('Gallery');
  const { authenticationStore } = useStores();
  // May be undefined, hence the optional call in onMediaPress: a press then does nothing.
  const post = usePost();
  // The gallery is always the viewer's own: opened without a user, it is the viewer's.
  const userId = route.params?.user?.id ?? (authenticationStore.user as UserParam | null)?.id;
  // A missing id becomes '' just to build the variables; the query is skipped in that case, so the
  // placeholder is not sent.
  const variables = useMemo(() => galleryVariables(userId ?? ''), [userId]);
  const { data, loading } = useGetPostsQuery({ variables, skip: userId == null });
  const media = useMemo(() => splitMedia(data?.posts), [data?.posts]);

  // Loading alone does not bring up the loader: once there is data, a later load leaves the
  // gallery on the page.
  return (
    <Screen preset="scroll" testID="GalleryScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
      {loading && !data ? (
        <View style={styles.loading}>
          <LottieLoader animationType="loading" />
        </View>
      ) : (
        <GalleryDetail
          photos={media.firstPhotos}
          videos={media.firstVideos}
          photoCount={media.photos.length}
          videoCount={media.videos.length}
          onMediaPress={(p, m) => post?.openDisplayPost(p, m)}
          user={authenticationStore.user as UserParam | null}
        />
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  loading: { height: heightPercentageToDP(70) },
});
