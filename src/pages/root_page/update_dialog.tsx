/*
 * Builds the modal that announces an app version and offers its download. showUpdateDialog puts
 * UpdateDialog into a dialog frame and returns the frame's promise. Inside, the update button goes
 * through openDownload and leaves the dialog standing, while the later button pops it; an
 * update_force of exactly 1 removes that later button.
 */
import type { CSSProperties } from "react";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import { useDialogTitle } from "@/components/route_dialog";
import type { VersionInfo } from "@/models/config";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { styleBold, styleMedium, styleNormal } from "@/res/style";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { downloadAddress, openOutside } from "@/utils/app_update";
import { Colors } from "@/res/them";

/** Opens the update's download page outside the app; the dialog stays open. */
export function openDownload(info: VersionInfo, open: (url: string) => void = openOutside): void {
  // A missing url becomes an empty string, and downloadAddress then supplies the App Store page.
  // The open parameter lets a test catch the address without leaving the app.
  open(downloadAddress(info.url ?? ""));
}

/** The update dialog; a tap outside does not close it, and a forced update has no "later". */
export function showUpdateDialog(context: BuildContext | null, info: VersionInfo): Promise<unknown> {
  return showInFrame(context, <UpdateDialog info={info} />, {
    name: "UpdateDialog",
    barrierDismissible: false,
  });
}

/**
 * With border-box the padding counts into the fixed size: 453.5 less 115 and 10 leaves 328.5 of
 * height for the content. The top padding starts the text at about 25% of the height, past the 22%
 * stop where the gradient begins to fade to white. backgroundColor has to follow background,
 * because the shorthand resets the colour.
 */
const box: CSSProperties = {
  boxSizing: "border-box",
  width: u(305),
  height: u(453.5),
  display: "flex",
  flexDirection: "column",
  padding: `${u(115)} ${u(25)} ${u(10)}`,
  borderRadius: u(10),
  // The artwork of the update picture: a sky over the white card.
  background: `radial-gradient(circle at 78% 14%, ${Colors.white} 0 7%, transparent 7.5%), linear-gradient(180deg, ${Colors.brand} 0, ${Colors.brandLight} 22%, ${Colors.white} 36%)`,
  backgroundColor: Colors.white,
};

export function UpdateDialog({ info }: { info: VersionInfo }) {
  // Taken inside the dialog, not from the page that opened it, because popDialog needs it to close
  // this dialog.
  const dialog = useBuildContext();
  const title = useDialogTitle();
  // The notes fill the height left over; minHeight 0 lets them shrink below their content and
  // scroll, so long notes do not push the buttons out of the fixed box.
  return (
    <div style={box} data-testid="update-dialog">
      <div {...title} style={styleBold({ fontSize: 20, color: Colors.text })}>
        {tr("latest_version")}
      </div>
      <div style={{ ...styleMedium({ fontSize: 18, color: Colors.text }), marginTop: u(10) }}>
        {info.app_version_name ?? ""}
      </div>
      <div
        style={{
          ...styleNormal({ fontSize: 14, color: Colors.title }),
          marginTop: u(20),
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          whiteSpace: "pre-wrap",
          lineHeight: 1.5,
        }}
      >
        {info.description ?? ""}
      </div>
      <div style={{ marginTop: u(20) }}>
        <MButtonWidget text={tr("now_update")} onTap={() => openDownload(info)} />
      </div>
      {info.update_force === 1 ? null : (
        <div style={{ marginTop: u(10) }}>
          <MButtonWidget
            text={tr("talk_to_you_later")}
            bgColor="transparent"
            titleColor={Colors.textHint}
            fontSize={15}
            onTap={() => void popDialog(dialog)}
          />
        </div>
      )}
    </div>
  );
}
