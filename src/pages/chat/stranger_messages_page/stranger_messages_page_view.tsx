/*
 * Shows the strangers held by a conversation list controller as rows under an app bar. The page
 * component gets its controller from useController, and the observer below reads the list's
 * snapshot through it, so deletions and incoming messages appear without the page copying any
 * rows. Deleting passes through a confirm sheet first, while a tap on a row goes straight to the
 * list.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { HeadView } from "@/components/share_dialog";
import { ConversationRow, deleteAction } from "@/components/conversation_list/conversation_row";
import { badgeText } from "@/components/conversation_list/row_texts";
import { MNavigator } from "@/routes/navigator";
import { Colors } from "@/res/them";
import { StrangerMessagesLogic } from "./stranger_messages_page_logic";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The single chats with users who are not yet contacts: a plain list of the conversation list's strangers. */
export function StrangerMessagesPage() {
  const logic = useController(() => new StrangerMessagesLogic());
  return <BaseState controller={logic} buildWidget={() => <StrangerList logic={logic} />} />;
}

const StrangerList = observer(function StrangerList({ logic }: { logic: StrangerMessagesLogic }) {
  // When a conversation list is registered this is that same instance, so a row deleted here is
  // gone there too.
  const list = logic.list;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      <MAppBar
        title={ChatTexts.strangerMessages}
        onBack={() => MNavigator.pop(null)}
        backColor={Colors.text}
      />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {list.snapshot.strangers.map((c) => (
          <ConversationRow
            key={c.conversationID}
            conversation={c}
            badge={badgeText(c, false)}
            avatar={<HeadView conversation={c} size={46} from={1} />}
            title={<span className="cl-name ts-one-line">{c.showName ?? ""}</span>}
            line={c.content ?? ""}
            actions={[deleteAction(() => void confirmDelete().then((ok) => ok && list.deleteStranger(c)))]}
            onTap={() => list.openStranger(c)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The sheet's module is imported on demand at the first deletion. The row's action calls
 * deleteStranger only when this resolves to true.
 */
async function confirmDelete(): Promise<boolean> {
  const { confirmConversationDelete } = await import("@/components/conversation_list/delete_sheet");
  return confirmConversationDelete();
}
