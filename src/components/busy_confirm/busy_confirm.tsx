import { observer } from "mobx-react-lite";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { CupertinoDialogAction, MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";

export interface BusyConfirmOptions {
  title: string;
  /** True while the confirmed request runs: the confirm button is dimmed and sends nothing more. */
  isBusy: () => boolean;
  /** Runs on confirm with the alert's context; the alert stays open until the caller closes it. */
  onConfirm: (alert: BuildContext) => void;
}

/** An alert with 取消 and 确定 whose 确定 runs a request and stays open while it runs. */
export function showBusyConfirm(context: BuildContext, options: BusyConfirmOptions): void {
  void MCupertinoDialog.show(context, {
    title: options.title,
    actions: [
      <CupertinoDialogAction
        key="cancel"
        style={{ color: Colors.textSecondary }}
        onPress={(d) => popDialog(d)}
      >
        {tr("cancel")}
      </CupertinoDialogAction>,
      <ConfirmAction key="confirm" {...options} />,
    ],
  });
}

const ConfirmAction = observer(function ConfirmAction({ isBusy, onConfirm }: BusyConfirmOptions) {
  const busy = isBusy();
  return (
    <CupertinoDialogAction
      style={{ color: Colors.accent, opacity: busy ? 0.5 : 1 }}
      onPress={busy ? undefined : onConfirm}
    >
      {tr("confirm")}
    </CupertinoDialogAction>
  );
});
