// The lines `htmlToText` writes: each under its quote depth's "> ", a list item's marker or its
// list's indent, and the text of the links still open gathered as it is written.

export interface ListLevel {
  ordered: boolean;
  counter: number;
}

export function createPlainTextWriter() {
  const w = {
    out: [] as string[],
    line: "",
    started: false,
    depth: 0,
    lists: [] as ListLevel[],
    marker: null as string | null,
    links: [] as { href: string; text: string }[],
    prefix: () => "> ".repeat(w.depth),
    indent: () => "   ".repeat(Math.max(0, w.lists.length - 1)),
    write(text: string): void {
      if (!w.started) {
        w.line = w.prefix();
        if (w.marker !== null) {
          w.line += w.indent() + w.marker;
          w.marker = null;
        } else if (w.lists.length > 0) w.line += w.indent() + "   ";
        w.started = true;
      }
      w.line += text;
      for (const l of w.links) l.text += text;
    },
    endLine(force = false): void {
      if (w.started) {
        w.out.push(w.line.replace(/[ \t]+$/, ""));
        w.line = "";
        w.started = false;
      } else if (force) {
        w.out.push(w.prefix().replace(/\s+$/, ""));
      } else if (w.marker !== null) {
        w.out.push((w.prefix() + w.indent() + w.marker).replace(/\s+$/, ""));
        w.marker = null;
      }
    },
    paragraphBreak(): void {
      w.endLine();
      if (w.out.length > 0 && w.out[w.out.length - 1] !== "") w.out.push("");
    },
    /** The text written, its blank runs closed up to one empty line. */
    finish(): string {
      w.endLine();
      return w.out
        .join("\n")
        .replace(/\n{3,}/g, "\n\n")
        .replace(/^\n+/, "")
        .replace(/\s+$/, "");
    },
  };
  return w;
}

export type PlainTextWriter = ReturnType<typeof createPlainTextWriter>;
