// Connecting calendars: the OAuth providers through a sign-in page of the demo service that
// sends the browser back as the real one would, and CalDAV servers from an address and an
// app password, checked the way the service checks them before it dials out.
import { randomBytes } from "node:crypto";
import {
  ApiFailure,
  badRequest,
  forwardPage,
  json,
  requestOrigin,
  sessionOf,
  type Route,
  type RouteContext,
} from "../httpKit";
import {
  nextId,
  type ProviderCalendar,
  type DemoCalendarProvider,
  type DemoState,
  type JsonRecord,
} from "../model";
import { isPublicAddress, publicHostName } from "../publicAddress";
import { readBody } from "../validate";

const pendingStarts = new WeakMap<
  DemoState,
  Map<string, { kind: "google" | "microsoft"; expires: number }>
>();
const NONCE_MS = 10 * 60_000;
const COLORS = ["#3693F3", "#34A853", "#F28C28", "#9B59D0"];

function pendingOf(state: DemoState) {
  let found = pendingStarts.get(state);
  if (!found) {
    found = new Map();
    pendingStarts.set(state, found);
  }
  return found;
}

/** Adds the provider and its calendars to the demo calendar, replacing one of the same id. */
function addProvider(
  state: DemoState,
  provider: DemoCalendarProvider,
  names: string[],
): JsonRecord {
  state.calendarProviders = [
    ...state.calendarProviders.filter((p) => p.id !== provider.id),
    provider,
  ];
  const calendars: ProviderCalendar[] = names.map((name, i) => ({
    key: `${provider.id}:cal_${i + 1}`,
    providerId: provider.id,
    kind: provider.provider,
    providerLabel: provider.label,
    calendarId: `cal_${i + 1}`,
    name,
    color: COLORS[i % COLORS.length] ?? "#3693F3",
    primary: i === 0,
    readOnly: false,
    hidden: false,
  }));
  state.calendars = [...state.calendars.filter((c) => c.providerId !== provider.id), ...calendars];
  return {
    id: provider.id,
    provider: provider.provider,
    name: provider.label,
    account: provider.account,
    calendars: calendars.map((c) => ({
      id: c.calendarId,
      name: c.name,
      color: c.color,
      primary: c.primary,
      readOnly: c.readOnly,
    })),
  };
}

const RESOLVE_MS = 5_000;

// A real service would open a connection to this address: it takes only https to a named,
// public host, so a connect cannot be pointed at the service's own network.
function serverName(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" || url.username || url.password) return undefined;
  return publicHostName(url.hostname);
}

/**
 * Whether every address the name leads to is public ("127.0.0.1.nip.io" is not). A name that
 * does not resolve, or not in time, is refused too: nothing is known of where it leads.
 */
async function leadsOnlyOutside(ctx: RouteContext, name: string): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<string[]>((resolve) => {
    timer = setTimeout(() => resolve([]), RESOLVE_MS);
    timer.unref();
  });
  try {
    const found = await Promise.race([ctx.service.resolveHost(name), late]);
    return found.length > 0 && found.every(isPublicAddress);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function appAddress(ctx: RouteContext, query: string): string {
  return `${requestOrigin(ctx)}/#/settings/calendars${query ? "?" + query : ""}`;
}

export const CALENDAR_CONNECT_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/calendar/connect/caldav",
    async handle(ctx) {
      sessionOf(ctx);
      const body = readBody(ctx.body);
      const url = body.text("url", { max: 2000 }) ?? "";
      const username = (body.text("username", { max: 320 }) ?? "").trim();
      const password = body.text("password", { max: 1000 }) ?? "";
      const name = body.text("name", { optional: true, max: 100 });
      body.done();
      const host = serverName(url.trim());
      const fields: Record<string, string> = {};
      if (!host) fields.url = "Enter the https:// address of a CalDAV server on the internet.";
      else if (!(await leadsOnlyOutside(ctx, host)))
        fields.url = "That name doesn’t lead to a server on the internet.";
      if (!username) fields.username = "Enter your username or email.";
      if (!password) fields.password = "Enter the app password.";
      if (Object.keys(fields).length) throw badRequest("Check the connection details", fields);
      // The demo's stand-in for the server's refusal of a wrong sign-in.
      if (password.trim().toLowerCase() === "wrong") {
        throw new ApiFailure(
          422,
          "caldav_auth",
          "The CalDAV server refused that username and password.",
        );
      }
      const provider = addProvider(
        ctx.service.state,
        {
          id: nextId(ctx.service.state, "cal_caldav"),
          provider: "caldav",
          label: name || host!,
          account: username,
        },
        ["Personal", "Work"],
      );
      return json({ provider }, 201);
    },
  },
  {
    method: "POST",
    path: "/calendar/connect/:kind",
    handle(ctx) {
      sessionOf(ctx);
      const kind = ctx.params.kind;
      if (kind !== "google" && kind !== "microsoft") throw badRequest("Unknown calendar provider");
      const nonce = randomBytes(16).toString("hex");
      pendingOf(ctx.service.state).set(nonce, {
        kind,
        expires: ctx.service.now() + NONCE_MS,
      });
      return json({ url: `${requestOrigin(ctx)}/api/v1/calendar/connect/return?state=${nonce}` });
    },
  },
  {
    method: "GET",
    path: "/calendar/connect/return",
    handle(ctx) {
      const { state } = ctx.service;
      const starts = pendingOf(state);
      const nonce = ctx.query.get("state") ?? "";
      const pending = starts.get(nonce);
      starts.delete(nonce);
      let query = "error=expired";
      if (pending && pending.expires > ctx.service.now()) {
        addProvider(
          state,
          {
            id: `cal_${pending.kind}_${state.user.email}`,
            provider: pending.kind,
            label: pending.kind === "google" ? "Google" : "Microsoft",
            account: state.user.email,
          },
          ["Calendar", "Birthdays"],
        );
        query = "";
      }
      return forwardPage(appAddress(ctx, query));
    },
  },
];
