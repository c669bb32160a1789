// The contract card of the sending and the acceptance page: rules, rows and the two parties.
import type { ReactNode } from "react";
import { AssetImg } from "@/components/assets_image";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import "./contract_card.css";

export function ContractCard({ tip, children }: { tip: string; children: ReactNode }) {
  return (
    <section className="ts-contract-card">
      <h2 className="ts-contract-heading">{tr("contract_rule")}</h2>
      <p className="ts-contract-tip">{tip}</p>
      {children}
    </section>
  );
}

/** A labelled row; with `onTap` it is a button ending in the arrow. */
export function ContractRow({
  label,
  children,
  onTap,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className="ts-contract-label">{label}</span>
      <span className="ts-contract-value">{children}</span>
      {onTap ? <AssetImg name="icon_next" suffix=".png" size={12} /> : null}
    </>
  );
  return onTap ? (
    <button type="button" className="ts-contract-row ts-contract-tap" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="ts-contract-row">{body}</div>
  );
}

/** The fixed pay day: the 7th. */
export function PayDayRow() {
  return (
    <ContractRow label={tr("wage_day")}>
      <span className="ts-contract-accent">{trArgs("every_month_some_day", ["7"])}</span>
    </ContractRow>
  );
}

export function PartyRow({ img, caption, name }: { img?: string; caption: string; name?: string }) {
  return (
    <div className="ts-contract-party">
      {MImgUtil.loadCircle(img, 40)}
      <span className="ts-contract-party-caption">{caption}</span>
      <span className="ts-contract-party-name ts-one-line">{name ?? ""}</span>
    </div>
  );
}
