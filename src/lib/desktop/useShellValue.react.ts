// A value the desktop shell owns, as a section shows it: the first answer of `get` and every
// announced change, taken only while the caller is shown. Never an optimistic copy.
import { useEffect, useState } from "react";

export interface ShellSource<T> {
  get(): Promise<T | undefined>;
  onState(callback: (value: T) => void): () => void;
}

export function useShellValue<T>(
  source: ShellSource<T> | undefined,
): [T | undefined, (value: T | undefined) => void] {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    if (!source) return;
    let live = true;
    source.get().then(
      (answer) => {
        if (live && answer !== undefined && answer !== null) setValue(answer);
      },
      () => {
        // a failed read leaves the section empty
      },
    );
    const stop = source.onState((next) => {
      if (live) setValue(next);
    });
    return () => {
      live = false;
      stop();
    };
  }, [source]);
  return [value, setValue];
}
