import "fake-indexeddb/auto";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { loadLocalDraft, resetLocalDraftDatabase } from "../../lib/compose/localDrafts";
import { getState, setState } from "../../lib/store/state";
import type { ComposeRequest, SendRequest } from "../../lib/types";

let answer: (ok: boolean) => void = () => undefined;
const sendWithUndo = vi.fn(
  (_req: SendRequest, _restore: ComposeRequest) =>
    new Promise<boolean>((resolve) => {
      answer = resolve;
    }),
);
vi.mock("../../lib/store/send", () => ({
  sendWithUndo,
  flushOutbox: vi.fn(),
  newSendKey: vi.fn(),
}));
vi.mock("../../lib/store/drafts", async (original) => ({
  ...(await original<typeof import("../../lib/store/drafts")>()),
  closeComposerDraft: vi.fn(async () => "srv-1"),
  adoptComposerDraft: vi.fn(),
  composerDraftId: vi.fn(() => undefined),
}));

const { ComposeSheet } = await import("./ComposeSheet");

beforeEach(() => {
  sendWithUndo.mockClear();
  resetLocalDraftDatabase();
  indexedDB.deleteDatabase("ostrel-drafts");
  setState({
    accounts: [{ id: "a1", email: "me@example.com", provider: "gmail" }],
    compose: { to: [{ email: "ann@example.org" }], subject: "Plans" },
    toasts: [],
  });
});
afterEach(cleanup);

function sendButton(): HTMLElement {
  return document.querySelector(".compose-send-main") as HTMLElement;
}

describe("the compose sheet", () => {
  it("keeps the message on the device until the send answered that it went out", async () => {
    const init = { to: [{ email: "ann@example.org" }], subject: "Plans", body: "See you at noon" };
    render(<ComposeSheet init={init} mobile={false} />);
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendWithUndo).toHaveBeenCalled());
    const [req, restore] = sendWithUndo.mock.calls[0];
    expect(req).toMatchObject({
      to: [{ email: "ann@example.org" }],
      subject: "Plans",
      draftId: "srv-1",
    });
    expect(restore.draftId).toBe("srv-1");
    expect(getState().compose).toBeNull();
    // Still held for the undo window: the draft is on the device.
    expect((await loadLocalDraft("compose:new"))?.subject).toBe("Plans");
    await act(async () => answer(true));
    await waitFor(async () => expect(await loadLocalDraft("compose:new")).toBeUndefined());
  });

  it("asks before sending a message with placeholders left in it", async () => {
    const init = {
      to: [{ email: "ann@example.org" }],
      subject: "Plans",
      body: "Dear [Name], hello",
    };
    render(<ComposeSheet init={init} mobile={false} />);
    fireEvent.click(sendButton());
    expect(screen.getByRole("alertdialog").textContent).toContain("[Name]");
    expect(sendWithUndo).not.toHaveBeenCalled();
  });

  it("closes at once when only Cc changed", async () => {
    render(
      <ComposeSheet
        init={{ to: [{ email: "ann@example.org" }], cc: [{ email: "c@x.org" }] }}
        mobile={false}
      />,
    );
    const ccInput = screen.getByDisplayValue("c@x.org");
    fireEvent.change(ccInput, { target: { value: "d@x.org" } });
    fireEvent.click(screen.getByRole("button", { name: translate("common.cancel") }));
    expect(getState().compose).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
