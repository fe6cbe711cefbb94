// Checks of who is at the screen: the second sign-in factor and the fresh proofs that
// sensitive changes ask for.
import { recordAudit } from "./auditLog";
import { limitedTry } from "./limitedTry";
import { ApiFailure, type RouteContext } from "./httpKit";
import type { DemoState } from "./model";
import { relyingParty, verifyAuthentication } from "./passkeys";
import { redeemRecoveryCode } from "./recoveryCodes";
import { sameSecret } from "./sessions";
import { totpStep } from "./totp";

/**
 * An authenticator code of a step after the last one taken (a code seen once may have been
 * read over the user's shoulder), remembered as taken.
 */
export function takeTotp(state: DemoState, secret: string, code: string, at: number): boolean {
  const step = totpStep(secret, code, at);
  if (step === null || step <= (state.totpLastStep ?? -1)) return false;
  state.totpLastStep = step;
  return true;
}

/** An authenticator code, or one of the recovery codes (used up by this). */
export function secondFactorOk(state: DemoState, code: string, at: number): boolean {
  const compact = code.replace(/\s/g, "");
  if (/^\d{6}$/.test(compact))
    return !!state.totpSecret && takeTotp(state, state.totpSecret, compact, at);
  return redeemRecoveryCode(state.recoveryCodes, compact);
}

/**
 * A step-up proof of the signed-in user: the password, an authenticator or recovery code, or
 * a passkey assertion. Without any, the service asks for one.
 */
export async function checkProof(ctx: RouteContext, raw: Record<string, unknown>): Promise<void> {
  await provenBy(ctx, raw);
  if (ctx.session) ctx.session.provenAt = ctx.service.now();
}

// A step-up stays good this long for the changes that ask for a recent proof.
const RECENT_PROOF_MS = 10 * 60_000;

/**
 * Changes to how the account signs in (an authenticator, passkeys) need a sign-in or a step-up
 * of this session within the last minutes, not only a session: a session left open is not the
 * user at the screen.
 */
export function requireRecentProof(ctx: RouteContext): void {
  const provenAt = ctx.session?.provenAt;
  if (provenAt === undefined || ctx.service.now() - provenAt > RECENT_PROOF_MS)
    throw new ApiFailure(403, "step_up_required", "Confirm it's you to make this change");
}

async function provenBy(ctx: RouteContext, raw: Record<string, unknown>): Promise<void> {
  const { state } = ctx.service;
  if (typeof raw.password === "string") {
    const password = raw.password;
    if (!limitedTry(ctx, "password", state.user.id, () => sameSecret(password, state.password)))
      throw new ApiFailure(401, "invalid_credentials", "The password is not right");
    return;
  }
  if (typeof raw.totp === "string" && state.user.totpEnabled) {
    const code = raw.totp;
    const now = ctx.service.now();
    if (!limitedTry(ctx, "code", state.user.id, () => secondFactorOk(state, code, now)))
      throw new ApiFailure(401, "invalid_totp", "That code is not right");
    return;
  }
  if (raw.passkey !== undefined && raw.passkey !== null) {
    const { ceremonies, mailboxes } = ctx.service;
    await verifyAuthentication(
      ceremonies,
      mailboxes,
      relyingParty(ctx),
      raw.passkey,
      ctx.service.now(),
      state,
    );
    recordAudit(ctx, "passkey_used");
    return;
  }
  throw new ApiFailure(403, "step_up_required", "Confirm it's you to make this change");
}
