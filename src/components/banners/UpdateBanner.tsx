import "./banners.css";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { applyUpdate, dismissUpdate, useUpdateWaiting } from "./serviceWorker";

export function UpdateBanner() {
  const waiting = useUpdateWaiting();
  if (!waiting) return null;
  return (
    <div className="banner banner-update" role="status" aria-live="polite">
      <Icon name="arrowClockwise" />
      <span className="banner-text">{translate("components.updateBanner.text")}</span>
      <button type="button" className="btn btn-gray" onClick={dismissUpdate}>
        {translate("components.updateBanner.later")}
      </button>
      <button type="button" className="btn btn-primary" onClick={applyUpdate}>
        {translate("components.updateBanner.reload")}
      </button>
    </div>
  );
}
