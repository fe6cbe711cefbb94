import { useEffect, useRef, type RefObject } from "react";
import { handedOnToShortcuts, isMac, isTypingTarget, matchesShortcut } from "../../lib/shortcuts";
import { isTopModalBlock, topModalBlock } from "./modal";

export type ShortcutHandler = (event: KeyboardEvent) => void;

const SEQUENCE_MS = 900;
const MODIFIER_KEYS = new Set(["Shift", "Control", "Alt", "Meta"]);
const ACTIVATING_ROLES = new Set(["button", "menuitem", "option", "tab"]);

function insideControl(target: EventTarget | null): boolean {
  let el = target as Element | null;
  while (el && el.nodeType === 1) {
    const tag = el.tagName.toLowerCase();
    if (tag === "button" || tag === "a") return true;
    const role = el.getAttribute("role");
    if (role && ACTIVATING_ROLES.has(role)) return true;
    el = el.parentElement;
  }
  return false;
}

/**
 * The first key of a sequence, pending for the whole page: every table sees the key that
 * follows as that sequence's second step, and none as a key of its own.
 */
let pending: {
  key: string;
  by: Event;
  owner: object;
  timer: ReturnType<typeof setTimeout>;
} | null = null;
/** The first key each key event follows, noted by whichever table saw the event first. */
const follows = new WeakMap<Event, string>();

function clearPending(): void {
  if (pending) clearTimeout(pending.timer);
  pending = null;
}

/** The pending first key this event is the second step of, or null. */
function sequenceOf(e: KeyboardEvent): string | null {
  const noted = follows.get(e);
  if (noted !== undefined) return noted;
  if (!pending || pending.by === e || MODIFIER_KEYS.has(e.key)) return null;
  const first = pending.key;
  clearPending();
  follows.set(e, first);
  return first;
}

/** "mod+" chords and Escape stay live everywhere: in typing targets and behind modal blocks. */
function isAlwaysLive(spec: string): boolean {
  return spec.toLowerCase().startsWith("mod+") || spec.toLowerCase() === "escape";
}

/**
 * Binds a table of shortcuts with one window listener. Plain keys are held back in typing
 * targets and, unless `modal` names the block that owns this table, while any modal block
 * (sheet, alert dialog, popover menu) is open, so keys never act on the page behind it.
 * `enabled` may be a function, asked when a key comes.
 */
export function useShortcuts(
  map: Readonly<Record<string, ShortcutHandler>>,
  enabled: boolean | (() => boolean) = true,
  options: { modal?: RefObject<Element | null> } = {},
): void {
  const latest = useRef(map);
  latest.current = map;
  // A function is asked at each key, so what it reads costs its owner no render.
  const live = useRef(enabled);
  live.current = enabled;
  const on = enabled !== false;
  const modalRef = options.modal;
  useEffect(() => {
    if (!on) return;
    const owner = {};

    const onKey = (e: KeyboardEvent) => {
      const asked = live.current;
      if (typeof asked === "function" && !asked()) return;
      if (e.isComposing || (e.defaultPrevented && !handedOnToShortcuts(e))) return;
      const typing = isTypingTarget(e.target);
      const activates = () =>
        (e.key === "Enter" || e.key === " ") && !e.metaKey && !e.ctrlKey && insideControl(e.target);
      // In a field only mod+ chords and Escape can act: any other key there just ends a
      // sequence, with no walk over the table (a key typed there waits for it).
      if (typing && !(isMac ? e.metaKey : e.ctrlKey) && e.key !== "Escape") {
        if (!activates()) sequenceOf(e);
        return;
      }
      if (activates()) return;
      // Looking for modal blocks walks the whole document: only for a key that would act.
      let plain: boolean | undefined;
      const plainAllowed = () =>
        (plain ??=
          !typing &&
          (modalRef
            ? topModalBlock() === null || isTopModalBlock(modalRef.current)
            : topModalBlock() === null));
      const entries = Object.entries(latest.current);

      // The key after a pending first step belongs to the sequence alone: it completes one
      // (in whichever table holds it) or does nothing.
      const first = sequenceOf(e);
      if (first !== null) {
        for (const [spec, handler] of entries) {
          for (const alt of spec.split(" / ")) {
            const steps = alt.trim().split(/\s+/);
            if (steps.length !== 2 || steps[0]!.toLowerCase() !== first) continue;
            if (!matchesShortcut(steps[1]!, e, isMac)) continue;
            if (plainAllowed()) {
              e.preventDefault();
              handler(e);
            }
            return;
          }
        }
        if (!isAlwaysLive(e.key) && !(isMac ? e.metaKey : e.ctrlKey)) return;
      }

      for (const [spec, handler] of entries) {
        for (const alt of spec.split(" / ")) {
          const chord = alt.trim();
          if (/\s/.test(chord)) continue;
          if (!matchesShortcut(chord, e, isMac)) continue;
          if (plainAllowed() || isAlwaysLive(chord)) {
            e.preventDefault();
            handler(e);
            return;
          }
        }
      }

      if (e.metaKey || e.ctrlKey || e.altKey) return;
      const key = e.key.toLowerCase();
      const starts = entries.some(([spec]) =>
        spec.split(" / ").some((alt) => {
          const steps = alt.trim().split(/\s+/);
          return steps.length === 2 && steps[0]!.toLowerCase() === key;
        }),
      );
      if (starts && plainAllowed() && pending?.by !== e) {
        clearPending();
        pending = { key, by: e, owner, timer: setTimeout(clearPending, SEQUENCE_MS) };
      }
    };
    window.addEventListener("keydown", onKey);
    return () => {
      window.removeEventListener("keydown", onKey);
      if (pending?.owner === owner) clearPending();
    };
  }, [on, modalRef]);
}
