import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultProfile, defaultSettings, rememberServerTimeZone } from "../settings";
import type { ApiSource } from "../source";
import { runtime } from "./runtime";
import { useAutoTimezone } from "./settingsActions.react";
import { getState, setState } from "./state";

afterEach(() => {
  runtime.source = undefined;
  vi.restoreAllMocks();
});

describe("useAutoTimezone", () => {
  const source = () => ({
    saveSettings: vi.fn(async () => undefined),
    saveProfile: vi.fn(async () => undefined),
  });

  // The device moved to another zone since the service last heard of one.
  function moved(status: "loading" | "ready"): void {
    rememberServerTimeZone("Pacific/Chatham");
    setState({
      status,
      mode: "api",
      known: { ...getState().known, settings: "server" },
      settings: { ...defaultSettings(), timezoneMode: "auto" },
      profile: { ...defaultProfile(), timezone: "Pacific/Chatham" },
      toasts: [],
    });
  }

  it("saves the device's zone while a store runs", () => {
    const saved = source();
    runtime.source = saved as unknown as ApiSource;
    moved("ready");
    renderHook(() => useAutoTimezone());
    expect(saved.saveSettings).toHaveBeenCalledTimes(1);
    expect(saved.saveProfile).toHaveBeenCalledTimes(1);
  });

  it("waits for a new account's store to be ready, then saves without a failure", () => {
    moved("loading");
    renderHook(() => useAutoTimezone());
    expect(getState().toasts).toEqual([]);
    const saved = source();
    runtime.source = saved as unknown as ApiSource;
    act(() => setState({ status: "ready" }));
    expect(saved.saveSettings).toHaveBeenCalledTimes(1);
    expect(getState().toasts).toEqual([]);
  });
});
