// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { reminderListeners } from "../store/state";
import { getState, setState } from "../store";
import { startInAppNotifications } from "./notifier.dom";
import { __setAudioFactory } from "./tones.dom";
import type { UserSettings } from "../types";

const settings = {
  vipDomains: [],
  notifications: {
    enabled: true,
    onlyImportant: false,
    needsReply: false,
    vipOnly: false,
    quietHours: { enabled: false, start: "22:00", end: "07:00" },
    sound: "chime",
  },
} as unknown as UserSettings;

afterEach(() => setState({ status: "idle", toasts: [] }));

describe("the running notifier", () => {
  it("in the browser toasts a reminder for 8 s with Open, and a push from the service worker", async () => {
    __setAudioFactory(() => ({ play: async () => undefined }) as never);
    setState({ status: "ready", settings, toasts: [] });
    const openThread = vi.fn();
    const stop = await startInAppNotifications({ bridge: null, openThread });
    reminderListeners.emit({ type: "reminder", title: "Call Ada", body: "at 3", threadId: "t1" });
    const reminder = getState().toasts.at(-1);
    expect(reminder).toMatchObject({ text: "Call Ada — at 3", duration: 8000 });
    reminder?.action?.run();
    expect(openThread).toHaveBeenCalledWith("t1");
    window.dispatchEvent(
      new CustomEvent("ostrel:push", { detail: { title: "New mail", threadId: "t2" } }),
    );
    window.dispatchEvent(
      new CustomEvent("ostrel:push", { detail: { title: "New mail", threadId: "t2" } }),
    );
    window.dispatchEvent(new CustomEvent("ostrel:push", { detail: { body: "no title" } }));
    expect(getState().toasts.filter((t) => t.text === "New mail")).toHaveLength(1);
    stop();
    reminderListeners.emit({ type: "reminder", title: "Later", body: "" });
    expect(getState().toasts.some((t) => t.text.startsWith("Later"))).toBe(false);
  });

  it("in the desktop shell hands reminders to the shell with the sound setting", async () => {
    setState({ status: "ready", settings, toasts: [] });
    const notify = vi.fn(async () => "shown");
    const stop = await startInAppNotifications({
      bridge: { notify } as never,
      openThread: vi.fn(),
    });
    reminderListeners.emit({ type: "reminder", title: "Standup", body: "in 5 min" });
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith({ title: "Standup", body: "in 5 min", sound: "chime" }),
    );
    expect(getState().toasts).toHaveLength(0);
    stop();
  });
});
