import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultProfile, defaultSettings, rememberServerTimeZone } from "../settings";
import type { ApiSource } from "../source";
import { runtime } from "./runtime";
import { useAutoTimezone } from "./settingsActions";
import { getState, setState } from "./state";

afterEach(() => {
  runtime.source = undefined;
  vi.restoreAllMocks();
});

describe("useAutoTimezone", () => {
  // The device moved to another zone since the service last heard of one.
  function moved(): void {
    rememberServerTimeZone("Pacific/Chatham");
    setState({
      mode: "api",
      known: { ...getState().known, settings: "server" },
      settings: { ...defaultSettings(), timezoneMode: "auto" },
      profile: { ...defaultProfile(), timezone: "Pacific/Chatham" },
      toasts: [],
    });
  }

  it("saves the device's zone while a store runs", () => {
    const source = {
      saveSettings: vi.fn(async () => undefined),
      saveProfile: vi.fn(async () => undefined),
    };
    runtime.source = source as unknown as ApiSource;
    moved();
    renderHook(() => useAutoTimezone());
    expect(source.saveSettings).toHaveBeenCalledTimes(1);
    expect(source.saveProfile).toHaveBeenCalledTimes(1);
  });

  it("waits quietly between two users' stores, when nothing can be saved", () => {
    moved();
    renderHook(() => useAutoTimezone());
    expect(getState().toasts).toEqual([]);
  });
});
