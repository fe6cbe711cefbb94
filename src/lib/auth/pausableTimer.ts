// A repeating timer that any number of named reasons can hold; every resume starts a full
// interval again.

export interface Scheduler {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const platformTimers: Scheduler = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface PausableTimer {
  start(): void;
  stop(): void;
  pause(reason: string): void;
  resume(reason: string): void;
  restart(): void;
  isPaused(): boolean;
  has(reason: string): boolean;
  isArmed(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createPausableTimer(
  interval: number,
  onTick: () => void,
  scheduler: Scheduler = platformTimers,
): PausableTimer {
  const reasons = new Set<string>();
  const listeners = new Set<() => void>();
  let stopped = true;
  let handle: unknown = null;

  const cancel = () => {
    if (handle !== null) scheduler.clear(handle);
    handle = null;
  };
  const arm = () => {
    cancel();
    if (stopped || reasons.size > 0) return;
    handle = scheduler.set(() => {
      handle = null;
      onTick();
      arm();
    }, interval);
  };
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    start() {
      stopped = false;
      arm();
    },
    stop() {
      stopped = true;
      cancel();
    },
    pause(reason) {
      if (reasons.has(reason)) return;
      reasons.add(reason);
      cancel();
      tell();
    },
    resume(reason) {
      if (!reasons.delete(reason)) return;
      arm();
      tell();
    },
    restart: arm,
    isPaused: () => stopped || reasons.size > 0,
    has: (reason) => reasons.has(reason),
    isArmed: () => handle !== null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
