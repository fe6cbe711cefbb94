// The editor's value from its HTML. Each text is converted once: the own part and the part
// without pictures are the whole text again when cutting changes nothing, which is the usual
// case, so a long quoted history is walked once.
import { htmlToText, stripQuotedBlock } from "../../lib/compose/conversions";
import type { ComposerOutput } from "./composerTypes";

const IMAGE_TAG = /<img\b[^>]*>/gi;

export function outputOf(html: string): ComposerOutput {
  const text = htmlToText(html);
  const own = stripQuotedBlock(html);
  const ownText = own === html ? text : htmlToText(own);
  const withoutImages = html.replace(IMAGE_TAG, "");
  const checkText = withoutImages === html ? text : htmlToText(withoutImages);
  return {
    html,
    text,
    ownText,
    checkText,
    hasContent: /<img[\s>]/i.test(own) || ownText.trim() !== "",
  };
}
