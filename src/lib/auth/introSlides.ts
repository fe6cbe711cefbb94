// The welcome tour's slides and where their pictures live.
import { translate, type FamilyId } from "../i18n";

export interface IntroSlide {
  id: string;
  tint: string;
  readonly title: string;
  readonly copy: string;
  readonly alt: string;
}

function slide(id: FamilyId<"auth.intro.", ".title">, tint: string): IntroSlide {
  // Read at each use, so a change of language shows at once.
  return {
    id,
    tint,
    get title() {
      return translate(`auth.intro.${id}.title`);
    },
    get copy() {
      return translate(`auth.intro.${id}.copy`);
    },
    get alt() {
      return translate(`auth.intro.${id}.alt`);
    },
  };
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  slide("inbox", "blue"),
  slide("labels", "purple"),
  slide("draft", "indigo"),
  slide("zero", "green"),
  slide("calendar", "orange"),
  slide("privacy", "teal"),
];

export const INTRO_INTERVAL_MS = 6000;

export function wrapSlide(i: number, count = INTRO_SLIDES.length): number {
  return ((i % count) + count) % count;
}

export type SlideVariant = "mobile" | "desktop";
export type SlideFormat = "avif" | "webp";

export function slidePicture(
  id: string,
  variant: SlideVariant,
  theme: "light" | "dark",
  scale: 1 | 2,
  format: SlideFormat,
): string {
  return `./intro/${id}-${variant}-${theme}@${scale}x.${format}`;
}

/** The source list of one variant and format: the 1x file, then the 2x one. */
export function slideSrcSet(
  id: string,
  variant: SlideVariant,
  theme: "light" | "dark",
  format: SlideFormat,
): string {
  return `${slidePicture(id, variant, theme, 1, format)} 1x, ${slidePicture(id, variant, theme, 2, format)} 2x`;
}
