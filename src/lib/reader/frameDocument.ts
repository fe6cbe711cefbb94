// The document of the message frame: cleaned mail under a policy that refuses every
// network load, so nothing the sanitiser missed can reach the sender's servers.
import {
  frameBaseCss,
  htmlForRenderMode,
  outlookDarkAttributes,
  type RenderMode,
} from "../mail/darkMode";

export const messageFrameCsp = [
  "default-src 'none'",
  "img-src data: cid: blob:",
  "style-src 'unsafe-inline'",
  "font-src data:",
  "form-action 'none'",
  "base-uri 'none'",
].join("; ");

/** Exactly this: no scripts beside the same origin, no forms, no top-level navigation. */
export const MESSAGE_FRAME_SANDBOX =
  "allow-same-origin allow-popups allow-popups-to-escape-sandbox";

export const FOLD_ATTRIBUTE = "data-ostrel-fold";

function stripes(mode: RenderMode): [string, string] {
  return mode === "light" ? ["#f2f2f7", "#e9e9ee"] : ["#2c2c2e", "#3a3a3c"];
}

function frameCss(mode: RenderMode): string {
  const [a, b] = stripes(mode);
  return [
    "html,body{margin:0;padding:0;-webkit-text-size-adjust:100%;text-size-adjust:100%}",
    frameBaseCss(mode),
    "body{font:15px/1.5 system-ui,sans-serif;padding:4px 2px;overflow-wrap:anywhere;word-break:break-word}",
    "img{max-width:100%;height:auto}",
    `img[data-blocked-src]{display:inline-block;min-width:24px;min-height:24px;background:repeating-linear-gradient(45deg,${a} 0 6px,${b} 6px 12px);border-radius:8px;color:transparent}`,
    "table{max-width:100% !important}",
    "pre{white-space:pre-wrap}",
    `[${FOLD_ATTRIBUTE}]{display:none !important}`,
  ].join("\n");
}

/** A mail's document up to its content: the same for every mail shown in `mode`. */
export function mailFrameStart(mode: RenderMode = "light"): string {
  const attributes = Object.keys(outlookDarkAttributes(mode))
    .map((name) => " " + name)
    .join("");
  return (
    "<!DOCTYPE html><html><head>" +
    '<meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${messageFrameCsp}">` +
    '<meta name="referrer" content="no-referrer">' +
    `<meta name="color-scheme" content="${mode === "light" ? "light" : "dark"}">` +
    '<base target="_blank">' +
    `<style>${frameCss(mode)}</style>` +
    `</head><body dir="auto"${attributes}>`
  );
}

export const MAIL_FRAME_END = "</body></html>";

export function buildMailFrameDocument(html: string, mode: RenderMode = "light"): string {
  return mailFrameStart(mode) + htmlForRenderMode(html, mode) + MAIL_FRAME_END;
}
