/*
 * Draws the search entry as a bar, a history section and a card of recommendations, all fed by one
 * RecommendTavrenLogic. Taps and typing go to the logic, which changes its observables, and the
 * observer components that read them render again. Navigation back and to a tavren's home page
 * starts here with the logic's context, while a search is pushed by the logic itself.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { TribalSearchBox } from "@/components/tribal_search_box";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { RecommendTavrenLogic } from "./recommend_tavren_page_logic";
import { TavrenInfoRow } from "@/components/tavren_info_row";
import { openTavrenHomePage } from "../tavren_home_page/tavren_home_page_route";
import "./recommend_tavren_page.css";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** "/RecommendTavrenPage": the search field, the recent searches and the recommended tavrens. */
export function RecommendTavrenPage() {
  const logic = useController(() => new RecommendTavrenLogic());
  return <BaseState controller={logic} buildWidget={() => <RecommendView logic={logic} />} />;
}

/**
 * This component reads logic.text, so each typed character renders it again. History and
 * Recommended are observers too, and observer memoizes them, so with the same logic object they
 * are skipped until their own lists change. The search box passes its submitted text and the
 * button passes logic.text, but both end in confirmSearch, which handles the empty keyword.
 */
const RecommendView = observer(function RecommendView({ logic }: { logic: RecommendTavrenLogic }) {
  return (
    <div className="ts-recommend">
      <div className="ts-recommend-bar">
        <button
          type="button"
          className="ts-recommend-back"
          aria-label={TavrenTexts.back}
          onClick={() => void MNavigator.pop(logic.mContext)}
        >
          <AssetImgPng name="icon_back" size={16} />
        </button>
        <TribalSearchBox
          value={logic.text}
          onChange={(t) => logic.setText(t)}
          onSubmit={(t) => logic.confirmSearch(t)}
        />
        <button
          type="button"
          className="ts-recommend-confirm"
          onClick={() => logic.confirmSearch(logic.text)}
        >
          {tr("confirm")}
        </button>
      </div>
      <History logic={logic} />
      <Recommended logic={logic} />
    </div>
  );
});

/**
 * The keyword doubles as the React key, which relies on addToHistory keeping a keyword once in the
 * list. The logic replaces the whole array on a change; since history is observable.ref, pushing
 * into the existing array would not update the chips.
 */
const History = observer(function History({ logic }: { logic: RecommendTavrenLogic }) {
  return (
    <section className="ts-recommend-history" aria-label={tr("recent_search")}>
      <div className="ts-recommend-history-head">
        <h2 className="ts-recommend-history-title">{tr("recent_search")}</h2>
        <button type="button" className="ts-recommend-clear" onClick={() => logic.clearHistory()}>
          {tr("clear")}
        </button>
      </div>
      <div className="ts-recommend-chips">
        {logic.history.map((k) => (
          <button
            key={k}
            type="button"
            className="ts-recommend-chip"
            data-testid="history-chip"
            onClick={() => logic.searchChip(k)}
          >
            {k}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * The list is empty until the recommendation answer arrives and stays so if the request fails. A
 * tavren without an id takes its position as key, and a tap on it opens the home page with an
 * empty id.
 */
const Recommended = observer(function Recommended({ logic }: { logic: RecommendTavrenLogic }) {
  return (
    <section className="ts-recommend-card" aria-label={TavrenTexts.recommendTavren}>
      <div className="ts-recommend-card-head" aria-hidden>
        <span className="ts-recommend-card-title">{TavrenTexts.recommendTavren}</span>
      </div>
      <div className="ts-recommend-list">
        {logic.recommended.map((t, i) => (
          <TavrenInfoRow
            key={t.id ?? i}
            tavren={t}
            owner={t.celestial_nickname}
            onTap={() => void openTavrenHomePage(logic.mContext, t.id ?? "")}
          />
        ))}
      </div>
    </section>
  );
});
