// The grid's arithmetic, in design units: how many tiles, how big, and how high the grid is.

export interface GridShape {
  columnCount: number;
  maxCount: number;
  rowSpacing: number;
  columnSpacing: number;
  /** Tile width over tile height. */
  aspectRatio: number;
}

export interface GridSize {
  height: number;
  lines: number;
  itemW: number;
  itemH: number;
}

/** The pictures' tiles, plus the add tile while fewer than `maxCount` are held. */
export function itemCount(images: number, maxCount: number): number {
  return images >= maxCount ? maxCount : images + 1;
}

/** `_AddImgListState._computeHeight` for a grid `width` wide holding `images` pictures. */
export function computeHeight(width: number, images: number, shape: GridShape): GridSize {
  const lines = Math.max(1, Math.ceil(itemCount(images, shape.maxCount) / shape.columnCount));
  const itemW = (width - shape.columnSpacing * (shape.columnCount - 1)) / shape.columnCount;
  const itemH = itemW / shape.aspectRatio;
  return { height: lines * itemH + shape.rowSpacing * (lines - 1), lines, itemW, itemH };
}

/** Appends the picks in order while fewer than `maxCount` are held, in place; the rest are dropped. */
export function appendPicks<T>(images: T[], picks: readonly T[], maxCount: number): T[] {
  for (const pick of picks) {
    if (images.length >= maxCount) break;
    images.push(pick);
  }
  return images;
}
