// The page's storage areas, or none where the page has none or refuses them (access throws
// in a sandboxed frame or with site data blocked).

/** The storage that outlives the tab. */
export function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage !== "undefined" ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The storage of this tab only. */
export function windowStorage(): Storage | undefined {
  try {
    return typeof sessionStorage !== "undefined" ? sessionStorage : undefined;
  } catch {
    return undefined;
  }
}
