import { describe, expect, it } from "vitest";
import {
  chosenSignature,
  insertSignature,
  offeredSignatures,
  pickSignature,
  signatureFor,
  type SignatureLike,
} from "./signatureChoice";

const sig = (id: string, patch: Partial<SignatureLike> = {}): SignatureLike => ({
  id,
  accountId: null,
  text: id,
  rules: [],
  ...patch,
});

const SIGS: SignatureLike[] = [
  sig("global-default", { isDefault: true }),
  sig("acc-default", { accountId: "a1", isDefault: true }),
  sig("acc-other", { accountId: "a1" }),
  sig("replies", { rules: [{ kind: "reply" }] }),
  sig("acc-replies", { accountId: "a1", rules: [{ kind: "reply" }] }),
  sig("internal", { accountId: "a1", rules: [{ kind: "internal_only" }] }),
  sig("partner", { rules: [{ kind: "recipient_domain", domains: ["Partner.co.uk"] }] }),
  sig("mobile-new", { rules: [{ kind: "mobile" }, { kind: "new_message" }] }),
  sig("b2", { accountId: "a2", rules: [{ kind: "reply" }] }),
];
const ctx = { accountId: "a1", accountEmail: "me@corp.com" };

describe("pickSignature", () => {
  it.each([
    ["a new message with no rule matching", { recipients: ["x@other.com"] }, "acc-default"],
    [
      "a reply: the account's rule beats the global one",
      { isReply: true, recipients: ["x@other.com"] },
      "acc-replies",
    ],
    [
      "internal recipients only",
      { recipients: ["ann@corp.com", "Bob <bob@mail.corp.com>"] },
      "internal",
    ],
    [
      "one outside recipient breaks internal only",
      { recipients: ["ann@corp.com", "x@other.com"] },
      "acc-default",
    ],
    [
      "a partner's domain weighs most",
      { isReply: true, recipients: ["p@mail.partner.co.uk"] },
      "partner",
    ],
    ["all rules of a signature must match", { mobile: true, isReply: true }, "acc-replies"],
    ["mobile and new", { mobile: true }, "mobile-new"],
  ])("%s", (_name, extra, expected) => {
    expect(pickSignature(SIGS, { ...ctx, ...extra })?.id).toBe(expected);
  });

  it("falls back to the global default, then to any of the account's", () => {
    expect(pickSignature(SIGS, { accountId: "a3", accountEmail: "z@z.com" })?.id).toBe(
      "global-default",
    );
    expect(
      pickSignature([sig("x", { accountId: "a1" }), sig("y", { accountId: "a2" })], ctx)?.id,
    ).toBe("x");
    expect(pickSignature([sig("y", { accountId: "a2" })], ctx)).toBeUndefined();
    expect(pickSignature(null, ctx)).toBeUndefined();
  });

  it("keeps the first of equal weights", () => {
    const twins = [
      sig("first", { rules: [{ kind: "reply" }] }),
      sig("second", { rules: [{ kind: "reply" }] }),
    ];
    expect(pickSignature(twins, { ...ctx, isReply: true })?.id).toBe("first");
  });

  it("signatureFor falls back when the rules are broken", () => {
    const broken = [sig("d", { isDefault: true, rules: [null as never] })];
    expect(signatureFor(broken, ctx)?.id).toBe("d");
  });
});

describe("insertSignature", () => {
  it.each([
    [
      "appends after the trimmed body",
      "Hi Ann,\n\nSee you.\n\n",
      "Hi Ann,\n\nSee you.\n\n-- \nSam",
    ],
    ["replaces an existing block", "Hi\n-- \nOld sig\nline", "Hi\n\n-- \nSam"],
    [
      "goes before the reply quote",
      "Sure.\n\nOn Mon, Dec 21, 2026 Ann <a@x.com> wrote:\n> hi",
      "Sure.\n\n-- \nSam\n\nOn Mon, Dec 21, 2026 Ann <a@x.com> wrote:\n> hi",
    ],
    [
      "replaces the old block above the quote",
      "Sure.\n-- \nOld\n> hi",
      "Sure.\n\n-- \nSam\n\n> hi",
    ],
    [
      "goes before a forwarded block",
      "FYI\n---------- Forwarded message ---------\nFrom: Ann",
      "FYI\n\n-- \nSam\n\n---------- Forwarded message ---------\nFrom: Ann",
    ],
    ["works on an empty body", "", "\n\n-- \nSam"],
  ])("%s", (_name, body, expected) => {
    expect(insertSignature(body, { text: "Sam" }, "text")).toBe(expected);
  });

  it("only removes the old block for an empty signature", () => {
    expect(insertSignature("Hi\n-- \nOld", { text: "" })).toBe("Hi");
  });
});

describe("a picker's signature choice", () => {
  const list = [sig("all"), sig("mine", { accountId: "a1" }), sig("theirs", { accountId: "a2" })];

  it.each([
    ["auto", "mine"],
    ["none", undefined],
    ["theirs", "theirs"],
    ["deleted", undefined],
  ])("reads %s as %s", (choice, id) => {
    expect(chosenSignature(choice, list[1], list)?.id).toBe(id);
  });

  it("offers an account its own signatures and those for every account", () => {
    expect(offeredSignatures(list, "a1").map((s) => s.id)).toEqual(["all", "mine"]);
  });
});
