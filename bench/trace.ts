// Chromium trace helpers for the browser benches: read a trace recorded with `Tracing.start` (stream transfer) and find
// the longest top-level task of the page's main thread.
import type { CDPSession } from "@playwright/test";

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string; url?: string; requestId?: string; functionName?: string } };
}

/** Whether an event ran on the renderer's main thread (complete events only). */
export function onMainThread(events: readonly TraceEvent[]): (e: TraceEvent) => boolean {
  const main = new Set(events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`));
  return (e) => e.ph === "X" && main.has(`${e.pid}:${e.tid}`);
}

/** Whether an event is a top-level task of its thread. */
export const isTask = (e: TraceEvent): boolean => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask";

/** The top-level tasks of the renderer's main thread, in trace order. */
export function mainThreadTasks(events: readonly TraceEvent[]): TraceEvent[] {
  const onMain = onMainThread(events);
  return events.filter((e) => isTask(e) && onMain(e));
}

export async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) => cdp.once("Tracing.tracingComplete", (event: { stream?: string }) => resolve(event.stream ?? "")));
  await cdp.send("Tracing.end");
  const stream = await done;
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The longest top-level task of the renderer's main thread, in ms. */
export function longestMainTaskMs(events: readonly TraceEvent[]): number {
  return mainThreadTasks(events).reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

/** The instants of the page's `performance.mark` calls whose names start with `prefix`, in time order. */
export function marks(events: readonly TraceEvent[], prefix: string): Array<{ name: string; ts: number }> {
  const seen = new Set<string>();
  const found: Array<{ name: string; ts: number }> = [];
  for (const e of events) {
    if (!e.name.startsWith(prefix) || (e.ph !== "I" && e.ph !== "R" && e.ph !== "i")) continue;
    const key = `${e.name}@${e.ts}`;
    if (seen.has(key)) continue;
    seen.add(key);
    found.push({ name: e.name, ts: e.ts });
  }
  return found.sort((a, b) => a.ts - b.ts);
}

/**
 * For each mark named `prefix…`, the longest top-level main-thread task that starts between it and the next such
 * mark (the last mark's span runs to the end of the trace), in ms.
 */
export function longestMainTaskPerMark(events: readonly TraceEvent[], prefix: string): Array<{ name: string; longestMs: number }> {
  const spans = marks(events, prefix);
  const tasks = mainThreadTasks(events).sort((a, b) => a.ts - b.ts);
  const out = spans.map((s) => ({ name: s.name, longestMs: 0 }));
  let at = 0;
  for (const task of tasks) {
    while (at + 1 < spans.length && spans[at + 1]!.ts <= task.ts) at++;
    if (spans.length === 0 || task.ts < spans[at]!.ts) continue;
    out[at]!.longestMs = Math.max(out[at]!.longestMs, (task.dur ?? 0) / 1000);
  }
  return out;
}
