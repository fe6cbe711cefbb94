// Authenticator codes (RFC 6238: SHA-1, 30 s steps, 6 digits) for the two-step sign-in.
import { Secret, TOTP } from "otpauth";

const ISSUER = "Ostrel";

function totp(secret: string, label = "Ostrel"): TOTP {
  return new TOTP({
    issuer: ISSUER,
    label,
    algorithm: "SHA1",
    digits: 6,
    period: 30,
    secret: Secret.fromBase32(secret),
  });
}

export function newTotpSecret(): string {
  return new Secret({ size: 20 }).base32;
}

export function totpCode(secret: string, at: number): string {
  return totp(secret).generate({ timestamp: at });
}

/** Accepts the code of this step and of the ones either side, for clocks that drift a little. */
export function verifyTotp(secret: string, code: string, at: number): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  try {
    return totp(secret).validate({ token: code, timestamp: at, window: 1 }) !== null;
  } catch {
    return false;
  }
}

/** The set-up link an authenticator app reads from the QR code. */
export function totpSetupUri(secret: string, email: string): string {
  return totp(secret, email).toString();
}
