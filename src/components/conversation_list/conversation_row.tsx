import type { ReactNode } from "react";
import { SwipeAction, type SwipeActionProps } from "antd-mobile";

type Action = NonNullable<SwipeActionProps["rightActions"]>[number];
import type { Conversion } from "@/models/im/conversion";
import { RedCount } from "@/components/red_count";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { chatDateformat } from "@/utils/date_utils";
import { badgeText } from "./row_texts";
import "./conversation_list.css";
import { CommonTexts } from "@/res/texts/common_texts";

// The unread count in the badge: white on the red or grey pill.
const BADGE_TEXT = styleNormal({ fontSize: 10, color: Colors.white });

export interface ConversationRowProps {
  conversation: Conversion;
  avatar: ReactNode;
  title: ReactNode;
  line: ReactNode;
  badge?: string | null;
  badgeColor?: string;
  background?: string;
  actions: Action[];
  onTap: () => void;
}

/** One 70-high conversation row with its slide actions at the right end. */
export function ConversationRow(p: ConversationRowProps) {
  const badge = p.badge === undefined ? badgeText(p.conversation) : p.badge;
  return (
    <SwipeAction
      // The actions pane: a quarter of the row for the delete alone, three quarters for three (3 : 3 : 2).
      className={p.actions.length > 1 ? "cl-swipe-three" : "cl-swipe-one"}
      rightActions={p.actions}
      closeOnAction
      closeOnTouchOutside
    >
      <div
        className="cl-row"
        role="button"
        data-testid={`conversation-${p.conversation.conversationID ?? ""}`}
        style={{ background: p.background }}
        onClick={p.onTap}
      >
        <RedCount
          size={16}
          showBadge={badge !== null}
          count={badge ?? ""}
          color={p.badgeColor ?? Colors.red}
          textStyle={BADGE_TEXT}
        >
          <div className="cl-avatar">{p.avatar}</div>
        </RedCount>
        <div className="cl-text">
          <div className="cl-title">{p.title}</div>
          <div className="cl-line ts-one-line">{p.line}</div>
        </div>
        <span className="cl-time">{chatDateformat(p.conversation.latestMsgSendTime)}</span>
      </div>
    </SwipeAction>
  );
}

/** The delete action alone (assistant and stranger rows). */
export function deleteAction(onDelete: () => void): Action {
  return { key: "delete", text: CommonTexts.delete, color: "danger", onClick: onDelete };
}
