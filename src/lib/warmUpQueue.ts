// The order of the page's work done ahead: which job may run, which runs next. The timers that
// run it are `warmUp.dom.ts`'s; this holds no clock of its own, so its order tests in Node.

/** What a job may wait for before it runs: the first rows shown, the user at the page, the
 * code the page fetches ahead of need come in. */
export type WarmUpGate = "firstRows" | "user" | "codeAhead";

export interface WarmUpJob {
  /** What the work is; `warmUpNow` asks for it by this name. */
  readonly name: string;
  /** Higher goes first among jobs free at once; equal ones go in the order they were asked. */
  readonly priority: number;
  /** In an idle period (at the latest `timeout` ms after it is free), or a task of its own. */
  readonly idle: boolean;
  readonly timeout: number;
  /** Where the page tells no idle time: this long after it is free. */
  readonly fallbackMs: number;
  readonly run: () => void;
}

export interface QueuedJob extends WarmUpJob {
  readonly seq: number;
  /** What it still waits for; none once free. */
  gate: WarmUpGate | undefined;
  /** When it became free, by the caller's clock. */
  freeAt: number;
}

export interface WarmUpQueue {
  /** Queues a job; a gate already open is not waited for. */
  add(job: WarmUpJob & { gate?: WarmUpGate }, now: number): QueuedJob;
  has(job: QueuedJob): boolean;
  remove(job: QueuedJob): void;
  /** Opens a gate: later jobs no longer wait for it. Returns those that did, in running order,
   * still waiting (each is freed or run at its own turn). */
  open(gate: WarmUpGate): QueuedJob[];
  isOpen(gate: WarmUpGate): boolean;
  free(job: QueuedJob, now: number): void;
  /** The idle job to run in `own`'s wake: one of higher priority first, else `own`. */
  next(own: QueuedJob): QueuedJob | undefined;
  /** The first queued job of that name, taken out of the queue. */
  take(name: string): QueuedJob | undefined;
}

const ahead = (a: QueuedJob, b: QueuedJob) => b.priority - a.priority || a.seq - b.seq;

function first(
  jobs: Iterable<QueuedJob>,
  keep: (job: QueuedJob) => boolean,
  order: (a: QueuedJob, b: QueuedJob) => number = ahead,
) {
  let best: QueuedJob | undefined;
  for (const job of jobs) if (keep(job) && (!best || order(job, best) < 0)) best = job;
  return best;
}

export function createWarmUpQueue(): WarmUpQueue {
  const jobs = new Set<QueuedJob>();
  const opened = new Set<WarmUpGate>();
  let seq = 0;
  const freeIdle = (job: QueuedJob) => job.idle && job.gate === undefined;
  return {
    add(job, now) {
      const gate = job.gate && !opened.has(job.gate) ? job.gate : undefined;
      const queued: QueuedJob = { ...job, seq: seq++, gate, freeAt: now };
      jobs.add(queued);
      return queued;
    },
    has: (job) => jobs.has(job),
    remove: (job) => void jobs.delete(job),
    open(gate) {
      opened.add(gate);
      return [...jobs].filter((job) => job.gate === gate).sort(ahead);
    },
    isOpen: (gate) => opened.has(gate),
    free(job, now) {
      job.gate = undefined;
      job.freeAt = now;
    },
    next(own) {
      const order = (a: QueuedJob, b: QueuedJob) =>
        b.priority - a.priority || Number(b === own) - Number(a === own) || a.seq - b.seq;
      return first(jobs, freeIdle, order);
    },
    take(name) {
      const job = first(jobs, (job) => job.name === name);
      if (job) jobs.delete(job);
      return job;
    },
  };
}
