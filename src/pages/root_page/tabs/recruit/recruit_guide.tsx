/*
 * Shows a three-step introduction to recruiting in a route sheet, drawn from sample data instead
 * of live cards. The opener checks the device flag and the open mark on the shared RecruitLogic,
 * then puts the guide on the stack. The step lives in that controller as an observable, so a tap
 * on either of the first two buttons goes through nextGuideStep and the observer redraws with the
 * next layout. The last button takes another path: it stores the flag and pops the sheet, after
 * which the open mark is cleared.
 */
import type { CSSProperties, ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { showRouteSheet } from "@/components/route_dialog";
import { SETTING_ROW } from "@/components/setting_row";
import { ServicePlan } from "@/models/service_plan";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { CacheUtil } from "@/utils/cache_util";
import { PlanRow } from "./plan_sheet";
import { RECRUIT_GUIDE_KEY, guideWanted, type RecruitLogic } from "./recruit_page_logic";
import { RecruitTexts } from "@/res/texts/recruit_texts";

const SAMPLE_TABS = [
  RecruitTexts.guideAllTypes,
  RecruitTexts.guideLatest,
  RecruitTexts.guideGames,
  RecruitTexts.guideSocial,
  RecruitTexts.guideSports,
];
/**
 * One plan object serves all four sample rows, the highlighted one and the three in the darkened
 * sheet, so they stay identical.
 */
const SAMPLE_PLAN = new ServicePlan({
  name: RecruitTexts.guidePlanTitle,
  price: "8888",
  cycle: 1,
  cycle_unit: 1,
  times: 8888,
  content: RecruitTexts.guidePlanContent,
});

/**
 * The first-run guide, asked for by each first page of "全部类型" (`withAds`: its advert band is
 * shown, so the first card sits lower). Only while the device's flag is unset, and never twice at once.
 */
export function showGuideDialog(logic: RecruitLogic, withAds: boolean): void {
  // Both checks are needed: the flag is written only by the last button, so while the guide is on
  // screen guideWanted() is still true and guideOpen alone turns a second request away.
  if (!guideWanted() || logic.guideOpen) return;
  // Set before the sheet is requested, so a second call made straight afterwards already sees it.
  // The finally below clears it whether the sheet's promise resolves or rejects.
  logic.guideOpen = true;
  void showRouteSheet(logic.mContext, <RecruitGuide logic={logic} withAds={withAds} />, {
    name: "RecruitGuide",
    ariaLabel: RecruitTexts.guide,
    barrierDismissible: false,
    className: "ts-recruit-guide-frame",
    bodyStyle: { background: "transparent", height: "100%" },
  }).finally(() => (logic.guideOpen = false));
}

const RecruitGuide = observer(function RecruitGuide({
  logic,
  withAds,
}: {
  logic: RecruitLogic;
  /**
   * Used by the second step alone: its --guide-top is 440 with the advert band and 240 without, so
   * the sample button follows the first card down.
   */
  withAds: boolean;
}) {
  const dialog = useBuildContext();
  // The flag's write is not awaited; the sheet is popped at once. A guide that goes away by
  // another path leaves the flag unset, and since the step is kept in the controller, the next
  // showing resumes at the step it had reached.
  const finish = () => {
    void CacheUtil.setBool(RECRUIT_GUIDE_KEY, true);
    popDialog(dialog);
  };
  const next = () => logic.nextGuideStep();
  // Steps 0 and 1 are matched by number and any other value falls to the last layout, which holds
  // the only button that ends the guide.
  return (
    <div className="ts-recruit-guide" data-testid="recruit-guide" data-step={logic.guideStep}>
      {logic.guideStep === 0 ? (
        <div className="ts-recruit-guide-top">
          <div className="ts-recruit-guide-frame-box ts-recruit-guide-tabs" aria-hidden>
            {SAMPLE_TABS.map((t, i) => (
              <span key={t} className={i === 0 ? "ts-recruit-guide-tab-on" : undefined}>
                {t}
              </span>
            ))}
          </div>
          <Bubble picture="img_recruit_guide_bg" lines={[RecruitTexts.guideStepOne]}>
            <GuideButton text={RecruitTexts.guideNextOne} onTap={next} />
          </Bubble>
        </div>
      ) : logic.guideStep === 1 ? (
        <div
          className="ts-recruit-guide-right"
          style={{ "--guide-top": String(withAds ? 440 : 240) } as CSSProperties}
        >
          <div className="ts-recruit-guide-frame-box ts-recruit-guide-pill" aria-hidden>
            <span className="ts-recruit-button">{tr("recruit")}</span>
          </div>
          <Bubble picture="img_recruit_guide_bg2" lines={[RecruitTexts.guideStepTwo]}>
            <GuideButton text={RecruitTexts.guideNextTwo} onTap={next} />
          </Bubble>
        </div>
      ) : (
        <div className="ts-recruit-guide-bottom">
          <Bubble
            picture="img_recruit_guide_bg3"
            lines={[RecruitTexts.guideStepThree, RecruitTexts.guideStepThreeCall]}
          >
            <GuideButton text={RecruitTexts.guideDone} filled onTap={finish} />
          </Bubble>
          <div className="ts-recruit-guide-frame-box" aria-hidden>
            <SampleRow />
          </div>
          <SampleSheet />
        </div>
      )}
    </div>
  );
});

function SampleRow() {
  return (
    <PlanRow plan={SAMPLE_PLAN} picture={<AssetImg name="img_recruit_guide_img" suffix=".svg" size={60} />} />
  );
}

/** The plan sheet as a darkened picture: header and three identical rows. */
function SampleSheet() {
  return (
    <div className="ts-recruit-guide-sheet" aria-hidden>
      <div className="ts-recruit-sheet-head">
        <AssetImg name="icon_assistant_avatar" suffix=".svg" size={56} />
        <div className="ts-recruit-sheet-who">
          <div className="ts-recruit-name">{RecruitTexts.guideButlerName}</div>
          <div className={`${SETTING_ROW} ts-recruit-sheet-cities`}>
            <span className="ts-recruit-ellipsis ts-one-line">
              {trArgs("service_city2", [RecruitTexts.guideButlerCities])}
            </span>
          </div>
        </div>
      </div>
      <p className="ts-recruit-sheet-intro ts-lines">{RecruitTexts.guideButlerIntroduction}</p>
      <SampleRow />
      <SampleRow />
      <SampleRow />
    </div>
  );
}

/** The speech bubble with its text, and the step's button under it. */
function Bubble({ picture, lines, children }: { picture: string; lines: string[]; children: ReactNode }) {
  // Each line of text is also its React key, so the lines of one bubble must differ from each
  // other.
  return (
    <div className="ts-recruit-guide-say">
      <div
        className="ts-recruit-guide-bubble"
        style={{ backgroundImage: `url("${import.meta.env.BASE_URL}assets/images/${picture}.svg")` }}
      >
        {lines.map((l) => (
          <p key={l}>{l}</p>
        ))}
      </div>
      {children}
    </div>
  );
}

function GuideButton({ text, filled = false, onTap }: { text: string; filled?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ts-recruit-guide-button${filled ? " ts-recruit-guide-button-filled" : ""}`}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
