import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as darkMode from "../mail/darkMode";
import { defaultSettings } from "../settings";
import { getState, initialState, replaceState } from "../store/state";
import { saveSenderAppearance, useSenderAppearance } from "./useSenderAppearance.react";

const NEWSLETTER =
  '<table bgcolor="#ff6600"><tr><td style="background:#003366">Sale</td></tr></table>';
const OWN_DARK = "<style>@media (prefers-color-scheme: dark){p{color:#fff}}</style><p>x</p>";

beforeEach(() => {
  document.documentElement.setAttribute("data-theme", "dark");
  replaceState({ ...initialState(), settings: defaultSettings() });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the per-sender look", () => {
  it("follows the app, the mail's design and the sender's choice", async () => {
    // The store has no service here: the failed save it reports is expected.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const look = (sender: string, html: string) =>
      renderHook(() => useSenderAppearance(sender, html)).result.current;
    expect(look("a@shop.example", NEWSLETTER)).toEqual({ choice: "auto", render: "light" });
    expect(look("a@shop.example", "<p>plain</p>")).toEqual({ choice: "auto", render: "dark" });
    expect(look("a@shop.example", OWN_DARK)).toEqual({ choice: "auto", render: "native-dark" });

    await saveSenderAppearance("Ann@Shop.Example", "dark");
    expect(getState().settings?.reader?.appearanceBySender).toEqual({
      "@shop.example": "dark",
      "ann@shop.example": "dark",
    });
    // the domain entry reaches the company's other senders
    expect(look("news@shop.example", NEWSLETTER)).toEqual({ choice: "dark", render: "dark" });
  });

  it("reads none of the mail's design for a light look", () => {
    const analyze = vi.spyOn(darkMode, "analyzeEmailColors");
    document.documentElement.setAttribute("data-theme", "light");
    const look = (html: string) =>
      renderHook(() => useSenderAppearance("a@shop.example", html)).result.current;
    expect(look(OWN_DARK)).toEqual({ choice: "auto", render: "light" });
    expect(look(NEWSLETTER)).toEqual({ choice: "auto", render: "light" });
    expect(analyze).not.toHaveBeenCalled();
  });

  it("without HTML follows the app", () => {
    document.documentElement.setAttribute("data-theme", "light");
    expect(
      renderHook(() => useSenderAppearance("a@x.example", undefined)).result.current.render,
    ).toBe("light");
  });
});
