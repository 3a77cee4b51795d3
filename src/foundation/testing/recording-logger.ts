import type { ILogger, LogLevel } from "../logger/logger.ts";

export interface LogEntry {
  level: LogLevel;
  message: unknown;
  error?: unknown;
}

/** An `ILogger` that keeps what it was given, for tests that check what was logged. */
export class RecordingLogger implements ILogger {
  readonly entries: LogEntry[] = [];

  d(message: unknown): void {
    this.entries.push({ level: "debug", message });
  }
  i(message: unknown): void {
    this.entries.push({ level: "info", message });
  }
  e(message: unknown, error?: unknown): void {
    this.entries.push({ level: "error", message, error });
  }

  get errors(): LogEntry[] {
    return this.entries.filter((entry) => entry.level === "error");
  }

  clear(): void {
    this.entries.length = 0;
  }
}
