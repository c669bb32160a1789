// Mounts a real page as the app does: on a page stack, built by the route table (its lazy chunk
// loaded), against the stand-in API of `setupClientTest` and the stand-in host on the bridge.
//
//   const kit = setupClientTest();
//   it("lists the members", async () => {
//     scenarios.tavrenWithMembers(25);
//     const page = await openPage("/TavrenMemberPage", { tavren_id: "c2001" }, { signIn: true });
//     expect(await page.screen.findByText("成员 25")).toBeInTheDocument();
//     expect(page.controller(TavrenMemberLogic).list).toHaveLength(10);
//   });
import { StrictMode, type ComponentType } from "react";
import { act, render, waitFor, within } from "@testing-library/react";
import { beforeAll, onTestFinished } from "vitest";
import { BaseController } from "@/base/base_controller";
import type { ControllerClass } from "@/base/controller_registry";
import { StandInHost } from "@/host";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { UserInfo } from "@/models/user_info";
import { Routes } from "@/routes/app_routes";
import { HybridStack } from "@/routes/hybrid_stack";
import { CHAT_ROOM_ROUTE, type RouteArgs } from "@/routes/navigator";
import { pageRoute } from "@/routes/page_route";
import type { BuildContext, RouteInfo } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";
import { CacheUtil } from "@/utils/cache_util";
import { HostBridge } from "@/utils/host_transport";
import { UserController } from "@/services/user_controller";
import { issueToken } from "@mock/http/auth";
import { store, type World } from "@mock/store";
import { DEMO_USER_ID } from "@mock/store/accounts";

/** The name a test-only page is opened under; the route table never knows it. */
export const TEST_PAGE_ROUTE = "/TestOnlyPage";

// A page's chunk loads on its first opening; on a busy machine that can take a while.
const CHUNK_TIMEOUT_MS = 10_000;
// Loading a page's modules before the file's tests, on a machine busy with other test files.
const PRELOAD_TIMEOUT_MS = 60_000;

export interface OpenedPage {
  /** Testing-library's queries, scoped to the page's layer of the stack. */
  screen: ReturnType<typeof within>;
  /** The page's layer element. */
  layer: HTMLElement;
  /** The context the page is built in (its route). */
  context: BuildContext;
  /** The stand-in host's recorder: every message the client sent (`host.sentOf(method)`). */
  host: StandInHost;
  /** The stand-in API's world, as its endpoints see it. */
  store: World;
  /** The page stack the page sits on, over an empty root page. */
  stack: PageStack;
  /** What the page pops when it closes (as its opener would receive it). */
  popped: Promise<unknown>;
  /**
   * The page's own controller (the one its outermost page state was built with), checked to be of
   * this class; throws when the page has none or another.
   */
  controller<C extends BaseController>(cls: ControllerClass<C>): C;
}

export interface OpenOptions {
  /** Renders under React's StrictMode, which mounts every component twice. */
  strict?: boolean;
  /** Signs in first (see `signIn`): as the demo user for true, or as the user of this id. */
  signIn?: true | string;
}

/** Mounts the page of a route-table name with these arguments and waits until it is on screen. */
export function openPage(route: RouteName, args?: RouteArgs, options?: OpenOptions): Promise<OpenedPage> {
  return mount(route, args, undefined, options);
}

/**
 * Mounts a page that only a test has (a list view on a fixture page, say) through the same stack,
 * under `TEST_PAGE_ROUTE`, without a row of the route table.
 */
export function openTestPage(
  page: ComponentType,
  args?: RouteArgs,
  options?: OpenOptions,
): Promise<OpenedPage> {
  return mount(TEST_PAGE_ROUTE, args, page, options);
}

/**
 * Loads the pages of these routes before the file's first test (call it at the top of the file):
 * a page's first opening then costs its test only the page's own work, not the loading of its
 * modules, which on a busy machine can take seconds per page.
 */
export function preloadPages(...routes: RouteName[]): void {
  beforeAll(async () => {
    await Promise.all(routes.map((r) => Routes.preload(r)));
  }, PRELOAD_TIMEOUT_MS);
}

/**
 * Signs in as a seeded user of the stand-in (a session it issued, the stored token, the user
 * loaded from it), as the app is after a sign-in. Returns the user's id.
 */
export async function signIn(userId: string = DEMO_USER_ID): Promise<string> {
  CacheUtil.setToken(issueToken(userId));
  UserController.instance.updateUser(UserInfo.fromJson({ id: userId }), { updateCache: false });
  await UserController.instance.getUserInfo();
  return userId;
}

const Blank = () => null;

// The first controller that took a route's arguments is that page's own: a page state builds its
// content, and with it any inner page state, only after its controller took them.
const controllers = new WeakMap<RouteInfo, BaseController>();
const initRouteArgs = BaseController.prototype.initRouteArgs;
BaseController.prototype.initRouteArgs = function (this: BaseController, context: BuildContext) {
  if (context.route && !controllers.has(context.route)) controllers.set(context.route, this);
  initRouteArgs.call(this, context);
};

function controllerOf(route: RouteInfo) {
  return <C extends BaseController>(cls: ControllerClass<C>): C => {
    const found = controllers.get(route);
    if (!(found instanceof cls))
      throw new Error(
        `${route.name} has ${found ? `a ${found.constructor.name}` : "no controller"}, not a ${cls.name}`,
      );
    return found;
  };
}

async function mount(
  route: string,
  args: RouteArgs | undefined,
  testPage: ComponentType | undefined,
  { strict = false, signIn: user }: OpenOptions = {},
): Promise<OpenedPage> {
  const host = HostBridge.current;
  if (!(host instanceof StandInHost)) throw new Error("openPage needs setupClientTest() in the test file");
  if (user !== undefined) await signIn(user === true ? undefined : user);
  const stack = new PageStack();
  // The root page is the real one only when it is the page under test.
  stack.setRouteFactory((s) => {
    if (testPage && s.name === TEST_PAGE_ROUTE) return pageRoute(s, testPage);
    if (s.name === "/" && route !== "/") return pageRoute(s, Blank);
    return Routes.routeFactory(s);
  });
  stack.registerHostPage(CHAT_ROOM_ROUTE, Blank);
  stack.start("/");
  const previous = HybridStack.install(stack);
  onTestFinished(() => void HybridStack.install(previous));

  const view = <PageStackView stack={stack} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  let popped: Promise<unknown> = new Promise(() => {});
  if (route !== "/")
    await act(async () => {
      popped = stack.push(route, args);
    });

  const info = stack.topRoute();
  if (!info || info.name !== route) throw new Error(`${route} did not open (is it a client page?)`);
  const layer = await waitFor(
    () => {
      const el = document.querySelector<HTMLElement>(`.ts-layer[data-route-id="${info.uniqueId}"]`);
      // Until the chunk arrives the layer holds only the suspended page's empty fallback.
      if (!el?.firstElementChild) throw new Error(`${route} is still loading`);
      return el;
    },
    { timeout: CHUNK_TIMEOUT_MS },
  );
  return {
    screen: within(layer),
    layer,
    context: { route: info },
    host,
    store,
    stack,
    popped,
    controller: controllerOf(info),
  };
}
