// The page's own session from a browser test: calls made from inside the page, with its
// cookies and CSRF token, as the app itself would make them.
import type { Page } from "playwright-core";

export interface PageReply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- test replies are read loosely
}

export function callApi(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
): Promise<PageReply> {
  return page.evaluate(
    async ({ method, path, body }) => {
      // The CSRF token is in no cookie: the session's own check hands it over.
      const me = method === "GET" ? null : await fetch("/api/v1/auth/me");
      const csrf = me?.ok ? ((await me.json()) as { csrfToken?: string }).csrfToken : "";
      const res = await fetch("/api/v1" + path, {
        method,
        credentials: "include",
        headers: {
          "content-type": "application/json",
          ...(csrf ? { "x-csrf-token": csrf } : {}),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : null };
    },
    { method, path, body },
  );
}

/** Ends the page's session at the service and loads the page again, signed out. */
export async function signOutPage(page: Page): Promise<void> {
  await callApi(page, "POST", "/auth/logout");
  await page.reload();
}

/**
 * Registers a passkey for the signed-in user through the platform's own ceremony (the page
 * needs a virtual authenticator, see webauthn.ts).
 */
export async function registerPasskeyInPage(page: Page, name = "Test passkey"): Promise<PageReply> {
  const options = await callApi(page, "POST", "/auth/passkey/register/options");
  const response = await page.evaluate(async (json) => {
    const publicKey = PublicKeyCredential.parseCreationOptionsFromJSON(json);
    const credential = (await navigator.credentials.create({ publicKey })) as PublicKeyCredential;
    return credential.toJSON();
  }, options.body.options);
  return callApi(page, "POST", "/auth/passkey/register/verify", { response, name });
}

/** A passkey assertion made in the page with the service's options, as a step-up proof. */
export async function passkeyAssertionInPage(page: Page): Promise<unknown> {
  const options = await callApi(page, "POST", "/auth/passkey/login/options");
  return page.evaluate(async (json) => {
    const publicKey = PublicKeyCredential.parseRequestOptionsFromJSON(json);
    const credential = (await navigator.credentials.get({ publicKey })) as PublicKeyCredential;
    return credential.toJSON();
  }, options.body.options);
}
