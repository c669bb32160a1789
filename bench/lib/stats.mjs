// Small statistics for the bench's repeated runs.

export function median(values) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * The exponent k of t ≈ c·n^k fitted to (n, t) points on log scales: 1 for linear growth, 2 for
 * quadratic.
 */
export function growthExponent(points) {
  const logs = points.map(([n, t]) => [Math.log(n), Math.log(t)]);
  const mx = logs.reduce((s, [x]) => s + x, 0) / logs.length;
  const my = logs.reduce((s, [, y]) => s + y, 0) / logs.length;
  let sxy = 0;
  let sxx = 0;
  for (const [x, y] of logs) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) ** 2;
  }
  return sxy / sxx;
}
