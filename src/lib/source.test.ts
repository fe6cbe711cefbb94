import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "../../dev/server";
import { createApi } from "./api";
import { API_BASE, createHttpClient } from "./httpClient.dom";
import { type Transport } from "./httpClient";
import { createApiSource } from "./source";
import { type LoadUpdate } from "./mailboxLoad";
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
    // Those in use and those removed come from one call.
    expect(paths.filter((p) => p === "/accounts")).toHaveLength(1);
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
