import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
} from "react";
import { INTRO_INTERVAL_MS, INTRO_SLIDES, wrapSlide } from "../../lib/auth/introSlides";
import { createPausableTimer } from "../../lib/auth/pausableTimer";
import { swipeStep } from "../../lib/auth/swipeStep";
import { isRtl, translate } from "../../lib/i18n";
import { useLocale } from "../../lib/i18n/hooks.react";
import { Icon } from "../icons/Icon";
import { useColorScheme } from "../../lib/useColorScheme.react";
import { useReducedMotion } from "../kit/useReducedMotion";
import { IntroSlideImage } from "./IntroSlideImage";

const TOTAL = INTRO_SLIDES.length;
const DECIDE_PX = 8;

interface Gesture {
  id: number;
  x: number;
  y: number;
  at: number;
  lastX: number;
  lastY: number;
  axis: "x" | "y" | null;
}

function PauseGlyph() {
  return (
    <svg className="icon" width="1.15em" height="1.15em" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M8.5 5.5v13M15.5 5.5v13"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The welcome tour: six slides that advance on their own until anything holds them. */
export function IntroCarousel({ onIndex }: { onIndex?: (index: number) => void }) {
  useLocale();
  const rtl = isRtl();
  const reduced = useReducedMotion();
  const theme = useColorScheme();
  const [index, setIndex] = useState(0);
  const [loadable, setLoadable] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const [paused, setPaused] = useState(true);
  const [userPaused, setUserPaused] = useState(false);
  const [drag, setDrag] = useState(0);
  const [runKey, setRunKey] = useState(0);
  const indexRef = useRef(0);
  const region = useRef<HTMLElement>(null);
  const playButton = useRef<HTMLButtonElement>(null);
  const dots = useRef<(HTMLButtonElement | null)[]>([]);
  const gesture = useRef<Gesture | null>(null);

  const reveal = useCallback((...ids: number[]) => {
    setLoadable((set) => {
      const wanted = ids.map((i) => wrapSlide(i));
      if (wanted.every((i) => set.has(i))) return set;
      return new Set([...set, ...wanted]);
    });
  }, []);

  const show = useCallback(
    (i: number) => {
      const next = wrapSlide(i);
      indexRef.current = next;
      setIndex(next);
      reveal(next - 1, next, next + 1);
    },
    [reveal],
  );

  const [timer] = useState(() =>
    createPausableTimer(INTRO_INTERVAL_MS, () => show(indexRef.current + 1)),
  );

  const goTo = useCallback(
    (i: number) => {
      show(i);
      timer.restart();
      setRunKey((k) => k + 1);
    },
    [show, timer],
  );

  useEffect(() => {
    const stop = timer.subscribe(() => {
      setPaused(timer.isPaused());
      setRunKey((k) => k + 1);
    });
    timer.start();
    setPaused(timer.isPaused());
    return () => {
      stop();
      timer.stop();
    };
  }, [timer]);

  useEffect(() => {
    if (reduced) timer.pause("reducedMotion");
    else timer.resume("reducedMotion");
  }, [reduced, timer]);

  useEffect(() => {
    const follow = () => (document.hidden ? timer.pause("hidden") : timer.resume("hidden"));
    follow();
    document.addEventListener("visibilitychange", follow);
    return () => document.removeEventListener("visibilitychange", follow);
  }, [timer]);

  useEffect(() => {
    reveal(index, index + 1);
    onIndex?.(index);
  }, [index, onIndex, reveal]);

  const toggleUser = () => {
    if (timer.has("user")) timer.resume("user");
    else timer.pause("user");
    setUserPaused(timer.has("user"));
  };

  const onFocus = (e: FocusEvent<HTMLElement>) => {
    if (e.target !== playButton.current) timer.pause("focus");
  };
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    const next = e.relatedTarget as Node | null;
    if (!next || !region.current?.contains(next)) timer.resume("focus");
  };

  const onDotKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const current = indexRef.current;
    const forward = rtl ? "ArrowLeft" : "ArrowRight";
    const backward = rtl ? "ArrowRight" : "ArrowLeft";
    let target: number;
    if (e.key === forward) target = current + 1;
    else if (e.key === backward) target = current - 1;
    else if (e.key === "Home") target = 0;
    else if (e.key === "End") target = TOTAL - 1;
    else return;
    e.preventDefault();
    goTo(target);
    dots.current[wrapSlide(target)]?.focus();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      at: e.timeStamp,
      lastX: e.clientX,
      lastY: e.clientY,
      axis: null,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.id) return;
    g.lastX = e.clientX;
    g.lastY = e.clientY;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.axis === null) {
      if (Math.abs(dx) <= DECIDE_PX && Math.abs(dy) <= DECIDE_PX) return;
      g.axis = Math.abs(dx) > Math.abs(dy) ? "x" : "y";
      if (g.axis === "x") {
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // a pointer that is already gone cannot be captured; the drag still follows it
        }
        timer.pause("drag");
      }
    }
    if (g.axis === "x") setDrag(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.id) return;
    gesture.current = null;
    if (g.axis !== "x") return;
    setDrag(0);
    timer.resume("drag");
    const width = e.currentTarget.getBoundingClientRect().width || 400;
    const step = swipeStep(g.lastX - g.x, g.lastY - g.y, e.timeStamp - g.at, width);
    if (step !== 0) goTo(indexRef.current + (rtl ? -step : step));
  };

  const current = INTRO_SLIDES[index] ?? INTRO_SLIDES[0]!;
  const shift = `calc(${rtl ? "" : "-"}${index * 100}% + ${drag}px)`;
  const trackStyle: CSSProperties = {
    transform: `translateX(${shift})`,
    transition: drag !== 0 || reduced ? "none" : "transform 0.52s cubic-bezier(0.2, 0.8, 0.2, 1)",
  };
  const regionStyle = { "--slide-tint": `var(--${current.tint})` } as CSSProperties;

  return (
    <section
      ref={region}
      className="auth-carousel"
      aria-roledescription="carousel"
      aria-label={translate("auth.intro.label")}
      style={regionStyle}
      onMouseEnter={() => timer.pause("hover")}
      onMouseLeave={() => timer.resume("hover")}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {!reduced ? (
        <button
          ref={playButton}
          type="button"
          className="icon-btn auth-carousel-play"
          aria-label={translate(userPaused ? "auth.intro.startShow" : "auth.intro.stopShow")}
          title={translate(userPaused ? "auth.intro.play" : "auth.intro.pause")}
          onClick={toggleUser}
        >
          {userPaused ? <Icon name="play" /> : <PauseGlyph />}
        </button>
      ) : null}
      <div
        className="auth-carousel-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className="auth-carousel-track"
          style={trackStyle}
          aria-live={paused ? "polite" : "off"}
        >
          {INTRO_SLIDES.map((slide, i) => (
            <div
              key={slide.id}
              id={"intro-slide-" + slide.id}
              className="auth-slide"
              role="tabpanel"
              aria-roledescription="slide"
              aria-label={translate("auth.intro.slideOf", {
                n: i + 1,
                total: TOTAL,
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
          onClick={() => goTo(indexRef.current - 1)}
        >
          <Icon name="chevronLeft" size={20} strokeWidth={2.4} />
        </button>
        <button
          type="button"
          className="icon-btn auth-carousel-arrow is-next"
          aria-label={translate("auth.intro.next")}
          onClick={() => goTo(indexRef.current + 1)}
        >
          <Icon name="chevronRight" size={20} strokeWidth={2.4} />
        </button>
      </div>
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
    </section>
  );
}
