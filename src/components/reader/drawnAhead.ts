import { createContext } from "react";

/** The conversation a hidden pane draws ahead of its opening, with its mail written ahead;
 * none in a pane shown, nor in one drawn for another row in view. */
export const DrawnAhead = createContext<string | undefined>(undefined);

/** A hidden pane drawn for a row in view, not for the conversation likeliest opened next: it
 * waits out of the layout, so that it costs the page's frames nothing. Opened, it lays out
 * in the frame that shows it, with its drawing done. */
export const DrawnFar = createContext(false);
