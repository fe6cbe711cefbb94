/** One benchmark result, printed as one JSON line. */
export interface BenchResult {
  bench: string;
  metric: string;
  value: number;
  unit: string;
  /** Each run's value, where the value is their median or worst. */
  runs?: number[];
}

export function report(result: BenchResult): void {
  console.log(JSON.stringify(result));
}

/** The middle value (the upper of the two middle ones for an even count); 0 for none. */
export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
}

/** Median milliseconds of `fn` over `runs` runs, after `warmup` discarded runs. */
export async function medianMs(fn: () => unknown, runs = 7, warmup = 2): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < warmup + runs; i++) {
    const start = performance.now();
    await fn();
    if (i >= warmup) times.push(performance.now() - start);
  }
  return median(times);
}

/** Operations per second of `fn` called `ops` times per run (median run). */
export async function opsPerSecond(fn: () => unknown, ops: number, runs = 7): Promise<number> {
  const ms = await medianMs(async () => {
    for (let i = 0; i < ops; i++) await fn();
  }, runs);
  return ms > 0 ? (ops * 1000) / ms : Infinity;
}
