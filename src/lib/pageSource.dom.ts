// The page's source: the store's road to the service over the page's own API.
import { api } from "./api.dom";
import { currentRoute } from "./router.dom";
import { createApiSource } from "./source";
import { whenFirstRows } from "./warmUp.dom";

// A page opened on the inbox asks for its first rows first; elsewhere everything is asked at once.
const afterFirstRows = () => {
  const route = currentRoute();
  return route.name === "inbox" && route.view === "all" ? whenFirstRows() : undefined;
};

export const createPageSource = () => createApiSource(api, afterFirstRows);
