// Key and name helpers of the encrypted offline cache. The cryptography interface is the
// platform's (page or Node): nothing here runs without it.

export const CACHE_INDEX_SLOT = ".index";

export const utf8Encoder = new TextEncoder();
export const utf8Decoder = new TextDecoder();

/** The cryptography interface when it offers subtle operations and random values. */
export function getWebCrypto(): Crypto | undefined {
  const candidate = (globalThis as { crypto?: Crypto }).crypto;
  if (!candidate || typeof candidate.getRandomValues !== "function" || !candidate.subtle)
    return undefined;
  return candidate;
}

function requireCrypto(): Crypto {
  const crypto = getWebCrypto();
  if (!crypto) throw new Error("WebCrypto is unavailable");
  return crypto;
}

const USAGES: KeyUsage[] = ["encrypt", "decrypt"];

export async function generateCacheKey(extractable = false): Promise<CryptoKey> {
  return requireCrypto().subtle.generateKey({ name: "AES-GCM", length: 256 }, extractable, USAGES);
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

/** 32 secure random bytes as standard base64, kept in the OS secret store. */
export function newCacheKeyBase64(): string {
  return toBase64(requireCrypto().getRandomValues(new Uint8Array(32)));
}

export async function importCacheKey(base64: string): Promise<CryptoKey> {
  const crypto = requireCrypto();
  const bytes = typeof base64 === "string" ? fromBase64(base64.trim()) : undefined;
  if (!bytes || bytes.length !== 32) throw new Error("Invalid cache key");
  return crypto.subtle.importKey(
    "raw",
    bytes as Uint8Array<ArrayBuffer>,
    { name: "AES-GCM" },
    false,
    USAGES,
  );
}

export function checkCacheSlotName(name: string): string {
  if (
    typeof name !== "string" ||
    name.length < 1 ||
    name.length > 200 ||
    name.includes("/") ||
    name === CACHE_INDEX_SLOT
  ) {
    throw new Error(`Invalid cache slot name: ${String(name)}`);
  }
  return name;
}

export function checkCacheUserId(id: string): string {
  if (typeof id !== "string" || id.length < 1 || id.length > 128 || id.includes("/")) {
    throw new Error("Invalid cache user id");
  }
  return id;
}
