import type { IconShape } from "./iconTable";

/** Draws a list of icon shapes inside an svg. */
export function IconShapes({ shapes }: { shapes: readonly IconShape[] }) {
  return (
    <>
      {shapes.map((s, i) => {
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
      })}
    </>
  );
}
