import { beforeEach, describe, expect, it, vi } from "vitest";
import type { OutboxEntry } from "../types";
import { installOutboxStore, readOutbox, updateOutbox } from "./outboxStore";

const cache = { get: vi.fn(), set: vi.fn(), delete: vi.fn() };
const openUserCache = vi.fn();
const keyUnreadable = vi.fn(() => false);
installOutboxStore({ open: openUserCache, keyUnreadable });

const entry: OutboxEntry = {
  id: "k1",
  req: { accountId: "a", to: [], cc: [], bcc: [], subject: "s", text: "t", idempotencyKey: "k1" },
  restore: {},
  queuedAt: 1,
};

beforeEach(() => {
  vi.clearAllMocks();
  openUserCache.mockResolvedValue(cache);
  cache.set.mockResolvedValue(true);
});

describe("keeping the outbox in the offline cache", () => {
  it("writes entry by entry over what is stored, and removes the slot when it is empty", async () => {
    const other = { ...entry, id: "k2" };
    let slot: unknown = [other];
    cache.get.mockImplementation(async () => slot);
    cache.set.mockImplementation(async (_s: string, value: unknown) => ((slot = value), true));
    cache.delete.mockImplementation(async () => void (slot = undefined));
    // two tabs at once: each writes its own message, and neither loses the other's
    await Promise.all([
      updateOutbox("u1", { put: [entry] }),
      updateOutbox("u1", { put: [{ ...entry, id: "k3" }] }),
    ]);
    expect((slot as { id: string }[]).map((e) => e.id)).toEqual(["k2", "k1", "k3"]);
    await updateOutbox("u1", { put: [{ ...entry, queuedAt: 2 }], remove: ["k3"] });
    expect(slot).toEqual([other, { ...entry, queuedAt: 2 }]);
    await updateOutbox("u1", { remove: ["k1", "k2"] });
    expect(cache.delete).toHaveBeenCalledWith("outbox");
    expect(slot).toBeUndefined();
  });

  it.each([
    ["the cache refuses the size", "too-large", () => cache.set.mockResolvedValue(false)],
    ["there is no cache", "no-cache", () => openUserCache.mockResolvedValue(null)],
    [
      "the cache key could not be read",
      "key-unreadable",
      () => {
        openUserCache.mockResolvedValue(null);
        keyUnreadable.mockReturnValueOnce(true);
      },
    ],
  ])("fails when %s, so the message is not reported as kept", async (_name, reason, arrange) => {
    arrange();
    await expect(updateOutbox("u1", { put: [entry] })).rejects.toMatchObject({ reason });
  });

  it("reads without creating a cache; a failed read is empty", async () => {
    cache.get.mockResolvedValue([entry]);
    expect(await readOutbox("u1")).toEqual([entry]);
    expect(openUserCache).toHaveBeenCalledWith("u1", false);
    cache.get.mockRejectedValue(new Error("broken"));
    expect(await readOutbox("u1")).toEqual([]);
    openUserCache.mockResolvedValue(null);
    expect(await readOutbox("u1")).toEqual([]);
  });
});
