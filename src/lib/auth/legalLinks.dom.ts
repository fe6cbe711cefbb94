import { API_ROOT } from "../httpClient.dom";
import { isNativeShell } from "../session/sessionToken.dom";

/** Where the terms and privacy pages live: the service's site inside a shell, else this one. */
export function legalLinkBase(): string {
  return isNativeShell() && /^https?:\/\//.test(API_ROOT) ? API_ROOT + "/" : "/";
}
