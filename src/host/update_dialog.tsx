import { Log } from "@/utils/log";
import { withToolkit } from "./with_toolkit";

// The keys of the release record in the order its writer prints them; the printed form has no
// quotes, so the keys are what tells one entry from the next (a description may hold ", ").
const RELEASE_KEYS = [
  "id",
  "app_id",
  "app_version_name",
  "app_version_code",
  "pay_channel",
  "url",
  "description",
  "update_force",
  "status",
  "created_at",
  "updated_at",
] as const;

export type PrintedRelease = Partial<Record<(typeof RELEASE_KEYS)[number], string>>;

/** Reads the printed map form "{id: 3, app_version_name: 1.2.0, …}"; "null" values are left out. */
export function parsePrintedRelease(text: string): PrintedRelease {
  const body = text.trim().replace(/^\{/, "").replace(/\}$/, "");
  const keys = RELEASE_KEYS.join("|");
  const entry = new RegExp(`(?:^|, )(${keys}): `, "g");
  const starts: { key: string; at: number; valueAt: number }[] = [];
  for (let m = entry.exec(body); m; m = entry.exec(body)) {
    starts.push({ key: m[1], at: m.index, valueAt: m.index + m[0].length });
  }
  const release: PrintedRelease = {};
  starts.forEach((s, i) => {
    const value = body.slice(s.valueAt, i + 1 < starts.length ? starts[i + 1].at : body.length);
    if (value !== "null") release[s.key as keyof PrintedRelease] = value;
  });
  return release;
}

/**
 * The host's own update dialog on Android; a forced update has no button to put it off. It opens
 * once the toolkit's dialog is loaded.
 */
export function showUpdateDialog(printed: string): void {
  const release = parsePrintedRelease(printed);
  void withToolkit("update dialog", ({ Dialog }) => openUpdateDialog(Dialog, release));
}

function openUpdateDialog(Dialog: typeof import("./toolkit").Dialog, release: PrintedRelease): void {
  const forced = release.update_force === "1";
  const url = release.url ?? "";
  const title = "最新版本";
  const handler = Dialog.show({
    title,
    // The toolkit's dialog takes its accessible name only as a label.
    "aria-label": title,
    content: (
      <div style={{ textAlign: "center" }}>
        <div style={{ fontWeight: 500, marginBottom: 12 }}>{release.app_version_name ?? ""}</div>
        <div style={{ textAlign: "left", maxHeight: 240, overflowY: "auto", whiteSpace: "pre-wrap" }}>
          {release.description ?? ""}
        </div>
      </div>
    ),
    closeOnMaskClick: false,
    actions: [
      {
        key: "update",
        text: "立即更新",
        onClick: () => {
          if (/^https?:\/\//i.test(url)) window.open(url, "_blank", "noopener,noreferrer");
          else Log.d("update dialog: the release has no download address", "StandInHost");
        },
      },
      ...(forced ? [] : [{ key: "later", text: "以后再说", onClick: () => handler.close() }]),
    ],
  });
}
