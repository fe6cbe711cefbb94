// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  claimAcrossTabs,
  createNotifier,
  shouldNotify,
  notificationFor,
  type NotifierOptions,
} from "./notifier.dom";
import { __setAudioFactory, armAudioUnlock, audioUnlocked, playTone } from "./tones.dom";
import type { ThreadItem, UserSettings } from "../types";

const NOW = Date.parse("2026-06-10T12:00:00Z");

function item(patch: Record<string, unknown> = {}, id = "t1", messageId = "m1"): ThreadItem {
  return {
    id,
    unread: true,
    archived: false,
    trashed: false,
    thread: { subject: "Lunch" },
    latest: {
      id: messageId,
      from: { name: "Ada", email: "ada@Vip.Example" },
      isOutgoing: false,
      text: "hi  there ",
    },
    triage: { summary: "", priority: { level: "normal" }, needsReply: { needsReply: false } },
    ...patch,
  } as unknown as ThreadItem;
}

function settings(
  notifications: Record<string, unknown> = {},
  vipDomains: string[] = [],
): UserSettings {
  return {
    vipDomains,
    notifications: {
      enabled: true,
      onlyImportant: false,
      needsReply: false,
      vipOnly: false,
      quietHours: { enabled: false, start: "22:00", end: "07:00" },
      sound: "chime",
      ...notifications,
    },
  } as unknown as UserSettings;
}

describe("policy", () => {
  it.each([
    ["security passes onlyImportant", { onlyImportant: true }, "security", true],
    ["rule passes onlyImportant", { onlyImportant: true }, "rule", true],
    ["low never, even from a VIP domain", {}, "low", false],
    ["plain mail from a VIP passes onlyImportant", { onlyImportant: true }, "mail", true],
    ["important passes onlyImportant", { onlyImportant: true }, "important", true],
    ["VIP domain in another case passes vipOnly", { vipOnly: true }, "mail", true],
    ["notifications off", { enabled: false }, "security", false],
    [
      "quiet hours hold for security too",
      { quietHours: { enabled: true, start: "0:00", end: "23:59" } },
      "security",
      false,
    ],
  ])("%s", (_label, n, kind, expected) => {
    expect(shouldNotify(item(), settings(n, ["vip.example"]), NOW, { kind })).toBe(expected);
  });

  it("holds back plain mail from others under onlyImportant", () => {
    expect(shouldNotify(item(), settings({ onlyImportant: true }), NOW, { kind: "mail" })).toBe(
      false,
    );
    expect(
      shouldNotify(item(), settings({ vipOnly: true }), NOW, { kind: "mail", vip: true }),
    ).toBe(true);
  });

  it("titles a one-time code and collapses the summary's white space", () => {
    expect(notificationFor(item({ triage: { insights: { otp: { code: "123456" } } } }))).toEqual({
      title: "Code 123456",
      body: "Ada · Lunch",
      threadId: "t1",
      code: "123456",
    });
    expect(notificationFor(item()).body).toBe("Lunch — hi there");
  });
});

function harness(extra: Partial<NotifierOptions> = {}) {
  let clock = NOW;
  const calls = { toast: vi.fn(), play: vi.fn(), systemNotify: vi.fn(() => true) };
  const notifier = createNotifier({
    bridge: null,
    focused: () => false,
    toast: calls.toast,
    play: calls.play,
    systemNotify: calls.systemNotify,
    now: () => clock,
    ...extra,
  });
  return { notifier, calls, advance: (ms: number) => (clock += ms) };
}

describe("announcing", () => {
  it("announces a message once per 10 minutes", async () => {
    const { notifier, advance } = harness();
    expect(await notifier.mail(item(), "mail", false, settings())).toBe("native");
    expect(await notifier.mail(item(), "mail", false, settings())).toBe("duplicate");
    advance(10 * 60 * 1000);
    expect(await notifier.mail(item(), "mail", false, settings())).toBe("native");
  });

  it("in the browser treats a second message of the thread within 60 s as a duplicate", async () => {
    const { notifier, advance } = harness();
    await notifier.mail(item(), "mail", false, settings());
    advance(30_000);
    expect(await notifier.mail(item({}, "t1", "m2"), "mail", false, settings())).toBe("duplicate");
  });

  it("skips the system notification when another window won the claim", async () => {
    const { notifier, calls } = harness({ claim: async () => false });
    expect(await notifier.mail(item(), "mail", false, settings())).toBe("skipped");
    expect(calls.systemNotify).not.toHaveBeenCalled();
  });

  it.each([
    ["focused", "chime", "toast", ["soft"]],
    ["focused", "none", "toast", []],
    ["shown", "chime", "native", ["chime"]],
    ["shown", "system", "native", []],
    ["quiet", "chime", "quiet", []],
    ["limited", "chime", "limited", []],
    ["unsupported", "chime", "unsupported", []],
  ])("desktop answer %s with sound %s", async (answer, sound, outcome, tones) => {
    const notify = vi.fn(async () => answer);
    const { notifier, calls } = harness({ bridge: { notify } as never });
    expect(await notifier.mail(item(), "mail", false, settings({ sound }))).toBe(outcome);
    expect(calls.play.mock.calls.map((c) => c[0])).toEqual(tones);
    expect(notify.mock.calls[0]).toEqual([expect.objectContaining({ sound, title: "Ada" })]);
    // the thread window is not consulted by the shell
    expect(await notifier.mail(item({}, "t1", "m2"), "mail", false, settings({ sound }))).toBe(
      outcome,
    );
  });

  it("counts a failing bridge as shown, without sound", async () => {
    const { notifier, calls } = harness({
      bridge: { notify: async () => Promise.reject(new Error("gone")) } as never,
    });
    expect(await notifier.mail(item(), "mail", false, settings())).toBe("native");
    expect(calls.play).not.toHaveBeenCalled();
  });

  it("toasts a push once per conversation per minute, silent when notifications are off", () => {
    const { notifier, calls } = harness();
    expect(notifier.push({ title: "New", threadId: "t9" }, settings({ enabled: false }))).toBe(
      "toast",
    );
    expect(notifier.push({ title: "New", threadId: "t9" }, settings())).toBe("duplicate");
    expect(calls.toast).toHaveBeenCalledTimes(1);
    expect(calls.play).not.toHaveBeenCalled();
  });
});

describe("claims across windows", () => {
  beforeEach(() => localStorage.clear());

  it("grants the first claim, refuses a fresh one and sweeps stale entries", async () => {
    localStorage.setItem("ostrel.notified.old", String(NOW - 11 * 60 * 1000));
    const now = () => NOW;
    expect(await claimAcrossTabs("m:1", localStorage, undefined, now)).toBe(true);
    expect(await claimAcrossTabs("m:1", localStorage, undefined, now)).toBe(false);
    expect(localStorage.getItem("ostrel.notified.old")).toBeNull();
  });

  it("gives a message to one window although each sees the other's claim only later", async () => {
    // The page's lock manager, shared by the windows; each window reads its own copy of storage.
    const heldNames = new Set<string>();
    const locks = {
      async request<T>(
        name: string,
        _options: { ifAvailable: true },
        cb: (lock: unknown) => Promise<T> | T,
      ): Promise<T> {
        if (heldNames.has(name)) return cb(null);
        heldNames.add(name);
        try {
          return await cb({ name });
        } finally {
          heldNames.delete(name);
        }
      },
    };
    const windowStorage = () => {
      const items = new Map<string, string>();
      return {
        get length() {
          return items.size;
        },
        key: (i: number) => [...items.keys()][i] ?? null,
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      };
    };
    const [a, b] = [windowStorage(), windowStorage()];
    const results = await Promise.all([
      claimAcrossTabs("m:2", a, locks, () => NOW, 50),
      claimAcrossTabs("m:2", b, locks, () => NOW, 50),
    ]);
    expect([...results].sort()).toEqual([false, true]);
    // Once the hold is over, the stored claim refuses a window that hears of it late.
    await vi.waitFor(() => expect(heldNames.size).toBe(0));
    const winner = results[0] ? a : b;
    expect(await claimAcrossTabs("m:2", winner, locks, () => NOW + 1000, 0)).toBe(false);
    expect(await claimAcrossTabs("m:3", b, locks, () => NOW + 1000, 0)).toBe(true);
  });

  it("lets the window announce when storage fails", async () => {
    const broken = {
      length: 0,
      key: () => null,
      getItem: () => {
        throw new Error("x");
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    expect(await claimAcrossTabs("m:3", broken)).toBe(true);
  });
});

describe("tones", () => {
  it("stay silent before a gesture and play after the first key press, loaded after it", async () => {
    const played: string[] = [];
    const loaded: string[] = [];
    __setAudioFactory(
      (url) =>
        ({
          volume: 1,
          currentTime: 5,
          preload: "",
          load: () => void loaded.push(url),
          play: async () => void played.push(url),
        }) as never,
    );
    const target = new EventTarget();
    armAudioUnlock(target);
    expect(playTone("chime")).toBe(false);
    target.dispatchEvent(new Event("keydown"));
    expect(audioUnlocked()).toBe(true);
    // The key's own work comes first; the tones load in the page's next idle time.
    expect(loaded).toEqual([]);
    await vi.waitFor(() => expect(loaded).toHaveLength(2));
    expect(playTone("chime")).toBe(true);
    expect(played).toEqual(["./sounds/ostrel-chime.wav"]);
    __setAudioFactory(
      () =>
        ({
          play: () => {
            throw new Error("refused");
          },
        }) as never,
      { unlocked: true },
    );
    expect(playTone("soft")).toBe(false);
  });
});

describe("the notification icon", () => {
  it("that the page and its service worker name is among the page's files", async () => {
    const { readFileSync, existsSync } = await import("node:fs");
    const { resolve } = await import("node:path");
    const root = resolve(import.meta.dirname, "../../..");
    for (const file of ["src/lib/notifications/notifier.dom.ts", "assets/sw.js"]) {
      const icons = [...readFileSync(resolve(root, file), "utf8").matchAll(/icon: "\.\/([^"]+)"/g)];
      expect(icons.length).toBeGreaterThan(0);
      for (const [, name] of icons)
        expect(existsSync(resolve(root, "assets/public", name!))).toBe(true);
    }
  });
});
