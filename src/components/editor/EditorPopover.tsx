import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** A small dialog under its anchor that stays inside the window; Escape closes it only. */
export function EditorPopover({
  anchor,
  onClose,
  wide = false,
  children,
}: {
  anchor: DOMRect;
  /** "outside" for a press elsewhere, which takes the focus where it lands. */
  onClose: (how: "escape" | "outside") => void;
  wide?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [style, setStyle] = useState<CSSProperties>({
    position: "fixed",
    left: anchor.left,
    top: anchor.bottom + 6,
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    const rtl = document.documentElement.dir === "rtl";
    let left = rtl ? anchor.right - box.width : anchor.left;
    left = Math.max(8, Math.min(left, window.innerWidth - box.width - 8));
    let top = anchor.bottom + 6;
    if (top + box.height > window.innerHeight - 8) top = Math.max(8, anchor.top - 6 - box.height);
    setStyle({ position: "fixed", left, top });
  }, [anchor]);

  useLayoutEffect(() => {
    const onDown = (event: PointerEvent) => {
      if (ref.current && !ref.current.contains(event.target as Node)) onClose("outside");
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // The sheet around the editor stays open.
      event.preventDefault();
      event.stopPropagation();
      onClose("escape");
    };
    document.addEventListener("pointerdown", onDown, true);
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("pointerdown", onDown, true);
      document.removeEventListener("keydown", onKey, true);
    };
  }, [onClose]);

  return (
    <div
      ref={ref}
      role="dialog"
      data-modal-block
      className={wide ? "rte-pop editor-popover is-wide" : "rte-pop editor-popover"}
      style={style}
    >
      {children}
    </div>
  );
}
