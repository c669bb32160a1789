// What the group member pages hand back to the page that opened them.

/** The result that tells the opener to reload: the set {"refresh"}. */
export function refreshResult(): Set<string> {
  return new Set(["refresh"]);
}
