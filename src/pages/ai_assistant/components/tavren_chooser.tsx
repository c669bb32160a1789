// The own-tavren chooser of the assistant's two sheets (add to a tavren, pay for a tavren package):
// the label, the chosen title with its turning arrow, and the unfolded list of own tavrens.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import type { MyCelestials } from "@/models/user_info";
import { openCreateTavrenPage } from "@/pages/tavren/create_tavren_page/create_tavren_page_route";
import type { BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { NO_TAVREN_TITLE } from "./own_tavrens";
import "./tavren_chooser.css";

/** The alert of a chooser without own tavrens: its confirm opens the creation page over the sheet. */
export function offerTavrenCreation(page: BuildContext | null): void {
  void MCupertinoDialog.show(page, {
    title: NO_TAVREN_TITLE,
    confirmCallback: (dialog) => {
      popDialog(dialog);
      void openCreateTavrenPage(page);
    },
  });
}

export interface TavrenChooserProps {
  tavrens: MyCelestials[];
  chosen: MyCelestials;
  arrowAngle: number;
  listShown: boolean;
  /** The chooser's text tapped. */
  onToggle: () => void;
  onPick: (tavren: MyCelestials) => void;
  /** The list keeps its full height however few rows it has (otherwise that height is its limit). */
  fullHeight?: boolean;
}

export const TavrenChooser = observer(function TavrenChooser(props: TavrenChooserProps) {
  const { chosen } = props;
  return (
    <>
      <div className="ts-aichooser">
        <span>{tr("choose_my_tavren")}</span>
        <button
          type="button"
          className="ts-aichooser-text"
          data-testid="tavren-chooser"
          onClick={props.onToggle}
        >
          <span>
            {chosen.id !== undefined ? (chosen.celestial_title ?? "") : tr("choose_my_tavren_tips")}
          </span>
          <span className="ts-aichooser-arrow" style={{ transform: `rotate(${props.arrowAngle}rad)` }}>
            <AssetImg name="img_triangle_down" suffix=".png" size={10} />
          </span>
        </button>
      </div>
      {props.listShown && (
        <div
          className={props.fullHeight ? "ts-aichooser-list ts-aichooser-list-full" : "ts-aichooser-list"}
          data-testid="own-tavrens"
        >
          {props.tavrens.map((t, i) => {
            const on = t.id !== undefined && t.id === chosen.id;
            return (
              <button
                key={t.id ?? i}
                type="button"
                className={on ? "ts-aichooser-row ts-aichooser-row-on" : "ts-aichooser-row"}
                aria-pressed={on}
                onClick={() => props.onPick(t)}
              >
                {t.celestial_title ?? ""}
              </button>
            );
          })}
        </div>
      )}
    </>
  );
});
