/*
 * Draws a tab whose header and list area both follow one controller's selected index. The page
 * component obtains the controller and hands it to BaseState, which draws the observer view
 * through buildWidget. A chip tap calls logic.select; the header texts, the chips and the panes
 * read their data from that same controller while rendering. The set of panes already built is the
 * one piece of state kept here rather than in the controller.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { ControllerRegistry } from "@/base/controller_registry";
import { MImgUtil } from "@/utils/m_img_util";
import { tappable } from "@/components/tappable";
import { tr } from "@/res/string";
import { StartMarks } from "@/utils/start_marks";
import { rootTabIndex, TRIBE_TAB } from "../../root_tab_index";
import { TavrenTribalLogic } from "./tavren_tribal_page_logic";
import { TavrenListPage } from "./tavren_list_page";
import { openButlers, openTribalSearch } from "./tribal_openers";
import "./tavren_tribal_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** The root page's tribe tab: the category header with its chips, and one list per category. */
export function TavrenTribalPage() {
  // A registered controller wins; the factory constructs a new one only when maybeFind gives null
  // or undefined.
  const logic = useController(
    () => ControllerRegistry.maybeFind(TavrenTribalLogic) ?? new TavrenTribalLogic(),
  );
  return (
    <BaseState
      controller={logic}
      share
      observePageVisibility
      // The tab hears the stack's visibility only while the root page shows it.
      onPageShow={(base) => {
        // rootTabIndex is a live module binding read when the callback runs, so the tab current at
        // that moment decides, not the one at render. Leaving out base() skips the default show
        // handling.
        if (rootTabIndex === TRIBE_TAB) base();
      }}
      buildWidget={() => <TribalView logic={logic} />}
    />
  );
}

const TribalView = observer(function TribalView({ logic }: { logic: TavrenTribalLogic }) {
  // Without categories there is no list to wait for: the tab has its answer.
  useEffect(() => {
    // Both conditions are needed, since before loading ends an empty array only means that nothing
    // has arrived. The dependency array reads the two values during render, which is what lets the
    // observer track them; reads inside an effect are not tracked.
    if (logic.loaded && logic.categories.length === 0) StartMarks.done("first-tab");
  }, [logic.loaded, logic.categories.length]);
  return (
    <div className="ts-tribe" data-testid="tavren-tribal-page">
      <TribalContent logic={logic} />
      <TribalTopBar logic={logic} />
    </div>
  );
});

const TribalTopBar = observer(function TribalTopBar({ logic }: { logic: TavrenTribalLogic }) {
  // Read without a guard, so the controller has to supply an object even when there are no
  // categories; only its name and description may be missing.
  const selected = logic.selected;
  return (
    <header className="ts-tribe-head">
      <div className="ts-tribe-title-row">
        <h1 className="ts-tribe-title">{selected.name ?? ""}</h1>
        <button type="button" className="ts-tribe-butler" onClick={() => void openButlers(logic.mContext)}>
          <span className="ts-tribe-butler-icon" aria-hidden />
          {tr("call_butler")}
        </button>
        <button
          type="button"
          className="ts-tribe-search"
          aria-label={CommonTexts.search}
          onClick={() => void openTribalSearch(logic.mContext)}
        >
          <SearchIcon />
        </button>
      </div>
      <p className="ts-tribe-desc">{selected.description ?? ""}</p>
      <div className="ts-tribe-chips" role="tablist">
        {logic.categories.map((c, i) => (
          <CategoryChip key={`${c.id ?? 0}-${i}`} logic={logic} index={i} />
        ))}
      </div>
    </header>
  );
});

const CategoryChip = observer(function CategoryChip({
  logic,
  index,
}: {
  logic: TavrenTribalLogic;
  index: number;
}) {
  const c = logic.categories[index];
  // With selectedIndex 2, chip 2 draws c.file and drops its visible name, while the others draw
  // c.img with the name below. The aria-label keeps the name available in both states.
  const on = logic.selectedIndex === index;
  return (
    <div
      {...tappable(() => logic.select(index))}
      className="ts-tribe-chip"
      role="tab"
      aria-selected={on}
      aria-label={c.name ?? ""}
      data-testid={`tribe-chip-${index}`}
    >
      <div className={`ts-tribe-chip-pic${on ? " ts-tribe-chip-pic-on" : ""}`}>
        {MImgUtil.loadCircle(on ? c.file : c.img, 50)}
      </div>
      {on ? null : <span className="ts-tribe-chip-name">{c.name ?? ""}</span>}
    </div>
  );
});

/** One list per category, each built when first shown and kept from then on; only a chip switches. */
const TribalContent = observer(function TribalContent({ logic }: { logic: TavrenTribalLogic }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  const shownIndex = logic.selectedIndex;
  // Setting state during render makes React render again at once, before the children, so a new
  // pane needs no effect. The has check ends the repetition: with built {0} and shownIndex 2 the
  // set becomes {0, 2}, and the next pass skips this. The length check waits until the shown
  // category exists.
  if (logic.categories.length > shownIndex && !built.has(shownIndex)) {
    // React compares state by reference, so the set is copied instead of extended in place.
    setBuilt(new Set([...built, shownIndex]));
  }
  // Position is part of the key so that missing or repeated ids stay distinct: two categories
  // without id get 0-0 and 0-1. A hidden pane stays mounted with data-shown false, because
  // unmounting it would discard the list's component state.
  return (
    <div className="ts-tribe-content">
      {logic.categories.map((c, i) =>
        built.has(i) ? (
          <div key={`${c.id ?? 0}-${i}`} className="ts-tribe-pane" data-shown={i === shownIndex}>
            <TavrenListPage id={c.id ?? 0} shown={i === shownIndex} />
          </div>
        ) : null,
      )}
    </div>
  );
});

function SearchIcon() {
  return (
    <svg viewBox="0 0 20 20" width="100%" height="100%" aria-hidden>
      <circle cx="9" cy="9" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M14 14l4 4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
