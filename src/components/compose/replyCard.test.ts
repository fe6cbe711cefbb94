import { describe, expect, it } from "vitest";
import type { Account, Message, ThreadItem } from "../../lib/types";
import { aiReplyLabel, replyAddressing, replyCardSubject, toneLabel } from "./replyCard";
import { takeReplyRequest, trackReplyRequests } from "../reader/replyRequests";

const account: Account = {
  id: "a1",
  email: "me@example.com",
  provider: "gmail",
  aliases: ["sales@example.com"],
};
function msg(over: Partial<Message>): Message {
  return {
    id: "m",
    accountId: "a1",
    from: { email: "ann@example.org" },
    to: [{ email: "me@example.com" }],
    cc: [],
    subject: "Plans",
    date: "",
    text: "",
    attachments: [],
    isOutgoing: false,
    ...over,
  };
}
function thread(messages: Message[], subject = "Plans"): ThreadItem {
  return {
    id: "t1",
    accountId: "a1",
    thread: { id: "t1", accountIds: ["a1"], subject, messages, participants: [], lastDate: "" },
    latest: messages.at(-1)!,
  } as unknown as ThreadItem;
}

describe("the reply card's addressing", () => {
  it("answers the user's own last message to its recipients, not the last sender", () => {
    const item = thread([
      msg({}),
      msg({ isOutgoing: true, from: { email: "me@example.com" }, to: [{ email: "bob@x.org" }] }),
    ]);
    expect(replyAddressing(item, [account], undefined).to).toEqual([{ email: "bob@x.org" }]);
  });

  it("sends from the alias the mail came to, and to its Reply-To", () => {
    const item = thread([
      msg({ to: [{ email: "Sales@example.com" }], replyTo: [{ email: "desk@x.org" }] }),
    ]);
    const target = replyAddressing(item, [{ ...account, senderName: "Me" }], undefined);
    expect(target.from).toEqual({ name: "Me", email: "Sales@example.com" });
    expect(target.to).toEqual([{ email: "desk@x.org" }]);
  });

  it.each([
    ["RE: Plans", "RE: Plans"],
    ["re:x", "re:x"],
    ["Plans", "Re: Plans"],
  ])("writes the subject of %j as %j", (subject, out) => {
    expect(replyCardSubject(thread([msg({})], subject))).toBe(out);
  });

  it("labels the tone and the AI badge", () => {
    expect([0.1, 0.3, 0.6, 0.9].map(toneLabel)).toEqual([
      "reader.tone.casual",
      "reader.tone.friendly",
      "reader.tone.professional",
      "reader.tone.formal",
    ]);
    const on = { enabled: true, serverOff: false, healthy: undefined };
    expect(aiReplyLabel(undefined, on)).toBe("lib.ai.reply");
    expect(aiReplyLabel({ source: "llm" }, on)).toBe("lib.ai.draftedByAi");
    expect(aiReplyLabel({}, { ...on, healthy: false })).toBe("lib.ai.quickDraftUnavailable");
    expect(aiReplyLabel({}, { ...on, enabled: false })).toBe("lib.ai.quickDraftOff");
  });
});

describe("reply requests before the card exists", () => {
  it("keeps a request for a while, once", () => {
    const listeners: Record<string, () => void> = {};
    (globalThis as { window?: unknown }).window = {
      addEventListener: (name: string, run: () => void) => (listeners[name] = run),
    };
    trackReplyRequests();
    listeners["ostrel:reply"]();
    expect(takeReplyRequest()).toBe(true);
    expect(takeReplyRequest()).toBe(false);
    listeners["ostrel:reply"]();
    expect(takeReplyRequest(Date.now() + 60000)).toBe(false);
    delete (globalThis as { window?: unknown }).window;
  });
});
