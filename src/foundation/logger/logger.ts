import { token } from "../ioc/token.ts";

/** The one logging interface: debug, information and error. */
export interface ILogger {
  d(message: unknown): void;
  i(message: unknown): void;
  e(message: unknown, error?: unknown): void;
  /** False when nothing logged would be printed, so that callers can skip building costly messages. */
  readonly enabled?: boolean;
}
export const ILogger = token<ILogger>("ILogger");

export type LogLevel = "debug" | "info" | "error";

/** Where formatted log lines go. */
export type LogSink = (level: LogLevel, text: string) => void;

export interface LoggerOptions {
  /** Whether events are printed at all; by default everything in development and tests, nothing in production builds. */
  enabled?: boolean;
  sink?: LogSink;
  /** Line width of the box. */
  lineWidth?: number;
}

const consoleSink: LogSink = (level, text) => {
  if (level === "error") console.error(text);
  else if (level === "info") console.info(text);
  else console.debug(text);
};

function isProductionBuild(): boolean {
  return (import.meta as { env?: { PROD?: boolean } }).env?.PROD === true;
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Logs to the console, each event in a box; prints nothing in production builds. */
export class Logger implements ILogger {
  readonly #enabled: boolean;
  readonly #sink: LogSink;
  readonly #width: number;

  constructor(options: LoggerOptions = {}) {
    this.#enabled = options.enabled ?? !isProductionBuild();
    this.#sink = options.sink ?? consoleSink;
    this.#width = options.lineWidth ?? 120;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  d(message: unknown): void {
    this.#log("debug", message);
  }

  i(message: unknown): void {
    this.#log("info", message);
  }

  e(message: unknown, error?: unknown): void {
    this.#log("error", message, error);
  }

  #log(level: LogLevel, message: unknown, error?: unknown): void {
    if (!this.#enabled) return;
    const rule = "─".repeat(this.#width - 1);
    const lines = [`┌${rule}`, `│ ${new Date().toISOString()} ${level.toUpperCase()}`, `├${"┄".repeat(this.#width - 1)}`];
    for (const line of textOf(message).split("\n")) lines.push(`│ ${line}`);
    if (error !== undefined) {
      lines.push(`├${"┄".repeat(this.#width - 1)}`);
      for (const line of textOf(error).split("\n")) lines.push(`│ ${line}`);
    }
    lines.push(`└${rule}`);
    this.#sink(level, lines.join("\n"));
  }
}
