// Timing helpers shared by the bench scripts.

export function median(samples: readonly number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Runs each task `warmup` times, then `runs` times in turn (so drift hits all alike); medians in ms. */
export async function timeInTurn(
  tasks: readonly (() => unknown)[],
  runs: number,
  warmup = Math.max(3, runs >> 2),
): Promise<number[]> {
  const samples = tasks.map(() => [] as number[]);
  for (let r = 0; r < warmup + runs; r++) {
    for (let i = 0; i < tasks.length; i++) {
      const t0 = performance.now();
      await tasks[i]();
      const dt = performance.now() - t0;
      if (r >= warmup) samples[i].push(dt);
    }
  }
  return samples.map(median);
}

export interface Figure {
  name: string;
  value: number;
  /** The value must not exceed this (`atMost`) or must stay below it. */
  budget: number;
  kind: 'atMost' | 'below';
  digits?: number;
}

/** Prints `name: value` lines with their budgets; returns whether all budgets are met. */
export function report(figures: readonly Figure[]): boolean {
  let ok = true;
  for (const f of figures) {
    const met = f.kind === 'atMost' ? f.value <= f.budget : f.value < f.budget;
    ok &&= met;
    const sign = f.kind === 'atMost' ? '≤' : '<';
    process.stdout.write(
      `${f.name}: ${f.value.toFixed(f.digits ?? 2)}  (budget ${sign} ${f.budget}${met ? '' : ', MISSED'})\n`,
    );
  }
  return ok;
}
