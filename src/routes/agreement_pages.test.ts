/*
 * Checks that an agreement address is always absolute, whether the host is empty, given, or left
 * to the settings.
 */
import { describe, expect, it } from "vitest";
import { AgreementPath, agreementUrl } from "./agreement_pages";

describe("agreementUrl", () => {
  // The empty host falls back to the window's origin, and a slash at the host's end must not
  // double the path's own.
  it.each([
    ["", AgreementPath.register, `${window.location.origin}/app/agreement/register`],
    ["https://h5.tavren.example", AgreementPath.privacy, "https://h5.tavren.example/app/agreement/privacy"],
    [
      "https://h5.tavren.example/",
      AgreementPath.celestialMaster,
      "https://h5.tavren.example/app/agreement/celestial_master",
    ],
  ])("host %j, %s: %s", (host, path, url) => {
    expect(agreementUrl(path, host)).toBe(url);
  });

  it("in demo mode the pages are this origin's, as an absolute address", () => {
    // No host is passed, so the default from the settings applies.
    expect(agreementUrl(AgreementPath.celestialRegFee)).toBe(
      `${window.location.origin}/app/agreement/celestial_reg_fee`,
    );
  });
});
