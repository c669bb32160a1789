/*
 * Lays out the member block from the controller's record and leaves it to roleView whether the
 * block can be tapped and shows an arrow. The tap handler sits on the whole section, not on single
 * heads, and hands the member list its tavren, the user's role and the hiding flag as route
 * arguments. It is rebuilt on each render, so it carries the values that render has read.
 */
import { observer } from "mobx-react-lite";
import { MDivider } from "@/components/m_divider/m_divider";
import { tappable } from "@/components/tappable";
import { tr, trArgs } from "@/res/string";
import { openTavrenMemberPage } from "../tavren_member_page/tavren_member_page_route";
import { MemberHead } from "./member_head";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { roleView } from "./tavren_home_rules";

/** The members: the owner's row and the member heads; one tap opens the member list. */
export const TavrenMemberSection = observer(function TavrenMemberSection({
  logic,
}: {
  logic: TavrenHomeLogic;
}) {
  const t = logic.tavrenInfo;
  // With no role in the record yet, roleView still allows the tap, as it does for a member.
  const view = roleView(t.role_id);
  // A visitor gets undefined in place of a handler. An absent role travels as -1, which matches
  // none of the roles 1 to 7, and the hiding flag is true only for the value 1, so 0 or an absent
  // field means false.
  const open = view.memberTap
    ? () =>
        void openTavrenMemberPage(logic.mContext, {
          tavren_id: t.id ?? "",
          current_role_id: t.role_id ?? -1,
          tavren_hide_member: t.celestial_member_info_hidden === 1,
        })
    : undefined;
  // An absent list counts as empty, and an empty one leaves out the strip, so the keyboard has no
  // empty stop.
  const members = t.celestial_member ?? [];
  // The heading counts celestial_total, not the heads in the strip, so the two may differ. The
  // owner's row comes from the record's own avatar and nickname with the role fixed at 1, and
  // therefore stands even without members. An absent day count prints as empty text while 0 prints
  // "0"; a member without an id falls back to its index as key.
  return (
    <>
      <MDivider />
      <section className="ts-tavren-home-section" data-testid="tavren-members" {...tappable(open)}>
        <div className="ts-tavren-home-row">
          <h2 className="ts-tavren-home-heading">
            {trArgs("tavren_member_count", [String(t.celestial_total ?? 0)])}
          </h2>
          {view.memberArrow && <span className="ts-tavren-home-next" aria-hidden="true" />}
        </div>
        <div className="ts-tavren-home-owner">
          <div className="ts-tavren-home-slot">
            <MemberHead avatar={t.celestial_avatar} role={1} />
          </div>
          <div className="ts-tavren-home-owner-lines">
            <div className="ts-tavren-home-owner-name ts-one-line">{t.celestial_nickname ?? ""}</div>
            <div className="ts-tavren-home-owner-days">
              {trArgs("create_day", [
                t.celestial_register_day === undefined ? "" : String(t.celestial_register_day),
              ])}
            </div>
          </div>
        </div>
        {members.length > 0 && (
          // A strip that scrolls sideways takes the keyboard focus, so it can be scrolled without a finger.
          <div
            className="ts-tavren-home-strip ts-tavren-home-members"
            tabIndex={0}
            role="group"
            aria-label={tr("tavren_member")}
          >
            {members.map((m, i) => (
              <div key={m.id ?? i} className="ts-tavren-home-slot">
                <MemberHead avatar={m.avatar} role={m.roleId} />
                <span className="ts-tavren-home-member-name ts-one-line">{m.nickname ?? ""}</span>
              </div>
            ))}
          </div>
        )}
      </section>
    </>
  );
});
