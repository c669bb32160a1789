// The twelve row kinds of the transaction records. Every kind shares the first line and the
// amount; what differs are the labelled lines between them.
import type { ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import type { DealDetail } from "@/models/deal";
import { tr, trArgs } from "@/res/string";
import {
  amountText,
  dealRowKind,
  giftCount,
  hasSeparator,
  mask,
  packetTypeTag,
  statusBadge,
  tavrenRoleLabel,
  type DealRowKind,
  type DealTabType,
} from "./deal_row_kinds";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

/**
 * `tab` matters only to the tavren kind, whose role label depends on it; the other kinds read the
 * record alone.
 */
interface RowProps {
  row: DealDetail;
  tab: DealTabType;
}

/** One record in the row kind its `trans_category` names, with the separator its `trans_type` asks for. */
export function DealRow({ row, tab }: RowProps) {
  // One lookup drives the `data-kind` attribute, the first line and the body. It falls back to
  // "default", so the BODIES lookup finds an entry even for an unknown category.
  const kind = dealRowKind(row.trans_category);
  return (
    <div className="ts-deal-item" data-kind={kind}>
      <div className="ts-deal-row">
        <FirstLine row={row} kind={kind} />
        {BODIES[kind]({ row, tab })}
      </div>
      {hasSeparator(row.trans_type) ? <div className="ts-deal-separator" role="separator" /> : null}
    </div>
  );
}

/**
 * These kinds get the type letter beside a narrower title. They must stay in step with the
 * categories that packetTypeTag knows, 46 to 54.
 */
const PACKET_KINDS: readonly DealRowKind[] = ["groupPacketSent", "groupPacketReceived", "groupPacketRefund"];

/**
 * Says whether the kind may carry a badge at all; statusBadge then still needs a state of 1 to 4.
 * An order of category 3 in state 1 shows the success badge, while one of category 1 in the same
 * state shows none.
 */
function showsBadge(kind: DealRowKind, category: number | undefined): boolean {
  if (kind === "gold") return true;
  if (kind === "order") return category === 3;
  if (kind === "tavren") return category === 5;
  return false;
}

/**
 * Badge and type letter cannot appear together, because showsBadge refuses the packet kinds and
 * the letter is looked up for those alone.
 */
function FirstLine({ row, kind }: { row: DealDetail; kind: DealRowKind }) {
  const packet = PACKET_KINDS.includes(kind);
  const badge = showsBadge(kind, row.trans_category) ? statusBadge(row.state) : null;
  const tag = packet ? packetTypeTag(row.trans_category) : null;
  // `??` replaces only a missing title. An empty string from the server stays empty, even on the
  // tavrenAssistant row with its own fallback text.
  const title = kind === "tavrenAssistant" ? (row.title ?? WalletTexts.buyAssistantPack) : (row.title ?? "");
  return (
    <div className="ts-deal-first">
      <span className={`ts-deal-title ts-one-line${packet ? " ts-deal-title-narrow" : ""}`}>{title}</span>
      {badge ? <span className={`ts-deal-badge ts-deal-badge-${badge.tone}`}>{badge.text}</span> : null}
      {tag ? <span className="ts-deal-tag">{tag}</span> : null}
      <span className="ts-deal-time">{row.created_at ?? ""}</span>
    </div>
  );
}

/**
 * The tone becomes the end of a class name, so the stylesheet's amount classes have to match the
 * AmountTone values.
 */
function Amount({ row }: { row: DealDetail }) {
  const { text, tone } = amountText(row);
  return <span className={`ts-deal-amount ts-deal-amount-${tone}`}>{text}</span>;
}

/** Labelled lines on the left, the amount at the right, level with the last line. */
function Body({ row, lines }: { row: DealDetail; lines?: ReactNode }) {
  return (
    <div className="ts-deal-body">
      <div className="ts-deal-lines">{lines}</div>
      <Amount row={row} />
    </div>
  );
}

/**
 * Without a count the picture still shows, followed by a bare "x".
 */
function Flowers({ count }: { count: number | undefined }) {
  return (
    <span className="ts-deal-flowers">
      <AssetImgPng name="img_reward_flowers" size={14} />
      <span className="ts-deal-flower-count">{giftCount(count)}</span>
    </span>
  );
}

/**
 * A plain function returning markup, not a component, so callers write `line(...)`. `extra` sits
 * beside the text on the same line, outside its span.
 */
const line = (text: ReactNode, extra?: ReactNode) => (
  <div className="ts-deal-line">
    <span className="ts-deal-line-text">{text}</span>
    {extra}
  </div>
);

/**
 * Id first, then nickname, both masked. A record without `user_info` still gets both lines, with
 * empty values after the labels. `extra` joins the id line; tip rows put their flowers there.
 */
function userLines(row: DealDetail, extra?: ReactNode) {
  return (
    <>
      {line(trArgs("user_id", [mask.id(row.user_info?.id)]), extra)}
      {line(trArgs("user_nickname", [mask.name(row.user_info?.nickname)]))}
    </>
  );
}

/**
 * The group counterpart of userLines: the same masking, and both lines stay when `group_info` is
 * absent.
 */
function groupLines(row: DealDetail) {
  return (
    <>
      {line(trArgs("group_id", [mask.id(row.group_info?.group_id)]))}
      {line(trArgs("group_name", [mask.name(row.group_info?.group_name)]))}
    </>
  );
}

/** "label name" and "ID：id" on two lines. */
function personBlock(label: string, name: string | undefined, id: string | undefined) {
  return (
    <div className="ts-deal-line ts-deal-block">
      <span className="ts-deal-line-text">
        {label}
        {mask.name(name)}
        <br />
        {CommonTexts.idLabel}
        {mask.id(id)}
      </span>
    </div>
  );
}

/**
 * The first block names the tavern and is drawn for every category; the second needs a role label.
 * Category 22 therefore shows one block on tab 1 and two on tab 2, where the label is the
 * member's.
 */
function TavrenLines({ row, tab }: RowProps) {
  const t = row.tavren_info;
  const role = tavrenRoleLabel(tab, row.trans_category);
  return (
    <>
      {personBlock(tr("tavren1"), t?.tavren_name, t?.tavren_id)}
      {role ? personBlock(role, t?.member_nickname, t?.member_uid) : null}
    </>
  );
}

/**
 * The order number is shown unmasked, the receiver's name masked. The second line's box is drawn
 * even when the nickname is missing or empty; only the text inside it is left out.
 */
function OrderLines({ row }: { row: DealDetail }) {
  const receiver = row.major_info?.nickname;
  return (
    <>
      {line(trArgs("order_number", [row.order_id ?? ""]))}
      <div className="ts-deal-line ts-deal-line-18">
        {receiver ? (
          <span className="ts-deal-line-text">{trArgs("receiver", [mask.name(receiver)])}</span>
        ) : null}
      </div>
    </>
  );
}

/**
 * Typed as a Record over DealRowKind, so a new kind without a body does not compile. DealRow calls
 * these entries as plain functions, so they must not use hooks themselves. The table may stand
 * below DealRow because it is read only at render time, after the module has loaded.
 */
const BODIES: Record<DealRowKind, (p: RowProps) => ReactNode> = {
  default: ({ row }) => <Body row={row} />,
  gold: ({ row }) => <Body row={row} />,
  personalAssistant: ({ row }) => <Body row={row} />,
  order: ({ row }) => <Body row={row} lines={<OrderLines row={row} />} />,
  // Passes the whole props on, since TavrenLines needs the tab as well as the row.
  tavren: (p) => <Body row={p.row} lines={<TavrenLines {...p} />} />,
  tavrenAssistant: ({ row }) => (
    <Body
      row={row}
      lines={
        <>
          {line(trArgs("tavren_name1", [mask.name(row.tavren_info?.tavren_name)]))}
          <div className="ts-deal-line ts-deal-line-18">
            <span className="ts-deal-line-text">{trArgs("id", [mask.id(row.tavren_info?.tavren_id)])}</span>
          </div>
        </>
      }
    />
  ),
  // The tip's flowers go in as `extra`, which places them on the user id line.
  tip: ({ row }) => <Body row={row} lines={userLines(row, <Flowers count={row.gift_count} />)} />,
  groupTip: ({ row }) => (
    <Body
      row={row}
      lines={
        <>
          {line(
            trArgs("tavren_id", [mask.id(row.tavren_info?.tavren_id)]),
            <Flowers count={row.gift_count} />,
          )}
          {line(`${tr("tavren_name")}:${mask.name(row.tavren_info?.tavren_name)}`)}
        </>
      }
    />
  ),
  redPacket: ({ row }) => <Body row={row} lines={userLines(row)} />,
  // One kind, two bodies: category 48, the exclusive packet, names a user, while 46 and 47 name
  // the group.
  groupPacketSent: ({ row }) => (
    <Body row={row} lines={row.trans_category === 48 ? userLines(row) : groupLines(row)} />
  ),
  groupPacketReceived: ({ row }) => <Body row={row} lines={userLines(row)} />,
  // Refunds name the group for both of their categories, 52 and 53.
  groupPacketRefund: ({ row }) => <Body row={row} lines={groupLines(row)} />,
};
