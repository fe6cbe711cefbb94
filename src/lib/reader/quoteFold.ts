// Folding of quoted history inside the message frame.

/** In order; searched as one selector list, so the first match in document order wins. */
export const QUOTE_SELECTORS = [
  ".gmail_quote",
  ".gmail_extra",
  'blockquote[type="cite"]',
  ".moz-cite-prefix",
  "#divRplyFwdMsg",
  "#appendonsend",
  ".yahoo_quoted",
  ".protonmail_quote",
  ".ms-outlook-mobile-reference-message",
  "#mail-editor-reference-message-container",
  ".zmail_extra",
  "#OLK_SRC_BODY_SECTION",
];
const QUOTE_SELECTOR = QUOTE_SELECTORS.join(",");

/** Separators whose trailing text may be a long unbroken run and still be history. */
const HEADER_SELECTOR = "#divRplyFwdMsg,#appendonsend,.moz-cite-prefix";

export const FORWARDED_MESSAGE_WORDS =
  /forwarded message|begin forwarded|weitergeleitet|message transf|mensaje reenviado|messaggio inoltrato|mensagem encaminhada|пересылаем|iletilen|pesan yang diteruskan|转发|轉寄|転送|رسالة م\u064F?عاد توجيهها|إعادة توجيه/i;

const NOT_TRAILING_TEXT: ReadonlySet<string> = new Set(["BLOCKQUOTE", "HR", "BR"]);
/** More written below the quote than this (not counting white space): a reply below it. */
const MAX_TRAILING_CHARS = 40;

/** The elements to hide behind the quote toggle; empty when nothing should fold. */
export function findQuotedFold(doc: Document): Element[] {
  const body = doc.body;
  if (!body) return [];
  const match = body.querySelector(QUOTE_SELECTOR);
  if (!match) return [];
  if (FORWARDED_MESSAGE_WORDS.test((match.textContent ?? "").slice(0, 400))) return [];

  const fold: Element[] = [match];
  let trailing = "";
  for (let node = match.nextSibling; node; node = node.nextSibling) {
    if (node.nodeType === 3) {
      trailing += node.textContent ?? "";
    } else if (node.nodeType === 1) {
      const el = node as Element;
      fold.push(el);
      const quoteLike = el.matches(QUOTE_SELECTOR) || el.querySelector(QUOTE_SELECTOR) !== null;
      if (!quoteLike && !NOT_TRAILING_TEXT.has(el.tagName)) trailing += el.textContent ?? "";
    }
  }
  if (!match.matches(HEADER_SELECTOR) && trailing.replace(/\s/g, "").length > MAX_TRAILING_CHARS)
    return [];

  const range = doc.createRange();
  range.setStart(body, 0);
  range.setEndBefore(match);
  if (!/\S/.test(range.toString())) return [];
  return fold;
}
