import { Component, type ErrorInfo, type ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { TileIcon } from "../kit/TileIcon";

// The bundler's own words when a module's style sheet could not be fetched before it ran.
const STALE_MODULE =
  /Loading chunk|dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** Whether a failure means an on-demand module could not be fetched (usually an update). */
export function isStaleModuleError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? "");
  return STALE_MODULE.test(message);
}

interface Props {
  label?: string;
  onHome?: () => void;
  children?: ReactNode;
  /** A class added to the error block, for boundaries drawn above the page. */
  fallbackClass?: string;
}

/** Catches a render failure of one screen, so the rest of the app keeps running. */
export class RouteErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error("unknown") };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[ostrel] route crashed", error, info.componentStack);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const stale = isStaleModuleError(error);
    return (
      <div
        className={["route-error", this.props.fallbackClass ?? ""].filter(Boolean).join(" ")}
        role="alert"
      >
        <TileIcon icon="exclamation" tint="orange" large />
        {stale ? (
          <>
            <h2>{translate("components.error.updated")}</h2>
            <p>{translate("components.error.reloadHint")}</p>
            <div className="route-error-actions">
              <button
                type="button"
                className="btn btn-primary"
                onClick={() => window.location.reload()}
              >
                {translate("components.error.reload")}
              </button>
            </div>
          </>
        ) : (
          <>
            <h2>
              {translate("components.error.couldntLoad", {
                page: this.props.label ?? translate("components.error.thisPage"),
              })}
            </h2>
            <p>{translate("components.error.safeHint")}</p>
            <div className="route-error-actions">
              <button type="button" className="btn btn-gray" onClick={() => this.props.onHome?.()}>
                {translate("components.error.goToInbox")}
              </button>
              <button
                type="button"
                className="btn btn-primary"
                onClick={() => this.setState({ error: null })}
              >
                {translate("components.error.tryAgain")}
              </button>
            </div>
          </>
        )}
      </div>
    );
  }
}
