import type { ReactNode } from "react";
import { goToInbox } from "./goToInbox";
import { RouteErrorBoundary } from "./RouteErrorBoundary";

/**
 * Overlays sit outside the screens' boundary; a crash or a failed module load of one of them
 * shows its own error panel instead of blanking the app. Going home also closes it.
 */
export function OverlayBoundary({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <RouteErrorBoundary
      label={label}
      onHome={() => {
        onClose();
        goToInbox();
      }}
      fallbackClass="overlay-error"
    >
      {children}
    </RouteErrorBoundary>
  );
}
