// The service calls about the user's settings and the records the settings screens keep:
// signatures, rules and the remote-image trust lists.
import { jsonRequest, type Json } from "./apiRequests";
import { enc, queryString, unwrap, type HttpClient } from "./httpClient";
import { parseAiEngine, settingsFromWire, settingsToWire } from "./settings";
import { integrationsClient, integrationsFromLinks } from "./integrationsApi";
import type { AiEngine, ImageTrust, Rule, Signature, UserSettings } from "./types";
import { anyValue, member, record, recordsWithId } from "../shared/wire/read";

export function settingsApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    full: async (): Promise<{
      settings: Partial<UserSettings>;
      engine: AiEngine | undefined;
    }> => {
      // The chat links live with the service, not in the settings: read them beside them, so
      // a linked app does not show as unlinked after every load.
      const linking = integrationsClient(client)
        .links({ retries: 0, timeoutMs: 10000 })
        .catch(() => undefined);
      const reply = await request("GET", "/settings");
      const links = await linking;
      const wire = unwrap(reply, "settings");
      const settings = settingsFromWire(record(wire));
      if (links) settings.integrations = integrationsFromLinks(links);
      return {
        settings,
        engine: parseAiEngine(member(reply, "ai", anyValue)),
      };
    },
    save: async (settings: UserSettings): Promise<UserSettings> => {
      await request("PUT", "/settings", settingsToWire(settings));
      return settings;
    },
    patch: async (partial: Json): Promise<void> => {
      await request("PUT", "/settings", partial);
    },
  };
}

export function signaturesApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    list: async (): Promise<Signature[] | undefined> =>
      recordsWithId<Signature>()(unwrap(await request("GET", "/signatures"), "signatures")),
    save: async (signature: Signature): Promise<Signature> => {
      const body = {
        accountId: signature.accountId,
        name: signature.name,
        html: signature.html,
        text: signature.text,
        rules: signature.rules,
        isDefault: signature.isDefault,
      };
      const reply = signature.id.startsWith("sig_new")
        ? await request("POST", "/signatures", body)
        : await request("PUT", `/signatures/${enc(signature.id)}`, body);
      return unwrap<Signature>(reply, "signature");
    },
    remove: (id: string) => request<Json>("DELETE", `/signatures/${enc(id)}`),
  };
}

export function rulesApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    list: async (): Promise<Rule[] | undefined> =>
      recordsWithId<Rule>()(unwrap(await request("GET", "/rules"), "rules")),
    save: async (rule: Rule): Promise<Rule> => {
      const body = {
        name: rule.name,
        enabled: rule.enabled,
        match: rule.match,
        conditions: rule.conditions,
        actions: rule.actions,
        prompt: rule.prompt,
      };
      const reply = rule.id.startsWith("rule_new")
        ? await request("POST", "/rules", body)
        : await request("PUT", `/rules/${enc(rule.id)}`, body);
      return unwrap<Rule>(reply, "rule");
    },
    remove: (id: string) => request<Json>("DELETE", `/rules/${enc(id)}`),
  };
}

export function imagesApi(client: HttpClient) {
  const request = jsonRequest(client);
  const trust = async (reply: Promise<unknown>): Promise<ImageTrust> =>
    unwrap<ImageTrust>(await reply, "trust");
  return {
    get: () => trust(request("GET", "/images/trust")),
    policy: (policy: ImageTrust["policy"]) => trust(request("PUT", "/images/trust", { policy })),
    add: (kind: string, value: string) => trust(request("POST", "/images/trust", { kind, value })),
    remove: (kind: string, value: string) =>
      trust(request("DELETE", `/images/trust${queryString({ kind, value })}`)),
    clear: () => trust(request("DELETE", "/images/trust/all")),
    proxied: async (url: string): Promise<Blob | undefined> => {
      const response = await client.get<Response>(`/proxy/image${queryString({ url })}`, {
        raw: true,
        timeoutMs: 15000,
        retries: 1,
        headers: { accept: "image/*" },
      });
      if (response.headers.has("x-ostrel-blocked")) return undefined;
      const type = response.headers.get("content-type") ?? "";
      return type.startsWith("image/") ? await response.blob() : undefined;
    },
  };
}
