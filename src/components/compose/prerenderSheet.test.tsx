import "fake-indexeddb/auto";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { loadLocalDraft } from "../../lib/compose/localDrafts.dom";
import { dispatchAuth } from "../../lib/session/authState";
import { setState } from "../../lib/store/state";
import { loadComposerModule } from "../editor/loadComposerModule";
import { composerKeyFor } from "./composeHelpers";
import { prepareSheetEditor } from "./preloadComposer";
import { prerenderSheet } from "./prerenderSheet";

beforeAll(async () => {
  await loadComposerModule();
}, 60_000);
afterEach(() => vi.restoreAllMocks());
const sheetEditor = { placeholder: translate("compose.bodyPlaceholder") };

describe("prerenderSheet", () => {
  it("draws a new message's sheet off the page, leaving the page, its focus, the drafts and the waiting editor alone", async () => {
    dispatchAuth({ type: "RESTORED", user: { id: "u1" } as never, device: {} as never });
    setState({ accounts: [{ id: "a1", email: "me@example.com", provider: "gmail" }] });
    await prepareSheetEditor();
    const module = await loadComposerModule();
    const waiting = module.preparedState(sheetEditor);
    const field = document.body.appendChild(document.createElement("input"));
    field.focus();
    const before = document.body.innerHTML;
    const made: Document[] = [];
    const drawn: string[] = [];
    const create = document.implementation.createHTMLDocument.bind(document.implementation);
    vi.spyOn(document.implementation, "createHTMLDocument").mockImplementation((title) => {
      const doc = create(title);
      made.push(doc);
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node.nodeType === 1)
              drawn.push((node as Element).querySelector('[role="dialog"]')?.textContent ?? "");
      }).observe(doc.body, { childList: true });
      return doc;
    });

    await prerenderSheet();
    await vi.waitFor(() => expect(drawn).toHaveLength(1));
    expect(drawn[0]).toContain(translate("compose.titleNew"));
    // Drawn once, then let go.
    await vi.waitFor(() => expect(made[0]?.body.childElementCount).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(document.body.innerHTML).toBe(before);
    expect(document.activeElement).toBe(field);
    expect(module.preparedState(sheetEditor)).toBe(waiting);
    expect(await loadLocalDraft(composerKeyFor({}))).toBeUndefined();
    field.remove();
  });
});
