// Whether a message's remote images may load, and what the banner offers instead.
import type { ImageTrust } from "../types";

export interface SenderTrust {
  sender: string;
  domain: string;
  freeMail: boolean;
  unsafe?: "unverified" | "suspicious";
  own?: boolean;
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
  trustOverridden?: boolean;
}

export const EMPTY_IMAGE_TRUST: ImageTrust = {
  policy: "ask",
  senders: [],
  domains: [],
  blocked: [],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The service's per-message record, when it names the sender. */
export function serviceSenderTrust(images: unknown): SenderTrust | undefined {
  if (!isRecord(images) || typeof images.sender !== "string" || typeof images.domain !== "string")
    return undefined;
  const info: SenderTrust = {
    sender: images.sender,
    domain: images.domain,
    freeMail: images.freeMail === true,
  };
  if (images.unsafe === "unverified" || images.unsafe === "suspicious") info.unsafe = images.unsafe;
  if (images.own === true) info.own = true;
  return info;
}

export function decideRemoteImages(
  info: SenderTrust,
  trust: ImageTrust = EMPTY_IMAGE_TRUST,
): ImageDecision {
  if (info.own) return { ...info, load: true, reason: "own" };
  if (!info.freeMail && info.domain && trust.blocked.includes(info.domain))
    return { ...info, load: false, reason: "blocked_domain" };
  const allowing: ImageReason | undefined =
    info.sender && trust.senders.includes(info.sender)
      ? "trusted_sender"
      : !info.freeMail && info.domain && trust.domains.includes(info.domain)
        ? "trusted_domain"
        : trust.policy === "always"
          ? "policy_always"
          : undefined;
  if (info.unsafe)
    return { ...info, load: false, reason: info.unsafe, trustOverridden: allowing !== undefined };
  if (allowing) return { ...info, load: true, reason: allowing };
  return { ...info, load: false, reason: trust.policy === "never" ? "policy_never" : "ask" };
}

export interface ImageDecisionView {
  text: "unverified" | "blocked" | "hidden";
  sender: boolean;
  domain: boolean;
  block: boolean;
  unblock: boolean;
}

export function imageDecisionView(decision: ImageDecision | undefined | null): ImageDecisionView {
  const none = { sender: false, domain: false, block: false, unblock: false };
  if (!decision) return { text: "hidden", ...none };
  if (decision.unsafe) return { text: "unverified", ...none };
  if (decision.reason === "blocked_domain") return { text: "blocked", ...none, unblock: true };
  const domain = !!decision.domain && !decision.freeMail;
  return { text: "hidden", sender: !!decision.sender, domain, block: domain, unblock: false };
}

export function imageBannerTextKey(decision: ImageDecision): string {
  if (decision.unsafe === "suspicious")
    return decision.trustOverridden
      ? "images.banner.suspiciousTrusted"
      : "images.banner.suspicious";
  return decision.trustOverridden
    ? "images.banner.notVerifiedTrusted"
    : "images.banner.notVerified";
}

/** Who the banner names: the address for shared mail services, else the domain. */
export function bannerWho(decision: ImageDecision | undefined | null): string {
  if (!decision) return "";
  return decision.freeMail ? decision.sender : decision.domain;
}

export const IMAGE_MENU_ICONS = {
  sender: "person",
  domain: "globe",
  never: "minusCircle",
  unblock: "checkCircle",
  settings: "gear",
} as const;

export type ImageMenuChoice = keyof typeof IMAGE_MENU_ICONS;

export interface ImageMenuOption {
  choice: ImageMenuChoice;
  labelKey: string;
  who?: string;
  tooltip?: string;
  tooltipKey?: string;
  disabled?: boolean;
  icon: string;
  /** A separator goes before this entry. */
  separated?: boolean;
}

export function imageMenuOptions(decision: ImageDecision | undefined | null): ImageMenuOption[] {
  const view = imageDecisionView(decision);
  const first: ImageMenuOption[] = [];
  const second: ImageMenuOption[] = [];
  const sender = decision?.sender ?? "";
  const domain = decision?.domain ?? "";
  if (view.sender)
    first.push({
      choice: "sender",
      labelKey: "images.alwaysFrom",
      who: sender,
      tooltip: sender,
      icon: IMAGE_MENU_ICONS.sender,
    });
  if (view.text === "hidden" && domain) {
    if (view.domain)
      first.push({ choice: "domain", labelKey: "images.alwaysFrom", who: domain, icon: "globe" });
    else if (decision?.freeMail)
      first.push({
        choice: "domain",
        labelKey: "images.alwaysFrom",
        who: domain,
        tooltipKey: "images.freeMailNote",
        disabled: true,
        icon: IMAGE_MENU_ICONS.domain,
      });
  }
  if (view.block)
    second.push({ choice: "never", labelKey: "images.never", who: domain, icon: "minusCircle" });
  if (view.unblock)
    second.push({
      choice: "unblock",
      labelKey: "images.unblock",
      who: domain,
      icon: "checkCircle",
    });
  second.push({
    choice: "settings",
    labelKey: "images.openSettings",
    icon: IMAGE_MENU_ICONS.settings,
  });
  if (first.length > 0) second[0]!.separated = true;
  return [...first, ...second];
}
