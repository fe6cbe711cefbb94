import { describe, expect, it } from "vitest";
import type { Api } from "./api";
import { buildInSlices, chunkIds, fetchThreadsBatched, mapWithLimit } from "./threadFetch";

const detail = (id: string) => ({
  thread: {
    id,
    subject: "Hi",
    messages: [
      {
        id: "m" + id,
        accountId: "a1",
        from: { email: "ann@x.com" },
        to: [{ email: "me@x.com" }],
        subject: "Hi",
        date: "2026-06-01T10:00:00Z",
        text: "Words",
        attachments: [],
      },
    ],
  },
});

describe("thread fetching", () => {
  it("builds a batch's items a slice at a time, in order, leaving out what builds to nothing", async () => {
    const built: number[] = [];
    const values = Array.from({ length: 20 }, (_, i) => i);
    const all = buildInSlices(values, (v) => {
      built.push(v as number);
      return (v as number) % 5 === 0 ? undefined : v;
    });
    // The rest waits for later turns of the event loop.
    expect(built).toEqual(values.slice(0, 8));
    expect(await all).toEqual(values.filter((v) => v % 5 !== 0));
    expect(built).toEqual(values);
  });

  it("maps with a limit in list order", async () => {
    let running = 0;
    let most = 0;
    const out = await mapWithLimit([5, 1, 3, 2], 2, async (n) => {
      running++;
      most = Math.max(most, running);
      await new Promise((r) => setTimeout(r, n));
      running--;
      return n * 10;
    });
    expect(out).toEqual([50, 10, 30, 20]);
    expect(most).toBe(2);
    await expect(
      mapWithLimit([1, 2], 2, async (n) => {
        if (n === 2) throw new Error("x");
        return n;
      }),
    ).rejects.toThrow("x");
  });

  it("cuts batches at 15, then 40 ids, and by URL length", () => {
    const ids = Array.from({ length: 100 }, (_, i) => `t${i}`);
    expect(chunkIds(ids).map((c) => c.length)).toEqual([15, 40, 40, 5]);
    const long = Array.from({ length: 40 }, (_, i) => `${"x".repeat(100)}${i}`);
    const chunks = chunkIds(long);
    expect(chunks.flat()).toEqual(long);
    expect(Math.max(...chunks.map((c) => c.join(",").length))).toBeLessThanOrEqual(1800);
  });

  it("hands the batches over in list order, though a later one's reply comes first", async () => {
    const ids = Array.from({ length: 18 }, (_, i) => `t${i}`);
    // The first batch (the rows on screen) is answered a moment after the second.
    const wait = (chunk: string[]) => (chunk.length === 15 ? 5 : 0);
    const client = {
      threads: {
        batch: (chunk: string[]) =>
          new Promise((resolve) => setTimeout(() => resolve(chunk.map(detail)), wait(chunk))),
      },
    } as unknown as Api;
    const handed: number[] = [];
    await fetchThreadsBatched(ids, (items) => handed.push(items.length), { client });
    expect(handed).toEqual([15, 3]);
  });
});
