// The list preferences this device keeps across reloads.
import { pageStorage } from "./pageStorage.dom";

export const ACCOUNT_SCOPE_KEY = "ostrel.accountScope";

export function readAccountScope(): string | null {
  try {
    return pageStorage()?.getItem(ACCOUNT_SCOPE_KEY) || null;
  } catch {
    return null;
  }
}

export function writeAccountScope(scope: string | null): void {
  try {
    const storage = pageStorage();
    if (scope) storage?.setItem(ACCOUNT_SCOPE_KEY, scope);
    else storage?.removeItem(ACCOUNT_SCOPE_KEY);
  } catch {
    // the scope then lives only in the store
  }
}
