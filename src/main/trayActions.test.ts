import { describe, expect, it } from "vitest";
import type { DesktopCommand } from "../shared/ipc";
import { trayActions } from "./trayActions";
import { createPause } from "./trayPolicy";

function world() {
  const calls: string[] = [];
  const sent: DesktopCommand[] = [];
  let now = 1_000_000;
  const pause = createPause(() => now);
  const act = trayActions({
    commands: {
      send: (command) => void sent.push(command),
      ready: () => {},
      reset: () => {},
      pending: 0,
    },
    pause,
    showMain: () => void calls.push("showMain"),
    toggleWidget: () => void calls.push("toggleWidget"),
    hidePopup: () => void calls.push("hidePopup"),
    quit: () => void calls.push("quit"),
    publish: () => void calls.push("publish"),
  });
  return { act, calls, sent, pause, later: (ms: number) => void (now += ms) };
}

describe("trayActions", () => {
  it.each([
    ["open", undefined, [], ["showMain", "hidePopup", "publish"]],
    ["compose", undefined, [{ type: "compose" }], ["showMain", "hidePopup", "publish"]],
    ["refresh", undefined, [{ type: "refresh" }], ["showMain", "hidePopup", "publish"]],
    // A resync runs in the background: the window stays where it is.
    ["resync", undefined, [{ type: "resync" }], ["hidePopup", "publish"]],
    [
      "settings",
      undefined,
      [{ type: "navigate", hash: "#/settings" }],
      ["showMain", "hidePopup", "publish"],
    ],
    [
      "thread",
      "t:1",
      [{ type: "navigate", hash: "#/thread/t%3A1" }],
      ["showMain", "hidePopup", "publish"],
    ],
    ["thread", "../settings", [], ["hidePopup", "publish"]],
    ["thread", 42, [], ["hidePopup", "publish"]],
    ["widget", undefined, [], ["toggleWidget"]],
    ["hide", undefined, [], ["hidePopup"]],
    ["quit", undefined, [], ["quit"]],
    ["format-disk", undefined, [], []],
  ] as const)("%s (%s) sends %j and calls %j", (action, arg, commands, calls) => {
    const w = world();
    w.act(action, arg);
    expect(w.sent).toEqual(commands);
    expect(w.calls).toEqual(calls);
  });

  it("pauses notifications only for a listed length, and keeps the popup open", () => {
    const w = world();
    w.act("pause", "7");
    expect(w.pause.active()).toBe(false);
    expect(w.calls).toEqual([]);
    w.act("pause", "60");
    expect(w.pause.active()).toBe(true);
    expect(w.calls).toEqual(["publish"]);
    w.later(59 * 60_000);
    expect(w.pause.active()).toBe(true);
    w.act("resume");
    expect(w.pause.active()).toBe(false);
    expect(w.calls).toEqual(["publish", "publish"]);
  });
});
