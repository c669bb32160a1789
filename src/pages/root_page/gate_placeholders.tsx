import { DemoMode } from "@/configs/settings";
import { demoSignIn } from "@/base/demo_sign_in";
import { RootPlaceholderPage } from "./root_placeholder_page";

// Demo builds started with `?demoRoutes` show the route index in place of the sign-in page.

/** The seeded demo user of the stand-in API. */
const DEMO_PHONE = "13800000001";

/** Demo builds: the route index, and a sign-in as the seeded user. */
export function DemoRouteIndex() {
  return (
    <div className="ts-root-gate">
      <div className="ts-root-gate-head">
        <h2 className="ts-root-gate-title">演示页面索引</h2>
        {DemoMode ? (
          <button type="button" className="ts-root-demo-button" onClick={() => demoSignIn(DEMO_PHONE)}>
            以演示用户登录
          </button>
        ) : null}
      </div>
      <div className="ts-root-gate-body">
        <RootPlaceholderPage />
      </div>
    </div>
  );
}
