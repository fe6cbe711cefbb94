import { Component, lazy, type ComponentType, type ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { TileIcon } from "../kit/TileIcon";
import { isStaleModuleError } from "./RouteErrorBoundary";

/** A component loaded on demand whose import can be tried again after it failed. */
export interface RetryableLazy<P> {
  Component: ComponentType<P>;
  retry(): void;
}

// React keeps a failed lazy import for good: a retry needs a fresh lazy component.
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  const make = () => lazy(() => load().then((component) => ({ default: component })));
  let current = make();
  function Loaded(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return {
    Component: Loaded,
    retry: () => {
      current = make();
    },
  };
}

interface Props {
  onRetry: () => void;
  /** An area drawn over the page (a sheet) also offers to close it. */
  onClose?: () => void;
  /** A class added to the error block, for areas drawn above the page. */
  className?: string;
  children?: ReactNode;
}

const pageOffline = () => typeof navigator !== "undefined" && navigator.onLine === false;

/**
 * An on-demand module that cannot be fetched (offline, or a lost chunk) fails inside its own
 * area with a retry; the rest of the screen keeps working. Any other failure goes on up.
 */
export class ModuleAreaBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error("unknown") };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!isStaleModuleError(error)) throw error;
    // Offline, a module the page never fetched is simply not on this device yet.
    const offline = pageOffline();
    const { onClose, className } = this.props;
    return (
      <div
        className={["route-error module-error", className ?? ""].filter(Boolean).join(" ")}
        role="alert"
      >
        <TileIcon icon={offline ? "wifiSlash" : "exclamation"} tint="orange" large />
        <h2>
          {translate("components.error.couldntLoad", {
            page: translate("components.error.thisPage"),
          })}
        </h2>
        <p>
          {translate(offline ? "components.error.offlineNotSaved" : "actions.resync.unreachable")}
        </p>
        <div className="route-error-actions">
          {onClose ? (
            <button type="button" className="btn btn-gray" onClick={onClose}>
              {translate("common.close")}
            </button>
          ) : null}
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => {
              this.props.onRetry();
              this.setState({ error: null });
            }}
          >
            {translate("components.error.tryAgain")}
          </button>
        </div>
      </div>
    );
  }
}
