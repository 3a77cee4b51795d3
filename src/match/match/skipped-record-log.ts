// Records that a list decoder leaves out instead of failing the whole list (an unknown status code, a match
// without its league). Each distinct record is reported once per process, so that a list reloaded every few
// seconds does not repeat the same line.
import { TextDecodeError } from "#core";
import { ILogger, Ioc } from "#foundation";

/** The part of the app's logger that the decoders use. */
export type RecordSkipLogger = Pick<ILogger, "e">;

/** Thrown by a record decoder for a record that its list leaves out rather than failing the whole list. */
export class SkippableRecordError extends TextDecodeError {
  readonly reason: string;
  readonly recordId: string;

  constructor(reason: string, recordId: string) {
    super();
    this.name = "SkippableRecordError";
    this.message = `${reason} (record ${recordId})`;
    this.reason = reason;
    this.recordId = recordId;
  }
}

const MAX_REMEMBERED = 4096;
const reported = new Set<string>();

function appLogger(): RecordSkipLogger | undefined {
  return Ioc.isPublished ? Ioc.get(ILogger) : undefined;
}

/** Reports the skipped records of one source, each distinct one once per process. */
export class SkippedRecordLog {
  private readonly source: string;
  private readonly logger: RecordSkipLogger | undefined;

  /** Without a logger, the app's `ILogger` is used once the container is published. */
  constructor(source: string, logger?: RecordSkipLogger) {
    this.source = source;
    this.logger = logger;
  }

  /** Logs `message` unless the same key of this source was logged before; returns whether it was logged. */
  report(key: string, message: string): boolean {
    const fullKey = `${this.source}|${key}`;
    if (reported.has(fullKey)) return false;
    if (reported.size >= MAX_REMEMBERED) reported.clear();
    reported.add(fullKey);
    (this.logger ?? appLogger())?.e(`${this.source} - ${message}`);
    return true;
  }

  reportError(error: SkippableRecordError): boolean {
    return this.report(`${error.reason}:${error.recordId}`, `skipped record: ${error.message}`);
  }
}
