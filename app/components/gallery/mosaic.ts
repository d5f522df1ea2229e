// The tile rules of the gallery preview's mosaic, apart from the drawing.

/** A preview shows at most this many items of each kind. */
export const MOSAIC_MAX = 5;

export type TileSize = 'large' | 'small';

export interface MosaicTile {
  index: number;
  size: TileSize;
  /** "+N" on the tile that opens the whole grid instead of the viewer. */
  plusLabel: string | null;
}

export interface MosaicPlan {
  /** The large tiles, left to right: the first item, and the second when there are exactly two. */
  large: MosaicTile[];
  /** The small tiles of the block beside the large one, two per row. */
  small: MosaicTile[][];
}

/**
 * Where each of `count` items goes. One or two items are large tiles side by side; more put the
 * first on a large tile and the rest two per row in a block beside it. When `total` is above the
 * preview's five, the last small tile carries "+" and the number not shown.
 */
export function mosaicPlan(count: number, total: number): MosaicPlan {
  const n = Math.max(0, Math.min(count, MOSAIC_MAX));
  if (n === 0) return { large: [], small: [] };
  const tile = (index: number, size: TileSize): MosaicTile => ({ index, size, plusLabel: null });
  if (n <= 2) return { large: Array.from({ length: n }, (_, i) => tile(i, 'large')), small: [] };
  const rest = Array.from({ length: n - 1 }, (_, i) => tile(i + 1, 'small'));
  if (total > MOSAIC_MAX) rest[rest.length - 1].plusLabel = `+${total - n}`;
  const small: MosaicTile[][] = [];
  for (let i = 0; i < rest.length; i += 2) small.push(rest.slice(i, i + 2));
  return { large: [tile(0, 'large')], small };
}
