import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useEscape } from "./useEscape";

function block(): HTMLElement {
  const el = document.createElement("div");
  el.setAttribute("aria-modal", "true");
  el.setAttribute("data-modal-block", "");
  document.body.append(el);
  return el;
}

afterEach(() => document.body.replaceChildren());

describe("useEscape", () => {
  it("closes only the top block, even when it is gone before the next listener runs", () => {
    const bottom = block();
    const top = block();
    const closeBottom = vi.fn();
    // The top block's listener runs first and removes its block at once, as a re-render
    // between listeners would.
    renderHook(() => useEscape({ current: top }, () => top.remove()));
    renderHook(() => useEscape({ current: bottom }, closeBottom));
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
    expect(top.isConnected).toBe(false);
    expect(closeBottom).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
    expect(closeBottom).toHaveBeenCalledTimes(1);
  });
});
