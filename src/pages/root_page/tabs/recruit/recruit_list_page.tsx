/*
 * Draws one skill class's list by giving a RecruitListLogic to the shared refresh frame. The page
 * creates the controller from its class id and the tab's RecruitLogic, and the frame wraps the
 * rows with pull-down and pull-up handling. Rows and advert band read the same controller, so an
 * applied page updates both.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { VirtualList } from "@/base/virtual_list";
import { RecruitAds } from "./recruit_ads";
import { RecruitCard } from "./recruit_card";
import { RecruitListLogic } from "./recruit_list_logic";
import type { RecruitLogic } from "./recruit_page_logic";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** One skill class's butlers: the advert band over the cards, pull-down refresh and pull-up paging. */
export function RecruitListPage({
  classifyId,
  recruit,
  shown,
}: {
  classifyId: number;
  recruit: RecruitLogic;
  /**
   * Passed on as `active` to the refresh wrapper, so each list is told whether it is the one on
   * show.
   */
  shown: boolean;
}) {
  const logic = useController(() => new RecruitListLogic(classifyId, recruit));
  return (
    <BaseRefreshState
      controller={logic}
      {...pageFlags("RecruitListPage")}
      name={`RecruitListPage ${classifyId}`}
      buildWidget={(wrapWithRefresh) => wrapWithRefresh(<RecruitRows logic={logic} />, { active: shown })}
    />
  );
}

/**
 * Needs observer because adsList is read here: the band appears or goes when a refresh replaces
 * the adverts.
 */
const RecruitRows = observer(function RecruitRows({ logic }: { logic: RecruitListLogic }) {
  return (
    <>
      {logic.adsList.length > 0 ? <RecruitAds logic={logic} /> : null}
      <VirtualList
        controller={logic}
        className="ts-recruit-cards"
        label={RecruitTexts.butlerList}
        estimateRowHeight={200}
        renderRow={(card) => <RecruitCard logic={logic} card={card} />}
      />
    </>
  );
});
