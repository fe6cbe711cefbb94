// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { clearHashQuery, parseOAuthReturn } from "./oauthReturn.dom";

describe("parseOAuthReturn", () => {
  it.each([
    ["#/settings/accounts", undefined],
    ["#/settings/accounts?foo=1", undefined],
    ["#/settings/accounts?connected=&error=", undefined],
    [
      "#/settings/accounts?connected=gmail",
      { ok: true, message: "Gmail is connected. Your mail is syncing now." },
    ],
    ["#/settings/accounts?connected=outlook&error=access_denied", { ok: true }],
    [
      "#/settings/accounts?connected=yahoo",
      { ok: true, message: "Your account is connected. Your mail is syncing now." },
    ],
    [
      "#/x?connected=gmail&reconnected=1&restored=1",
      { ok: true, message: expect.stringMatching(/^That Gmail account was removed recently/) },
    ],
    [
      "#/x?connected=outlook&reconnected=1",
      { ok: true, message: expect.stringMatching(/^That Outlook account was already in Ostrel/) },
    ],
    [
      "#/x?connected=gmail&reconnected=yes",
      { ok: true, message: "Gmail is connected. Your mail is syncing now." },
    ],
    [
      "#/x?connected=nope&restored=1",
      { ok: true, message: expect.stringMatching(/^That account was removed recently/) },
    ],
    [
      "#/x?error=access_denied",
      { ok: false, message: "Sign-in was cancelled, so nothing was connected." },
    ],
    [
      "#/x?error=too_many_accounts",
      { ok: false, message: expect.stringMatching(/^You have reached the number/) },
    ],
    ["#/x?error=toString", { ok: false, message: "Sign-in didn’t complete. Please try again." }],
    ["#/x?error=access_denied?connected=gmail", { ok: false }],
  ])("%s", (hash, expected) => {
    const got = parseOAuthReturn(hash);
    if (expected === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(expected);
  });
});

describe("clearHashQuery", () => {
  it("leaves the bare route without a new history entry", () => {
    window.history.replaceState(null, "", "/#/settings/accounts?connected=gmail");
    const entries = window.history.length;
    clearHashQuery();
    expect(window.location.hash).toBe("#/settings/accounts");
    expect(window.history.length).toBe(entries);
  });
});
