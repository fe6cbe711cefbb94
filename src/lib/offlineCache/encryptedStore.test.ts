import { describe, expect, it } from "vitest";
import type { KeyValueBackend } from "./database.dom";
import { openEncryptedStore } from "./encryptedStore";
import type { EncryptedRecord } from "./recordSealer";
import type { Slicing } from "./slicedJson";

function memoryBackend(): KeyValueBackend & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>();
  return {
    data,
    get: async (k) => data.get(k),
    put: async (k, v) => void data.set(k, v),
    delete: async (k) => void data.delete(k),
    keysWithPrefix: async (p) => [...data.keys()].filter((k) => k.startsWith(p)),
    write: async (puts, deletes) => {
      for (const k of deletes) data.delete(k);
      for (const [k, v] of puts) data.set(k, v);
    },
  };
}

const newKey = () =>
  crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);

async function open(
  backend: KeyValueBackend,
  key: CryptoKey,
  userId = "u1",
  budget = 1 << 20,
  slicing?: Slicing,
) {
  let t = 0;
  return openEncryptedStore({
    userId,
    backend,
    key,
    budget,
    pinned: ["core", "list", "outbox"],
    now: () => ++t,
    ...(slicing ? { slicing } : {}),
  });
}

describe("encrypted store", () => {
  it("round-trips values and keeps nothing readable in the clear", async () => {
    const backend = memoryBackend();
    const store = await open(backend, await newKey());
    const value = { subject: "Quarterly numbers", n: [1, 2, 3] };
    expect(await store.set("core", value)).toBe(true);
    expect(await store.get("core")).toEqual(value);
    const raw = backend.data.get("u1/core") as EncryptedRecord;
    expect(raw.iv).toHaveLength(12);
    expect(new TextDecoder().decode(raw.data)).not.toContain("Quarterly");
    expect(store.names()).toEqual(["core"]);
    expect(store.bytes()).toBe(raw.data.length + 12);
  });

  it("rejects a record copied to another slot or another user, and deletes it", async () => {
    const backend = memoryBackend();
    const key = await newKey();
    const store = await open(backend, key);
    await store.set("body:a", { secret: 1 });
    backend.data.set("u1/body:b", backend.data.get("u1/body:a"));
    backend.data.set("u2/body:a", backend.data.get("u1/body:a"));
    const reopened = await open(backend, key);
    expect(await reopened.get("body:b")).toBeUndefined();
    expect(backend.data.has("u1/body:b")).toBe(false);
    const other = await open(backend, key, "u2");
    expect(await other.get("body:a")).toBeUndefined();
  });

  it("cannot read with another user's key", async () => {
    const backend = memoryBackend();
    const store = await open(backend, await newKey());
    await store.set("list", { items: [] });
    const intruder = await open(backend, await newKey());
    expect(await intruder.get("list")).toBeUndefined();
  });

  it("rejects a tampered record", async () => {
    const backend = memoryBackend();
    const key = await newKey();
    const store = await open(backend, key);
    await store.set("core", { a: 1 });
    const raw = backend.data.get("u1/core") as EncryptedRecord;
    raw.data[0] ^= 1;
    expect(await (await open(backend, key)).get("core")).toBeUndefined();
  });

  it("answers false for a value over the budget and keeps the slot's earlier value", async () => {
    const store = await open(memoryBackend(), await newKey(), "u1", 2000);
    await store.set("outbox", ["small"]);
    expect(await store.set("outbox", ["x".repeat(5000)])).toBe(false);
    expect(await store.get("outbox")).toEqual(["small"]);
  });

  it("evicts the least recently used unpinned slots, never the pinned ones", async () => {
    const budget = 3000;
    const store = await open(memoryBackend(), await newKey(), "u1", budget);
    await store.set("core", "c".repeat(900));
    await store.set("body:old", "o".repeat(900));
    await store.set("body:new", "n".repeat(900));
    await store.get("body:old"); // now the most recently used body
    await store.set("list", "l".repeat(900));
    expect(store.names("body:")).toEqual(["body:old"]);
    // The pinned slots alone may exceed the budget: they all stay.
    await store.set("outbox", "x".repeat(2500));
    await store.set("list", "l".repeat(2500));
    expect(store.names().sort()).toEqual(["core", "list", "outbox"]);
    expect(store.bytes()).toBeGreaterThan(budget);
  });

  it("counts a record without an index entry as 0 bytes and evicts it first", async () => {
    const backend = memoryBackend();
    const key = await newKey();
    const store = await open(backend, key, "u1", 2500);
    await store.set("body:a", "a".repeat(900));
    backend.data.delete("u1/.index");
    const reopened = await open(backend, key, "u1", 2500);
    expect(reopened.bytes()).toBe(0);
    await reopened.set("body:b", "b".repeat(900));
    await reopened.set("body:c", "c".repeat(900));
    await reopened.set("body:d", "d".repeat(900));
    expect(reopened.names("body:")).not.toContain("body:a");
  });

  it("refuses bad names and keeps serving after a failed operation", async () => {
    const backend = memoryBackend();
    const store = await open(backend, await newKey());
    await expect(open(backend, await newKey(), "a/b")).rejects.toThrow("Invalid cache user id");
    expect(() => store.get(".index")).toThrow("Invalid cache slot name: .index");
    expect(() => store.set("a/b", 1)).toThrow("Invalid cache slot name: a/b");
    const full = async () => Promise.reject(new Error("disk full"));
    const failing = { ...backend, put: full, write: full };
    const broken = await open(failing, await newKey());
    await expect(broken.set("core", 1)).rejects.toThrow("disk full");
    expect(await broken.get("core")).toBeUndefined();
  });

  it("wipes every record of the user, the index included", async () => {
    const backend = memoryBackend();
    const store = await open(backend, await newKey());
    await store.set("core", 1);
    await store.set("body:x", 2);
    backend.data.set("u2/core", "other user's");
    await store.wipe();
    expect([...backend.data.keys()]).toEqual(["u2/core"]);
    expect(store.names()).toEqual([]);
  });

  it.each([
    ["side by side", false],
    ["in slices", true],
  ])(
    "seals many slots %s, writing them, their deletions and the index in one transaction, or nothing",
    async (_case, sliced) => {
      let pauses = 0;
      const slicing = sliced
        ? { pause: () => Promise.resolve(void pauses++), sliceMs: 0 }
        : undefined;
      const backend = memoryBackend();
      const writes: number[] = [];
      const counted = {
        ...backend,
        write: (puts: readonly (readonly [string, unknown])[], deletes: readonly string[]) => {
          writes.push(puts.length + deletes.length);
          return backend.write(puts, deletes);
        },
      };
      const store = await open(counted, await newKey(), "u1", 4000, slicing);
      await store.set("body:old", "x");
      writes.length = 0;
      const answers = await store.setMany(
        [
          ["body:a", "a"],
          ["body:big", "y".repeat(5000)],
          ["list", [1, 2]],
        ],
        ["body:old"],
      );
      expect(answers).toEqual([true, false, true]);
      // Two records and the index put, one record deleted, in one go.
      expect(writes).toEqual([4]);
      expect(store.names("body:")).toEqual(["body:a"]);
      expect(await store.get("list")).toEqual([1, 2]);
      expect(backend.data.has("u1/body:old")).toBe(false);
      expect(pauses > 0).toBe(sliced);

      const broken = await open(
        { ...backend, write: async () => Promise.reject(new Error("aborted")) },
        await newKey(),
        "u1",
        4000,
        slicing,
      );
      const before = broken.names();
      await expect(broken.setMany([["body:b", "b"]], ["body:a"])).rejects.toThrow("aborted");
      expect(broken.names()).toEqual(before);
    },
  );
});
