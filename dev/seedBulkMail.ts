// Mail sent to many: newsletters with their trackers, promotions and social notices.
import { escapeHtml } from "./escapeHtml";
import { NEWSLETTERS, PEOPLE, SHOPS, SOCIAL, type Brand } from "./seedPeople";
import {
  type MailContext,
  type ThreadPlan,
  type Template,
  me,
  message,
  sender,
} from "./seedMessage";

function newsletterHtml(ctx: MailContext, brand: Brand, headline: string, pixel: string): string {
  const img = (w: number, h: number, label: string) =>
    `<img src="https://images.${brand.domain}/${label}-${ctx.uid()}.jpg" width="${w}" height="${h}" alt="${escapeHtml(label)}" style="display:block;width:100%;max-width:${w}px">`;
  const story = (title: string) =>
    `<tr><td style="padding:16px 24px">${img(552, 240, "story")}<h2 style="font-family:Georgia,serif;color:#1a1a1a">${escapeHtml(title)}</h2>` +
    `<p style="color:#444;line-height:1.5">A short teaser of the story, with a <a href="https://click.${brand.domain}/r/${ctx.uid()}?u=story">link that tracks the click</a>.</p></td></tr>`;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#f4f1ea}</style></head><body>` +
    `<table role="presentation" width="100%" style="background:#f4f1ea"><tr><td align="center">` +
    `<table role="presentation" width="600" style="background:#ffffff">` +
    `<tr><td style="padding:24px;background:#1d2b3a;color:#fff">${img(180, 40, "logo")}<h1 style="font-family:Georgia,serif">${escapeHtml(headline)}</h1></td></tr>` +
    story("What changed this week") +
    story("Three charts worth a look") +
    story("From our readers") +
    `<tr><td style="padding:24px;font-size:12px;color:#888">You receive this because you subscribed to ${escapeHtml(brand.name)}. ` +
    `<a href="https://${brand.domain}/unsubscribe?u=${ctx.uid()}">Unsubscribe</a></td></tr>` +
    `</table></td></tr></table>` +
    `<img src="${pixel}" width="1" height="1" alt="" style="display:none">` +
    `</body></html>`
  );
}

/** A newsletter with remote images, click-tracking links and a tracking pixel. */
export const newsletter: Template = (ctx) => newsletterOf(ctx, ctx.rnd.pick(NEWSLETTERS));

/** A list the user never opens: the service suggests leaving it, and it waits unread. */
export function ignoredNewsletter(brand: Brand): Template {
  return (ctx) => {
    const plan = newsletterOf(ctx, brand, ["unsubscribe"]);
    return { ...plan, home: "inbox", unread: true };
  };
}

function newsletterOf(ctx: MailContext, brand: Brand, suggestedActions: string[] = []): ThreadPlan {
  const issue = ctx.rnd.int(40, 420);
  const subject = `${brand.name} #${issue}: ${ctx.rnd.pick(["the week in review", "slow news, good news", "what we are reading", "charts and tools"])}`;
  const pixel = `https://t.${brand.domain}/open.gif?id=${ctx.uid()}`;
  const unsubscribeUrl = `https://${brand.domain}/unsubscribe?u=${ctx.uid()}`;
  const from = { name: brand.name, email: brand.from };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `${brand.name} — issue ${issue}\n\nWhat changed this week\nThree charts worth a look\nFrom our readers\n\nUnsubscribe: ${unsubscribeUrl}`,
    html: newsletterHtml(ctx, brand, `Issue ${issue}`, pixel),
    headers: {
      "list-unsubscribe": `<${unsubscribeUrl}>, <mailto:unsubscribe@${brand.domain}>`,
      "list-unsubscribe-post": "List-Unsubscribe=One-Click",
      "list-id": `<news.${brand.domain}>`,
    },
    trackers: { count: 2, vendors: [ctx.rnd.pick(["Mailstat", "OpenTrack", "Pixelwise"])] },
    triage: {
      category: "newsletter",
      level: "low",
      summary: `Issue ${issue} of ${brand.name}: the week's stories and three charts.`,
      unsubscribe: [
        { kind: "one_click_post", url: unsubscribeUrl },
        { kind: "mailto", email: `unsubscribe@${brand.domain}` },
      ],
      automated: true,
      suggestedActions,
    },
  });
  return {
    subject,
    messages: [msg],
    home: ctx.rnd.chance(0.4) ? "inbox" : "archive",
    tab: "updates",
    tabSource: "headers",
    kind: "newsletter",
    sender: sender(from),
    logoDomain: brand.domain,
  };
}

/** A shop's offer: HTML with remote images and a pixel, filed under Promotions. */
export const promotion: Template = (ctx) => {
  const shop = ctx.rnd.pick(SHOPS);
  const off = ctx.rnd.pick([15, 20, 30, 40]);
  const subject = `${off}% off this weekend only`;
  const from = { name: shop.name, email: shop.from };
  const html =
    `<div style="font-family:Helvetica,Arial,sans-serif;max-width:600px;margin:auto;background:#fff8f0">` +
    `<img src="https://cdn.${shop.domain}/banner-${ctx.uid()}.png" width="600" height="300" alt="Weekend sale">` +
    `<h1 style="color:#c2410c;text-align:center">${off}% off everything</h1>` +
    `<p style="text-align:center"><a style="background:#c2410c;color:#fff;padding:12px 24px;border-radius:6px;text-decoration:none" href="https://click.${shop.domain}/sale?c=${ctx.uid()}">Shop now</a></p>` +
    `<img src="https://px.${shop.domain}/o/${ctx.uid()}.gif" width="1" height="1" alt=""></div>`;
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `${off}% off everything this weekend. Shop now: https://${shop.domain}/sale`,
    html,
    headers: { "list-unsubscribe": `<https://${shop.domain}/u/${ctx.uid()}>` },
    trackers: { count: 1, vendors: ["Pixelwise"] },
    triage: {
      category: "promotion",
      level: "low",
      summary: `${shop.name} offers ${off}% off this weekend.`,
      unsubscribe: [{ kind: "http", url: `https://${shop.domain}/u` }],
      automated: true,
      // An offer that is over by the weekend: nothing to keep.
      suggestedActions: ["archive"],
    },
    seen: false,
  });
  return {
    subject,
    messages: [msg],
    home: ctx.rnd.chance(0.5) ? "inbox" : "archive",
    tab: "promotions",
    tabSource: "provider",
    kind: "promotion",
    sender: sender(from),
    logoDomain: shop.domain,
  };
};

/** A social network's notification. */
export const social: Template = (ctx) => {
  const net = ctx.rnd.pick(SOCIAL);
  const who = ctx.rnd.pick(PEOPLE);
  const what = ctx.rnd.pick([
    "commented on your post",
    "wants to connect",
    "mentioned you",
    "shared your article",
  ]);
  const subject = `${who.name} ${what}`;
  const from = { name: net.name, email: net.from };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `${who.name} ${what} on ${net.name}.\n\nSee it: https://${net.domain}/n/${ctx.uid()}`,
    html: `<p><img src="https://avatars.${net.domain}/${ctx.uid()}.jpg" width="48" height="48" alt=""> <b>${escapeHtml(who.name ?? "")}</b> ${escapeHtml(what)}.</p><p><a href="https://${net.domain}/n">See it on ${escapeHtml(net.name)}</a></p>`,
    triage: { category: "social", level: "low", summary: `${who.name} ${what}.`, automated: true },
  });
  return {
    subject,
    messages: [msg],
    home: ctx.rnd.chance(0.4) ? "inbox" : "archive",
    tab: "social",
    tabSource: "provider",
    kind: "social",
    sender: sender(from),
    logoDomain: net.domain,
  };
};
