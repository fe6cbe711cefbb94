import { describe, expect, it } from "vitest";
import { presendChecks, sendCheckSummary, type PresendInput } from "./presendChecks";

const base: PresendInput = {
  subject: "Hello",
  text: "See you soon.",
  attachmentCount: 0,
  to: ["ann@corp.com"],
};
const many = (domain: string, n = 21) => Array.from({ length: n }, (_, i) => `p${i}@${domain}`);
const kinds = (input: PresendInput) => presendChecks({ ...base, ...input }).map((w) => w.kind);

describe("presendChecks", () => {
  it.each<[string, PresendInput, string[]]>([
    ["a complete message", {}, []],
    ["a forgotten attachment", { text: "Please see the attached file." }, ["missing_attachment"]],
    [
      "an attachment that is there",
      { text: "Please see the attached file.", attachmentCount: 1 },
      [],
    ],
    [
      "a mention only in the quoted history",
      {
        text: "Thanks!\n\nOn Mon, Dec 21, 2026 Ann <a@x.com> wrote:\n> attached is the file",
        quotedText: "",
      },
      [],
    ],
    [
      "a subject mention on a new message",
      { subject: "Invoice attached", text: "" },
      ["missing_attachment", "empty_body"],
    ],
    ["a subject mention after a reply prefix", { subject: "Re: Invoice attached" }, []],
    ["an empty new message", { subject: " ", text: "" }, ["empty_subject", "empty_body"]],
    [
      "a forward without own text",
      { subject: "Fwd: Plan", text: "\n\n---------- Forwarded message ---------\nFrom: Ann" },
      [],
    ],
    ["21 recipients inside the company", { to: many("corp.com"), ownDomains: ["@Corp.com"] }, []],
    [
      "the same, as a reply to all",
      { to: many("corp.com"), ownDomains: ["corp.com"], isReplyAll: true },
      ["many_recipients"],
    ],
    [
      "21 at a free-mail domain of the user's own",
      { to: many("gmail.com"), ownDomains: ["gmail.com"] },
      ["many_recipients"],
    ],
    [
      "21 entries that are 20 people",
      { to: [...many("x.com", 20), "P0 <P0@X.com>"], ownDomains: [] },
      [],
    ],
  ])("%s", (_name, input, expected) => {
    expect(kinds(input)).toEqual(expected);
  });

  it("counts distinct recipients and names the cue", () => {
    const warnings = presendChecks({
      ...base,
      text: "Ci-joint le devis",
      to: many("x.com"),
      cc: ["p0@x.com"],
      bcc: ["z@y.com"],
    });
    expect(warnings).toEqual([
      { kind: "missing_attachment", cue: "Ci-joint" },
      { kind: "many_recipients", count: 22 },
    ]);
  });
});

describe("sendCheckSummary", () => {
  const t = (key: string, params?: Readonly<Record<string, unknown>>) =>
    params ? `${key} ${JSON.stringify(params)}` : key;
  it("titles one warning by its kind and several together", () => {
    expect(sendCheckSummary([{ kind: "many_recipients", count: 25 }], t)).toEqual({
      title: 'sendcheck.title.recipients {"count":25}',
      lines: ['sendcheck.line.recipients {"count":25}'],
    });
    expect(
      sendCheckSummary(
        [{ kind: "missing_attachment", cue: "attached" }, { kind: "empty_subject" }],
        t,
      ),
    ).toEqual({
      title: "sendcheck.title.several",
      lines: ['sendcheck.line.attachment {"cue":"\u2068attached\u2069"}', "sendcheck.line.subject"],
    });
  });
});
