import { describe, expect, it } from "vitest";
import {
  DEFAULT_IMAGE_POLICY,
  addTrustEntry,
  authVerdict,
  decideRemoteImages,
  imageDecisionFor,
  imageDecisionView,
  removeTrustEntry,
  sanitizeImageTrust,
  senderTrust,
  type ImageTrust,
} from "./imageTrust";

const trust = (patch: Partial<ImageTrust> = {}): ImageTrust => ({
  ...DEFAULT_IMAGE_POLICY,
  ...patch,
});
const FAIL = { "Authentication-Results": "mx.google.com; dkim=fail; spf=fail; dmarc=fail" };

describe("authVerdict", () => {
  it.each([
    [{ "authentication-results": "mx; dmarc=pass; spf=fail" }, "pass"],
    [{ "Authentication-Results": "mx; dkim=permerror" }, "fail"],
    [{ "authentication-results": "mx; spf=softfail" }, "fail"],
    [{ "authentication-results": "mx; spf=softfail; dkim=pass" }, "pass"],
    [{ "authentication-results": "mx; spf=pass" }, "pass"],
    [{ "authentication-results": "mx; xdkim=pass; dmarc=passed" }, "unknown"], // whole words only
    [{ "authentication-results": "" }, "unknown"],
    [{}, "unknown"],
    [null, "unknown"],
  ])("%j → %s", (headers, expected) => expect(authVerdict(headers)).toBe(expected));
});

describe("decideRemoteImages", () => {
  const company = { sender: "ann@corp.com", domain: "corp.com", freeMail: false };
  const free = { sender: "me@gmail.com", domain: "gmail.com", freeMail: true };
  it.each([
    [
      "own mail",
      { ...company, own: true as const },
      trust({ policy: "never" }),
      true,
      "own",
      false,
    ],
    [
      "blocked domain beats a trusted sender",
      company,
      trust({ senders: ["ann@corp.com"], blocked: ["corp.com"] }),
      false,
      "blocked_domain",
      false,
    ],
    [
      "trusted sender",
      company,
      trust({ senders: ["ann@corp.com"] }),
      true,
      "trusted_sender",
      false,
    ],
    ["trusted domain", company, trust({ domains: ["corp.com"] }), true, "trusted_domain", false],
    [
      "free-mail domain never trusted as a whole",
      free,
      trust({ domains: ["gmail.com"] }),
      false,
      "ask",
      false,
    ],
    ["policy always", company, trust({ policy: "always" }), true, "policy_always", false],
    [
      "unverified trusted sender",
      { ...company, unsafe: "unverified" as const },
      trust({ senders: ["ann@corp.com"] }),
      false,
      "unverified",
      true,
    ],
    [
      "suspicious, no trust",
      { ...company, unsafe: "suspicious" as const },
      trust(),
      false,
      "suspicious",
      false,
    ],
    ["policy never", company, trust({ policy: "never" }), false, "policy_never", false],
    ["ask", company, trust(), false, "ask", false],
  ])("%s", (_name, info, t, load, reason, overridden) => {
    expect(decideRemoteImages(info, t)).toMatchObject({
      load,
      reason,
      trustOverridden: overridden,
    });
  });

  it("reads the message: outgoing mail loads, failed authentication is unverified", () => {
    const incoming = { from: { email: " Ann@Mail.Corp.com " }, headers: FAIL };
    expect(senderTrust(incoming)).toEqual({
      sender: "ann@mail.corp.com",
      domain: "corp.com",
      freeMail: false,
      unsafe: "unverified",
    });
    expect(senderTrust({ ...incoming, isOutgoing: true })).toMatchObject({ own: true });
    expect(imageDecisionFor({ ...incoming, isOutgoing: true }, trust()).load).toBe(true);
  });

  it("uses the service's decision until the trust has loaded", () => {
    const message = {
      from: { email: "a@corp.com" },
      images: { sender: "a@corp.com", domain: "corp.com", load: true, reason: "trusted_sender" },
    };
    expect(imageDecisionFor(message, undefined)).toMatchObject({
      load: true,
      reason: "trusted_sender",
    });
    expect(imageDecisionFor(message, trust())).toMatchObject({ load: false, reason: "ask" });
  });
});

describe("imageDecisionView", () => {
  const base = {
    sender: "a@corp.com",
    domain: "corp.com",
    freeMail: false,
    load: false,
    trustOverridden: false,
  };
  it.each([
    [
      { ...base, reason: "unverified" as const, unsafe: "unverified" as const },
      { text: "unverified", sender: false, domain: false, block: false, unblock: false },
    ],
    [
      { ...base, reason: "blocked_domain" as const },
      { text: "blocked", sender: false, domain: false, block: false, unblock: true },
    ],
    [
      { ...base, reason: "ask" as const },
      { text: "hidden", sender: true, domain: true, block: true, unblock: false },
    ],
    [
      { ...base, domain: "gmail.com", freeMail: true, reason: "ask" as const },
      { text: "hidden", sender: true, domain: false, block: false, unblock: false },
    ],
    [undefined, { text: "hidden", sender: false, domain: false, block: false, unblock: false }],
  ])("%j", (decision, expected) => expect(imageDecisionView(decision)).toEqual(expected));
});

describe("trust lists", () => {
  it("sanitizes records from the service", () => {
    expect(
      sanitizeImageTrust({
        policy: "sometimes",
        senders: ["A@x.com", "a@x.com", 3, "b@x.com"],
        domains: "x",
      }),
    ).toEqual({
      policy: "ask",
      senders: ["a@x.com", "b@x.com"],
      domains: [],
      blocked: [],
    });
    expect(
      sanitizeImageTrust({
        policy: "never",
        blocked: Array.from({ length: 2500 }, (_, i) => `d${i}.com`),
      }).blocked,
    ).toHaveLength(2000);
    expect(sanitizeImageTrust(null)).toEqual(DEFAULT_IMAGE_POLICY);
  });

  it.each([
    ["sender", "  Ann@Corp.COM ", { senders: ["ann@corp.com", "old@x.com"] }],
    ["domain", "bob@mail.shop.co.uk", { domains: ["shop.co.uk"] }],
    ["blocked", "Tracker.Example.com", { blocked: ["example.com"] }],
  ] as const)("adds a %s entry first", (kind, value, expected) => {
    expect(addTrustEntry(trust({ senders: ["old@x.com"] }), kind, value)).toMatchObject(expected);
  });

  it.each([
    ["sender", "not an address"],
    ["sender", "a@b@c.com"],
    ["sender", "ann@corp"],
    ["domain", "gmail.com"],
    ["domain", "bad_domain.com"],
    ["blocked", "localhost"],
    ["blocked", "x.c"],
  ] as const)("refuses %s %j", (kind, value) => {
    expect(addTrustEntry(trust(), kind, value)).toBeUndefined();
  });

  it("moves a domain between trusted and blocked", () => {
    const blocked = addTrustEntry(trust({ domains: ["corp.com"] }), "blocked", "corp.com");
    expect(blocked).toMatchObject({ domains: [], blocked: ["corp.com"] });
    expect(addTrustEntry(blocked, "domain", "corp.com")).toMatchObject({
      domains: ["corp.com"],
      blocked: [],
    });
  });

  it("removes a normalised entry", () => {
    expect(
      removeTrustEntry(trust({ senders: ["ann@corp.com", "b@x.com"] }), "sender", " <ANN@corp.com>")
        .senders,
    ).toEqual(["b@x.com"]);
  });
});
