// A phone row follows the finger: right to reply, left to reveal Snooze and Archive or to
// archive at once, a long press to select. Offsets go straight to the elements in animation
// frames; only showing the under-layer is rendering state.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from "react";
import { isRtl } from "../../lib/i18n";
import { prefersReducedMotion } from "../../lib/i18n/hooks.react";
import {
  ARCHIVE_STIFFNESS,
  LONG_PRESS_MS,
  SPRING_STIFFNESS,
  SWIPE_ARCHIVE_X,
  SWIPE_AXIS_LOCK_PX,
  SWIPE_LIMITS,
  dampedOffset,
  springStep,
  swipeButtonWidths,
  swipeOutcome,
  velocityTracker,
} from "./swipe";

export interface RowGestureOptions {
  id: string;
  swipe: boolean;
  selecting: boolean;
  onToggleCheck: (id: string, shift: boolean) => void;
  onOpen: (id: string) => void;
  onContext: (id: string, x: number, y: number) => void;
  onArchive: (id: string) => void;
  onSnooze: (id: string, rect: DOMRect) => void;
  onReply: (id: string) => void;
}

export interface RowGestureRefs {
  surface: RefObject<HTMLDivElement | null>;
  reply: RefObject<HTMLDivElement | null>;
  snooze: RefObject<HTMLButtonElement | null>;
  archive: RefObject<HTMLButtonElement | null>;
}

interface Drag {
  x0: number;
  y0: number;
  base: number;
  axis: "x" | "y" | null;
}

function vibrate(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // no vibration here: the row behaves the same
  }
}

export function useRowGestures(options: RowGestureOptions) {
  const opts = useRef(options);
  opts.current = options;
  const refs: RowGestureRefs = {
    surface: useRef<HTMLDivElement>(null),
    reply: useRef<HTMLDivElement>(null),
    snooze: useRef<HTMLButtonElement>(null),
    archive: useRef<HTMLButtonElement>(null),
  };
  const refsRef = useRef(refs);
  refsRef.current = refs;
  const [under, setUnder] = useState(false);
  const g = useRef({
    x: 0,
    width: 0,
    frame: undefined as number | undefined,
    spring: undefined as number | undefined,
    share: 0.5,
    alive: true,
    drag: null as Drag | null,
    moved: false,
    touch: false,
    longPress: undefined as ReturnType<typeof setTimeout> | undefined,
    back: undefined as ReturnType<typeof setTimeout> | undefined,
    unswallow: undefined as (() => void) | undefined,
    tracker: velocityTracker(),
  });

  const draw = useCallback(() => {
    const s = g.current;
    s.frame = undefined;
    if (!s.alive) return;
    const { surface, reply, snooze, archive } = refsRef.current;
    // Offsets are kept as if the page ran left to right; a right-to-left page mirrors them.
    const screenX = isRtl() ? -s.x : s.x;
    if (surface.current) surface.current.style.transform = s.x ? `translateX(${screenX}px)` : "";
    if (reply.current) {
      reply.current.style.visibility = s.x > 0 ? "visible" : "hidden";
      reply.current.classList.toggle("is-armed", s.x > SWIPE_LIMITS.reply);
    }
    if (snooze.current && archive.current) {
      const show = s.x < 0;
      snooze.current.style.visibility = show ? "visible" : "hidden";
      archive.current.style.visibility = show ? "visible" : "hidden";
      const armed = s.x < SWIPE_ARCHIVE_X;
      archive.current.classList.toggle("is-armed", armed);
      const goal = armed ? 6 / 7 : 0.5;
      s.share += (goal - s.share) * 0.35;
      if (Math.abs(goal - s.share) < 0.002) s.share = goal;
      const w = swipeButtonWidths(Math.max(0, -s.x), s.share);
      archive.current.style.width = `${w.archive}px`;
      snooze.current.style.width = `${w.snooze}px`;
      snooze.current.style.insetInlineEnd = `${w.archive}px`;
      if (s.share !== goal && s.spring === undefined) s.frame = requestAnimationFrame(draw);
    }
  }, []);

  const requestDraw = useCallback(() => {
    const s = g.current;
    if (s.frame === undefined && s.alive) s.frame = requestAnimationFrame(draw);
  }, [draw]);

  const stopSpring = useCallback(() => {
    const s = g.current;
    if (s.spring !== undefined) cancelAnimationFrame(s.spring);
    s.spring = undefined;
  }, []);

  const animate = useCallback(
    (target: number, velocity: number, stiffness: number, done?: () => void) => {
      const s = g.current;
      stopSpring();
      if (prefersReducedMotion()) {
        s.x = target;
        draw();
        done?.();
        return;
      }
      let v = velocity;
      let last: number | undefined;
      const tick = (time: number) => {
        if (!s.alive) return;
        const step = springStep(
          s.x,
          v,
          target,
          last === undefined ? undefined : time - last,
          stiffness,
        );
        last = time;
        s.x = step.x;
        v = step.v;
        draw();
        if (step.done) {
          s.spring = undefined;
          done?.();
        } else s.spring = requestAnimationFrame(tick);
      };
      s.spring = requestAnimationFrame(tick);
    },
    [draw, stopSpring],
  );

  const springBack = useCallback(
    (velocity = 0) =>
      animate(0, velocity, SPRING_STIFFNESS, () => {
        g.current.share = 0.5;
        if (g.current.alive) setUnder(false);
      }),
    [animate],
  );

  const cancelLongPress = useCallback(() => {
    const s = g.current;
    if (s.longPress !== undefined) clearTimeout(s.longPress);
    s.longPress = undefined;
  }, []);

  useEffect(() => {
    const s = g.current;
    s.alive = true;
    return () => {
      s.alive = false;
      if (s.longPress !== undefined) clearTimeout(s.longPress);
      if (s.back !== undefined) clearTimeout(s.back);
      if (s.frame !== undefined) cancelAnimationFrame(s.frame);
      if (s.spring !== undefined) cancelAnimationFrame(s.spring);
      s.unswallow?.();
    };
  }, []);

  /** The click that ends a long press must not open the thread. */
  const swallowNextClick = useCallback(() => {
    const s = g.current;
    s.unswallow?.();
    const onClick = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      stop();
    };
    const stop = () => {
      window.removeEventListener("click", onClick, true);
      window.removeEventListener("pointerdown", stop, true);
      if (s.unswallow === stop) s.unswallow = undefined;
    };
    window.addEventListener("click", onClick, true);
    // a fresh press before any click cancels the swallowing
    setTimeout(() => window.addEventListener("pointerdown", stop, true), 0);
    s.unswallow = stop;
  }, []);

  const onPointerDown = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      const s = g.current;
      const o = opts.current;
      s.touch = e.pointerType !== "mouse";
      s.moved = false;
      cancelLongPress();
      if (!o.swipe || !s.touch || o.selecting) return;
      stopSpring();
      s.width = refsRef.current.surface.current?.offsetWidth ?? 0;
      s.drag = { x0: e.clientX, y0: e.clientY, base: s.x, axis: null };
      s.tracker.reset();
      if (s.x === 0) {
        s.longPress = setTimeout(() => {
          s.longPress = undefined;
          if (!s.drag || s.drag.axis) return;
          s.drag = null;
          swallowNextClick();
          vibrate(8);
          opts.current.onToggleCheck(opts.current.id, false);
        }, LONG_PRESS_MS);
      }
    },
    [cancelLongPress, stopSpring, swallowNextClick],
  );

  const onPointerMove = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      const s = g.current;
      const d = s.drag;
      if (!d) return;
      const dx = (e.clientX - d.x0) * (isRtl() ? -1 : 1);
      const dy = e.clientY - d.y0;
      if (!d.axis) {
        if (Math.abs(dx) < SWIPE_AXIS_LOCK_PX && Math.abs(dy) < SWIPE_AXIS_LOCK_PX) return;
        d.axis = Math.abs(dx) > Math.abs(dy) ? "x" : "y";
        cancelLongPress();
        s.moved = true;
        if (d.axis === "x") {
          refsRef.current.surface.current?.classList.add("is-dragging");
          setUnder(true);
          try {
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // a pointer that already ended cannot be captured
          }
        }
      }
      if (d.axis !== "x") return;
      s.tracker.add(dx, e.timeStamp);
      s.x = dampedOffset(d.base + dx);
      requestDraw();
    },
    [cancelLongPress, requestDraw],
  );

  const onPointerEnd = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      const s = g.current;
      cancelLongPress();
      const d = s.drag;
      s.drag = null;
      if (!d || d.axis !== "x") return;
      refsRef.current.surface.current?.classList.remove("is-dragging");
      const v = s.tracker.velocity(e.timeStamp);
      const o = opts.current;
      switch (swipeOutcome(s.x, v, d.base)) {
        case "reply":
          vibrate(10);
          springBack(v);
          o.onReply(o.id);
          break;
        case "archive":
          vibrate(10);
          animate(
            -(s.width || refsRef.current.surface.current?.offsetWidth || 400),
            v,
            ARCHIVE_STIFFNESS,
            () => {
              opts.current.onArchive(opts.current.id);
              s.back = setTimeout(() => {
                s.back = undefined;
                if (s.alive) springBack(0);
              }, 300);
            },
          );
          break;
        case "open":
          animate(SWIPE_LIMITS.openX, v, SPRING_STIFFNESS);
          break;
        case "close":
          springBack(v);
          break;
      }
    },
    [animate, cancelLongPress, springBack],
  );

  const onClick = useCallback(
    (e: MouseEvent<HTMLElement>) => {
      e.preventDefault();
      const s = g.current;
      const o = opts.current;
      if (s.moved || s.x !== 0) {
        if (s.x !== 0) springBack(0);
        s.moved = false;
        return;
      }
      if (o.swipe && o.selecting) o.onToggleCheck(o.id, false);
      else if (e.metaKey || e.ctrlKey || e.shiftKey) o.onToggleCheck(o.id, e.shiftKey);
      else o.onOpen(o.id);
    },
    [springBack],
  );

  const onContextMenu = useCallback((e: MouseEvent<HTMLElement>) => {
    e.preventDefault();
    const o = opts.current;
    if (o.swipe && g.current.touch) return;
    o.onContext(o.id, e.clientX, e.clientY);
  }, []);

  const onSnoozePress = useCallback(
    (e: MouseEvent<HTMLButtonElement>) => {
      e.stopPropagation();
      const o = opts.current;
      o.onSnooze(o.id, e.currentTarget.getBoundingClientRect());
      springBack(0);
    },
    [springBack],
  );

  const onArchivePress = useCallback((e: MouseEvent<HTMLButtonElement>) => {
    e.stopPropagation();
    opts.current.onArchive(opts.current.id);
  }, []);

  return {
    refs,
    under,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
    onClick,
    onContextMenu,
    onSnoozePress,
    onArchivePress,
  };
}
