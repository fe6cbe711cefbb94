import { useEffect, useState, type RefObject } from "react";

/** Whether the element is scrolled further than the threshold from its top. */
export function useScrolled(ref: RefObject<HTMLElement | null>, threshold = 24): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setScrolled(el.scrollTop > threshold);
    // A new element starts at its top, and a scroll put in place later tells its event; reading
    // it at mount would lay out the page in the mounting task instead of in its frame.
    el.addEventListener("scroll", update, { passive: true });
    return () => el.removeEventListener("scroll", update);
  }, [ref, threshold]);
  return scrolled;
}
