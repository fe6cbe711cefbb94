import { describe, expect, it } from "vitest";
import type { PageDesktopBridge } from "../desktopBridge.dom";
import { deviceFrom } from "./device";

const FIREFOX_LINUX = "Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0";
const EDGE_WIN =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36 Edg/130.0";
const SAFARI_IPAD =
  "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Safari/604.1";

describe("deviceFrom", () => {
  it.each([
    [FIREFOX_LINUX, "Firefox on Linux"],
    [EDGE_WIN, "Edge on Windows"],
    [SAFARI_IPAD, "Safari on iOS"],
    ["curl/8", "Browser on this device"],
  ])("names a web page by its browser and platform: %s", (ua, name) => {
    expect(deviceFrom(ua, null)).toEqual({ name, platform: "web", appVersion: "0.1.0" });
  });

  it("names the desktop shell by its platform, unknown ones as Linux", () => {
    expect(deviceFrom(EDGE_WIN, { platform: "windows", appVersion: "1.2.3" })).toEqual({
      name: "Ostrel for Windows",
      platform: "windows",
      appVersion: "1.2.3",
    });
    const beos = { platform: "beos", appVersion: "" } as unknown as PageDesktopBridge;
    expect(deviceFrom("", beos)).toEqual({
      name: "Ostrel for Linux",
      platform: "linux",
      appVersion: "0.1.0",
    });
  });
});
