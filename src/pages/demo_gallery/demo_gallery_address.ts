// Demo builds only: `?demoGallery` opens the component gallery over the app, `?demoGallery=<id>`
// at one of its sections. Like `?demoUser`, the flag is taken out of the address at once.
import { pageRoute } from "@/routes/page_route";
import { takeAddressFlag } from "@/utils/address_flag";
import { MNavigator } from "@/routes/navigator";
import { DemoGalleryPage } from "./demo_gallery_page";

export const DEMO_GALLERY_QUERY = "demoGallery";
/** The gallery's name on the page stack; it is no route of the route table. */
export const DEMO_GALLERY_ROUTE = "/DemoGallery";

/** The section asked for ("" for the flag alone), or null without the flag; the flag leaves the address. */
export function takeDemoGallery(
  loc: Location = window.location,
  hist: History = window.history,
): string | null {
  return takeAddressFlag(DEMO_GALLERY_QUERY, loc, hist);
}

/** Pushes the gallery on the page stack, at `section` when it names one. */
export function openDemoGallery(section = ""): Promise<unknown> {
  return MNavigator.pushRoute(
    null,
    pageRoute({ name: DEMO_GALLERY_ROUTE, arguments: { section } }, DemoGalleryPage),
  );
}

/** Opens the gallery when the address asks for it. */
export function openDemoGalleryFromAddress(): void {
  const section = takeDemoGallery();
  if (section !== null) void openDemoGallery(section);
}
