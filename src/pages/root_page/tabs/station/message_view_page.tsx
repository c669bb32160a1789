/*
 * Draws the conversation tab from the snapshot held by its logic. The assistant and the strangers'
 * greetings, when there are some, stand as single rows above a virtual list of the main
 * conversations. The rows keep no state of their own: taps and row actions call the logic, and
 * what it changes comes back through the observed render. Deleting takes one extra step, a
 * confirmation sheet that has to be accepted before the logic is called.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { ConversationRow, deleteAction } from "@/components/conversation_list/conversation_row";
import { MessageViewLogic } from "@/components/conversation_list/message_view_logic";
import { contentText, isMuted, showsAtMark } from "@/components/conversation_list/row_texts";
import { EmptyView } from "@/components/empty_view";
import { HeadView } from "@/components/share_dialog";
import { StackImg } from "@/components/stack_img";
import type { Conversion } from "@/models/im/conversion";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { CommonTexts } from "@/res/texts/common_texts";
import { RootTexts } from "@/res/texts/root_texts";

/**
 * Used when the assistant's conversation has no showName, and in the locked placeholder, which has
 * no conversation to take a name from.
 */
const ASSISTANT_NAME = CommonTexts.tavrenAssistant;
const rowId = (c: Conversion) => c.conversationID;

/**
 * The station's conversation tab: the host's conversations as last reported, behind the privacy
 * lock. Its controller is registered while the tab lives; the stranger page reads the same one.
 */
export function MessageViewPage({ active }: { active: boolean }) {
  const logic = useController(() => new MessageViewLogic());
  return (
    <BaseRefreshState
      controller={logic}
      share
      name="MessageViewPage"
      buildWidget={(wrapWithRefresh) => wrapWithRefresh(<MessageList logic={logic} />, { active })}
    />
  );
}

const MessageList = observer(function MessageList({ logic }: { logic: MessageViewLogic }) {
  // The assistant, the strangers and the main list are read from one snapshot, so a single render
  // can't mix two reports.
  const { snapshot } = logic;
  const main = snapshot.conversations;
  return (
    <div className="ts-station-messages" data-testid="message-view">
      {snapshot.assistant ? <AssistantRow logic={logic} c={snapshot.assistant} /> : null}
      {snapshot.strangers.length > 0 ? <GreetingsRow logic={logic} strangers={snapshot.strangers} /> : null}
      <VirtualList
        controller={{ list: main, idOf: rowId }}
        estimateRowHeight={70}
        label={RootTexts.conversations}
        renderRow={(c) => <MainRow logic={logic} c={c} />}
      />
      {!logic.unlocked && main.length === 0 ? <LockedPlaceholder logic={logic} /> : null}
    </div>
  );
});

function Official() {
  return <span className="cl-tag cl-official">{RootTexts.official}</span>;
}

/**
 * Wraps a deletion in a question: the result is a click handler that loads the sheet's module on
 * demand, asks, and runs `then` only on a truthy answer. The handler returns at once, so its
 * caller can't tell whether the deletion took place.
 */
function confirmDelete(then: () => void): () => void {
  return () =>
    void import("@/components/conversation_list/delete_sheet")
      .then((m) => m.confirmConversationDelete())
      .then((ok) => ok && then());
}

/**
 * The two fallbacks differ: the name gives way only when it is null or undefined, while the line
 * gives way to the no-messages text for empty content as well. The tap goes to openAssistant,
 * which takes no conversation, unlike the main rows' openRow.
 */
function AssistantRow({ logic, c }: { logic: MessageViewLogic; c: Conversion }) {
  return (
    <ConversationRow
      conversation={c}
      avatar={MImgUtil.loadCircle(c.faceURL, 46)}
      title={
        <>
          <span className="cl-name ts-one-line">{c.showName ?? ASSISTANT_NAME}</span>
          <Official />
        </>
      }
      line={c.content ? c.content : CommonTexts.noMessagesYet}
      actions={[deleteAction(confirmDelete(() => logic.deleteConversation(c)))]}
      onTap={() => logic.openAssistant()}
    />
  );
}

/**
 * Folds the strangers into one row. The text counts them all but the avatars stop at three, so
 * five strangers read as 5 beside three faces. A stranger without a faceURL still takes one of the
 * three places. MessageList draws this row only for a non-empty array.
 */
function GreetingsRow({ logic, strangers }: { logic: MessageViewLogic; strangers: readonly Conversion[] }) {
  return (
    <div className="cl-greet" role="button" data-testid="greetings-row" onClick={() => logic.openStrangers()}>
      <AssetImg name="icon_greet" suffix=".svg" size={36} />
      <div className="cl-text">
        <div className="cl-greet-title">{RootTexts.greetings}</div>
        <div className="cl-greet-line">{RootTexts.strangersGreeting(strangers.length)}</div>
      </div>
      <StackImg
        urls={strangers.slice(0, 3).map((s) => s.faceURL ?? "")}
        size={26}
        offset={15}
        border={{ color: Colors.accent, width: 1 }}
      />
      <AssetImgPng name="icon_next" size={12} />
    </div>
  );
}

// A row draws again only when its conversation changes: a scroll frame of the list draws the rows
// that come into view, not every row in it.
const MainRow = observer(function MainRow({ logic, c }: { logic: MessageViewLogic; c: Conversion }) {
  // A missing isPinned counts as not pinned. This flag and the muted one each set both a colour
  // and an action's label, so the label offers the opposite of the state the row shows.
  const pinned = c.isPinned === true;
  const muted = isMuted(c);
  return (
    <ConversationRow
      conversation={c}
      avatar={
        <span className="cl-avatar-ring">
          <HeadView conversation={c} size={44} from={1} />
        </span>
      }
      badgeColor={muted ? Colors.mutedBadge : Colors.red}
      background={pinned ? Colors.pinnedRow : undefined}
      title={
        <>
          <span className="cl-name ts-one-line">{c.showName ?? ""}</span>
          {c.isPublic === true ? <span className="cl-tag cl-public">{tr("public")}</span> : null}
        </>
      }
      line={
        <>
          {showsAtMark(c) ? <span className="cl-at">{RootTexts.mentioned} </span> : null}
          <span className={c.isRedPkgMsg === 1 ? "cl-at" : undefined}>{contentText(c)}</span>
        </>
      }
      actions={[
        {
          key: "pin",
          text: tr(pinned ? "cancel_chat_on_top" : "chat_on_top"),
          color: Colors.chatOrange,
          // One call serves both labels. Only the conversation is passed, not the wished state, so
          // pinning or unpinning is decided in the logic; the mute action below works the same
          // way.
          onClick: () => logic.pin(c),
        },
        {
          key: "mute",
          text: (
            <span className="cl-action-muted">
              {tr(muted ? "cancel_message_do_not_disturb" : "message_do_not_disturb")}
            </span>
          ),
          color: Colors.dividerLight,
          onClick: () => logic.toggleMute(c),
        },
        deleteAction(confirmDelete(() => logic.deleteConversation(c))),
      ]}
      onTap={() => logic.openRow(c)}
    />
  );
});

/**
 * Built from plain markup because ConversationRow needs a conversation and there is none to give
 * here. It appears only while the logic is locked and the main list is empty: an unlocked empty
 * list goes without it, and a main conversation in the snapshot removes it even under the lock.
 * Its row opens the assistant, as AssistantRow does.
 */
function LockedPlaceholder({ logic }: { logic: MessageViewLogic }) {
  return (
    <div data-testid="locked-placeholder">
      <div className="cl-row" role="button" onClick={() => logic.openAssistant()}>
        <div className="cl-avatar">
          <AssetImg name="icon_assistant_avatar" suffix=".svg" size={46} />
        </div>
        <div className="cl-text">
          <div className="cl-title">
            <span className="cl-name ts-one-line">{ASSISTANT_NAME}</span>
            <Official />
          </div>
          <div className="cl-line ts-one-line">{CommonTexts.noMessages}</div>
        </div>
      </div>
      <div className="ts-station-locked-gap" />
      <EmptyView title="" />
    </div>
  );
}
