import { json, type Route } from "../httpKit";
import type { AvatarPublishing, Profile } from "../../src/shared/wire/profile";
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
      const change: Partial<Profile> = {};
      for (const key of ["displayName", "timezone", "persona", "locale"] as const) {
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
      const old = state.profile.avatarPublishing;
      // Each switch was checked above: a known name and a boolean.
      const switches = publishing as Partial<AvatarPublishing> | undefined;
      state.profile = {
        ...state.profile,
        ...change,
        ...(switches ? { avatarPublishing: { ...old, ...switches } } : {}),
      };
      return json({ profile: profileOut(ctx, state.profile) });
    },
  },
];
