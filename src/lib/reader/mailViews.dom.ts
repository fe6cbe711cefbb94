// What the reader works out of a mail before drawing it (the look of its design, whether it
// loads from elsewhere, the mail cleaned, its frame's document), kept for the last few mails:
// going back to a conversation just seen works out none of it again, and the rows in view have
// it worked out at idle time, so that a click on one spends its task on drawing alone.
import type { DOMPurify } from "dompurify";
import {
  analyzeEmailColors,
  renderMode,
  type EmailColorAnalysis,
  type RenderMode,
} from "../mail/darkMode";
import { senderAppearance, type AppearanceChoice, type AppearanceMap } from "../mail/senderLook";
import { recentResults } from "../recentResults";
import { buildMailFrameDocument } from "./frameDocument";
import { hasRemoteContent, sanitizeMailHtml, type SanitizedMail } from "./sanitizeMail.dom";

// More than the rows a list shows at once, so that working out those ahead loses none of the
// conversation open.
const KEPT = 32;
const analyses = recentResults<EmailColorAnalysis>(KEPT);
const weighed = recentResults<boolean>(KEPT);
const cleaned = recentResults<SanitizedMail>(KEPT);
const documents = recentResults<string>(KEPT);

export interface MailLook {
  choice: AppearanceChoice;
  render: RenderMode;
}

/** The user's choice for the sender and the render mode it gives the mail, in the app's
 * scheme; the mail's own design is weighed only when it may be shown dark. */
export function mailLook(
  map: AppearanceMap | null | undefined,
  dark: boolean,
  sender: string | null | undefined,
  html: string | null | undefined,
): MailLook {
  const choice = senderAppearance(map, sender);
  if (!html) return { choice, render: dark ? "dark" : "light" };
  if (choice === "light" || (choice !== "dark" && !dark)) return { choice, render: "light" };
  return {
    choice,
    render: renderMode(
      choice,
      dark,
      analyses(html, () => analyzeEmailColors(html)),
    ),
  };
}

/** Whether the mail loads anything from elsewhere. */
export const loadsRemote = (html: string): boolean => weighed(html, () => hasRemoteContent(html));

export const cleanedMail = (purify: DOMPurify, html: string, loadImages: boolean): SanitizedMail =>
  cleaned((loadImages ? "images:" : "none:") + html, () =>
    sanitizeMailHtml(purify, html, loadImages),
  );

/** The frame's document for a cleaned mail's HTML. */
export const mailFrameDocument = (html: string, render: RenderMode): string =>
  documents(render + ":" + html, () => buildMailFrameDocument(html, render));
