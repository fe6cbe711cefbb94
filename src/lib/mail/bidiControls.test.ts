import { describe, expect, it } from "vitest";
import { cleanShownText, isolate, stripBidiControls } from "./bidiControls";

describe("stripBidiControls", () => {
  it.each([
    ["invoice\u202Efdp.exe", "invoicefdp.exe"],
    ["\u2067report\u2069.pdf", "report.pdf"],
    ["\u200Fnotes\u061C.txt", "notes.txt"],
    ["تقرير.pdf", "تقرير.pdf"],
  ])("shows %j as %j", (name, shown) => {
    expect(stripBidiControls(name)).toBe(shown);
  });
});

describe("cleanShownText and isolate", () => {
  it.each([
    ["iPhone\u202Etxt.exe", "iPhonetxt.exe"],
    ["Ann\n\n\n\nLee", "Ann Lee"],
    ["\u0007Bell\u0000 \u0085Co\u2028", "Bell Co"],
    ["  \t", ""],
    ["سارة", "سارة"],
  ])("cleans %j to %j", (raw, shown) => {
    expect(cleanShownText(raw)).toBe(shown);
  });

  it("wraps the clean name in one isolate, even an empty or missing one", () => {
    expect(isolate("\u2066Ann\u2069\u2069")).toBe("\u2068Ann\u2069");
    expect(isolate(undefined)).toBe("\u2068\u2069");
  });
});
