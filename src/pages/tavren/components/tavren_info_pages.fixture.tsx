// Opens a tavren info page as the app does: over the tavren home page whose record it shares.
import { act, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";
import type { PageStack } from "@/host/page_stack";
import type { RouteArgs } from "@/routes/navigator";
import type { RouteName } from "@/routes/route_names";
import { store } from "@mock/store";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { SharedTavren } from "./shared_tavren";

/** The shown layer of the route on top, with queries scoped to it. */
export async function topPage(stack: PageStack, route: string) {
  const info = await waitFor(() => {
    const top = stack.topRoute();
    if (top?.name !== route) throw new Error(`${route} is not on top (${top?.name})`);
    return top;
  });
  const layer = await waitFor(
    () => {
      const el = document.querySelector<HTMLElement>(`.ts-layer[data-route-id="${info.uniqueId}"]`);
      if (!el?.firstElementChild) throw new Error(`${route} is still loading`);
      return el;
    },
    { timeout: 10_000 },
  );
  return { screen: within(layer), layer, context: { route: info } };
}

export interface InfoPages {
  home: OpenedPage;
  page: Awaited<ReturnType<typeof topPage>>;
  stack: PageStack;
  shared: SharedTavren;
}

/** The home page of `tavrenId`, loaded, and `route` opened over it. */
export async function openOverHome(
  tavrenId: string,
  route: RouteName,
  args: RouteArgs = {},
): Promise<InfoPages> {
  // An owner's home shows the user's pending invitations over itself: none here.
  store.tavrens.applies = store.tavrens.applies.filter((a) => a.kind !== "invite");
  const home = await openPage("/TavrenHomePage", { tavren_id: tavrenId });
  await waitFor(() => expect(SharedTavren.find().tavrenInfo.id).toBe(tavrenId));
  await act(async () => void home.stack.push(route, args));
  const page = await topPage(home.stack, route);
  return { home, page, stack: home.stack, shared: SharedTavren.find() };
}
