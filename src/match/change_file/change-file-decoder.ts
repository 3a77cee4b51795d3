// The change files decoded away from the page: a worker decodes the bytes and hands over the records that carry
// something new, which become change models again here. Where no worker can be started (under Node, in an old
// browser, a worker that failed) the same decoding runs in the page's thread, with the same results.
import { TextDecodeError } from "#core";
import { ILogger, Ioc } from "#foundation";
import { BasketballMatchChangeModel } from "../basketball_match/basketball-match-change-model.ts";
import type { BasketballMatchChangeFields } from "../basketball_match/basketball-match-change-model.ts";
import { FootballMatchChangeModel, type FootballMatchChangeFields } from "../football_match/football-match-change-model.ts";
import type { RecordSkipLogger } from "../match/skipped-record-log.ts";
import {
  ChangeFileSession,
  type ChangeFileAnswer,
  type ChangeFileOutcome,
  type ChangeFileRequest,
  type ChangeFileSport,
  type ChangeRecordFields,
} from "./change-file-session.ts";

/** The part of a worker the decoder uses. */
export interface ChangeFileWorker {
  onmessage: ((event: MessageEvent<ChangeFileAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: ChangeFileRequest, transfer: Transferable[]): void;
  terminate(): void;
}

/** Starts the change-file worker; none where the platform has no module workers. */
export function startChangeFileWorker(): ChangeFileWorker | undefined {
  if (typeof Worker === "undefined") return undefined;
  try {
    return new Worker(new URL("./change-file.worker.ts", import.meta.url), { type: "module", name: "change-file" });
  } catch {
    return undefined;
  }
}

/** A worker that has not answered a file within this time is ended, and the page decodes the file itself. */
export const WORKER_ANSWER_TIMEOUT_MS = 5_000;

interface Pending {
  readonly resolve: (outcome: ChangeFileOutcome) => void;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly sport: ChangeFileSport | undefined;
  readonly bytes: Uint8Array | undefined;
}

/**
 * Decodes change files, one worker for the page. `football` and `basketball` resolve with the change records of
 * the file that differ from what the last files handed over for their match (a record repeated for longer than a
 * short while is handed over again); a file that does not decode rejects with `TextDecodeError`, as the list
 * decoders throw it. Skipped records are logged, each once. A worker that fails, or does not answer within
 * `WORKER_ANSWER_TIMEOUT_MS`, is ended and the page decodes from then on.
 */
export class ChangeFileDecoder {
  private worker: ChangeFileWorker | undefined;
  private fallback: ChangeFileSession | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    startWorker: () => ChangeFileWorker | undefined = startChangeFileWorker,
    private readonly logger?: RecordSkipLogger,
    private readonly now: () => number = Date.now,
  ) {
    this.worker = startWorker();
    if (this.worker !== undefined) {
      this.worker.onmessage = ({ data }) => this.onAnswer(data);
      this.worker.onerror = () => this.fallBack();
    }
  }

  /** The football change records of the file's bytes that carry something new. */
  async football(bytes: Uint8Array): Promise<FootballMatchChangeModel[]> {
    const records = await this.records("football", bytes);
    return records.map((r) => (r instanceof FootballMatchChangeModel ? r : new FootballMatchChangeModel(r as unknown as FootballMatchChangeFields)));
  }

  /** The basketball change records of the file's bytes that carry something new. */
  async basketball(bytes: Uint8Array): Promise<BasketballMatchChangeModel[]> {
    const records = await this.records("basketball", bytes);
    return records.map((r) =>
      r instanceof BasketballMatchChangeModel ? r : new BasketballMatchChangeModel(r as unknown as BasketballMatchChangeFields),
    );
  }

  /** The next file of `sport` (of every sport without one) is handed over whole: after a new list, say. */
  forget(sport?: ChangeFileSport): void {
    this.fallback?.forget(sport);
    if (this.worker !== undefined) this.post({ id: this.nextId++, forget: true, ...(sport === undefined ? {} : { sport }) }, undefined);
  }

  /** Stops the worker; later files are decoded in the page's thread. */
  dispose(): void {
    this.fallBack();
  }

  private async records(sport: ChangeFileSport, bytes: Uint8Array): Promise<readonly ChangeRecordFields[]> {
    const outcome = await this.outcome(sport, bytes);
    for (const line of outcome.logLines) (this.logger ?? appLogger())?.e(line);
    if (outcome.ok) return outcome.records;
    throw outcome.decodeFailure ? new TextDecodeError({ cause: new Error(outcome.message) }) : new Error(outcome.message);
  }

  private outcome(sport: ChangeFileSport, bytes: Uint8Array): Promise<ChangeFileOutcome> {
    if (this.worker === undefined) return Promise.resolve(this.session().decode(sport, bytes));
    const id = this.nextId++;
    // The worker gets a copy of its own, so the caller's bytes stay usable.
    const copy = bytes.slice();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.fallBack(), WORKER_ANSWER_TIMEOUT_MS);
      this.pending.set(id, { resolve, timer, sport, bytes });
      this.post({ id, sport, bytes: copy }, copy);
    });
  }

  private post(request: ChangeFileRequest, copy: Uint8Array | undefined): void {
    try {
      this.worker?.postMessage(request, copy === undefined ? [] : [copy.buffer]);
    } catch {
      this.fallBack();
    }
  }

  private onAnswer(answer: ChangeFileAnswer): void {
    const pending = this.pending.get(answer.id);
    if (pending === undefined) return;
    this.pending.delete(answer.id);
    clearTimeout(pending.timer);
    pending.resolve(answer.outcome);
  }

  /** Ends the worker and decodes what it still owed in the page's thread. */
  private fallBack(): void {
    const worker = this.worker;
    this.worker = undefined;
    worker?.terminate();
    const owed = [...this.pending.values()];
    this.pending.clear();
    for (const { resolve, timer, sport, bytes } of owed) {
      clearTimeout(timer);
      resolve(sport === undefined || bytes === undefined ? { ok: true, records: [], logLines: [] } : this.session().decode(sport, bytes));
    }
  }

  private session(): ChangeFileSession {
    this.fallback ??= new ChangeFileSession(this.now);
    return this.fallback;
  }
}

function appLogger(): RecordSkipLogger | undefined {
  return Ioc.isPublished ? Ioc.get(ILogger) : undefined;
}

let shared: ChangeFileDecoder | undefined;

/** The page's change-file decoder, started on first use. */
export function changeFileDecoder(): ChangeFileDecoder {
  shared ??= new ChangeFileDecoder();
  return shared;
}
