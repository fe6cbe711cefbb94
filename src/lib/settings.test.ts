import { afterEach, describe, expect, it, vi } from "vitest";
import { isDefaultAccent, migrateAccent, withDefaultTheme } from "./appearance";
import {
  defaultSettings,
  getLastServerTimeZone,
  mergeProfile,
  mergeSettings,
  parseAiEngine,
  settingsFromWire,
  settingsToWire,
} from "./settings";

afterEach(() => vi.restoreAllMocks());

describe("wire form", () => {
  it("reads the AI switches and keeps absent ones at their defaults", () => {
    const merged = mergeSettings(settingsFromWire({ botFullBodies: true, autoDraft: false }));
    expect(merged.ai).toEqual({
      enabled: true,
      redactPii: true,
      autoDraft: false,
      neverSendBodiesToChat: false,
    });
  });

  it("uses the device zone while the mode is automatic and remembers the server's", () => {
    vi.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockReturnValue({
      timeZone: "Asia/Tokyo",
    } as Intl.ResolvedDateTimeFormatOptions);
    const wire = {
      timezoneMode: "auto",
      workingHours: { ...defaultSettings().workingHours, timezone: "Europe/Paris" },
    };
    expect(settingsFromWire(wire).workingHours?.timezone).toBe("Asia/Tokyo");
    expect(getLastServerTimeZone()).toBe("Europe/Paris");
    expect(settingsFromWire({ ...wire, timezoneMode: "manual" }).workingHours?.timezone).toBe(
      "Europe/Paris",
    );
  });

  it("reads system mail from either flag", () => {
    expect(settingsFromWire({ systemGroup: false }).systemMail).toEqual({
      group: false,
      notify: false,
    });
    expect(settingsFromWire({}).systemMail).toBeUndefined();
  });

  it("writes the wire record, leaving out system mail when unset", () => {
    const s = defaultSettings();
    const wire = settingsToWire(s);
    expect(wire).not.toHaveProperty("systemGroup");
    expect(wire.timezoneMode).toBe("auto");
    expect(wire.botFullBodies).toBe(false);
    expect(wire.client?.onboarded).toBe(false);
    expect(settingsToWire({ ...s, systemMail: { group: true, notify: false } })).toMatchObject({
      systemGroup: true,
      systemNotify: false,
    });
  });

  it("round-trips the client groups", () => {
    const s = { ...defaultSettings(), undoSendSeconds: 10, onboarded: true };
    const back = mergeSettings(settingsFromWire(JSON.parse(JSON.stringify(settingsToWire(s)))));
    expect(back.undoSendSeconds).toBe(10);
    expect(back.onboarded).toBe(true);
    expect(back.notifications).toEqual(s.notifications);
    expect(back.appearance).toEqual(s.appearance);
  });

  it("sanitizes the per-sender look", () => {
    const out = settingsFromWire({
      client: {
        reader: { appearanceBySender: { "A@X.com": "dark", bad: "dark", "@y.com": "blue" } },
      },
    });
    expect(out.reader).toEqual({ appearanceBySender: { "a@x.com": "dark" } });
  });
});

describe("appearance defaults", () => {
  it("migrates the former accent unless picked", () => {
    expect(migrateAccent({ accent: "#007aff" }).accent).toBe("#7955FF");
    expect(migrateAccent({ accent: "#007aff", accentPicked: true }).accent).toBe("#007aff");
    expect(isDefaultAccent("#7955ff")).toBe(true);
  });

  it("reads an unpicked system theme as dark", () => {
    expect(withDefaultTheme({ theme: "system" }).theme).toBe("dark");
    expect(withDefaultTheme({ theme: "system", themePicked: true }).theme).toBe("system");
  });
});

describe("engine and profile", () => {
  it("parses the AI engine", () => {
    expect(parseAiEngine({})).toBeUndefined();
    expect(parseAiEngine({ provider: "x", model: "none", health: { ok: "yes" } })).toEqual({
      provider: "none",
    });
    expect(
      parseAiEngine({
        provider: "ollama",
        model: "m",
        onDevice: true,
        health: { ok: true, lastErrorAt: "t" },
      }),
    ).toEqual({
      provider: "ollama",
      model: "m",
      onDevice: true,
      health: { ok: true, lastErrorAt: "t" },
    });
  });

  it("fills a blank display name from the user", () => {
    expect(mergeProfile({ displayName: " " }, { name: " Ann ", email: "a@x" }).displayName).toBe(
      "Ann",
    );
    expect(mergeProfile({}, { name: "", email: "bob@x" }).displayName).toBe("bob");
    expect(mergeProfile({ avatarPublishing: { google: true } as never }).avatarPublishing).toEqual({
      gravatar: false,
      microsoft: false,
      google: true,
      bimi: false,
    });
  });
});
