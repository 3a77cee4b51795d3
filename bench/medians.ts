// Median time in ms of each task, measured in rounds interleaved with the other tasks so that load affects all alike.
export function medians(tasks: (() => unknown)[], rounds: number, warmup = 15): number[] {
  for (let i = 0; i < warmup; i++) for (const task of tasks) task();
  const samples = tasks.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    tasks.forEach((task, i) => {
      const start = performance.now();
      task();
      samples[i]!.push(performance.now() - start);
    });
  }
  return samples.map(median);
}

/** The median of `values` (the upper one of an even count); NaN for none. */
export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
