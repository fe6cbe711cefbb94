// Which signature the composer starts with, and putting it into a plain-text body.
import { registrableDomain } from "../../shared/mail/domains";
import { FORWARDED_HEADER_RE, normalizeNewlines } from "../../shared/mail/sendPatterns";
import type { SignatureRule } from "../../shared/wire/settings";

export interface SignatureLike {
  id: string;
  accountId?: string | null;
  text?: string | null;
  rules?: ReadonlyArray<SignatureRule> | null;
  isDefault?: boolean | null;
}

export interface SignatureContext {
  accountId?: string | null;
  accountEmail?: string | null;
  /** A reply or a forward (not a new message). */
  isReply?: boolean;
  /** Recipient addresses (To, Cc and Bcc). */
  recipients?: ReadonlyArray<string>;
  /** Sent from a phone-sized window. */
  mobile?: boolean;
}

// The more specific a rule, the more it weighs when several signatures match.
const RULE_WEIGHTS: Readonly<Record<SignatureRule["kind"], number>> = {
  recipient_domain: 4,
  internal_only: 2,
  external_only: 2,
  mobile: 2,
  reply: 1,
  new_message: 1,
};

function recipientDomains(context: SignatureContext): string[] {
  return (context.recipients ?? [])
    .map((address) => {
      const angle = /<([^<>\s]+)>\s*$/.exec(address ?? "");
      return registrableDomain(angle?.[1] ?? address);
    })
    .filter(Boolean);
}

function ruleMatches(
  rule: SignatureRule,
  context: SignatureContext,
  domains: string[],
  own: string,
): boolean {
  switch (rule.kind) {
    case "new_message":
      return context.isReply !== true;
    case "reply":
      return context.isReply === true;
    case "mobile":
      return context.mobile === true;
    case "internal_only":
      return own !== "" && domains.length > 0 && domains.every((domain) => domain === own);
    case "external_only":
      return domains.length > 0 && domains.every((domain) => domain !== own);
    case "recipient_domain": {
      const wanted = new Set(
        (Array.isArray(rule.domains) ? rule.domains : [])
          .map((d) => registrableDomain(d))
          .filter(Boolean),
      );
      return domains.some((domain) => wanted.has(domain));
    }
    default:
      return false;
  }
}

/** The signature to start with, or undefined when none fits. */
export function pickSignature<S extends SignatureLike>(
  signatures: ReadonlyArray<S> | null | undefined,
  context: SignatureContext,
): S | undefined {
  const list = (Array.isArray(signatures) ? signatures : []).filter(Boolean);
  context = context ?? {};
  const accountId = context.accountId ?? null;
  const mine = list.filter(
    (sig) =>
      (sig.accountId ?? null) === null || (accountId !== null && sig.accountId === accountId),
  );
  const domains = recipientDomains(context);
  const own = registrableDomain(context.accountEmail);
  let best: S | undefined;
  let bestWeight = -1;
  for (const sig of mine) {
    const rules: ReadonlyArray<SignatureRule> = Array.isArray(sig.rules) ? sig.rules : [];
    if (
      rules.length === 0 ||
      !rules.every((rule) => rule && ruleMatches(rule, context, domains, own))
    )
      continue;
    const weight =
      rules.reduce(
        (total, rule) => total + (RULE_WEIGHTS[rule.kind as SignatureRule["kind"]] ?? 0),
        0,
      ) + (sig.accountId && sig.accountId === accountId ? 1 : 0);
    if (weight > bestWeight) {
      best = sig;
      bestWeight = weight;
    }
  }
  if (best) return best;
  const forAccount = accountId === null ? [] : mine.filter((sig) => sig.accountId === accountId);
  return (
    forAccount.find((sig) => sig.isDefault) ??
    mine.find((sig) => (sig.accountId ?? null) === null && sig.isDefault) ??
    forAccount[0]
  );
}

/** `pickSignature`, or the default or first signature should the choice fail. */
export function signatureFor<S extends SignatureLike>(
  signatures: ReadonlyArray<S> | null | undefined,
  context: SignatureContext,
): S | undefined {
  try {
    return pickSignature(signatures, context);
  } catch {
    const list = signatures ?? [];
    return list.find((sig) => sig?.isDefault) ?? list[0];
  }
}

/** The signatures a picker offers for an account: its own and those for every account. */
export function offeredSignatures<S extends SignatureLike>(
  signatures: ReadonlyArray<S>,
  accountId: string,
): S[] {
  return signatures.filter((s) => s.accountId === null || s.accountId === accountId);
}

/** What a picker's choice stands for: "auto" the signature the rules pick, "none" none, else
 * the signature of that id (none once it is gone). */
export function chosenSignature<S extends SignatureLike>(
  choice: string,
  auto: S | undefined,
  signatures: ReadonlyArray<S>,
): S | undefined {
  if (choice === "auto") return auto;
  if (choice === "none") return undefined;
  return signatures.find((s) => s.id === choice);
}

const QUOTE_MARKER_RES = [/^On .*wrote:\s*$/, /^>/];

function isQuoteMarker(line: string): boolean {
  return QUOTE_MARKER_RES.some((re) => re.test(line)) || FORWARDED_HEADER_RE.test(line);
}

/**
 * The body with its "-- " signature block replaced by the given signature, placed before
 * the quoted history when there is one.
 */
export function insertSignature(
  body: string | null | undefined,
  signature: { text?: string | null } | null | undefined,
  mode: "text" = "text",
): string {
  const text = normalizeNewlines(body);
  if (mode !== "text") return text;
  const lines = text.split("\n");
  let quote = lines.findIndex(isQuoteMarker);
  if (quote < 0) quote = lines.length;
  const own = lines.slice(0, quote);
  const delimiter = own.findIndex((line) => line === "-- " || line === "--");
  const kept = delimiter >= 0 ? own.slice(0, delimiter) : own;
  const sigText = normalizeNewlines(signature?.text).replace(/\s+$/, "");
  const block = sigText ? `\n-- \n${sigText}` : "";
  const head = kept.join("\n").replace(/\s+$/, "");
  const rest = lines.slice(quote).join("\n");
  if (quote === lines.length) return block ? `${head}\n${block}` : head;
  return `${head}\n${block}\n\n${rest}`;
}
