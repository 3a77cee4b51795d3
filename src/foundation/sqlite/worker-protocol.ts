import type { Row, RunResult, SqlStatement, SqlValue } from "./database.ts";

/** Requests from the page to the database worker. */
export type WorkerRequest =
  | { id: number; type: "open"; name: string }
  | { id: number; type: "userVersion"; handle: number }
  | { id: number; type: "execute"; handle: number; sql: string; args?: readonly SqlValue[] }
  | { id: number; type: "query"; handle: number; sql: string; args?: readonly SqlValue[] }
  | { id: number; type: "run"; handle: number; sql: string; args?: readonly SqlValue[] }
  | { id: number; type: "batch"; handle: number; statements: readonly SqlStatement[] }
  | { id: number; type: "close"; handle: number };

export type WorkerAnswer = { handle: number; path: string } | number | Row[] | RunResult | RunResult[] | undefined;

/** Answers of the worker: a value or an error's name and message. */
export type WorkerResponse =
  | { id: number; ok: true; value: WorkerAnswer }
  | { id: number; ok: false; error: { name: string; message: string; unavailable?: boolean } };
