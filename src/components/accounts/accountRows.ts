// What an account row reads off its record: the relay's pause, the days a removed account has left.
import type { Account } from "../../lib/types";

const DAY_MS = 86_400_000;

/** A relay account waits while its computer is offline or Bridge is not answering there. */
export function relayPaused(account: Account): boolean {
  const relay = account.relay;
  if (!relay) return false;
  return (
    !relay.online || (relay.bridge !== undefined && (!relay.bridge.imap || !relay.bridge.smtp))
  );
}

/** Whole days, rounded up, until the erase date; never below 0. */
export function daysLeft(purgeAt: string, now: number = Date.now()): number {
  const left = Math.ceil((Date.parse(purgeAt) - now) / DAY_MS);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}
