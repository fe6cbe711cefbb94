import { json, notFound, type Route, type RouteContext } from "../httpKit";
import { nextId, type JsonRecord } from "../model";
import { readBody } from "../validate";

function readRule(ctx: RouteContext, base: JsonRecord): JsonRecord {
  const body = readBody(ctx.body);
  const name = body.text("name", { max: 200 });
  const enabled = body.bool("enabled", { optional: true });
  const match = body.text("match", { optional: true, max: 10 });
  const prompt = body.text("prompt", { optional: true, max: 4000 });
  for (const key of ["conditions", "actions"]) {
    const v = body.raw[key];
    if (v !== undefined && !Array.isArray(v)) body.fail(key, "Must be a list");
  }
  body.done();
  return {
    ...base,
    name,
    enabled: enabled ?? base.enabled ?? true,
    match: match ?? base.match ?? "all",
    conditions: body.raw.conditions ?? base.conditions ?? [],
    actions: body.raw.actions ?? base.actions ?? [],
    prompt: prompt ?? base.prompt ?? "",
  };
}

export const RULE_ROUTES: Route[] = [
  { method: "GET", path: "/rules", handle: (ctx) => json({ rules: ctx.service.state.rules }) },
  {
    method: "POST",
    path: "/rules",
    handle(ctx) {
      const rule = { ...readRule(ctx, {}), id: nextId(ctx.service.state, "rule") };
      ctx.service.state.rules.push(rule);
      return json({ rule }, 201);
    },
  },
  {
    method: "PUT",
    path: "/rules/:id",
    handle(ctx) {
      const { state } = ctx.service;
      const index = state.rules.findIndex((r) => r.id === ctx.params.id);
      const old = state.rules[index];
      if (!old) throw notFound("No such rule");
      const rule = { ...readRule(ctx, old), id: old.id };
      state.rules[index] = rule;
      return json({ rule });
    },
  },
  {
    method: "DELETE",
    path: "/rules/:id",
    handle(ctx) {
      const { state } = ctx.service;
      const before = state.rules.length;
      state.rules = state.rules.filter((r) => r.id !== ctx.params.id);
      if (state.rules.length === before) throw notFound("No such rule");
      return json({ ok: true });
    },
  },
];
