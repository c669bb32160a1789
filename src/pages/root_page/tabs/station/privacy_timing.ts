/** How long after the tab's start the introduction is considered. */
export const PRIVACY_CHECK_DELAY_MS = 100;
