// The page's API: the service API over the page's own HTTP client and address.
import { createApi } from "./api";
import { API_BASE, http } from "./httpClient.dom";

export const api = createApi(http, API_BASE);
