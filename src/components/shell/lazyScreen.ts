// A screen or overlay loaded on demand: its module is fetched the first time it is rendered and
// stays loaded, together with the English texts the start-up script leaves out.
import {
  createElement,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from "react";
import { withEnglishTexts } from "../../lib/i18n";

/** A module load that also completes the English table; a failed text load shows keys. */
export const withTexts = withEnglishTexts;

/** A screen loaded on demand that can be fetched ahead of its first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen<T extends ComponentType<any>> = ((props: ComponentProps<T>) => ReactNode) & {
  preload(): Promise<void>;
};

// Typed as React's own lazy: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): Screen<T> {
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
