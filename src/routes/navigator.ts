import { Log } from "@/utils/log";
import { StatusBarHelp } from "@/utils/status_bar_help";
import type { RouteName } from "./route_names";
import { HybridStack, type ClientRoute } from "./hybrid_stack";
import type { BuildContext } from "./route_context";
import { holdingWhileClosing, OpeningGate } from "./closing_gate";
import { PAGE_TRANSITION_MS } from "./page_route";

/** The host's chat room; the route table does not know it, so the page stack hands it to the host. */
export const CHAT_ROOM_ROUTE = "route://chatRoom";

/** The pages the host shows itself. */
export type HostPageName = typeof CHAT_ROOM_ROUTE;

/** What the navigator opens: a name of the route table or one of the host's pages. */
export type PageName = RouteName | HostPageName;

export type RouteArgs = Record<string, unknown>;

export interface ChatTarget {
  groupId?: string;
  groupType?: number;
  /** The other user's id, for a single chat. */
  id?: string;
  showNotify?: boolean;
}

function isArgsMap(value: unknown): value is RouteArgs {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A route name must be a text; anything else is a name no table knows, and opens nothing. */
function knowable(routeName: unknown, verb: string): routeName is string {
  if (typeof routeName === "string") return true;
  Log.d(
    `${verb} of a route name that is not a text (${typeof routeName}): unknown, nothing opened`,
    "MNavigator",
  );
  return false;
}

/** A closed page's context (its controller's late answer) opens and closes nothing. */
function fromClosedPage(context: BuildContext | null, operation: string): boolean {
  if (!context?.closed) return false;
  Log.d(`${operation}: its page ${context.route?.name ?? ""} has closed; nothing done`, "MNavigator");
  return true;
}

/**
 * The one way the client opens and closes pages, over the page stack shared with the host. The
 * context says where the call comes from: a closed page's does nothing, and `getMap` reads its
 * arguments. Nothing here throws.
 */
export class MNavigator {
  /** Every operation works on the shared page stack; there is no navigator local to the client. */
  static readonly useSharedPageStack: boolean = true;

  /**
   * Opens a route by name; resolves with the value of the pop that closes it (nothing without one).
   * While it opens, the same push from the same place opens nothing more (a quick double tap).
   */
  static push<T = unknown>(
    context: BuildContext | null,
    routeName: PageName,
    args?: RouteArgs,
  ): Promise<T | undefined> {
    if (!knowable(routeName, "push") || fromClosedPage(context, `push ${routeName}`))
      return Promise.resolve(undefined);
    const stack = HybridStack.require(`push ${routeName}`);
    if (!stack) return Promise.resolve(undefined);
    // A page of the table or of the host slides in for as long as a page route does.
    const opening = { name: routeName, args, ms: PAGE_TRANSITION_MS };
    return OpeningGate.open(stack, context, opening, () => stack.push(routeName, args)) as Promise<
      T | undefined
    >;
  }

  /** Opens a route as `push` does, then removes the page that was on top before. */
  static pushReplacement<T = unknown>(
    context: BuildContext | null,
    routeName: PageName,
    args?: RouteArgs,
  ): Promise<T | undefined> {
    if (!knowable(routeName, "pushReplacement") || fromClosedPage(context, `pushReplacement ${routeName}`))
      return Promise.resolve(undefined);
    const stack = HybridStack.require(`pushReplacement ${routeName}`);
    if (!stack) return Promise.resolve(undefined);
    const opening = { name: routeName, args, ms: PAGE_TRANSITION_MS };
    return OpeningGate.open(stack, context, opening, () => stack.pushReplacement(routeName, args)) as Promise<
      T | undefined
    >;
  }

  /** Closes the top route (page, dialog or sheet) with the result; resolves with whether anything closed. */
  static pop(context: BuildContext | null, result?: unknown): Promise<boolean> {
    if (fromClosedPage(context, "pop")) return Promise.resolve(false);
    const stack = HybridStack.require("pop");
    return Promise.resolve(stack ? stack.pop(result) : false);
  }

  /** The system back: the top page's own back handler first, else a pop; resolves with whether anything closed. */
  static systemBack(): Promise<boolean> {
    const stack = HybridStack.require("systemBack");
    return Promise.resolve(stack ? stack.systemBack() : false);
  }

  /** Closes every page above the root page "/" (the one page it pops back to). */
  static popUntil(context: BuildContext | null, _until: Extract<RouteName, "/"> = "/"): void {
    if (fromClosedPage(context, "popUntil")) return;
    HybridStack.require("popUntil")?.popUntilRoot();
  }

  /**
   * Would pop a navigator local to the client; with the shared page stack there is none, so it
   * leaves the stack as it is (the root page switches to the tabs by itself after sign-in).
   */
  static localPopUntil(_context: BuildContext | null): void {}

  /** The arguments of the route that encloses the context: that very map, or a new empty one. */
  static getMap(context: BuildContext | null): RouteArgs {
    const args = context?.route?.arguments;
    return isArgsMap(args) ? args : {};
  }

  /** Opens the host's chat room; the six keys always go, in this order, null when not given. */
  static openChart(context: BuildContext | null, title: string, target: ChatTarget = {}): void {
    if (fromClosedPage(context, "openChart")) return;
    const args: RouteArgs = {
      group_id: target.groupId ?? null,
      group_type: target.groupType ?? null,
      tavrenId: null,
      Id: target.id ?? null,
      group_notify: target.showNotify ?? null,
      name: title,
    };
    // The chat room sets the status bar itself; the page beneath must send its own again.
    StatusBarHelp.instance.clearState();
    void MNavigator.push(context, CHAT_ROOM_ROUTE, args);
  }

  /**
   * Opens a dialog or sheet route over the page of `context`; resolves with the value it is popped
   * with. While it opens, the page opens no second one of its name; while it closes, it and the
   * page it uncovers take no tap.
   */
  static pushRoute<T = unknown>(context: BuildContext | null, route: ClientRoute): Promise<T | undefined> {
    if (fromClosedPage(context, `open ${route.kind} ${route.settings.name ?? ""}`))
      return Promise.resolve(undefined);
    const stack = HybridStack.require(`open ${route.kind}`);
    if (!stack) return Promise.resolve(undefined);
    const opening = {
      name: route.settings.name ?? route.kind,
      args: route.settings.arguments,
      ms: route.transitionDuration,
    };
    return OpeningGate.open(stack, context, opening, () =>
      stack.pushRoute(holdingWhileClosing(route), context?.route?.uniqueId),
    ) as Promise<T | undefined>;
  }
}
