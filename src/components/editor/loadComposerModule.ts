// One load of the composer module per page, shared by every editor.
export type ComposerModule = typeof import("./composerModule");

let loading: Promise<ComposerModule> | undefined;

export function loadComposerModule(): Promise<ComposerModule> {
  loading ??= import("./composerModule");
  return loading;
}
