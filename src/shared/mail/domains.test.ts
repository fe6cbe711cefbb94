import { describe, expect, it } from "vitest";
import { TWO_LEVEL_SUFFIXES, registrableDomain } from "./domains";

describe("registrableDomain", () => {
  it.each([
    ["alice@mail.example.com", "example.com"],
    ["Bob@Mail.Example.CO.UK", "example.co.uk"],
    ["news.shop.com.au", "shop.com.au"],
    ["a.b.c.co.jp", "c.co.jp"],
    ["x@y@deep.sub.example.org", "example.org"],
    ["<carol@eu.corp.com.br>", "corp.com.br"],
    ["host.example.com.", "example.com"],
    ["a..b..example.net", "example.net"],
    ["co.uk", "co.uk"],
    ["example.co.uk", "example.co.uk"],
    ["localhost", "localhost"],
    ["user@", ""],
    ["", ""],
    ["   ", ""],
  ])("%j → %j", (input, expected) => {
    expect(registrableDomain(input)).toBe(expected);
  });

  it("takes nothing for missing input", () => {
    expect(registrableDomain(null)).toBe("");
    expect(registrableDomain(undefined)).toBe("");
  });

  it("knows 47 two-level suffixes", () => {
    expect(TWO_LEVEL_SUFFIXES.size).toBe(47);
  });
});
