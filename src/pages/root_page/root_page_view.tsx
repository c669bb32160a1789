import { lazy, Suspense, useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { START_DEADLINE_MS, StartMarks } from "@/utils/start_marks";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { demoRouteIndexAsked } from "@/base/demo_sign_in";
import { embeddedPage } from "@/routes/embedded_pages";
import { DemoRouteIndex } from "./gate_placeholders";
import { ROOT_TAB_COUNT, RootPageLogic, STATION_TAB, UserStatus } from "./root_page_logic";
import { MINE_TAB, RECRUIT_TAB, TRIBE_TAB } from "./root_tab_index";
import { RootTabBar } from "./root_tab_bar";
import "./root_page.css";

// The drawer, the update dialog and the recruitment tab load their code when first needed, not
// with the first tab; the drawer and the recruitment tab are fetched once the browser is idle after
// the start's mark.
const loadDrawer = () => import("./root_drawer_popup");
const RootDrawerPopup = lazy(() => loadDrawer().then((m) => ({ default: m.RootDrawerPopup })));
const loadRecruit = () => import("./tabs/recruit/recruit_page_view");
const RecruitPage = lazy(() => loadRecruit().then((m) => ({ default: m.RecruitPage })));
const StationPage = lazy(() =>
  import("./tabs/station/station_page_view").then((m) => ({ default: m.StationPage })),
);
// The Mine tab loads when first shown.
const MinePageNew = lazy(() =>
  import("./tabs/mine/mine_page_new_view").then((m) => ({ default: m.MinePageNew })),
);
// The tribe tab, shown first: its chunk loads with the start (see the build's preload).
const TavrenTribalPage = lazy(() =>
  import("./tabs/tribe/tavren_tribal_page_view").then((m) => ({ default: m.TavrenTribalPage })),
);

/**
 * Fetches the drawer's and the recruitment tab's code once the browser is idle after the start's
 * mark (or its deadline), so their first opening doesn't wait and the first tab shares nothing.
 */
function usePrefetchDrawer(): void {
  useEffect(() => {
    const prefetch = () => {
      void loadDrawer().catch(() => {});
      void loadRecruit().catch(() => {});
    };
    let cancelIdle = () => {};
    const cancelWait = StartMarks.afterStartOrDeadline(START_DEADLINE_MS, () => {
      if (typeof requestIdleCallback === "function") {
        const id = requestIdleCallback(prefetch, { timeout: 5000 });
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(prefetch, 2000);
        cancelIdle = () => clearTimeout(id);
      }
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);
}

/**
 * The page of the route "/": the sign-in gate (login page, gender page, or the four tabs with the
 * side drawer), following sign-in, sign-out and the privacy lock through the bus.
 */
export function RootPage() {
  const logic = useController(() => new RootPageLogic());
  return <BaseState controller={logic} buildWidget={() => <RootGate logic={logic} />} />;
}

const RootGate = observer(function RootGate({ logic }: { logic: RootPageLogic }) {
  const context = useBuildContext();
  switch (logic.userStatus) {
    case UserStatus.SIGNED_IN:
      return <RootTabs logic={logic} context={context} />;
    case UserStatus.NO_NICKNAME:
      return <EmbeddedBody route="/ChooseGenderPage" />;
    default:
      return demoRouteIndexAsked() ? <DemoRouteIndex /> : <EmbeddedBody route="/LoginDefPage" />;
  }
});

/** A page as the body (the sign-in page, the gender page), its code loaded when first shown. */
function EmbeddedBody({ route }: { route: "/LoginDefPage" | "/ChooseGenderPage" }) {
  const Page = embeddedPage(route);
  return (
    <Suspense fallback={null}>
      <Page key={route} />
    </Suspense>
  );
}

/** The tab page: the pager over the four tabs (moved only by code), the bottom bar and the drawer. */
const RootTabs = observer(function RootTabs({
  logic,
  context,
}: {
  logic: RootPageLogic;
  context: BuildContext;
}) {
  usePrefetchDrawer();
  return (
    <div className={`ts-root${logic.isGreyTheme ? " ts-root-grey" : ""}`} data-testid="root-tabs">
      <div className="ts-root-pager">
        {Array.from({ length: ROOT_TAB_COUNT }, (_, i) =>
          logic.builtTabs[i] ? <TabPane key={i} index={i} logic={logic} /> : null,
        )}
      </div>
      <RootTabBar logic={logic} />
      <SideDrawer logic={logic} context={context} />
    </div>
  );
});

/** The side drawer, built when it first opens and kept from then on. */
const SideDrawer = observer(function SideDrawer({
  logic,
  context,
}: {
  logic: RootPageLogic;
  context: BuildContext;
}) {
  const [built, setBuilt] = useState(false);
  if (logic.drawerOpen && !built) setBuilt(true);
  if (!built) return null;
  return (
    <Suspense fallback={null}>
      <RootDrawerPopup logic={logic} context={context} />
    </Suspense>
  );
});

/** One tab page, kept alive once built; only the pager's page is shown. */
const TabPane = observer(function TabPane({ index, logic }: { index: number; logic: RootPageLogic }) {
  const shown = logic.page === index;
  useEffect(() => {
    // The tribe tab reports itself once its first list answer is drawn.
    if (shown && index !== TRIBE_TAB) StartMarks.done("first-tab");
  }, [shown, index]);
  return (
    <div className="ts-root-pane" aria-hidden={!shown || undefined} data-shown={shown}>
      {index === TRIBE_TAB ? (
        <Suspense fallback={null}>
          <TavrenTribalPage />
        </Suspense>
      ) : index === STATION_TAB ? (
        <Suspense fallback={null}>
          <StationPage
            // Reported from the tab's own effects, so what the station is told then reaches its listeners.
            onBuilt={(mounted) => logic.stationBuilt(mounted)}
          />
        </Suspense>
      ) : index === MINE_TAB ? (
        <Suspense fallback={null}>
          <MinePageNew />
        </Suspense>
      ) : index === RECRUIT_TAB ? (
        <Suspense fallback={null}>
          <RecruitPage />
        </Suspense>
      ) : null}
    </div>
  );
});
