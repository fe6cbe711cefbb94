import { beforeEach, describe, expect, it, vi } from "vitest";
import type { OutboxEntry } from "../types";

const cache = { get: vi.fn(), set: vi.fn(), delete: vi.fn() };
const openUserCache = vi.fn();
vi.mock("../offlineCache/userCache", () => ({
  openUserCache: (...a: unknown[]) => openUserCache(...a),
}));

const { persistOutbox, readOutbox } = await import("./outboxStore");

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
  it("writes the list, and removes the slot when it is empty", async () => {
    await persistOutbox("u1", [entry]);
    expect(cache.set).toHaveBeenCalledWith("outbox", [entry]);
    await persistOutbox("u1", []);
    expect(cache.delete).toHaveBeenCalledWith("outbox");
  });

  it.each([
    ["the cache refuses the size", () => cache.set.mockResolvedValue(false)],
    ["there is no cache", () => openUserCache.mockResolvedValue(null)],
  ])("fails when %s, so the message is not reported as kept", async (_name, arrange) => {
    arrange();
    await expect(persistOutbox("u1", [entry])).rejects.toThrow();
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
