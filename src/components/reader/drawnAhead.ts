import { createContext } from "react";

/** The conversation a hidden pane draws ahead of its opening; none in a pane shown. */
export const DrawnAhead = createContext<string | undefined>(undefined);
