// Shapes shared by the on-demand composer module and the editor in the main bundle.
export type ComposerAction =
  | "bold"
  | "italic"
  | "underline"
  | "strike"
  | "code"
  | "paragraph"
  | "h1"
  | "h2"
  | "h3"
  | "bulletList"
  | "orderedList"
  | "indent"
  | "outdent"
  | "alignStart"
  | "alignCenter"
  | "alignEnd"
  | "blockquote"
  | "hr"
  | "clear"
  | "undo"
  | "redo"
  | "unlink";

export interface ComposerState {
  active: Record<ComposerAction, boolean>;
  block: "paragraph" | "h1" | "h2" | "h3";
  align: "start" | "center" | "end";
  color?: string;
  highlight?: string;
  link?: string;
  size: "small" | "normal" | "large" | "huge";
  canUndo: boolean;
  canRedo: boolean;
  canIndent: boolean;
  canOutdent: boolean;
  hasSelection: boolean;
  focused: boolean;
}

export interface ComposerOutput {
  html: string;
  text: string;
  ownText: string;
  checkText: string;
  hasContent: boolean;
}
