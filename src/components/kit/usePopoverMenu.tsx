import { useCallback, useState, type ReactNode } from "react";
import type { MenuItem } from "../../lib/menuItem";
import type { MenuAnchor } from "./menuPlacement";
import { PopoverMenu } from "./PopoverMenu";

export interface PopoverMenuOptions {
  align?: "start" | "end";
  className?: string;
  id?: string;
}

interface OpenMenu extends PopoverMenuOptions {
  anchor: MenuAnchor;
  items: readonly MenuItem[];
  label?: string;
  key: number;
}

let serial = 0;

/** One menu at a time: a second open replaces the first. */
export function usePopoverMenu(): {
  node: ReactNode;
  open: (
    anchor: MenuAnchor,
    items: readonly MenuItem[],
    label?: string,
    options?: PopoverMenuOptions,
  ) => void;
  close: () => void;
  isOpen: boolean;
} {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const close = useCallback(() => setMenu(null), []);
  const open = useCallback(
    (
      anchor: MenuAnchor,
      items: readonly MenuItem[],
      label?: string,
      options: PopoverMenuOptions = {},
    ) => setMenu({ anchor, items, label, ...options, key: ++serial }),
    [],
  );
  const node = menu ? (
    <PopoverMenu
      key={menu.key}
      anchor={menu.anchor}
      items={menu.items}
      onClose={close}
      {...(menu.label !== undefined ? { label: menu.label } : {})}
      {...(menu.align ? { align: menu.align } : {})}
      {...(menu.className ? { className: menu.className } : {})}
      {...(menu.id ? { id: menu.id } : {})}
    />
  ) : null;
  return { node, open, close, isOpen: menu !== null };
}
