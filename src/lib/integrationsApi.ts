// The chat-app links of the user's account, as the service keeps them.
import { enc, unwrap, type HttpClient, type RequestOptions } from "./httpClient";
import type { UserSettings } from "./types";

export const CHAT_PLATFORMS = ["slack", "telegram"] as const;
export type ChatPlatform = (typeof CHAT_PLATFORMS)[number];

export function integrationsClient(client: HttpClient) {
  return {
    linkCode: async (platform: ChatPlatform): Promise<string> => {
      const code = unwrap(await client.post(`/integrations/${enc(platform)}/link-code`), "code");
      if (typeof code !== "string" || !code) throw new Error("No link code in the reply");
      return code;
    },
    links: async (options?: RequestOptions): Promise<{ platform: string }[]> => {
      const list = unwrap(await client.get("/integrations", options), "links");
      return Array.isArray(list)
        ? list.filter(
            (l): l is { platform: string } =>
              Boolean(l) && typeof (l as { platform?: unknown }).platform === "string",
          )
        : [];
    },
    unlink: async (platform: ChatPlatform): Promise<void> => {
      await client.del(`/integrations/${enc(platform)}`);
    },
  };
}

/** The integrations group as the service's links say it is. */
export function integrationsFromLinks(
  links: readonly { platform: string }[],
): UserSettings["integrations"] {
  const linked = new Set(links.map((l) => l.platform));
  return Object.fromEntries(CHAT_PLATFORMS.map((p) => [p, { connected: linked.has(p) }]));
}
