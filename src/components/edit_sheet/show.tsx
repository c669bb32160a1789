import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { EditSheet } from "./edit_sheet";

/**
 * Opens a new sheet (30 characters, 2 lines) over the page of `context`, as a route of the page
 * stack; a tap outside it or `MNavigator.pop` closes it. Resolves with the value it was closed with.
 */
export function showEditSheet(
  context: BuildContext | null,
  onSave: (text: string) => void,
  initialText: string,
  subtitle: string,
  title: string,
): Promise<unknown> {
  return showInFrame(
    context,
    <EditSheet
      onSave={onSave}
      initialText={initialText}
      subtitle={subtitle}
      title={title}
      maxLength={30}
      maxLines={2}
    />,
    { name: "EditSheet", alignment: "bottomCenter", barrierDismissible: true },
  );
}
