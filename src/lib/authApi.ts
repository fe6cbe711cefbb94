// Every service call about the user account itself: signing in, passwords, authenticator
// codes, passkeys, devices and pairing, the export, deletion, step-up proofs, the security
// log and the calendar connections.
import {
  AUTH_REQUEST_OPTIONS,
  enc,
  unwrap,
  type HttpClient,
  type RequestOptions,
} from "./httpClient";
import type { DeviceInfo, User } from "./types";
import { isRecord } from "../shared/jsonRecord";
import { anyList, anyValue, listOf, member, nonEmptyText, record, text } from "../shared/wire/read";
import { readTotpSetup, type TotpSetup } from "../shared/wire/security";

type Json = Record<string, unknown>;

/** A pairing poll's answer: "approved" with the new session's tokens, "expired", else waiting. */
export interface PairPollResult {
  status?: string;
  token?: string;
  csrfToken?: string;
}

export interface AuthReply {
  user: User;
  device?: unknown;
  csrfToken?: string;
  token?: string;
}

export type StepUpProof = { password: string } | { totp: string } | { passkey: unknown };

const auth = (extra: RequestOptions = {}): RequestOptions => ({
  ...AUTH_REQUEST_OPTIONS,
  ...extra,
});
const key: RequestOptions = { idempotencyKey: true };

/** The service's calendar provider in the one shape the screens read. */
export function normalizeCalendarProvider(value: unknown): Json {
  if (!isRecord(value)) return { provider: "caldav" };
  const { kind, label, email, ...rest } = value;
  const out: Json = { ...rest };
  out.provider = nonEmptyText(value.provider) ?? nonEmptyText(kind) ?? "caldav";
  const name = value.name ?? label;
  if (name !== undefined) out.name = name;
  else delete out.name;
  const account = value.account ?? email;
  if (account !== undefined) out.account = account;
  else delete out.account;
  return out;
}

/** The account's calls over the client given. */
export function createAuthApi(http: HttpClient) {
  return {
    signup: (fields: { name?: string; email: string; password: string; device: DeviceInfo }) =>
      http.post<AuthReply>("/auth/signup", fields, auth()),
    login: (fields: { email: string; password: string; device: DeviceInfo; totp?: string }) =>
      http.post<AuthReply>("/auth/login", fields, auth()),
    logout: async (): Promise<void> => {
      await http.post("/auth/logout", undefined, auth());
    },
    me: () => http.get<AuthReply>("/auth/me", auth({ retries: 1, timeoutMs: 10000 })),
    forgot: (email: string) => http.post<Json>("/auth/password/forgot", { email }, auth()),
    resetCheck: (token: string) => http.post<Json>("/auth/password/reset/check", { token }, auth()),
    reset: (token: string, password: string) =>
      http.post<Json>("/auth/password/reset", { token, password }, auth()),
    verifyEmail: (token: string) => http.post<Json>("/auth/email/verify", { token }, auth()),
    changePassword: (current: string, next: string) =>
      http.post<Json>("/auth/password/change", { current, next }, auth()),
    totpSetup: async (): Promise<TotpSetup> => readTotpSetup(await http.post("/auth/totp/setup")),
    totpEnable: async (code: string): Promise<Json> => {
      return record(await http.post("/auth/totp/enable", { code })) ?? {};
    },
    totpDisable: (code: string) => http.post<Json>("/auth/totp/disable", { code }, auth()),
    passkeyRegisterOptions: async (): Promise<unknown> =>
      unwrap(await http.post("/auth/passkey/register/options"), "options"),
    passkeyRegisterVerify: async (response: unknown, name: string): Promise<unknown> =>
      unwrap(await http.post("/auth/passkey/register/verify", { response, name }), "passkey"),
    passkeyLoginOptions: async (): Promise<unknown> =>
      unwrap(await http.post("/auth/passkey/login/options", undefined, auth()), "options"),
    passkeyLoginVerify: (response: unknown, device: DeviceInfo) =>
      http.post<AuthReply>("/auth/passkey/login/verify", { response, device }, auth()),
    passkeys: async (): Promise<unknown> => unwrap(await http.get("/auth/passkeys"), "passkeys"),
    deletePasskey: (id: string) => http.del<Json>(`/auth/passkeys/${enc(id)}`),
    devices: async (): Promise<unknown> => unwrap(await http.get("/devices"), "devices"),
    renameDevice: (id: string, name: string) =>
      http.patch<Json>(`/devices/${enc(id)}`, { name }, key),
    signOutDevice: (id: string) => http.del<Json>(`/devices/${enc(id)}`),
    signOutOthers: () => http.post<Json>("/devices/signout-others", undefined, key),
    pairStart: (device: DeviceInfo) => http.post<Json>("/pair/start", { device }, auth()),
    pairPoll: (pairingId: string, pollToken: string) =>
      http.get<PairPollResult>(
        `/pair/${enc(pairingId)}?pollToken=${enc(pollToken)}`,
        auth({ retries: 0, timeoutMs: 10000 }),
      ),
    pairApprove: (code: string, proof?: StepUpProof) =>
      http.post<Json>("/pair/approve", { code, ...proof }, auth({ retries: 0 })),
    syncStatus: async (): Promise<unknown> => unwrap(await http.get("/sync/status"), "accounts"),
    exportStart: () => http.post<Json>("/me/export", undefined, key),
    exportStatus: (exportId: string) => http.get<Json>(`/me/export/${enc(exportId)}`),
    deleteMe: (body: Json) => http.del<Json>("/me", body, auth({ retries: 0 })),
    reauth: (proof: StepUpProof) => http.post<Json>("/auth/reauth", proof, auth({ retries: 0 })),
    audit: async (): Promise<Json[]> => {
      const list = listOf(record)(unwrap(await http.get("/me/audit"), "events")) ?? [];
      return list.map((e) => ({
        ...e,
        type: nonEmptyText(e.type) ?? nonEmptyText(e.event) ?? "unknown",
      }));
    },
    calendarProviders: async (options: { withCalendars?: boolean } = {}): Promise<Json[]> => {
      const reply = await http.get(
        `/calendar/providers${options.withCalendars ? "?calendars=1" : ""}`,
      );
      const list = anyList(unwrap(reply, "providers")) ?? anyList(unwrap(reply, "calendars")) ?? [];
      return list.map(normalizeCalendarProvider);
    },
    connectCalDav: async (input: Json): Promise<Json> =>
      normalizeCalendarProvider(
        unwrap(await http.post("/calendar/connect/caldav", input), "provider"),
      ),
    connectCalendarOAuth: async (kind: string): Promise<{ url?: string; provider?: Json }> => {
      const reply = await http.post(`/calendar/connect/${kind}`);
      const out: { url?: string; provider?: Json } = {};
      const url = member(reply, "url", text);
      if (url !== undefined) out.url = url;
      const provider = member(reply, "provider", anyValue);
      if (provider !== undefined) out.provider = normalizeCalendarProvider(provider);
      return out;
    },
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;
