// Where the Mine tab and the person page draw the shared profile sections differently.
import type { RecruitInfo } from "@/models/recruit";
import type { ServicePlan } from "@/models/service_plan";
import type { BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { ProfileTab } from "./profile_tabs_rules";
import { CommonTexts } from "@/res/texts/common_texts";

export type ProfileVariant = "mine" | "person";

/** The pages the sections open, handed in by the hosting page (they are its openers). */
export interface ProfileOpeners {
  planList(context: BuildContext, userId: string): void;
  planDetail(context: BuildContext, planId: number): void;
  tavrenHome(context: BuildContext, tavrenId: string): void;
  /** Fetches the review of the order first; a refusal explains itself and opens nothing. */
  review(context: BuildContext, orderId: string): void;
  /** Mine: the add-plan page, for `plan` or a new one. */
  addPlan?(context: BuildContext, plan?: ServicePlan): void;
  /** Mine: the order centre on "all". */
  orderCentre?(context: BuildContext): void;
  /** Mine: the order of a review, seen as its butler. */
  reviewOrder?(context: BuildContext, orderId: string): void;
  /** Person page: the recruitment of one plan. */
  confirmRecruit?(context: BuildContext, info: RecruitInfo): void;
}

export interface VariantLook {
  planCardWidth: number;
  /** The plans title: the person page's is followed by a blank. */
  plansTitle: string;
  albumTips: string;
  /** Empty text per tab key; the no-tab view's hint, undefined meaning the empty view's defaults. */
  empty: Record<number, string>;
  noTabHint: string | undefined;
  tavrenRole: boolean;
  reviewOrderPill: boolean;
  /** The review tags show only with tags loaded (the person page needs only a total). */
  tagsNeedList: boolean;
}

export function variantLook(variant: ProfileVariant): VariantLook {
  return variant === "mine"
    ? {
        planCardWidth: 310,
        plansTitle: tr("service_content"),
        albumTips: CommonTexts.albumTips,
        empty: {
          [ProfileTab.ALBUM]: tr("empty_no_album"),
          [ProfileTab.TAVRENS]: tr("empty_no_tavrens"),
          [ProfileTab.REVIEWS]: tr("empty_no_reviews"),
        },
        noTabHint: "",
        tavrenRole: true,
        reviewOrderPill: true,
        tagsNeedList: true,
      }
    : {
        planCardWidth: 305,
        plansTitle: `${tr("service_content")} `,
        albumTips: CommonTexts.albumTipsSpaced,
        empty: {
          [ProfileTab.ALBUM]: CommonTexts.noAlbum,
          [ProfileTab.TAVRENS]: CommonTexts.noTavrens,
          [ProfileTab.REVIEWS]: CommonTexts.noReviews,
        },
        noTabHint: undefined,
        tavrenRole: false,
        reviewOrderPill: false,
        tagsNeedList: false,
      };
}

/** The plans section: on Mine only for a butler (an add card when there is no plan); elsewhere only with plans. */
export function plansShown(variant: ProfileVariant, isButler: boolean, planCount: number): boolean {
  return variant === "mine" ? isButler : planCount > 0;
}
