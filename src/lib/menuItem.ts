/** One entry of a popover menu. */
export interface MenuItem {
  label: string;
  icon?: string;
  shortcut?: string;
  checked?: boolean;
  /** With `checked`: one of a choice of which only one holds, told as a radio entry. */
  radio?: boolean;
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
