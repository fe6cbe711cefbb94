// The screens loaded on demand: each module is fetched the first time it is rendered and
// stays loaded, together with the English texts the start-up script leaves out. The
// signed-out screens share one module.
import {
  createElement,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from "react";
import { withEnglishTexts } from "../../lib/i18n";
import { retryableLazy } from "./ModuleAreaBoundary";

/** A module load that also completes the English table; a failed text load shows keys. */
export const withTexts = withEnglishTexts;

/** A screen loaded on demand that can be fetched ahead of its first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen<T extends ComponentType<any>> = ((props: ComponentProps<T>) => ReactNode) & {
  preload(): Promise<void>;
};

// Typed as React's own lazy: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function screen<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): Screen<T> {
  let loaded: T | undefined;
  let loading: Promise<{ default: T }> | undefined;
  const start = () =>
    (loading ??= withTexts(load()).then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(start);
  function LoadedOrLazy(props: ComponentProps<T>) {
    // Once loaded, drawn directly: a suspended first draw waits out React's throttle on
    // revealing content. Chosen once per mount, so a load never remounts what is open.
    const [chosen] = useState(() => ({ type: loaded ?? Lazy }));
    return createElement(chosen.type as ComponentType<ComponentProps<T>>, props);
  }
  return Object.assign(LoadedOrLazy, { preload: () => start().then(() => undefined) });
}

const authScreens = () => import("../../screens/AuthScreens");

// Tried again after a failed fetch (offline before the page's files were stored).
export const composeSheet = retryableLazy(() =>
  withTexts(import("../compose/ComposeSheet")).then((m) => m.ComposeSheet),
);
export const CommandPalette = screen(() => import("../../screens/CommandPalette"));
export const HelpSheet = screen(() => import("./HelpSheet"));
export const ScheduledSheet = screen(() => import("../scheduled/ScheduledSheet"));
export const InboxZero = screen(() => import("../../screens/InboxZero"));
export const Unsubscribe = screen(() => import("../../screens/Unsubscribe"));
// The calendar's first load starts as its code is in, ahead of its first draw.
export const Calendar = screen(() =>
  import("../../screens/Calendar").then((module) => {
    module.loadOpeningRange();
    return module;
  }),
);
export const Insights = screen(() => import("../../screens/Insights"));
export const Settings = screen(() => import("../../screens/Settings"));
export const Onboarding = screen(() => import("../../screens/Onboarding"));
export const Welcome = screen(() => authScreens().then((m) => ({ default: m.Welcome })));
export const SignIn = screen(() => authScreens().then((m) => ({ default: m.SignIn })));
export const SignUp = screen(() => authScreens().then((m) => ({ default: m.SignUp })));
export const Forgot = screen(() => authScreens().then((m) => ({ default: m.Forgot })));
export const ResetPassword = screen(() =>
  authScreens().then((m) => ({ default: m.ResetPassword })),
);
export const PairNewDevice = screen(() =>
  authScreens().then((m) => ({ default: m.PairNewDevice })),
);
export const Unreachable = screen(() => authScreens().then((m) => ({ default: m.Unreachable })));
export const VerifyEmail = screen(() => authScreens().then((m) => ({ default: m.VerifyEmail })));
