import { TavrenInfo } from "@/models/tavren_info";

/** A tavren record passed as a route argument: the record itself, or read from a map; malformed: empty. */
export function tavrenRecordOf(passed: unknown): TavrenInfo {
  if (passed instanceof TavrenInfo) return passed;
  try {
    return TavrenInfo.fromJson(passed ?? {});
  } catch {
    return new TavrenInfo();
  }
}
