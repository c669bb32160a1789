// The QR scanner's route: no arguments, no result.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * `satisfies` checks the path against RouteName at compile time while the constant keeps its
 * literal type, so a mistyped path fails to compile.
 */
export const SCAN_QR_CODE_PAGE_ROUTE = "/ScanQRCodePage" satisfies RouteName;

export function openScanQRCodePage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, SCAN_QR_CODE_PAGE_ROUTE, {});
}
