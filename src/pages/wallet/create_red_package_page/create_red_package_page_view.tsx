/*
 * Draws the form for a red packet to one person and ties it to one CreateRedPackageLogic. Input
 * goes to the controller's setters, and the observer component redraws from its fields. The foot's
 * button calls showPayDialog, which checks the amount and asks for payment before anything is
 * sent.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { BlessingRow, RedPkgDigitInput, RedPkgFoot, RefundTip } from "../components/red_pkg_fields";
import { CreateRedPackageLogic } from "./create_red_package_page_logic";
import "../components/red_pkg.css";

/** Sending a red packet of tavren coins to one person; the host's chat room opens it. */
export function CreateRedPackagePage() {
  const logic = useController(() => new CreateRedPackageLogic());
  return <BaseState controller={logic} buildWidget={() => <CreateRedPackage logic={logic} />} />;
}

/**
 * The input shows amount while the foot shows amountText, so an empty field keeps its placeholder
 * and the total still reads "0". The whole form is one observer, so each keystroke renders it
 * again.
 */
const CreateRedPackage = observer(function CreateRedPackage({ logic }: { logic: CreateRedPackageLogic }) {
  // Lets a tap on the label or the coin image focus the input, as the whole row reacts to it.
  const amountRef = useRef<HTMLInputElement>(null);
  return (
    <div className="ts-redpkg">
      <MAppBar title={tr("send_red_pkg")} backgroundColor="transparent" />
      <div className="ts-redpkg-scroll">
        <div className="ts-redpkg-row" onClick={() => amountRef.current?.focus()}>
          <span className="ts-redpkg-label">{tr("red_pkg_amount")}</span>
          <RedPkgDigitInput
            className="ts-redpkg-input"
            aria-label={tr("red_pkg_amount")}
            placeholder={tr("red_pkg_amount_tips")}
            value={logic.amount}
            onChange={(t) => logic.setAmount(t)}
            inputRef={amountRef}
          />
          <AssetImgPng name="img_star" size={16} />
        </div>
        <BlessingRow value={logic.blessing} onChange={(t) => logic.setBlessing(t)} />
        <div className="ts-redpkg-cover-block">
          <div className="ts-redpkg-cover-head">
            <span className="ts-redpkg-label">{tr("red_pkg_cover")}</span>
            <span className="ts-redpkg-muted">{tr("red_pkg_cover_default")}</span>
          </div>
          <div className="ts-redpkg-divider" />
          <AssetImg name="img_red_pkg_cover" suffix=".svg" width={46} height={70} alt="" />
        </div>
        <RedPkgFoot
          profitRate={logic.profitRate}
          total={logic.amountText}
          sender={logic.sender}
          onSend={() => logic.showPayDialog()}
        />
      </div>
      <RefundTip />
    </div>
  );
});
