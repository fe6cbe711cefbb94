import type { ReactElement } from "react";
import type { IconShape } from "./iconTable";

// The shapes are fixed tables: their elements are made once and shared by every drawing, and
// they are written straight into the svg rather than through a component of their own, which
// was one more node per icon for React to put in, compare and take out.
const made = new WeakMap<readonly IconShape[], readonly ReactElement[]>();

function shapeElement(s: IconShape, i: number): ReactElement {
  if (s.kind === "circle")
    return s.filled ? (
      <circle key={i} cx={s.cx} cy={s.cy} r={s.r} fill="currentColor" stroke="none" />
    ) : (
      <circle key={i} cx={s.cx} cy={s.cy} r={s.r} />
    );
  if (s.kind === "rect")
    return <rect key={i} x={s.x} y={s.y} width={s.width} height={s.height} rx={s.rx} />;
  if (s.fill === "solid") return <path key={i} d={s.d} fill="currentColor" stroke="none" />;
  if (s.fill === "soft")
    return <path key={i} d={s.d} fill="currentColor" fillOpacity={0.45} stroke="none" />;
  if (s.fill === "onFill")
    return <path key={i} d={s.d} className="icon-on-fill" stroke="var(--on-fill, #fff)" />;
  return <path key={i} d={s.d} />;
}

/** The elements of a list of icon shapes, to go inside an svg. */
export function iconShapes(shapes: readonly IconShape[]): readonly ReactElement[] {
  let elements = made.get(shapes);
  if (!elements) {
    elements = shapes.map(shapeElement);
    made.set(shapes, elements);
  }
  return elements;
}
