import { createContext } from "react";

/** The conversation a pane of the reader area draws, from its drawing ahead to its opening and
 * on: while the pane waits hidden, its mails are written ahead. The same throughout, so that
 * opening a pane tells nothing anew to all that it holds. */
export const PaneConversation = createContext<string | undefined>(undefined);
