// Sealing as `sealValue` does, done in script with the key's own bytes: Web Crypto answers only
// in a later task, which a page being left may never get. Apart from `sealing`, so the cipher's
// code loads only with what needs it.
import { gcm } from "@noble/ciphers/aes.js";
import { cryptoRandom, type Random, type SealedValue } from "./sealing";

const encoder = new TextEncoder();

/** Opens with `openValue` under the same key. */
export function sealValueNow(
  rawKey: Uint8Array,
  recordKey: string,
  value: unknown,
  random: Random = cryptoRandom,
): SealedValue {
  const iv = random(new Uint8Array(12));
  const data = gcm(rawKey, iv, encoder.encode(recordKey)).encrypt(
    encoder.encode(JSON.stringify(value)),
  );
  return { iv, data };
}
