// What the remote-images banner says and which trust choices its menu offers.
import type { TextKey } from "../i18n";
import { imageDecisionView, type ImageDecision } from "../mail/imageTrust";

export function imageBannerTextKey(decision: ImageDecision): TextKey {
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
  labelKey: TextKey;
  who?: string;
  tooltip?: string;
  tooltipKey?: TextKey;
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
