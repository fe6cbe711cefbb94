// Remote images of received mail: the user's trust lists and the per-message decision.
import { isFreeMailDomain, normalizeEmail } from "./addresses";
import { registrableDomain } from "../../shared/mail/domains";
import { oneOf, record } from "../../shared/wire/read";
import type { ImageTrust } from "../../shared/wire/settings";

export type { ImageTrust };
export type ImagePolicy = ImageTrust["policy"];
export type TrustKind = "sender" | "domain" | "blocked";
export type UnsafeReason = "unverified" | "suspicious";

export interface SenderTrust {
  sender: string;
  domain: string;
  freeMail: boolean;
  unsafe?: UnsafeReason;
  own?: true;
}

export type ImageReason =
  | "own"
  | "blocked_domain"
  | "trusted_sender"
  | "trusted_domain"
  | "policy_always"
  | "unverified"
  | "suspicious"
  | "policy_never"
  | "ask";

export interface ImageDecision extends SenderTrust {
  load: boolean;
  reason: ImageReason;
  trustOverridden: boolean;
}

export const TRUST_LIST_MAX = 2000;
export const DEFAULT_IMAGE_POLICY: Readonly<ImageTrust> = Object.freeze({
  policy: "ask",
  senders: [],
  domains: [],
  blocked: [],
}) as Readonly<ImageTrust>;

function cleanList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  for (const entry of value) {
    if (typeof entry !== "string") continue;
    const lower = entry.toLowerCase();
    if (!seen.has(lower)) seen.add(lower);
    if (seen.size >= TRUST_LIST_MAX) break;
  }
  return [...seen];
}

export function sanitizeImageTrust(value: unknown): ImageTrust {
  const trust = record(value) ?? {};
  const policy = oneOf(["always", "never"] as const)(trust.policy) ?? "ask";
  return {
    policy,
    senders: cleanList(trust.senders),
    domains: cleanList(trust.domains),
    blocked: cleanList(trust.blocked),
  };
}

type Headers = Record<string, string | string[] | undefined> | null | undefined;

/** The DMARC, DKIM and SPF results the receiving server wrote into Authentication-Results. */
export function authVerdict(headers: Headers): "pass" | "fail" | "unknown" {
  let raw: string | string[] | undefined = headers?.["authentication-results"];
  if (raw === undefined && headers && typeof headers === "object") {
    const key = Object.keys(headers).find(
      (name) => name.toLowerCase() === "authentication-results",
    );
    raw = key === undefined ? undefined : headers[key];
  }
  const text = (Array.isArray(raw) ? raw.join(" ") : (raw ?? "")).toLowerCase();
  if (!text.trim()) return "unknown";
  const has = (pattern: string) => new RegExp(`(?:^|[^a-z0-9])${pattern}(?![a-z0-9])`).test(text);
  if (has("dmarc=pass")) return "pass";
  if (has("(?:dmarc|spf|dkim)=(?:fail|permerror)") || (has("spf=softfail") && !has("dkim=pass"))) {
    return "fail";
  }
  if (has("dkim=pass") || has("spf=pass")) return "pass";
  return "unknown";
}

export interface TrustMessage {
  from?: { email?: string | null } | null;
  headers?: Headers;
  isOutgoing?: boolean | null;
  images?: {
    sender?: unknown;
    domain?: unknown;
    freeMail?: unknown;
    unsafe?: unknown;
    own?: unknown;
    load?: unknown;
    reason?: unknown;
    trustOverridden?: unknown;
  } | null;
}

export function senderTrust(message: TrustMessage): SenderTrust {
  message = message ?? {};
  const sender = normalizeEmail(message.from?.email);
  const domain = registrableDomain(sender);
  const info: SenderTrust = { sender, domain, freeMail: isFreeMailDomain(domain) };
  if (message.isOutgoing === true) info.own = true;
  else if (authVerdict(message.headers) === "fail") info.unsafe = "unverified";
  return info;
}

/** The service's own record when it sent one, else the trust read from the message. */
export function messageImageInfo(message: TrustMessage): SenderTrust {
  const images = message?.images;
  if (images && typeof images.sender === "string" && typeof images.domain === "string") {
    const info: SenderTrust = {
      sender: images.sender,
      domain: images.domain,
      freeMail: images.freeMail === true,
    };
    if (images.unsafe === "unverified" || images.unsafe === "suspicious")
      info.unsafe = images.unsafe;
    if (images.own === true) info.own = true;
    return info;
  }
  return senderTrust(message);
}

export function decideRemoteImages(
  info: SenderTrust,
  trust: ImageTrust = DEFAULT_IMAGE_POLICY,
): ImageDecision {
  trust = trust ?? DEFAULT_IMAGE_POLICY;
  const decide = (load: boolean, reason: ImageReason, trustOverridden = false): ImageDecision => ({
    ...info,
    load,
    reason,
    trustOverridden,
  });
  if (info.own) return decide(true, "own");
  if (!info.freeMail && info.domain && trust.blocked?.includes(info.domain))
    return decide(false, "blocked_domain");
  let allowing: ImageReason | undefined;
  if (info.sender && trust.senders?.includes(info.sender)) allowing = "trusted_sender";
  else if (!info.freeMail && info.domain && trust.domains?.includes(info.domain))
    allowing = "trusted_domain";
  else if (trust.policy === "always") allowing = "policy_always";
  if (info.unsafe) return decide(false, info.unsafe, allowing !== undefined);
  if (allowing) return decide(true, allowing);
  return decide(false, trust.policy === "never" ? "policy_never" : "ask");
}

const REASONS: ReadonlySet<string> = new Set([
  "own",
  "blocked_domain",
  "trusted_sender",
  "trusted_domain",
  "policy_always",
  "unverified",
  "suspicious",
  "policy_never",
  "ask",
]);

export function imageDecisionFor(message: TrustMessage, trust?: ImageTrust | null): ImageDecision {
  const images = message?.images;
  if (!trust && images && typeof images.load === "boolean") {
    const reason =
      typeof images.reason === "string" && REASONS.has(images.reason)
        ? (images.reason as ImageReason)
        : images.load
          ? "policy_always"
          : "ask";
    return {
      load: images.load,
      reason,
      trustOverridden: images.trustOverridden === true,
      ...messageImageInfo(message),
    };
  }
  return decideRemoteImages(messageImageInfo(message), trust ?? DEFAULT_IMAGE_POLICY);
}

export interface ImageDecisionView {
  text: "unverified" | "blocked" | "hidden";
  sender: boolean;
  domain: boolean;
  block: boolean;
  unblock: boolean;
}

/** What the banner says and which trust entries its menu offers. */
export function imageDecisionView(decision: ImageDecision | null | undefined): ImageDecisionView {
  const none = { sender: false, domain: false, block: false, unblock: false };
  if (!decision) return { text: "hidden", ...none };
  if (decision.unsafe) return { text: "unverified", ...none };
  if (decision.reason === "blocked_domain") return { text: "blocked", ...none, unblock: true };
  const company = Boolean(decision.domain) && !decision.freeMail;
  return {
    text: "hidden",
    sender: Boolean(decision.sender),
    domain: company,
    block: company,
    unblock: false,
  };
}

const LIST_OF: Readonly<Record<TrustKind, keyof Omit<ImageTrust, "policy">>> = {
  sender: "senders",
  domain: "domains",
  blocked: "blocked",
};

const SENDER_FORM_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DOMAIN_FORM_RE = /^[a-z0-9.-]*\.[a-z0-9-]{2,}$/;

/** The trust with the value first in its list; undefined when the value is refused. */
export function addTrustEntry(
  trust: unknown,
  kind: TrustKind,
  value: string,
): ImageTrust | undefined {
  if (!Object.prototype.hasOwnProperty.call(LIST_OF, kind)) return undefined;
  let entry = normalizeEmail(value).slice(0, 320);
  if (kind === "sender") {
    if (!SENDER_FORM_RE.test(entry)) return undefined;
  } else {
    entry = entry.slice(entry.lastIndexOf("@") + 1);
    if (!DOMAIN_FORM_RE.test(entry)) return undefined;
    entry = registrableDomain(entry);
    if (!entry || isFreeMailDomain(entry)) return undefined;
  }
  const next = sanitizeImageTrust(trust);
  const list = LIST_OF[kind];
  next[list] = [entry, ...next[list].filter((item) => item !== entry)].slice(0, TRUST_LIST_MAX);
  if (kind === "domain") next.blocked = next.blocked.filter((item) => item !== entry);
  if (kind === "blocked") next.domains = next.domains.filter((item) => item !== entry);
  return next;
}

export function removeTrustEntry(trust: unknown, kind: TrustKind, value: string): ImageTrust {
  const next = sanitizeImageTrust(trust);
  const entry = normalizeEmail(value);
  const list = LIST_OF[kind];
  if (!list) return next;
  next[list] = next[list].filter((item) => item !== entry);
  return next;
}
