// One load of the composer module per page, shared by every editor.
export type ComposerModule = typeof import("./composerModule");

let loading: Promise<ComposerModule> | undefined;
let loaded: ComposerModule | undefined;

/** The load, started when `start` is set (the default); without it only one under way. */
export function loadComposerModule(): Promise<ComposerModule>;
export function loadComposerModule(start: false): Promise<ComposerModule> | undefined;
export function loadComposerModule(start = true): Promise<ComposerModule> | undefined {
  if (start)
    loading ??= import("./composerModule").then((module) => {
      loaded = module;
      return module;
    });
  return loading;
}

/** Whether the module has arrived, so an editor can be built without waiting. */
export function composerModuleLoaded(): boolean {
  return loaded !== undefined;
}

/** The module, once it has arrived. */
export function loadedComposerModule(): ComposerModule | undefined {
  return loaded;
}
