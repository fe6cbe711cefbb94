// The document a composed message may hold, in the order the composer installs it.
import { Extension, Mark, mergeAttributes, type AnyExtension } from "@tiptap/core";
import HardBreak from "@tiptap/extension-hard-break";
import Image from "@tiptap/extension-image";
import Placeholder from "@tiptap/extension-placeholder";
import { Plugin, PluginKey } from "@tiptap/pm/state";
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
}

const LineBreak = HardBreak.extend({
  // Mod+Enter stays free for sending.
  addKeyboardShortcuts() {
    return { "Shift-Enter": () => this.editor.commands.setHardBreak() };
  },
});

export const TextStyle = Mark.create({
  name: "textStyle",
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
  renderHTML({ HTMLAttributes }) {
    return ["span", mergeAttributes(HTMLAttributes), 0];
  },
});

export const OstrelStyleAttributes = Extension.create({
  name: "ostrelStyleAttributes",
  addGlobalAttributes() {
    return [
      {
        types: ["textStyle"],
        attributes: {
          color: {
            default: null,
            parseHTML: (element) => normalizePastedColor(element.style.color) ?? null,
            renderHTML: (attrs) => (attrs.color ? { style: `color: ${attrs.color}` } : {}),
          },
          fontSize: {
            default: null,
            parseHTML: (element) => {
              const bucket = fontSizeBucket(element.style.fontSize);
              return COMPOSER_FONT_SIZES.find((s) => s.id === bucket)?.value ?? null;
            },
            renderHTML: (attrs) =>
              attrs.fontSize ? { style: `font-size: ${attrs.fontSize}` } : {},
          },
        },
      },
    ];
  },
});

export const Highlight = Mark.create({
  name: "highlight",
  addAttributes() {
    return {
      color: {
        default: null,
        parseHTML: (element) =>
          element.getAttribute("data-color") ||
          normalizePastedColor(element.style.backgroundColor) ||
          null,
        renderHTML: (attrs) =>
          attrs.color
            ? { "data-color": attrs.color, style: `background-color: ${attrs.color}` }
            : {},
      },
    };
  },
  parseHTML() {
    return [{ tag: "mark" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["mark", mergeAttributes(HTMLAttributes), 0];
  },
});

export const Alignment = Extension.create({
  name: "alignment",
  addGlobalAttributes() {
    return [
      {
        types: ["paragraph", "heading"],
        attributes: {
          textAlign: {
            default: null,
            parseHTML: (element) => {
              const value = element.style.textAlign;
              return value === "left" || value === "center" || value === "right" ? value : null;
            },
            renderHTML: (attrs) =>
              attrs.textAlign ? { style: `text-align: ${attrs.textAlign}` } : {},
          },
        },
      },
    ];
  },
});

const containerDirKey = new PluginKey("ostrelContainerDir");
const CONTAINERS = new Set(["bulletList", "orderedList", "listItem", "blockquote"]);

export const OstrelAutoDirection = Extension.create({
  name: "ostrelAutoDirection",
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
    const build = (doc: import("@tiptap/pm/model").Node) => {
      const decorations: Decoration[] = [];
      doc.descendants((node, pos) => {
        if (!CONTAINERS.has(node.type.name)) return true;
        const dir = detectTextDirection(node.textContent);
        if (dir) decorations.push(Decoration.node(pos, pos + node.nodeSize, { dir }));
        return true;
      });
      return DecorationSet.create(doc, decorations);
    };
    return [
      new Plugin({
        key: containerDirKey,
        state: {
          init: (_config, state) => build(state.doc),
          apply: (tr, old) => (tr.docChanged ? build(tr.doc) : old),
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
    OstrelStyleAttributes,
    Highlight,
    Alignment,
    OstrelAutoDirection,
    InlineImage,
    QuotedHistory,
    Placeholder.configure({
      placeholder: options.placeholder ?? "",
      showOnlyWhenEditable: true,
    }),
    ostrelShortcuts(options),
  ];
}
