// A small value holder the grid and its column ghosts share, so that a drag re-renders only
// the ghost of the dragged column.
import type { DragSelection } from "./dragToCreate";

export interface DragStore {
  get(): DragSelection | null;
  set(value: DragSelection | null): void;
  subscribe(listener: () => void): () => void;
}

const same = (a: DragSelection | null, b: DragSelection | null) =>
  a === b ||
  (!!a && !!b && a.day === b.day && a.startHour === b.startHour && a.currentHour === b.currentHour);

export function createDragStore(): DragStore {
  let value: DragSelection | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (same(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
