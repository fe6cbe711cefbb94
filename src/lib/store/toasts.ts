// The store's notices to the user: at most three at once, each also spoken by the live region.
import { translate } from "../i18n";
import type { ToastItem } from "../types";
import { getState, setState } from "./state";
import { page } from "./pagePort";

export const TOAST_DURATION_MS = 4000;
const MAX_TOASTS = 3;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

export type ToastOptions = Partial<Omit<ToastItem, "id" | "text">>;

function newToastId(): string {
  let id = "";
  for (let i = 0; i < 8; i++) id += Math.floor(Math.random() * 36).toString(36);
  return id;
}

/** Sets a toast's clock anew: gone `duration` ms from now, or held with 0. */
export function retimeToast(id: string, duration: number): void {
  const pending = timers.get(id);
  if (pending !== undefined) clearTimeout(pending);
  timers.delete(id);
  if (duration > 0) {
    timers.set(
      id,
      setTimeout(() => {
        timers.delete(id);
        dismissToast(id);
      }, duration),
    );
  }
}

export function toast(text: string, options: ToastOptions = {}): string {
  const item: ToastItem = {
    ...options,
    id: newToastId(),
    text,
    duration: options.duration ?? TOAST_DURATION_MS,
  };
  setState((s) => ({ toasts: [...s.toasts.slice(-(MAX_TOASTS - 1)), item] }));
  page.announce(text);
  retimeToast(item.id, item.duration);
  return item.id;
}

export function updateToast(id: string, text: string, options: ToastOptions = {}): string {
  if (!getState().toasts.some((t) => t.id === id)) return toast(text, options);
  const item: ToastItem = { ...options, id, text, duration: options.duration ?? TOAST_DURATION_MS };
  setState((s) => ({ toasts: s.toasts.map((t) => (t.id === id ? item : t)) }));
  page.announce(text);
  retimeToast(id, item.duration);
  return id;
}

export function dismissToast(id: string): void {
  const pending = timers.get(id);
  if (pending !== undefined) clearTimeout(pending);
  timers.delete(id);
  if (!getState().toasts.some((t) => t.id === id)) return;
  setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
}

/** The store's one failure notice: what failed, and why when the error says. */
export function reportFailure(error: unknown, what: string): void {
  console.error("[ostrel]", what, error);
  const carried =
    error && typeof error === "object" ? (error as { message?: unknown }).message : error;
  const reason = typeof carried === "string" ? carried.trim() : "";
  toast(
    reason
      ? translate("actions.failedWhy", { what, reason })
      : translate("actions.failed", { what }),
    { icon: "error" },
  );
}
