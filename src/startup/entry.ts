// The page's entry module: it opens the cache and sends the start-up's first requests before the
// frame's code (React, MobX, the toolkit, the host) has loaded, then starts the app (`main.tsx`),
// whose chunks index.html fetches alongside this one.
import { sendStartRequests } from "@/network/start_requests";
import { CacheUtil } from "@/utils/cache_util";

async function entry(): Promise<void> {
  await CacheUtil.preInit();
  // The stand-in API must answer before the first request goes out. A build with a real API has no
  // MSW: the address setting is tested as it stands, so that the build folds it away.
  if (!import.meta.env.VITE_API_BASE_URL) await import("@mock/browser").then((m) => m.startDemoApi());
  sendStartRequests();
  await import("@/main");
}

void entry();
