export { ProfileLogic } from "./profile_logic";
export { ProfileTab, buildTabs, reviewLabel, tagLabel, cycleTag, tabNameByKey } from "./profile_tabs_rules";
export type { ProfileTabEntry, ProfileTabKey } from "./profile_tabs_rules";
export { variantLook, plansShown, type ProfileOpeners, type ProfileVariant } from "./profile_variant";
export { ServicePlansSection, recruitPlan, TRIAL_NOTICE, type SectionProps } from "./service_plans_section";
export { ProfileTabBar, ALBUM_TIPS } from "./profile_tab_bar";
export { ProfileContent } from "./profile_content";
export { PlanCard, type PlanCardProps } from "./plan_card";
export { ReviewRow, reviewerName, reviewDate, type ReviewRowProps } from "./review_row";
export {
  ButlerCardDialog,
  showButlerCardDialog,
  NO_INTRO,
  type ButlerCardSource,
} from "./butler_card_dialog";
import "./profile_sections.css";
