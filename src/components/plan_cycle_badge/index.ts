export { PlanCycleBadge } from "./plan_cycle_badge";
