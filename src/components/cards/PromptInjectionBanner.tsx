import { translate } from "../../lib/i18n";
import type { PromptInjection } from "../../lib/types";
import { Icon } from "../icons/Icon";

export function PromptInjectionBanner({ info }: { info: PromptInjection | null | undefined }) {
  if (!info?.detected) return null;
  return (
    <div className="injection-banner" role="note" aria-label={translate("reader.injection.label")}>
      <Icon name="shield" size={16} />
      <span>{translate(info.hidden ? "reader.injection.hidden" : "reader.injection.visible")}</span>
    </div>
  );
}
