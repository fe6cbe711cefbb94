// The arithmetic of a phone row's swipe: outcomes, springs, button widths and velocity.

export const SWIPE_AXIS_LOCK_PX = 8;
export const SWIPE_LIMITS = { reply: 84, openX: -152, btn: 76 } as const;
export const SWIPE_ARCHIVE_X = -230;
export const SWIPE_FLING_VELOCITY = 0.9;
export const SWIPE_MIN_VELOCITY = 0.35;
export const SWIPE_OVERDRAG_FROM = 120;
export const SWIPE_OVERDRAG_RATE = 0.35;
export const SPRING_STIFFNESS = 520;
export const ARCHIVE_STIFFNESS = 900;
export const LONG_PRESS_MS = 450;

export type SwipeOutcome = "reply" | "archive" | "open" | "close";

export function swipeOutcome(x: number, v: number, base: number): SwipeOutcome {
  if (x > SWIPE_LIMITS.reply) return v < -SWIPE_MIN_VELOCITY ? "close" : "reply";
  if (x < SWIPE_ARCHIVE_X) return v > SWIPE_MIN_VELOCITY ? "open" : "archive";
  if (x > 40 && v > SWIPE_FLING_VELOCITY && base >= 0) return "reply";
  if (x < -60 && v < -SWIPE_FLING_VELOCITY) return "archive";
  if (x < 0 && v > SWIPE_MIN_VELOCITY) return "close";
  if (x < -24 && v < -SWIPE_MIN_VELOCITY) return "open";
  if (x < -70) return base < 0 && x > SWIPE_LIMITS.openX / 2 ? "close" : "open";
  return "close";
}

/** The dragged offset: beyond +120 px only 35 % of the further distance counts. */
export function dampedOffset(raw: number): number {
  return raw > SWIPE_OVERDRAG_FROM
    ? SWIPE_OVERDRAG_FROM + (raw - SWIPE_OVERDRAG_FROM) * SWIPE_OVERDRAG_RATE
    : raw;
}

/** One semi-implicit step of a critically damped spring; v in px/ms. */
export function springStep(
  x: number,
  v: number,
  target: number,
  frameMs: number | undefined,
  stiffness = SPRING_STIFFNESS,
): { x: number; v: number; done: boolean } {
  const dt = Math.min(frameMs && frameMs > 0 ? frameMs : 16.7, 32) / 1000;
  const velocity = v * 1000;
  const acceleration = -stiffness * (x - target) - 2 * Math.sqrt(stiffness) * velocity;
  const nextVelocity = velocity + acceleration * dt;
  const nextX = x + nextVelocity * dt;
  if (Math.abs(nextX - target) < 0.5 && Math.abs(nextVelocity) < 30) {
    return { x: target, v: 0, done: true };
  }
  return { x: nextX, v: nextVelocity / 1000, done: false };
}

export function swipeButtonWidths(
  revealed: number,
  share = 0.5,
): { archive: number; snooze: number } {
  const extra = Math.max(0, revealed - SWIPE_LIMITS.btn * 2);
  return {
    archive: SWIPE_LIMITS.btn + extra * share,
    snooze: SWIPE_LIMITS.btn + extra * (1 - share),
  };
}

export interface VelocityTracker {
  reset(): void;
  add(position: number, time: number): void;
  velocity(now: number): number;
}

export function velocityTracker(window = 100): VelocityTracker {
  let samples: { p: number; t: number }[] = [];
  return {
    reset() {
      samples = [];
    },
    add(position, time) {
      samples.push({ p: position, t: time });
      while (samples.length > 2 && time - (samples[0] as { t: number }).t > window) samples.shift();
    },
    velocity(now) {
      if (samples.length < 2) return 0;
      const first = samples[0] as { p: number; t: number };
      const last = samples[samples.length - 1] as { p: number; t: number };
      if (now - last.t > 60) return 0;
      const span = last.t - first.t;
      return span === 0 ? 0 : (last.p - first.p) / span;
    },
  };
}
