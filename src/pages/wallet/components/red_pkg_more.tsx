// The detail pages' "more" sheet: 红包记录 opens the records once the sheet has closed.
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { openRedPackageRecordsPage } from "../red_package_records_page/red_package_records_page_route";
import { showOptionsSheet } from "@/components/options_sheet";

export async function showRedPkgMore(context: BuildContext): Promise<void> {
  const chosen = await showOptionsSheet(context, "RedPkgMoreSheet", [
    { label: tr("red_pkg_records"), value: "records" as const },
  ]);
  if (chosen === "records") void openRedPackageRecordsPage(context);
}
