// The page's source: the store's road to the service over the page's own API.
import { api } from "./api.dom";
import { createApiSource } from "./source";

export const createPageSource = () => createApiSource(api);
