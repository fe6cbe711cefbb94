import { afterEach, describe, expect, it } from "vitest";
import { describeDevice } from "./pageDevice.dom";

afterEach(() => delete (globalThis as { window?: unknown }).window);

describe("describeDevice", () => {
  it("takes the desktop shell's platform and version from the bridge the page sees", () => {
    (globalThis as { window?: unknown }).window = {
      ostrelDesktop: { version: 1, platform: "windows", appVersion: "1.2.3" },
    };
    expect(describeDevice()).toEqual({
      name: "Ostrel for Windows",
      platform: "windows",
      appVersion: "1.2.3",
    });
  });

  it("names a page without the shell as the web", () => {
    expect(describeDevice().platform).toBe("web");
  });
});
