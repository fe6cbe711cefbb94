import { translate } from "../../lib/i18n";
import { useNow } from "./useNow";

/** Seconds left until a toast's deadline, redrawn every 250 ms. */
export function ToastCountdown({ to }: { to: number }) {
  const now = useNow(250);
  const n = Math.max(0, Math.ceil((to - now) / 1000));
  return <span className="toast-countdown">{translate("components.toast.seconds", { n })}</span>;
}
