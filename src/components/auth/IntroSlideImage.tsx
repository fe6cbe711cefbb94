import { useState } from "react";
import { slidePicture, slideSrcSet, type IntroSlide } from "../../lib/auth/introSlides";

const PHONE = "(max-width: 767px)";

/** One slide's picture, best format and density first; a tinted tile if it cannot load. */
export function IntroSlideImage({
  slide,
  eager,
  theme,
}: {
  slide: IntroSlide;
  eager: boolean;
  theme: "light" | "dark";
}) {
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <div
        className="auth-slide-fallback"
        role="img"
        aria-label={slide.alt}
        style={{ background: `var(--${slide.tint})` }}
      >
        <img src="./icon.svg" width={72} height={72} alt="" />
      </div>
    );
  return (
    <picture className="auth-slide-picture">
      <source
        media={PHONE}
        type="image/avif"
        srcSet={slideSrcSet(slide.id, "mobile", theme, "avif")}
      />
      <source
        media={PHONE}
        type="image/webp"
        srcSet={slideSrcSet(slide.id, "mobile", theme, "webp")}
      />
      <source type="image/avif" srcSet={slideSrcSet(slide.id, "desktop", theme, "avif")} />
      <source type="image/webp" srcSet={slideSrcSet(slide.id, "desktop", theme, "webp")} />
      <img
        src={slidePicture(slide.id, "desktop", theme, 1, "webp")}
        width={800}
        height={500}
        alt={slide.alt}
        draggable={false}
        loading={eager ? "eager" : "lazy"}
        decoding={eager ? "sync" : "async"}
        fetchPriority={eager ? "high" : "low"}
        onError={() => setFailed(true)}
      />
    </picture>
  );
}
