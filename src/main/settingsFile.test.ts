import { mkdtemp, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WIDGET_PREFS_DEFAULT } from "../shared/ipc";
import { removeLeftoverTemps, writeJsonAtomic } from "./settingsFile";
import { loadUpdateAuto, saveUpdateAuto, UPDATE_PREFS_FILE } from "./updatePrefs";
import { loadWidgetFile, WIDGET_FILE } from "./widgetPolicy";
import { loadWindowState, WINDOW_STATE_FILE } from "./windowState";

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-settings-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe("settings files", () => {
  it("replace the old file whole, readable by the owner only, leaving no temporary file", async () => {
    const file = join(dir, "x.json");
    await writeFile(file, "old");
    writeJsonAtomic(file, { a: 1 });
    expect(JSON.parse(await readFile(file, "utf8"))).toEqual({ a: 1 });
    expect(await readdir(dir)).toEqual(["x.json"]);
    expect((await stat(file)).mode & 0o077).toBe(0);
  });

  it("the update preference is replaced whole too", async () => {
    await writeFile(join(dir, UPDATE_PREFS_FILE), '{"auto":true}', { mode: 0o644 });
    saveUpdateAuto(dir, false);
    expect(loadUpdateAuto(dir)).toBe(false);
    expect(await readdir(dir)).toEqual([UPDATE_PREFS_FILE]);
    if (process.platform !== "win32") {
      expect((await stat(join(dir, UPDATE_PREFS_FILE))).mode & 0o077).toBe(0);
    }
  });

  it("removes only the temporary files that cut-short writes left", async () => {
    const keep = ["widget.json", "notes.tmp", "widget.json.tmp", "x.json.0123456789ab.tmp.bak"];
    const leftovers = ["update-prefs.json.0123456789ab.tmp", "secure-store.json.a1b2c3d4e5f6.tmp"];
    for (const name of [...keep, ...leftovers]) await writeFile(join(dir, name), "");
    expect(removeLeftoverTemps(dir)).toBe(2);
    expect((await readdir(dir)).sort()).toEqual([...keep].sort());
    expect(removeLeftoverTemps(join(dir, "missing"))).toBe(0);
  });

  it("a failed write throws", () => {
    const file = join(dir, "missing", "x.json");
    expect(() => writeJsonAtomic(file, { a: 1 })).toThrow();
  });

  it.each(["", "{", "null", "[1,2]", '"text"', '{"enabled":"yes","onTop":1,"auto":"no","x":"1"}'])(
    "readers fall back to defaults on %j",
    async (text) => {
      for (const name of [WIDGET_FILE, WINDOW_STATE_FILE, UPDATE_PREFS_FILE])
        await writeFile(join(dir, name), text);
      expect(loadWidgetFile(dir)).toEqual({ prefs: WIDGET_PREFS_DEFAULT });
      expect(loadWindowState(dir)).toEqual({ maximized: false, fullscreen: false });
      expect(loadUpdateAuto(dir)).toBe(true);
    },
  );

  it("readers take the valid fields they find", async () => {
    await writeFile(
      join(dir, WIDGET_FILE),
      JSON.stringify({
        enabled: true,
        onTop: "no",
        bounds: { x: 5, y: 6, width: 300, height: 360 },
      }),
    );
    expect(loadWidgetFile(dir)).toEqual({
      prefs: { enabled: true, onTop: true, openAtLogin: false },
      bounds: { x: 5, y: 6, width: 300, height: 360 },
    });
  });
});
