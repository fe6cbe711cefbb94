// The store flags that open the overlays, and the store actions that later issues add.
import * as store from "../../lib/store";
import type { ComposeRequest } from "../../lib/types";

/** Opens the compose sheet (an empty request for new mail). */
export function openComposeSheet(request: ComposeRequest = {}): void {
  const action: unknown = Reflect.get(store, "openCompose");
  if (typeof action === "function") (action as (r: ComposeRequest) => void)(request);
  else store.setState({ compose: request });
}

/** Resyncs every account when the store offers it; nothing otherwise. */
export function resyncAllAccounts(): void {
  const action: unknown = Reflect.get(store, "resyncAll");
  if (typeof action === "function") void (action as () => unknown)();
}
