/*
 * Draws a person red packet's detail in one of two faces. The header is always there; once the
 * packet has an id, isCreator decides between the sender's summary with the receivers and the
 * receiver's own share with the fee at the foot. The texts by status come from the controller, so
 * this code just picks what to show.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { trArgs } from "@/res/string";
import { PACKET_EMPTIED } from "../components/red_pkg_detail_logic";
import { RedPkgDetailHeader } from "../components/red_pkg_detail_header";
import { showRedPkgMore } from "../components/red_pkg_more";
import { RedPkgOwnShare } from "../components/red_pkg_own_share";
import { RedPkgReceivers } from "../components/red_pkg_receivers";
import { RedPackageDetailLogic } from "./red_package_detail_page_logic";

/** 红包详情 of a person packet: the sender sees who took it, the receiver what arrived in the wallet. */
export function RedPackageDetailPage() {
  // Made per page, so a detail opened over another keeps its own packet.
  const logic = useController(() => new RedPackageDetailLogic());
  return (
    <BaseState
      controller={logic}
      {...pageFlags("RedPackageDetailPage")}
      buildWidget={() => <RedPackageDetail logic={logic} />}
    />
  );
}

const RedPackageDetail = observer(function RedPackageDetail({ logic }: { logic: RedPackageDetailLogic }) {
  const d = logic.packetDetail;
  // Until an id is there neither face is drawn; without this test an empty packet would pass for
  // one that somebody else sent.
  const loaded = (d.id ?? "") !== "";
  // A missing rate leaves its place in the text empty. Both faces use this same line.
  const fee = trArgs("platform_commission", [d.profit_rate ?? ""]);
  return (
    <div className="ts-redpkg-detail">
      <RedPkgDetailHeader
        detail={d}
        withTag={false}
        hideMore={logic.hideMore}
        onMore={() => void showRedPkgMore(logic.mContext)}
      />
      {loaded && logic.isCreator && (
        <div className="ts-redpkg-body ts-redpkg-face">
          <div className="ts-redpkg-summary">
            <span className="ts-redpkg-summary-tips" data-testid="red-pkg-tips">
              {logic.getSendTipsText(logic.packetStatus, d.total_amount)}
            </span>
            <span>{fee}</span>
          </div>
          <RedPkgReceivers rows={d.receive_list} showLuckKing={false} />
          {logic.packetStatus !== PACKET_EMPTIED && (
            <p className="ts-redpkg-note" data-testid="red-pkg-note">
              {logic.getStateText(logic.packetStatus)}
            </p>
          )}
        </div>
      )}
      {loaded && !logic.isCreator && (
        <>
          <div className="ts-redpkg-body ts-redpkg-face ts-redpkg-receiver-face-gap">
            <RedPkgOwnShare amount={d.self_get_amount || "0"} />
          </div>
          <p className="ts-redpkg-foot">{fee}</p>
        </>
      )}
    </div>
  );
});
