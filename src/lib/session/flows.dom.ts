// The sign-in flows: each calls the service, adopts the reply's tokens and moves the auth
// state with one action. Screens call these, never the auth state directly.
import { ApiError } from "../apiError";
import type { PairPollResult } from "../authApi";
import { authApi } from "../authApi.dom";
import { translate } from "../i18n";
import { markNewAccount } from "../lifecycle.dom";
import { sendPendingNow } from "../store/outbox";
import type { User } from "../types";
import { dispatchAuth } from "../authState";
import { describeDevice } from "./pageDevice.dom";
import { adoptTokens, clearSessionToken } from "./sessionToken.dom";

export { passkeysSupported } from "./passkeySupport.dom";
export { AUTH_ROUTE_PATTERN, saveReturnTo, takeReturnTo } from "./returnTo.dom";
export { checkSession } from "./sessionCheck.dom";

interface AuthReply {
  user: User;
  device?: unknown;
  token?: string;
  csrfToken?: string;
}

let pendingTotpLogin: { email: string; password: string } | null = null;
let pendingTimer: ReturnType<typeof setTimeout> | null = null;

/** How long a typed password waits in memory for its authenticator code. */
export const PENDING_TOTP_MS = 5 * 60_000;

function holdPending(email: string, password: string): void {
  forgetPending();
  pendingTotpLogin = { email, password };
  // A step left open on an unattended screen does not keep the password for good.
  pendingTimer = setTimeout(cancelTotp, PENDING_TOTP_MS);
}

function forgetPending(): void {
  pendingTotpLogin = null;
  if (pendingTimer !== null) clearTimeout(pendingTimer);
  pendingTimer = null;
}

export function isTotpRequired(error: unknown): boolean {
  return error instanceof ApiError && error.code === "totp_required";
}

export function getAuthApi(): typeof authApi {
  return authApi;
}

export async function signUpWithPassword(fields: {
  name?: string;
  email: string;
  password: string;
}): Promise<void> {
  const reply = (await authApi.signup({
    ...(fields.name ? { name: fields.name } : {}),
    email: fields.email,
    password: fields.password,
    device: describeDevice(),
  })) as AuthReply;
  markNewAccount();
  await adoptTokens(reply);
  dispatchAuth({ type: "SIGNED_IN", user: reply.user });
}

export async function signInWithPassword(email: string, password: string): Promise<"ok" | "totp"> {
  let reply: AuthReply;
  try {
    reply = (await authApi.login({ email, password, device: describeDevice() })) as AuthReply;
  } catch (error) {
    if (!isTotpRequired(error)) throw error;
    holdPending(email, password);
    dispatchAuth({ type: "TOTP_REQUIRED", email });
    return "totp";
  }
  forgetPending();
  await adoptTokens(reply);
  dispatchAuth({ type: "SIGNED_IN", user: reply.user });
  return "ok";
}

export async function submitTotp(code: string): Promise<void> {
  const pending = pendingTotpLogin;
  if (!pending) throw new ApiError(400, translate("lib.auth.signinExpired"), "no_pending");
  const reply = (await authApi.login({
    email: pending.email,
    password: pending.password,
    totp: code.replace(/\s+/g, ""),
    device: describeDevice(),
  })) as AuthReply;
  forgetPending();
  await adoptTokens(reply);
  dispatchAuth({ type: "SIGNED_IN", user: reply.user });
}

export function cancelTotp(): void {
  forgetPending();
  dispatchAuth({ type: "TOTP_CANCEL" });
}

interface WebAuthnClient {
  startAuthentication(options: { optionsJSON: unknown }): Promise<unknown>;
  startRegistration(options: { optionsJSON: unknown }): Promise<unknown>;
}

let webAuthn: Promise<WebAuthnClient> | null = null;

/** The passkey client, fetched the first time a ceremony runs. */
export function loadWebAuthnClient(): Promise<WebAuthnClient> {
  webAuthn ??= import("@simplewebauthn/browser").then(
    (mod) => mod as unknown as WebAuthnClient,
    (error: unknown) => {
      webAuthn = null;
      throw error;
    },
  );
  return webAuthn;
}

export async function passkeyAssertion(): Promise<unknown> {
  const client = await loadWebAuthnClient();
  const options = await authApi.passkeyLoginOptions();
  return client.startAuthentication({ optionsJSON: options });
}

export async function signInWithPasskey(): Promise<void> {
  const assertion = await passkeyAssertion();
  const reply = (await authApi.passkeyLoginVerify(assertion, describeDevice())) as AuthReply;
  await adoptTokens(reply);
  dispatchAuth({ type: "SIGNED_IN", user: reply.user });
}

export async function registerPasskey(name: string): Promise<unknown> {
  const client = await loadWebAuthnClient();
  const options = await authApi.passkeyRegisterOptions();
  const response = await client.startRegistration({ optionsJSON: options });
  const passkey = await authApi.passkeyRegisterVerify(response, name);
  dispatchAuth({ type: "USER", user: { hasPasskey: true, passkeyNeedsRenewal: false } });
  return passkey;
}

export async function completePairing(
  answer: Pick<PairPollResult, "token" | "csrfToken">,
): Promise<void> {
  await adoptTokens(answer);
  const reply = (await authApi.me()) as AuthReply;
  await adoptTokens(reply);
  dispatchAuth({ type: "SIGNED_IN", user: reply.user, device: reply.device });
}

// Web push, when switched on in this browser, is turned off at sign-out; its module sets this.
let webPushOff: ((keepServerRegistration: boolean) => Promise<void>) | null = null;
export function setWebPushSignOut(
  fn: ((keepServerRegistration: boolean) => Promise<void>) | null,
): void {
  webPushOff = fn;
}

export async function signOut(reason: "signedOut" | "deleted" = "signedOut"): Promise<void> {
  // A message still in its undo window goes now, while the session stands: the sign-out
  // wipes this device's copy of everything the user has not sent.
  if (reason === "signedOut") await sendPendingNow().catch(() => undefined);
  try {
    await webPushOff?.(reason === "deleted");
  } catch {
    // best effort: the local session ends whatever push says
  }
  if (reason !== "deleted") {
    try {
      await authApi.logout();
    } catch {
      // the service forgets the session on its own; the local one ends now
    }
  }
  await clearSessionToken();
  dispatchAuth({ type: "SIGNED_OUT", reason });
}
