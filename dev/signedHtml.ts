// The service signs the HTML part itself: the page sends it unsigned and names the signature.
import type { Signature } from "../src/shared/wire/settings";
import { escapeHtml } from "./escapeHtml";

const QUOTE = /<div class="gmail_quote" data-osr-quote=/;
const SIGNED = /<div class="osr-signature">/;

/**
 * The HTML part with the signature block after the user's own text and before a quoted
 * history, where the text part has it too; a part already signed is left as it is.
 */
export function htmlWithSignature(html: string, signature: Signature | undefined): string {
  if (!signature || SIGNED.test(html)) return html;
  // The page saves a signature's HTML cleaned; a signature without one signs with its text.
  const own = signature.html.trim()
    ? signature.html
    : escapeHtml(signature.text.trim()).replace(/\n/g, "<br>");
  if (!own.trim()) return html;
  const block = `<div class="osr-signature">-- <br>${own}</div>`;
  const quote = html.search(QUOTE);
  return quote < 0 ? html + block : html.slice(0, quote) + block + html.slice(quote);
}
