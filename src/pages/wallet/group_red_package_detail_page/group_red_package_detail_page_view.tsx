/*
 * Shows one group packet: the header, the viewer's own share if there is one, a summary line with
 * the fee rate, the receivers, and a closing note unless the packet is emptied. The controller
 * holds the packet and supplies the status texts. The header's button opens the "more" sheet, and
 * the controller's hideMore flag tells the header to hide it.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { MDivider } from "@/components/m_divider";
import { trArgs } from "@/res/string";
import { EXCLUSIVE_PACKET, PACKET_EMPTIED, showsOwnShare } from "../components/red_pkg_detail_logic";
import { RedPkgDetailHeader } from "../components/red_pkg_detail_header";
import { RedPkgOwnShare } from "../components/red_pkg_own_share";
import { RedPkgReceivers } from "../components/red_pkg_receivers";
import { showRedPkgMore } from "../components/red_pkg_more";
import { GroupRedPackageDetailLogic } from "./group_red_package_detail_page_logic";

/** 红包详情 of a group packet: the sender, the own share, how far it was taken and by whom. */
export function GroupRedPackageDetailPage() {
  const logic = useController(() => new GroupRedPackageDetailLogic());
  return (
    <BaseState
      controller={logic}
      {...pageFlags("GroupRedPackageDetailPage")}
      buildWidget={() => <GroupRedPackageDetail logic={logic} />}
    />
  );
}

/**
 * An observer apart from the page function, so the controller's fields are read during its own
 * render.
 */
const GroupRedPackageDetail = observer(function GroupRedPackageDetail({
  logic,
}: {
  logic: GroupRedPackageDetailLogic;
}) {
  // A field the packet lacks is shown as empty text, so the page can render before or without a
  // loaded packet. The divider under the own share is left out for an exclusive packet.
  const d = logic.packetDetail;
  return (
    <div className="ts-redpkg-detail">
      <RedPkgDetailHeader
        detail={d}
        withTag
        hideMore={logic.hideMore}
        onMore={() => void showRedPkgMore(logic.mContext)}
      />
      <div className="ts-redpkg-body">
        {showsOwnShare(d.self_get_amount) && (
          <>
            <RedPkgOwnShare amount={d.self_get_amount ?? ""} />
            {d.type !== EXCLUSIVE_PACKET && <MDivider />}
          </>
        )}
        <div className="ts-redpkg-summary">
          <span className="ts-redpkg-summary-tips" data-testid="red-pkg-tips">
            {logic.getTipsText()}
          </span>
          <span>{trArgs("platform_commission", [d.profit_rate ?? ""])}</span>
        </div>
        <RedPkgReceivers rows={d.receive_list} showLuckKing />
        {logic.packetStatus !== PACKET_EMPTIED && (
          <p className="ts-redpkg-note" data-testid="red-pkg-note">
            {logic.getStateText(logic.packetStatus)}
          </p>
        )}
      </div>
    </div>
  );
});
