import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MediaGrid, useMediaGrid } from '../../components/gallery';
import { useStackHeader } from '../../components/useStackHeader';
import { usePost } from '../../components/PostProvider';
import { Screen } from '../../components/Screen';
import type { SignedInParamList } from '../../navigation/routes';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<SignedInParamList, 'PhotosScreen'>;

/** Every photo of a user's or a school's posts, three a row. */
export function PhotosScreen({ route }: Props) {
  useStackHeader('Photos');
  const { user, school } = route.params ?? {};
  const post = usePost();
  // The viewer's likes and reposts come for the grid's own user.
  const grid = useMediaGrid('photo', user, school, user?.id);
  return (
    <Screen preset="fixed" testID="PhotosScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
      <MediaGrid
        kind="photo"
        items={grid.items}
        loading={grid.loading}
        refreshing={grid.refreshing}
        onRefresh={() => void grid.refresh()}
        onEndReached={() => void grid.loadMore()}
        onMediaPress={(p, m) => post?.openDisplayPost(p, m)}
      />
    </Screen>
  );
}
