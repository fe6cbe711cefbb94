// The grid of provider tiles every add-account road starts from.
import type { KeyboardEvent } from "react";
import type { MailProvider } from "../../lib/accounts/providers";
import { PROVIDERS } from "../../lib/accounts/providers";
import { isTileKey, nextTileIndex } from "../../lib/accounts/tileNavigation";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { ProviderLogo } from "./ProviderLogo";

function onTileKey(e: KeyboardEvent<HTMLUListElement>) {
  if (!isTileKey(e.key)) return;
  const tiles = Array.from(e.currentTarget.querySelectorAll<HTMLElement>(".provider-tile"));
  const from = tiles.indexOf(document.activeElement as HTMLElement);
  if (from < 0) return;
  e.preventDefault();
  const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
  const boxes = tiles.map((t) => {
    const r = t.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width };
  });
  tiles[nextTileIndex(boxes, from, e.key, rtl)]?.focus();
}

export function ProviderTiles({ onPick }: { onPick: (provider: MailProvider) => void }) {
  return (
    <ul
      className="provider-tiles"
      aria-label={translate("accounts.add.chooseProvider")}
      onKeyDown={onTileKey}
    >
      {PROVIDERS.map((p) => (
        <li key={p.id} className={p.id === "imap" ? "is-wide" : undefined}>
          <button
            type="button"
            className="provider-tile"
            data-provider={p.id}
            onClick={() => onPick(p)}
          >
            <ProviderLogo id={p.id} size={44} />
            <span className="provider-tile-text">
              <span className="provider-tile-name">
                {p.id === "imap" ? translate("accounts.provider.imap.tile") : p.name}
              </span>
              <span className="provider-tile-hint">{p.hint}</span>
            </span>
            <Icon name="chevronRight" className="icon-dir provider-tile-chevron" />
          </button>
        </li>
      ))}
    </ul>
  );
}
