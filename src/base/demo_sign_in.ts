// Demo builds only: start signed in as a seeded user of the stand-in API, through the same sign-in
// road as the login page (SMS sign-in with the demo code, then the host's chat sign-in).
import { ApiRepository } from "@/network/api_repository";
import { takeAddressFlag } from "@/utils/address_flag";
import { Log } from "@/utils/log";
import { UserController } from "@/services/user_controller";
import { DemoMode, Settings } from "@/configs/settings";

/** The address's query key: `?demoUser=13800000001` signs in as that seeded phone number. */
export const DEMO_USER_QUERY = "demoUser";
const PHONE = /^1\d{10}$/;
const TAG = "DemoSignIn";

/**
 * Reads the demo flag and takes it out of the address bar (nothing of the app's state stays in the
 * address). Returns the sign-in to run once the app is up, or null: always null outside demo mode.
 */
export function takeDemoSignIn(
  loc: Location = window.location,
  hist: History = window.history,
): (() => void) | null {
  if (!DemoMode) return null;
  const phone = takeAddressFlag(DEMO_USER_QUERY, loc, hist);
  if (phone === null) return null;
  if (!PHONE.test(phone)) {
    Log.d(`${DEMO_USER_QUERY} is not a phone number of 11 digits, ignored`, TAG);
    return null;
  }
  return () => demoSignIn(phone);
}

/** The address's flag that shows the demo's route index in place of the sign-in page. */
export const DEMO_ROUTES_QUERY = "demoRoutes";
let routeIndexAsked = false;

/** Reads `?demoRoutes` (demo builds only) and takes it out of the address; kept for the process. */
export function takeDemoRouteIndex(loc: Location = window.location, hist: History = window.history): void {
  if (!DemoMode) return;
  const params = new URLSearchParams(loc.search);
  if (!params.has(DEMO_ROUTES_QUERY)) return;
  params.delete(DEMO_ROUTES_QUERY);
  const query = params.toString();
  hist.replaceState(hist.state, "", `${loc.pathname}${query ? `?${query}` : ""}${loc.hash}`);
  routeIndexAsked = true;
}

/** Whether the signed-out root page shows the demo's route index. */
export const demoRouteIndexAsked = (): boolean => DemoMode && routeIndexAsked;

/** Signs in with the demo SMS code; the root page switches to the tabs when the host's chat sign-in is done. */
export function demoSignIn(phone: string): void {
  if (!DemoMode) return;
  void ApiRepository.loginRequest(
    { phone, sms_code: Settings.demoSmsCode, device: "demo" },
    {
      onError: (e) => Log.d(`demo sign-in refused: ${e.msg}`, TAG),
      onSuccess: (user) => {
        if (!user) return;
        const users = UserController.instance;
        void users.loginSuccess(user);
        users.loginIM();
      },
    },
  );
}
