// A mail rule from one English sentence: who it is from, what it is about, what to do with it.
import { CATEGORY_LABELS } from "../mail/categories";
import { registrableDomain } from "../../shared/mail/domains";
import { hashString } from "../mail/hash";
import type { Rule } from "../types";

export interface RuleCondition {
  field: string;
  op: string;
  value: unknown;
}

export interface RuleAction {
  type: string;
  [key: string]: unknown;
}

export type ParsedRule = Omit<Rule, "conditions" | "actions"> & {
  conditions: RuleCondition[];
  actions: RuleAction[];
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Start-anchored first alternatives, end-anchored second ones: "promo" inside "promotional"
 * must not count, while "marketing" may start a longer word. */
function synonym(id: string, first: string[], second: string[]) {
  return {
    id,
    re: new RegExp(`\\b(?:${first.join("|")})|(?:${second.join("|")})\\b`),
  };
}

export const RULE_CATEGORY_PATTERNS: ReadonlyArray<{ readonly re: RegExp; readonly id: string }> = [
  ...CATEGORY_LABELS.map(({ id, label }) => ({
    id,
    re: new RegExp(`\\b${escape(label.toLowerCase().replace(/s$/, ""))}s?\\b`),
  })),
  synonym("promotion", ["marketing"], ["promos", "promo"]),
  synonym("receipt", ["receipts", "receipt"], ["orders", "order"]),
  synonym("finance", ["invoices", "invoice"], ["bills", "bill"]),
  synonym(
    "cold_outreach",
    ["cold emails", "cold email", "cold outreach"],
    ["sales emails", "sales email"],
  ),
  synonym(
    "meeting",
    ["calendar invites", "calendar invite"],
    ["meeting invites", "meeting invite"],
  ),
];

export const RULE_EXAMPLES: readonly string[] = [
  "Archive newsletters from substack",
  "Label emails from acmecorp.com as Clients",
  "Notify me on Telegram when my accountant emails",
  "Star anything from northwind.io",
];

const ADDRESS = "[\\w.+-]+@[\\w.-]+\\.\\w+";
const FROM_ADDRESS = new RegExp(`\\bfrom (${ADDRESS})`);
const FROM_DOMAIN = /\bfrom @?((?:[\w-]+\.)+[\w-]+)\b/;
const FROM_NAME = /\bfrom ([a-z0-9][\w&' -]{1,40}?)(?= (?:as|to|when|and)\b|$)/;
const NOT_A_NAME = /^(?:my|the|anyone|everyone|people)\b/;
const SUBJECT = /\b(?:subject|titled) (?:(?:contains|with) )?["“']([^"”']+)["”']/;
const BODY = /\b(?:mentioning|about|containing) ["“']?([^"“”']+?)["”']?(?= (?:to|as)\b|$)/;
const ATTACHMENT = /\b(?:with|has) attachments?\b/;
const LABEL = /\b(?:label|tag)\b.*?\bas ["“']?([^"“”']+)["”']?\s*$/i;
const ARCHIVE = /^(?:always )?archive\b|\bauto-?archive\b|\bskip (?:the )?inbox\b/;
const MARK_READ = /\bmark (?:(?:them|it) )?(?:as )?read\b/;
const STAR = /^(?:always )?star\b|\bstar (?:them|it)\b/;
const FORWARD = new RegExp(`\\bforward (?:\\w+ )*?to (${ADDRESS})`);
const NOTIFY = /\bnotify me(?: (?:on|via|in))? (slack|telegram|push|phone|mobile)?/;
const DRAFT = /\b(?:draft|write) (?:a )?(?:reply|replies)\b/;
const SNOOZE = /\bsnooze (?:\S+ )*?(?:for )?(\d+) days?\b/;

function senderCondition(t: string): RuleCondition | undefined {
  const address = FROM_ADDRESS.exec(t);
  if (address) return { field: "from", op: "contains", value: address[1] };
  const domain = FROM_DOMAIN.exec(t);
  if (domain) return { field: "domain", op: "equals", value: registrableDomain(domain[1]) };
  const name = FROM_NAME.exec(t);
  if (!name) return undefined;
  const value = (name[1] ?? "").trim();
  return NOT_A_NAME.test(value) ? undefined : { field: "from", op: "contains", value };
}

function categoryCondition(t: string): RuleCondition | undefined {
  const from = /\bfrom\b/.exec(t);
  const before = from ? t.slice(0, from.index) : t;
  const ids: string[] = [];
  for (const { re, id } of RULE_CATEGORY_PATTERNS)
    if (re.test(before) && !ids.includes(id)) ids.push(id);
  return ids.length ? { field: "category", op: "in", value: ids } : undefined;
}

function actionsOf(t: string, typed: string): RuleAction[] {
  const actions: RuleAction[] = [];
  const label = LABEL.exec(typed);
  if (label) actions.push({ type: "label", label: (label[1] ?? "").trim() });
  if (ARCHIVE.test(t)) actions.push({ type: "archive" });
  if (MARK_READ.test(t)) actions.push({ type: "mark_read" });
  if (STAR.test(t)) actions.push({ type: "star" });
  const forward = FORWARD.exec(t);
  if (forward) actions.push({ type: "forward", to: forward[1] });
  const notify = NOTIFY.exec(t);
  if (notify) {
    const word = notify[1];
    actions.push({
      type: "notify",
      channel: word === "slack" || word === "telegram" ? word : "push",
    });
  }
  if (DRAFT.test(t)) actions.push({ type: "auto_draft" });
  const snooze = SNOOZE.exec(t);
  if (snooze) actions.push({ type: "snooze", days: Number(snooze[1]) });
  return actions;
}

/** The rule a sentence describes, or undefined without at least one condition and one action. */
export function parseRuleSentence(sentence: string): ParsedRule | undefined {
  const typed = sentence.trim();
  const t = typed.toLowerCase();
  const conditions: RuleCondition[] = [];
  const sender = senderCondition(t);
  if (sender) conditions.push(sender);
  const subject = SUBJECT.exec(t);
  if (subject) conditions.push({ field: "subject", op: "contains", value: subject[1] });
  else {
    const body = BODY.exec(t);
    if (body) conditions.push({ field: "body", op: "contains", value: (body[1] ?? "").trim() });
  }
  if (ATTACHMENT.test(t)) conditions.push({ field: "has_attachment", op: "equals", value: true });
  const category = categoryCondition(t);
  if (category) conditions.push(category);
  const actions = actionsOf(t, typed);
  if (conditions.length === 0 || actions.length === 0) return undefined;
  return {
    id: "r_" + hashString(t),
    name: (typed.charAt(0).toUpperCase() + typed.slice(1)).slice(0, 80),
    enabled: true,
    match: "all",
    conditions,
    actions,
    prompt: typed,
  };
}
