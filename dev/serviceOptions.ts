// How a demo service is started: its address, its seed, its clock and its limits.
import type { AttemptLimits } from "./attemptLimits";
import type { ResolveHost } from "./publicAddress";

export interface DemoServiceOptions {
  port?: number;
  host?: string;
  /** The built app page to serve beside the API; without it only the API answers. */
  pageRoot?: string;
  seed?: number;
  /** On (default): "/auth/me" without a session signs the demo user in. */
  demoMode?: boolean;
  /** The service's clock (epoch ms); tests pass a fixed one. */
  now?: () => number;
  /** The demo user's password; defaults to the OSTREL_DEMO_PASSWORD setting. */
  password?: string;
  /** The desktop page's origin, the one other origin allowed to call the API ("app://ostrel"). */
  desktopOrigin?: string;
  /** Attempt limits other than the real service's, for tests. */
  attemptLimits?: Partial<AttemptLimits>;
  /** The name lookup for servers a connect names; the system's by default. */
  resolveHost?: ResolveHost;
}
