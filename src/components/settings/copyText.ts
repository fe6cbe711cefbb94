import { translate } from "../../lib/i18n";
import { toast } from "../../lib/store";

/** Copies the text; says it was copied only when the clipboard took it. */
export async function copyText(text: string, copied: string, duration = 2000): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    toast(copied, { icon: "check", duration });
    return true;
  } catch {
    toast(translate("actions.failed", { what: translate("common.copy") }), { icon: "error" });
    return false;
  }
}
