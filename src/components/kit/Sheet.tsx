import { useId, useRef, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../lib/i18n";
import { isMenuOpen } from "./modal";
import { useEscape } from "./useEscape";
import { useFocusTrap } from "./useFocusTrap";

export interface SheetProps {
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  width?: number;
  auto?: boolean;
  bodyClass?: string;
  /** A body of text alone, with nothing to focus, takes the focus itself to be scrolled. */
  scrollByKeys?: boolean;
  /** The first focus waits for the sheet's first frame (a sheet that is costly to lay out). */
  focusAfterPaint?: boolean;
}

/** The modal sheet, drawn into the document body above the page. */
export function Sheet({
  title,
  onClose,
  children,
  footer,
  leading,
  trailing,
  width,
  auto,
  bodyClass,
  focusAfterPaint,
  scrollByKeys,
}: SheetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(ref, true, { afterPaint: focusAfterPaint === true });
  // A menu or dialog open above the sheet takes Escape first.
  useEscape(ref, onClose, { yieldTo: () => isMenuOpen() });
  const style = width ? ({ "--sheet-w": `${width}px` } as CSSProperties) : undefined;
  return createPortal(
    <div className="sheet-layer">
      <div className="sheet-backdrop" onClick={onClose} />
      <div
        ref={ref}
        className={["sheet", auto ? "sheet-auto" : ""].filter(Boolean).join(" ")}
        role="dialog"
        aria-modal="true"
        data-modal-block
        aria-labelledby={titleId}
        tabIndex={-1}
        style={style}
      >
        <header className="sheet-head">
          <div className="sheet-leading">
            {leading === undefined ? (
              <button type="button" className="btn-plain" onClick={onClose}>
                {translate("common.cancel")}
              </button>
            ) : (
              leading
            )}
          </div>
          <h2 id={titleId} className="sheet-title">
            {title}
          </h2>
          <div className="sheet-trailing">{trailing}</div>
        </header>
        <div
          className={["sheet-body", bodyClass ?? ""].filter(Boolean).join(" ")}
          {...(scrollByKeys ? { tabIndex: 0, role: "region", "aria-labelledby": titleId } : {})}
        >
          {children}
        </div>
        {footer ? <footer className="sheet-foot">{footer}</footer> : null}
      </div>
    </div>,
    document.body,
  );
}
