import { useApp } from "../store/state.react";
import type { ImageTrust } from "../types";

export function useImageTrust(): ImageTrust | null {
  return useApp((s) => s.imageTrust);
}
