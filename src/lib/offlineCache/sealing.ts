// AES-GCM sealing of one JSON value under a user's cache key, bound to where it is kept: the
// additional data names the record, so a sealed value copied elsewhere never opens.

export interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export type Random = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

export const cryptoRandom: Random = (bytes) => globalThis.crypto.getRandomValues(bytes);

export function sealValue(
  key: CryptoKey,
  recordKey: string,
  value: unknown,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  random: Random = cryptoRandom,
): Promise<SealedValue> {
  return sealBytes(key, recordKey, encoder.encode(JSON.stringify(value)), subtle, random);
}

/** Seals a value already written as UTF-8 JSON. */
export async function sealBytes(
  key: CryptoKey,
  recordKey: string,
  bytes: Uint8Array,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  random: Random = cryptoRandom,
): Promise<SealedValue> {
  const iv = random(new Uint8Array(12));
  const sealed = await subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: encoder.encode(recordKey) },
    key,
    bytes as Uint8Array<ArrayBuffer>,
  );
  return { iv, data: new Uint8Array(sealed) };
}

/** The bytes; throws when the key, the record key or the bytes do not match. */
export async function openBytes(
  key: CryptoKey,
  recordKey: string,
  sealed: SealedValue,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<Uint8Array<ArrayBuffer>> {
  const plain = await subtle.decrypt(
    {
      name: "AES-GCM",
      iv: sealed.iv as Uint8Array<ArrayBuffer>,
      additionalData: encoder.encode(recordKey),
    },
    key,
    sealed.data as Uint8Array<ArrayBuffer>,
  );
  return new Uint8Array(plain);
}

/** The value; throws when the key, the record key or the bytes do not match. */
export async function openValue(
  key: CryptoKey,
  recordKey: string,
  sealed: SealedValue,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<unknown> {
  return JSON.parse(decoder.decode(await openBytes(key, recordKey, sealed, subtle)));
}
