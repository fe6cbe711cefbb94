import {
  badRequest,
  json,
  notFound,
  requestOrigin,
  type Reply,
  type Route,
  type RouteContext,
} from "../httpKit";
import type { Account } from "../model";
import type { Profile } from "../../src/shared/wire/profile";

const MAX_BYTES = 5 * 1024 * 1024;

// Photos are kept by path and handed out on the origin each request came to, so a photo
// uploaded at one loopback name shows at the other (the page allows images of its own only).
function onOrigin<T extends { avatarUrl?: unknown }>(ctx: RouteContext, record: T): T {
  return typeof record.avatarUrl === "string" && record.avatarUrl.startsWith("/")
    ? { ...record, avatarUrl: requestOrigin(ctx) + record.avatarUrl }
    : record;
}

export const accountOut = (ctx: RouteContext, account: Account): Account => onOrigin(ctx, account);
export const profileOut = (ctx: RouteContext, profile: Profile): Profile => onOrigin(ctx, profile);

/** The picture's type from its first bytes; the upload's own content type is not trusted. */
export function imageType(data: Buffer): string | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "image/png";
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return "image/jpeg";
  if (data.subarray(0, 4).toString("latin1") === "GIF8") return "image/gif";
  if (
    data.subarray(0, 4).toString("latin1") === "RIFF" &&
    data.subarray(8, 12).toString("latin1") === "WEBP"
  )
    return "image/webp";
  return null;
}

function upload(ctx: RouteContext, key: string): void {
  const data = ctx.body;
  if (!Buffer.isBuffer(data) || data.length === 0)
    throw badRequest("Send the picture as the request body", { body: "PNG, JPEG, GIF or WebP" });
  if (data.length > MAX_BYTES)
    throw badRequest("The picture is too large", { body: "At most 5 MiB" });
  const type = imageType(data);
  if (!type) throw badRequest("Not a picture", { body: "PNG, JPEG, GIF or WebP" });
  ctx.service.state.avatars.set(key, { type, data });
}

function serve(ctx: RouteContext, key: string): Reply {
  const avatar = ctx.service.state.avatars.get(key);
  if (!avatar) throw notFound("No picture");
  return {
    status: 200,
    body: avatar.data,
    headers: { "content-type": avatar.type, "cache-control": "private, max-age=60" },
  };
}

function accountOf(ctx: RouteContext): Account {
  const account = ctx.service.state.accounts.find((a) => a.id === ctx.params.id && !a.deletedAt);
  if (!account) throw notFound("No such account");
  return account;
}

const stamp = (ctx: RouteContext) => ctx.service.now().toString(36);

export const AVATAR_ROUTES: Route[] = [
  { method: "GET", path: "/profile/avatar", handle: (ctx) => serve(ctx, "profile") },
  {
    method: "PUT",
    path: "/profile/avatar",
    rawBody: true,
    maxBody: MAX_BYTES + 1024,
    handle(ctx) {
      upload(ctx, "profile");
      const { state } = ctx.service;
      state.profile = {
        ...state.profile,
        avatarUrl: `/api/v1/profile/avatar?ts=${stamp(ctx)}`,
      };
      return json({ profile: profileOut(ctx, state.profile) });
    },
  },
  {
    method: "DELETE",
    path: "/profile/avatar",
    handle(ctx) {
      const { state } = ctx.service;
      state.avatars.delete("profile");
      const { avatarUrl: _gone, ...rest } = state.profile;
      state.profile = rest;
      return json({ profile: profileOut(ctx, state.profile) });
    },
  },
  { method: "GET", path: "/accounts/:id/avatar", handle: (ctx) => serve(ctx, accountOf(ctx).id) },
  {
    method: "PUT",
    path: "/accounts/:id/avatar",
    rawBody: true,
    maxBody: MAX_BYTES + 1024,
    handle(ctx) {
      const account = accountOf(ctx);
      upload(ctx, account.id);
      account.hasAvatar = true;
      account.avatarUrl = `/api/v1/accounts/${encodeURIComponent(account.id)}/avatar?ts=${stamp(ctx)}`;
      return json({ account: accountOut(ctx, account) });
    },
  },
  {
    method: "DELETE",
    path: "/accounts/:id/avatar",
    handle(ctx) {
      const account = accountOf(ctx);
      ctx.service.state.avatars.delete(account.id);
      account.hasAvatar = false;
      delete account.avatarUrl;
      return json({ account: accountOut(ctx, account) });
    },
  },
];
