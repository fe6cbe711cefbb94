import "fake-indexeddb/auto";
import { openDB } from "idb";
import { beforeEach, describe, expect, it } from "vitest";
import { CACHE_DB_NAME, closeCacheDatabase, databaseBackend } from "./database.dom";

function deleteFromAnotherWindow(): Promise<"deleted" | "blocked"> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(CACHE_DB_NAME);
    request.onsuccess = () => resolve("deleted");
    request.onblocked = () => resolve("blocked");
    request.onerror = () => reject(request.error);
  });
}

beforeEach(async () => {
  await closeCacheDatabase();
  await deleteFromAnotherWindow();
});

describe("the offline cache's database", () => {
  it("writes puts and deletes in one go and lists the keys under a prefix only", async () => {
    const records = databaseBackend("records");
    await records.write(
      [
        ["u1/a", 1],
        ["u1/b", 2],
        ["u10/a", 3],
        ["u2/a", 4],
      ],
      [],
    );
    await records.write([["u1/c", { v: 5 }]], ["u1/a", "u2/a"]);
    expect(await records.keysWithPrefix("u1/")).toEqual(["u1/b", "u1/c"]);
    expect(await records.get("u1/c")).toEqual({ v: 5 });
    expect(await records.get("u2/a")).toBeUndefined();
    expect(await databaseBackend("meta").get("u1/b")).toBeUndefined();
  });

  it("writes nothing of a batch holding a value that cannot be stored", async () => {
    const records = databaseBackend("records");
    await records.put("u1/a", 1);
    await expect(
      records.write(
        [
          ["u1/b", 2],
          ["u1/c", () => 3],
        ],
        ["u1/a"],
      ),
    ).rejects.toThrow();
    expect(await records.keysWithPrefix("u1/")).toEqual(["u1/a"]);
  });

  it("reads a database an earlier version of the app wrote", async () => {
    const earlier = await openDB(CACHE_DB_NAME, 1, {
      upgrade(db) {
        for (const name of ["records", "keys", "meta"]) db.createObjectStore(name);
      },
    });
    await earlier.put("records", { v: 1 }, "u1/a");
    await earlier.put("meta", "u1", "lastUser");
    earlier.close();
    expect(await databaseBackend("records").get("u1/a")).toEqual({ v: 1 });
    expect(await databaseBackend("meta").keysWithPrefix("last")).toEqual(["lastUser"]);
  });

  it("steps aside when another window deletes it, and opens anew on the next use", async () => {
    const meta = databaseBackend("meta");
    await meta.put("lastUser", "u1");
    expect(await deleteFromAnotherWindow()).toBe("deleted");
    expect(await meta.get("lastUser")).toBeUndefined();
    await meta.put("lastUser", "u2");
    expect(await meta.get("lastUser")).toBe("u2");
  });
});
