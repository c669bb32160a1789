/*
 * Draws the top block of a person's page from the controller's current user record. The component
 * is a MobX observer and keeps no state of its own, so a changed record or role flag reaches the
 * screen by a redraw. The caller fills the two slots, which keeps the WeChat and flower logic out
 * of here. Taps leave through the navigator, the report page's opener or the butler card dialog,
 * all with the build context read during render.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgPng, AssetImgWebP } from "@/components/assets_image";
import { showButlerCardDialog } from "@/components/profile_sections";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { openReportPage } from "../report_page/report_page_route";
import type { PersonInfoLogic } from "./person_info_page_logic";
import { CommonTexts } from "@/res/texts/common_texts";
import { MineTexts } from "@/res/texts/mine_texts";

/**
 * Stands in when the introduction is absent or empty, because the check below is for truthiness. A
 * text of blanks alone still counts as an introduction.
 */
export const LAZY_INTRO = CommonTexts.emptySignature;

/**
 * `tone` becomes the end of a class name, so "butler" gives `ts-person-chip-butler`; a new tone
 * needs a style rule of that name to look different from the base chip.
 */
function Chip({ icon, tone, children }: { icon: string; tone: string; children: ReactNode }) {
  return (
    <span className={`ts-person-chip ts-person-chip-${tone}`}>
      <AssetImgWebP name={icon} size={14} />
      {children}
    </span>
  );
}

/**
 * The header: back, the slots of the WeChat id and the flower tip (filled by their own features),
 * the report icon, the identity row with counts, the introduction and the butler banner.
 */
export const PersonHeader = observer(function PersonHeader({
  logic,
  weChatSlot,
  flowerSlot,
}: {
  /**
   * Also handed whole to the butler card dialog, not just read for display.
   */
  logic: PersonInfoLogic;
  /**
   * Sits right after the back button; left out, it takes no place in the bar.
   */
  weChatSlot?: ReactNode;
  /**
   * Sits behind the stretch of space, next to the report button.
   */
  flowerSlot?: ReactNode;
}) {
  // A hook, so it has to run on every render before any branch; the click handlers below close
  // over its value.
  const context = useBuildContext();
  // Read afresh in each render: `changeUser` puts a new record in place of the old one, so a
  // reference kept from earlier would show old counts.
  const user = logic.userInfo;
  // An absent count becomes 0, and 0 hides the badge; a total of 12 reads " x12".
  const flowers = user.tipCount?.flower_total_count ?? 0;
  // May be absent: the level then counts as 0 and the picture is left out. Level 1 is the lowest
  // that shows it.
  const wealth = user.wealthLevelInfo;
  const intro = user.selfIntroduction;
  // Two different ids are in use: `id` goes to the report page, `userId` is the one printed in the
  // chip. A gender other than 1, absent included, gets the woman's icon. Absent fans or follow
  // counts leave a blank, while a real 0 is printed as 0.
  return (
    <div className="ts-person-top">
      <div className="ts-person-bar">
        <button
          type="button"
          className="ts-person-icon"
          aria-label={CommonTexts.back}
          onClick={() => void MNavigator.pop(context)}
        >
          <AssetImgPng name="icon_back" size={24} color="var(--ts-color-white)" />
        </button>
        {weChatSlot}
        <span className="ts-person-bar-space" />
        {flowerSlot}
        <button
          type="button"
          className="ts-person-icon"
          aria-label={tr("report")}
          onClick={() => void openReportPage(context, user.id ?? "")}
        >
          <AssetImgWebP name="new_img_warning" size={24} />
        </button>
      </div>
      <div className="ts-person-identity">
        <span className="ts-person-avatar">
          {MImgUtil.loadCircle(user.avatar, 64, { border: { width: 1.5, color: "var(--ts-color-white)" } })}
          {flowers !== 0 ? (
            <span className="ts-person-flower-badge" data-testid="flower-badge">
              <AssetImgWebP name="new_img_flower" size={12} />
              {` x${flowers}`}
            </span>
          ) : null}
          <span className="ts-person-gender">
            <AssetImgPng name={user.gender === 1 ? "img_sex_man" : "img_sex_woman"} size={16} />
          </span>
        </span>
        <div className="ts-person-lines">
          <h1 className="ts-person-nickname ts-one-line">{user.nickname ?? ""}</h1>
          <div className="ts-person-chips">
            <Chip icon="new_img_id" tone="id">
              {user.userId ?? ""}
            </Chip>
            {logic.isButler ? (
              <Chip icon="new_img_identity_steward" tone="butler">
                {tr("identify_butler_lab")}
              </Chip>
            ) : null}
            {logic.isServer ? (
              <Chip icon="new_img_identity_server" tone="server">
                {tr("identify_server")}
              </Chip>
            ) : null}
            {(wealth?.wealth_level ?? 0) >= 1 ? (
              <span className="ts-person-wealth" data-testid="wealth-level">
                {MImgUtil.load(wealth?.wealth_level_url, 36, { height: 16, fit: "contain", suffix: "" })}
              </span>
            ) : null}
          </div>
          <div className="ts-person-counts" data-testid="person-counts">
            <span>
              {tr("fans")}
              <b data-testid="fans-count">{user.fansCount ?? ""}</b>
            </span>
            <span className="ts-person-count-line" />
            <span>
              {tr("follow")}
              <b>{user.focusCount ?? ""}</b>
            </span>
          </div>
        </div>
      </div>
      <p className="ts-person-intro">
        <AssetImgWebP name="new_img_yinhao" size={14} />
        <span className="ts-person-intro-text ts-free-text ts-lines">{intro ? intro : LAZY_INTRO}</span>
      </p>
      {logic.isButler ? (
        <div
          className="ts-person-butler-banner"
          data-testid="butler-banner"
          onClick={() => void showButlerCardDialog(context, logic)}
        >
          <button type="button" className="ts-person-butler-pill">
            {MineTexts.view}
          </button>
        </div>
      ) : null}
      <div className="ts-person-top-edge" />
    </div>
  );
});
