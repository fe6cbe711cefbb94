// Cleaning of received HTML: the allow list of the sanitiser, plus our own hooks that
// remove trackers and hold every remote image back behind a local placeholder.
import type { Config, DOMPurify } from "dompurify";
import { translate } from "../i18n";
import { BLANK_GIF_URL, REMOTE_URL_RE, remoteUrl, sanitizeCss, type CssContext } from "./css";
import { detectTrackingPixel } from "./trackers";

export interface SanitizedMail {
  html: string;
  trackers: number;
  trackerVendors: string[];
  remote: string[];
  backgrounds: string[];
}

export const FORBIDDEN_MAIL_TAGS = [
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "object",
  "embed",
  "script",
  "svg",
  "math",
];
export const FORBIDDEN_MAIL_ATTRIBUTES = ["action", "formaction", "srcdoc", "ping"];

/** Elements that can navigate a browsing context: never their own frame. */
const NAVIGATING_TAGS: ReadonlySet<string> = new Set(["A", "AREA"]);
const MEDIA_TAGS: ReadonlySet<string> = new Set(["VIDEO", "AUDIO", "SOURCE", "TRACK"]);

const CONFIG: Config = {
  WHOLE_DOCUMENT: false,
  FORCE_BODY: true,
  FORBID_TAGS: FORBIDDEN_MAIL_TAGS,
  FORBID_ATTR: FORBIDDEN_MAIL_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ADD_ATTR: ["target"],
};

let sanitizerLoad: Promise<DOMPurify> | null = null;

/**
 * Our own sanitiser instance, loaded on first use: the hooks we clear on every call must
 * never be the hooks another part of the page installed on the shared one.
 */
export function loadSanitizer(): Promise<DOMPurify> {
  sanitizerLoad ??= import("dompurify").then(
    (mod) => mod.default(window),
    (error: unknown) => {
      // A failed load is tried again with the next message.
      sanitizerLoad = null;
      throw error;
    },
  );
  return sanitizerLoad;
}

/** The URLs of a srcset, without their descriptors. */
function srcsetUrls(srcset: string): string[] {
  return srcset
    .split(",")
    .map((part) => part.trim().split(/\s+/)[0] ?? "")
    .filter(Boolean);
}

export function sanitizeMailHtml(
  sanitizer: DOMPurify,
  html: string,
  allowRemote: boolean,
): SanitizedMail {
  sanitizer.removeAllHooks();
  let trackers = 0;
  const trackerVendors: string[] = [];
  const remote: string[] = [];
  const css: CssContext = { urls: [] };

  const holdBack = (el: Element, url: string): void => {
    if (!allowRemote) {
      el.setAttribute("data-blocked-src", "");
      if (el.tagName === "IMG") {
        el.setAttribute("alt", el.getAttribute("alt") || translate("lib.imageBlocked"));
      }
    }
    el.setAttribute("data-remote", String(remote.length));
    remote.push(url);
    // A poster waits without one; an image shows the blank image in its place.
    if (el.tagName === "IMG") el.setAttribute("src", BLANK_GIF_URL);
    else el.removeAttribute("poster");
  };

  sanitizer.addHook("afterSanitizeElements", (node) => {
    if (node.nodeName !== "STYLE" || !node.textContent) return;
    const cleaned = sanitizeCss(node.textContent, css);
    if (cleaned !== node.textContent) node.textContent = cleaned;
  });

  sanitizer.addHook("afterSanitizeAttributes", (node) => {
    const el = node as Element;
    if (!el.hasAttributes?.()) return;

    const background = el.getAttribute("background");
    if (background !== null) {
      el.removeAttribute("background");
      const url = remoteUrl(background);
      if (url) {
        const former = (el.getAttribute("style") ?? "").trim();
        el.setAttribute(
          "style",
          'background-image:url("' + url.replace(/["'\\\s]/g, "") + '");' + former,
        );
      }
    }

    const style = el.getAttribute("style");
    if (style !== null && /url\(|image-set\(/i.test(style)) {
      el.setAttribute("style", sanitizeCss(style, css));
    }

    if (NAVIGATING_TAGS.has(el.tagName)) {
      el.setAttribute("target", "_blank");
      el.setAttribute("rel", "noopener noreferrer nofollow");
    }

    // A remote srcset, poster or media source would load past the placeholders.
    const srcset = el.getAttribute("srcset");
    const remoteCandidate = srcset ? srcsetUrls(srcset).find((u) => remoteUrl(u)) : undefined;
    if (remoteCandidate) el.removeAttribute("srcset");
    const poster = el.getAttribute("poster");
    if (poster !== null) {
      const url = remoteUrl(poster);
      if (url) holdBack(el, url);
    }
    if (MEDIA_TAGS.has(el.tagName)) {
      const src = el.getAttribute("src");
      if (src !== null && remoteUrl(src)) el.removeAttribute("src");
    }

    if (el.tagName !== "IMG") return;
    const src = el.getAttribute("src") ?? "";
    const width = el.getAttribute("width");
    const height = el.getAttribute("height");
    const hit = detectTrackingPixel({
      src,
      width,
      height,
      style: el.getAttribute("style"),
      hidden: el.hasAttribute("hidden"),
    });
    if (hit) {
      trackers++;
      if (hit.vendor && !trackerVendors.includes(hit.vendor)) trackerVendors.push(hit.vendor);
      el.remove();
      return;
    }
    if ((width === "1" || width === "0") && (height === "1" || height === "0")) {
      if (REMOTE_URL_RE.test(src.trim())) trackers++;
      el.remove();
      return;
    }
    // Browsers trim white space and drop tabs and line breaks in URLs, so we do too.
    const url = remoteUrl(src) ?? (remoteCandidate ? remoteUrl(remoteCandidate) : null);
    if (url) {
      holdBack(el, url);
      el.removeAttribute("srcset");
    }
    el.setAttribute("loading", "lazy");
    el.setAttribute("referrerpolicy", "no-referrer");
  });

  try {
    const cleaned = sanitizer.sanitize(html, CONFIG) as unknown as string;
    return { html: cleaned, trackers, trackerVendors, remote, backgrounds: css.urls };
  } finally {
    sanitizer.removeAllHooks();
  }
}

const QUOTE = `(?:["']|&quot;|&apos;|&#0*34;|&#0*39;|&#x0*22;|&#x0*27;)?`;
const REMOTE = `(?:https?:)?\\/\\/`;
// Also srcset, posters and image-set(), which the cleaner holds back like images.
const REMOTE_CONTENT_RE = new RegExp(
  `<img\\b[^>]*?\\ssrc\\s*=\\s*${QUOTE}\\s*${REMOTE}` +
    `|<[a-z][^>]*?\\s(?:background|srcset|poster)\\s*=\\s*${QUOTE}\\s*${REMOTE}` +
    `|(?:url|image-set)\\(\\s*${QUOTE}\\s*${REMOTE}`,
  "i",
);

/** Whether the banner that offers to load remote images is worth showing. */
export function hasRemoteContent(html: string | null | undefined): boolean {
  return !!html && REMOTE_CONTENT_RE.test(html);
}
