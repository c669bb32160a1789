/*
 * Builds the robot's profile page around one controller, which the sheet opened from it shares.
 * The outer component ties that controller to the page's life, and the gate on its `record`
 * decides whether the profile or the empty view is shown. Inside the gate the view reads the
 * robot's record and passes presses back to the controller, whose changes redraw it.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { GatedPage } from "@/components/empty_view";
import { pageFlags } from "@/base/page_flags";
import { MAppBar } from "@/components/m_app_bar";
import { useBuildContext } from "@/routes/route_context";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { AiAssistantPersonalHomeLogic } from "./ai_assistant_personal_home_logic";
import { showAddToTavrenSheet } from "./add_to_tavren_sheet";
import "./ai_assistant_personal_home.css";

/** "/AiAssistantPersonalHome" {user_id}: the assistant robot's profile, with follow and 拉入汀屿. */
export function AiAssistantPersonalHome() {
  // Passed as a factory, so rendering this line does not itself construct a controller.
  const logic = useController(() => new AiAssistantPersonalHomeLogic());
  return (
    <BaseState
      controller={logic}
      share
      {...pageFlags("AiAssistantPersonalHome")}
      buildWidget={() => <GatedPage gate={logic.record}>{() => <HomeView logic={logic} />}</GatedPage>}
    />
  );
}

/**
 * Needs to observe: `setUser` swaps the whole record after a load or a follow, and the name,
 * number and follow label change with it.
 */
const HomeView = observer(function HomeView({ logic }: { logic: AiAssistantPersonalHomeLogic }) {
  // Read here, within the page, and given to the sheet as the page it lies on.
  const context = useBuildContext();
  const user = logic.userInfo;
  return (
    <div className="ts-aih" data-testid="ai-assistant-home">
      <div className="ts-aih-bg" aria-hidden />
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={
          <div className="ts-aih-title">
            <div className="ts-aih-name">
              <span>{`${user.nickname ?? ""}  `}</span>
              <span className="ts-aih-pill">{tr("ai_robot")}</span>
            </div>
            <div className="ts-aih-number">{trArgs("id", [user.userId ?? ""])}</div>
          </div>
        }
      />
      <div className="ts-aih-space" />
      <div className="ts-aih-bar">
        <button
          type="button"
          className="ts-aih-btn ts-aih-btn-add"
          onClick={() => void showAddToTavrenSheet(context, logic)}
        >
          {tr("add_to_tavren")}
        </button>
        <button
          type="button"
          className="ts-aih-btn ts-aih-btn-follow"
          aria-busy={logic.following.busy}
          onClick={() => void logic.followUser()}
        >
          {logic.isFollowed ? tr("unfollow") : tr("follow")}
        </button>
      </div>
    </div>
  );
});
