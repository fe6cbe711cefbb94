import { describe, expect, it } from "vitest";
import { ApiError } from "../apiError";
import {
  authErrorMessage,
  fieldErrors,
  formErrorBesideFields,
  passkeySignInErrorMessage,
  recoveryCodeErrorMessage,
  SHOWN_TEXT_MAX,
} from "./authErrorMessage";

const api = (status: number, message = "", code?: string) => new ApiError(status, message, code);
const named = (name: string, message = "") => Object.assign(new Error(message), { name });

describe("authErrorMessage", () => {
  it.each([
    ["no response, timed out", api(0, "x", "timeout"), "Ostrel took too long to respond."],
    ["no response", api(0, "x", "network"), "Can’t reach Ostrel."],
    ["429 before any code", api(429, "slow", "invalid_credentials"), "Too many attempts."],
    ["a wrong code before 401", api(401, "x", "totp_invalid"), "That code didn’t work."],
    ["the other wrong-code name", api(400, "x", "invalid_totp"), "That code didn’t work."],
    ["401 before passkey_moved", api(401, "x", "passkey_moved"), "That email and password"],
    ["invalid_credentials", api(400, "x", "invalid_credentials"), "That email and password"],
    ["passkey_moved", api(400, "x", "passkey_moved"), "Passkeys made before"],
    ["a server failure", api(503, "db down"), "Ostrel is having trouble"],
    ["another refusal shows its message", api(409, "Address taken"), "Address taken"],
    ["another refusal without message", api(400, ""), "FALLBACK"],
    ["a dismissed prompt", named("NotAllowedError", "denied"), "Passkey sign-in was cancelled."],
    ["a timed-out prompt", named("AbortError"), "Passkey sign-in was cancelled."],
    ["any other error's message", new Error("Boom"), "Boom"],
    ["anything else", 42, "FALLBACK"],
    ["an error without message", new Error(""), "FALLBACK"],
  ])("%s", (_, error, start) => {
    expect(authErrorMessage(error, "FALLBACK").startsWith(start)).toBe(true);
  });

  it("falls back to the generic text", () => {
    expect(authErrorMessage(null)).toBe("Something went wrong. Try again.");
  });

  it("caps what the service says and drops control characters", () => {
    const shown = authErrorMessage(api(400, "a\u202e" + "b".repeat(1000)));
    expect(shown.length).toBe(SHOWN_TEXT_MAX);
    expect(shown).not.toContain("\u202e");
    expect(shown.endsWith("…")).toBe(true);
  });
});

describe("fieldErrors", () => {
  it("is the service's record, and empty for anything else", () => {
    expect(fieldErrors(new ApiError(400, "x", "bad", { email: "Taken" }))).toEqual({
      email: "Taken",
    });
    expect(fieldErrors(api(400, "x"))).toEqual({});
    expect(fieldErrors(new Error("x"))).toEqual({});
  });
});

describe("the sign-in steps' own readings", () => {
  it.each([
    [
      "a passkey the service no longer holds",
      api(401, "x", "invalid_credentials"),
      "This passkey isn’t on your Ostrel account",
    ],
    ["a dismissed prompt", named("NotAllowedError"), "No passkey was used. Passkeys made before"],
    ["a faulty assertion", api(400, "", "passkey_failed"), "Passkey sign-in didn’t complete."],
    ["too many tries", api(429, "", "invalid_credentials"), "Too many attempts."],
  ])("a passkey sign-in: %s", (_, error, start) => {
    expect(passkeySignInErrorMessage(error)).toMatch(new RegExp("^" + start));
  });

  it("says a refused recovery code may be used up, and leaves other failures as they are", () => {
    expect(recoveryCodeErrorMessage(api(401, "x", "invalid_totp"))).toMatch(/works only once/);
    expect(recoveryCodeErrorMessage(api(0, "x", "network"))).toMatch(/^Can’t reach Ostrel/);
  });

  it("leaves out the form's line when a field already says the same", () => {
    const taken = new ApiError(409, "Taken", "email_taken", { email: "Taken" });
    expect(formErrorBesideFields(taken)).toBe("");
    expect(
      formErrorBesideFields(new ApiError(400, "Check the form", "bad", { email: "Taken" })),
    ).toBe("Check the form");
  });
});
