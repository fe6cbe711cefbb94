/** A spinner that stands in for content, announced to assistive technology by its label. */
export function StatusSpinner({ label }: { label: string }) {
  return (
    <div className="auth-status" role="status" aria-label={label}>
      <span className="spinner" aria-hidden="true" />
    </div>
  );
}
