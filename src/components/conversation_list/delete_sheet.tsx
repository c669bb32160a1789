import { ActionSheet } from "antd-mobile";
import { CommonTexts } from "@/res/texts/common_texts";

/** The delete confirmation of a conversation; resolves true when "删除" was chosen. */
export function confirmConversationDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    const handler = ActionSheet.show({
      extra: CommonTexts.deleteConversationConfirm,
      actions: [{ key: "delete", text: CommonTexts.delete, danger: true }],
      cancelText: CommonTexts.cancel,
      // Settled before closing: closing runs onClose, which would settle it as a cancel first.
      onAction: (a) => {
        resolve(a.key === "delete");
        handler.close();
      },
      onClose: () => resolve(false),
    });
  });
}
