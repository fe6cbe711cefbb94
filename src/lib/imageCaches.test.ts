import { afterEach, describe, expect, it, vi } from "vitest";
import { BlobUrlCache, createLogoCache, senderLogoDomain } from "./imageCaches";

describe("BlobUrlCache", () => {
  it("releases what leaves and keeps recency by get, not has", () => {
    const revoked: string[] = [];
    const cache = new BlobUrlCache(2, (u) => revoked.push(u));
    cache.set("a", "u1");
    cache.set("a", "u1");
    expect(revoked).toEqual([]);
    cache.set("a", "u2");
    expect(revoked).toEqual(["u1"]);
    cache.set("b", "u3");
    cache.get("a");
    cache.has("b");
    cache.set("c", "u4");
    expect(revoked).toEqual(["u1", "u3"]);
    expect(cache.has("a")).toBe(true);
    cache.clear();
    expect(revoked.sort()).toEqual(["u1", "u2", "u3", "u4"]);
    expect(cache.size).toBe(0);
  });

  it("holds at most 200 thumbnails by default", () => {
    const revoked: string[] = [];
    const cache = new BlobUrlCache(undefined, (u) => revoked.push(u));
    for (let i = 0; i < 201; i++) cache.set(`k${i}`, `u${i}`);
    expect(cache.size).toBe(200);
    expect(revoked).toEqual(["u0"]);
  });
});

describe("logo cache", () => {
  afterEach(() => vi.restoreAllMocks());
  const blob = (n: number) => new Blob([new Uint8Array(n)]);

  it("shares one request across letter case and remembers an empty image as missing", async () => {
    const fetch = vi.fn(async () => blob(3));
    let n = 0;
    const cache = createLogoCache(fetch, { toUrl: () => `u${++n}`, revoke: () => undefined });
    const [a, b] = await Promise.all([cache.load("Shop.Example"), cache.load("shop.example")]);
    expect(a).toBe("u1");
    expect(b).toBe("u1");
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cache.peek("shop.example")).toBe("u1");

    const empty = createLogoCache(async () => blob(0), { toUrl: () => "x" });
    expect(await empty.load("none.example")).toBeNull();
    expect(empty.isMissing("none.example")).toBe(true);
  });

  it("does not retry a failure within 30 s", async () => {
    let time = 0;
    const fetch = vi.fn(async () => {
      throw new Error("down");
    });
    const cache = createLogoCache(fetch, { now: () => time, toUrl: () => "u" });
    expect(await cache.load("a.example")).toBeNull();
    time = 29000;
    expect(await cache.load("a.example")).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
    time = 30000;
    await cache.load("a.example");
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("drops an answer that arrives after a clear", async () => {
    let answer!: (b: Blob) => void;
    const cache = createLogoCache(() => new Promise<Blob>((r) => (answer = r)), {
      toUrl: () => "u",
    });
    const pending = cache.load("late.example");
    cache.clear();
    answer(blob(0));
    expect(await pending).toBeNull();
    expect(cache.size).toBe(0);
    expect(cache.isMissing("late.example")).toBe(false);
  });
});

describe("senderLogoDomain", () => {
  it.each([
    ["shop.example", "news@Shop.Example", false, "shop.example"],
    ["shop.example", "news@other.example", false, null],
    ["shop.example", "me@shop.example", true, null],
    [null, "a@b.example", false, null],
    ["b.example", "", false, null],
  ])("%s / %s / outgoing %s", (logo, from, outgoing, expected) => {
    expect(senderLogoDomain(logo, { email: from }, outgoing)).toBe(expected);
  });
});

describe("emptying at sign-out", () => {
  it("empties the caches when the store stops, not on idle to idle", async () => {
    const { setState } = await import("./store");
    const { thumbCache, logoCache } = await import("./imageCaches");
    setState({ status: "idle" });
    thumbCache.urls.set("m\u0000a", "blob:kept");
    thumbCache.missing.add("m\u0000b");
    setState({ status: "idle" });
    expect(thumbCache.urls.size).toBe(1);
    setState({ status: "ready" });
    const clear = vi.spyOn(logoCache, "clear");
    setState({ status: "idle" });
    expect(thumbCache.urls.size).toBe(0);
    expect(thumbCache.missing.size).toBe(0);
    expect(clear).toHaveBeenCalled();
  });
});

describe("loadThumb", () => {
  it("asks once for two rows of one attachment, remembers an empty image, retries a failure", async () => {
    const { runtime } = await import("./store/runtime");
    const { loadThumb, thumbCache } = await import("./imageCaches");
    const thumb = vi
      .fn()
      .mockResolvedValueOnce(new Blob([new Uint8Array(4)], { type: "image/png" }))
      .mockResolvedValueOnce(new Blob([]))
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(new Blob([new Uint8Array(2)]));
    runtime.source = { thumb } as never;
    try {
      const [a, b] = await Promise.all([
        loadThumb({ messageId: "m", attachmentId: "1" }),
        loadThumb({ messageId: "m", attachmentId: "1" }),
      ]);
      expect(a).toMatch(/^blob:/);
      expect(b).toBe(a);
      expect(await loadThumb({ messageId: "m", attachmentId: "empty" })).toBeNull();
      expect(await loadThumb({ messageId: "m", attachmentId: "empty" })).toBeNull();
      expect(await loadThumb({ messageId: "m", attachmentId: "flaky" })).toBeNull();
      expect(await loadThumb({ messageId: "m", attachmentId: "flaky" })).toMatch(/^blob:/);
      expect(thumb).toHaveBeenCalledTimes(4);
    } finally {
      runtime.source = undefined;
      thumbCache.urls.clear();
      thumbCache.missing.clear();
    }
  });
});
