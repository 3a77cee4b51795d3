// One live change record of a football match and the decoders of the change file.
import type { IdModel } from "../match/id-model.ts";
import { SkippingRecordListDecoder, type TextRecordDecoder } from "../match/record-list.ts";
import { SkippableRecordError, type RecordSkipLogger } from "../match/skipped-record-log.ts";
import { TextRecord } from "../match/text-record-field.ts";
import { FootballMatchStatus } from "./football-match-status.ts";

/** The new values of one match's fields; a field without value empties the match field of the same name. */
export interface FootballMatchChangeFields {
  id: number;
  matchStatus: FootballMatchStatus;
  matchTime: Date;
  /**
   * None when the record's field is empty; `matchTime` has no such way out and must parse.
   */
  actualStartTime?: Date | undefined;
  /**
   * None in the states without a score, whatever digits the record holds, so applying such a
   * change clears an earlier score.
   */
  homeScore?: number | undefined;
  awayScore?: number | undefined;
  /**
   * Needs a state past the first half as well: a first-half change can carry 2 as `homeScore` and
   * still have none here.
   */
  homeHalfScore?: number | undefined;
  awayHalfScore?: number | undefined;
  /**
   * Card counts do not depend on the state, unlike the scores and corners.
   */
  homeRedCard?: number | undefined;
  awayRedCard?: number | undefined;
  homeYellowCard?: number | undefined;
  awayYellowCard?: number | undefined;
  explain?: string | undefined;
  homeCornerKick?: number | undefined;
  awayCornerKick?: number | undefined;
  explain2?: string | undefined;
  varExplain?: string | undefined;
  /**
   * Kept as text, so "4" stays "4" and is not turned into a number.
   */
  addedTime?: string | undefined;
}

export class FootballMatchChangeModel implements IdModel<number>, FootballMatchChangeFields {
  readonly id: number;
  readonly matchStatus: FootballMatchStatus;
  readonly matchTime: Date;
  readonly actualStartTime: Date | undefined;
  readonly homeScore: number | undefined;
  readonly awayScore: number | undefined;
  readonly homeHalfScore: number | undefined;
  readonly awayHalfScore: number | undefined;
  readonly homeRedCard: number | undefined;
  readonly awayRedCard: number | undefined;
  readonly homeYellowCard: number | undefined;
  readonly awayYellowCard: number | undefined;
  readonly explain: string | undefined;
  readonly homeCornerKick: number | undefined;
  readonly awayCornerKick: number | undefined;
  readonly explain2: string | undefined;
  readonly varExplain: string | undefined;
  readonly addedTime: string | undefined;

  /**
   * Copies field by field. A new optional field needs a line here: its type admits undefined, so
   * the compiler accepts a missing assignment, and the resulting undefined would read as "empty
   * the match field".
   */
  constructor(fields: FootballMatchChangeFields) {
    this.id = fields.id;
    this.matchStatus = fields.matchStatus;
    this.matchTime = fields.matchTime;
    this.actualStartTime = fields.actualStartTime;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.homeHalfScore = fields.homeHalfScore;
    this.awayHalfScore = fields.awayHalfScore;
    this.homeRedCard = fields.homeRedCard;
    this.awayRedCard = fields.awayRedCard;
    this.homeYellowCard = fields.homeYellowCard;
    this.awayYellowCard = fields.awayYellowCard;
    this.explain = fields.explain;
    this.homeCornerKick = fields.homeCornerKick;
    this.awayCornerKick = fields.awayCornerKick;
    this.explain2 = fields.explain2;
    this.varExplain = fields.varExplain;
    this.addedTime = fields.addedTime;
  }
}

/** One "^" change record of at least 22 fields. An unknown status code throws a `SkippableRecordError`. */
export class FootballMatchChangeModelDecoder implements TextRecordDecoder<FootballMatchChangeModel> {
  /**
   * The highest position read below is 21, hence 22. Longer records pass and their extra fields
   * are ignored here.
   */
  readonly minFields = 22;

  /**
   * Splits the text and hands over to `decodeRecord`, which serves callers that already hold a
   * split record.
   */
  decode(record: string): FootballMatchChangeModel {
    return this.decodeRecord(new TextRecord(record, "^", this.minFields));
  }

  decodeRecord(r: TextRecord): FootballMatchChangeModel {
    // Read before the status so that the skip error can name the match. An unreadable id throws
    // first and is therefore not a skippable unknown status.
    const id = r.uint(0);
    // Signed, since several states have negative codes such as -14 or -99.
    const code = r.int(1);
    const matchStatus = FootballMatchStatus.tryOf(code);
    // `tryOf` is used because `of` would throw its own error type instead of the skippable one.
    if (matchStatus === undefined) throw new SkippableRecordError(`unknown status code ${code}`, String(id));
    const hasScore = FootballMatchStatus.hasScore(matchStatus);
    const hasHalfScore = FootballMatchStatus.hasHalfScore(matchStatus);
    // Corners need a scoring state and flag 16. A first-half record with the flag set gives
    // corners although it gives no half-time scores.
    const hasCorners = hasScore && r.flag(16);
    // Positions 12, 18 and 19 are not read. The conditional fields are left unparsed when their
    // state or flag rules them out, so a malformed score in a not-started record does no harm,
    // while in a scoring state it throws.
    return new FootballMatchChangeModel({
      id,
      matchStatus,
      matchTime: r.date(2),
      actualStartTime: r.dateOrNone(3),
      homeScore: hasScore ? r.uintOrNone(4) : undefined,
      awayScore: hasScore ? r.uintOrNone(5) : undefined,
      homeHalfScore: hasHalfScore ? r.uintOrNone(6) : undefined,
      awayHalfScore: hasHalfScore ? r.uintOrNone(7) : undefined,
      homeRedCard: r.uintOrNone(8),
      awayRedCard: r.uintOrNone(9),
      homeYellowCard: r.uintOrNone(10),
      awayYellowCard: r.uintOrNone(11),
      explain: r.textOrNone(13),
      homeCornerKick: hasCorners ? r.uintOrNone(14) : undefined,
      awayCornerKick: hasCorners ? r.uintOrNone(15) : undefined,
      explain2: r.textOrNone(17),
      varExplain: r.textOrNone(20),
      addedTime: r.textOrNone(21),
    });
  }
}

/**
 * The football change file ("/phone/livechange.txt", "livechange_en.txt"): one "!" list of change records. A record
 * with an unknown status code is left out and reported once; any other bad record fails the file.
 */
export class FootballMatchChangeModelListDecoder extends SkippingRecordListDecoder<FootballMatchChangeModel> {
  /**
   * Without a logger the decoding works the same way; the name passed on identifies this decoder
   * to the base class, which handles the list and the skipping.
   */
  constructor(options: { logger?: RecordSkipLogger } = {}) {
    super(new FootballMatchChangeModelDecoder(), "FootballMatchChangeModelListDecoder", options.logger);
  }
}
