import { describe, expect, it } from "vitest";
import { hashString } from "../mail/hash";
import { RULE_EXAMPLES, parseRuleSentence } from "./ruleParser";
import { describeRuleAction, describeRuleCondition } from "./ruleText";

const parts = (sentence: string) => {
  const rule = parseRuleSentence(sentence);
  return rule ? { conditions: rule.conditions, actions: rule.actions } : undefined;
};

const from = (value: string) => ({ field: "from", op: "contains", value });
const domain = (value: string) => ({ field: "domain", op: "equals", value });
const category = (...value: string[]) => ({ field: "category", op: "in", value });

describe("parseRuleSentence", () => {
  it.each([
    [RULE_EXAMPLES[0], [from("substack"), category("newsletter")], [{ type: "archive" }]],
    [RULE_EXAMPLES[1], [domain("acmecorp.com")], [{ type: "label", label: "Clients" }]],
    [RULE_EXAMPLES[3], [domain("northwind.io")], [{ type: "star" }]],
    [
      "Archive receipts from Stripe and label them Finance",
      [from("stripe"), category("receipt")],
      [{ type: "archive" }],
    ],
    [
      "notify me on slack when invoices arrive",
      [category("finance")],
      [{ type: "notify", channel: "slack" }],
    ],
    [
      "notify me on my phone when invoices arrive",
      [category("finance")],
      [{ type: "notify", channel: "push" }],
    ],
    ["archive mail from newsletters", [from("newsletters")], [{ type: "archive" }]],
    ["snooze receipts for 3 days", [category("receipt")], [{ type: "snooze", days: 3 }]],
    [
      "Mail from Jo.Smith@Example.com: forward it to books@firm.example",
      [from("jo.smith@example.com")],
      [{ type: "forward", to: "books@firm.example" }],
    ],
    ["star anything from mail.shop.co.uk", [domain("shop.co.uk")], [{ type: "star" }]],
    ["star anything from news.shop.example.com", [domain("example.com")], [{ type: "star" }]],
    [
      'mark it as read when subject contains "Weekly digest"',
      [{ field: "subject", op: "contains", value: "weekly digest" }],
      [{ type: "mark_read" }],
    ],
    [
      "Tag mail about the offsite as “Team trip”",
      [{ field: "body", op: "contains", value: "the offsite" }],
      [{ type: "label", label: "Team trip" }],
    ],
    [
      "always star mail with attachments from Dana and draft a reply",
      [from("dana"), { field: "has_attachment", op: "equals", value: true }],
      [{ type: "star" }, { type: "auto_draft" }],
    ],
    [
      "skip the inbox for promos and marketing, mark them read",
      [category("promotion")],
      [{ type: "archive" }, { type: "mark_read" }],
    ],
    [
      "auto-archive cold emails and sales emails",
      [category("cold_outreach")],
      [{ type: "archive" }],
    ],
    ["star meeting invites", [category("meeting")], [{ type: "star" }]],
  ])("%s", (sentence, conditions, actions) => {
    expect(parts(sentence as string)).toEqual({ conditions, actions });
  });

  it.each([
    [RULE_EXAMPLES[2]],
    ["invoices from brightwater, notify me"],
    ["archive everything from my accountant"],
    ["archive mail from the bank"],
    ["label newsletters Finance"],
    [""],
  ])("gives no rule for %j", (sentence) => {
    expect(parseRuleSentence(sentence as string)).toBeUndefined();
  });

  it("has no sender for mail from my own people, and only counts categories before from", () => {
    expect(parts("star receipts from my accountant")).toEqual({
      conditions: [category("receipt")],
      actions: [{ type: "star" }],
    });
    expect(parts("star receipts from everyone")?.conditions).toEqual([category("receipt")]);
  });

  it("names, identifies and keeps the sentence", () => {
    const long = "archive newsletters from substack " + "and more words ".repeat(10);
    const rule = parseRuleSentence(`  ${long}  `);
    expect(rule?.name).toHaveLength(80);
    expect(rule?.name.startsWith("Archive newsletters")).toBe(true);
    expect(rule?.prompt).toBe(long.trim());
    expect(rule?.id).toBe("r_" + hashString(long.trim().toLowerCase()));
    expect(parseRuleSentence(long)?.id).toBe(rule?.id);
    expect(rule).toMatchObject({ enabled: true, match: "all" });
  });
});

const unisolated = (text: string) => text.replace(/[\u2068\u2069]/g, "");

describe("rule texts", () => {
  it.each([
    [from("substack"), "Sender contains substack"],
    [category("newsletter", "promotion"), "Category is newsletter or promotion"],
    [{ field: "has_attachment", op: "equals", value: true }, "Has an attachment"],
    [{ field: "priority", op: "gte", value: 80 }, "Priority ≥ 80"],
    // a field or test newer than this client shows as its key
    [
      { field: "mood", op: "near", value: "calm" },
      "settings.rules.field.mood settings.rules.op.near calm",
    ],
  ])("condition %j", (condition, text) => {
    expect(unisolated(describeRuleCondition(condition))).toBe(text);
  });

  it.each([
    [{ type: "label", label: "Clients" }, "Label “Clients”"],
    [{ type: "archive" }, "Archive"],
    [{ type: "mark_read" }, "Mark read"],
    [{ type: "star" }, "Star"],
    [{ type: "forward", to: "a@b.io" }, "Forward to a@b.io"],
    [{ type: "auto_draft" }, "Draft a reply"],
    [{ type: "auto_draft", intent: "decline" }, "Draft a reply (decline)"],
    [{ type: "notify", channel: "slack" }, "Notify via slack"],
    [{ type: "snooze", days: 3 }, "Snooze 3d"],
    [{ type: "explode" }, ""],
  ])("action %j", (action, text) => {
    expect(unisolated(describeRuleAction(action))).toBe(text);
  });

  it("isolates the service's values, without their own direction controls", () => {
    expect(describeRuleAction({ type: "label", label: "\u202Elebal" })).toBe(
      "Label “\u2068lebal\u2069”",
    );
    expect(describeRuleCondition(from("Ann\u2069\n"))).toBe("Sender contains \u2068Ann\u2069");
  });
});
