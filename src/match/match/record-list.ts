// The "!" lists of the match records: the section cut of a compact file and list decoding over the shared
// `TextListDecoder`, with the variant that leaves out records a list can do without.
import { TextDecodeError, TextListDecoder } from "#core";
import { SkippableRecordError, type SkippedRecordLog } from "./skipped-record-log.ts";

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
