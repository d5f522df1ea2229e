import React from 'react';
import type { SchoolParam, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors } from '../../theme';
import { usePost } from '../PostProvider';
import { Screen } from '../Screen';
import { useStackHeader } from '../useStackHeader';
import { useMediaGrid } from './galleryQueries';
import { MediaGrid } from './MediaGrid';
import type { MediaKind } from './MediaTile';

type Props = {
  kind: MediaKind;
  title: string;
  testID: string;
  user?: UserParam;
  school?: SchoolParam;
};

/**
 * A whole screen of one user's or school's photos or videos, opening the viewer on a tile.
 * The tiles carry the signed-in viewer's likes and reposts, whoever's grid it is.
 */
export const MediaGridScreen = observer(function MediaGridScreen({ kind, title, testID, user, school }: Props) {
  useStackHeader(title);
  const post = usePost();
  const { authenticationStore } = useStores();
  const grid = useMediaGrid(kind, user, school, authenticationStore.user?.id as string | number | undefined);
  return (
    <Screen preset="fixed" testID={testID} backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
      <MediaGrid
        kind={kind}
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
