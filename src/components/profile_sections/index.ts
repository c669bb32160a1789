export { tagLabel } from "./profile_tabs_rules";
export { type ProfileOpeners } from "./profile_variant";
export { ServicePlansSection, recruitPlan } from "./service_plans_section";
export { ProfileTabBar } from "./profile_tab_bar";
export { ProfileContent } from "./profile_content";
export { PlanCard } from "./plan_card";
export { ReviewRow } from "./review_row";
export { showButlerCardDialog } from "./butler_card_dialog";
import "./profile_sections.css";
