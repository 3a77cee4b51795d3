// The "!" lists of the match records: the section cut of a compact file and list decoding over the shared
// `TextListDecoder`, with the variant that leaves out records a list can do without, and the binding of a
// schedule list's matches to its leagues.
import { type ITextDecoder, TextDecodeError, TextListDecoder } from "#core";
import { yieldToBrowser } from "#foundation";
import { type RecordSkipLogger, SkippableRecordError, SkippedRecordLog } from "./skipped-record-log.ts";
import { TextRecord } from "./text-record-field.ts";

/** Cuts a compact file into its "$$" sections; fewer than `minSections` throws. */
export function splitSections(text: string, minSections: number): string[] {
  const sections = text.split("$$");
  if (sections.length < minSections) throw new TextDecodeError();
  return sections;
}

/**
 * The bounds of the "$$" sections of a compact file, without cutting it: section i spans
 * text[bounds[2i], bounds[2i + 1]). Fewer than `minSections` throws.
 */
export function sectionBounds(text: string, minSections: number): number[] {
  const bounds = [0];
  for (let at = text.indexOf("$$"); at >= 0; at = text.indexOf("$$", at + 2)) bounds.push(at, at + 2);
  bounds.push(text.length);
  if (bounds.length / 2 < minSections) throw new TextDecodeError();
  return bounds;
}

/** A record decoder that reads its record through a `TextRecord` placed on it, so a list reads all with one. */
export interface TextRecordDecoder<T> extends ITextDecoder<T> {
  /** The fewest "^" fields a record may have; a shorter one throws `TextDecodeError`. */
  readonly minFields: number;
  decodeRecord(record: TextRecord): T;
}

const RECORD_MARK = "!".charCodeAt(0);

/**
 * Decodes the "!" list of "^" records in text[start, end), in order, with one reader and without cutting the text:
 * the same records as `decodeRecords` (a leading, trailing or doubled "!" gives no record). With `log`,
 * a record whose decoder throws a `SkippableRecordError` is left out and reported, as `decodeRecordsSkipping` does;
 * any other failure fails the list.
 */
export function decodeRecordsAt<T>(
  text: string,
  start: number,
  end: number,
  decoder: TextRecordDecoder<T>,
  log?: SkippedRecordLog,
  reader: TextRecord = TextRecord.reader("^"),
): T[] {
  const items: T[] = [];
  decodeRecordsInto(items, text, start, end, decoder, log, reader, Number.POSITIVE_INFINITY);
  return items;
}

/**
 * As `decodeRecordsAt`, the records after text[start] appended to `items`, but stopping after about `count` records
 * (at the end of a record): returns where the next record starts (`end` once the list is done).
 */
export function decodeRecordsInto<T>(
  items: T[],
  text: string,
  start: number,
  end: number,
  decoder: TextRecordDecoder<T>,
  log: SkippedRecordLog | undefined,
  reader: TextRecord,
  count: number,
): number {
  const minFields = decoder.minFields;
  let at = start;
  let read = 0;
  while (at < end) {
    if (text.charCodeAt(at) === RECORD_MARK) {
      at++;
      continue;
    }
    if (read++ >= count) return at;
    at = reader.readAt(text, at, end, RECORD_MARK, minFields) + 1;
    if (log === undefined) {
      items.push(decoder.decodeRecord(reader));
      continue;
    }
    try {
      items.push(decoder.decodeRecord(reader));
    } catch (error) {
      if (!(error instanceof SkippableRecordError)) throw error;
      log.reportError(error);
    }
  }
  return end;
}

/** How a list is decoded a slice at a time: the longest stretch of work between two yields, and how to yield. */
export interface SliceOptions {
  /**
   * Milliseconds of decoding before the browser is let in; 10 by default, so that a slice stays short of a long task
   * (50 ms) also on a phone four times slower than the machine that measured it.
   */
  readonly sliceMs?: number;
  readonly yieldToBrowser?: () => Promise<void>;
  readonly now?: () => number;
}

/** Records decoded between two looks at the clock. */
const RECORDS_PER_STEP = 50;

/**
 * As `decodeRecordsAt`, letting the browser in whenever a slice of `sliceMs` has been spent, so that a long list
 * takes no long task; the records, their order and the failures are the same.
 */
export async function decodeRecordsInSlices<T>(
  text: string,
  start: number,
  end: number,
  decoder: TextRecordDecoder<T>,
  log: SkippedRecordLog | undefined,
  reader: TextRecord,
  options: SliceOptions = {},
): Promise<T[]> {
  const sliceMs = options.sliceMs ?? 10;
  const now = options.now ?? (() => performance.now());
  const pause = options.yieldToBrowser ?? yieldToBrowser;
  const items: T[] = [];
  let at = start;
  let sliceStart = now();
  while (at < end) {
    at = decodeRecordsInto(items, text, at, end, decoder, log, reader, RECORDS_PER_STEP);
    if (at < end && now() - sliceStart >= sliceMs) {
      await pause();
      sliceStart = now();
    }
  }
  return items;
}

/** Decodes a "!" list of records; any failing record fails the list. */
export function decodeRecords<T>(text: string, decode: (record: string) => T, separator = "!"): T[] {
  return new TextListDecoder<T>(decode, separator).decode(text);
}

/**
 * Decodes a "!" list of records, leaving out (and reporting once) each record whose decoder throws a
 * `SkippableRecordError`; every other failure fails the list.
 */
export function decodeRecordsSkipping<T>(text: string, decode: (record: string) => T, log: SkippedRecordLog): T[] {
  const items = decodeRecords<T | undefined>(text, (record) => {
    try {
      return decode(record);
    } catch (error) {
      if (error instanceof SkippableRecordError) {
        log.reportError(error);
        return undefined;
      }
      throw error;
    }
  });
  return items.filter((item): item is T => item !== undefined);
}

function fieldCount(text: string, start: number, end: number, fieldSeparator: string): number {
  let count = 1;
  for (let at = text.indexOf(fieldSeparator, start); at >= 0 && at < end; at = text.indexOf(fieldSeparator, at + 1)) count++;
  return count;
}

/**
 * Refuses a record list whose end was cut off. The services write every record of a list with one layout, so a
 * last record with fewer fields than the record before it is the end of a body that did not arrive whole; the list
 * fails (and the caller keeps what it shows) rather than standing in, shorter, for the whole one.
 */
export function assertWholeEnd(text: string, separator = "!", fieldSeparator = "^", start = 0, end = text.length): void {
  const last = recordBefore(text, start, end, separator);
  if (last === undefined || last.start === start) return;
  const previous = recordBefore(text, start, last.start - separator.length, separator);
  if (previous === undefined) return;
  if (fieldCount(text, last.start, last.end, fieldSeparator) < fieldCount(text, previous.start, previous.end, fieldSeparator)) {
    throw new TextDecodeError({ cause: new Error("the last record of the list is cut short") });
  }
}

/** The last non-empty record of text[start, end), or none. */
function recordBefore(text: string, start: number, end: number, separator: string): { start: number; end: number } | undefined {
  let stop = end;
  while (stop - separator.length >= start && text.startsWith(separator, stop - separator.length)) stop -= separator.length;
  if (stop <= start) return undefined;
  const found = stop - separator.length < start ? -1 : text.lastIndexOf(separator, stop - separator.length);
  return { start: found < start ? start : found + separator.length, end: stop };
}

/** The items in order, each id once: the first record of an id stands and every later one is reported. */
export function uniqueById<T extends { readonly id: number }>(items: readonly T[], log: SkippedRecordLog): T[] {
  const seen = new Set<number>();
  const result: T[] = [];
  for (const item of items) {
    if (seen.has(item.id)) {
      log.report(`duplicate:${item.id}`, `skipped record ${item.id}: the id is in the list already`);
      continue;
    }
    seen.add(item.id);
    result.push(item);
  }
  return result;
}

/** The items by id; of two items with one id the first stands. */
export function indexById<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  const map = new Map<number, T>();
  for (const item of items) {
    if (!map.has(item.id)) map.set(item.id, item);
  }
  return map;
}

/**
 * The schedule entries of a list's matches, in order, each built with its league; a match whose league is not in
 * the list is left out and reported once, and so is every record after the first of a match id.
 */
export function bindLeagues<M extends { readonly id: number; readonly leagueId?: number | undefined }, L, S>(
  matches: readonly M[],
  leagues: ReadonlyMap<number, L>,
  log: SkippedRecordLog,
  build: (match: M, league: L) => S,
): S[] {
  const result: S[] = [];
  for (const match of uniqueById(matches, log)) {
    const league = match.leagueId === undefined ? undefined : leagues.get(match.leagueId);
    if (league === undefined) {
      log.report(`league:${match.id}`, `skipped match ${match.id}: league ${match.leagueId} is not in the list`);
      continue;
    }
    result.push(build(match, league));
  }
  return result;
}

/**
 * A "!" list decoder over a record decoder of "^" records, leaving out the skippable records and the repeats of an
 * id and reporting them under `source`; a list whose last record is cut short fails.
 */
export class SkippingRecordListDecoder<T extends { readonly id: number }> implements ITextDecoder<T[]> {
  private readonly log: SkippedRecordLog;

  private readonly reader = TextRecord.reader("^");

  constructor(
    private readonly recordDecoder: ITextDecoder<T> | TextRecordDecoder<T>,
    source: string,
    logger?: RecordSkipLogger,
  ) {
    this.log = new SkippedRecordLog(source, logger);
  }

  decode(text: string): T[] {
    assertWholeEnd(text);
    const decoder = this.recordDecoder;
    const items =
      "decodeRecord" in decoder
        ? decodeRecordsAt(text, 0, text.length, decoder, this.log, this.reader)
        : decodeRecordsSkipping(text, (r) => decoder.decode(r), this.log);
    return uniqueById(items, this.log);
  }
}
