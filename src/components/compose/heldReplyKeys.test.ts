// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdKeysForReply } from "./heldReplyKeys";

const seen: string[] = [];
const onKey = (e: KeyboardEvent) => void seen.push(e.key);
window.addEventListener("keydown", onKey);

function press(key: string, target: EventTarget = document.body, init: KeyboardEventInit = {}) {
  target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, ...init }));
}

afterEach(() => {
  press("Escape");
  seen.length = 0;
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("keys typed once a reply is asked for", () => {
  it("reach no shortcut until the reply has them; chords and Escape go on", () => {
    holdKeysForReply();
    for (const key of ["e", "h", "#", "Enter", "Backspace"]) press(key);
    press("k", document.body, { ctrlKey: true });
    expect(seen).toEqual(["k"]);
    press("Escape");
    press("e");
    expect(seen).toEqual(["k", "Escape", "e"]);
  });

  it("are the page's again once the focus is in another field, or the reply never came", () => {
    vi.useFakeTimers();
    document.body.innerHTML = `<input id="search">`;
    holdKeysForReply();
    press("a");
    press("b", document.getElementById("search")!);
    press("c");
    expect(seen).toEqual(["b", "c"]);
    holdKeysForReply();
    press("d");
    vi.advanceTimersByTime(5000);
    press("e");
    expect(seen).toEqual(["b", "c", "e"]);
  });

  it("are not held when the reply has the focus already", () => {
    document.body.innerHTML = `<section class="reply-card"><div contenteditable="true"></div></section>`;
    const editor = document.querySelector<HTMLElement>("[contenteditable]")!;
    editor.focus();
    holdKeysForReply();
    press("e", editor);
    expect(seen).toEqual(["e"]);
  });
});
