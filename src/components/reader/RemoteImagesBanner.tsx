import { api } from "../../lib/api.dom";
import { useRef, type KeyboardEvent } from "react";
import { usePopoverMenu, type MenuItem } from "../kit";
import { Icon } from "../icons";
import { translate } from "../../lib/i18n";
import { imageDecisionView, type ImageDecision } from "../../lib/mail/imageTrust";
import { navigate } from "../../lib/router.dom";
import {
  bannerWho,
  imageBannerTextKey,
  imageMenuOptions,
  type ImageMenuOption,
} from "../../lib/reader/imageBanner";
import { removeImageTrust, trustImages } from "../../lib/reader/imageTrustStore";
import { isolate } from "../../lib/mail/bidiControls";

export interface RemoteImagesBannerProps {
  decision: ImageDecision | null | undefined;
  onLoadOnce: () => void;
}

function bannerText(decision: ImageDecision | null | undefined): string {
  const view = imageDecisionView(decision);
  const who = bannerWho(decision);
  if (view.text === "unverified" && decision) return translate(imageBannerTextKey(decision));
  if (view.text === "blocked") return translate("images.banner.blocked", { who: isolate(who) });
  return who
    ? translate("images.banner.hidden", { who: isolate(who) })
    : translate("reader.remoteBlocked");
}

function choose(option: ImageMenuOption, decision: ImageDecision): void {
  if (option.choice === "sender") void trustImages(api.images, "sender", decision.sender);
  else if (option.choice === "domain") void trustImages(api.images, "domain", decision.domain);
  else if (option.choice === "never") void trustImages(api.images, "blocked", decision.domain);
  else if (option.choice === "unblock")
    void removeImageTrust(api.images, "blocked", decision.domain);
  else navigate({ name: "settings", section: "images" });
}

function menuItems(decision: ImageDecision | null | undefined): MenuItem[] {
  const items: MenuItem[] = [];
  for (const option of imageMenuOptions(decision)) {
    if (option.separated) items.push({ label: "", separator: true });
    const item: MenuItem = {
      label: translate(option.labelKey, option.who ? { who: isolate(option.who) } : undefined),
      icon: option.icon,
    };
    if (option.disabled) item.disabled = true;
    if (option.tooltipKey)
      item.title = translate(option.tooltipKey, { who: isolate(option.who ?? "") });
    else if (option.tooltip) item.title = option.tooltip;
    if (decision && !option.disabled) item.onSelect = () => choose(option, decision);
    items.push(item);
  }
  return items;
}

/** Why a message's images are hidden, with "Load images" and the trust choices. */
export function RemoteImagesBanner({ decision, onLoadOnce }: RemoteImagesBannerProps) {
  const menu = usePopoverMenu();
  const splitRef = useRef<HTMLDivElement>(null);
  const unverified = imageDecisionView(decision).text === "unverified";
  const more = translate("images.more");

  const toggleMenu = () => {
    if (menu.isOpen) return menu.close();
    const rect = splitRef.current?.getBoundingClientRect();
    if (!rect) return;
    menu.open(
      { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
      menuItems(decision),
      more,
      { align: "end" },
    );
  };
  const onArrowKey = (event: KeyboardEvent) => {
    if (event.key === "ArrowDown" || event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      if (!menu.isOpen) toggleMenu();
    }
  };

  return (
    <div className={"note remote-images-banner" + (unverified ? " warning" : "")} role="note">
      <Icon name={unverified ? "lockShield" : "photoSlash"} />
      <span dir="auto">{bannerText(decision)}</span>
      <div className="split-button" ref={splitRef}>
        <button type="button" onClick={onLoadOnce}>
          {translate("reader.loadImages")}
        </button>
        <button
          type="button"
          aria-label={more}
          title={more}
          aria-haspopup="menu"
          aria-expanded={menu.isOpen}
          onClick={toggleMenu}
          onKeyDown={onArrowKey}
        >
          <Icon name="chevronDown" />
        </button>
      </div>
      {menu.node}
    </div>
  );
}
