// The toolbar's actions, the state it shows and the editor's value.
import type { Editor } from "@tiptap/core";
import { DOMParser as ProseParser, Fragment, type Node as ProseNode } from "@tiptap/pm/model";
import { TextSelection } from "@tiptap/pm/state";
import {
  COMPOSER_FONT_SIZES,
  detectTextDirection,
  normalizeLinkInput,
  textToComposerHtml,
  type FontSizeName,
} from "../../lib/compose/conversions";
import { outputOf } from "./composerOutput";
import type { ComposerAction, ComposerOutput, ComposerState } from "./composerTypes";
import { INLINE_IMAGE_RE, MAX_INLINE_IMAGE_CHARS, inlineImageChars } from "./imageRules";

export const REPLACED_META = "ostrel:replaced";

export function blockDirection(editor: Editor): "rtl" | "ltr" {
  const { $from } = editor.state.selection;
  for (let depth = $from.depth; depth >= 0; depth--) {
    const node = $from.node(depth);
    if (!node.isTextblock) continue;
    const dir = node.attrs.dir;
    if (dir === "rtl" || dir === "ltr") return dir;
    const detected = detectTextDirection(node.textContent);
    if (detected) return detected;
    const host = editor.view.dom as HTMLElement;
    const rtl = host.closest?.("[dir]")?.getAttribute("dir") === "rtl";
    return rtl ? "rtl" : "ltr";
  }
  return "ltr";
}

function endAlignment(editor: Editor): "left" | "right" {
  return blockDirection(editor) === "rtl" ? "left" : "right";
}

function setAlign(editor: Editor, value: string | null): boolean {
  const chain = editor.chain().focus();
  return (value ? chain.setTextAlign(value) : chain.unsetTextAlign()).run();
}

export function runAction(editor: Editor, action: ComposerAction): boolean {
  const chain = () => editor.chain().focus();
  switch (action) {
    case "bold":
      return chain().toggleBold().run();
    case "italic":
      return chain().toggleItalic().run();
    case "underline":
      return chain().toggleUnderline().run();
    case "strike":
      return chain().toggleStrike().run();
    case "code":
      return chain().toggleCode().run();
    case "paragraph":
      return chain().setParagraph().run();
    case "h1":
    case "h2":
    case "h3":
      return chain()
        .toggleHeading({ level: Number(action[1]) as 1 | 2 | 3 })
        .run();
    case "bulletList":
      return chain().toggleBulletList().run();
    case "orderedList":
      return chain().toggleOrderedList().run();
    case "indent":
      return chain().sinkListItem("listItem").run();
    case "outdent":
      return chain().liftListItem("listItem").run();
    case "alignStart":
      return setAlign(editor, null);
    case "alignCenter":
      return setAlign(editor, "center");
    case "alignEnd":
      return setAlign(editor, endAlignment(editor));
    case "blockquote":
      return chain().toggleBlockquote().run();
    case "hr":
      return chain().setHorizontalRule().run();
    case "clear":
      return chain().unsetAllMarks().clearNodes().unsetTextAlign().run();
    case "undo":
      return chain().undo().run();
    case "redo":
      return chain().redo().run();
    case "unlink":
      return chain().extendMarkRange("link").unsetLink().run();
  }
}

function setStyle(editor: Editor, attrs: Record<string, string | null>): boolean {
  const current = editor.getAttributes("textStyle");
  const next = { color: current.color ?? null, fontSize: current.fontSize ?? null, ...attrs };
  const chain = editor.chain().focus();
  if (!next.color && !next.fontSize) return chain.unsetMark("textStyle").run();
  return chain.setMark("textStyle", next).run();
}

export function setTextColor(editor: Editor, color: string | null | undefined): boolean {
  return setStyle(editor, { color: color ?? null });
}

export function setFontSize(editor: Editor, size: FontSizeName): boolean {
  const value = COMPOSER_FONT_SIZES.find((s) => s.id === size)?.value ?? null;
  return setStyle(editor, { fontSize: value });
}

export function setHighlight(editor: Editor, color: string | null | undefined): boolean {
  const chain = editor.chain().focus();
  return (color ? chain.setHighlight({ color }) : chain.unsetHighlight()).run();
}

export function applyLink(editor: Editor, input: string, text?: string): boolean {
  const href = normalizeLinkInput(input);
  if (!href) return false;
  if (editor.state.selection.empty && !editor.isActive("link")) {
    const label = (text ?? "").trim() || input.trim();
    editor
      .chain()
      .focus()
      .insertContent([
        { type: "text", text: label, marks: [{ type: "link", attrs: { href } }] },
        { type: "text", text: " " },
      ])
      .run();
    return true;
  }
  editor.chain().focus().extendMarkRange("link").setLink({ href }).run();
  return true;
}

const ACTIONS: ComposerAction[] = [
  "bold",
  "italic",
  "underline",
  "strike",
  "code",
  "paragraph",
  "h1",
  "h2",
  "h3",
  "bulletList",
  "orderedList",
  "indent",
  "outdent",
  "alignStart",
  "alignCenter",
  "alignEnd",
  "blockquote",
  "hr",
  "clear",
  "undo",
  "redo",
  "unlink",
];

function currentAlign(editor: Editor): "start" | "center" | "end" {
  const { $from } = editor.state.selection;
  const align = $from.parent.attrs.textAlign as string | null | undefined;
  if (align === "center") return "center";
  if (align && align === endAlignment(editor)) return "end";
  return "start";
}

export function composerState(editor: Editor): ComposerState {
  const heading = [1, 2, 3].find((level) => editor.isActive("heading", { level }));
  const block = heading ? (`h${heading}` as "h1" | "h2" | "h3") : "paragraph";
  const align = currentAlign(editor);
  const style = editor.getAttributes("textStyle");
  const active = {} as Record<ComposerAction, boolean>;
  for (const action of ACTIONS) active[action] = false;
  for (const mark of ["bold", "italic", "underline", "strike", "code"] as const)
    active[mark] = editor.isActive(mark);
  active.bulletList = editor.isActive("bulletList");
  active.orderedList = editor.isActive("orderedList");
  active.blockquote = editor.isActive("blockquote");
  active.paragraph = block === "paragraph";
  active.h1 = block === "h1";
  active.h2 = block === "h2";
  active.h3 = block === "h3";
  active.alignStart = align === "start";
  active.alignCenter = align === "center";
  active.alignEnd = align === "end";
  active.unlink = editor.isActive("link");
  const can = editor.can();
  return {
    active,
    block,
    align,
    color: (style.color as string | undefined) ?? undefined,
    highlight: (editor.getAttributes("highlight").color as string | undefined) ?? undefined,
    link: (editor.getAttributes("link").href as string | undefined) ?? undefined,
    size: COMPOSER_FONT_SIZES.find((s) => s.value && s.value === style.fontSize)?.id ?? "normal",
    canUndo: can.undo(),
    canRedo: can.redo(),
    canIndent: can.sinkListItem("listItem"),
    canOutdent: can.liftListItem("listItem"),
    hasSelection: !editor.state.selection.empty,
    focused: editor.isFocused,
  };
}

export function composerOutput(editor: Editor): ComposerOutput {
  return outputOf(editor.getHTML());
}

function parseFragment(editor: Editor, html: string): Fragment {
  const host = document.createElement("div");
  host.innerHTML = html;
  return ProseParser.fromSchema(editor.schema).parse(host).content;
}

function quotedNodes(editor: Editor): ProseNode[] {
  const kept: ProseNode[] = [];
  editor.state.doc.forEach((node) => {
    if (node.type.name === "quotedHistory") kept.push(node);
  });
  return kept;
}

export function replaceOwnText(editor: Editor, text: string): void {
  const kept = quotedNodes(editor);
  const own = parseFragment(editor, textToComposerHtml(text));
  const content = own.append(Fragment.from(kept));
  const tr = editor.state.tr.replaceWith(0, editor.state.doc.content.size, content);
  tr.setSelection(TextSelection.atStart(tr.doc));
  tr.setMeta(REPLACED_META, true);
  editor.view.dispatch(tr);
}

/** Where the own text ends: before the quoted history, else at the end. */
function ownTextEnd(editor: Editor): number {
  let at = editor.state.doc.content.size;
  let found = false;
  editor.state.doc.forEach((node, offset) => {
    if (!found && node.type.name === "quotedHistory") {
      at = offset;
      found = true;
    }
  });
  return at;
}

export function appendOwnText(editor: Editor, text: string): void {
  editor.chain().insertContentAt(ownTextEnd(editor), textToComposerHtml(text)).focus().run();
}

/** Adds below the own text, the selection and the focus left where the user has them. */
export function appendOwnHtml(editor: Editor, html: string): void {
  editor.commands.insertContentAt(ownTextEnd(editor), html, { updateSelection: false });
}

export function insertImage(editor: Editor, source: string, alt = ""): boolean {
  if (!INLINE_IMAGE_RE.test(source)) return false;
  if (inlineImageChars(editor.getHTML()) + source.length > MAX_INLINE_IMAGE_CHARS) return false;
  return editor.chain().focus().setImage({ src: source, alt }).run();
}
