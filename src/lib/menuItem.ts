/** One entry of a popover menu. */
export interface MenuItem {
  label: string;
  icon?: string;
  shortcut?: string;
  checked?: boolean;
  disabled?: boolean;
  destructive?: boolean;
  title?: string;
  heading?: boolean;
  separator?: boolean;
  onSelect?: () => void;
}

export function isSelectable(item: MenuItem): boolean {
  return !item.separator && !item.heading && !item.disabled;
}
