import { Component, lazy, useState, type ComponentType, type ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { pageOffline } from "../../lib/online.dom";
import { TileIcon } from "../kit/TileIcon";
import { isStaleModuleError } from "./RouteErrorBoundary";

/** A component loaded on demand whose import can be tried again after it failed. */
export interface RetryableLazy<P> {
  Component: ComponentType<P>;
  retry(): void;
  /** Fetches the module ahead of its first use. */
  preload(): Promise<void>;
}

// React keeps a failed lazy import for good: a retry needs a fresh lazy component.
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  let loaded: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>) => (loaded ??= component);
  const make = () => lazy(() => load().then((component) => ({ default: keep(component) })));
  let current = make();
  let generation = 0;
  function Loaded(props: P) {
    // Once loaded, drawn directly: a suspended first draw waits out React's throttle on
    // revealing content. Chosen once per mount, so a load never remounts what is open;
    // after a retry the fresh lazy one.
    const [chosen] = useState(() => ({ type: loaded ?? current, generation }));
    const Current = chosen.generation === generation ? chosen.type : current;
    return <Current {...props} />;
  }
  return {
    Component: Loaded,
    retry: () => {
      current = make();
      generation += 1;
    },
    preload: () => load().then((component) => void keep(component)),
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
