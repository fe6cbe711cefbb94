import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CACHE_INDEX_SLOT,
  checkCacheSlotName,
  checkCacheUserId,
  generateCacheKey,
  getWebCrypto,
  importCacheKey,
  newCacheKeyBase64,
  utf8Decoder,
  utf8Encoder,
} from "./cacheKeys";

afterEach(() => vi.unstubAllGlobals());

describe("cache keys", () => {
  it("makes 32-byte base64 keys that import and encrypt", async () => {
    const text = newCacheKeyBase64();
    expect(atob(text)).toHaveLength(32);
    expect(newCacheKeyBase64()).not.toBe(text);
    const key = await importCacheKey(text);
    expect(key.extractable).toBe(false);
    expect(key.usages.sort()).toEqual(["decrypt", "encrypt"]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      key,
      utf8Encoder.encode("héllo"),
    );
    const opened = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, sealed);
    expect(utf8Decoder.decode(opened)).toBe("héllo");
  });

  it("generates non-extractable keys unless asked", async () => {
    expect((await generateCacheKey()).extractable).toBe(false);
    expect((await generateCacheKey(true)).extractable).toBe(true);
  });

  it.each([[btoa("short")], ["not base64!"], [""], [btoa("x".repeat(33))]])(
    "refuses the key %j",
    async (text) => {
      await expect(importCacheKey(text)).rejects.toThrow("Invalid cache key");
    },
  );

  it("fails plainly without the cryptography interface", async () => {
    vi.stubGlobal("crypto", undefined);
    expect(getWebCrypto()).toBeUndefined();
    expect(() => newCacheKeyBase64()).toThrow("WebCrypto is unavailable");
    await expect(generateCacheKey()).rejects.toThrow("WebCrypto is unavailable");
    await expect(importCacheKey(btoa("x".repeat(32)))).rejects.toThrow("WebCrypto is unavailable");
  });
});

describe("names", () => {
  it.each([["core"], ["body:t_1"], ["x".repeat(200)]])("accepts the slot %j", (name) => {
    expect(checkCacheSlotName(name)).toBe(name);
  });

  it.each([[""], ["a/b"], [CACHE_INDEX_SLOT], ["x".repeat(201)]])("refuses the slot %j", (name) => {
    expect(() => checkCacheSlotName(name)).toThrow(`Invalid cache slot name: ${name}`);
  });

  it.each([["u_1"], ["x".repeat(128)]])("accepts the user id %j", (id) =>
    expect(checkCacheUserId(id)).toBe(id),
  );
  it.each([[""], ["a/b"], ["x".repeat(129)]])("refuses the user id %j", (id) => {
    expect(() => checkCacheUserId(id)).toThrow("Invalid cache user id");
  });
});
