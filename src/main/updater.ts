// The auto-update service as the controller sees it. This build ships no update service: the
// factory answers none and the controller reports "disabled". A real service plugs in here.
export interface Updater {
  /** The newer version when one exists. */
  check(): Promise<{ version?: string }>;
  /** Resolves when the update is downloaded; aborting the signal cancels it. */
  download(onProgress: (percent: number) => void, signal: AbortSignal): Promise<void>;
  quitAndInstall(): void;
}

export function createUpdater(options: { disabled: boolean; isPackaged: boolean }): Updater | null {
  if (options.disabled || !options.isPackaged) return null;
  return null;
}
