// The toolbar's tables and layout, in the main bundle so it is laid out before the
// composer module arrives.
import { translate, type TextKey } from "../../lib/i18n";
import { isMac } from "../../lib/shortcuts";

export type ToolName =
  | "undo"
  | "redo"
  | "block"
  | "bold"
  | "italic"
  | "underline"
  | "strike"
  | "color"
  | "size"
  | "bulletList"
  | "orderedList"
  | "outdent"
  | "indent"
  | "align"
  | "link"
  | "blockquote"
  | "code"
  | "image"
  | "hr"
  | "clear";

export const TOOLBAR_GROUPS: readonly (readonly ToolName[])[] = [
  ["undo", "redo"],
  ["block"],
  ["bold", "italic", "underline", "strike"],
  ["color", "size"],
  ["bulletList", "orderedList", "outdent", "indent"],
  ["align"],
  ["link", "blockquote", "code", "image", "hr"],
  ["clear"],
];

export const TOOL_LABEL_KEYS: Readonly<Record<string, TextKey>> = {
  bold: "editor.bold",
  italic: "editor.italic",
  underline: "editor.underline",
  strike: "editor.strike",
  code: "editor.code",
  bulletList: "editor.bulletList",
  orderedList: "editor.orderedList",
  indent: "editor.indent",
  outdent: "editor.outdent",
  blockquote: "editor.quote",
  hr: "editor.hr",
  clear: "editor.clear",
  undo: "editor.undo",
  redo: "editor.redo",
  link: "editor.link",
  image: "editor.image",
  color: "editor.color",
  size: "editor.size",
  block: "editor.textStyle",
  align: "editor.align",
};

export const TOOL_SHORTCUT_HINTS: Readonly<Record<string, { key: string; shift?: boolean }>> = {
  bold: { key: "B" },
  italic: { key: "I" },
  underline: { key: "U" },
  link: { key: "K" },
  undo: { key: "Z" },
  code: { key: "E" },
  clear: { key: "\\" },
  strike: { key: "S", shift: true },
  bulletList: { key: "8", shift: true },
  orderedList: { key: "7", shift: true },
  blockquote: { key: "B", shift: true },
};

export const FONT_SIZE_LABEL_KEYS = {
  small: "editor.size.small",
  normal: "editor.size.normal",
  large: "editor.size.large",
  huge: "editor.size.huge",
} as const;

export const BLOCK_STYLES = [
  { id: "paragraph", key: "editor.paragraph" },
  { id: "h1", key: "editor.h1" },
  { id: "h2", key: "editor.h2" },
  { id: "h3", key: "editor.h3" },
] as const;

export const POPOVER_TOOLS: ReadonlySet<string> = new Set([
  "block",
  "size",
  "align",
  "color",
  "link",
]);

function toolWidth(tool: ToolName, button: number): number {
  if (tool === "block") return 104;
  if (tool === "align" || tool === "color" || tool === "size") return button + 12;
  return button;
}

export function splitToolbar(
  width: number,
  groups: readonly (readonly ToolName[])[] = TOOLBAR_GROUPS,
  button = 30,
  gap = 9,
): { visible: ToolName[][]; more: ToolName[][] } {
  const visible: ToolName[][] = [];
  const more: ToolName[][] = [];
  let used = 0;
  groups.forEach((group, i) => {
    const size = group.reduce((sum, t) => sum + toolWidth(t, button), 0) + (i > 0 ? gap : 0);
    const room = i === groups.length - 1 ? 0 : button + gap;
    if (more.length === 0 && used + size + room <= width) {
      visible.push([...group]);
      used += size;
    } else more.push([...group]);
  });
  return { visible, more };
}

export function toolTooltip(tool: string, mac: boolean = isMac): string {
  const label = translate(TOOL_LABEL_KEYS[tool] ?? "editor.more");
  const hint = TOOL_SHORTCUT_HINTS[tool];
  if (!hint) return label;
  const keys = mac
    ? (hint.shift ? "⇧⌘" : "⌘") + hint.key
    : (hint.shift ? "Ctrl+Shift+" : "Ctrl+") + hint.key;
  return `${label} (${keys})`;
}
