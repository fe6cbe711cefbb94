// Signatures as the section edits them: rule texts, the summary line, new records, and the
// sanitiser settings for showing and for saving signature HTML.
import type { Config, DOMPurify } from "dompurify";
import { escapeHtml } from "../compose/conversions";
import { formatList, translate, type TextKey } from "../i18n";
import { FORBIDDEN_MAIL_ATTRIBUTES, FORBIDDEN_MAIL_TAGS } from "../reader/forbiddenMarkup";
import type { Signature, SignatureRule } from "../types";

export type SimpleRuleKind = Exclude<SignatureRule["kind"], "recipient_domain">;

export const SIGNATURE_RULE_KINDS: readonly SimpleRuleKind[] = [
  "new_message",
  "reply",
  "external_only",
  "internal_only",
  "mobile",
];

const RULE_KEYS = {
  new_message: "settings.sig.rule.newMessage",
  reply: "settings.sig.rule.reply",
  external_only: "settings.sig.rule.external",
  internal_only: "settings.sig.rule.internal",
  mobile: "settings.sig.rule.mobile",
} as const satisfies Record<SimpleRuleKind, TextKey>;

export function signatureRuleLabel(kind: SimpleRuleKind, short = false): string {
  const key = RULE_KEYS[kind];
  return translate(short ? `${key}.short` : key);
}

/** A kind this client does not know (another client may store one) reads as its own words. */
function ruleSummary(kind: unknown): string {
  const text = typeof kind === "string" ? kind : "";
  return Object.hasOwn(RULE_KEYS, text)
    ? signatureRuleLabel(text as SimpleRuleKind, true)
    : text.replace(/[._]+/g, " ").trim();
}

export function signatureSummary(signature: Pick<Signature, "rules" | "isDefault">): string {
  const pieces = (signature.rules ?? [])
    .map((rule) =>
      rule.kind === "recipient_domain"
        ? translate("settings.sig.toDomains", { domains: formatList(rule.domains, "disjunction") })
        : ruleSummary(rule.kind),
    )
    .filter(Boolean);
  if (pieces.length) return translate("settings.sig.auto", { rules: pieces.join(" · ") });
  return translate(signature.isDefault ? "settings.sig.default" : "settings.sig.manual");
}

/** Showing stored or typed signature HTML in the editor. */
export const SIGNATURE_HTML: Config = {
  FORBID_TAGS: ["style", ...FORBIDDEN_MAIL_TAGS, "video", "audio"],
  FORBID_ATTR: [...FORBIDDEN_MAIL_ATTRIBUTES],
  ALLOW_DATA_ATTR: false,
};

export const SIGNATURE_ALLOWED_TAGS: readonly string[] = [
  "b",
  "strong",
  "i",
  "em",
  "u",
  "a",
  "br",
  "div",
  "p",
  "span",
  "ul",
  "ol",
  "li",
];

const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;

/** Whether the link tool may make a link to this address. */
export function linkAllowed(address: string): boolean {
  return address !== "" && LINK_SCHEMES.test(address);
}

/** What a saved signature may keep: a few formatting elements and safe links. */
export function signatureForSaving(purify: DOMPurify, html: string): string {
  return String(
    purify.sanitize(html, {
      ALLOWED_TAGS: [...SIGNATURE_ALLOWED_TAGS],
      ALLOWED_ATTR: ["href"],
      ALLOWED_URI_REGEXP: LINK_SCHEMES,
      ALLOW_DATA_ATTR: false,
      KEEP_CONTENT: true,
    }),
  );
}

/**
 * What the editor shows of a stored signature: what saving keeps. A picture or a style with an
 * address in stored HTML (a tracker a service slipped in) would be fetched the moment it is
 * shown, and saving drops it anyway.
 */
export function signatureForEditing(purify: DOMPurify, html: string): string {
  return signatureForSaving(purify, html);
}

/** The typed domains: trimmed, lower case, no empty entries. */
export function parseDomains(text: string): string[] {
  return text
    .split(",")
    .map((d) => d.trim().toLowerCase())
    .filter(Boolean);
}

export function rulesWithDomains(
  rules: readonly SignatureRule[],
  domains: string[],
): SignatureRule[] {
  const rest = rules.filter((r) => r.kind !== "recipient_domain");
  return domains.length ? [...rest, { kind: "recipient_domain", domains }] : rest;
}

export function newSignature(
  accountId: string | null,
  displayName: string,
  now = Date.now(),
): Signature {
  return {
    id: "sig_new_" + now.toString(36),
    accountId,
    name: translate("settings.sig.newName"),
    html: "<div>" + escapeHtml(displayName) + "</div>",
    text: displayName,
    rules: [],
    isDefault: false,
  };
}
