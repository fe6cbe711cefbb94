// The search's chips show on a search only: their code comes with the first search shown (a
// start on a search fetches it beside the session check) or after the first rows.
import { onDemand } from "../../lib/store/onDemand";

export const searchChips = onDemand(() => import("./SearchChips"));

export function preloadSearchChips(): Promise<unknown> {
  return searchChips.load();
}

// And the search field's hints, which show once it has the focus.
export const searchHints = onDemand(() => import("./SearchHints"));
