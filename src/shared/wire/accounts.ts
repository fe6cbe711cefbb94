// The user and their mail accounts as the service sends them.

export type SyncState = "idle" | "syncing" | "error" | "reauth_required";

export interface Account {
  id: string;
  email: string;
  displayName?: string;
  senderName?: string;
  color?: string;
  aliases?: string[];
  provider: string;
  avatar?: string;
  hasAvatar?: boolean;
  avatarUrl?: string;
  imap?: Record<string, unknown>;
  syncState?: SyncState;
  lastSyncedAt?: string;
  lastError?: string;
  backfill?: { state: string; fetched: number; total?: number; oldest?: string };
  relay?: {
    online: boolean;
    lastSeenAt?: string;
    deviceName?: string;
    bridge?: { imap: boolean; smtp: boolean };
    certFingerprint?: string;
  };
  deletedAt?: string;
  purgeAt?: string;
}

/** An account in its grace period before it is purged. */
export interface RemovedAccount extends Account {
  deletedAt: string;
  purgeAt: string;
}

export interface User {
  id: string;
  email: string;
  name: string;
  emailVerified?: boolean;
  totpEnabled?: boolean;
  hasPasskey?: boolean;
  passkeyNeedsRenewal?: boolean;
}

/** The reply of a sync of every account. */
export interface ResyncResult {
  ok: boolean;
  coalesced?: boolean;
  finishedAt?: string;
  accounts: {
    id: string;
    email: string;
    status: "ok" | "error" | "reauth_required" | "syncing";
    newMessages?: number;
    error?: string;
  }[];
}

/** How a device names itself to the service at sign-up, sign-in and pairing. */
export interface DeviceInfo {
  name: string;
  platform: string;
  appVersion: string;
}
