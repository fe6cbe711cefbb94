// The drafts module's reset, registered when it is evaluated however it was loaded, so the
// store's stop reaches it without importing the module it fetches on demand.
const draftResets = new Set<() => void>();

export function onDraftsReset(reset: () => void): void {
  draftResets.add(reset);
}

export function resetLoadedDrafts(): void {
  for (const reset of [...draftResets]) reset();
}
