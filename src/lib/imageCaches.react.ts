// Thumbnails and sender logos shown once their element scrolls near the viewport.
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import {
  loadThumb,
  LOGO_SIZE,
  logoCache,
  thumbCache,
  thumbKey,
  type ThumbRef,
  type ThumbState,
} from "./imageCaches";

function canObserve(): boolean {
  return typeof IntersectionObserver === "function";
}

/** Calls start once the element comes within margin px of the viewport; answers the stop. */
function whenNear(element: Element, margin: number, start: () => void): () => void {
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        observer.disconnect();
        start();
      }
    },
    { rootMargin: `${margin}px 0px ${margin}px 0px` },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/** A state setter that keeps the current record when the next one says the same: an effect
 * confirming what the first draw already showed draws nothing again. */
function useSettled<T extends object>(initial: () => T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const settle = useCallback(
    (next: T) => setValue((prev) => (sameFields(prev, next) ? prev : next)),
    [],
  );
  return [value, settle];
}

/** Equal field by field; a field left out is one that is undefined. */
function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const k of new Set([...Object.keys(x), ...Object.keys(y)]))
    if (!Object.is(x[k], y[k])) return false;
  return true;
}

export function useThumb(
  attachment: ThumbRef | null | undefined,
  elementRef?: RefObject<Element | null>,
): { state: ThumbState; url?: string } {
  const key = attachment ? thumbKey(attachment) : null;
  const [result, setResult] = useSettled<{ key: string | null; state: ThumbState; url?: string }>(
    () => {
      const url = key ? thumbCache.urls.get(key) : undefined;
      return url ? { key, state: "ready", url } : { key, state: key ? "idle" : "none" };
    },
  );
  const messageId = attachment?.messageId;
  const attachmentId = attachment?.attachmentId;
  useEffect(() => {
    if (!key || messageId === undefined || attachmentId === undefined) {
      setResult({ key, state: "none" });
      return;
    }
    const cached = thumbCache.urls.get(key);
    if (cached) {
      setResult({ key, state: "ready", url: cached });
      return;
    }
    let live = true;
    let stopWatch: (() => void) | undefined;
    const start = () => {
      if (!live) return;
      setResult({ key, state: "loading" });
      void loadThumb({ messageId, attachmentId }).then((url) => {
        if (!live) return;
        setResult(url ? { key, state: "ready", url } : { key, state: "none" });
      });
    };
    const element = elementRef?.current;
    if (!element || !canObserve()) start();
    else {
      setResult({ key, state: "idle" });
      stopWatch = whenNear(element, 120, start);
    }
    return () => {
      live = false;
      stopWatch?.();
    };
  }, [key, messageId, attachmentId, elementRef, setResult]);
  if (result.key !== key) {
    const url = key ? thumbCache.urls.get(key) : undefined;
    return url ? { state: "ready", url } : { state: key ? "idle" : "none" };
  }
  return result.url ? { state: result.state, url: result.url } : { state: result.state };
}

export function useSenderLogo(
  domain: string | null | undefined,
  elementRef?: RefObject<Element | null>,
): { url?: string; fresh: boolean } {
  const [result, setResult] = useSettled<{ domain: string | null; url?: string; fresh: boolean }>(
    () => ({
      domain: domain ?? null,
      url: domain ? logoCache.peek(domain) : undefined,
      fresh: false,
    }),
  );
  const shown = useRef(domain ?? null);
  shown.current = domain ?? null;
  useEffect(() => {
    const d = domain ?? null;
    if (!d) {
      setResult({ domain: d, fresh: false });
      return;
    }
    const peeked = logoCache.peek(d);
    if (peeked) {
      setResult({ domain: d, url: peeked, fresh: false });
      return;
    }
    setResult({ domain: d, fresh: false });
    if (logoCache.isMissing(d)) return;
    let live = true;
    let stopWatch: (() => void) | undefined;
    const start = () => {
      void logoCache.load(d, LOGO_SIZE).then((url) => {
        if (!live || shown.current !== d || !url) return;
        setResult({ domain: d, url, fresh: true });
      });
    };
    const element = elementRef?.current;
    if (!element || !canObserve()) start();
    else stopWatch = whenNear(element, 160, start);
    return () => {
      live = false;
      stopWatch?.();
    };
  }, [domain, elementRef, setResult]);
  // Before the effect has run for a new sender, never show the previous sender's logo.
  if (result.domain !== (domain ?? null)) {
    const url = domain ? logoCache.peek(domain) : undefined;
    return url ? { url, fresh: false } : { fresh: false };
  }
  return result.url ? { url: result.url, fresh: result.fresh } : { fresh: false };
}
