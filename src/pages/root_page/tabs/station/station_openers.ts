// Where the station tab leads: contacts, the create-tavren wizard, the scanner and a tavren's home.
import type { BuildContext } from "@/routes/route_context";
import { openScanQRCodePage } from "@/pages/mine/scan_qr_code_page/scan_qr_code_page_route";
import { openCreateTavrenPage } from "@/pages/tavren/create_tavren_page/create_tavren_page_route";
import { openTavrenHomePage } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";
import { openUserRelationshipSetting } from "@/pages/mine/user_relationship_setting/user_relationship_setting_route";

/** The relationship tabs on tab `index` (1: friends). */
export function openRelationship(context: BuildContext | null, index: number): Promise<unknown> {
  return openUserRelationshipSetting(context, index);
}

export function openCreateTavren(context: BuildContext | null): Promise<unknown> {
  return openCreateTavrenPage(context);
}

export function openScanner(context: BuildContext | null): Promise<unknown> {
  return openScanQRCodePage(context);
}

export function openStationTavren(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return openTavrenHomePage(context, tavrenId);
}
