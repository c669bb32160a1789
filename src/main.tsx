import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppGlobalPageVisibilityObserver, AppLifecycleObserver } from "@/startup/page_visibility_observer";
import { DemoMode, Settings } from "@/configs/settings";
import { installErrorGuard } from "@/startup/error_guard";
import { createHostPageStack, exposePageStack, HostScreen, startStandInHost } from "@/host";
import { MyApp } from "@/my_app";
import { MyBinding } from "@/my_binding";
import { Routes } from "@/routes/app_routes";
import { HybridStack } from "@/routes/hybrid_stack";
import { RouteIndex } from "@/routes/route_index";
import { preloadLaterOperations } from "@/network/api_repository";
import { Sdk } from "@/sdk";
import { exposeDemoCarrier } from "@/sdk/demo_one_click_login";
import { setAppExit } from "@/utils/app_exit";
import { showAppEnded } from "@/startup/app_ended";
import { CacheUtil } from "@/utils/cache_util";
import { toast } from "@/utils/channel_manager";
import { CommonTexts } from "@/res/texts/common_texts";
import { PlatformHandle } from "@/utils/platform_handle";
import { FirstScreen, StartMarks } from "@/utils/start_marks";
import { handOverKeptScreen, keepFirstScreen, keptScreenShown } from "@/startup/kept_screen";
import { startAnswers } from "@/network/start_requests";
import { takeDemoRouteIndex, takeDemoSignIn } from "@/base/demo_sign_in";
import { installLayerHooks } from "@/startup/layer_hooks";

// Until a native host exists, the stand-in host and its page stack run in the page.
const host = startStandInHost();
const stack = createHostPageStack(host);
HybridStack.install(stack);
installLayerHooks();

async function main(): Promise<void> {
  // Set-up that the first screen does not need waits until it has painted.
  FirstScreen.begin();
  // The frame's first screen replaces the one drawn before it; a first tab is kept for the next
  // start (unless it was drawn from the kept one).
  const drawn = keptScreenShown();
  if (drawn) FirstScreen.after(handOverKeptScreen);
  if (import.meta.env.PROD && drawn !== "first-tab")
    StartMarks.afterStart(() => keepFirstScreen(startAnswers()));
  // 1. Every page's life is traced from the first one on.
  stack.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  // 4. The error guard: Android logs every uncaught error and goes on; iOS runs under the crash reporter.
  if (PlatformHandle.isAndroid) {
    installErrorGuard();
    await init();
  } else {
    installErrorGuard(Sdk.crashReport);
    await Sdk.crashReport.init({ dsn: Settings.crashReportDsn }, init);
  }
}

async function init(): Promise<void> {
  // 5. The cache is open before anything reads it (the entry module opened it for the first requests).
  await CacheUtil.preInit();
  // 7. The app going to the background reaches the bus.
  stack.addGlobalObserver(new AppLifecycleObserver());
  // 8. The frame, with the page container and its initial route "/".
  const demoSignIn = DemoMode ? takeDemoSignIn() : null;
  if (DemoMode) takeDemoRouteIndex();
  stack.setRouteFactory(Routes.routeFactory);
  RouteIndex.set(Routes.routerMap.keys());
  stack.start("/");
  // Browser tests drive the stack once it holds the root page.
  if (DemoMode) {
    exposePageStack(stack);
    exposeDemoCarrier();
  }
  const appRoot = createRoot(document.getElementById("root")!);
  // A browser tab can't be closed by the page: the demo shows that the app has ended instead.
  if (DemoMode) setAppExit((status) => showAppEnded(appRoot, status));
  appRoot.render(
    <StrictMode>
      <MyApp initialBinding={new MyBinding()}>
        <HostScreen stack={stack} />
      </MyApp>
    </StrictMode>,
  );
  // Once a run, when the storage has no room: the session and the settings live only until the app ends.
  CacheUtil.whenFull(() => toast(CommonTexts.storageFull));
  demoSignIn?.();
  // The API families beyond sign-in load once the first tab has painted with its data.
  StartMarks.afterStart(() => void preloadLaterOperations().catch(() => {}));
  // The component gallery is demo code only. The address setting is tested here as it stands (not
  // through DemoMode), so that the build folds it and a production build holds no gallery chunk.
  if (!import.meta.env.VITE_API_BASE_URL)
    void import("@/pages/demo_gallery/demo_gallery_address").then((m) => m.openDemoGalleryFromAddress());
}

void main();
