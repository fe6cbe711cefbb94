import { translate } from "../../lib/i18n";
import { MAKER_NAME, MAKER_URL } from "./brand";

/** "Ostrel by {maker}", the maker's name a link to its site. */
export function MakerCredit({ className, version }: { className?: string; version?: string }) {
  const text = version
    ? translate("lib.makerCreditVersion", { version, maker: "{maker}" })
    : translate("lib.makerCredit", { maker: "{maker}" });
  const at = text.indexOf("{maker}");
  const before = at >= 0 ? text.slice(0, at) : text + " ";
  const after = at >= 0 ? text.slice(at + "{maker}".length) : "";
  return (
    <p className={["maker-credit", className ?? ""].filter(Boolean).join(" ")}>
      {before}
      <a href={MAKER_URL} target="_blank" rel="noopener noreferrer">
        {MAKER_NAME}
      </a>
      {after}
    </p>
  );
}
