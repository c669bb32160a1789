/*
 * Draws the form for a group red packet and passes each input to one CreateGroupRedPkgLogic, which
 * holds all the form's state. The rows are separate observers that share this controller: they
 * read its fields while rendering and call its setters on input, so a change redraws just the
 * components that read it. The chosen tab decides whether a receiver row or a count row is shown.
 * The foot shows the running total, and its send button starts the checks and the pay dialog.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { BlessingRow, RedPkgDigitInput, RedPkgFoot, RefundTip } from "../components/red_pkg_fields";
import { amountName, CreateGroupRedPkgLogic, EXCLUSIVE, LUCKY } from "./create_group_red_pkg_page_logic";
import "../components/red_pkg.css";
import { WalletTexts } from "@/res/texts/wallet_texts";

/** Sending a lucky, normal or exclusive red packet into a group; the host's group chat room opens it. */
export function CreateGroupRedPkgPage() {
  const logic = useController(() => new CreateGroupRedPkgLogic());
  // BaseState is given the same controller that the form reads, so the page's life cycle and its
  // fields belong to one object.
  return <BaseState controller={logic} buildWidget={() => <CreateGroupRedPkg logic={logic} />} />;
}

type Props = { logic: CreateGroupRedPkgLogic };

/**
 * The position in the list is what switchType expects, not the type code, so i is passed and
 * compared here while t.type serves just as the key.
 */
const TopBar = observer(function TopBar({ logic }: Props) {
  return (
    <div className="ts-redpkg-tabs" role="tablist">
      {logic.redPkgTypes.map((t, i) => (
        <button
          key={t.type}
          type="button"
          role="tab"
          aria-selected={i === logic.typeIndex}
          className="ts-redpkg-tab"
          onClick={() => logic.switchType(i)}
        >
          <AssetImg name={t.icon} suffix=".svg" size={28} alt="" />
          {t.name}
          <span className="ts-redpkg-tab-bar" />
        </button>
      ))}
    </div>
  );
});

/**
 * The text lives in the controller, so nothing typed is held by this component when the exclusive
 * tab takes it off the page.
 */
const CountRow = observer(function CountRow({ logic }: Props) {
  // A tap anywhere in the row, also on the icon or the label, moves the focus into the input
  // through this ref.
  const ref = useRef<HTMLInputElement>(null);
  // countTip lights for a missing count and for one above the member count. The warning
  // placeholder shows in the first case alone, since verifyData empties the field; in the second
  // the number stays and the line below the row carries the text.
  const tip = logic.countTip ? " ts-redpkg-tip" : "";
  return (
    <div className={`ts-redpkg-row${tip}`} onClick={() => ref.current?.focus()}>
      <AssetImg name="icon_red_pkg" suffix=".svg" size={20} alt="" />
      <span className="ts-redpkg-label">{tr("red_pkg_count_gr")}</span>
      <RedPkgDigitInput
        className="ts-redpkg-input"
        aria-label={tr("red_pkg_count_gr")}
        placeholder={tr(logic.countTip ? "red_pkg_count_gr_hint_tip" : "red_pkg_count_gr_hint")}
        value={logic.count}
        onChange={(t) => logic.setCount(t)}
        inputRef={ref}
      />
      <span>{WalletTexts.pieces}</span>
    </div>
  );
});

const ReceiverRow = observer(function ReceiverRow({ logic }: Props) {
  const r = logic.receiver;
  // The cell has three states: the warning while receiverTip is lit, the chosen user, or nothing
  // before a choice. The warning is tested first and takes the place of a user; setReceiver clears
  // it, so a new choice shows at once.
  let cell = null;
  if (logic.receiverTip) cell = <span className="ts-redpkg-tip">{tr("red_pkg_check_rev_user")}</span>;
  else if (r.user_id)
    cell = (
      <span className="ts-redpkg-receiver-cell" data-testid="red-pkg-receiver">
        {MImgUtil.loadCircle(r.avatar, 36, {
          errorWidget: <AssetImg name="img_def_head" suffix=".svg" size={36} alt="" />,
        })}
        <span className="ts-redpkg-receiver-name">
          <span className="ts-one-line">{r.nick_name ?? ""}</span>
          <span className="ts-redpkg-muted ts-one-line">{trArgs("id1", [r.user_id])}</span>
        </span>
      </span>
    );
  // The whole row is a button, so a tap on the warning, the user or the arrow opens the chooser
  // again and a choice can be replaced.
  return (
    <button
      type="button"
      className="ts-redpkg-row ts-redpkg-row-button"
      onClick={() => void logic.pickReceiver()}
    >
      <span className={`ts-redpkg-label${logic.receiverTip ? " ts-redpkg-tip" : ""}`}>
        {tr("red_pkg_send_users")}
      </span>
      <span className="ts-redpkg-receiver">
        {cell}
        <AssetImgPng name="icon_next" size={14} />
      </span>
    </button>
  );
});

/**
 * Reading logic.type tracks typeIndex, so the label and the lucky icon change with the tab. The
 * same text is the input's accessible name, which therefore also changes with the type.
 */
const AmountRow = observer(function AmountRow({ logic }: Props) {
  const label = amountName(logic.type);
  return (
    <div className={`ts-redpkg-row${logic.amountTip ? " ts-redpkg-tip" : ""}`}>
      {logic.type === LUCKY ? <AssetImg name="icon_lucky" suffix=".svg" size={20} alt="" /> : null}
      <span className="ts-redpkg-label">{label}</span>
      <RedPkgDigitInput
        className="ts-redpkg-input"
        aria-label={label}
        placeholder={tr(logic.amountTip ? "red_pkg_amount_hint_tips" : "red_pkg_amount_tips")}
        value={logic.amount}
        onChange={(t) => logic.setAmount(t)}
      />
      <AssetImgPng name="img_star" size={16} />
    </div>
  );
});

/**
 * It reads the total and the blessing itself, so it renders again on such input; the rows that get
 * just the unchanged logic are skipped, because observer also memoizes them.
 */
const CreateGroupRedPkg = observer(function CreateGroupRedPkg({ logic }: Props) {
  // An exclusive packet goes to one person, so the count row and the member line with its
  // over-limit text are both left out.
  const exclusive = logic.type === EXCLUSIVE;
  return (
    <div className="ts-redpkg">
      <MAppBar title={tr("send_red_pkg")} backgroundColor="transparent" />
      <div className="ts-redpkg-scroll">
        <TopBar logic={logic} />
        {exclusive ? <ReceiverRow logic={logic} /> : <CountRow logic={logic} />}
        {exclusive ? null : (
          <div className="ts-redpkg-member">
            <span>{trArgs("red_pkg_group_member_count", [String(logic.memberCount)])}</span>
            <span className="ts-redpkg-tip">
              {logic.countOverTip ? tr("red_pkg_count_big_than_mem") : ""}
            </span>
          </div>
        )}
        <AmountRow logic={logic} />
        <BlessingRow value={logic.blessing} onChange={(t) => logic.setBlessing(t)} />
        <div className="ts-redpkg-row">
          <span className="ts-redpkg-label">{tr("red_pkg_cover")}</span>
          <span className="ts-redpkg-cover">
            <AssetImg name="img_red_pkg_cover" suffix=".svg" width={20} height={30} alt="" />
            <span className="ts-redpkg-muted">{tr("red_pkg_cover_default")}</span>
          </span>
        </div>
        <RedPkgFoot
          profitRate={logic.profitRate}
          total={logic.payed}
          sender={logic.sender}
          onSend={() => logic.showPayDialog()}
        />
      </div>
      <RefundTip />
    </div>
  );
});
