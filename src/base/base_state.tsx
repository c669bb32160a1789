import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { HybridStack, type PageVisibilityObserver } from "@/routes/hybrid_stack";
import { useBuildContext, useRouteLeaving, type BuildContext } from "@/routes/route_context";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import type { BaseController } from "./base_controller";
import { ControllerRegistry } from "./controller_registry";
import { ErrorBox } from "@/routes/error_box";

export interface BaseStateProps<C extends BaseController> {
  /** The page's controller, the same instance on every render (see `useController`). */
  controller: C;
  /** The page's content; it may read the controller's `args` and observable fields. */
  buildWidget: () => ReactNode;
  /**
   * The page's status-bar state, sent to the host when the page starts and each time it shows again.
   * This flag and the next are false unless the page spreads its `pageFlags` (./page_flags).
   */
  statue?: boolean;
  /** Joins the page stack's page-visibility callbacks (`onPageShow`). */
  observePageVisibility?: boolean;
  /** Extra work when the page shows again; call `base` to resend the status-bar state. */
  onPageShow?: (base: () => void) => void;
  /** Registers the controller (under a tag when given) for other pages to find; it goes with this page. */
  share?: boolean | { tag: string };
  /** False when the controller is another page's (found in the registry): this page does not dispose it. */
  ownsController?: boolean;
  /** The page's name in log lines; the route name by default. */
  name?: string;
}

/** A page's own controller: made once, on the first render. */
export function useController<C extends BaseController>(create: () => C): C {
  return useState(create)[0];
}

/**
 * The life every page shares. Before the first build: the status bar to the host, the
 * visibility callbacks when asked, the controller's arguments and `initState`; then the content,
 * guarded so that a throwing build shows an empty box; closing the page disposes the controller.
 */
export function BaseState<C extends BaseController>(props: BaseStateProps<C>) {
  return <PageLife {...props} guard />;
}

/** `BaseState` without the guard of the build (paged lists; the route's own boundary still holds). */
export function PageLife<C extends BaseController>(props: BaseStateProps<C> & { guard: boolean }) {
  const context = useBuildContext();
  const ready = usePageLife(props, context);
  if (!ready) return null;
  props.controller.initRouteArgs(context);
  const content = <Build build={props.buildWidget} />;
  return props.guard ? (
    <ErrorBox label={pageName(props, context)} resetKey={props.buildWidget}>
      {content}
    </ErrorBox>
  ) : (
    content
  );
}

const Build = observer(function Build({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
});

function pageName(props: BaseStateProps<BaseController>, context: BuildContext): string {
  return props.name ?? context.route?.name ?? props.controller.constructor.name;
}

// The page-owned controllers whose `onInit` ran; a shared one has the registry run its hooks.
const started = new WeakSet<BaseController>();

function usePageLife<C extends BaseController>(props: BaseStateProps<C>, context: BuildContext): boolean {
  const [ready, setReady] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  // A closing that is still undecided: React's strict mode unmounts and mounts again at once.
  const pendingClose = useRef<{ cancelled: boolean } | null>(null);
  const visibility = useRef<PageVisibilityObserver | null>(null);
  const { controller } = props;
  const leaving = useRouteLeaving();

  // A closing page's controller is closed, also one first built while it already closes (its
  // chunk came late), whose closing the stack told before the controller was there to hear.
  useLayoutEffect(() => {
    if (leaving && latest.current.ownsController !== false) controller.markPageClosed();
  }, [leaving, controller]);

  useLayoutEffect(() => {
    if (pendingClose.current) pendingClose.current.cancelled = true;
    pendingClose.current = null;
    const p = latest.current;
    const name = pageName(p, context);
    const statue = () => PlatformHandle.changeStatueBar(latest.current.statue ?? false);
    statue();

    const route = context.route;
    const stack = HybridStack.current;
    if (p.observePageVisibility && route && stack) {
      visibility.current ??= {
        onPageShow: () => {
          const base = () => {
            Log.d(`BaseController onPageShow ${name}`, "BaseState");
            statue();
          };
          const own = latest.current.onPageShow;
          if (own) own(base);
          else base();
        },
      };
      Log.d(`BaseController addObserver ${name}`, "BaseState");
      stack.addRouteObserver(route.uniqueId, visibility.current);
    }
    if (p.share) {
      ControllerRegistry.put(controller, {
        tag: typeof p.share === "object" ? p.share.tag : undefined,
        routeId: route?.uniqueId,
      });
    } else if (
      p.ownsController !== false &&
      !started.has(controller) &&
      !ControllerRegistry.holds(controller)
    ) {
      // A page's own controller lives outside the registry but keeps its lifecycle: `onInit`
      // before the first build, with no arguments yet (lists that need none start loading there).
      started.add(controller);
      controller.onInit();
    }
    controller.initRouteArgs(context);
    setReady(true);

    return () => {
      const token = { cancelled: false };
      pendingClose.current = token;
      queueMicrotask(() => {
        if (token.cancelled) return;
        const last = latest.current;
        if (last.ownsController !== false) controller.dispose();
        if (last.share) ControllerRegistry.deleteInstance(controller);
        else if (last.ownsController !== false && started.delete(controller)) controller.onClose();
        Log.d("BaseController dispose mounted false", "BaseState");
        if (visibility.current && route) {
          HybridStack.current?.removeRouteObserver(route.uniqueId, visibility.current);
          Log.d(`BaseController dispose ${name}`, "BaseState");
        }
      });
    };
  }, [controller, context]);

  return ready;
}
