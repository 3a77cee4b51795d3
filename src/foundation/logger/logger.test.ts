/*
 * Runs `Logger` with a sink that collects its output in an array in place of the console, and
 * checks which levels come through, how a boxed event is laid out, and that a disabled logger
 * stays silent.
 */
import { describe, expect, it } from "vitest";
import { Logger, type LogLevel } from "./logger.ts";

describe("Logger", () => {
  it("prints every level in a box when enabled, with the error below the message", () => {
    const lines: [LogLevel, string][] = [];
    const logger = new Logger({ sink: (level, text) => lines.push([level, text]) });
    logger.d("Svc - debug");
    logger.i("Svc - info");
    logger.e("Svc - failed", new Error("disk full"));
    expect(lines.map(([level]) => level)).toEqual(["debug", "info", "error"]);
    const [, error] = lines[2]!;
    // The sink gets a whole event as one string, so positions in it show the order.
    expect(error.indexOf("Svc - failed")).toBeLessThan(error.indexOf("disk full"));
    expect(error.startsWith("┌")).toBe(true);
  });

  it("prints nothing when disabled, as in production builds", () => {
    const lines: string[] = [];
    const logger = new Logger({ enabled: false, sink: (_level, text) => lines.push(text) });
    logger.d("a");
    logger.i("b");
    logger.e("c", new Error("d"));
    expect(lines).toEqual([]);
  });
});
