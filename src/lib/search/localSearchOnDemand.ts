// The device's search code, fetched by the first search shown (a start on a search fetches it
// beside the session check) or after the first rows.
import { onDemand } from "../store/onDemand";

export type LocalSearch = typeof import("./localSearch");

export const localSearch = onDemand<LocalSearch>(() => import("./localSearch"));

export function preloadLocalSearch(): Promise<unknown> {
  return localSearch.load();
}
