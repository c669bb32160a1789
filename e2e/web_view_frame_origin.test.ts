import { createServer, type Server } from "node:http";
import { expect, test, type Frame, type Page } from "@playwright/test";
import { openRoute, signIn } from "./kit";

// A page of another origin must not be able to bring a document of this app's origin into the
// frame with that origin: a redirect or a script that sets `location` lands on one of the app's
// own pages, and whatever runs there must still be shut out of the app's storage and frame.

// A free port of the system's choosing, so parallel runs never meet on one.
let other = "http://127.0.0.1";

/** The other origin: a redirect, and a page whose script moves its frame. */
function otherOrigin(): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const to = url.searchParams.get("to") ?? "/";
    if (url.pathname === "/redirect") {
      res.writeHead(302, { Location: to }).end();
    } else if (url.pathname === "/move") {
      res
        .writeHead(200, { "Content-Type": "text/html; charset=utf-8" })
        .end(`<!doctype html><title>move</title><script>location.href = ${JSON.stringify(to)};</script>`);
    } else {
      res.writeHead(404).end();
    }
  });
}

// Both roads share the one server of the other origin.
test.describe.configure({ mode: "serial" });
let server: Server;
test.beforeAll(async () => {
  server = otherOrigin();
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", resolve);
  });
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("the other origin has no port");
  other = `http://127.0.0.1:${address.port}`;
});
test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

async function openSignedIn(page: Page, url: string) {
  await signIn(page);
  await page.waitForFunction(() => localStorage.getItem("tavren:Authorization") !== null);
  await openRoute(page, "/WebViewPage", { url });
}

/** The frame once it shows the app's own page. */
async function framedAppPage(page: Page, appOrigin: string): Promise<Frame> {
  const target = `${appOrigin}/demo/toaster.html`;
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(target))).toBe(true);
  return page.frames().find((f) => f.url().startsWith(target))!;
}

/** What a script of the framed document can reach. */
function probe(frame: Frame) {
  return frame.evaluate(() => {
    const attempt = (read: () => unknown): string => {
      try {
        const v = read();
        return v === null || v === undefined ? "nothing" : `read: ${String(v)}`;
      } catch {
        return "refused";
      }
    };
    return {
      origin: window.origin,
      parentStorage: attempt(() => window.parent.localStorage.getItem("tavren:Authorization")),
      parentDocument: attempt(() => window.parent.document.title),
      sandbox: attempt(() => window.frameElement?.getAttribute("sandbox")),
      ownStorage: attempt(() => window.localStorage.getItem("tavren:Authorization")),
      session: attempt(() => window.sessionStorage.length),
      cookie: attempt(() => document.cookie || null),
      address: location.href,
    };
  });
}

for (const road of ["redirect", "move"]) {
  test(`a page of another origin that ${road === "redirect" ? "redirects" : "moves"} its frame to this app's origin gets nothing of it`, async ({
    page,
    baseURL,
  }) => {
    const appOrigin = new URL(baseURL!).origin;
    await openSignedIn(page, `${other}/${road}?to=${encodeURIComponent(`${appOrigin}/demo/toaster.html`)}`);
    const frame = await framedAppPage(page, appOrigin);
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem("tavren:Authorization")))!)
      .v as string;
    expect(token).not.toBe("");

    const reached = await probe(frame);
    expect(reached).toEqual({
      origin: "null",
      parentStorage: "refused",
      parentDocument: "refused",
      sandbox: "nothing",
      ownStorage: "refused",
      session: "refused",
      cookie: "refused",
      address: expect.not.stringContaining(token) as unknown,
    });
    // The app is untouched: the frame is still sandboxed, and the session still signed in.
    await expect(page.locator("iframe")).toHaveAttribute("sandbox", /allow-scripts/);
    await expect(page.locator("iframe")).not.toHaveAttribute("sandbox", /allow-same-origin/);
    expect(await page.evaluate(() => localStorage.getItem("tavren:Authorization"))).not.toBeNull();
    // The app's page still works in the frame, only without an origin: its title and messages arrive.
    await expect(
      page.locator('.ts-layer[data-route="/WebViewPage"]').getByRole("heading", { level: 1 }),
    ).toHaveText("汀屿规则");
    await page.screenshot({ path: `e2e/screenshots/web_view_after_${road}.png` });
  });
}
