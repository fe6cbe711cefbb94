// The outcome of a sign-in at an outside service, which comes back in the hash's query.

/** The query of a hash: the text after its first "?", up to the next "?". */
export function hashQuery(hash: string): URLSearchParams {
  const at = hash.indexOf("?");
  if (at < 0) return new URLSearchParams();
  const rest = hash.slice(at + 1);
  const end = rest.indexOf("?");
  return new URLSearchParams(end < 0 ? rest : rest.slice(0, end));
}

/** Drops the hash's query from the address without a new history entry or a hash event. */
export function clearHashQuery(): void {
  const { pathname, search, hash } = window.location;
  const at = hash.indexOf("?");
  window.history.replaceState(
    window.history.state,
    "",
    pathname + search + (at < 0 ? hash : hash.slice(0, at)),
  );
}
