/*
 * Checks `fillPath` through tables of path, data and result, and `placeholdersOf` on its own.
 * Comparing the whole object keeps a filled `{ path }` apart from an unusable `{ missing }`.
 */
import { describe, expect, it } from "vitest";
import { fillPath, placeholdersOf } from "./path_template";

describe("fillPath", () => {
  it.each([
    ["/api/v1/api_users/home/:oid", { oid: "u1" }, "/api/v1/api_users/home/u1"],
    ["/a/:phone/:type", { type: 1, phone: "138" }, "/a/138/1"],
    ["/a/:id/:idx", { idx: "x", id: "y" }, "/a/y/x"],
    ["/a/:idx/:id", { id: "y", idx: "x" }, "/a/x/y"],
    ["/a/:oid", { oid: "../../admin?x=1#f" }, "/a/..%2F..%2Fadmin%3Fx%3D1%23f"],
    ["/a/:oid", { oid: "a b/c:d" }, "/a/a%20b%2Fc%3Ad"],
    ["/a/:oid", { oid: "u1", extra: "dropped" }, "/a/u1"],
    ["/a/b", { anything: 1 }, "/a/b"],
    ["/a/b", undefined, "/a/b"],
  ])("%s with %j gives %s", (path, data, expected) => {
    expect(fillPath(path, data)).toEqual({ path: expected });
  });

  it("never lets a value's text become a placeholder of a later key", () => {
    // `x` is filled first and its text `:y` becomes `%3Ay`; with the colon gone, the pass for `y`
    // finds only the real placeholder and puts 1 there.
    expect(fillPath("/a/:x/:y", { x: ":y", y: "1" })).toEqual({ path: "/a/%3Ay/1" });
  });

  it.each([
    ["missing", {}],
    ["empty", { oid: "" }],
    ["null", { oid: null }],
    ["an object", { oid: { a: 1 } }],
    ["a list", { oid: ["u1"] }],
    ["not finite", { oid: Number.NaN }],
  ])("reports a required id that is %s", (_what, data) => {
    // `segmentText` gives undefined for these values, so the token stays in the path and is
    // reported by name.
    expect(fillPath("/a/:oid", data)).toEqual({ missing: ["oid"] });
  });

  it("names placeholders as whole tokens", () => {
    expect(placeholdersOf("/a/:id/:idx/b")).toEqual(["id", "idx"]);
  });
});
