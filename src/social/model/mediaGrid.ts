import type { PostAttachmentImagesVideos } from '../models/showPostsModel';

export interface GridTile {
  index: number;
  /** Columns (of 4) and cells down. */
  across: number;
  down: number;
  /** The "+N" layer over the fourth tile when there are more than four items. */
  more?: number;
}

/** An item whose kind text contains "image" (exactly so) is a picture; any other a video. */
export function isPicture(item: Pick<PostAttachmentImagesVideos, 'extention'>): boolean {
  return (item.extention ?? '').includes('image');
}

/** The tiles of a post's media grid: at most four, as the count of items lays them out. */
export function gridTiles(count: number): GridTile[] {
  const shown = Math.min(count, 4);
  return Array.from({ length: shown }, (_, i) => ({
    index: i,
    across: i === count - 1 && (count === 1 || count === 3) ? 4 : 2,
    down: count < 3 ? 4 : 2,
    ...(i === 3 && count > 4 ? { more: count - 4 } : {}),
  }));
}

/** The grids that look alike: the number of tiles, and whether the fourth counts the rest. */
export function mediaGridShape(media: readonly unknown[] | null | undefined): number {
  return Math.min(media?.length ?? 0, 5);
}

export const GRID_GAP = 2;

/** A tile's size in a grid of the given width (four columns, gaps of 2). */
export function tileSize(tile: GridTile, gridWidth: number): { width: number; height: number } {
  const column = (gridWidth - 3 * GRID_GAP) / 4;
  return {
    width: tile.across * column + (tile.across - 1) * GRID_GAP,
    height: tile.down * column + (tile.down - 1) * GRID_GAP,
  };
}
