// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { TrayAction, TrayState } from "../shared/ipc";

const state: TrayState = {
  unread: 2,
  reports: 1,
  accounts: [],
  latest: [
    {
      id: "t1",
      from: '<img src=x onerror="alert(1)">',
      subject: "<b>Invoice</b>",
      time: new Date().toISOString(),
      unread: true,
      color: "#7955FF",
    },
  ],
  resync: { running: false },
  version: "1",
  platform: "windows",
  widget: false,
};

describe("tray popup page", () => {
  it("renders mail text as text and sends actions", async () => {
    document.body.innerHTML = '<main id="app"></main>';
    const acts: [TrayAction, string | undefined][] = [];
    let push: (s: TrayState) => void = () => {};
    window.ostrelTray = {
      get: vi.fn(async () => state),
      onState: (cb) => {
        push = cb;
        return () => {};
      },
      act: (action, arg) => acts.push([action, arg]),
    };
    await import("./tray");
    await vi.waitFor(() => expect(document.querySelector(".row")).not.toBeNull());
    expect(document.querySelector("img")).toBeNull();
    expect(document.querySelector(".from")!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(document.querySelector(".count")!.textContent).toBe("2 unread · 1 reports");
    (document.querySelector(".row") as HTMLElement).click();
    push({ ...state, unread: 0, latest: [], pausedUntil: new Date().toISOString() });
    expect(document.querySelector(".count")!.textContent).toBe("Inbox clear");
    const resume = [...document.querySelectorAll("button")].find(
      (b) => b.textContent === "Resume notifications",
    )!;
    resume.click();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(acts).toEqual([
      ["thread", "t1"],
      ["resume", undefined],
      ["hide", undefined],
    ]);
  });
});
