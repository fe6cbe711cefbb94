// The service calls about the user's own profile: names, zone, persona, picture and where
// the picture is published.
import { dataUrlToBlob, jsonRequest, type Json } from "./apiRequests";
import { API_BASE, enc, unwrap, type HttpClient } from "./httpClient";
import { translate } from "./i18n";
import type { Profile } from "./types";
import { isRecord } from "../shared/jsonRecord";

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

export function profileApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    full: async (): Promise<{ profile: Partial<Profile> | undefined; gravatar: unknown }> => {
      const reply = await request("GET", "/profile");
      const profile = unwrap(reply, "profile");
      return {
        profile: isRecord(profile) ? (profile as Partial<Profile>) : undefined,
        gravatar: isRecord(reply) ? reply.gravatar : undefined,
      };
    },
    save: async (profile: Profile): Promise<Profile> => {
      const saved = unwrap(await request("PUT", "/profile", profileBody(profile)), "profile");
      return { ...profile, ...(isRecord(saved) ? (saved as Partial<Profile>) : {}) };
    },
    removeAvatar: async (): Promise<void> => {
      await request("DELETE", "/profile/avatar");
    },
    avatar: async (dataUrl: string): Promise<string> => {
      const reply = await client.put<Json>("/profile/avatar", dataUrlToBlob(dataUrl), {
        timeoutMs: 30000,
      });
      const url = isRecord(reply) && isRecord(reply.profile) ? reply.profile.avatarUrl : undefined;
      return typeof url === "string" && url ? url : `${API_BASE}/profile/avatar?ts=${Date.now()}`;
    },
    publishAvatar: async (target: string): Promise<Json> => {
      const reply = await request("POST", "/profile/avatar/publish", { targets: [target] });
      const results = isRecord(reply) ? reply.results : undefined;
      const result = isRecord(results) ? results[target] : undefined;
      return isRecord(result) ? result : { ok: false, message: translate("lib.api.noResult") };
    },
    connectGravatar: (accountId?: string) =>
      request<Json>("POST", "/profile/gravatar/connect", accountId ? { accountId } : {}),
    disconnectAccountGravatar: (accountId: string) =>
      request<Json>("DELETE", `/accounts/${enc(accountId)}/gravatar`),
  };
}
