// The account's calls over the page's own HTTP client.
import { createAuthApi } from "./authApi";
import { http } from "./httpClient.dom";

export const authApi = createAuthApi(http);
