// The earlier message of a reply or forward: one block the cursor cannot enter, written back
// exactly as the quoted-history HTML so the reader and the text part recognise it.
import { Node } from "@tiptap/core";
import type { DOMOutputSpec } from "@tiptap/pm/model";
import { htmlToText, QUOTE_STYLE } from "../../lib/compose/conversions";

function joined(lines: string[]): unknown[] {
  const out: unknown[] = [];
  lines.forEach((line, i) => {
    if (i > 0) out.push(["br"]);
    if (line) out.push(line);
  });
  return out;
}

function quoteSpec(kind: string, text: string): DOMOutputSpec {
  const lines = text.replace(/^\n+/, "").replace(/\s+$/, "").split("\n");
  if (kind === "forward") {
    const blank = lines.findIndex((l) => l.trim() === "");
    const header = blank < 0 ? lines : lines.slice(0, blank);
    const body = blank < 0 ? [] : lines.slice(blank + 1);
    return [
      "div",
      { class: "gmail_quote", "data-osr-quote": "forward" },
      ["div", { class: "gmail_attr" }, ...joined(header)],
      ["br"],
      ["div", {}, ...joined(body)],
    ] as unknown as DOMOutputSpec;
  }
  const [attribution = "", ...rest] = lines;
  return [
    "div",
    { class: "gmail_quote", "data-osr-quote": "reply" },
    ["div", { class: "gmail_attr" }, attribution],
    [
      "blockquote",
      { class: "gmail_quote", style: QUOTE_STYLE },
      ...joined(rest.map((l) => l.replace(/^> ?/, ""))),
    ],
  ] as unknown as DOMOutputSpec;
}

export const QuotedHistory = Node.create({
  name: "quotedHistory",
  group: "block",
  atom: true,
  selectable: true,
  draggable: false,
  defining: true,
  isolating: true,

  addAttributes() {
    return {
      text: { default: "", rendered: false },
      kind: { default: "reply", rendered: false },
    };
  },

  parseHTML() {
    return [
      {
        tag: "div.gmail_quote[data-osr-quote]",
        priority: 100,
        getAttrs: (element) => ({
          text: "\n\n" + htmlToText(element.outerHTML),
          kind: element.getAttribute("data-osr-quote") === "forward" ? "forward" : "reply",
        }),
      },
    ];
  },

  renderHTML({ node }) {
    return quoteSpec(String(node.attrs.kind), String(node.attrs.text ?? ""));
  },

  addNodeView() {
    return ({ node }) => {
      const dom = document.createElement("div");
      dom.className = "osr-quoted";
      dom.contentEditable = "false";
      const toggle = document.createElement("button");
      toggle.type = "button";
      toggle.className = "osr-quoted-toggle";
      toggle.textContent = "•••";
      toggle.setAttribute("aria-expanded", "false");
      const body = document.createElement("div");
      body.className = "osr-quoted-body";
      body.dir = "auto";
      body.hidden = true;
      body.textContent = String(node.attrs.text ?? "").replace(/^\n+/, "");
      toggle.addEventListener("mousedown", (e) => e.preventDefault());
      toggle.addEventListener("click", (e) => {
        e.preventDefault();
        body.hidden = !body.hidden;
        toggle.setAttribute("aria-expanded", String(!body.hidden));
      });
      dom.append(toggle, body);
      return {
        dom,
        stopEvent: (event) => event.target === toggle || toggle.contains(event.target as Element),
        ignoreMutation: () => true,
      };
    };
  },
});
