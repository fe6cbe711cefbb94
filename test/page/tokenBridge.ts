// A desktop bridge with only the secure store, installed as the page's window.
import { vi } from "vitest";

export function installTokenBridge(
  read: () => Promise<string | null>,
  page: Record<string, unknown> = {},
) {
  const bridge = {
    version: 1,
    secureGet: vi.fn(read),
    secureSet: vi.fn(async () => {}),
    secureRemove: vi.fn(async () => {}),
  };
  (globalThis as { window?: unknown }).window = { ...page, ostrelDesktop: bridge };
  return bridge;
}
