import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memoryLog } from "./log";
import { createMemoryHost } from "../../test/memoryHost";
import { createSecureStore, INVALID_SECURE_ENTRY, SECURE_STORE_FILE } from "./secureStore";

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-secure-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

function store(available = true) {
  const host = createMemoryHost({ userData: dir });
  host.secretsAvailable = available;
  const log = memoryLog();
  return { store: createSecureStore({ userData: dir, secrets: host.secrets, log }), log, host };
}

describe("secure store", () => {
  it.each([
    ["", "v"],
    ["a".repeat(65), "v"],
    ["has space", "v"],
    ["slash/key", "v"],
    [42, "v"],
    ["ok.key", ""],
    ["ok.key", "x".repeat(16 * 1024 + 1)],
    ["ok.key", 7],
  ])("refuses key %j with value %j", (key, value) => {
    const { store: s } = store();
    expect(() => s.set(key, value)).toThrow(INVALID_SECURE_ENTRY);
    expect(s.get(key)).toBeNull();
  });

  it("keeps entries encrypted as base64 across restarts, and accepts the limits", async () => {
    const { store: s } = store();
    const big = "x".repeat(16 * 1024);
    s.set("a".repeat(64), big);
    s.set("ostrel.ck.user_1", "cache-key");
    const raw = JSON.parse(await readFile(join(dir, SECURE_STORE_FILE), "utf8"));
    expect(raw["ostrel.ck.user_1"]).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(JSON.stringify(raw)).not.toContain("cache-key");
    const again = store().store;
    expect(again.get("ostrel.ck.user_1")).toBe("cache-key");
    expect(again.get("a".repeat(64))).toBe(big);
    again.remove("ostrel.ck.user_1");
    again.remove("never.there");
    again.remove("bad key");
    expect(store().store.get("ostrel.ck.user_1")).toBeNull();
  });

  it("a corrupt file gives an empty store that can be written again", async () => {
    await writeFile(join(dir, SECURE_STORE_FILE), "{not json");
    const { store: s } = store();
    expect(s.get("ostrel.session")).toBeNull();
    s.set("ostrel.session", "t");
    expect(store().store.get("ostrel.session")).toBe("t");
  });

  it("an entry that no longer decrypts reads null and is removed from the file", async () => {
    await writeFile(
      join(dir, SECURE_STORE_FILE),
      JSON.stringify({ "ostrel.session": Buffer.from("garbage").toString("base64"), other: 5 }),
    );
    const { store: s, log } = store();
    expect(s.get("ostrel.session")).toBeNull();
    expect(JSON.parse(await readFile(join(dir, SECURE_STORE_FILE), "utf8"))).toEqual({});
    expect(log.lines.join("\n")).toContain("no longer decrypts");
  });

  it("without OS encryption keeps entries in memory only", async () => {
    const { store: s } = store(false);
    expect(s.persistent).toBe(false);
    s.set("ostrel.session", "secret-token");
    expect(s.get("ostrel.session")).toBe("secret-token");
    await expect(readFile(join(dir, SECURE_STORE_FILE))).rejects.toThrow();
    expect(() => s.set("bad key", "v")).toThrow(INVALID_SECURE_ENTRY);
  });

  it("a failed write is reported and leaves the previous value", async () => {
    const { store: s } = store();
    s.set("k", "one");
    await rm(dir, { recursive: true, force: true });
    expect(() => s.set("k", "two")).toThrow("secure store not saved");
    expect(s.get("k")).toBe("one");
  });
});
