/*
 * Gives the page stack something small to work on: it prints the current route's name and
 * arguments and offers buttons that open or close routes. A sheet or dialog opened here holds a
 * box that closes itself with a fixed string. That string travels back through the awaited call
 * into the page's logic object, and the observing view then prints it.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { showRouteDialog, showRouteSheet, useDialogTitle } from "@/components/route_dialog";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { describe, PlaceholderLogic } from "@/components/placeholder/placeholder_logic";
import "@/components/placeholder/placeholder.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { RootTexts } from "@/res/texts/root_texts";

/**
 * Demo builds only: a bare page that shows its name and arguments and opens a sheet, a dialog and the
 * host's chat room, so the page stack can be tried without any real screen in the way.
 */
export function ProbePage() {
  // The logic object holds the arguments and the last result, so both outlast the redraws of the
  // view.
  const logic = useController(() => new PlaceholderLogic());
  return <BaseState controller={logic} buildWidget={() => <ProbeView logic={logic} />} />;
}

const ProbeView = observer(function ProbeView({ logic }: { logic: PlaceholderLogic }) {
  const context = useBuildContext();
  // Without a route the name is empty; it serves as the heading and as part of the value the page
  // returns.
  const name = context.route?.name ?? "";

  // The await lasts until the sheet closes, so the result is stored only then. The box's button
  // gives "sheet-closed"; the dialog below works alike with "dialog-closed".
  const openSheet = async () =>
    logic.setResult(
      await showRouteSheet(context, <ClosingBox title={RootTexts.bottomSheet} value="sheet-closed" />),
    );
  const openDialog = async () =>
    logic.setResult(
      await showRouteDialog(context, <ClosingBox title={RootTexts.dialog} value="dialog-closed" />),
    );

  // There are two ways back. The arrow in the bar pops without a value, while the button in the
  // body pops with the route name and ok, so the opener can be tried with and without a result.
  // The two chat buttons differ in their arguments: a group chat is given groupId and groupType, a
  // single chat only an id. The result line stays hidden until a result other than null is stored.
  return (
    <div className="ts-ph">
      <header className="ts-ph-bar">
        <button
          type="button"
          className="ts-ph-back"
          aria-label={CommonTexts.back}
          onClick={() => void MNavigator.pop(context)}
        >
          ‹
        </button>
        <h1 className="ts-ph-title ts-one-line">{name}</h1>
      </header>
      <div className="ts-ph-body">
        <p className="ts-ph-note">{RootTexts.probePageTitle}</p>
        <h2 className="ts-ph-label">{RootTexts.arguments}</h2>
        <pre className="ts-ph-args" data-testid="route-args">
          {describe(logic.args)}
        </pre>
        <div className="ts-ph-actions">
          <button type="button" onClick={() => void MNavigator.pop(context, { from: name, ok: true })}>
            {RootTexts.backWithResult}
          </button>
          <button type="button" onClick={() => void openSheet()}>
            {RootTexts.openBottomSheet}
          </button>
          <button type="button" onClick={() => void openDialog()}>
            {RootTexts.openDialog}
          </button>
          <button
            type="button"
            onClick={() =>
              MNavigator.openChart(context, RootTexts.testGroupChat, { groupId: "g100", groupType: 2 })
            }
          >
            {RootTexts.openChatRoom}
          </button>
          <button
            type="button"
            onClick={() => MNavigator.openChart(context, RootTexts.testSingleChat, { id: "u100" })}
          >
            {RootTexts.openSingleChat}
          </button>
        </div>
        {logic.lastResult !== null ? (
          <p className="ts-ph-result" data-testid="route-result">
            {RootTexts.closeResult}
            {logic.lastResult}
          </p>
        ) : null}
      </div>
    </div>
  );
});

/** The test content of a dialog or sheet: it closes itself through the navigator with a value. */
function ClosingBox({ title, value }: { title: string; value: string }) {
  // Inside a sheet or dialog this is the context of that route, not of the page below. The kind
  // check in the note and the pop both rely on it: popping with it closes the box and hands the
  // value to whoever awaits.
  const context = useBuildContext();
  // Spread onto the heading, so that the heading serves as the title of the surrounding dialog.
  const titled = useDialogTitle();
  return (
    <div className="ts-ph-box">
      <h2 {...titled} className="ts-ph-label">
        {title}
      </h2>
      <p className="ts-ph-note">
        {context.route?.kind === "sheet" ? RootTexts.fromBottom : RootTexts.centred}
      </p>
      <button type="button" onClick={() => void MNavigator.pop(context, value)}>
        {CommonTexts.close}
      </button>
    </div>
  );
}
