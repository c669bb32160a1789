import { DemoMode } from "@/configs/settings";
import { demoSignIn } from "@/base/demo_sign_in";
import { RootPlaceholderPage } from "./root_placeholder_page";
import { RootTexts } from "@/res/texts/root_texts";

// Demo builds started with `?demoRoutes` show the route index in place of the sign-in page.

/** The seeded demo user of the stand-in API. */
const DEMO_PHONE = "13800000001";

/** Demo builds: the route index, and a sign-in as the seeded user. */
export function DemoRouteIndex() {
  return (
    <div className="ts-root-gate">
      <div className="ts-root-gate-head">
        <h2 className="ts-root-gate-title">{RootTexts.demoPageIndex}</h2>
        {DemoMode ? (
          <button type="button" className="ts-root-demo-button" onClick={() => demoSignIn(DEMO_PHONE)}>
            {RootTexts.signInAsDemoUser}
          </button>
        ) : null}
      </div>
      <div className="ts-root-gate-body">
        <RootPlaceholderPage />
      </div>
    </div>
  );
}
