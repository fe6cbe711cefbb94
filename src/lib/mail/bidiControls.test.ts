import { describe, expect, it } from "vitest";
import { stripBidiControls } from "./bidiControls";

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
