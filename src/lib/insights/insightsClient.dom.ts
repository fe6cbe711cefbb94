// The page's insights client, over its own HTTP client, made once.
import { http } from "../httpClient.dom";
import { createInsightsClient, type InsightsClient } from "./index";

let shared: InsightsClient | undefined;

export function getInsightsClient(): InsightsClient {
  shared ??= createInsightsClient(http);
  return shared;
}
