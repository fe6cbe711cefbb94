// The intro's slides side by side, only the shown one reachable, with the arrows beside them.
import type { CSSProperties } from "react";
import { INTRO_SLIDES } from "../../lib/auth/introSlides";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import type { introSwipe } from "./introSwipe";
import { IntroSlideImage } from "./IntroSlideImage";

export function IntroViewport({
  index,
  loadable,
  theme,
  paused,
  trackStyle,
  swipe,
  onPrev,
  onNext,
}: {
  index: number;
  loadable: ReadonlySet<number>;
  theme: "light" | "dark";
  paused: boolean;
  trackStyle: CSSProperties;
  swipe: ReturnType<typeof introSwipe>;
  onPrev: () => void;
  onNext: () => void;
}) {
  return (
    <div
      className="auth-carousel-viewport"
      onPointerDown={swipe.onPointerDown}
      onPointerMove={swipe.onPointerMove}
      onPointerUp={swipe.onPointerEnd}
      onPointerCancel={swipe.onPointerEnd}
    >
      <div className="auth-carousel-track" style={trackStyle} aria-live={paused ? "polite" : "off"}>
        {INTRO_SLIDES.map((slide, i) => (
          <div
            key={slide.id}
            id={"intro-slide-" + slide.id}
            className="auth-slide"
            role="tabpanel"
            aria-roledescription="slide"
            aria-label={translate("auth.intro.slideOf", {
              n: i + 1,
              total: INTRO_SLIDES.length,
              title: slide.title,
            })}
            inert={i !== index}
          >
            <div className="auth-slide-frame">
              {loadable.has(i) ? (
                <IntroSlideImage slide={slide} eager={i === 0} theme={theme} />
              ) : null}
            </div>
            <h2 className="auth-slide-title">{slide.title}</h2>
            <p className="auth-slide-copy">{slide.copy}</p>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="icon-btn auth-carousel-arrow is-prev"
        aria-label={translate("auth.intro.prev")}
        onClick={onPrev}
      >
        <Icon name="chevronLeft" size={20} strokeWidth={2.4} />
      </button>
      <button
        type="button"
        className="icon-btn auth-carousel-arrow is-next"
        aria-label={translate("auth.intro.next")}
        onClick={onNext}
      >
        <Icon name="chevronRight" size={20} strokeWidth={2.4} />
      </button>
    </div>
  );
}
