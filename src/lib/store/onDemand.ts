// Store actions whose code is fetched on first use (and ahead of it once the first rows show),
// so that the start-up script carries only what paints the mailbox. The service worker keeps
// every chunk, so they load offline too after the first online start.
import { translate } from "../i18n";
import { reportFailure, toast } from "./toasts";
import { page } from "./pagePort";

export interface OnDemand<M> {
  /** The module, fetched once; a failed fetch is tried again by the next call. */
  load(): Promise<M>;
  loaded(): M | undefined;
}

export function onDemand<M>(fetchModule: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      module
        ? Promise.resolve(module)
        : (loading ??= fetchModule().then(
            (m) => (module = m),
            (error: unknown) => {
              loading = undefined;
              throw error;
            },
          )),
    loaded: () => module,
  };
}

/** Tells the user an action's code could not be fetched: the action did not happen. */
export function reportLoadFailure(error: unknown): void {
  if (page.offline()) {
    console.error("[ostrel] action module", error);
    toast(translate("components.error.offlineNotSaved"), { icon: "error", duration: 0 });
  } else reportFailure(error, translate("actions.what.action"));
}

/**
 * An action of an on-demand module behind a function of the same shape. Once the module is
 * loaded the call goes straight through (its synchronous part runs at once, as before); until
 * then the first call waits for it. A failed fetch is said to the user and rejects.
 */
export function onDemandAction<M, A extends unknown[], R>(
  module: OnDemand<M>,
  pick: (m: M) => (...args: A) => R,
): (...args: A) => Promise<Awaited<R>> {
  return async (...args: A): Promise<Awaited<R>> => {
    const ready = module.loaded();
    if (ready) return await pick(ready)(...args);
    let loaded: M;
    try {
      loaded = await module.load();
    } catch (error) {
      reportLoadFailure(error);
      throw error;
    }
    return await pick(loaded)(...args);
  };
}
