import type { Page } from "playwright-core";

/** One layout fault found on a page, with a short description of the element. */
export interface LayoutFault {
  kind: "overlap" | "clipped" | "invisible-text";
  element: string;
  other?: string;
}

/**
 * Looks at what the page shows now: controls covered by another control, controls cut off by
 * a box that does not scroll (or by the window), and text drawn in its own background colour.
 * Only what is rendered and inside the window counts; elements under `ignore` are left out.
 */
export async function auditLayout(
  page: Page,
  ignore: readonly string[] = [],
): Promise<LayoutFault[]> {
  // Some TypeScript runners wrap named functions in a helper the page does not have.
  await page.evaluate("globalThis.__name ??= (f) => f");
  return page.evaluate((ignored) => {
    const faults: {
      kind: "overlap" | "clipped" | "invisible-text";
      element: string;
      other?: string;
    }[] = [];
    const CONTROLS =
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=switch], [role=checkbox], [role=menuitem], [tabindex]:not([tabindex='-1'])";
    const name = (el: Element) => {
      const cls = typeof el.className === "string" ? el.className.trim().split(/\s+/)[0] : "";
      const label = el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 30) ?? "";
      return `${el.tagName.toLowerCase()}${cls ? "." + cls : ""}${label ? ` "${label}"` : ""}`;
    };
    const skipped = (el: Element) => ignored.some((s) => el.closest(s));
    const shown = (el: Element) => {
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return false;
      const style = getComputedStyle(el);
      if (style.visibility !== "visible" || Number(style.opacity) === 0) return false;
      // Inside a see-through whole (a splash that has faded out but not yet gone) it shows nothing.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (el.closest("[inert]")) return false;
      return rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
    };
    const scrolls = (style: CSSStyleDeclaration) =>
      /(auto|scroll)/.test(style.overflowX + style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      /(hidden|clip)/.test(style.overflowX + style.overflowY);

    const scrollerOf = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement)
        if (scrolls(getComputedStyle(p))) return p;
      return null;
    };
    // Covered: a point just inside a corner or at the centre lands on a control that is neither
    // the element, inside it, nor around it.
    const coveredBy = (el: Element): Element | null => {
      const rect = el.getBoundingClientRect();
      const scroller = scrollerOf(el);
      const inset = Math.min(3, rect.width / 4, rect.height / 4);
      const points: [number, number][] = [
        [rect.left + rect.width / 2, rect.top + rect.height / 2],
        [rect.left + inset, rect.top + inset],
        [rect.right - inset, rect.top + inset],
        [rect.left + inset, rect.bottom - inset],
        [rect.right - inset, rect.bottom - inset],
      ];
      for (const [x, y] of points) {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || el.contains(top) || top.contains(el)) continue;
        const over = top.closest(CONTROLS);
        if (!over || over.contains(el) || skipped(over) || !shown(over)) continue;
        // A bare hit area laid over a row (its link) draws nothing of its own.
        if (!over.textContent?.trim() && !over.querySelector("svg, img")) continue;
        // A small action placed wholly on a larger control (a row's menu button) is a design.
        const o = over.getBoundingClientRect();
        if (
          o.left >= rect.left - 1 &&
          o.right <= rect.right + 1 &&
          o.top >= rect.top - 1 &&
          o.bottom <= rect.bottom + 1
        )
          continue;
        // Content scrolled under the fixed chrome beside its scroller is how scrolling looks.
        if (scroller && !scroller.contains(over)) continue;
        return over;
      }
      return null;
    };

    const controls = [...document.querySelectorAll(CONTROLS)].filter(
      (el) => !skipped(el) && shown(el) && !el.parentElement?.closest(CONTROLS),
    );
    for (const el of controls) {
      const rect = el.getBoundingClientRect();
      // Cut off: by the window, or by a box that clips without scrolling.
      let cut: Element | null = null;
      let scroller: Element | null = null;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (scrolls(style)) {
          scroller = p;
          break;
        }
        if (!clips(style)) continue;
        const box = p.getBoundingClientRect();
        if (
          rect.left < box.left - 1 ||
          rect.right > box.right + 1 ||
          rect.top < box.top - 1 ||
          rect.bottom > box.bottom + 1
        ) {
          cut = p;
          break;
        }
      }
      if (cut) faults.push({ kind: "clipped", element: name(el), other: name(cut) });
      else if (!scroller && (rect.right > innerWidth + 1 || rect.left < -1))
        faults.push({ kind: "clipped", element: name(el), other: "the window" });

      const over = coveredBy(el);
      if (over) faults.push({ kind: "overlap", element: name(el), other: name(over) });
    }

    // Text in its own background colour: the nearest painted background up the tree.
    const background = (el: Element | null): string => {
      for (let p = el; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.backgroundImage !== "none") return "";
        const bg = style.backgroundColor;
        if (bg && bg !== "transparent" && !/rgba\(.*,\s*0\)$/.test(bg)) return bg;
      }
      return "";
    };
    const opaque = (color: string) => color.replace(/^rgba\((.*),\s*1\)$/, "rgb($1)");
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !n.textContent?.trim()) continue;
      seen.add(el);
      if (skipped(el) || !shown(el)) continue;
      const over = el.closest(CONTROLS) ? null : coveredBy(el);
      if (over) faults.push({ kind: "overlap", element: name(el), other: name(over) });
      const style = getComputedStyle(el);
      if (/rgba\(.*,\s*0\)$/.test(style.color)) continue;
      const bg = background(el);
      if (bg && opaque(bg) === opaque(style.color))
        faults.push({ kind: "invisible-text", element: name(el), other: bg });
    }
    // Icons draw in currentColor: an icon in its button's fill is as invisible as text.
    for (const svg of document.querySelectorAll("svg")) {
      if (skipped(svg) || !shown(svg)) continue;
      const over = svg.closest(CONTROLS) ? null : coveredBy(svg);
      if (over) faults.push({ kind: "overlap", element: name(svg), other: name(over) });
      const color = getComputedStyle(svg).color;
      const bg = background(svg);
      if (bg && opaque(bg) === opaque(color) && !seen.has(svg.parentElement!))
        faults.push({ kind: "invisible-text", element: name(svg.parentElement ?? svg), other: bg });
    }
    return faults;
  }, ignore);
}

/**
 * Pointer targets smaller than 24 × 24 px without the room around them that makes up for it
 * (WCAG 2.2's minimum): a 24 px circle centred on each meets no other target nor another
 * small one's circle. A field's target takes in its label; a link inside a line of text and a
 * target covered by another layer (a list under a sheet) are not counted, nor a neighbour in
 * a fixed layer the content scrolls under.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  await page.evaluate("globalThis.__name ??= (f) => f");
  return page.evaluate(() => {
    const TARGETS =
      "button, a[href], input:not([type=hidden]), select, textarea, summary, [role=button], [role=tab], [role=switch], [role=radio], [role=checkbox], [role=option], [role=menuitem]";
    const fixedLayer = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement)
        if (getComputedStyle(at).position === "fixed") return at;
      return null;
    };
    const found = [...document.querySelectorAll<HTMLElement>(TARGETS)].flatMap((el) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      if (el.closest("[inert], [aria-hidden='true']")) return [];
      const label = (el as HTMLInputElement).labels?.[0];
      const rects = [el, ...(label ? [label] : [])].map((e) => e.getBoundingClientRect());
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      const right = Math.max(...rects.map((r) => r.right));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      if (right - left < 1 || bottom - top < 1) return [];
      const own = el.getBoundingClientRect();
      const x = own.left + own.width / 2;
      const y = own.top + own.height / 2;
      if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el.contains(hit) || label?.contains(hit))) return [];
      }
      const inText =
        el.tagName === "A" &&
        getComputedStyle(el).display === "inline" &&
        (el.parentElement?.textContent?.trim().length ?? 0) > (el.textContent?.trim().length ?? 0);
      return inText ? [] : [{ el, left, top, right, bottom, layer: fixedLayer(el) }];
    });
    const small = (t: (typeof found)[number]) => t.right - t.left < 24 || t.bottom - t.top < 24;
    const centre = (t: (typeof found)[number]) => ({
      x: (t.left + t.right) / 2,
      y: (t.top + t.bottom) / 2,
    });
    const named = (t: (typeof found)[number]) =>
      `${Math.round(t.right - t.left)}×${Math.round(t.bottom - t.top)} ${t.el.tagName.toLowerCase()}.${
        t.el.className.toString().split(" ")[0]
      } "${(t.el.getAttribute("aria-label") ?? t.el.textContent ?? "").trim().slice(0, 30)}"`;
    return found.filter(small).flatMap((t) => {
      const c = centre(t);
      const crowded = found.some((o) => {
        if (o === t || o.el.contains(t.el) || t.el.contains(o.el)) return false;
        if (o.layer !== t.layer) return false;
        if (small(o)) {
          const d = centre(o);
          return Math.hypot(c.x - d.x, c.y - d.y) < 24;
        }
        const dx = Math.max(o.left - c.x, 0, c.x - o.right);
        const dy = Math.max(o.top - c.y, 0, c.y - o.bottom);
        return Math.hypot(dx, dy) < 12;
      });
      return crowded ? [named(t)] : [];
    });
  });
}
