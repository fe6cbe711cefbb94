// The document a composed message may hold, in the order the composer installs it.
import {
  Extension,
  isValidCSSStyleValue,
  type AnyExtension,
  type GlobalAttributes,
} from "@tiptap/core";
import HardBreak from "@tiptap/extension-hard-break";
import { Highlight as BaseHighlight } from "@tiptap/extension-highlight";
import Image from "@tiptap/extension-image";
import Placeholder from "@tiptap/extension-placeholder";
import { TextAlign } from "@tiptap/extension-text-align";
import { Color } from "@tiptap/extension-text-style/color";
import { FontSize } from "@tiptap/extension-text-style/font-size";
import { TextStyle as BaseTextStyle } from "@tiptap/extension-text-style/text-style";
import type { Node as ProseNode } from "@tiptap/pm/model";
import { Plugin, PluginKey, type Transaction } from "@tiptap/pm/state";
import { Decoration, DecorationSet } from "@tiptap/pm/view";
import StarterKit from "@tiptap/starter-kit";
import {
  COMPOSER_FONT_SIZES,
  detectTextDirection,
  fontSizeBucket,
  isSafeLinkUrl,
} from "../../lib/compose/conversions";
import { INLINE_IMAGE_RE } from "./imageRules";
import { normalizePastedColor } from "./pasteRules";
import { QuotedHistory } from "./QuotedHistory";

export interface ExtensionOptions {
  placeholder?: string;
  onLinkShortcut?: () => void;
  /** The direction the editor sits in (the page's); containers that read the same way
   * inherit it and need no mark of their own. */
  direction?: "ltr" | "rtl";
}

const LineBreak = HardBreak.extend({
  // Mod+Enter stays free for sending.
  addKeyboardShortcuts() {
    return { "Shift-Enter": () => this.editor.commands.setHardBreak() };
  },
});

// A span is a text style only when it carries one of the composer's own styles; other
// pasted spans leave no empty marks behind. At the marks' common priority the style nests
// inside bold and the like, as messages written so far have it.
export const TextStyle = BaseTextStyle.extend({
  priority: 100,
  parseHTML() {
    return [
      {
        tag: "span[style]",
        getAttrs: (element) => {
          const style = (element as HTMLElement).style;
          return style.color || style.fontSize ? {} : false;
        },
      },
    ];
  },
});

/** The library's attribute, read from HTML our way. */
function readWith(
  specs: GlobalAttributes,
  name: string,
  parseHTML: (element: HTMLElement) => unknown,
): GlobalAttributes {
  return specs.map((spec) => {
    const attribute = spec.attributes[name];
    if (!attribute) return spec;
    return { ...spec, attributes: { ...spec.attributes, [name]: { ...attribute, parseHTML } } };
  });
}

// Pasted colours go through the paste rules (near black and white are the source's
// defaults, not a choice); sizes snap to the composer's own.
export const TextColor = Color.extend({
  addGlobalAttributes() {
    return readWith(
      this.parent?.() ?? [],
      "color",
      (element) => normalizePastedColor(element.style.color) ?? null,
    );
  },
});

export const TextSize = FontSize.extend({
  addGlobalAttributes() {
    return readWith(this.parent?.() ?? [], "fontSize", (element) => {
      const bucket = fontSizeBucket(element.style.fontSize);
      return COMPOSER_FONT_SIZES.find((s) => s.id === bucket)?.value ?? null;
    });
  },
});

// Highlights are set from the colour menu only: no typed or pasted "==" rule, no shortcut.
// Written out as a background colour alone, the form drafts and sent mail already hold.
export const Highlight = BaseHighlight.extend({
  addAttributes() {
    return {
      color: {
        default: null,
        parseHTML: (element) =>
          element.getAttribute("data-color") ||
          normalizePastedColor(element.style.backgroundColor) ||
          null,
        renderHTML: (attrs) =>
          isValidCSSStyleValue(attrs.color)
            ? { "data-color": attrs.color, style: `background-color: ${attrs.color}` }
            : {},
      },
    };
  },
  addKeyboardShortcuts: () => ({}),
  addInputRules: () => [],
  addPasteRules: () => [],
}).configure({ multicolor: true });

// Start is no alignment at all and end depends on the paragraph's direction, so the
// library's fixed left/right shortcuts are left out.
export const Alignment = TextAlign.extend({
  addKeyboardShortcuts: () => ({}),
}).configure({ types: ["paragraph", "heading"], alignments: ["left", "center", "right"] });

const containerDirKey = new PluginKey("ostrelContainerDir");
const CONTAINERS = new Set(["bulletList", "orderedList", "listItem", "blockquote"]);

type Direction = "ltr" | "rtl";

export const OstrelAutoDirection = Extension.create<{ direction: Direction }>({
  name: "ostrelAutoDirection",
  addOptions() {
    return { direction: "ltr" };
  },
  addGlobalAttributes() {
    return [
      {
        types: ["paragraph", "heading"],
        attributes: {
          dir: {
            default: "auto",
            parseHTML: (element) => {
              const dir = (element.getAttribute("dir") ?? "").toLowerCase();
              return dir === "rtl" || dir === "ltr" ? dir : "auto";
            },
            renderHTML: (attrs) => ({ dir: attrs.dir || "auto" }),
          },
        },
      },
    ];
  },
  addProseMirrorPlugins() {
    const base = this.options.direction;
    return [
      new Plugin({
        key: containerDirKey,
        state: {
          init: (_config, state) => {
            const all: Decoration[] = [];
            decorateContainers(state.doc, 0, state.doc.content.size, base, all);
            return DecorationSet.create(state.doc, all);
          },
          apply: (tr, old) => (tr.docChanged ? redecorate(tr, old, base) : old),
        },
        props: {
          decorations(state) {
            return containerDirKey.getState(state) as DecorationSet;
          },
        },
      }),
    ];
  },
});

/** A container's direction: that of its first letter, read without writing out its text. */
function containerDirection(node: ProseNode): Direction | undefined {
  let dir: Direction | undefined;
  node.descendants((child) => {
    if (!dir && child.isText) dir = detectTextDirection(child.text ?? "") ?? undefined;
    return !dir;
  });
  return dir;
}

/**
 * Marks the containers between `from` and `to` (and those around them) whose text reads
 * otherwise than what they sit in; the rest show their direction by inheriting it. Only
 * these marks are drawn, so a long message in the page's own direction carries none.
 */
function decorateContainers(
  doc: ProseNode,
  from: number,
  to: number,
  base: Direction,
  out: Decoration[],
): void {
  const inherited = new Map<ProseNode, Direction>();
  doc.nodesBetween(from, to, (node, pos, parent) => {
    const around = (parent && inherited.get(parent)) ?? base;
    let own = around;
    if (CONTAINERS.has(node.type.name)) {
      const dir = containerDirection(node);
      if (dir && dir !== around) {
        out.push(Decoration.node(pos, pos + node.nodeSize, { dir }));
        own = dir;
      } else if (dir) own = dir;
    }
    if (!node.isTextblock) inherited.set(node, own);
    return !node.isTextblock;
  });
}

/** The outermost container around a position, whose whole content a change may turn. */
function outerContainer(doc: ProseNode, pos: number): { from: number; to: number } | null {
  const $pos = doc.resolve(pos);
  for (let depth = 1; depth <= $pos.depth; depth++) {
    if (CONTAINERS.has($pos.node(depth).type.name))
      return { from: $pos.before(depth), to: $pos.after(depth) };
  }
  return null;
}

// Only the containers around what a change touched are looked at again (a change of one
// container's direction can change what its inner containers need), so a keystroke costs
// about the same in a long message as in a short one.
function redecorate(tr: Transaction, old: DecorationSet, base: Direction): DecorationSet {
  let set = old.map(tr.mapping, tr.doc);
  const size = tr.doc.content.size;
  tr.mapping.maps.forEach((map, index) => {
    const rest = tr.mapping.slice(index + 1);
    map.forEach((_oldFrom, _oldTo, newFrom, newTo) => {
      let from = Math.max(0, rest.map(newFrom, -1) - 1);
      let to = Math.min(size, rest.map(newTo, 1) + 1);
      const outer = [outerContainer(tr.doc, from), outerContainer(tr.doc, to)];
      for (const range of outer) {
        if (!range) continue;
        from = Math.min(from, range.from);
        to = Math.max(to, range.to);
      }
      const stale = set.find(from, to).filter((d) => d.from < to && d.to > from);
      const fresh: Decoration[] = [];
      decorateContainers(tr.doc, from, to, base, fresh);
      set = set.remove(stale).add(tr.doc, fresh);
    });
  });
  return set;
}

const InlineImage = Image.extend({
  parseHTML() {
    return [
      {
        tag: "img[src]",
        getAttrs: (element) =>
          INLINE_IMAGE_RE.test(element.getAttribute("src") ?? "") ? null : false,
      },
    ];
  },
}).configure({
  inline: true,
  allowBase64: true,
  HTMLAttributes: { style: "max-width:100%;height:auto" },
});

function ostrelShortcuts(options: ExtensionOptions) {
  return Extension.create({
    name: "ostrelShortcuts",
    addKeyboardShortcuts() {
      return {
        "Mod-k": () => {
          options.onLinkShortcut?.();
          return true;
        },
        "Mod-\\": () => this.editor.chain().focus().unsetAllMarks().clearNodes().run(),
      };
    },
  });
}

export function linkAllowed(url: string): boolean {
  return isSafeLinkUrl(url) || isSafeLinkUrl("https://" + url);
}

export function composerExtensions(options: ExtensionOptions = {}): AnyExtension[] {
  return [
    StarterKit.configure({
      codeBlock: false,
      hardBreak: false,
      trailingNode: false,
      heading: { levels: [1, 2, 3] },
      link: {
        openOnClick: false,
        enableClickSelection: false,
        autolink: true,
        linkOnPaste: true,
        defaultProtocol: "https",
        HTMLAttributes: { target: "_blank", rel: "noopener noreferrer", class: null },
        isAllowedUri: (url) => linkAllowed(url),
        shouldAutoLink: (url) => linkAllowed(url),
      },
    }),
    LineBreak,
    TextStyle,
    TextColor,
    TextSize,
    Highlight,
    Alignment,
    OstrelAutoDirection.configure({ direction: options.direction ?? "ltr" }),
    InlineImage,
    QuotedHistory,
    Placeholder.configure({
      placeholder: options.placeholder ?? "",
      showOnlyWhenEditable: true,
    }),
    ostrelShortcuts(options),
  ];
}
