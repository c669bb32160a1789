/** The overlap direction of `StackImg`; every caller uses `right`. */
export enum StackDirection {
  right,
}

export interface StackImgLayout {
  /** Design units: (n − 1) × offset + size. */
  width: number;
  height: number;
  /** Each avatar's left edge, in address order: avatar i's right edge lies i × offset from the box's right. */
  lefts: number[];
}

/** Where `n` avatars of diameter `size` go, `offset` apart; later ones are drawn over earlier ones. */
export function stackImgLayout(n: number, size: number, offset: number): StackImgLayout {
  const count = Math.max(0, Math.floor(n));
  const width = (count - 1) * offset + size;
  return { width, height: size, lefts: Array.from({ length: count }, (_, i) => width - size - i * offset) };
}
