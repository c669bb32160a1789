/*
 * Shows the members a CompanyMemberLogic holds, one row each, and leads on to three other pages.
 * useController supplies the logic, BaseRefreshState wraps the list, and StaffList redraws itself
 * when the observed staff changes. The wage history, the contract form and a member's details all
 * open from logic.mContext, the first two with the logic's tavren. A row takes its ids from
 * contractTarget, so whether its details can be opened is settled before any tap.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { EmptyView } from "@/components/empty_view";
import { honorOfTavrenRole, HonorWidget } from "@/components/honor_widget/honor_widget";
import { ListRow } from "@/components/list_row";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import type { TavrenManager } from "@/models/tavren_member";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { openRecordWageDetailPage } from "../../recruit/record_wage_detail_page/record_wage_detail_page_route";
import { openSendContractPage } from "../../recruit/send_contract_page/send_contract_page_route";
import { openMemberInfoPage } from "../member_info_page/member_info_page_route";
import { CompanyMemberLogic, contractTarget } from "./company_member_page_logic";
import "./company_member_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** "/CompanyMemberPage" {tavren_info}: the tavren's staff, adding one, and the wage history. */
export function CompanyMemberPage() {
  const logic = useController(() => new CompanyMemberLogic());
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-company-member">
          <MAppBar
            title={tr("company_member")}
            actions={
              <button
                type="button"
                className="ts-company-member-history"
                onClick={() => void openRecordWageDetailPage(logic.mContext, logic.tavren.id ?? "")}
              >
                {tr("record_wage_detail")}
              </button>
            }
          />
          <div className="ts-company-member-list">{wrap(<StaffList logic={logic} />)}</div>
          <MBottomButtonWidget
            text={`+${tr("add_staff")}`}
            fontSize={14}
            onTap={() => void openSendContractPage(logic.mContext, logic.tavren)}
          />
        </div>
      )}
    />
  );
}

/**
 * An observer of its own, because logic.staff is read here: a changed list redraws the rows
 * without relying on the page around it. A member without an id is keyed by position, so the third
 * row gets "row2" and that key moves to another member if the order changes.
 */
const StaffList = observer(function StaffList({ logic }: { logic: CompanyMemberLogic }) {
  if (logic.staff.length === 0) return <EmptyView />;
  return (
    <ul className="ts-company-member-rows" aria-label={tr("company_member")}>
      {logic.staff.map((m, i) => (
        <StaffRow key={m.id ?? `row${i}`} logic={logic} member={m} />
      ))}
    </ul>
  );
});

/**
 * Not an observer: it redraws with StaffList, so a field changed inside an existing member does
 * not redraw the row by itself. A missing user_info leaves the name and id blank instead of
 * failing.
 */
function StaffRow({ logic, member }: { logic: CompanyMemberLogic; member: TavrenManager }) {
  // Without a target the info button is disabled and gets no handler at all, so openMemberInfoPage
  // is only called with a contractId and userId taken from one target.
  const target = contractTarget(member);
  const u = member.user_info;
  return (
    <li>
      <ListRow
        className="ts-company-member-row"
        testId="company-member-row"
        avatar={MImgUtil.loadCircle(u?.avatar, 55)}
        title={u?.nickname ?? ""}
        titleExtra={<HonorWidget type={honorOfTavrenRole(member.role_id)} />}
        subtitles={[
          <>
            {CommonTexts.idLabel}
            {u?.userId ?? ""}
          </>,
        ]}
        trailing={
          <button
            type="button"
            className="ts-company-member-info"
            disabled={!target}
            onClick={
              target
                ? () => void openMemberInfoPage(logic.mContext, target.contractId, target.userId)
                : undefined
            }
          >
            {tr("member_info")}
          </button>
        }
      />
    </li>
  );
}
