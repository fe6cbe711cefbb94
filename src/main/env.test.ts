import { describe, expect, it } from "vitest";
import { hasDebugSwitch, readShellEnv } from "./env";

describe("readShellEnv", () => {
  it.each([
    [{}, false, "https://ostrel.app"],
    [{ OSTREL_SERVER: "http://127.0.0.1:8787/x" }, true, "http://127.0.0.1:8787"],
    [{ OSTREL_SERVER: "https://evil.example" }, true, "https://ostrel.app"],
    [{ OSTREL_SERVER: "https://staging.example" }, false, "https://staging.example"],
    [{ OSTREL_SERVER: "https://u:p@localhost" }, false, "https://ostrel.app"],
    [{ OSTREL_SERVER: "file:///etc" }, false, "https://ostrel.app"],
  ])("server %j (packaged %s) → %s", (env, packaged, origin) => {
    const e = readShellEnv(env, [], packaged);
    expect(e.serverOrigin).toBe(origin);
    expect(e.apiBase).toBe(`${origin}/api/v1`);
  });

  it("reads the switches and ignores the dev server in packaged builds", () => {
    const env = {
      OSTREL_DEV_SERVER: "http://localhost:5173",
      OSTREL_DISABLE_UPDATES: "1",
      OSTREL_NATIVE_FRAME: "false",
      OSTREL_SHOW_TRAY_POPUP_MS: "abc",
    };
    expect(readShellEnv(env, ["--hidden"], false)).toMatchObject({
      devServer: "http://localhost:5173",
      updatesDisabled: true,
      nativeFrame: false,
      showTrayPopupMs: 0,
      hidden: true,
    });
    expect(readShellEnv(env, [], true).devServer).toBeUndefined();
  });

  it("spots debugger switches", () => {
    expect(hasDebugSwitch(["app", "--inspect=9229"])).toBe(true);
    expect(hasDebugSwitch(["app", "--remote-debugging-port=1"])).toBe(true);
    expect(hasDebugSwitch(["app", "--hidden", "ostrel://open"])).toBe(false);
  });
});
