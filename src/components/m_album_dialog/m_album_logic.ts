// The viewer's own list of addresses after an owner action: pure, so the edge cases are tested
// without a pager.

/** After "set as top": the address first, the rest in their order; the position is kept. */
export function moveToFront(imgs: readonly string[], address: string): string[] {
  if (!imgs.includes(address)) return [...imgs];
  return [address, ...imgs.filter((i) => i !== address)];
}

/**
 * After a delete: "close" when it was the only picture, else the list without it and the position
 * kept within the new count.
 */
export function afterDelete(
  imgs: readonly string[],
  address: string,
  position: number,
): "close" | { imgs: string[]; position: number } {
  if (imgs.length <= 1) return "close";
  const next = imgs.filter((i) => i !== address);
  return { imgs: next, position: Math.max(0, Math.min(position, next.length - 1)) };
}

/** "3/5": the position + 1, "/", the count. */
export const counterText = (position: number, count: number): string => `${position + 1}/${count}`;
