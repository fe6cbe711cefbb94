import { backfillProgress, backfillText, type BackfillSummary } from "./backfill";

export function BackfillLine({
  progress,
  className,
}: {
  progress: BackfillSummary | null | undefined;
  className?: string;
}) {
  if (!progress) return null;
  const fraction = backfillProgress(progress);
  return (
    <div
      className={["backfill-line", className ?? ""].filter(Boolean).join(" ")}
      role="status"
      aria-live="polite"
    >
      <span className="backfill-text">{backfillText(progress)}</span>
      {fraction !== undefined && progress.state !== "done" ? (
        <span className="backfill-track" style={{ width: 56, height: 3 }}>
          <span
            className="backfill-fill"
            style={{ width: `${Math.max(2, Math.round(fraction * 100))}%` }}
          />
        </span>
      ) : null}
    </div>
  );
}
