import { describe, expect, it } from "vitest";
import {
  composeInitFor,
  forwardSubject,
  formatQuoteDate,
  replyAllAddsRecipients,
  replyRecipients,
  replySubject,
  type ReplySource,
} from "./replyText";

describe("subjects", () => {
  it.each([
    ["Lunch", "Re: Lunch"],
    ["Re: Lunch", "Re: Lunch"],
    ["RE: Re: re:Lunch", "Re: Lunch"],
    ["Re[2]: AW: SV: Fwd: Lunch", "Re: Lunch"],
    ["Re : Fw:   Lunch  plan ", "Re: Lunch plan"],
    ["Report: Q4", "Re: Report: Q4"],
    ["Re:", "Re: (no subject)"],
    ["", "Re: (no subject)"],
  ])("replySubject %j → %j", (subject, expected) => expect(replySubject(subject)).toBe(expected));

  it.each([
    ["Lunch", "Fwd: Lunch"],
    ["FW: Lunch", "FW: Lunch"],
    ["fwd : Lunch", "fwd : Lunch"],
    ["WG: Essen", "WG: Essen"],
    ["TR: Déjeuner", "TR: Déjeuner"],
    ["إعادة توجيه: غداء", "إعادة توجيه: غداء"],
    ["Re: Lunch", "Fwd: Re: Lunch"],
    [" Track: x ", "Fwd: Track: x"],
  ])("forwardSubject %j → %j", (subject, expected) =>
    expect(forwardSubject(subject)).toBe(expected),
  );
});

describe("formatQuoteDate", () => {
  it.each([
    ["2026-12-22T03:28:00Z", "America/Los_Angeles", "Mon, Dec 21, 2026 at 7:28 PM"],
    ["2026-12-22T03:28:00Z", "UTC", "Tue, Dec 22, 2026 at 3:28 AM"],
    ["2026-12-22T03:28:00Z", "Nowhere/City", "Tue, 22 Dec 2026 03:28:00 GMT"],
    ["sometime last week", "UTC", "sometime last week"],
  ])("%s in %s", (text, zone, expected) => expect(formatQuoteDate(text, zone)).toBe(expected));
});

const ME = "me@corp.com";
const incoming: ReplySource = {
  messageId: "<m1@corp.com>",
  from: { name: " Ann Lee ", email: "ann@corp.com" },
  to: [{ email: "Me+work@corp.com" }, { email: "bob@corp.com" }],
  cc: [{ email: "BOB@corp.com" }, { name: "Carol", email: "carol@x.com" }],
  subject: "Plan",
  date: "2026-12-22T03:28:00Z",
  text: "Line one  \r\n> earlier\r\n\r\nLast",
};

describe("replyRecipients and composeInitFor", () => {
  it("replies to the sender and leaves the user out", () => {
    expect(replyRecipients(incoming, [ME], false)).toEqual({ to: [incoming.from], cc: [] });
  });

  it("reply all lists each mailbox once and never the user", () => {
    const { to, cc } = replyRecipients(incoming, [ME]);
    expect(to.map((a) => a.email)).toEqual(["ann@corp.com"]);
    expect(cc.map((a) => a.email)).toEqual(["bob@corp.com", "carol@x.com"]);
  });

  it("prefers Reply-To", () => {
    const withReplyTo = { ...incoming, replyTo: [{ email: "list@corp.com" }] };
    expect(replyRecipients(withReplyTo, [ME], false).to).toEqual([{ email: "list@corp.com" }]);
  });

  it("replies to the user's own sent message's recipients", () => {
    const sent: ReplySource = {
      from: { email: "me@corp.com" },
      to: [{ email: "dan@y.com" }],
      isOutgoing: true,
      subject: "Hi",
    };
    expect(composeInitFor(sent, "reply", { ownEmails: [ME] }).to).toEqual([{ email: "dan@y.com" }]);
    // a note to self goes back to the user
    const self = { ...sent, to: [{ email: "me@corp.com" }] };
    expect(composeInitFor(self, "reply", { ownEmails: [ME] }).to).toEqual([
      { email: "me@corp.com" },
    ]);
  });

  it("moves the first Cc into an empty To", () => {
    const sent: ReplySource = {
      from: { email: ME },
      to: [{ email: ME }],
      cc: [{ email: "x@y.com" }, { email: "z@y.com" }],
      isOutgoing: true,
    };
    const init = composeInitFor(sent, "replyAll", { ownEmails: [ME, ""] });
    expect(init.to).toEqual([{ email: "x@y.com" }]);
    expect(init.cc).toEqual([{ email: "z@y.com" }]);
  });

  it("writes the reply quote", () => {
    const init = composeInitFor(incoming, "reply", { ownEmails: [ME], timeZone: "UTC" });
    expect(init.subject).toBe("Re: Plan");
    expect(init.inReplyTo).toBe("<m1@corp.com>");
    expect(init.quote).toBe(
      "\n\nOn Tue, Dec 22, 2026 at 3:28 AM Ann Lee <ann@corp.com> wrote:\n> Line one\n>> earlier\n>\n> Last",
    );
  });

  it("cuts a very long quoted text", () => {
    const long = composeInitFor({ ...incoming, text: "word ".repeat(10000) }, "reply", {
      timeZone: "UTC",
    });
    expect(long.quote.endsWith(" word\n> […]")).toBe(true);
    expect(long.quote.length).toBeLessThan(40200);
  });

  it("writes the forward block without recipients or thread", () => {
    const init = composeInitFor(incoming, "forward", { ownEmails: [ME], timeZone: "UTC" });
    expect(init).toEqual({
      to: [],
      cc: [],
      subject: "Fwd: Plan",
      quote:
        "\n\n---------- Forwarded message ---------\nFrom: Ann Lee <ann@corp.com>\nDate: Tue, Dec 22, 2026 at 3:28 AM\n" +
        "Subject: Plan\nTo: Me+work@corp.com, bob@corp.com\nCc: BOB@corp.com, Carol <carol@x.com>\n\nLine one\n> earlier\n\nLast",
    });
  });

  it("offers reply all only when it reaches more people", () => {
    expect(replyAllAddsRecipients(incoming, [ME])).toBe(true);
    const onlySender = { ...incoming, to: [{ email: ME }], cc: [{ email: "ann@corp.com" }] };
    expect(replyAllAddsRecipients(onlySender, [ME])).toBe(false);
  });

  it("tolerates missing fields", () => {
    expect(composeInitFor({}, "reply")).toMatchObject({
      to: [],
      cc: [],
      subject: "Re: (no subject)",
    });
  });
});
