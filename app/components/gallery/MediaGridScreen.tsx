import React from 'react';
import type { SchoolParam, UserParam } from '../../navigation/routes';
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
  /** Whose likes and reposts the tiles carry. */
  viewerId?: string | number | null;
};

/** A whole screen of one user's or school's photos or videos, opening the viewer on a tile. */
export function MediaGridScreen({ kind, title, testID, user, school, viewerId }: Props) {
  useStackHeader(title);
  const post = usePost();
  const grid = useMediaGrid(kind, user, school, viewerId);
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
}
