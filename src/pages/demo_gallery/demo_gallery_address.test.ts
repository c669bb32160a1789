/*
 * Checks how the gallery flag is read from an address and taken out of it, and that the collected
 * sections are well formed. Location and history are plain objects passed as arguments, so the
 * test runner's own address stays untouched.
 */
import { describe, expect, it, vi } from "vitest";
import { takeDemoGallery } from "./demo_gallery_address";

function address(search: string) {
  const loc = { search, pathname: "/", hash: "#x" } as Location;
  const hist = { state: { tsDepth: 0 }, replaceState: vi.fn() } as unknown as History;
  return { loc, hist };
}

describe("takeDemoGallery", () => {
  // The columns are the query, the section returned and the address left; null in the last one
  // means that history must not be written at all.
  it.each<[string, string | null, string | null]>([
    ["?demoGallery", "", "/#x"],
    ["?demoGallery=badges&demoUser=13800000001", "badges", "/?demoUser=13800000001#x"],
    ["?demoUser=13800000001", null, null],
    ["", null, null],
  ])("%j asks for section %j and leaves the address %j", (search, section, left) => {
    const { loc, hist } = address(search);
    expect(takeDemoGallery(loc, hist)).toBe(section);
    if (left === null) expect(hist.replaceState).not.toHaveBeenCalled();
    else expect(hist.replaceState).toHaveBeenCalledWith({ tsDepth: 0 }, "", left);
  });

  it("lists the sections of every section file, each with an id, a title and a body", async () => {
    const { gallerySections } = await import("./sections");
    const ids = gallerySections.map((s) => s.id);
    // A Set drops repeats, so equal sizes prove the ids unique; findSection would never reach the
    // second of two equal ids.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain("buttons");
    for (const s of gallerySections) expect(s.title && typeof s.Body === "function").toBeTruthy();
  });
});
