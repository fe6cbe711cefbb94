import { describe, expect, it } from "vitest";
import { customDomains } from "./customDomains";

describe("customDomains", () => {
  it("keeps own domains once, in account order, and drops the large providers'", () => {
    expect(
      customDomains([
        "a@gmail.com",
        "b@acme.io",
        "c@mail.protonmail.ch",
        "d@acme.io",
        "nobody",
        "e@myoutlook.example",
        "f@shop.example",
      ]),
    ).toEqual(["acme.io", "shop.example"]);
  });
});
