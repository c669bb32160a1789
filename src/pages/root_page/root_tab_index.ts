// The root tab shown (0 station, 1 recruitment, 2 tribe, 3 mine), for the whole process. The root
// page writes it on every tab change; tab pages read it to resend their status bar only while shown.

/** The tab shown first, and again after every sign-out. */
export const FIRST_ROOT_TAB = 2;

export let rootTabIndex = FIRST_ROOT_TAB;

export function setRootTabIndex(index: number): void {
  rootTabIndex = index;
}

/** The tribe tab's index. */
export const TRIBE_TAB = 2;

/** The Mine tab's index. */
export const MINE_TAB = 3;

/** The recruitment tab's index. */
export const RECRUIT_TAB = 1;
