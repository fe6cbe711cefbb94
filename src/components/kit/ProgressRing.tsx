import type { ReactNode } from "react";

export function ProgressRing({
  value,
  size = 64,
  stroke = 6,
  children,
  tint,
  labelledBy,
  valueText,
}: {
  value: number;
  size?: number;
  stroke?: number;
  children?: ReactNode;
  tint?: string;
  /** The id of the text that names what the ring measures. */
  labelledBy?: string;
  /** What the centre says, for assistive technology, which does not read inside a progress bar. */
  valueText?: string;
}) {
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div
      className="progress-ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      aria-labelledby={labelledBy}
      aria-valuetext={valueText}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} aria-hidden="true">
        <circle
          className="ring-track"
          cx={size / 2}
          cy={size / 2}
          r={r}
          strokeWidth={stroke}
          fill="none"
        />
        <circle
          className="ring-bar"
          cx={size / 2}
          cy={size / 2}
          r={r}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - v)}
          style={tint ? { stroke: tint } : undefined}
        />
      </svg>
      {children ? <div className="ring-center">{children}</div> : null}
    </div>
  );
}
