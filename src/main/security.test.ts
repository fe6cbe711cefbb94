import { describe, expect, it } from "vitest";
import { createExternalOpener } from "./external";
import { memoryLog } from "./log";
import { createMemoryHost } from "../../test/memoryHost";
import { hardenContents, permissionAllowed } from "./security";

function setup(now = () => 0) {
  const host = createMemoryHost({ userData: "/nowhere" });
  const log = memoryLog();
  host.onContentsCreated((c) =>
    hardenContents(c, {
      openExternal: createExternalOpener(host, log, now),
      popupMenu: host.popupMenu,
      log,
    }),
  );
  return { host, log, contents: host.createContents() };
}

describe("hardenContents", () => {
  it("refuses new windows, sending safe addresses to the browser", async () => {
    const { host, log, contents } = setup();
    contents.openWindow("https://example.com/a?token=secret");
    contents.openWindow("http://user:pw@example.com/");
    contents.openWindow("file:///etc/passwd");
    contents.openWindow("javascript:alert(1)");
    contents.openWindow("mailto:someone@example.com");
    await Promise.resolve();
    expect(host.external).toEqual(["https://example.com/a?token=secret"]);
    expect(log.lines.filter((l) => l.startsWith("WARN window open refused"))).toHaveLength(4);
    expect(log.lines.join("\n")).not.toContain("pw@");
  });

  it.each([
    ["app://ostrel/index.html#/inbox", true, true, false],
    ["https://accounts.example.com/oauth", true, false, true],
    ["file:///etc/passwd", true, false, false],
    ["app://evil/index.html", true, false, false],
    ["about:blank", false, true, false],
    ["about:srcdoc", false, true, false],
    ["blob:app://ostrel/1234", false, true, false],
    ["data:text/html,hi", false, true, false],
    ["app://ostrel/attachment", false, true, false],
    ["https://tracker.example/pixel", false, false, false],
    ["javascript:alert(1)", false, false, false],
  ])(
    "navigation to %s (top frame %s): allowed %s, opened outside %s",
    async (url, top, allowed, opened) => {
      const { host, contents } = setup();
      expect(contents.navigate(url, top)).toBe(allowed);
      await Promise.resolve();
      expect(host.external.length > 0).toBe(opened);
    },
  );

  it("rate-limits opening the browser", async () => {
    const { host, contents } = setup();
    for (let i = 0; i < 10; i += 1) contents.openWindow(`https://example.com/${i}`);
    await Promise.resolve();
    expect(host.external).toHaveLength(5);
  });

  it("offers an edit menu in text fields", () => {
    const { host, contents } = setup();
    contents.contextMenu({ editable: false, hasSelection: false });
    contents.contextMenu({ editable: true, hasSelection: false });
    expect(host.popups).toHaveLength(1);
    expect(host.popups[0]!.map((i) => i.role).filter(Boolean)).toContain("paste");
  });

  it("grants only the clipboard write and full screen, only to the app", () => {
    expect(permissionAllowed("clipboard-sanitized-write", "app://ostrel")).toBe(true);
    expect(permissionAllowed("clipboard-sanitized-write", "https://evil.example")).toBe(false);
    expect(permissionAllowed("media", "app://ostrel")).toBe(false);
    expect(permissionAllowed("notifications", "app://ostrel")).toBe(false);
  });
});
