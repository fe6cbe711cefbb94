// One text form for every keyboard shortcut ("mod+k", "g i", "j / k"), from which labels,
// the accessibility attribute and key matching are derived.
import { translate } from "./i18n";

/** Whether "mod" means Command: told once by the page's start, before anything is drawn. */
export let isMac = false;

export function setMacShortcuts(mac: boolean): void {
  isMac = mac;
}

export const MAC_MODIFIER_GLYPHS: Readonly<Record<string, string>> = {
  ctrl: "⌃",
  alt: "⌥",
  shift: "⇧",
  mod: "⌘",
  meta: "⌘",
};
export const MODIFIER_NAMES: Readonly<Record<string, string>> = {
  ctrl: "Ctrl",
  alt: "Alt",
  shift: "Shift",
  mod: "Ctrl",
  meta: "Win",
};
export const MAC_MODIFIER_ORDER: readonly string[] = ["ctrl", "alt", "shift", "mod", "meta"];
export const MODIFIER_ORDER: readonly string[] = ["mod", "ctrl", "meta", "alt", "shift"];

export const KEY_NAMES: Readonly<Record<string, { mac: string; other: string }>> = {
  enter: { mac: "↩", other: "Enter" },
  return: { mac: "↩", other: "Enter" },
  esc: { mac: "esc", other: "Esc" },
  escape: { mac: "esc", other: "Esc" },
  space: { mac: "Space", other: "Space" },
  tab: { mac: "⇥", other: "Tab" },
  backspace: { mac: "⌫", other: "Backspace" },
  delete: { mac: "⌦", other: "Delete" },
  up: { mac: "↑", other: "↑" },
  down: { mac: "↓", other: "↓" },
  left: { mac: "←", other: "←" },
  right: { mac: "→", other: "→" },
  comma: { mac: ",", other: "," },
  f5: { mac: "F5", other: "F5" },
};

/**
 * The one text form of a keyboard shortcut: alternatives joined by " / ", the steps of a
 * sequence by white space, a chord's modifiers and key by "+" ("mod+k", "g i", "j / k").
 * Labels, the accessibility attribute and key matching all derive from it.
 */
export type ShortcutSpec = string;

function splitChord(chord: string): { mods: string[]; key: string } {
  const pieces = chord.split("+");
  if (pieces.length > 1 && pieces[pieces.length - 1] === "") {
    // "mod++": the key is "+" and the split left two empty pieces behind.
    const mods = pieces.slice(0, -1).filter(Boolean);
    return { mods, key: "+" };
  }
  const key = pieces.pop() ?? "";
  return { mods: pieces, key };
}

/** The display parts of one chord: modifiers in platform order, then the key. */
export function shortcutParts(chord: string, mac: boolean = isMac): string[] {
  const { mods, key } = splitChord(chord);
  const order = mac ? MAC_MODIFIER_ORDER : MODIFIER_ORDER;
  const names = [...new Set(mods.map((m) => m.toLowerCase()).filter((m) => order.includes(m)))];
  names.sort((a, b) => order.indexOf(a) - order.indexOf(b));
  const parts = names.map((m) => (mac ? MAC_MODIFIER_GLYPHS[m]! : MODIFIER_NAMES[m]!));
  const named = KEY_NAMES[key.toLowerCase()];
  if (named) parts.push(mac ? named.mac : named.other);
  else parts.push(names.length > 0 && key.length === 1 ? key.toUpperCase() : key);
  return parts;
}

/** Alternatives, each a list of steps, each the display parts of its chord. */
export function parseShortcut(spec: ShortcutSpec, mac: boolean = isMac): string[][][] {
  return spec.split(" / ").map((alt) =>
    alt
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((step) => shortcutParts(step, mac)),
  );
}

export function formatShortcut(spec: ShortcutSpec, mac: boolean = isMac): string {
  return parseShortcut(spec, mac)
    .map((steps) =>
      steps
        .map((parts) => parts.join(mac ? "" : "+"))
        .reduce((first, second) => translate("palette.keyThen", { first, second })),
    )
    .join(" / ");
}

/** The keys as the soft key caps write them: "Ctrl K", "⌘K". */
export function softShortcutText(spec: ShortcutSpec, mac: boolean = isMac): string {
  const or = translate("components.kbd.or");
  const then = translate("components.kbd.then");
  return parseShortcut(spec, mac)
    .map((steps) => steps.map((parts) => parts.join(mac ? "" : " ")).join(` ${then} `))
    .join(` ${or} `);
}

export function labelWithShortcut(label: string, spec: ShortcutSpec, mac: boolean = isMac): string {
  return translate("palette.withShortcut", { label, keys: formatShortcut(spec, mac) });
}

const ARIA_MODIFIERS: Readonly<Record<string, string>> = {
  ctrl: "Control",
  alt: "Alt",
  shift: "Shift",
  meta: "Meta",
};

/** The value of aria-keyshortcuts for a spec. */
export function toAriaShortcut(spec: ShortcutSpec, mac: boolean = isMac): string {
  return spec
    .split(" / ")
    .flatMap((alt) => alt.trim().split(/\s+/).filter(Boolean))
    .map((step) => {
      const pieces = step.split("+");
      const key = pieces.pop() ?? "";
      const mods = pieces.map((m) => {
        const lower = m.toLowerCase();
        if (lower === "mod") return mac ? "Meta" : "Control";
        return ARIA_MODIFIERS[lower] ?? m;
      });
      const shown =
        key.length === 1 ? key.toUpperCase() : key.charAt(0).toUpperCase() + key.slice(1);
      return [...mods, shown].join("+");
    })
    .join(" ");
}

/** The parts of a key event that matching reads. */
export interface KeyLike {
  key: string;
  metaKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
}

/** Whether a key event is this one chord. */
export function matchesShortcut(chord: string, event: KeyLike, mac: boolean = isMac): boolean {
  const { mods, key: rawKey } = splitChord(chord.toLowerCase());
  const key = rawKey;
  const flags = new Set(mods);
  const mod = flags.has("mod");
  if ((mac ? event.metaKey : event.ctrlKey) !== mod) return false;
  if (!mod) {
    if (mac ? event.ctrlKey !== flags.has("ctrl") : event.metaKey !== flags.has("meta"))
      return false;
  }
  if (event.altKey !== flags.has("alt")) return false;
  const symbol = key.length === 1 && !/^[a-z0-9]$/.test(key);
  if (!symbol && event.shiftKey !== flags.has("shift")) return false;
  const eventKey = event.key.toLowerCase();
  if (key === "esc" || key === "escape") return event.key === "Escape";
  if (key === "enter") return event.key === "Enter";
  if (key === "space") return event.key === " " || event.key === "Spacebar";
  return eventKey === key;
}

const NON_TYPING_INPUTS = new Set(["checkbox", "radio", "button", "range", "submit"]);

/** Whether plain-key shortcuts must stay quiet while this element has focus. */
export function isTypingTarget(el: EventTarget | Element | null | undefined): boolean {
  if (!el || typeof (el as Element).tagName !== "string") return false;
  const element = el as HTMLElement;
  if (element.isContentEditable) return true;
  const attr = element.getAttribute?.("contenteditable");
  if (attr !== null && attr !== undefined && attr !== "false") return true;
  const tag = element.tagName.toLowerCase();
  if (tag === "textarea" || tag === "select") return true;
  if (tag === "input")
    return !NON_TYPING_INPUTS.has(((element as HTMLInputElement).type || "text").toLowerCase());
  return false;
}

// The rich-text editor prevents the default of every Escape it sees; the reply editor hands
// its Escape on, so the list's "escape" binding still runs from inside the text.
const handedOn = new WeakSet<object>();

/** Lets the shortcut tables take a key whose default an editor prevented. */
export function handOnToShortcuts(event: object): void {
  handedOn.add(event);
}

export function handedOnToShortcuts(event: object): boolean {
  return handedOn.has(event);
}
