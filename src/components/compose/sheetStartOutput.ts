import { outputOf } from "../editor/composerOutput";
import type { ComposerOutput } from "../editor/composerTypes";
import type { ComposeRequest } from "../../lib/types";

function bodyWithoutQuote(body: string, quote?: string): string {
  return quote && body.endsWith(quote) ? body.slice(0, body.length - quote.length) : body;
}

/** The sheet's value before its editor hands one over: a kept draft's as the editor would
 * read it, else the request's text, whose own part leaves out the quote. */
export function sheetStartOutput(
  init: ComposeRequest,
  initialHtml: string,
  fromKept: boolean,
): ComposerOutput {
  if (fromKept) return outputOf(initialHtml);
  return {
    html: initialHtml,
    text: init.body ?? "",
    ownText: bodyWithoutQuote(init.body ?? "", init.quote),
    checkText: init.body ?? "",
    hasContent: bodyWithoutQuote(init.body ?? "", init.quote).trim() !== "",
  };
}
