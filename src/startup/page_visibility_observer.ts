// The two global observers of the shared page stack's page-visibility events.
import type { PageVisibilityObserver } from "@/routes/hybrid_stack";
import type { RouteInfo } from "@/routes/route_context";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";

/** Traces every page's life in the debug log; changes nothing. */
export class AppGlobalPageVisibilityObserver implements PageVisibilityObserver {
  private trace(what: string, route: RouteInfo): void {
    Log.d(`AppGlobalPageVisibilityObserver.${what} route:${route.name}`);
  }
  onPagePush(route: RouteInfo): void {
    this.trace("onPageCreate", route);
  }
  onPagePop(route: RouteInfo): void {
    this.trace("onPageDestroy", route);
  }
  onPageShow(route: RouteInfo): void {
    this.trace("onPageShow", route);
  }
  onPageHide(route: RouteInfo): void {
    this.trace("onPageHide", route);
  }
  onForeground(route: RouteInfo): void {
    this.trace("onForeground", route);
  }
  onBackground(route: RouteInfo): void {
    this.trace("onBackground", route);
  }
}

/** Turns the app's going to the background into the bus event, and its return into the platform's check. */
export class AppLifecycleObserver implements PageVisibilityObserver {
  onBackground(): void {
    Log.d("AppLifecycleObserver - onBackground");
    bus.emit(Events.EVENT_APP_ON_BACKGROUND);
  }
  onForeground(): void {
    Log.d("AppLifecycleObserver - onForground");
    PlatformHandle.onForeground();
  }
  onPagePush(): void {
    Log.d("AppLifecycleObserver - onPagePush");
  }
  onPagePop(): void {
    Log.d("AppLifecycleObserver - onPagePop");
  }
  onPageHide(): void {
    Log.d("AppLifecycleObserver - onPageHide");
  }
  onPageShow(): void {
    Log.d("AppLifecycleObserver - onPageShow");
  }
}
