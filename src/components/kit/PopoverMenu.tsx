import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { isSelectable, type MenuItem } from "../../lib/menuItem";
import { placeMenu, type MenuAnchor } from "./menuPlacement";
import { useEscape } from "./useEscape";

export interface PopoverMenuProps {
  anchor: MenuAnchor;
  items: readonly MenuItem[];
  onClose: () => void;
  label?: string;
  id?: string;
  align?: "start" | "end";
  className?: string;
}

function step(items: readonly MenuItem[], from: number, delta: 1 | -1): number {
  const n = items.length;
  for (let k = 1; k <= n; k++) {
    const i = (((from + delta * k) % n) + n) % n;
    if (isSelectable(items[i]!)) return i;
  }
  return from;
}

/** An anchored menu drawn above the page, placed before it is first painted. */
export function PopoverMenu({
  anchor,
  items,
  onClose,
  label,
  id,
  align = "start",
  className,
}: PopoverMenuProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState({ left: -9999, top: -9999, origin: "top left" });
  const [active, setActive] = useState(() => items.findIndex(isSelectable));
  const opener = useRef<HTMLElement | null>(
    typeof document === "undefined" ? null : (document.activeElement as HTMLElement | null),
  );
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  const giveFocusBack = () => {
    const el = opener.current;
    if (el && el.isConnected) el.focus({ preventScroll: true });
  };

  const anchorKey = JSON.stringify(anchor);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === "rtl";
    const rect = el.getBoundingClientRect();
    setPlace(
      placeMenu(
        JSON.parse(anchorKey) as MenuAnchor,
        { w: rect.width, h: rect.height },
        { W: window.innerWidth, H: window.innerHeight },
        align === "end" && !rtl,
      ),
    );
  }, [anchorKey, align]);

  // The active entry holds the focus itself, so that a screen reader names each one the arrows
  // reach; with none the menu does.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const entry = el.querySelector<HTMLElement>(`[data-entry="${active}"]`);
    (entry ?? el).focus({ preventScroll: true });
  }, [active]);

  useEffect(() => {
    const onDown = (e: MouseEvent) => {
      if (ref.current && !ref.current.contains(e.target as Node)) closeRef.current();
    };
    const onResize = () => closeRef.current();
    // Attached on the next turn, so the press that opened the menu does not close it.
    const timer = setTimeout(() => document.addEventListener("mousedown", onDown, true), 0);
    window.addEventListener("resize", onResize);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("mousedown", onDown, true);
      window.removeEventListener("resize", onResize);
    };
  }, []);

  useEscape(ref, () => {
    closeRef.current();
    giveFocusBack();
  });

  const run = (item: MenuItem | undefined) => {
    if (!item || !isSelectable(item)) return;
    closeRef.current();
    item.onSelect?.();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      e.preventDefault();
      if (active >= 0) setActive(step(items, active, e.key === "ArrowDown" ? 1 : -1));
    } else if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      const item = items[active];
      if (item?.onSelect) run(item);
    } else if (e.key === "Tab") {
      e.preventDefault();
      closeRef.current();
      giveFocusBack();
    }
  };

  return createPortal(
    <div
      ref={ref}
      id={id}
      className={["popover", className ?? ""].filter(Boolean).join(" ")}
      role="menu"
      data-modal-block
      aria-label={label ?? translate("components.menu")}
      tabIndex={-1}
      style={{ left: place.left, top: place.top, transformOrigin: place.origin }}
      onKeyDown={onKeyDown}
    >
      {items.map((item, i) => {
        if (item.separator) return <div key={i} className="menu-sep" role="separator" />;
        if (item.heading)
          return (
            <div key={i} className="menu-heading" role="presentation">
              {item.label}
            </div>
          );
        const checkbox = item.checked !== undefined;
        return (
          <button
            key={i}
            type="button"
            className={[
              "menu-item",
              i === active ? "is-active" : "",
              item.destructive ? "is-destructive" : "",
            ]
              .filter(Boolean)
              .join(" ")}
            role={checkbox ? (item.radio ? "menuitemradio" : "menuitemcheckbox") : "menuitem"}
            {...(checkbox ? { "aria-checked": item.checked } : {})}
            aria-disabled={item.disabled || undefined}
            tabIndex={-1}
            data-entry={i}
            title={item.title}
            onMouseEnter={() => {
              if (!item.disabled) setActive(i);
            }}
            onClick={() => run(item)}
          >
            {checkbox ? (
              <Icon
                name="checkmark"
                className="menu-check"
                style={{ visibility: item.checked ? "visible" : "hidden" }}
              />
            ) : item.icon ? (
              <Icon name={item.icon} className="menu-icon" />
            ) : null}
            <span className="menu-label">{item.label}</span>
            {item.shortcut ? <span className="menu-shortcut">{item.shortcut}</span> : null}
          </button>
        );
      })}
    </div>,
    document.body,
  );
}
