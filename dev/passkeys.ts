// Passkey ceremonies, verified for real: the service hands out options with a one-time
// challenge and checks the signed answer against the stored public key.
import {
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
  type AuthenticationResponseJSON,
  type RegistrationResponseJSON,
  type WebAuthnCredential,
} from "@simplewebauthn/server";
import type { Ceremonies } from "./ceremonies";
import { ApiFailure, requestOrigin, type RouteContext } from "./httpKit";
import type { Mailboxes } from "./mailboxes";
import type { DemoState, StoredPasskey } from "./model";

const CHALLENGE_MS = 5 * 60_000;
const RP_NAME = "Ostrel";

export interface RelyingParty {
  id: string;
  origin: string;
}

/** The page's own origin: the service and the page share one loopback address. */
export function relyingParty(ctx: RouteContext): RelyingParty {
  const origin = requestOrigin(ctx);
  let id: string;
  try {
    id = new URL(origin).hostname;
  } catch {
    throw new ApiFailure(400, "passkey_unavailable", "Passkeys need the page's own address");
  }
  return { id, origin };
}

const transports = (list: string[]) => list as NonNullable<WebAuthnCredential["transports"]>;

export async function registrationOptions(
  ceremonies: Ceremonies,
  state: DemoState,
  rp: RelyingParty,
  at: number,
): Promise<unknown> {
  const options = await generateRegistrationOptions({
    rpName: RP_NAME,
    rpID: rp.id,
    userName: state.user.email,
    userDisplayName: state.user.name || state.user.email,
    userID: new TextEncoder().encode(state.user.id),
    attestationType: "none",
    excludeCredentials: state.passkeys.map((p) => ({
      id: p.id,
      transports: transports(p.transports),
    })),
    authenticatorSelection: { residentKey: "required", userVerification: "preferred" },
  });
  ceremonies.issue(options.challenge, {
    purpose: "register",
    userId: state.user.id,
    expires: at + CHALLENGE_MS,
  });
  return options;
}

const refused = () =>
  new ApiFailure(400, "passkey_failed", "The passkey could not be verified. Try again.");

/** A ceremony's check; any fault in the answer is the same refusal to the caller. */
async function verified<T extends { verified: boolean }>(check: () => Promise<T>): Promise<T> {
  let result: T;
  try {
    result = await check();
  } catch {
    throw refused();
  }
  if (!result.verified) throw refused();
  return result;
}

export async function verifyRegistration(
  ceremonies: Ceremonies,
  state: DemoState,
  rp: RelyingParty,
  response: unknown,
  name: string,
  at: number,
): Promise<StoredPasskey> {
  const result = await verified(() =>
    verifyRegistrationResponse({
      response: response as RegistrationResponseJSON,
      expectedChallenge: (c) => ceremonies.take(c, "register", state.user.id),
      expectedOrigin: rp.origin,
      expectedRPID: rp.id,
      requireUserVerification: false,
    }),
  );
  if (!result.registrationInfo) throw refused();
  const { credential } = result.registrationInfo;
  const passkey: StoredPasskey = {
    id: credential.id,
    publicKey: Buffer.from(credential.publicKey).toString("base64url"),
    counter: credential.counter,
    transports: credential.transports ?? [],
    name: name.trim().slice(0, 80) || "Passkey",
    createdAt: new Date(at).toISOString(),
  };
  state.passkeys.push(passkey);
  state.user.hasPasskey = true;
  state.user.passkeyNeedsRenewal = false;
  return passkey;
}

/** Options for a sign-in (any account's passkey) or a step-up (only this account's). */
export async function authenticationOptions(
  ceremonies: Ceremonies,
  rp: RelyingParty,
  at: number,
  state?: DemoState,
): Promise<unknown> {
  const options = await generateAuthenticationOptions({
    rpID: rp.id,
    userVerification: "preferred",
    ...(state
      ? {
          allowCredentials: state.passkeys.map((p) => ({
            id: p.id,
            transports: transports(p.transports),
          })),
        }
      : {}),
  });
  ceremonies.issue(options.challenge, {
    purpose: "login",
    ...(state ? { userId: state.user.id } : {}),
    expires: at + CHALLENGE_MS,
  });
  return options;
}

/** The mailbox whose passkey signed the answer; a refusal for anything else. */
export async function verifyAuthentication(
  ceremonies: Ceremonies,
  mailboxes: Mailboxes,
  rp: RelyingParty,
  response: unknown,
  at: number,
  only?: DemoState,
): Promise<DemoState> {
  const id = (response as { id?: unknown } | null)?.id;
  if (typeof id !== "string") throw refused();
  const candidates = only ? [only] : mailboxes.all();
  const owner = candidates.find((s) => s.passkeys.some((p) => p.id === id));
  const passkey = owner?.passkeys.find((p) => p.id === id);
  if (!owner || !passkey)
    throw new ApiFailure(401, "invalid_credentials", "This passkey is not registered");
  const result = await verified(() =>
    verifyAuthenticationResponse({
      response: response as AuthenticationResponseJSON,
      expectedChallenge: (c) => ceremonies.take(c, "login", owner.user.id),
      expectedOrigin: rp.origin,
      expectedRPID: rp.id,
      credential: {
        id: passkey.id,
        publicKey: new Uint8Array(Buffer.from(passkey.publicKey, "base64url")),
        counter: passkey.counter,
        transports: transports(passkey.transports),
      },
      requireUserVerification: false,
    }),
  );
  passkey.counter = result.authenticationInfo.newCounter;
  passkey.lastUsedAt = new Date(at).toISOString();
  return owner;
}

/** A passkey as the app lists it: never its key material. */
export function passkeyRecord(p: StoredPasskey) {
  return {
    id: p.id,
    name: p.name,
    createdAt: p.createdAt,
    ...(p.lastUsedAt ? { lastUsedAt: p.lastUsedAt } : {}),
    // Every passkey here was made for this address; none predates a move.
    moved: false,
  };
}
