// The page's entry module: it opens the cache and sends the start-up's first requests before the
// frame's code (React, MobX, the toolkit, the host) has loaded, then starts the app (`main.tsx`).
import { sendStartRequests, startAnswers } from "@/network/start_requests";
import { keptScreen, showKeptScreen, showSignInScreen, signInScreen } from "@/startup/kept_screen";
import { CacheUtil } from "@/utils/cache_util";

/** The scripts and styles that index.html names under the meta tag `name`. */
function startFiles(name: string): string[] {
  const names = document.querySelector(`meta[name="${name}"]`)?.getAttribute("content") ?? "";
  return names.split(" ").filter(Boolean);
}

/** Preloads scripts and styles of `files`. */
function preloadModules(files: string[]): void {
  for (const href of files) {
    const link = document.createElement("link");
    if (isStyle(href)) {
      link.rel = "preload";
      link.as = "style";
    } else link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = href;
    document.head.appendChild(link);
  }
}

const isStyle = (href: string): boolean => href.endsWith(".css");

async function entry(): Promise<void> {
  await CacheUtil.preInit();
  // Another tab's sign-in or sign-out ends this tab's session: the app starts again from what is
  // stored, signed in as that tab's user or at the sign-in page.
  CacheUtil.followOtherTabs(() => location.reload());
  // Read before the start adds links: the kept screen belongs to the build index.html names.
  const kept = import.meta.env.PROD ? keptScreen() : null;
  // A fresh install's sign-in page, as the build drew it, shows once its styles are in.
  const signIn = import.meta.env.PROD ? signInScreen() : null;
  const signedOut = startFiles("signed-out-modules");
  const signInShown = signIn && showSignInScreen(signIn, signedOut.filter(isStyle));
  // The stand-in API must answer before the first request goes out. A build with a real API has no
  // MSW: the address setting is tested as it stands, so that the build folds it away.
  if (!import.meta.env.VITE_API_BASE_URL) await import("@mock/browser").then((m) => m.startDemoApi());
  sendStartRequests();
  // With a stored token, the code the first tab's requests load; without one, the sign-in page's.
  if (CacheUtil.getToken()) preloadModules(startFiles("signed-in-modules"));
  else preloadModules(signIn ? signedOut.filter((f) => !isStyle(f)) : signedOut);
  // The last start's first screen, when this start's answers would draw it again, shows before
  // the frame's code has loaded: the app's start and the root page are fetched once it has painted
  // (their compile would delay it), all at once rather than as each import is found.
  if (kept) await showKeptScreen(kept, startAnswers());
  if (signInShown) await signInShown;
  preloadModules(startFiles("start-modules"));
  await import("@/main");
}

void entry();
