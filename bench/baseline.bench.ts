import { Bench } from "tinybench";
import type { Figure } from "./run.ts";

// Calibration figure: JSON round trip of a small record, against a plain object copy. It shows the machine's speed
// next to the real figures of the other modules.
export async function run(): Promise<Figure[]> {
  const record = { id: 1, home: "主队", away: "客队", score: [1, 0], minute: 67, odds: [0.25, 1.92, 1.88] };
  const bench = new Bench({ time: 300 });
  bench
    .add("json", () => JSON.parse(JSON.stringify(record)))
    .add("copy", () => structuredClone(record));
  await bench.run();
  const [json, copy] = bench.tasks.map((t) => (t.result && "latency" in t.result ? t.result.latency.mean : Number.NaN));
  return [{ name: "calibration.json-roundtrip", value: (json ?? 0) * 1000, unit: "µs", baseline: (copy ?? 1) * 1000 }];
}
