// The records the settings screens keep with the service: signatures, rules and the
// remote-image trust lists.

export type SignatureRule =
  | { kind: "new_message" | "reply" | "external_only" | "internal_only" | "mobile" }
  | { kind: "recipient_domain"; domains: string[] };

export interface Signature {
  id: string;
  /** null: every account. */
  accountId: string | null;
  name: string;
  html: string;
  text: string;
  rules: SignatureRule[];
  isDefault: boolean;
}

export interface Rule {
  id: string;
  name: string;
  enabled: boolean;
  match: "all" | "any";
  conditions: unknown[];
  actions: unknown[];
  prompt?: string;
}

export interface ImageTrust {
  policy: "ask" | "always" | "never";
  senders: string[];
  domains: string[];
  blocked: string[];
}

/** The AI engine the service runs, and how it fares. */
export interface AiEngine {
  provider: "anthropic" | "ollama" | "none";
  model?: string;
  onDevice?: boolean;
  health?: { ok: boolean; lastErrorAt?: string; lastErrorType?: string; lastSuccessAt?: string };
}
