import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
} from "react";
import { INTRO_INTERVAL_MS, INTRO_SLIDES, wrapSlide } from "../../lib/auth/introSlides";
import { createPausableTimer } from "../../lib/auth/pausableTimer";
import { isRtl, translate } from "../../lib/i18n";
import { useLocale } from "../../lib/i18n/hooks.react";
import { Icon } from "../icons/Icon";
import { useColorScheme } from "../../lib/useColorScheme.react";
import { useReducedMotion } from "../kit/useReducedMotion";
import { IntroDots } from "./IntroDots";
import { IntroViewport } from "./IntroViewport";
import { introSwipe, type Gesture } from "./introSwipe";
import { PauseGlyph } from "./PauseGlyph";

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

  const swipe = introSwipe({ gesture, setDrag, timer, indexRef, rtl, goTo });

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
      <IntroViewport
        index={index}
        loadable={loadable}
        theme={theme}
        paused={paused}
        trackStyle={trackStyle}
        swipe={swipe}
        onPrev={() => goTo(indexRef.current - 1)}
        onNext={() => goTo(indexRef.current + 1)}
      />
      <IntroDots
        index={index}
        paused={paused}
        runKey={runKey}
        rtl={rtl}
        indexRef={indexRef}
        dots={dots}
        goTo={goTo}
      />
    </section>
  );
}
