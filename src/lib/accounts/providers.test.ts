import { afterEach, describe, expect, it } from "vitest";
import { setLanguage } from "../i18n/locale.dom";
import { PROVIDERS, providerForDomain, providerOf, sampleAddress } from "./providers";

describe("providerForDomain", () => {
  it.each([
    ["gmail.com", "gmail"],
    ["googlemail.com", "gmail"],
    ["gmail.co.uk", undefined],
    ["hotmail.co.uk", "outlook"],
    ["outlook.com.br", "outlook"],
    ["live.fr", "outlook"],
    ["me.com", "icloud"],
    ["icloud.de", undefined],
    ["yahoo.co.jp", "yahoo"],
    ["pm.me", "proton"],
    ["fastmail.fm", "fastmail"],
    ["fastmail.co.uk", undefined],
    ["mail.gmail.com", undefined],
    ["example.com", undefined],
  ])("%s → %s", (domain, id) => {
    expect(providerForDomain(domain)?.id).toBe(id);
  });
});

describe("PROVIDERS", () => {
  afterEach(() => setLanguage("en"));

  it("hold the seven rows in tile order, OAuth only for Gmail and Outlook, iCloud alone on 587", () => {
    expect(PROVIDERS.map((p) => p.id)).toEqual([
      "gmail",
      "outlook",
      "icloud",
      "yahoo",
      "proton",
      "fastmail",
      "imap",
    ]);
    expect(PROVIDERS.filter((p) => p.oauth).map((p) => p.id)).toEqual(["gmail", "outlook"]);
    expect(PROVIDERS.filter((p) => p.preset?.smtpPort === 587).map((p) => p.id)).toEqual([
      "icloud",
    ]);
    expect(PROVIDERS.find((p) => p.oauth && p.preset)).toBeUndefined();
  });

  it("read their texts at every use; an unknown word is Other IMAP", () => {
    const icloud = providerOf("icloud");
    expect([icloud.hint, icloud.passwordLabel, icloud.passwordLower]).toEqual([
      "App-specific password",
      "App-specific password",
      "app-specific password",
    ]);
    expect(providerOf("gmail").passwordLabel).toBeUndefined();
    expect(providerOf("gmail").passwordLower).toBe("password");
    expect(providerOf("aol").name).toBe("Other IMAP");
    expect(sampleAddress(providerOf("imap"))).toBe("you@example.com");
  });
});
