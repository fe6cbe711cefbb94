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

// By local name, which costs no new string per element as the tag name does.
/** Elements that can navigate a browsing context: never their own frame. */
const NAVIGATING_TAGS: ReadonlySet<string> = new Set(["a", "area"]);
const MEDIA_TAGS: ReadonlySet<string> = new Set(["video", "audio", "source", "track"]);

/** The cleaner's settings, given to each instance once (parsing them per message is waste). */
export const MAIL_SANITIZER_CONFIG: Config = {
  WHOLE_DOCUMENT: false,
  FORCE_BODY: true,
  FORBID_TAGS: FORBIDDEN_MAIL_TAGS,
  FORBID_ATTR: FORBIDDEN_MAIL_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ADD_ATTR: ["target"],
};

let sanitizerLoad: Promise<DOMPurify> | null = null;

/**
 * Our own sanitiser instance, loaded on first use: the settings and hooks we give it must
 * never reach the shared one, which other parts of the page use.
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

/** What one cleaning collects; the hooks, installed once per instance, write into it. */
interface CleaningRun {
  allowRemote: boolean;
  trackers: number;
  trackerVendors: string[];
  remote: string[];
  css: CssContext;
  blockedAlt?: string;
}

let run: CleaningRun | null = null;
const prepared = new WeakSet<DOMPurify>();

function holdBack(current: CleaningRun, el: Element, url: string): void {
  const image = el.localName === "img";
  if (!current.allowRemote) {
    el.setAttribute("data-blocked-src", "");
    if (image) {
      current.blockedAlt ??= translate("lib.imageBlocked");
      el.setAttribute("alt", el.getAttribute("alt") || current.blockedAlt);
    }
  }
  el.setAttribute("data-remote", String(current.remote.length));
  current.remote.push(url);
  // A poster waits without one; an image shows the blank image in its place.
  if (image) el.setAttribute("src", BLANK_GIF_URL);
  else el.removeAttribute("poster");
}

function cleanStyleElement(current: CleaningRun, node: Element): void {
  const text = node.textContent;
  if (!text) return;
  const cleaned = sanitizeCss(text, current.css);
  if (cleaned !== text) node.textContent = cleaned;
}

// Runs once for every element that stays, after its attributes were checked; style
// elements are cleaned here too, so no hook runs for every text node as well.
function cleanElement(node: Element): void {
  const current = run;
  if (!current) return;
  const el = node;
  const tag = el.localName;
  if (tag === "style") cleanStyleElement(current, el);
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
    el.setAttribute("style", sanitizeCss(style, current.css));
  }

  if (NAVIGATING_TAGS.has(tag)) {
    el.setAttribute("target", "_blank");
    el.setAttribute("rel", "noopener noreferrer nofollow");
  }

  // A remote srcset, poster or media source would load past the placeholders. (Only the
  // elements that load them are asked: most elements of a mail are neither.)
  const srcset = tag === "img" || tag === "source" ? el.getAttribute("srcset") : null;
  const remoteCandidate = srcset ? srcsetUrls(srcset).find((u) => remoteUrl(u)) : undefined;
  if (remoteCandidate) el.removeAttribute("srcset");
  if (MEDIA_TAGS.has(tag)) {
    const poster = el.getAttribute("poster");
    if (poster !== null) {
      const url = remoteUrl(poster);
      if (url) holdBack(current, el, url);
    }
    const src = el.getAttribute("src");
    if (src !== null && remoteUrl(src)) el.removeAttribute("src");
  }

  if (tag !== "img") return;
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
    current.trackers++;
    if (hit.vendor && !current.trackerVendors.includes(hit.vendor))
      current.trackerVendors.push(hit.vendor);
    el.remove();
    return;
  }
  if ((width === "1" || width === "0") && (height === "1" || height === "0")) {
    if (REMOTE_URL_RE.test(src.trim())) current.trackers++;
    el.remove();
    return;
  }
  // Browsers trim white space and drop tabs and line breaks in URLs, so we do too.
  const url = remoteUrl(src) ?? (remoteCandidate ? remoteUrl(remoteCandidate) : null);
  if (url) {
    holdBack(current, el, url);
    el.removeAttribute("srcset");
  }
  el.setAttribute("loading", "lazy");
  el.setAttribute("referrerpolicy", "no-referrer");
}

/** Our settings and hooks on an instance, once; the hooks act only inside our calls. */
function prepare(sanitizer: DOMPurify): void {
  if (prepared.has(sanitizer)) return;
  sanitizer.setConfig(MAIL_SANITIZER_CONFIG);
  sanitizer.addHook("afterSanitizeAttributes", cleanElement);
  prepared.add(sanitizer);
}

export function sanitizeMailHtml(
  sanitizer: DOMPurify,
  html: string,
  allowRemote: boolean,
): SanitizedMail {
  prepare(sanitizer);
  const current: CleaningRun = {
    allowRemote,
    trackers: 0,
    trackerVendors: [],
    remote: [],
    css: { urls: [] },
  };
  const outer = run;
  run = current;
  try {
    const cleaned = sanitizer.sanitize(html) as unknown as string;
    return {
      html: cleaned,
      trackers: current.trackers,
      trackerVendors: current.trackerVendors,
      remote: current.remote,
      backgrounds: current.css.urls,
    };
  } finally {
    run = outer;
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
