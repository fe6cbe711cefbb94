import { describe, expect, it } from "vitest";
import { FREE_MAIL_DOMAINS, canonicalAddress, isFreeMailDomain, normalizeEmail } from "./addresses";

describe("normalizeEmail", () => {
  it.each([
    ["  <Alice@Example.COM> ", "alice@example.com"],
    ["bob@example.com", "bob@example.com"],
    ["", ""],
  ])("%j → %j", (input, expected) => expect(normalizeEmail(input)).toBe(expected));

  it("takes nothing for missing input", () => expect(normalizeEmail(undefined)).toBe(""));
});

describe("canonicalAddress", () => {
  it.each([
    ["Alice+news@Example.com", "alice@example.com"],
    ["+tag@example.com", "+tag@example.com"], // a leading plus is the name itself
    ["j.o.h.n+x@googlemail.com", "john@gmail.com"],
    ["J.Doe@Gmail.com", "jdoe@gmail.com"],
    ["first.last@outlook.com", "first.last@outlook.com"],
    ["<Someone@Example.org>", "someone@example.org"],
    ["not-an-address", "not-an-address"],
    ["", ""],
  ])("%j → %j", (input, expected) => expect(canonicalAddress(input)).toBe(expected));
});

describe("isFreeMailDomain", () => {
  it.each([
    ["gmail.com", true],
    ["someone@GMAIL.com", true],
    ["mx.yahoo.co.jp", true], // second set, through its registrable domain
    ["hotmail.co.za", true], // provider name as first label
    ["outlook.sa", true],
    ["example.com", false],
    ["mail.example.co.uk", false],
    ["", false],
  ])("%j → %s", (host, expected) => expect(isFreeMailDomain(host)).toBe(expected));

  it("lists 26 consumer domains", () => expect(FREE_MAIL_DOMAINS.size).toBe(26));
});
