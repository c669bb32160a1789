/*
 * Draws the settings page for one chat partner on top of a single ChatMoreLogic. The page creates
 * that logic and hands it through BaseState to the view, which reads the display name and the
 * avatar from it and turns taps into calls on it. The remark row and the history row take a
 * detour: they pass the same logic to a sheet or a dialog, and the change is started from there.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { confirmChatAction } from "../components/group_settings/confirm_dialogs";
import { ChatMoreLogic } from "./chat_more_page_logic";
import { showRemarkSheet } from "./remark_sheet";
import "./chat_more_page.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/ChatMorePage": who the peer is, their remark, clearing the history, reporting and blocking. */
export function ChatMoreInfoPage() {
  const logic = useController(() => new ChatMoreLogic());
  return <BaseState controller={logic} buildWidget={() => <ChatMoreView logic={logic} />} />;
}

/**
 * The page component is not wrapped in observer, so this wrapper is what subscribes the markup to
 * the observables read here.
 */
const ChatMoreView = observer(function ChatMoreView({ logic }: { logic: ChatMoreLogic }) {
  const name = logic.displayName;
  return (
    <div className="ts-chat-more">
      <MAppBar title={name} titleStyle={styleMedium({ fontSize: 15, color: Colors.title })} />
      <div className="ts-chat-more-body">
        <button type="button" className="ts-chat-more-peer" onClick={() => logic.openPeer()}>
          <span className="ts-chat-more-peer-name ts-one-line">{name}</span>
          {MImgUtil.loadCircle(logic.peer.avatar, 46)}
        </button>
        <Row
          className="ts-chat-more-gap32"
          label={tr("setting_remark_name")}
          onTap={() => showRemarkSheet(logic)}
        >
          <span className="ts-chat-more-value ts-one-line">{name}</span>
        </Row>
        <Row
          className="ts-chat-more-gap36"
          label={tr("clear_chat_history")}
          onTap={() => confirmClearHistory(logic)}
        />
        <div className="ts-chat-more-divider" role="separator" />
        <Row className="ts-chat-more-gap32" label={tr("report")} onTap={() => logic.openReport()} />
        <Row className="ts-chat-more-gap36" label={tr("black")} onTap={() => void logic.addToBlackList()} />
      </div>
    </div>
  );
});

/**
 * Children land between the label and the arrow, so a row without them shows just those two; the
 * remark row uses the slot for the current name.
 */
function Row(props: { className: string; label: string; onTap: () => void; children?: React.ReactNode }) {
  return (
    <button type="button" className={`ts-chat-more-row ${props.className}`} onClick={props.onTap}>
      <span className="ts-chat-more-label">{props.label}</span>
      {props.children}
      <AssetImgPng name="icon_next" size={10} />
    </button>
  );
}

function confirmClearHistory(logic: ChatMoreLogic): void {
  // Clearing is handed over as a callback, so a tap on the row itself deletes nothing.
  confirmChatAction(logic.mContext, undefined, ChatTexts.clearHistoryConfirm, () => logic.clearChatHistory());
}
