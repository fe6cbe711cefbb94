// The mailbox of an account made by sign-up: no mail accounts yet, so the app leads the new
// user through connecting one.
import { randomBytes } from "node:crypto";
import type { DemoState } from "./model";
import { defaultWireSettings } from "./seed";

export function newMailbox(fields: { email: string; name: string; password: string }): DemoState {
  const settings = defaultWireSettings();
  const client = { ...settings.client, onboarded: false };
  return {
    user: {
      id: `usr_${randomBytes(6).toString("hex")}`,
      email: fields.email,
      name: fields.name,
      emailVerified: false,
      totpEnabled: false,
      hasPasskey: false,
      passkeyNeedsRenewal: false,
    },
    password: fields.password,
    accounts: [],
    threads: new Map(),
    settings: { ...settings, vipDomains: [], client },
    profile: {
      displayName: fields.name,
      avatarPublishing: { gravatar: false, microsoft: false, google: false, bimi: false },
      timezone: "UTC",
      persona: "founder",
      locale: "en-US",
    },
    signatures: [],
    drafts: [],
    scheduled: [],
    rules: [],
    events: [],
    calendarProviders: [],
    calendars: [],
    imageTrust: { policy: "ask", senders: [], domains: [], blocked: [] },
    sent: new Map(),
    links: new Map(),
    avatars: new Map(),
    resetTokens: new Map(),
    verifyTokens: new Map(),
    pairings: new Map(),
    totpSecret: null,
    totpPending: null,
    recoveryCodes: [],
    passkeys: [],
    tabSeenAt: {},
    serial: 1000,
  };
}
