export { GalleryDetail, type GalleryDetailProps } from './GalleryDetail';
export { DetailHeader } from './DetailHeader';
export { MasonryList } from './MasonryList';
export { MediaTile, VideoStill, type GalleryItem, type MediaKind, type MediaPress } from './MediaTile';
export { mosaicPlan, MOSAIC_MAX } from './mosaic';
export { galleryVariables, gridVariables, nextGridVariables, splitMedia, useMediaGrid, GRID_PAGE_SIZE } from './galleryQueries';
export { MediaGrid, gridTileStyle, GRID_LOOK } from './MediaGrid';
export { MediaGridScreen } from './MediaGridScreen';
