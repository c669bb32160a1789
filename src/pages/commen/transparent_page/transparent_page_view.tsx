import type { MouseEvent } from "react";
import { BaseState, useController } from "@/base/base_state";
import { TransparentPageLogic } from "./transparent_page_logic";
import "./transparent_page.css";

/** A test page on a transparent background: a white panel at the bottom and two buttons. */
export function TransparentWidget() {
  const logic = useController(() => new TransparentPageLogic());
  return <BaseState controller={logic} buildWidget={() => <TransparentView logic={logic} />} />;
}

function TransparentView({ logic }: { logic: TransparentPageLogic }) {
  // A tap on either button is the button's alone; a tap anywhere else closes the page.
  const own = (run?: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run?.();
  };
  return (
    <div className="ts-transparent-page" data-testid="transparent-page" onClick={() => logic.close()}>
      <div className="ts-transparent-page-panel">
        <p className="ts-transparent-page-text" style={{ color: logic.textColor }}>
          This is translucent dialog.
        </p>
      </div>
      <div className="ts-transparent-page-buttons">
        <button type="button" className="ts-transparent-page-button" onClick={own(() => logic.close())}>
          Go Back
        </button>
        <button type="button" className="ts-transparent-page-button" onClick={own()}>
          Open New Dialog
        </button>
      </div>
    </div>
  );
}
