// How a rule's conditions and actions read in the interface.
import { dynamicKey, formatList, translate, type TextKey } from "../i18n";
import { isolate } from "../mail/bidiControls";

export const RULE_FIELDS = [
  "from",
  "to",
  "subject",
  "body",
  "category",
  "domain",
  "has_attachment",
  "priority",
] as const;
export const RULE_OPS = ["contains", "equals", "matches", "in", "gte", "lte"] as const;

const ACTION_KEYS: Record<string, TextKey> = {
  label: "settings.rules.act.label",
  archive: "settings.rules.act.archive",
  mark_read: "settings.rules.act.markRead",
  star: "settings.rules.act.star",
  forward: "settings.rules.act.forward",
  notify: "settings.rules.act.notify",
  snooze: "settings.rules.act.snooze",
};

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === "object" ? (value as Record<string, unknown>) : {};

const asText = (value: unknown): string =>
  Array.isArray(value)
    ? formatList(value.map(asText), "disjunction")
    : value === undefined || value === null
      ? ""
      : typeof value === "object"
        ? JSON.stringify(value)
        : String(value);

/** Rules come from the service as stored: every part is read defensively. */
export function describeRuleCondition(condition: unknown): string {
  const { field, op, value } = record(condition);
  if (field === "has_attachment") return translate("settings.rules.hasAttachment");
  return translate("settings.rules.condition", {
    field: translate(dynamicKey("settings.rules.field.", asText(field))),
    op: translate(dynamicKey("settings.rules.op.", asText(op))),
    value: isolate(asText(value)),
  });
}

export function describeRuleAction(action: unknown): string {
  const a = record(action);
  if (a.type === "auto_draft") {
    return typeof a.intent === "string" && a.intent
      ? translate("settings.rules.act.draftIntent", { intent: isolate(a.intent) })
      : translate("settings.rules.act.draft");
  }
  const key = typeof a.type === "string" ? ACTION_KEYS[a.type] : undefined;
  if (!key) return "";
  return translate(key, {
    label: isolate(asText(a.label)),
    to: isolate(asText(a.to)),
    channel: isolate(asText(a.channel)),
    // The days' count picks the text's plural form where the language has one.
    count:
      Number.isFinite(Number(a.days)) && asText(a.days) !== "" ? Number(a.days) : asText(a.days),
  });
}
