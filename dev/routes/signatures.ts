import { json, notFound, type Route, type RouteContext } from "../httpKit";
import { nextId, type Signature } from "../model";
import { isRecord } from "../../src/shared/jsonRecord";
import { readBody } from "../validate";

function readSignature(ctx: RouteContext, base: Signature): Signature {
  const body = readBody(ctx.body);
  const accountId = body.id("accountId", { optional: true, nullable: true });
  const name = body.text("name", { max: 200 });
  const html = body.text("html", { optional: true, max: 200_000 });
  const text = body.text("text", { optional: true, max: 100_000 });
  const isDefault = body.bool("isDefault", { optional: true });
  const rules = body.raw.rules;
  if (
    rules !== undefined &&
    !(Array.isArray(rules) && rules.every((r) => isRecord(r) && typeof r.kind === "string"))
  )
    body.fail("rules", "Must be a list of {kind}");
  if (accountId && !ctx.service.state.accounts.some((a) => a.id === accountId))
    body.fail("accountId", "Unknown account");
  body.done();
  return {
    ...base,
    accountId: accountId === undefined ? base.accountId : accountId,
    name: name ?? base.name,
    html: html ?? base.html,
    text: text ?? base.text,
    rules: Array.isArray(rules) ? (rules as Signature["rules"]) : base.rules,
    isDefault: isDefault ?? base.isDefault,
  };
}

/** One default per account scope: a new default replaces the old one. */
function keepOneDefault(list: Signature[], chosen: Signature): void {
  if (!chosen.isDefault) return;
  for (const s of list) if (s !== chosen && s.accountId === chosen.accountId) s.isDefault = false;
}

export const SIGNATURE_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/signatures",
    handle: (ctx) => json({ signatures: ctx.service.state.signatures }),
  },
  {
    method: "POST",
    path: "/signatures",
    handle(ctx) {
      const { state } = ctx.service;
      const empty: Signature = {
        id: "",
        accountId: null,
        name: "",
        html: "",
        text: "",
        rules: [],
        isDefault: false,
      };
      const signature = { ...readSignature(ctx, empty), id: nextId(state, "sig") };
      state.signatures.push(signature);
      keepOneDefault(state.signatures, signature);
      return json({ signature }, 201);
    },
  },
  {
    method: "PUT",
    path: "/signatures/:id",
    handle(ctx) {
      const { state } = ctx.service;
      const index = state.signatures.findIndex((s) => s.id === ctx.params.id);
      const old = state.signatures[index];
      if (!old) throw notFound("No such signature");
      const signature = readSignature(ctx, old);
      state.signatures[index] = signature;
      keepOneDefault(state.signatures, signature);
      return json({ signature });
    },
  },
  {
    method: "DELETE",
    path: "/signatures/:id",
    handle(ctx) {
      const { state } = ctx.service;
      const before = state.signatures.length;
      state.signatures = state.signatures.filter((s) => s.id !== ctx.params.id);
      if (state.signatures.length === before) throw notFound("No such signature");
      return json({ ok: true });
    },
  },
];
