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

/**
 * The time step whose code this is, looking at this step and the ones either side for clocks
 * that drift a little; null for a wrong code.
 */
export function totpStep(secret: string, code: string, at: number): number | null {
  if (!/^\d{6}$/.test(code)) return null;
  try {
    const delta = totp(secret).validate({ token: code, timestamp: at, window: 1 });
    return delta === null ? null : Math.floor(at / 30_000) + delta;
  } catch {
    return null;
  }
}

export function verifyTotp(secret: string, code: string, at: number): boolean {
  return totpStep(secret, code, at) !== null;
}

/** The set-up link an authenticator app reads from the QR code. */
export function totpSetupUri(secret: string, email: string): string {
  return totp(secret, email).toString();
}
