// The service API of the app page, composed from its areas; each area file holds its calls'
// paths, time-outs, retry budgets and idempotency.
import { accountsApi } from "./accountsApi";
import { calendarApi } from "./calendarApi";
import { draftsApi, scheduledApi, sendApi } from "./composeApi";
import { eventStreamApi } from "./eventStreamApi";
import { type HttpClient } from "./httpClient";
import { insightsApi } from "./insightsApi";
import { inboxApi, mailApi, threadsApi } from "./mailApi";
import { profileApi } from "./profileApi";
import { imagesApi, rulesApi, settingsApi, signaturesApi } from "./settingsApi";
import { unsubscribeApi } from "./unsubscribeApi";

/**
 * The API over one client and the service's address; the page's `api` (`api.dom.ts`) uses
 * `http`, tests their own.
 */
export function createApi(client: HttpClient, base: string) {
  return {
    accounts: accountsApi(client),
    threads: threadsApi(client),
    inbox: inboxApi(client),
    ...mailApi(client),
    ...sendApi(client),
    scheduled: scheduledApi(client),
    drafts: draftsApi(client),
    unsubscribe: unsubscribeApi(client),
    calendar: calendarApi(client),
    signatures: signaturesApi(client),
    rules: rulesApi(client),
    profile: profileApi(client, base),
    settings: settingsApi(client),
    images: imagesApi(client),
    ...insightsApi(client),
    ...eventStreamApi(base),
  };
}

export type Api = ReturnType<typeof createApi>;
