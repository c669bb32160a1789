/**
 * Reads the query flag `key` of the address and takes it out of the address bar, so nothing of the
 * app's state stays in the address. The flag's value ("" for a bare `?key`), or null without it.
 */
export function takeAddressFlag(
  key: string,
  loc: Location = window.location,
  hist: History = window.history,
): string | null {
  const params = new URLSearchParams(loc.search);
  const value = params.get(key);
  if (value === null) return null;
  params.delete(key);
  const query = params.toString();
  hist.replaceState(hist.state, "", `${loc.pathname}${query ? `?${query}` : ""}${loc.hash}`);
  return value;
}
