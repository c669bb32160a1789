/*
 * Builds the top of the Mine tab from one `MineLogicNew`. `MineHeader` takes the navigation
 * context once and passes it with the logic to the menu row, the profile row and the order card.
 * The parts read the user record and the role flags while rendering, so as observers they follow
 * changes to the observables they read. Taps leave through `MineOpeners`, the event bus, the
 * butler card dialog or the introduction sheet, whose save goes back to the logic through
 * `editInfo`.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgPng, AssetImgWebP } from "@/components/assets_image";
import { EditSheet } from "@/components/edit_sheet";
import { showButlerCardDialog } from "@/components/profile_sections";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { MImgUtil } from "@/utils/m_img_util";
import { MineOpeners } from "./mine_openers";
import type { MineLogicNew } from "@/controllers/mine_logic";
import { MineOrderCard } from "./mine_order_card";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * The caller supplies finished text: the chip neither translates nor formats it.
 */
interface ChipProps {
  testId?: string;
  icon: string;
  text: string;
  /**
   * Becomes the end of a class name, so "pink" gives `ts-mine-chip-pink`; a new tone needs a
   * matching style rule.
   */
  tone: "white" | "pink";
  trailing?: boolean;
  first?: boolean;
  onTap: () => void;
}

/** A menu pill: icon, white text, an optional arrow. */
function MenuChip({ testId, icon, text, tone, trailing, first, onTap }: ChipProps) {
  // Left-out flags are undefined and count as false. A white chip with `first` gets "ts-mine-chip
  // ts-mine-chip-white ts-mine-chip-first"; without it the last class is missing.
  return (
    <button
      type="button"
      data-testid={testId}
      className={`ts-mine-chip ts-mine-chip-${tone}${first ? " ts-mine-chip-first" : ""}`}
      onClick={onTap}
    >
      <AssetImgWebP name={icon} size={16} />
      <span>{text}</span>
      {trailing ? <AssetImgPng name="icon_next" size={10} color="var(--ts-color-white)" /> : null}
    </button>
  );
}

/** The scrolling chips (coins, tavren orders, my boss), the flower chip and the menu icon. */
const MenuRow = observer(function MenuRow({
  logic,
  context,
}: {
  logic: MineLogicNew;
  context: BuildContext;
}) {
  // Read without a guard, so the logic must hold a record object whenever this renders. Single
  // fields may be missing: no `starCoin` shows "0", and no `tipCount` shows 0 flowers.
  const user = logic.userInfo;
  // The flower chip and the menu icon stand outside the scrolling block, so they don't scroll with
  // the other chips. The menu icon only emits an event on the bus; the header holds no reference
  // to the drawer.
  return (
    <div className="ts-mine-menu-row">
      <div className="ts-mine-menu-scroll">
        <div className="ts-mine-menu-chips">
          <MenuChip
            testId="mine-coin-chip"
            icon="img_star"
            text={user.starCoin ?? "0"}
            tone="white"
            trailing
            first
            onTap={() => MineOpeners.wallet(context)}
          />
          {logic.isMajorMasterStar ? (
            <MenuChip
              icon="new_icon_order"
              text={tr("tavren_order")}
              tone="white"
              onTap={() => MineOpeners.tavrenOrders(context)}
            />
          ) : null}
          {logic.isButler ? (
            <MenuChip
              icon="new_icon_my_boss"
              text={tr("my_boss")}
              tone="white"
              onTap={() => MineOpeners.myBoss(context)}
            />
          ) : null}
        </div>
      </div>
      {logic.isButler || logic.isServer ? (
        <MenuChip
          testId="mine-flower-chip"
          icon="new_img_flower"
          text={String(user.tipCount?.flower_total_count ?? 0)}
          tone="pink"
          onTap={() => MineOpeners.rewardList(context)}
        />
      ) : null}
      <button
        type="button"
        className="ts-mine-menu-icon"
        aria-label={tr("more")}
        onClick={() => bus.emit(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER, 1)}
      >
        <AssetImgWebP name="new_icon_menu" size={24} />
      </button>
    </div>
  );
});

/**
 * `tone` is a free string that ends up in the class name, so a misspelt one passes the type check
 * and merely loses its styling.
 */
function IdentityChip({ icon, tone, children }: { icon: string; tone: string; children: ReactNode }) {
  return (
    <span className={`ts-mine-id-chip ts-mine-id-chip-${tone}`}>
      <AssetImgWebP name={icon} size={14} />
      {children}
    </span>
  );
}

/** Avatar with the flower badge and gender, nickname, identity chips and the two counts. */
const ProfileRow = observer(function ProfileRow({
  logic,
  context,
}: {
  logic: MineLogicNew;
  context: BuildContext;
}) {
  const user = logic.userInfo;
  // A missing count becomes 0, which hides the badge; 3 draws " x3". The text is a template string
  // because JSX would trim the leading space at the start of a line.
  const flowers = user.tipCount?.flower_total_count ?? 0;
  // May be undefined. The wealth picture needs a level above 0, so a missing record and level 0
  // both leave it out.
  const wealth = user.wealthLevelInfo;
  // Shared by the avatar and the nickname, so both open the same editor.
  const edit = () => MineOpeners.editPersonalInfo(context);
  // Gender 1 picks the man's icon; other values, a missing one included, pick the woman's. The
  // fans and follow counts fall back to an empty string, not to 0, so an unknown count isn't shown
  // as a real zero.
  return (
    <div className="ts-mine-profile">
      {/* The badges lie over the avatar's button, not in it, so its name stays its own; taps pass through them. */}
      <div className="ts-mine-avatar">
        <button type="button" className="ts-mine-avatar-button" aria-label={tr("edit")} onClick={edit}>
          {MImgUtil.loadCircle(user.avatar, 64, { border: { width: 1.5, color: "var(--ts-color-white)" } })}
        </button>
        {flowers !== 0 ? (
          <span className="ts-mine-flower-badge" data-testid="flower-badge">
            <AssetImgWebP name="new_img_flower" size={12} />
            {` x${flowers}`}
          </span>
        ) : null}
        <span className="ts-mine-gender">
          <AssetImgPng name={user.gender === 1 ? "img_sex_man" : "img_sex_woman"} size={16} />
        </span>
      </div>
      <div className="ts-mine-profile-lines">
        <button type="button" className="ts-mine-nickname" onClick={edit}>
          <span className="ts-mine-nickname-text ts-one-line">{user.nickname ?? ""}</span>
          <AssetImgWebP name="new_icon_edit" size={14} />
        </button>
        <div className="ts-mine-id-row">
          <IdentityChip icon="new_img_id" tone="id">
            {user.userId ?? ""}
          </IdentityChip>
          {logic.isButler ? (
            <IdentityChip icon="new_img_identity_steward" tone="butler">
              {tr("identify_butler_lab")}
            </IdentityChip>
          ) : null}
          {logic.isServer ? (
            <IdentityChip icon="new_img_identity_server" tone="server">
              {tr("identify_server")}
            </IdentityChip>
          ) : null}
          {(wealth?.wealth_level ?? 0) > 0 ? (
            <span className="ts-mine-wealth" data-testid="wealth-level">
              {MImgUtil.load(wealth?.wealth_level_url, 36, { height: 16, fit: "contain", suffix: "" })}
            </span>
          ) : null}
        </div>
        <div className="ts-mine-counts">
          <button type="button" onClick={() => MineOpeners.relationship(context, 3)}>
            {tr("fans")}
            <b>{user.fansCount ?? ""}</b>
          </button>
          <span className="ts-mine-count-line" />
          <button type="button" onClick={() => MineOpeners.relationship(context, 2)}>
            {tr("follow")}
            <b>{user.focusCount ?? ""}</b>
          </button>
        </div>
      </div>
    </div>
  );
});

/** The introduction sheet, prefilled with the introduction or, without one, the hint itself. */
export function showIntroSheet(context: BuildContext, logic: MineLogicNew): void {
  // Read once, when the sheet is opened: a record that arrives later doesn't change the prefilled
  // text.
  const intro = logic.userInfo.selfIntroduction;
  // The two `void`s drop the results of the sheet and of the save, so callers don't wait for
  // either. An empty introduction counts as none, because the choice is made by truthiness and not
  // by `??`.
  void EditSheet.show(
    context,
    (text) => void logic.editInfo(text),
    intro ? intro : tr("self_intro_hint"),
    tr("edit_introduction_notice"),
    tr("edit_introduction"),
  );
}

/** The header block over the background picture, down to the order card. */
export const MineHeader = observer(function MineHeader({ logic }: { logic: MineLogicNew }) {
  const context = useBuildContext();
  // The same fallback as in `showIntroSheet`, so the line shown here and the text the sheet opens
  // with agree. Change both together.
  const intro = logic.userInfo.selfIntroduction;
  return (
    <div className="ts-mine-top">
      <MenuRow logic={logic} context={context} />
      <ProfileRow logic={logic} context={context} />
      <button type="button" className="ts-mine-intro" onClick={() => showIntroSheet(context, logic)}>
        <AssetImgWebP name="new_img_add" size={14} />
        <span className="ts-mine-intro-text ts-free-text ts-lines">
          {intro ? intro : tr("self_intro_hint")}
        </span>
      </button>
      {logic.isButler ? (
        <div
          className="ts-mine-butler-banner"
          data-testid="butler-banner"
          onClick={() => void showButlerCardDialog(context, logic)}
        >
          <button
            type="button"
            className="ts-mine-butler-pill"
            onClick={(e) => {
              // The pill lies inside the banner, which has its own click handler. Without this the
              // click would bubble up and open the card dialog as well as the settings page.
              e.stopPropagation();
              MineOpeners.settingButlerCard(context);
            }}
          >
            {CommonTexts.setUpCard}
          </button>
        </div>
      ) : null}
      <MineOrderCard logic={logic} context={context} />
    </div>
  );
});
