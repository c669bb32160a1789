// The cache's key names and how it stores a value, apart from the cache itself: the page's inline
// start script, built into index.html, reads the session with them before any module has loaded.

export const CacheKeys = {
  token: "Authorization",
  user: "USER_INFO",
  /** True once the first-run consent was given; sign-in by the carrier waits for it. */
  firstDialog: "FIRST_DIALOG",
  /** The signed-in user's id and the tribe tab's first category at the last start ("uid:id"). */
  firstCategory: "FIRST_CATEGORY",
  /** The first screen of the user's last start, drawn again while the next one loads. */
  firstScreen: "FIRST_SCREEN",
  /** The user's id and the start's first requests as they were sent, sent again by the next start's page. */
  earlyRequests: "EARLY_REQUESTS",
} as const;

// Keys live under a prefix so that other users of the origin's storage never collide with ours.
export const CACHE_PREFIX = "tavren:";
