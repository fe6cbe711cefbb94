import { useCallback, type Dispatch, type RefObject, type SetStateAction } from "react";
import { isRtl } from "../../lib/i18n";
import { prefersReducedMotion } from "../../lib/i18n/hooks.react";
import {
  SPRING_STIFFNESS,
  SWIPE_ARCHIVE_X,
  SWIPE_LIMITS,
  springStep,
  swipeButtonWidths,
} from "./swipe";
import type { RowGestureRefs, RowGestureState } from "./rowGestureState";

/** The row's offset drawn straight onto its elements in animation frames, and the spring that
 * carries it to a resting place. */
export function useRowMotion(
  g: RefObject<RowGestureState>,
  refsRef: RefObject<RowGestureRefs>,
  setUnder: Dispatch<SetStateAction<boolean>>,
) {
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
  }, [g, refsRef]);

  const requestDraw = useCallback(() => {
    const s = g.current;
    if (s.frame === undefined && s.alive) s.frame = requestAnimationFrame(draw);
  }, [draw, g]);

  const stopSpring = useCallback(() => {
    const s = g.current;
    if (s.spring !== undefined) cancelAnimationFrame(s.spring);
    s.spring = undefined;
  }, [g]);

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
    [draw, g, stopSpring],
  );

  const springBack = useCallback(
    (velocity = 0) =>
      animate(0, velocity, SPRING_STIFFNESS, () => {
        g.current.share = 0.5;
        if (g.current.alive) setUnder(false);
      }),
    [animate, g, setUnder],
  );

  return { draw, requestDraw, stopSpring, animate, springBack };
}

export type RowMotion = ReturnType<typeof useRowMotion>;
