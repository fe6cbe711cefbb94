// The service calls about the user's own profile: names, zone, persona, picture and where
// the picture is published.
import { dataUrlToBlob, jsonRequest, type Json } from "./apiRequests";
import { enc, unwrap, type HttpClient } from "./httpClient";
import { translate } from "./i18n";
import type { Profile } from "./types";
import { anyValue, member, nonEmptyText, record } from "../shared/wire/read";

export function profileBody(profile: Profile): Json {
  const body: Json = {
    displayName: profile.displayName,
    timezone: profile.timezone,
    persona: profile.persona,
    locale: profile.locale,
  };
  const publishing = profile.avatarPublishing;
  if (publishing) {
    // A switch that is on is left out, so the service keeps a publication it made.
    const out: Json = {};
    if (!publishing.gravatar) out.gravatar = false;
    if (!publishing.microsoft) out.microsoft = false;
    out.google = publishing.google === true;
    out.bimi = publishing.bimi === true;
    body.avatarPublishing = out;
  }
  return body;
}

export function profileApi(client: HttpClient, base: string) {
  const request = jsonRequest(client);
  return {
    full: async (): Promise<{ profile: Partial<Profile> | undefined; gravatar: unknown }> => {
      const reply = await request("GET", "/profile");
      const profile = unwrap(reply, "profile");
      return {
        profile: record(profile) as Partial<Profile> | undefined,
        gravatar: member(reply, "gravatar", anyValue),
      };
    },
    save: async (profile: Profile): Promise<Profile> => {
      const saved = unwrap(await request("PUT", "/profile", profileBody(profile)), "profile");
      return { ...profile, ...(record(saved) as Partial<Profile> | undefined) };
    },
    removeAvatar: async (): Promise<void> => {
      await request("DELETE", "/profile/avatar");
    },
    avatar: async (dataUrl: string): Promise<string> => {
      const reply = await client.put<Json>("/profile/avatar", dataUrlToBlob(dataUrl), {
        timeoutMs: 30000,
      });
      const url = member(member(reply, "profile", record), "avatarUrl", nonEmptyText);
      return url ?? `${base}/profile/avatar?ts=${Date.now()}`;
    },
    publishAvatar: async (target: string): Promise<Json> => {
      const reply = await request("POST", "/profile/avatar/publish", { targets: [target] });
      const result = member(member(reply, "results", record), target, record);
      return result ?? { ok: false, message: translate("lib.api.noResult") };
    },
    connectGravatar: (accountId?: string) =>
      request<Json>("POST", "/profile/gravatar/connect", accountId ? { accountId } : {}),
    disconnectAccountGravatar: (accountId: string) =>
      request<Json>("DELETE", `/accounts/${enc(accountId)}/gravatar`),
  };
}
