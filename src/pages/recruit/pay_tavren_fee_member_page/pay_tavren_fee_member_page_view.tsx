import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { PayTavrenFeeMemberLogic, renewalTime } from "./pay_tavren_fee_member_page_logic";
import "../components/fee_list.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** "/PayTavrenFeeMemberPage" {tavren_id}: who renews the yearly dues and until when. */
export function PayTavrenFeeMemberPage() {
  const logic = useController(() => new PayTavrenFeeMemberLogic());
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-fee-list">
          <MAppBar title={tr("pay_fee_member")} />
          <div className="ts-fee-list-body">
            {wrap(
              <VirtualList
                controller={logic}
                label={tr("pay_fee_member")}
                estimateRowHeight={70}
                renderRow={(u) => <MemberRow user={u} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}

function MemberRow({ user }: { user: UserInfo }) {
  return (
    <div className="ts-fee-list-row ts-fee-list-member">
      {MImgUtil.loadCircle(user.avatar, 46)}
      <div className="ts-fee-list-text">
        <div className="ts-fee-list-name ts-one-line">{user.nickname ?? ""}</div>
        <div className="ts-fee-list-sub">
          {CommonTexts.idLabel}
          {user.userId ?? ""}
        </div>
      </div>
      <span className="ts-fee-list-time">{renewalTime(user.nextTimeAt)}</span>
    </div>
  );
}
