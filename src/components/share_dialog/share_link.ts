// What a service plan travels as to WeChat and QQ: a link to the operator's share page.
import { Settings } from "@/configs/settings";
import type { ServicePlan } from "@/models/service_plan";

/** The share page + "?app_id=" + the app id + "&url=" + the url setting + "&param=" + the encoded "planId=" + id. */
export function shareLink(planId: number, appId: string): string {
  return (
    `${Settings.servicePlanSharePage}?app_id=${encodeURIComponent(appId)}` +
    `&url=${encodeURIComponent(Settings.servicePlanShareUrl)}` +
    `&param=${encodeURIComponent(`planId=${planId}`)}`
  );
}

/** The plan's first picture as a full address; none for a plan without pictures. */
export function shareThumbnail(plan: ServicePlan): string | undefined {
  const first = plan.images?.[0];
  if (first === undefined || first === "") return undefined;
  return first.startsWith("http") ? first : Settings.staticFileBaseUrl + first;
}
