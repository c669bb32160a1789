import { ActionSheet } from "antd-mobile";

/** The delete confirmation of a conversation; resolves true when "删除" was chosen. */
export function confirmConversationDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    const handler = ActionSheet.show({
      extra: "删除后将无法找到该记录，确认删除?",
      actions: [{ key: "delete", text: "删除", danger: true }],
      cancelText: "取消",
      // Settled before closing: closing runs onClose, which would settle it as a cancel first.
      onAction: (a) => {
        resolve(a.key === "delete");
        handler.close();
      },
      onClose: () => resolve(false),
    });
  });
}
