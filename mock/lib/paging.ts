// Paged answers: "page_size" and "current" in, a list and {total, current, pageSize} out.

export type PageRequest = { page_size?: number; current?: number };

export function page<T>(rows: readonly T[], req: PageRequest): { rows: T[]; page_result: object } {
  const size = Math.max(1, Math.min(req.page_size ?? 10, 5000));
  const current = Math.max(1, req.current ?? 1);
  const start = (current - 1) * size;
  return {
    rows: rows.slice(start, start + size),
    page_result: { total: rows.length, current, pageSize: size },
  };
}
