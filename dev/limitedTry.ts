import type { LimitKind } from "./attemptLimits";
import { clientOf, type RouteContext } from "./httpKit";
import type { DemoState } from "./model";

/**
 * What an address's attempts count against: the account it names, however it is spelt; an
 * address of no account counts apart from every account, so it locks no one out.
 */
export function accountLimitKey(mailbox: DemoState | undefined, address: string | undefined) {
  return mailbox ? mailbox.user.id : `nobody:${(address ?? "").trim().toLowerCase()}`;
}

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

/** One more of what a client may only heap up so far: refused while used up, counted always. */
export function limitedPerClient(ctx: RouteContext, kind: "signup" | "pairingStart"): void {
  const { limits } = ctx.service;
  limits.check(kind, "", clientOf(ctx));
  limits.count(kind, "", clientOf(ctx));
}
