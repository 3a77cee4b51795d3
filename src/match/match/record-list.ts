// The "!" lists of the match records: the section cut of a compact file and list decoding over the shared
// `TextListDecoder`, with the variant that leaves out records a list can do without, and the binding of a
// schedule list's matches to its leagues.
import { type ITextDecoder, TextDecodeError, TextListDecoder } from "#core";
import { type RecordSkipLogger, SkippableRecordError, SkippedRecordLog } from "./skipped-record-log.ts";

/** Cuts a compact file into its "$$" sections; fewer than `minSections` throws. */
export function splitSections(text: string, minSections: number): string[] {
  const sections = text.split("$$");
  if (sections.length < minSections) throw new TextDecodeError();
  return sections;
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
 * the list is left out and reported once.
 */
export function bindLeagues<M extends { readonly id: number; readonly leagueId?: number | undefined }, L, S>(
  matches: readonly M[],
  leagues: ReadonlyMap<number, L>,
  log: SkippedRecordLog,
  build: (match: M, league: L) => S,
): S[] {
  const result: S[] = [];
  for (const match of matches) {
    const league = match.leagueId === undefined ? undefined : leagues.get(match.leagueId);
    if (league === undefined) {
      log.report(`league:${match.id}`, `skipped match ${match.id}: league ${match.leagueId} is not in the list`);
      continue;
    }
    result.push(build(match, league));
  }
  return result;
}

/** A "!" list decoder over a record decoder, leaving out the skippable records and reporting them under `source`. */
export class SkippingRecordListDecoder<T> implements ITextDecoder<T[]> {
  private readonly log: SkippedRecordLog;

  constructor(
    private readonly recordDecoder: ITextDecoder<T>,
    source: string,
    logger?: RecordSkipLogger,
  ) {
    this.log = new SkippedRecordLog(source, logger);
  }

  decode(text: string): T[] {
    return decodeRecordsSkipping(text, (r) => this.recordDecoder.decode(r), this.log);
  }
}
