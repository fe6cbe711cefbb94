import { json, type Route } from "../httpKit";
import { isRecord } from "../../src/shared/jsonRecord";
import { readBody } from "../validate";
import { profileOut } from "./avatars";
import { gravatarState } from "./gravatar";

const PUBLISHING = ["gravatar", "microsoft", "google", "bimi"] as const;

export const PROFILE_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/profile",
    handle: (ctx) =>
      json({
        profile: profileOut(ctx, ctx.service.state.profile),
        gravatar: gravatarState(ctx.service.state),
      }),
  },
  {
    method: "PUT",
    path: "/profile",
    handle(ctx) {
      const body = readBody(ctx.body);
      const change: Record<string, unknown> = {};
      for (const key of ["displayName", "timezone", "persona", "locale"]) {
        const value = body.text(key, { optional: true, max: 200, line: true });
        if (value !== undefined) change[key] = value;
      }
      const publishing = body.record("avatarPublishing");
      if (publishing) {
        for (const [k, v] of Object.entries(publishing))
          if (!(PUBLISHING as readonly string[]).includes(k) || typeof v !== "boolean")
            body.fail("avatarPublishing", "Unknown or non-boolean switch");
      }
      body.done();
      const { state } = ctx.service;
      const old = isRecord(state.profile.avatarPublishing) ? state.profile.avatarPublishing : {};
      state.profile = {
        ...state.profile,
        ...change,
        ...(publishing ? { avatarPublishing: { ...old, ...publishing } } : {}),
      };
      return json({ profile: profileOut(ctx, state.profile) });
    },
  },
];
