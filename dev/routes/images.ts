import { json, type Route } from "../httpKit";
import type { ImageTrust } from "../model";
import { readBody } from "../validate";

const MAX_ENTRIES = 2000;
const LISTS = { sender: "senders", domain: "domains", blocked: "blocked" } as const;

function readKind(
  kind: unknown,
  value: unknown,
): { list: keyof typeof LISTS; value: string } | null {
  if (typeof kind !== "string" || !Object.hasOwn(LISTS, kind)) return null;
  if (typeof value !== "string" || value.trim() === "" || value.length > 254) return null;
  return { list: kind as keyof typeof LISTS, value: value.trim().toLowerCase() };
}

function without(trust: ImageTrust, list: keyof typeof LISTS, value: string): void {
  const key = LISTS[list];
  trust[key] = trust[key].filter((v) => v !== value);
}

export const IMAGE_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/images/trust",
    handle: (ctx) => json({ trust: ctx.service.state.imageTrust }),
  },
  {
    method: "PUT",
    path: "/images/trust",
    handle(ctx) {
      const body = readBody(ctx.body);
      const policy = body.text("policy", { max: 10 });
      if (policy !== undefined && !["ask", "always", "never"].includes(policy))
        body.fail("policy", "ask, always or never");
      body.done();
      ctx.service.state.imageTrust.policy = policy as ImageTrust["policy"];
      return json({ trust: ctx.service.state.imageTrust });
    },
  },
  {
    method: "POST",
    path: "/images/trust",
    handle(ctx) {
      const body = readBody(ctx.body);
      const entry = readKind(body.raw.kind, body.raw.value);
      if (!entry) body.fail("kind", "kind sender, domain or blocked with a value");
      body.done();
      if (!entry) return json({});
      const trust = ctx.service.state.imageTrust;
      // Trusting a domain unblocks it and blocking untrusts it: one domain sits in one list.
      if (entry.list === "domain") without(trust, "blocked", entry.value);
      if (entry.list === "blocked") without(trust, "domain", entry.value);
      const key = LISTS[entry.list];
      trust[key] = [entry.value, ...trust[key].filter((v) => v !== entry.value)].slice(
        0,
        MAX_ENTRIES,
      );
      return json({ trust });
    },
  },
  {
    method: "DELETE",
    path: "/images/trust",
    handle(ctx) {
      const entry = readKind(ctx.query.get("kind"), ctx.query.get("value"));
      if (entry) without(ctx.service.state.imageTrust, entry.list, entry.value);
      return json({ trust: ctx.service.state.imageTrust });
    },
  },
  {
    method: "DELETE",
    path: "/images/trust/all",
    handle(ctx) {
      ctx.service.state.imageTrust = { policy: "ask", senders: [], domains: [], blocked: [] };
      return json({ trust: ctx.service.state.imageTrust });
    },
  },
];
