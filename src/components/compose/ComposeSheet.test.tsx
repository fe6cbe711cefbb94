import "fake-indexeddb/auto";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import {
  loadLocalDraft,
  readLocalDraftAhead,
  resetLocalDraftDatabase,
  saveLocalDraft,
} from "../../lib/compose/localDrafts.dom";
import { dispatchAuth } from "../../lib/authState";
import { getState, setState } from "../../lib/store/state";
import type { ComposeRequest, SendRequest } from "../../lib/types";
import { loadComposerModule } from "../editor/loadComposerModule";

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
  noteOutgoing: (req: SendRequest) => ({ ...req, idempotencyKey: "k1" }),
}));
vi.mock("../../lib/store/drafts", async (original) => ({
  ...(await original<typeof import("../../lib/store/drafts")>()),
  closeComposerDraft: vi.fn(async () => "srv-1"),
  adoptComposerDraft: vi.fn(),
  composerDraftId: vi.fn(() => undefined),
}));

const editScheduled = vi.fn(async () => null);
vi.mock("../../lib/store/scheduled", () => ({ editScheduled }));

const { ComposeSheet } = await import("./ComposeSheet");

beforeEach(() => {
  // Drafts on the device are sealed with the signed-in user's key.
  dispatchAuth({ type: "RESTORED", user: { id: "u1" } as never, device: {} as never });
  sendWithUndo.mockClear();
  editScheduled.mockClear();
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

// The editor's module loads on demand; load it up front so no import is still running when
// the test environment is torn down.
beforeAll(async () => {
  await loadComposerModule();
}, 60_000);

describe("the compose sheet", () => {
  it("starts a message without recipients at its To field once its first frame is drawn", async () => {
    const focusedField = () => document.activeElement?.getAttribute("placeholder");
    render(<ComposeSheet init={{}} mobile={false} />);
    // Focusing lays the sheet out at once, so it waits for the frame that shows the sheet.
    expect(focusedField()).not.toBe("name@example.com, …");
    await waitFor(() => expect(focusedField()).toBe("name@example.com, …"));
  });

  it("takes a key pressed before its first frame in its To field", () => {
    render(<ComposeSheet init={{}} mobile={false} />);
    fireEvent.keyDown(document.body, { key: "a" });
    expect(document.activeElement?.getAttribute("placeholder")).toBe("name@example.com, …");
  });

  it.each([
    ["after its first frame as it fades in", undefined],
    ["in its first frame without motion", "true"],
  ])("draws the rows under the editor %s", async (_, reduceMotion) => {
    if (reduceMotion) document.documentElement.dataset.reduceMotion = reduceMotion;
    try {
      render(<ComposeSheet init={{}} mobile={false} />);
      const attach = () => screen.queryByRole("button", { name: translate("compose.attach") });
      expect(attach() === null).toBe(!reduceMotion);
      await waitFor(() => expect(attach()).not.toBeNull());
      expect(screen.getByRole("combobox", { name: translate("compose.signature") })).toBeTruthy();
    } finally {
      delete document.documentElement.dataset.reduceMotion;
    }
  });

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

  it("saves an edited scheduled message, refusing a time under a minute ahead", async () => {
    const scheduledInit = (at: number): ComposeRequest => ({
      to: [{ email: "ann@example.org" }],
      subject: "Later",
      body: "Sent later",
      scheduled: {
        id: "s1",
        at: new Date(at).toISOString(),
        files: [{ filename: "a.pdf", size: 10 }],
      },
    });
    render(<ComposeSheet init={scheduledInit(Date.now() + 30000)} mobile={false} />);
    fireEvent.click(sendButton());
    await waitFor(() =>
      expect(getState().toasts.at(-1)?.text).toBe(translate("compose.pickLaterTime")),
    );
    expect(editScheduled).not.toHaveBeenCalled();
    cleanup();

    const at = Date.now() + 3600000;
    render(<ComposeSheet init={scheduledInit(at)} mobile={false} />);
    fireEvent.click(sendButton());
    await waitFor(() => expect(editScheduled).toHaveBeenCalled());
    expect(editScheduled.mock.calls[0]).toEqual([
      "s1",
      expect.objectContaining({
        scheduledAt: new Date(at).toISOString(),
        subject: "Later",
        keepAttachments: ["0"],
      }),
    ]);
    expect(sendWithUndo).not.toHaveBeenCalled();
    expect(await loadLocalDraft("scheduled:s1")).toBeUndefined();
  });

  it("puts back the kept draft of a new message, unless its server draft is gone", async () => {
    await saveLocalDraft("compose:new", { body: "Kept text", subject: "Kept", to: "bo@x.org" });
    render(<ComposeSheet init={{}} mobile={false} />);
    await waitFor(() => expect(screen.getByDisplayValue("Kept")).toBeTruthy());
    expect(screen.getByDisplayValue("bo@x.org")).toBeTruthy();
    cleanup();

    setState({ drafts: [] });
    await saveLocalDraft("compose:new", {
      body: "Sent elsewhere",
      subject: "Gone",
      serverId: "d9",
    });
    render(<ComposeSheet init={{}} mobile={false} />);
    await waitFor(async () => expect(await loadLocalDraft("compose:new")).toBeUndefined());
    expect(screen.queryByDisplayValue("Gone")).toBeNull();
    setState({ drafts: undefined });
  });

  it("starts from the kept draft read ahead in its first render, and sees its latest copy when opened again", async () => {
    await saveLocalDraft("compose:new", { body: "Kept text", subject: "Kept", to: "bo@x.org" });
    await readLocalDraftAhead("compose:new");
    render(<ComposeSheet init={{}} mobile={false} />);
    expect(screen.getByDisplayValue("Kept")).toBeTruthy();
    expect(screen.getByDisplayValue("bo@x.org")).toBeTruthy();
    await waitFor(() =>
      expect(document.querySelector(".ProseMirror")?.textContent).toBe("Kept text"),
    );
    fireEvent.change(screen.getByDisplayValue("Kept"), { target: { value: "Kept, then changed" } });
    // Closing saves what the sheet holds.
    cleanup();
    render(<ComposeSheet init={{}} mobile={false} />);
    expect(screen.getByDisplayValue("Kept, then changed")).toBeTruthy();
  });

  it("keeps the fields typed before the kept draft was read, and puts the rest of it back", async () => {
    await saveLocalDraft("compose:new", {
      body: "Kept text",
      subject: "Kept",
      to: "bo@x.org",
      cc: "cy@x.org",
    });
    render(<ComposeSheet init={{}} mobile={false} />);
    const to = screen.getByPlaceholderText("name@example.com, …");
    fireEvent.change(to, { target: { value: "ann@x.org" } });
    await waitFor(() => expect(screen.getByDisplayValue("Kept")).toBeTruthy());
    expect((to as HTMLInputElement).value).toBe("ann@x.org");
    expect(screen.getByDisplayValue("cy@x.org")).toBeTruthy();
    await waitFor(() =>
      expect(document.querySelector(".ProseMirror")?.textContent).toBe("Kept text"),
    );
  });
});
