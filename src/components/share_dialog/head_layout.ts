// Where the faces of a chat's round avatar go: pure, so the layout is tested without rendering.

/** One layer inside the avatar's square, in design units from its top left corner. */
export type HeadLayer =
  | { kind: "blank"; size: number }
  | { kind: "fallback"; size: number }
  /** The one face of a single chat: the whole square, cover-cropped. */
  | { kind: "face"; url: string; left: number; top: number; width: number; height: number }
  /** A face of a composed group avatar, with rounded corners. */
  | { kind: "tile"; url: string; left: number; top: number; width: number; height: number };

const GAP = 2;

/**
 * The layers of the avatar: first always an empty square, then by the number of faces the fallback
 * (none), one face, a half-and-half pair, one half and two quarters, or four quarters. Five faces or
 * more leave only the empty square on the group's background.
 */
export function headTempGroup(faces: readonly string[], size: number): HeadLayer[] {
  const half = (size - GAP) / 2;
  const far = half + GAP;
  const layers: HeadLayer[] = [{ kind: "blank", size }];
  const tile = (i: number, left: number, top: number, width: number, height: number): HeadLayer => ({
    kind: "tile",
    url: faces[i],
    left,
    top,
    width,
    height,
  });
  switch (faces.length) {
    case 0:
      layers.push({ kind: "fallback", size });
      break;
    case 1:
      layers.push({ kind: "face", url: faces[0], left: 0, top: 0, width: size, height: size });
      break;
    case 2:
      layers.push(tile(0, half - size, 0, size, size), tile(1, far, 0, size, size));
      break;
    case 3:
      layers.push(
        tile(0, half - size, 0, size, size),
        tile(1, far, 0, half, half),
        tile(2, far, far, half, half),
      );
      break;
    case 4:
      layers.push(
        tile(0, 0, 0, half, half),
        tile(1, far, 0, half, half),
        tile(2, 0, far, half, half),
        tile(3, far, far, half, half),
      );
      break;
  }
  return layers;
}
