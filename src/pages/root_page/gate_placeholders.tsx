import { DemoMode } from "@/configs/settings";
import { demoSignIn } from "@/base/demo_sign_in";
import { RootPlaceholderPage } from "./root_placeholder_page";
import { tr } from "@/res/string";
import { TAB_LABELS } from "./root_tab_bar";

// What the gate and the tabs show until the onboarding and tab screens are built: each says which
// page it stands for, so the gate can be seen working. Demo builds started with `?demoRoutes` show
// the route index in place of the sign-in page.

/** The seeded demo user of the stand-in API. */
const DEMO_PHONE = "13800000001";

function PendingNote({ title, page }: { title: string; page: string }) {
  return (
    <p className="ts-root-pending" data-testid="pending-page" data-page={page}>
      {title}（{page}）尚未完成
    </p>
  );
}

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

const TAB_PAGES = ["StationPage", "RecruitPage", "TavrenTribalPage", "MinePageNew"] as const;

/** A root tab's stand-in: its label, and what the tab is told. */
export function TabPlaceholder({ index }: { index: number }) {
  const title = tr(TAB_LABELS[index]);
  return (
    <div className="ts-root-tab-ph" data-testid={`tab-page-${index}`}>
      <h1 className="ts-root-tab-ph-title">{title}</h1>
      <PendingNote title={`「${title}」页`} page={TAB_PAGES[index]} />
    </div>
  );
}
