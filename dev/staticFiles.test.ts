import { describe, expect, it } from "vitest";
import { resolveInside } from "./staticFiles";

describe("resolveInside", () => {
  it.each([
    ["/index.html", "/srv/dist/index.html"],
    ["/tray/tray.html?x=1", "/srv/dist/tray/tray.html"],
    ["/../etc/passwd", "/srv/dist/etc/passwd"],
    ["/%2e%2e/%2e%2e/etc/passwd", "/srv/dist/etc/passwd"],
    ["/a/../../b", "/srv/dist/b"],
  ])("keeps %s inside the folder", (url, expected) => {
    expect(resolveInside("/srv/dist", url)).toBe(expected);
  });

  it.each(["/%E0%A4%A", "/a%00b"])("refuses %s", (url) => {
    expect(resolveInside("/srv/dist", url)).toBeNull();
  });
});
