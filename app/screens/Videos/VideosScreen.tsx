import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MediaGrid, useMediaGrid } from '../../components/gallery';
import { useStackHeader } from '../../components/useStackHeader';
import { usePost } from '../../components/PostProvider';
import { Screen } from '../../components/Screen';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<SignedInParamList, 'VideosScreen'>;

/** Every video of a user's or a school's posts, two a row. */
export const VideosScreen = observer(function VideosScreen({ route }: Props) {
  useStackHeader('Videos');
  const { user, school } = route.params ?? {};
  const { authenticationStore } = useStores();
  const post = usePost();
  const grid = useMediaGrid('video', user, school, authenticationStore.user?.id);
  return (
    <Screen preset="fixed" testID="VideosScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
      <MediaGrid
        kind="video"
        items={grid.items}
        loading={grid.loading}
        refreshing={grid.refreshing}
        onRefresh={() => void grid.refresh()}
        onEndReached={() => void grid.loadMore()}
        onMediaPress={(p, m) => post?.openDisplayPost(p, m)}
      />
    </Screen>
  );
});
