/*
 * Draws the type and pricing form around one `CreateTavrenTypeLogic`, which holds the input, the
 * selections and the pop-over flags; the observer view redraws as they change. Taps and picks go
 * back through the controller's methods, and the app bar's button calls `submitTavrenIfo`, which
 * reads the form from that same state. Clicks bubble up to one body handler that closes the
 * pop-overs, so the type selector and the pop-overs stop theirs on the way.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type MouseEvent } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MPopWindow } from "@/components/m_pop_window";
import { TavrenAgreement } from "@/components/tavren_agreement";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { AppBarPill } from "../components/app_bar_pill";
import { showCreateGuide } from "./create_guide_dialog";
import { CreateTavrenTypeLogic, TAVREN_TYPES } from "./create_tavren_type_page_logic";
import { showPayOptionSheet } from "./pay_option_sheet";
import { dropFocus, OriginCoinCard, TypeCard } from "./tavren_type_cards";
import "./create_tavren_type_page.css";

/** The second step of creating a tavren: type, prices, category, agreement, and "完成". */
export function CreateTavrenTypePage() {
  // Passed as a factory, because an instance written here would run the constructor again on each
  // render.
  const logic = useController(() => new CreateTavrenTypeLogic());
  return <BaseState controller={logic} buildWidget={() => <CreateTavrenTypeView logic={logic} />} />;
}

const POP_ROW = styleNormal({ fontSize: 14, color: Colors.text });

const CreateTavrenTypeView = observer(function CreateTavrenTypeView({
  logic,
}: {
  logic: CreateTavrenTypeLogic;
}) {
  // The pop-overs are placed by these two elements. The type selector is drawn here, while the
  // category's ref is handed down to `OriginCoinCard`.
  const typeAnchor = useRef<HTMLButtonElement>(null);
  const categoryAnchor = useRef<HTMLSpanElement>(null);

  // After the first frame, as the page is on screen.
  useEffect(() => {
    // `mContext` is read when the frame runs, not when the effect does. Cancelling on unmount
    // keeps the guide from opening over a page that has already gone.
    const frame = requestAnimationFrame(() => showCreateGuide(logic.mContext));
    return () => cancelAnimationFrame(frame);
  }, [logic]);

  // A tap anywhere but on a selector or a pop-over closes both; a tap outside the fields drops the focus.
  const onBodyTap = (e: MouseEvent) => {
    logic.closePops();
    const target = e.target as HTMLElement;
    // Only the focus depends on the target: a tap into a field still closes the pop-overs but
    // keeps that field focused.
    if (!target.closest("input, textarea")) dropFocus();
  };
  const toggleType = (e: MouseEvent) => {
    // Without this the click would go on to `onBodyTap`, and `closePops` would undo the toggle:
    // false to true, then straight back to false. As that handler is skipped, the focus is dropped
    // here.
    e.stopPropagation();
    dropFocus();
    logic.toggleTypePop();
  };
  const pickPayOption = async () => {
    const code = await showPayOptionSheet(logic.mContext);
    // Undefined means the sheet closed without a pick, and the current option stays.
    if (code !== undefined) logic.selectPayOption(code);
  };
  // Wraps both pop-overs, so a tap inside one does not count as a tap elsewhere. Their rows close
  // them through `selectType` and `selectCategory`.
  const stop = (e: MouseEvent) => e.stopPropagation();

  return (
    <div className="ts-create-type">
      <MAppBar
        title={tr("setting_tavren_type")}
        backgroundColor={Colors.pageBackground}
        actions={
          <AppBarPill
            text={tr("done")}
            width={56}
            disabled={logic.submitting.busy}
            onTap={() => void logic.submitTavrenIfo()}
          />
        }
      />
      <div className="ts-create-type-body" onClick={onBodyTap}>
        <div className="ts-create-type-list">
          <div className="ts-create-type-content">
            <button
              ref={typeAnchor}
              type="button"
              className="ts-create-type-selector"
              aria-expanded={logic.typePopOpen}
              onClick={toggleType}
            >
              {logic.typeLabel}
              <AssetImgPng name="img_triangle_down" size={8} />
            </button>
            <TypeCard logic={logic} onPayOption={() => void pickPayOption()} />
            <OriginCoinCard logic={logic} categoryAnchor={categoryAnchor} />
            <div onClick={stop}>
              <MPopWindow
                anchorRef={typeAnchor}
                visible={logic.typePopOpen}
                width={110}
                offset={{ left: 0, top: 0 }}
                padding={{ left: 15, right: 15 }}
                itemHeight={40}
                textStyle={POP_ROW}
                items={TAVREN_TYPES.map((t) => tr(t.label))}
                onTap={(i) => logic.selectType(i)}
              />
              {/* The category pill moves with the card above it: placed again for each type. */}
              <MPopWindow
                key={logic.type}
                anchorRef={categoryAnchor}
                visible={logic.categoryPopOpen}
                width={110}
                offset={{ left: -90, top: 4 }}
                padding={{ left: 15, right: 15 }}
                itemHeight={40}
                textStyle={POP_ROW}
                items={logic.categories.map((c) => c.name ?? "")}
                onTap={(i) => logic.selectCategory(i)}
              />
            </div>
          </div>
        </div>
        <div className="ts-create-type-agreement">
          <TavrenAgreement onChanged={(agreed) => logic.setAgreed(agreed)} />
        </div>
      </div>
    </div>
  );
});
