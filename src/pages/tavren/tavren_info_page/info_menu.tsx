// The info page's menu: each row kind with its title, value and the page it opens.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MDivider } from "@/components/m_divider/m_divider";
import { SETTING_ROW } from "@/components/setting_row";
import type { TavrenInfo } from "@/models/tavren_info";
import type { BuildContext } from "@/routes/route_context";
import { tr, trArgs, type StringKey } from "@/res/string";
import { openMyContractPage } from "../../recruit/my_contract_page/my_contract_page_route";
import { openPayTavrenFeeMemberPage } from "../../recruit/pay_tavren_fee_member_page/pay_tavren_fee_member_page_route";
import { openPayTavrenFeePage } from "../../recruit/pay_tavren_fee_page/pay_tavren_fee_page_route";
import { openCompanyMemberPage } from "../company_member_page/company_member_page_route";
import { openTavrenApplyPage } from "../tavren_apply_page/tavren_apply_page_route";
import { openTavrenCardPage } from "../tavren_card_page/tavren_card_page_route";
import { openTavrenInfoDetailPage } from "../tavren_info_detail_logic/tavren_info_detail_logic_route";
import { openTavrenInfoManagePage } from "../tavren_info_manage_page/tavren_info_manage_page_route";
import { openTavrenMemberPage } from "../tavren_member_page/tavren_member_page_route";
import { InviteType, openTavrerInvitePage } from "../tavrer_invite_page/tavrer_invite_page_route";
import type { TavrenInfoLogic } from "./tavren_info_page_logic";
import { infoRows, type InfoRowKind } from "./tavren_info_rows";
import { TavrenTexts } from "@/res/texts/tavren_texts";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * What one menu button needs. Title and value are functions, not ready nodes, so InfoMenu
 * evaluates them during its own render against the current record.
 */
interface RowSpec {
  title: (t: TavrenInfo) => ReactNode;
  value?: (t: TavrenInfo) => ReactNode;
  /**
   * The result is dropped by the click handler, so an opener may return anything.
   */
  open: (context: BuildContext, t: TavrenInfo) => unknown;
  /** Set 10 below the row before. */
  spaced?: boolean;
  /**
   * Gives the title the stronger style; it has no effect on what the row does.
   */
  strong?: boolean;
}

/**
 * Openers that take an id get a string even before the record has one: a missing id becomes "".
 */
const id = (t: TavrenInfo) => t.id ?? "";
/**
 * Puts off the tr call until the row is drawn. Calling tr directly in the table would fix the
 * wording when the module loads.
 */
const text = (key: StringKey) => () => tr(key);

/**
 * InfoMenu draws these two kinds itself, so they need no entry in the table. Any other kind added
 * to InfoRowKind fails type checking until ROWS has an entry for it.
 */
type MenuRowKind = Exclude<InfoRowKind, "readOnlyProfile" | "separator">;

/**
 * A lookup table only: the order of entries here has no effect, since infoRows decides which rows
 * appear and in what order.
 */
const ROWS: Record<MenuRowKind, RowSpec> = {
  profile: { title: text("tavren_info_detail"), strong: true, open: (c) => openTavrenInfoDetailPage(c) },
  card: { title: text("tavren_card"), open: (c, t) => openTavrenCardPage(c, t) },
  management: { title: text("tavren_management"), strong: true, open: (c) => openTavrenInfoManagePage(c) },
  members: {
    title: text("tavren_member"),
    // A missing total shows as an empty text, while a total of 0 is shown as "0".
    value: (t) => <span className="ts-tavren-info-count">{String(t.celestial_total ?? "")}</span>,
    // A record without a role passes -1 instead of leaving the field out. The hidden flag is true
    // only for exactly 1; 0 and a missing value both give false.
    open: (c, t) =>
      openTavrenMemberPage(c, {
        tavren_id: id(t),
        current_role_id: t.role_id ?? -1,
        tavren_hide_member: t.celestial_member_info_hidden === 1,
      }),
  },
  applications: {
    title: text("apply_member"),
    // No badge is drawn for 0 or a missing number, so 3 waiting applications show "3" and none
    // show nothing.
    value: (t) => {
      const n = t.celestial_apply_notice_number ?? 0;
      return n === 0 ? null : <span className="ts-tavren-info-badge">{String(n)}</span>;
    },
    open: (c, t) => openTavrenApplyPage(c, id(t)),
  },
  inviteManagers: {
    title: text("invite_tavren_manager"),
    // The three invitation rows share one page and differ only in the InviteType they pass, along
    // with the whole record.
    open: (c, t) => openTavrerInvitePage(c, InviteType.manager, t),
  },
  inviteGuests: {
    title: text("invite_tavren_guest"),
    open: (c, t) => openTavrerInvitePage(c, InviteType.guest, t),
  },
  inviteTourists: {
    title: text("invite_tourist"),
    open: (c, t) => openTavrerInvitePage(c, InviteType.tourist, t),
  },
  renewalMembers: { title: text("pay_fee_member"), open: (c, t) => openPayTavrenFeeMemberPage(c, id(t)) },
  secretaries: { title: text("company_member_sign_contract"), open: (c, t) => openCompanyMemberPage(c, t) },
  myContract: { title: text("my_contract"), open: (c, t) => openMyContractPage(c, t.personnel_id ?? "") },
  partnershipFee: {
    // The "7" is a constant in the text and is not read from the record.
    title: () => (
      <>
        {tr("partnership_fee")}
        <span className="ts-tavren-info-accent">
          {CommonTexts.bracketed(trArgs("every_month_some_day_pay", ["7"]))}
        </span>
      </>
    ),
    spaced: true,
    // This row and the dues row open the same page with the same argument; only their titles
    // differ. infoRows gives one or the other by type and charging.
    open: (c, t) => openPayTavrenFeePage(c, id(t)),
  },
  dues: {
    // The title depends on the record, unlike most rows: the next payment time is filled in, or
    // left empty when there is none.
    title: (t) => (
      <span className="ts-tavren-info-dues">
        <span>{tr("tavren_dues")}</span>
        <span className="ts-tavren-info-dues-time">({trArgs("pay_fee_time", [t.next_time_at ?? ""])})</span>
      </span>
    ),
    spaced: true,
    open: (c, t) => openPayTavrenFeePage(c, id(t)),
  },
};

/** The rows the record calls for; they follow the shared record. */
export const InfoMenu = observer(function InfoMenu({ logic }: { logic: TavrenInfoLogic }) {
  const t = logic.tavrenInfo;
  return (
    <>
      {infoRows(t).map((kind) => {
        // The two early returns also narrow the kind, which is what lets ROWS be indexed below
        // without a cast. The kind can serve as key because infoRows lists each one at most once.
        if (kind === "separator") return <MDivider key={kind} />;
        if (kind === "readOnlyProfile") return <ReadOnlyProfile key={kind} logic={logic} />;
        const row = ROWS[kind];
        // The click handler reads the record from the logic again and doesn't reuse the one from
        // this render, so the opened page gets the record as it stands at the tap.
        return (
          <button
            key={kind}
            type="button"
            data-row={kind}
            className={`${SETTING_ROW} ts-tavren-info-row${row.spaced ? " ts-tavren-info-spaced" : ""}`}
            onClick={() => void row.open(logic.mContext, logic.tavrenInfo)}
          >
            <span className={`ts-tavren-info-title ts-one-line${row.strong ? " ts-tavren-info-strong" : ""}`}>
              {row.title(t)}
            </span>
            {row.value?.(t)}
            <AssetImgPng name="icon_next" size={10} />
          </button>
        );
      })}
    </>
  );
});

/** What members who don't run the tavren see of its profile: type, name and the introduction. */
function ReadOnlyProfile({ logic }: { logic: TavrenInfoLogic }) {
  // Not an observer itself: it is redrawn along with InfoMenu, which decides whether it appears.
  const t = logic.tavrenInfo;
  // The introduction falls back with || where the other values use ??, so an empty text gets the
  // placeholder as well as a missing one. It comes from the copy taken in initState, not from the
  // record read above.
  return (
    <div className="ts-tavren-info-readonly">
      <div className={`${SETTING_ROW} ts-tavren-info-row`}>
        <span className="ts-tavren-info-title ts-one-line">{tr("tavren_type")}</span>
        <span className="ts-tavren-info-value">{t.celestial_category ?? ""}</span>
      </div>
      <div className={`${SETTING_ROW} ts-tavren-info-row`}>
        <span className="ts-tavren-info-title ts-one-line">{tr("tavren_name")}</span>
        <span className="ts-tavren-info-value">{t.celestial_title ?? ""}</span>
      </div>
      <div className="ts-tavren-info-intro-label">{tr("tavren_introduction")}</div>
      <div className="ts-tavren-info-intro ts-free-text">
        {logic.introduction || TavrenTexts.noIntroduction}
      </div>
    </div>
  );
}
