// What the relay client is handed: every outside operation, and the status it reports.
import type { BridgeReport } from "../shared/relayProtocol";
import type { ProbeResult } from "./bridgeProbe";
import type { BridgePrefs } from "./bridgeRelayPrefs";
import type { LocalSocket, RelayTimers } from "./bridgeRelayStreams";
import type { RelaySocket } from "./bridgeRelaySocket";

export type RelayState = "off" | "signed_out" | "connecting" | "connected" | "waiting" | "error";

export interface RelayStatus {
  state: RelayState;
  streams: number;
  device?: string;
  error?: string;
  nextRetryAt?: string;
  connectedAt?: string;
  bridge?: BridgeReport;
}

export interface RelayReply {
  status: number;
  json(): Promise<unknown>;
}

export interface RelayRequest {
  method: "POST";
  headers: Record<string, string>;
  signal: AbortSignal;
}

export interface RelayLog {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

export interface RelayOps {
  apiBase: string;
  appVersion: string;
  token(): string | undefined | null;
  fetch(url: string, request: RelayRequest): Promise<RelayReply>;
  openSocket(url: string, headers: Record<string, string>): RelaySocket;
  /** `room`: the bytes the stream may still send before its window is full. */
  connectLocal(port: number, room?: () => number): LocalSocket;
  probe?(prefs: BridgePrefs): Promise<ProbeResult>;
  onStatus?(status: RelayStatus): void;
  log?: RelayLog;
  random?(): number;
  timers?: RelayTimers;
  /** The desktop host platform's name for the user-agent. */
  platform?: string;
}

export function copyStatus(st: RelayStatus): RelayStatus {
  const out: RelayStatus = { state: st.state, streams: st.streams };
  if (st.device !== undefined) out.device = st.device;
  if (st.error !== undefined) out.error = st.error;
  if (st.nextRetryAt !== undefined) out.nextRetryAt = st.nextRetryAt;
  if (st.connectedAt !== undefined) out.connectedAt = st.connectedAt;
  if (st.bridge !== undefined) out.bridge = { ...st.bridge };
  return out;
}
