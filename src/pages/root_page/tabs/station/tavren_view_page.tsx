/*
 * Renders the user's own tavrens and the joined ones as two headed sections inside a
 * pull-to-refresh list, or an empty view when both are empty. The page creates the controller and
 * shares it through `BaseState`; the inner observer reads the sections from it and redraws when a
 * load replaces the rows. A tap on a row or on the empty view's link leaves through the station
 * openers, with the context of the component tapped.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { RefreshList } from "@/base/refresh_list";
import { AssetImgPng } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import { useBuildContext } from "@/routes/route_context";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { openCreateTavren, openStationTavren } from "./station_openers";
import { TavrenViewLogic, type TavrenViewRow } from "./tavren_view_logic";

/** The station's tavren tab: the user's own tavrens and the ones joined, each opening its home. */
export function TavrenViewPage({ active }: { active: boolean }) {
  const logic = useController(() => new TavrenViewLogic());
  return (
    <BaseState
      controller={logic}
      share
      name="TavrenViewPage"
      buildWidget={() => <TavrenViewList logic={logic} active={active} />}
    />
  );
}

/**
 * The row keys carry an "m-" or "j-" prefix, so a tavren that stood in both sections would still
 * have two distinct keys. A heading appears only with at least one row under it.
 */
const TavrenViewList = observer(function TavrenViewList({
  logic,
  active,
}: {
  logic: TavrenViewLogic;
  active: boolean;
}) {
  // Both getters filter the whole list anew on each read, so they are read once per render.
  // Reading them here, inside the observer, is also what subscribes the component to `list`.
  const mine = logic.mine;
  const joined = logic.joined;
  return (
    <RefreshList controller={logic} pullUp active={active}>
      <div className="ts-station-tavrens" data-testid="tavren-view">
        {mine.length > 0 ? <h2 className="ts-station-section">{tr("my_tavrens")}</h2> : null}
        {mine.map((row) => (
          <TavrenRow key={`m-${row.tavren.id ?? ""}`} row={row} />
        ))}
        {joined.length > 0 ? (
          <>
            <div className="ts-station-band" />
            <h2 className="ts-station-section">{tr("my_joined_tavrens")}</h2>
          </>
        ) : null}
        {joined.map((row) => (
          <TavrenRow key={`j-${row.tavren.id ?? ""}`} row={row} />
        ))}
        {mine.length === 0 && joined.length === 0 ? <NoTavrens /> : null}
      </div>
    </RefreshList>
  );
});

/**
 * Missing text fields are drawn as empty strings, so a row with an incomplete record keeps its
 * three lines.
 */
function TavrenRow({ row }: { row: TavrenViewRow }) {
  const context = useBuildContext();
  const t = row.tavren;
  return (
    <div
      className="ts-station-tavren"
      data-testid="station-tavren"
      data-section={row.section}
      {...tappable(() => void openStationTavren(context, t.id ?? ""))}
    >
      <span className="ts-station-tavren-pic">{MImgUtil.loadCircle(t.celestial_img, 55)}</span>
      <span className="ts-station-tavren-text">
        <span className="ts-station-tavren-title ts-one-line">{t.celestial_title ?? ""}</span>
        <span className="ts-station-tavren-line">{trArgs("tavren_owner", [t.nickname ?? ""])}</span>
        <span className="ts-station-tavren-line">{trArgs("tavren_id", [t.celestial_id ?? ""])}</span>
      </span>
      <AssetImgPng name="icon_next" size={12} />
    </div>
  );
}

/**
 * Stands inside the refresh list, so the user can still pull to reload from here. It goes by the
 * row counts alone and not by `loaded`, which is why it also shows while the first answer is
 * awaited.
 */
function NoTavrens() {
  const context = useBuildContext();
  return (
    <div className="ts-station-empty" data-testid="tavren-view-empty">
      <AssetImgPng name="img_empty2" size={150} />
      <p className="ts-station-empty-text">{tr("you_haven_not_joined_any_tavrens_yet")}</p>
      <button type="button" className="ts-station-empty-link" onClick={() => void openCreateTavren(context)}>
        {tr("create_your_own_tavren")}
      </button>
    </div>
  );
}
