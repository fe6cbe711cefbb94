import { translate } from "../../lib/i18n";
import type { PromptInjection } from "../../lib/types";
import { Icon } from "../icons/Icon";

export function PromptInjectionMark({ info }: { info: PromptInjection | null | undefined }) {
  if (!info?.detected) return null;
  const label = translate("reader.injection.mark");
  return (
    <span className="injection-mark" role="img" aria-label={label} title={label}>
      <Icon name="shield" size={13} />
    </span>
  );
}
