// The work on a change file that can run away from the page: the bytes decoded into change records, and the
// records that repeat what was handed over for their match a moment ago left out, so that the page receives
// (and copies across from a worker) only the records that carry something new. Both the worker and the in-thread
// fallback run this same code.
import { TextDecodeError } from "#core";
import { BasketballMatchChangeModelListDecoder } from "../basketball_match/basketball-match-change-model.ts";
import { FootballMatchChangeModelListDecoder } from "../football_match/football-match-change-model.ts";

/** The sports whose change file is decoded here. */
export type ChangeFileSport = "football" | "basketball";

/** A change record as it crosses to the page: its own fields only (numbers, texts, dates), no class. */
export type ChangeRecordFields = Readonly<Record<string, unknown>> & { readonly id: number };

/** How long a repeated record stays left out: after this, the same record is handed over again. */
export const REPEAT_WINDOW_MS = 30_000;

/** The outcome of one change file. */
export type ChangeFileOutcome =
  | { readonly ok: true; readonly records: readonly ChangeRecordFields[]; readonly logLines: readonly string[] }
  | { readonly ok: false; readonly decodeFailure: boolean; readonly message: string; readonly logLines: readonly string[] };

interface Handed {
  readonly record: ChangeRecordFields;
  readonly at: number;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/** Whether two records of one match carry the same value in every field. */
export function sameRecord(a: ChangeRecordFields, b: ChangeRecordFields): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!sameValue(a[key], b[key])) return false;
  return true;
}

/**
 * Decodes the change files of one page, sport by sport, and keeps the last record handed over for each match. A
 * record equal to that one (and handed over less than `REPEAT_WINDOW_MS` ago) is left out; a file that fails
 * changes nothing of what was handed over.
 */
export class ChangeFileSession {
  private readonly handed = new Map<ChangeFileSport, Map<number, Handed>>();
  private readonly utf8 = new TextDecoder("utf-8");
  private readonly logLines: string[] = [];
  private readonly logger = { e: (line: unknown) => void this.logLines.push(String(line)) };
  private readonly decoders = {
    football: new FootballMatchChangeModelListDecoder({ logger: this.logger }),
    basketball: new BasketballMatchChangeModelListDecoder({ logger: this.logger }),
  };

  constructor(private readonly now: () => number = Date.now) {}

  /** The records of the file that differ from what was handed over, in file order; never throws. */
  decode(sport: ChangeFileSport, bytes: Uint8Array): ChangeFileOutcome {
    this.logLines.length = 0;
    try {
      const records = this.decoders[sport].decode(this.utf8.decode(bytes)) as unknown as ChangeRecordFields[];
      return { ok: true, records: this.changedOnly(sport, records), logLines: this.logLines.splice(0) };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { ok: false, decodeFailure: error instanceof TextDecodeError, message, logLines: this.logLines.splice(0) };
    }
  }

  /** Forgets what was handed over: the next file of `sport` (of every sport without one) is handed over whole. */
  forget(sport?: ChangeFileSport): void {
    if (sport === undefined) this.handed.clear();
    else this.handed.delete(sport);
  }

  private changedOnly(sport: ChangeFileSport, records: readonly ChangeRecordFields[]): ChangeRecordFields[] {
    let handed = this.handed.get(sport);
    if (handed === undefined) this.handed.set(sport, (handed = new Map<number, Handed>()));
    const now = this.now();
    const result: ChangeRecordFields[] = [];
    for (const record of records) {
      const last = handed.get(record.id);
      if (last !== undefined && now - last.at < REPEAT_WINDOW_MS && now >= last.at && sameRecord(last.record, record)) continue;
      handed.set(record.id, { record, at: now });
      result.push(record);
    }
    // Matches that left the file are forgotten after the window, so the memory follows the file's size.
    for (const [id, entry] of handed) if (now - entry.at >= REPEAT_WINDOW_MS || now < entry.at) handed.delete(id);
    return result;
  }
}

/** A request to the worker and its answer. */
export interface ChangeFileRequest {
  readonly id: number;
  readonly sport?: ChangeFileSport;
  readonly bytes?: Uint8Array;
  /** Set to forget what was handed over (of `sport`, or of every sport) instead of decoding. */
  readonly forget?: boolean;
}
export interface ChangeFileAnswer {
  readonly id: number;
  readonly outcome: ChangeFileOutcome;
}

/** The worker's answer to one request. */
export function answerChangeFileRequest(session: ChangeFileSession, request: ChangeFileRequest): ChangeFileAnswer {
  if (request.forget === true) {
    session.forget(request.sport);
    return { id: request.id, outcome: { ok: true, records: [], logLines: [] } };
  }
  if (request.sport === undefined || request.bytes === undefined) {
    return { id: request.id, outcome: { ok: false, decodeFailure: false, message: "a change file request without sport or bytes", logLines: [] } };
  }
  return { id: request.id, outcome: session.decode(request.sport, request.bytes) };
}
