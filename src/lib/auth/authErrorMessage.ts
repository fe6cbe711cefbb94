// The text a sign-in or account-security screen shows for a failure, by rule order.
import { ApiError } from "../apiError";
import { translate } from "../i18n";

/** Texts from the service or the platform are shown, but never at any length. */
export const SHOWN_TEXT_MAX = 240;

export function capShownText(text: string): string {
  // eslint-disable-next-line no-control-regex -- control and direction-override characters are what is removed
  const clean = text.replace(/[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g, " ").trim();
  return clean.length > SHOWN_TEXT_MAX ? clean.slice(0, SHOWN_TEXT_MAX - 1).trimEnd() + "…" : clean;
}

export function passkeyMovedMessage(): string {
  return translate("auth.err.passkeyMoved");
}

function ceremonyName(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const name = (error as { name?: unknown }).name;
  return typeof name === "string" ? name : undefined;
}

export function authErrorMessage(error: unknown, fallback = translate("auth.err.generic")): string {
  if (error instanceof ApiError) {
    if (error.status === 0)
      return translate(error.code === "timeout" ? "auth.err.timeout" : "auth.err.offline");
    if (error.status === 429) return translate("auth.err.tooMany");
    if (error.code === "totp_invalid" || error.code === "invalid_totp")
      return translate("auth.err.totpInvalid");
    if (error.code === "invalid_credentials" || error.status === 401)
      return translate("auth.err.invalidCredentials");
    if (error.code === "passkey_moved") return passkeyMovedMessage();
    if (error.status >= 500) return translate("auth.err.server");
    return capShownText(error.message) || fallback;
  }
  const name = ceremonyName(error);
  if (name === "NotAllowedError" || name === "AbortError")
    return translate("auth.err.passkeyCancelled");
  const message =
    error instanceof Error || (typeof error === "object" && error !== null)
      ? (error as { message?: unknown }).message
      : undefined;
  const shown = typeof message === "string" ? capShownText(message) : "";
  return shown || fallback;
}

/** For a form that asks for a password alone: the sign-in text speaks of an e-mail never typed there. */
export function passwordOnlyErrorMessage(
  error: unknown,
  wrongPassword: string,
  fallback?: string,
): string {
  const text = authErrorMessage(error, fallback);
  return text === translate("auth.err.invalidCredentials") ? wrongPassword : text;
}

/**
 * A passkey sign-in's failure. The service knows the passkey by its id alone: a refusal of
 * the assertion as credentials means it no longer holds that passkey, not a wrong password.
 */
export function passkeySignInErrorMessage(error: unknown): string {
  if (isPasskeyDismissed(error))
    return translate("auth.err.noPasskeyUsed", { reason: passkeyMovedMessage() });
  if (error instanceof ApiError && error.status === 401 && error.code !== "passkey_moved")
    return translate("auth.err.passkeyUnknown");
  return authErrorMessage(error, translate("auth.err.passkeyIncomplete"));
}

/** A refused second factor typed as a recovery code: those are used up, unlike app codes. */
export function recoveryCodeErrorMessage(error: unknown): string {
  const text = authErrorMessage(error);
  return text === translate("auth.err.totpInvalid") ? translate("auth.err.recoveryInvalid") : text;
}

/**
 * The form-level line beside the service's per-field messages: nothing when it would only
 * repeat one of them.
 */
export function formErrorBesideFields(error: unknown, fallback?: string): string {
  const text = authErrorMessage(error, fallback);
  return Object.values(fieldErrors(error)).includes(text) ? "" : text;
}

/** The service's message per field, when the failure names any. */
export function fieldErrors(error: unknown): Record<string, string> {
  if (!(error instanceof ApiError) || !error.fields) return {};
  const out: Record<string, string> = {};
  for (const [field, text] of Object.entries(error.fields))
    if (typeof text === "string") out[field] = capShownText(text);
  return out;
}

/** Whether the platform's passkey prompt was dismissed or timed out. */
export function isPasskeyDismissed(error: unknown): boolean {
  const name = ceremonyName(error);
  return name === "NotAllowedError" || name === "AbortError";
}
