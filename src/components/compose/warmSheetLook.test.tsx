import "fake-indexeddb/auto";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { loadLocalDraft, resetLocalDraftDatabase } from "../../lib/compose/localDrafts.dom";
import { dispatchAuth } from "../../lib/authState";
import { getState, setState } from "../../lib/store/state";
import { openModalBlocks } from "../kit/modal";
import { loadComposerModule } from "../editor/loadComposerModule";
import { composerKeyFor } from "./composeHelpers";
import { warmSheetLook } from "./warmSheetLook";

// What was laid out while in the page: a copy of each element whose box was asked for.
let laidOut: HTMLElement[] = [];

beforeAll(async () => {
  await loadComposerModule();
}, 60_000);

beforeEach(() => {
  dispatchAuth({ type: "RESTORED", user: { id: "u1" } as never, device: {} as never });
  resetLocalDraftDatabase();
  setState({
    accounts: [{ id: "a1", email: "me@example.com", provider: "gmail" }],
    compose: null,
    toasts: [],
  });
  laidOut = [];
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.isConnected) laidOut.push(this.cloneNode(true) as HTMLElement);
    return new DOMRect();
  });
});
afterEach(() => vi.restoreAllMocks());

describe("the compose sheet's look drawn ahead", () => {
  it("lays out a hidden copy of a new message's sheet once, and leaves the page as it was", async () => {
    const focused = document.activeElement;
    const before = document.body.innerHTML;
    await warmSheetLook();

    expect(laidOut).toHaveLength(1);
    const copy = laidOut[0]!;
    expect(copy.classList.contains("sheet-layer")).toBe(true);
    expect(copy.style.display).toBe("");
    expect(copy.hasAttribute("inert")).toBe(true);
    expect(copy.getAttribute("aria-hidden")).toBe("true");
    expect(copy.querySelector(".sheet-title")?.textContent).toBe(translate("compose.titleNew"));

    expect(document.body.innerHTML).toBe(before);
    expect(document.activeElement).toBe(focused);
    expect(getState().compose).toBeNull();
    // None of the sheet's effects ran: it kept no draft, not even after its save's delay.
    await new Promise((r) => setTimeout(r, 1_500));
    expect(await loadLocalDraft(composerKeyFor({}))).toBeUndefined();
  });

  it("never stands in the way of the page's keys: no task sees it as an open sheet", async () => {
    const seen: number[] = [];
    let watching = true;
    const look = () => {
      seen.push(openModalBlocks().length);
      if (watching) setTimeout(look, 0);
    };
    look();
    await warmSheetLook();
    watching = false;
    expect(laidOut).toHaveLength(1);
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((n) => n === 0)).toBe(true);
  });

  it("draws nothing while a sheet is open", async () => {
    setState({ compose: { subject: "Plans" } });
    await warmSheetLook();
    expect(laidOut).toHaveLength(0);
    expect(document.querySelector(".sheet-layer")).toBeNull();
  });
});
