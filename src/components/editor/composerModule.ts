// The composer module: loaded on demand the first time an editor is shown.
export {
  createComposer,
  prepareComposer,
  prepareComposerSoon,
  preparedState,
  releaseComposer,
  takenState,
  type ComposerOptions,
} from "./createComposer";
export { composerExtensions } from "./extensions";
export { QuotedHistory } from "./QuotedHistory";
export {
  appendOwnHtml,
  appendOwnText,
  applyLink,
  blockDirection,
  composerOutput,
  composerState,
  insertImage,
  replaceOwnText,
  runAction,
  setFontSize,
  setHighlight,
  setTextColor,
} from "./commands";
export {
  INLINE_IMAGE_RE,
  MAX_INLINE_IMAGE_CHARS,
  imageFileToDataUrl,
  inlineImageChars,
} from "./imageRules";
export { normalizePastedColor, transformPastedHtml } from "./pasteRules";
export {
  COMPOSER_FONT_SIZES,
  COMPOSER_HIGHLIGHTS,
  COMPOSER_TEXT_COLORS,
  composerHtmlFor,
  htmlToText,
  normalizeLinkInput,
  quoteToHtml,
  textToComposerHtml,
} from "../../lib/compose/conversions";
