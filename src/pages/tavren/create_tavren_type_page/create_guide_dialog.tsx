import { useState, type ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import { showRouteDialog } from "@/components/route_dialog";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { CacheUtil } from "@/utils/cache_util";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** True once the guide was finished on this installation. */
export const CREATE_GUIDE_KEY = "CreateTavrenTypePageCreateGuideKey";

const TYPE_HINT = TavrenTexts.guideType;
const FEE_HINT = TavrenTexts.guideRegisterFee;

/** The two-step guide over the type page, unless it was finished before; a tap outside keeps it. */
export function showCreateGuide(context: BuildContext): void {
  if (CacheUtil.get(CREATE_GUIDE_KEY, false)) return;
  void showRouteDialog(context, <CreateGuide />, {
    name: "CreateTavrenTypeGuide",
    className: "m-dialog-frame",
    barrierDismissible: false,
    ariaLabel: tr("setting_tavren_type"),
  });
}

function CreateGuide() {
  const dialog = useBuildContext();
  const [step, setStep] = useState(1);
  const done = () => {
    // Only finishing writes the key: a guide left at step 1 comes again next time.
    void CacheUtil.setBool(CREATE_GUIDE_KEY, true);
    popDialog(dialog);
  };
  return (
    <div className="ts-create-type-guide">
      <GuideStep
        step={1}
        shown={step === 1}
        pill={
          <>
            {tr("tavren_type_pay")}
            <AssetImgPng name="img_triangle_down" size={8} />
          </>
        }
        hint={TYPE_HINT}
        button={
          <button type="button" className="ts-create-type-guide-next" onClick={() => setStep(2)}>
            {tr("next_step")}
          </button>
        }
      />
      <GuideStep
        step={2}
        shown={step === 2}
        pill={tr("create_tavren_register_cost")}
        hint={FEE_HINT}
        button={<MButtonWidget text={tr("done")} width={94} height={34} fontSize={14} onTap={done} />}
      />
    </div>
  );
}

/** One step: the pill repeating the element it points at, the bubble, its button. Hidden steps keep their place. */
function GuideStep({
  step,
  shown,
  pill,
  hint,
  button,
}: {
  step: number;
  shown: boolean;
  pill: ReactNode;
  hint: string;
  button: ReactNode;
}) {
  return (
    <div
      className={`ts-create-type-guide-step ts-create-type-guide-step${step}`}
      aria-hidden={!shown}
      style={{ visibility: shown ? "visible" : "hidden" }}
    >
      <span className="ts-create-type-guide-pill">{pill}</span>
      <p className="ts-create-type-guide-bubble ts-lines">{hint}</p>
      <span className="ts-create-type-guide-button">{button}</span>
    </div>
  );
}
