import "fake-indexeddb/auto";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { dispatchAuth } from "../../lib/authState";
import { resetLocalDraftDatabase } from "../../lib/compose/localDrafts.dom";
import type { Editor } from "@tiptap/core";
import { setState } from "../../lib/store/state";
import type { ComposeRequest, Message, SendRequest, ThreadItem } from "../../lib/types";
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
  closeComposerDraft: vi.fn(async () => undefined),
}));

// The card's draws, counted by its head, which it draws on each of its own.
const draws = vi.hoisted(() => ({ card: 0 }));
vi.mock("./ReplyHead", async (original) => {
  const { ReplyHead } = await original<typeof import("./ReplyHead")>();
  return {
    ReplyHead: (props: Parameters<typeof ReplyHead>[0]) => {
      draws.card++;
      return ReplyHead(props);
    },
  };
});

const { ReplyDraftCard } = await import("./ReplyDraftCard");
const { trackReplyRequests } = await import("../reader/replyRequests");

const incoming: Message = {
  id: "m1",
  messageId: "<m1@x>",
  accountId: "a1",
  from: { name: "Ann", email: "ann@example.org" },
  to: [{ email: "me@example.com" }],
  cc: [],
  subject: "Plans",
  date: "",
  text: "Lunch?",
  attachments: [],
  isOutgoing: false,
};
const item = {
  id: "t1",
  accountId: "a1",
  thread: {
    id: "t1",
    accountIds: ["a1"],
    subject: "Plans",
    messages: [incoming],
    participants: [],
    lastDate: "",
  },
  latest: incoming,
  draft: { body: "Sounds good, see you at noon." },
  triage: {},
} as unknown as ThreadItem;

beforeEach(() => {
  // Drafts on the device are sealed with the signed-in user's key.
  dispatchAuth({ type: "RESTORED", user: { id: "u1" } as never, device: {} as never });
  sendWithUndo.mockClear();
  resetLocalDraftDatabase();
  setState({ accounts: [{ id: "a1", email: "me@example.com", provider: "gmail" }], toasts: [] });
});
afterEach(cleanup);

// The editor's module loads on demand; load it up front so no import is still running when
// the test environment is torn down.
beforeAll(async () => {
  await loadComposerModule();
}, 60_000);

describe("the inline reply card", () => {
  it.each([
    ["the suggestion", item],
    ["nothing", { ...item, id: "t2", draft: undefined } as ThreadItem],
  ])("opens on %s in one draw: filling it draws nothing again", (_case, shown) => {
    draws.card = 0;
    render(<ReplyDraftCard item={shown} mobile={false} />);
    expect(draws.card).toBe(1);
  });

  it("draws its editor's toolbar once it opens, not while closed", async () => {
    const bare = { ...item, id: "t3", draft: undefined } as ThreadItem;
    const { container } = render(<ReplyDraftCard item={bare} mobile={false} />);
    const tools = () => container.querySelectorAll(".rte-toolbar button").length;
    expect(tools()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: translate("reader.reply") }));
    await waitFor(() => expect(tools()).toBeGreaterThan(0));
    expect(container.querySelector(".reply-card.is-open")).not.toBeNull();
  });

  it("opens when a reply was asked for before it existed", async () => {
    trackReplyRequests();
    const bare = { ...item, draft: undefined } as ThreadItem;
    window.dispatchEvent(new Event("ostrel:reply"));
    const { container } = render(<ReplyDraftCard item={bare} mobile={false} />);
    // The card builds its editor first; on a busy machine that outlasts the default wait.
    await waitFor(() => expect(container.querySelector(".reply-card.is-open")).not.toBeNull(), {
      timeout: 5000,
    });
  });

  it("sends the suggestion as a reply to the thread and keeps the text until it went out", async () => {
    render(<ReplyDraftCard item={item} mobile={false} />);
    const send = screen.getByRole("button", { name: translate("reader.send") });
    await waitFor(() => expect(send).toHaveProperty("disabled", false));
    fireEvent.click(send);
    await waitFor(() => expect(sendWithUndo).toHaveBeenCalled());
    const [req, restore] = sendWithUndo.mock.calls[0];
    expect(req).toMatchObject({
      threadId: "t1",
      inReplyTo: "<m1@x>",
      to: [{ name: "Ann", email: "ann@example.org" }],
      subject: "Re: Plans",
      bcc: [],
    });
    expect(req.text).toContain("Sounds good, see you at noon.");
    expect(restore).toMatchObject({ threadId: "t1", isReply: true });
    expect(send).toHaveProperty("disabled", true);
    await act(async () => answer(false));
    await waitFor(() => expect(send).toHaveProperty("disabled", false));
  });

  it("puts an offered text into the card: replacing when empty, appending after text", async () => {
    // A thread of its own: the reply undone above stays on this device as its draft.
    const bare = { ...item, id: "t2", draft: undefined } as ThreadItem;
    const { container } = render(<ReplyDraftCard item={bare} mobile={false} />);
    const text = () => container.querySelector(".osr-editor")?.textContent ?? "";
    await waitFor(() => expect(container.querySelector(".osr-editor")).not.toBeNull());
    const offer = (detail: string) =>
      act(() => void window.dispatchEvent(new CustomEvent("ostrel:insert-draft", { detail })));
    offer("Tuesday 10:00 works.");
    // The editor takes the text at once; the card draws itself open in its next render.
    await waitFor(() => {
      expect(text()).toBe("Tuesday 10:00 works.");
      expect(container.querySelector(".reply-card.is-open")).not.toBeNull();
    });
    offer("Or Wednesday 14:00.");
    await waitFor(() => expect(text()).toBe("Tuesday 10:00 works.Or Wednesday 14:00."));
    expect(container.querySelectorAll(".osr-editor p")).toHaveLength(2);
  });

  it("leaves the user's edit of the saved draft it opened on: emptied stays empty", async () => {
    const own = {
      ...item,
      id: "t4",
      userDraft: {
        id: "d4",
        accountId: "a1",
        threadId: "t4",
        to: [{ name: "Ann", email: "ann@example.org" }],
        cc: [],
        bcc: [],
        subject: "Re: Plans",
        body: "Half written",
        updatedAt: "",
      },
    } as ThreadItem;
    const { container } = render(<ReplyDraftCard item={own} mobile={false} />);
    const area = () => container.querySelector<HTMLElement & { editor?: Editor }>(".osr-editor");
    await waitFor(() => expect(area()?.editor).toBeDefined(), { timeout: 5000 });
    expect(area()!.textContent).toBe("Half written");
    // The user's first edit is the card's first draw since it filled itself.
    act(() => void area()!.editor!.commands.clearContent(true));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(area()!.textContent).toBe("");
    act(() => void area()!.editor!.commands.insertContent("A fresh start."));
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(area()!.textContent).toBe("A fresh start.");
  });
});
