import type { LimitKind } from "./attemptLimits";
import { clientOf, type RouteContext } from "./httpKit";

/** One guess under the limit of its kind: refused while used up, counted when wrong. */
export function limitedTry(
  ctx: RouteContext,
  kind: LimitKind,
  account: string,
  attempt: () => boolean,
): boolean {
  const { limits } = ctx.service;
  const client = clientOf(ctx);
  limits.check(kind, account, client);
  const ok = attempt();
  if (ok) limits.clear(kind, account);
  else limits.count(kind, account, client);
  return ok;
}
