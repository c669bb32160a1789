/*
 * Shows a two-way dialog whose body text the caller picks by string key, and leads on to another
 * page when it is confirmed.
 */
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { tr, type StringKey } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

/** The real-name prompt: confirm opens the verification page, cancel only closes it. */
export function showRealNamePrompt(context: BuildContext | null, content: StringKey): Promise<unknown> {
  return MCupertinoDialog.show(context, {
    title: tr("real_name_hint_title"),
    content: tr(content),
    confirm: tr("go_certification"),
    // The dialog is popped before the push, so the new page doesn't open on top of it. The push
    // isn't awaited.
    confirmCallback: (dialog) => {
      popDialog(dialog);
      void MNavigator.push(context, "/RealNamePage");
    },
  });
}
