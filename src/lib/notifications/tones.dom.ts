// The app's own notification tones. Browsers refuse to play audio before the user has
// touched the page, so playing waits for the first gesture unless forced by one.
import { warmUp } from "../warmUp.dom";

export type Tone = "chime" | "soft";

const TONES: Record<Tone, { file: string; volume: number }> = {
  chime: { file: "sounds/ostrel-chime.wav", volume: 0.9 },
  soft: { file: "sounds/ostrel-chime-soft.wav", volume: 0.7 },
};

const GESTURES = ["pointerdown", "keydown", "touchstart"] as const;

type AudioLike = Pick<HTMLAudioElement, "volume" | "currentTime" | "play" | "preload" | "load">;
type AudioFactory = (url: string) => AudioLike;

const defaultFactory: AudioFactory = (url) => new Audio(url);

let factory: AudioFactory = defaultFactory;
let elements = new Map<Tone, AudioLike>();
let unlocked = false;
let disarm: (() => void) | undefined;

export function toneUrl(tone: Tone): string {
  return "./" + TONES[tone].file;
}

function element(tone: Tone): AudioLike {
  let audio = elements.get(tone);
  if (!audio) {
    audio = factory(toneUrl(tone));
    audio.preload = "auto";
    elements.set(tone, audio);
  }
  return audio;
}

export function audioUnlocked(): boolean {
  return unlocked;
}

export function unlockAudio(): void {
  unlocked = true;
  disarm?.();
  disarm = undefined;
}

export function armAudioUnlock(target: EventTarget | undefined = globalThis.window): void {
  if (disarm || unlocked || !target) return;
  const options = { capture: true, passive: true } as const;
  const onGesture = () => {
    unlockAudio();
    // Not on the gesture itself: starting two media elements would hold back what it does
    // (the page's first click or key). The page stays allowed to play once it was touched.
    warmUp("tones", () => {
      try {
        element("soft").load();
        element("chime").load();
      } catch {
        // preloading is a courtesy
      }
    });
  };
  for (const name of GESTURES) target.addEventListener(name, onGesture, options);
  disarm = () => {
    for (const name of GESTURES) target.removeEventListener(name, onGesture, options);
  };
}

export function playTone(tone: Tone, options: { force?: boolean } = {}): boolean {
  if (!unlocked && !options.force) return false;
  if (options.force) unlockAudio();
  try {
    const audio = element(tone);
    audio.volume = TONES[tone].volume;
    audio.currentTime = 0;
    const playing = audio.play();
    if (playing && typeof playing.catch === "function") playing.catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

/** For tests: another audio factory, a fresh set of elements and a locked, unarmed state. */
export function __setAudioFactory(next: AudioFactory, options: { unlocked?: boolean } = {}): void {
  factory = next;
  elements = new Map();
  disarm?.();
  disarm = undefined;
  unlocked = options.unlocked === true;
}
