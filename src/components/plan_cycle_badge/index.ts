export { cycleUnitOf, PlanCycleBadge } from "./plan_cycle_badge";
