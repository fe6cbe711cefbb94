// The service's server-sent event stream, with reconnection driven by us rather than the
// platform, so every attempt can carry a fresh ticket and back off the same way.
import { backoffDelay } from "../httpClient";
import type { StreamEvent } from "./types";

interface EventSourceLike {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  addEventListener(name: string, listener: (event: MessageEvent) => void): void;
  close(): void;
}

export interface EventStreamOptions {
  url: string;
  resolveUrl?: () => Promise<string>;
  onEvent: (event: StreamEvent) => void;
  onReconnect?: () => void;
  /** Subscribes to the page coming online; answers the unsubscribe. */
  online?: (listener: () => void) => () => void;
  events?: readonly string[];
  cap?: number;
  /** The platform's client; the page's own by default. */
  createSource?: (url: string) => EventSourceLike;
  random?: () => number;
}

export function hasEventSource(): boolean {
  return typeof EventSource === "function";
}

export function openEventStream(options: EventStreamOptions): () => void {
  const create =
    options.createSource ??
    (hasEventSource() ? (url: string) => new EventSource(url, { withCredentials: true }) : null);
  if (!create) return () => {};
  const cap = options.cap ?? 60000;
  let stopped = false;
  let current: EventSourceLike | null = null;
  let everOpened = false;
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let connecting = false;

  function schedule(): void {
    if (stopped || timer) return;
    const wait = backoffDelay(attempt++, { base: 1000, cap, random: options.random });
    timer = setTimeout(() => {
      timer = null;
      void connect();
    }, wait);
  }

  function deliver(source: EventSourceLike, event: MessageEvent): void {
    if (source !== current || stopped) return;
    let data: unknown;
    try {
      data = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (data && typeof data === "object" && !Array.isArray(data))
      options.onEvent(data as StreamEvent);
  }

  async function connect(): Promise<void> {
    if (stopped || current || connecting) return;
    connecting = true;
    let url: string;
    try {
      url = options.resolveUrl ? await options.resolveUrl() : options.url;
    } catch {
      connecting = false;
      schedule();
      return;
    }
    connecting = false;
    if (stopped || current) return;
    let source: EventSourceLike;
    try {
      source = create!(url);
    } catch {
      schedule();
      return;
    }
    current = source;
    source.onopen = () => {
      if (source !== current) return;
      attempt = 0;
      if (everOpened) options.onReconnect?.();
      everOpened = true;
    };
    source.onmessage = (event) => deliver(source, event);
    for (const name of options.events ?? [])
      source.addEventListener(name, (event) => deliver(source, event));
    source.onerror = () => {
      if (source !== current) return;
      source.close();
      current = null;
      schedule();
    };
  }

  const unsubscribeOnline = options.online?.(() => {
    if (stopped || current) return;
    if (timer) clearTimeout(timer);
    timer = null;
    attempt = 0;
    void connect();
  });

  void connect();

  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
    current?.close();
    current = null;
    unsubscribeOnline?.();
  };
}
