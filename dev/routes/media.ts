import { badRequest, notFound, type Reply, type Route } from "../httpKit";
import { monogramSvg, placeholderSvg, sizeFor } from "../generatedImages";

const SVG = "image/svg+xml";
const DOMAIN = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/;

/** Open-tracking pixels and counters, recognised by their address as the service would. */
function isTracker(url: URL): boolean {
  return /^(t|px|track|open)\./.test(url.hostname) || /open\.gif|\/o\/|pixel/i.test(url.pathname);
}

function image(svg: string): Reply {
  return {
    status: 200,
    body: Buffer.from(svg),
    headers: { "content-type": SVG, "cache-control": "private, max-age=3600" },
  };
}

export const MEDIA_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/proxy/image",
    handle(ctx) {
      let url: URL;
      try {
        url = new URL(ctx.query.get("url") ?? "");
      } catch {
        throw badRequest("Invalid url", { url: "An absolute http or https address" });
      }
      if (url.protocol !== "https:" && url.protocol !== "http:")
        throw badRequest("Invalid url", { url: "An absolute http or https address" });
      const host = url.hostname.toLowerCase();
      const blockedDomain = ctx.service.state.imageTrust.blocked.some(
        (d) => host === d || host.endsWith("." + d),
      );
      if (isTracker(url) || blockedDomain)
        return {
          status: 200,
          body: Buffer.alloc(0),
          headers: {
            "x-ostrel-blocked": blockedDomain ? "domain" : "tracker",
            "content-type": "text/plain",
          },
        };
      const { width, height, label } = sizeFor(url);
      return image(placeholderSvg(url.href, label, width, height));
    },
  },
  {
    method: "GET",
    path: "/logos/:domain",
    handle(ctx) {
      const domain = (ctx.params.domain ?? "").toLowerCase();
      if (!DOMAIN.test(domain) || domain.length > 253)
        throw badRequest("Invalid domain", { domain: "A host name" });
      const size = Number(ctx.query.get("size") ?? 128);
      return image(
        monogramSvg(domain, Number.isInteger(size) && size >= 16 && size <= 512 ? size : 128),
      );
    },
  },
  {
    method: "GET",
    path: "/messages/:messageId/attachments/:attachmentId/thumb",
    handle(ctx) {
      for (const t of ctx.service.state.threads.values()) {
        const m = t.messages.find((x) => x.id === ctx.params.messageId);
        const a = m?.attachments.find((x) => x.id === ctx.params.attachmentId);
        if (!a) continue;
        if (!a.mimeType.startsWith("image/"))
          return {
            status: 415,
            body: { error: { code: "not_an_image", message: "No thumbnail for this file" } },
          };
        return image(placeholderSvg(a.id, a.filename, 320, 240));
      }
      throw notFound("No such attachment");
    },
  },
];
