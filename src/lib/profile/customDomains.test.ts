import { describe, expect, it } from "vitest";
import { cropGeometry } from "../cropGeometry";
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

describe("cropGeometry", () => {
  it("covers the stage at zoom 1 and clamps the pan", () => {
    const g = cropGeometry(1000, 500, 280, { zoom: 1, x: 500, y: 40 });
    expect(g).toMatchObject({ scale: 0.56, w: 560, h: 280, x: 140, y: 0, left: 0, top: 0 });
    expect(cropGeometry(1000, 500, 280, { zoom: 1, x: -999, y: 0 }).left).toBe(-280);
    expect(cropGeometry(400, 400, 280, { zoom: 0.2, x: 30, y: 30 })).toMatchObject({ x: 0, y: 0 });
  });
});
