// The service calls about what the service learns from the mail: questions to the
// assistant and the privacy report.
import { jsonRequest, optional, type Json } from "./apiRequests";
import type { HttpClient } from "./httpClient";
import { isRecord } from "../shared/jsonRecord";

// The privacy report's reader lands with its screen; until then a record passes as it is.
let privacyNormalizer: (reply: unknown) => unknown = (reply) => (isRecord(reply) ? reply : null);

export function setPrivacyReportNormalizer(normalize: (reply: unknown) => unknown): void {
  privacyNormalizer = normalize;
}

export function insightsApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    ask: (question: string) => request<Json>("POST", "/ask", { question }),
    privacyReport: async (days = 30): Promise<unknown> => {
      const n = Math.min(90, Math.max(7, Math.round(Number.isFinite(days) ? days : 30)));
      const reply = await optional(
        client.get(`/privacy/report?days=${n}`, { timeoutMs: 30000, retries: 1 }),
        [400, 404, 405],
        null,
      );
      return privacyNormalizer(reply);
    },
  };
}
