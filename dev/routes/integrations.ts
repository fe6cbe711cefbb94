// The chat-app links: a one-time code the user sends to the Slack app or the Telegram bot.
// The demo has no chat apps, so its development route stands in for the bot receiving it.
import { randomInt } from "node:crypto";
import { limitedTry } from "../limitedTry";
import { badRequest, json, notFound, sessionOf, type Route } from "../httpKit";
import type { DemoState } from "../model";
import { readBody } from "../validate";

const PLATFORMS = ["slack", "telegram"];
const CODE_MS = 10 * 60_000;
const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

interface ChatLinks {
  links: Map<string, { platform: string; linkedAt: string }>;
  codes: Map<string, { code: string; expires: number }>;
}

const byState = new WeakMap<DemoState, ChatLinks>();

function linksOf(state: DemoState): ChatLinks {
  let found = byState.get(state);
  if (!found) {
    found = { links: new Map(), codes: new Map() };
    byState.set(state, found);
  }
  return found;
}

function platformOf(value: string | undefined): string {
  if (!value || !PLATFORMS.includes(value)) throw notFound("No such chat app");
  return value;
}

export const INTEGRATION_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/integrations",
    handle: (ctx) => json({ links: [...linksOf(ctx.service.state).links.values()] }),
  },
  {
    method: "POST",
    path: "/integrations/:platform/link-code",
    handle(ctx) {
      sessionOf(ctx);
      const platform = platformOf(ctx.params.platform);
      let code = "";
      for (let i = 0; i < 8; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
      linksOf(ctx.service.state).codes.set(platform, {
        code,
        expires: ctx.service.now() + CODE_MS,
      });
      return json({ code, expiresIn: CODE_MS / 1000 });
    },
  },
  {
    method: "DELETE",
    path: "/integrations/:platform",
    handle(ctx) {
      const platform = platformOf(ctx.params.platform);
      const chat = linksOf(ctx.service.state);
      chat.links.delete(platform);
      chat.codes.delete(platform);
      return json({ ok: true });
    },
  },
  {
    // What the chat app's bot does when the user sends it "/link CODE".
    method: "POST",
    path: "/dev/chat/:platform",
    handle(ctx) {
      const platform = platformOf(ctx.params.platform);
      const body = readBody(ctx.body);
      const text = (body.text("text", { max: 200 }) ?? "").trim();
      body.done();
      const chat = linksOf(ctx.service.state);
      const waiting = chat.codes.get(platform);
      const sent = /(?:^|[\s/])link\s+([A-Z0-9]+)$/i.exec(text)?.[1]?.toUpperCase();
      const now = ctx.service.now();
      const ok = limitedTry(
        ctx,
        "linkCode",
        ctx.service.state.user.id,
        () => !!waiting && waiting.expires > now && sent === waiting.code,
      );
      if (!waiting || !ok)
        throw badRequest("That link code is not valid or has expired", { text: "/link CODE" });
      chat.codes.delete(platform);
      chat.links.set(platform, { platform, linkedAt: new Date(ctx.service.now()).toISOString() });
      return json({ ok: true });
    },
  },
];
