// The add-account sheet's first step: the provider tiles.
import { translate } from "../../lib/i18n";
import type { MailProvider } from "../../lib/accounts/providers";
import { BrandMark } from "../icons/BrandMark";
import { Icon } from "../icons/Icon";
import { ProviderTiles } from "./ProviderTiles";

export function PickStep({ onPick }: { onPick: (p: MailProvider) => void }) {
  return (
    <div className="acc-pick">
      <header className="acc-pick-head">
        <BrandMark height={26} />
        <h3>{translate("accounts.add.title")}</h3>
        <p className="set-note">{translate("accounts.add.sub")}</p>
      </header>
      <ProviderTiles onPick={onPick} />
      <p className="set-note acc-foot">
        <Icon name="lockShield" /> {translate("accounts.add.foot")}
      </p>
    </div>
  );
}
