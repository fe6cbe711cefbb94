// Looking up an address's mail servers while the user fills in the form; only the newest
// lookup may change the form.
import type { MailProvider, ServerSettings } from "./providers";
import { PROVIDERS, providerForDomain } from "./providers";

export type DiscoveryState =
  | { state: "idle" }
  | { state: "looking"; domain: string }
  | { state: "found"; label: string; imapHost: string; smtpHost: string; guessed: boolean }
  | { state: "suggest"; to: MailProvider }
  | { state: "failed"; domain: string };

export interface AutodiscoverResult {
  oauth?: boolean;
  provider?: string;
  imap?: ServerSettings;
  label?: string;
  source?: string;
}

export interface LookupSink {
  setDiscovery(state: DiscoveryState): void;
  /** Called with the found servers; the sink leaves fields the user edited alone. */
  setServers(servers: ServerSettings): void;
}

function serversOf(value: unknown): ServerSettings | undefined {
  if (!value || typeof value !== "object") return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.imapHost !== "string" || typeof v.smtpHost !== "string") return undefined;
  return {
    imapHost: v.imapHost,
    imapPort: Number(v.imapPort) || 0,
    imapSecure: v.imapSecure === true,
    smtpHost: v.smtpHost,
    smtpPort: Number(v.smtpPort) || 0,
    smtpSecure: v.smtpSecure === true,
  };
}

/** A lookup runner for one open sheet; `lookup(address)` runs when the e-mail field is left. */
export function createServerLookup(
  fetchServers: (address: string) => Promise<AutodiscoverResult>,
  sink: LookupSink,
): (address: string) => Promise<void> {
  let newest = 0;
  return async (address: string) => {
    const trimmed = address.trim();
    const domain = trimmed.slice(trimmed.lastIndexOf("@") + 1).toLowerCase();
    const known = providerForDomain(domain);
    if (known) {
      sink.setDiscovery({ state: "suggest", to: known });
      return;
    }
    const mine = ++newest;
    sink.setDiscovery({ state: "looking", domain });
    let answer: AutodiscoverResult;
    try {
      answer = await fetchServers(trimmed);
    } catch {
      if (mine === newest) sink.setDiscovery({ state: "failed", domain });
      return;
    }
    if (mine !== newest) return;
    const suggested = answer.oauth ? PROVIDERS.find((p) => p.id === answer.provider) : undefined;
    const imap = serversOf(answer.imap);
    if (suggested) {
      sink.setDiscovery({ state: "suggest", to: suggested });
    } else if (imap) {
      sink.setServers(imap);
      sink.setDiscovery({
        state: "found",
        label: answer.label || domain,
        imapHost: imap.imapHost,
        smtpHost: imap.smtpHost,
        guessed: answer.source === "guess",
      });
    } else {
      sink.setDiscovery({ state: "failed", domain });
    }
  };
}
