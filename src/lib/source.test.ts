import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "../../dev/server";
import { createApi } from "./api";
import { API_BASE, createHttpClient } from "./httpClient.dom";
import { type Transport } from "./httpClient";
import {
  buildInSlices,
  chunkIds,
  createApiSource,
  eventsWithin,
  mapWithLimit,
  pagedBoundary,
  type LoadUpdate,
} from "./source";
import type { ThreadItem } from "./types";

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({
    port: 0,
    host: "127.0.0.1",
    now: () => Date.parse("2026-06-10T12:00:00Z"),
  });
});
afterAll(() => service.close());

interface Seen {
  url: string;
  method: string;
}

function sourceFor(intercept?: (url: string) => Response | undefined) {
  const creds = service.signIn();
  const seen: Seen[] = [];
  const transport: Transport = async (url, init) => {
    seen.push({ url, method: init.method ?? "GET" });
    return intercept?.(url) ?? fetch(url, init);
  };
  const http = createHttpClient({
    base: service.apiBase,
    getAuth: () => ({ bearer: creds.token, csrf: creds.csrfToken }),
    transport,
    random: () => 0,
  });
  return { source: createApiSource(createApi(http, API_BASE)), seen };
}

async function runLoad(source: ReturnType<typeof createApiSource>, items: ThreadItem[] = []) {
  const updates: LoadUpdate[] = [];
  await source.load(items, (u) => updates.push(u), {
    user: { name: "", email: "demo@ostrel.test" },
  });
  let merged: ThreadItem[] = [];
  for (const u of updates) {
    if (u.kind === "threads") merged = u.items;
    if (u.kind === "upsert") {
      const byId = new Map(merged.map((i) => [i.id, i]));
      for (const i of u.items) byId.set(i.id, i);
      merged = [...byId.values()];
    }
  }
  return { updates, merged };
}

describe("load against the demo service", () => {
  it("emits core, threads, upserts and extras, and fetches the new threads in batches", async () => {
    const { source, seen } = sourceFor();
    const { updates, merged } = await runLoad(source);
    const kinds = updates.map((u) => u.kind);
    expect(kinds).toContain("core");
    expect(kinds[kinds.length - 1]).toBe("extras");
    const core = updates.find((u) => u.kind === "core");
    expect(core && core.kind === "core" && core.accounts?.length).toBeGreaterThan(0);
    expect(core && core.kind === "core" && core.settings?.appearance.theme).toBeTruthy();
    expect(core && core.kind === "core" && core.profile?.displayName).not.toBe("");
    const threads = updates.find((u) => u.kind === "threads");
    expect(threads && threads.kind === "threads" && threads.pending).toBe(merged.length);
    // the demo inbox holds more than its first page of 100
    expect(threads && threads.kind === "threads" && threads.inboxMore).toBe(true);
    expect(merged.length).toBeGreaterThan(0);
    expect(merged.every((i) => i.latest && i.triage && i.thread.messages.length > 0)).toBe(true);
    const batches = seen.filter((s) => s.url.includes("/threads/batch"));
    expect(batches.length).toBeGreaterThan(0);
    // the first batch names at most 15 ids, the rest at most 40
    const sizes = batches.map(
      (b) => decodeURIComponent(b.url.split("ids=")[1] ?? "").split(",").length,
    );
    expect(sizes[0]).toBeLessThanOrEqual(15);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(40);
    expect(seen.some((s) => /\/threads\/[^/?]+$/.test(s.url) && !s.url.includes("batch"))).toBe(
      false,
    );
    // The voice profile comes in an extras update of its own, after the rest.
    const extras = updates.flatMap((u) => (u.kind === "extras" ? [u] : []));
    expect(extras.some((u) => Array.isArray(u.senders))).toBe(true);
    expect(extras.at(-1)?.voice).toBeDefined();
  });

  it("asks for the thread lists first, and for the extras once the first batches are asked for", async () => {
    const { source, seen } = sourceFor();
    await runLoad(source);
    const paths = seen.map((s) => new URL(s.url).pathname.replace(/^.*\/api\/v1/, ""));
    expect(paths.slice(0, 3)).toEqual(["/threads", "/threads", "/threads"]);
    const firstExtra = paths.findIndex((p) => /^\/(calendar|rules|unsubscribe)/.test(p));
    // The core's calls went out with the lists; the extras wait for the lists' batches.
    const core = ["/accounts", "/settings", "/profile", "/signatures"].map((p) => paths.indexOf(p));
    const firstBatch = paths.indexOf("/threads/batch");
    expect(Math.min(...core)).toBeGreaterThanOrEqual(3);
    expect(firstBatch).toBeGreaterThan(Math.max(...core));
    expect(firstExtra).toBeGreaterThan(firstBatch);
  });

  it("fetches nothing again when the server's lists did not change", async () => {
    const first = await runLoad(sourceFor().source);
    const { source, seen } = sourceFor();
    const { updates } = await runLoad(source, first.merged);
    const threads = updates.find((u) => u.kind === "threads");
    expect(threads && threads.kind === "threads" && threads.pending).toBe(0);
    expect(updates.some((u) => u.kind === "upsert")).toBe(false);
    expect(seen.some((s) => s.url.includes("/threads/batch"))).toBe(false);
  });

  it("falls back to single fetches when the batch endpoint answers 404", async () => {
    const missing = () =>
      new Response(JSON.stringify({ error: "nope" }), {
        status: 404,
        headers: { "content-type": "application/json" },
      });
    const { source, seen } = sourceFor((url) =>
      url.includes("/threads/batch") ? missing() : undefined,
    );
    const { merged, updates } = await runLoad(source);
    const batchCalls = seen.filter((s) => s.url.includes("/threads/batch"));
    // the first refusal is remembered for the rest of the load (two chunks may race)
    expect(batchCalls.length).toBeLessThanOrEqual(2);
    const threads = updates.find((u) => u.kind === "threads");
    expect(threads && threads.kind === "threads" && merged.length).toBe(
      threads && threads.kind === "threads" ? threads.pending : -1,
    );
    expect(seen.filter((s) => /\/threads\/[^/?]+$/.test(s.url)).length).toBe(merged.length);
  });

  it("reconciles a list page with the threads that arrived while its reply was on its way", async () => {
    const { merged } = await runLoad(sourceFor().source);
    const known = new Map<string, ThreadItem>();
    // The load's batches land while the page's list is asked for.
    const { source, seen } = sourceFor((url) => {
      if (url.includes("tab=primary")) for (const item of merged) known.set(item.id, item);
      return undefined;
    });
    const page = await source.listPage({ folder: "inbox", tab: "primary", limit: 20 }, () => known);
    expect(page.ids.length).toBeGreaterThan(0);
    expect(seen.some((s) => s.url.includes("/threads/batch"))).toBe(false);
  });

  it("takes the cards' events from an answer the calendar asked for, inside the load's range", async () => {
    const now = Date.parse("2026-06-10T12:00:00Z");
    const at = (days: number) => new Date(now + days * 86_400_000).toISOString();
    const event = (id: string, start: number, end: number) => ({
      id,
      title: id,
      start: at(start),
      end: at(end),
    });
    const asked: [number, number][] = [];
    const { source, seen } = sourceFor();
    const updates: LoadUpdate[] = [];
    await source.load([], (u) => updates.push(u), {
      now,
      askedEvents: (from, to) => {
        asked.push([from, to]);
        return Promise.resolve({ events: [event("inside", 1, 1.1), event("before", -9, -8)] });
      },
    });
    expect(asked).toEqual([[Date.parse(at(-7)), Date.parse(at(21))]]);
    expect(seen.some((s) => s.url.includes("/calendar/events"))).toBe(false);
    const extras = updates.find((u) => u.kind === "extras" && u.events);
    expect(extras?.kind === "extras" && extras.events?.map((e) => e.id)).toEqual(["inside"]);
  });

  it("fails when the inbox list fails, after emitting what arrived", async () => {
    const refused = () =>
      new Response(JSON.stringify({ error: "no" }), {
        status: 403,
        headers: { "content-type": "application/json" },
      });
    const { source } = sourceFor((url) => (url.includes("folder=inbox") ? refused() : undefined));
    const updates: LoadUpdate[] = [];
    await expect(source.load([], (u) => updates.push(u))).rejects.toMatchObject({ status: 403 });
    expect(updates.map((u) => u.kind)).toEqual(["core"]);
  });
});

describe("helpers", () => {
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

  it("keeps the events of a wider answer that overlap the range, as the service counts them", () => {
    const from = Date.parse("2026-06-01T00:00:00Z");
    const to = Date.parse("2026-06-08T00:00:00Z");
    const cases: [string, string, string, boolean][] = [
      ["inside", "2026-06-02T09:00:00Z", "2026-06-02T10:00:00Z", true],
      ["across the start", "2026-05-31T22:00:00Z", "2026-06-01T01:00:00Z", true],
      ["ending at the start", "2026-05-31T22:00:00Z", "2026-06-01T00:00:00Z", false],
      ["of no length at the start", "2026-06-01T00:00:00Z", "2026-06-01T00:00:00Z", true],
      ["of no length at the end", "2026-06-08T00:00:00Z", "2026-06-08T00:00:00Z", false],
      ["starting at the end", "2026-06-08T00:00:00Z", "2026-06-08T01:00:00Z", false],
      ["without a start", "", "2026-06-02T10:00:00Z", false],
    ];
    const kept = eventsWithin(
      cases.map(([id, start, end]) => ({ id, start, end })),
      from,
      to,
    ) as { id: string }[];
    expect(kept.map((e) => e.id)).toEqual(cases.filter((c) => c[3]).map((c) => c[0]));
    expect(eventsWithin({ error: "no list" }, from, to)).toEqual({ error: "no list" });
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

  it("sets the boundary by the full lists only", () => {
    const rows = (dates: string[]) => dates.map((d, i) => ({ id: String(i), lastDate: d }));
    expect(
      pagedBoundary([
        { rows: rows(["2026-01-02", "2026-01-01"]), limit: 2 },
        { rows: rows(["2025-01-01"]), limit: 5 },
      ]),
    ).toBe(Date.parse("2026-01-01"));
    expect(pagedBoundary([{ rows: rows(["2026-01-01"]), limit: 2 }])).toBeUndefined();
  });

  it("cuts batches at 15, then 40 ids, and by URL length", () => {
    const ids = Array.from({ length: 100 }, (_, i) => `t${i}`);
    expect(chunkIds(ids).map((c) => c.length)).toEqual([15, 40, 40, 5]);
    const long = Array.from({ length: 40 }, (_, i) => `${"x".repeat(100)}${i}`);
    const chunks = chunkIds(long);
    expect(chunks.flat()).toEqual(long);
    expect(Math.max(...chunks.map((c) => c.join(",").length))).toBeLessThanOrEqual(1800);
  });
});
