import { beforeEach, describe, expect, it } from "vitest";
import { setState } from "../store/state";
import type { Message, ThreadItem } from "../types";
import { buildReplyDraft, canReplyAll } from "./replyBuilding";

const me = "me@example.com";
function message(over: Partial<Message> = {}): Message {
  return {
    id: "m1",
    messageId: "<m1@x>",
    accountId: "a1",
    from: { name: "Ann", email: "ann@example.org" },
    to: [{ email: me }],
    cc: [],
    subject: "Plans",
    date: "2026-12-21T19:28:00Z",
    text: "See you",
    attachments: [],
    isOutgoing: false,
    ...over,
  };
}
const item = { id: "t1", accountId: "a1" } as ThreadItem;

beforeEach(() => {
  setState({
    accounts: [{ id: "a1", email: me, provider: "gmail", aliases: ["me+x@example.com"] }],
  });
});

describe("replies and forwards", () => {
  it("replies to the sender, quotes the message and names the thread", () => {
    const draft = buildReplyDraft(item, message(), "reply");
    expect(draft).toMatchObject({
      accountId: "a1",
      to: [{ name: "Ann", email: "ann@example.org" }],
      subject: "Re: Plans",
      threadId: "t1",
      isReply: true,
      inReplyTo: "<m1@x>",
      mode: "reply",
    });
    expect(draft.body).toBe(draft.quote);
    expect(draft.quote).toContain("> See you");
  });

  it("answers the user's own sent message to its recipients", () => {
    const draft = buildReplyDraft(
      item,
      message({ from: { email: me }, to: [{ email: "bob@example.org" }], isOutgoing: true }),
      "reply",
    );
    expect(draft.to).toEqual([{ email: "bob@example.org" }]);
  });

  it("keeps a plus-tagged own address out of reply all, and lists a repeated one once", () => {
    const draft = buildReplyDraft(
      item,
      message({
        to: [{ email: "me+news@example.com" }, { email: "Cat@x.org" }],
        cc: [{ email: "cat@x.org" }],
      }),
      "replyAll",
    );
    expect(draft.cc).toEqual([{ email: "Cat@x.org" }]);
  });

  it("forwards without a thread, so sending it archives nothing", () => {
    const draft = buildReplyDraft(item, message(), "forward");
    expect(draft.threadId).toBeUndefined();
    expect(draft.isReply).toBeUndefined();
    expect(draft.subject).toBe("Fwd: Plans");
    expect(draft.quote).toMatch(/Forwarded message/);
  });

  it("offers reply all only when it reaches more people", () => {
    expect(canReplyAll(message())).toBe(false);
    expect(canReplyAll(message({ cc: [{ email: "cat@x.org" }] }))).toBe(true);
  });
});
