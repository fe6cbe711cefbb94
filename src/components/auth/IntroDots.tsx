// One dot per slide, a tab list moved through with the arrow keys; the shown one fills while
// the tour runs.
import type { KeyboardEvent, RefObject } from "react";
import { INTRO_INTERVAL_MS, INTRO_SLIDES, wrapSlide } from "../../lib/auth/introSlides";
import { translate } from "../../lib/i18n";

export function IntroDots({
  index,
  paused,
  runKey,
  rtl,
  indexRef,
  dots,
  goTo,
}: {
  index: number;
  paused: boolean;
  runKey: number;
  rtl: boolean;
  indexRef: RefObject<number>;
  dots: RefObject<(HTMLButtonElement | null)[]>;
  goTo: (index: number) => void;
}) {
  const onDotKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const current = indexRef.current;
    const forward = rtl ? "ArrowLeft" : "ArrowRight";
    const backward = rtl ? "ArrowRight" : "ArrowLeft";
    let target: number;
    if (e.key === forward) target = current + 1;
    else if (e.key === backward) target = current - 1;
    else if (e.key === "Home") target = 0;
    else if (e.key === "End") target = INTRO_SLIDES.length - 1;
    else return;
    e.preventDefault();
    goTo(target);
    dots.current[wrapSlide(target)]?.focus();
  };

  return (
    <div
      className="auth-dots"
      role="tablist"
      aria-label={translate("auth.intro.slides")}
      onKeyDown={onDotKey}
    >
      {INTRO_SLIDES.map((slide, i) => (
        <button
          key={slide.id}
          ref={(el) => {
            dots.current[i] = el;
          }}
          type="button"
          role="tab"
          className={i === index ? "auth-dot is-current" : "auth-dot"}
          aria-selected={i === index}
          aria-controls={"intro-slide-" + slide.id}
          aria-label={translate("auth.intro.slideN", { n: i + 1, title: slide.title })}
          tabIndex={i === index ? 0 : -1}
          onClick={() => goTo(i)}
        >
          {i === index && !paused ? (
            <span
              key={`${index}-${runKey}`}
              className="auth-dot-fill"
              style={{ animationDuration: `${INTRO_INTERVAL_MS}ms` }}
            />
          ) : null}
        </button>
      ))}
    </div>
  );
}
