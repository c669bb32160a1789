/*
 * Pins down which scanned texts scanTarget accepts and what it makes of them. A table feeds it
 * missing texts, foreign or altered addresses, and own links with good and bad ids; a second test
 * builds links with getQrImageUrl and reads them back, so that writer and reader stay in step.
 */
import { describe, expect, it } from "vitest";
import { getQrImageUrl } from "@/utils/link_util";
import { scanTarget, type ScanTarget } from "./scan_result";

const HOST = "h5.tavren.example";
/**
 * The query is appended as it stands, so rows must percent-encode the "=" inside `param`. The
 * app_id in front is a field scanTarget does not read.
 */
const own = (query: string) => `https://${HOST}/?app_id=40000&${query}`;

describe("scanTarget", () => {
  // Encoded values are decoded before the split: "id%3D42%3D7" becomes "id=42=7", whose second
  // field is "42". The upper-case host passes because URL lower-cases host names. Ids of 64 and 65
  // characters sit on either side of the length limit, and an unknown page is "ignored" even
  // though its id is well formed.
  it.each<[string, string | null | undefined, ScanTarget]>([
    ["absent", undefined, { kind: "empty" }],
    ["null", null, { kind: "empty" }],
    ["empty", "", { kind: "empty" }],
    ["plain text", "hello", { kind: "rejected" }],
    ["another host", "https://h5.other.example/?url=/PersonInfoPage&param=id%3D42", { kind: "rejected" }],
    ["a look-alike host", `https://${HOST}.evil.example/?url=/PersonInfoPage&param=id%3D42`, { kind: "rejected" }],
    ["a host ending in it", `https://x${HOST}/?url=/PersonInfoPage&param=id%3D42`, { kind: "rejected" }],
    ["with a port", `https://${HOST}:8443/?url=/PersonInfoPage&param=id%3D42`, { kind: "rejected" }],
    ["with a user part", `https://me@${HOST}/?url=/PersonInfoPage&param=id%3D42`, { kind: "rejected" }],
    ["with user and password", `https://a:b@${HOST}/?url=/PersonInfoPage&param=id%3D42`, { kind: "rejected" }],
    ["plain http", `http://${HOST}/?url=/PersonInfoPage&param=id%3D42`, { kind: "rejected" }],
    ["upper-case host", `https://H5.TAVREN.EXAMPLE/?url=/PersonInfoPage&param=id%3D42`, { kind: "person", id: "42" }],
    ["a person link", own("url=/PersonInfoPage&param=id%3D42"), { kind: "person", id: "42" }],
    ["a tavren link", own("url=tavrenhome&param=tavren_id%3Dc2001"), { kind: "tavren", id: "c2001" }],
    ["an extra =", own("url=/PersonInfoPage&param=id%3D42%3D7"), { kind: "person", id: "42" }],
    ["param absent", own("url=/PersonInfoPage"), { kind: "rejected" }],
    ["param without =", own("url=/PersonInfoPage&param=42"), { kind: "rejected" }],
    ["an empty id", own("url=/PersonInfoPage&param=id%3D"), { kind: "rejected" }],
    ["an over-long id", own(`url=tavrenhome&param=tavren_id%3D${"a".repeat(65)}`), { kind: "rejected" }],
    ["the longest id", own(`url=tavrenhome&param=tavren_id%3D${"a".repeat(64)}`), { kind: "tavren", id: "a".repeat(64) }],
    ["path characters", own("url=/PersonInfoPage&param=id%3D..%2F42"), { kind: "rejected" }],
    ["a query in the id", own("url=/PersonInfoPage&param=id%3D42%3Fx%26y"), { kind: "rejected" }],
    ["another page", own("url=/SettingPage&param=id%3D42"), { kind: "ignored" }],
    ["no url", own("param=id%3D42"), { kind: "ignored" }],
  ])("%s", (_, text, target) => {
    expect(scanTarget(text, HOST)).toEqual(target);
  });

  it("reads back what the share and tavren cards write", () => {
    expect(scanTarget(getQrImageUrl(`https://${HOST}/`, "/PersonInfoPage", "id=u1001"), HOST)).toEqual({
      kind: "person",
      id: "u1001",
    });
    // This base address brings its own path and query. The link still counts as own, since the
    // check covers scheme, host, port and user part but not the path.
    expect(scanTarget(getQrImageUrl(`https://${HOST}/a?b=1`, "tavrenhome", "tavren_id=c2001"), HOST)).toEqual({
      kind: "tavren",
      id: "c2001",
    });
  });
});
