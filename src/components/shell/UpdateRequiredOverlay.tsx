import { useEffect, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../lib/i18n";
import type { UpdateRequiredDetail } from "../../lib/httpClient";
import { TileIcon } from "../kit/TileIcon";
import { useFocusTrap } from "../kit/useFocusTrap";

function readDetail(value: unknown): UpdateRequiredDetail | null {
  if (!value || typeof value !== "object") return null;
  const v = value as Record<string, unknown>;
  return {
    message: typeof v.message === "string" ? v.message : "",
    ...(typeof v.url === "string" ? { url: v.url } : {}),
    ...(typeof v.min === "string" ? { min: v.min } : {}),
  } as UpdateRequiredDetail;
}

/** The blocking overlay after the service refused this app version (426). */
export function UpdateRequiredOverlay() {
  const [detail, setDetail] = useState<UpdateRequiredDetail | null>(() =>
    readDetail((window as unknown as { __ostrelUpdateRequired?: unknown }).__ostrelUpdateRequired),
  );
  useEffect(() => {
    const onEvent = (e: Event) => setDetail(readDetail((e as CustomEvent).detail));
    window.addEventListener("ostrel:update-required", onEvent);
    return () => window.removeEventListener("ostrel:update-required", onEvent);
  }, []);
  if (!detail) return null;
  return <UpdateRequiredDialog detail={detail} />;
}

function UpdateRequiredDialog({ detail }: { detail: UpdateRequiredDetail }) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(ref);
  const url =
    typeof detail.url === "string" && detail.url.startsWith("https://") ? detail.url : null;
  return createPortal(
    <div className="alert-layer update-required">
      <div className="alert-backdrop" />
      <div
        ref={ref}
        className="alert"
        role="alertdialog"
        aria-modal="true"
        data-modal-block
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <TileIcon icon="download" tint="purple" large />
        <h2 id={titleId} className="alert-title">
          {translate("components.update.title")}
        </h2>
        <p className="alert-message">
          {detail.min
            ? translate("components.update.textMin", { version: detail.min })
            : translate("components.update.text")}
        </p>
        <div className="alert-actions is-stacked">
          {url ? (
            <a className="alert-btn" href={url} target="_blank" rel="noopener noreferrer">
              {translate("components.update.download")}
            </a>
          ) : null}
          <button type="button" className="alert-btn" onClick={() => window.location.reload()}>
            {translate("components.update.retry")}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
