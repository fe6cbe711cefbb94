// Recovery codes stand in for the authenticator once each; only their hashes are kept.
import { createHash, randomInt } from "node:crypto";

const COUNT = 10;
const ALPHABET = "abcdefghjkmnpqrstuvwxyz23456789";

const hash = (code: string) =>
  createHash("sha256")
    .update(code.toLowerCase().replace(/[^a-z0-9]/g, ""))
    .digest("hex");

/** Fresh codes to show the user once, and the hashes to keep. */
export function newRecoveryCodes(): { codes: string[]; hashes: string[] } {
  const codes = Array.from({ length: COUNT }, () => {
    const chars = Array.from({ length: 10 }, () => ALPHABET[randomInt(ALPHABET.length)]);
    return `${chars.slice(0, 5).join("")}-${chars.slice(5).join("")}`;
  });
  return { codes, hashes: codes.map(hash) };
}

/** Takes a matching code out of the list; answers whether there was one. */
export function redeemRecoveryCode(hashes: string[], code: string): boolean {
  const index = hashes.indexOf(hash(code));
  if (index < 0) return false;
  hashes.splice(index, 1);
  return true;
}
