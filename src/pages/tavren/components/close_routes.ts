import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";

/**
 * Closes these routes top down, each only while it is the route on top: a late answer never
 * closes a page that was opened over them, or one beneath that they no longer cover.
 */
export function closeRoutes(routes: readonly (BuildContext | null | undefined)[]): void {
  for (const r of routes) if (!r || !popDialog(r)) return;
}
