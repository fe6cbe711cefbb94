import { createContext, useContext } from "react";

// Where sheets and dialogs draw: the page's body, or the body of a document of its own for one
// drawn ahead off the page.
export const PortalHost = createContext<HTMLElement | null>(null);

export function usePortalHost(): HTMLElement {
  return useContext(PortalHost) ?? document.body;
}
