// Heap snapshot helpers for the browser benches: take a snapshot over CDP and sum the self sizes of what it holds,
// split into compiled code (machine code, bytecode, feedback: what the engine makes of the scripts as they run and
// get hot), DOM and other native objects, and everything else, with a per-constructor summary to diff two
// snapshots by. Self sizes, not retained sizes: the sums add up, and a diff by constructor shows what there is more of.
import type { CDPSession } from "@playwright/test";

export interface HeapComposition {
  /** JavaScript objects other than compiled code: the app's data, closures, strings, arrays, DOM wrappers. */
  readonly objectsMb: number;
  /** Machine code, bytecode and feedback vectors. */
  readonly codeMb: number;
  /** Blink's native objects (DOM, layout); not part of the JavaScript heap figure. */
  readonly nativeMb: number;
  /** Self size and count per "node type|constructor" (strings, numbers and code are folded into one entry each). */
  readonly byConstructor: ReadonlyMap<string, { count: number; bytes: number }>;
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapComposition> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => void chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  return composition(JSON.parse(chunks.join("")) as RawSnapshot);
}

const FOLDED: Record<string, string> = {
  string: "(strings)",
  "concatenated string": "(strings)",
  "sliced string": "(strings)",
  number: "(numbers)",
  code: "(compiled code)",
  closure: "(closures)",
  "object shape": "(object shapes)",
  hidden: "(engine internals)",
};

export function composition(raw: RawSnapshot): HeapComposition {
  const fields = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const [stride, typeAt, nameAt, sizeAt] = [fields.length, fields.indexOf("type"), fields.indexOf("name"), fields.indexOf("self_size")];
  const byConstructor = new Map<string, { count: number; bytes: number }>();
  let [objects, code, native] = [0, 0, 0];
  for (let i = 0; i < raw.nodes.length; i += stride) {
    const type = types[raw.nodes[i + typeAt]!]!;
    const bytes = raw.nodes[i + sizeAt]!;
    if (type === "code") code += bytes;
    else if (type === "native") native += bytes;
    else objects += bytes;
    const name = FOLDED[type] ?? (type === "native" ? `native ${raw.strings[raw.nodes[i + nameAt]!]!.split(" ")[0]}` : raw.strings[raw.nodes[i + nameAt]!]!.slice(0, 60));
    const key = `${type}|${name}`;
    const entry = byConstructor.get(key) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += bytes;
    byConstructor.set(key, entry);
  }
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { objectsMb: mb(objects), codeMb: mb(code), nativeMb: mb(native), byConstructor };
}

/** The `top` entries that grew most in bytes from `start` to `end`, as printable lines. */
export function growth(start: HeapComposition, end: HeapComposition, top = 12): string[] {
  const rows = [...new Set([...start.byConstructor.keys(), ...end.byConstructor.keys()])].map((key) => {
    const [a, b] = [start.byConstructor.get(key), end.byConstructor.get(key)];
    return { key, bytes: (b?.bytes ?? 0) - (a?.bytes ?? 0), count: (b?.count ?? 0) - (a?.count ?? 0) };
  });
  return rows
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top)
    .map((r) => `${(r.bytes / 1024).toFixed(0).padStart(6)} KB ${(r.count >= 0 ? "+" : "") + r.count} ${r.key}`);
}
