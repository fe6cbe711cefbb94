import { describe, expect, it } from "vitest";
import {
  passwordRequest,
  protonLocalError,
  relayRequest,
  type AccountForm,
} from "./addAccountRequest";
import { providerOf } from "./providers";

const form = (over: Partial<AccountForm> = {}): AccountForm => ({
  email: "  sam@corp.test ",
  name: "  ",
  password: " p w ",
  color: "#5E5CE6",
  allowSelfSigned: true,
  ...over,
});

describe("the bodies the sheet posts", () => {
  it("password path: trimmed address as user name, the provider's name for an empty label, the password as typed", () => {
    const fastmail = providerOf("fastmail");
    expect(passwordRequest(fastmail, form({ servers: fastmail.preset! }))).toEqual({
      provider: "fastmail",
      email: "sam@corp.test",
      displayName: "Fastmail",
      color: "#5E5CE6",
      imap: { ...fastmail.preset, username: "sam@corp.test" },
      password: " p w ",
    });
  });

  it("self-hosted Proton Mail sends the self-signed choice only while the IMAP host is a loopback name", () => {
    const proton = providerOf("proton");
    const servers = { ...proton.preset!, imapHost: " LOCALHOST " };
    expect(passwordRequest(proton, form({ servers })).allowSelfSigned).toBe(true);
    expect(passwordRequest(proton, form({ servers, allowSelfSigned: false })).allowSelfSigned).toBe(
      false,
    );
    const remote = { ...proton.preset!, imapHost: "mail.corp.test" };
    expect(passwordRequest(proton, form({ servers: remote }))).not.toHaveProperty(
      "allowSelfSigned",
    );
  });

  it("relay path: the loopback preset, the transport and the probe's pin as given", () => {
    const proton = providerOf("proton");
    const edited = { ...proton.preset!, imapPort: 2143 };
    const body = relayRequest(proton, form({ name: " Me ", servers: edited }), "AB:CD");
    expect(body).toEqual({
      provider: "proton",
      email: "sam@corp.test",
      displayName: "Me",
      color: "#5E5CE6",
      imap: { ...proton.preset, username: "sam@corp.test" },
      password: " p w ",
      transport: "desktop-relay",
      expectedCertSha256: "AB:CD",
    });
    expect(relayRequest(proton, form(), undefined)).not.toHaveProperty("expectedCertSha256");
  });

  it("the self-hosted error ends the failure with exactly one full stop", () => {
    const wrap = (e: string) => `${e} Bridge only accepts local connections.`;
    expect(protonLocalError("Refused", wrap)).toBe(
      "Refused. Bridge only accepts local connections.",
    );
    expect(protonLocalError("Refused.", wrap)).toBe(
      "Refused. Bridge only accepts local connections.",
    );
  });
});
