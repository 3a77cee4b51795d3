// One live change record of a basketball match and the decoders of the change file.
import type { IdModel } from "../match/id-model.ts";
import { SkippingRecordListDecoder, type TextRecordDecoder } from "../match/record-list.ts";
import { SkippableRecordError, type RecordSkipLogger } from "../match/skipped-record-log.ts";
import { TextRecord } from "../match/text-record-field.ts";
import { BasketballMatchStatus } from "./basketball-match-status.ts";

/** The new values of one match's fields; a field without value empties the match field. */
export interface BasketballMatchChangeFields {
  /**
   * Together with the status, the only value that must be present: a record without a readable id
   * or known status yields no model.
   */
  id: number;
  matchStatus: BasketballMatchStatus;
  remainTimeString?: string | undefined;
  homeScore?: number | undefined;
  awayScore?: number | undefined;
  /** The Chinese-language remark. */
  explain?: string | undefined;
  /**
   * Ten scores in home and away pairs, in the same order as fields 6 to 15 of the record.
   */
  stHomeScore?: number | undefined;
  stAwayScore?: number | undefined;
  ndHomeScore?: number | undefined;
  ndAwayScore?: number | undefined;
  rdHomeScore?: number | undefined;
  rdAwayScore?: number | undefined;
  thHomeScore?: number | undefined;
  thAwayScore?: number | undefined;
  otHomeScore?: number | undefined;
  otAwayScore?: number | undefined;
  /**
   * A signed decimal such as -3.5, unlike the scores, which are read as unsigned integers.
   */
  letGoal?: number | undefined;
  /** The remark to apply when the app language is English. */
  explainEn?: string | undefined;
  overUnder?: number | undefined;
}

/**
 * A read-only snapshot of one record. Optional values become real properties holding undefined, so
 * an emptied value is still visible as a key.
 */
export class BasketballMatchChangeModel implements IdModel<number>, BasketballMatchChangeFields {
  readonly id: number;
  readonly matchStatus: BasketballMatchStatus;
  readonly remainTimeString: string | undefined;
  readonly homeScore: number | undefined;
  readonly awayScore: number | undefined;
  readonly explain: string | undefined;
  readonly stHomeScore: number | undefined;
  readonly stAwayScore: number | undefined;
  readonly ndHomeScore: number | undefined;
  readonly ndAwayScore: number | undefined;
  readonly rdHomeScore: number | undefined;
  readonly rdAwayScore: number | undefined;
  readonly thHomeScore: number | undefined;
  readonly thAwayScore: number | undefined;
  readonly otHomeScore: number | undefined;
  readonly otAwayScore: number | undefined;
  readonly letGoal: number | undefined;
  readonly explainEn: string | undefined;
  readonly overUnder: number | undefined;

  /**
   * Copies field by field. A new optional field must be added here as well: its type admits
   * undefined, so the compiler does not complain when the assignment is forgotten.
   */
  constructor(fields: BasketballMatchChangeFields) {
    this.id = fields.id;
    this.matchStatus = fields.matchStatus;
    this.remainTimeString = fields.remainTimeString;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.explain = fields.explain;
    this.stHomeScore = fields.stHomeScore;
    this.stAwayScore = fields.stAwayScore;
    this.ndHomeScore = fields.ndHomeScore;
    this.ndAwayScore = fields.ndAwayScore;
    this.rdHomeScore = fields.rdHomeScore;
    this.rdAwayScore = fields.rdAwayScore;
    this.thHomeScore = fields.thHomeScore;
    this.thAwayScore = fields.thAwayScore;
    this.otHomeScore = fields.otHomeScore;
    this.otAwayScore = fields.otAwayScore;
    this.letGoal = fields.letGoal;
    this.explainEn = fields.explainEn;
    this.overUnder = fields.overUnder;
  }
}

/** One "^" change record of at least 19 fields. An unknown status code throws a `SkippableRecordError`. */
export class BasketballMatchChangeModelDecoder implements TextRecordDecoder<BasketballMatchChangeModel> {
  /**
   * The highest position read below is 18, so 19 fields are the least that cover them. Raise this
   * number when a later position is read.
   */
  readonly minFields = 19;

  /**
   * Splits the text and checks its field count, then shares decodeRecord with callers that already
   * hold a split record.
   */
  decode(record: string): BasketballMatchChangeModel {
    return this.decodeRecord(new TextRecord(record, "^", this.minFields));
  }

  /**
   * Positions are fixed by the record format, so the numbers here must not be shifted when the
   * model's fields are reordered.
   */
  decodeRecord(r: TextRecord): BasketballMatchChangeModel {
    // Read before the status so that the skip error can carry it. An unreadable id raises an
    // ordinary decode error, which is not skippable.
    const id = r.uint(0);
    // Signed, because the stopped and finished states have codes from -5 to -1.
    const code = r.int(1);
    const matchStatus = BasketballMatchStatus.tryOf(code);
    // tryOf returns undefined for an unknown code instead of throwing, which leaves room for this
    // softer error. Code 11, for example, lies between the last overtime (10) and half time (50)
    // and ends here.
    if (matchStatus === undefined) throw new SkippableRecordError(`unknown status code ${code}`, String(id));
    // The OrNone readers turn an empty field into undefined, not into 0 or an empty string. Fields
    // 14 and 15 left empty thus mean no overtime score, while a 0 there would be a real score.
    return new BasketballMatchChangeModel({
      id,
      matchStatus,
      remainTimeString: r.textOrNone(2),
      homeScore: r.uintOrNone(3),
      awayScore: r.uintOrNone(4),
      explain: r.textOrNone(5),
      stHomeScore: r.uintOrNone(6),
      stAwayScore: r.uintOrNone(7),
      ndHomeScore: r.uintOrNone(8),
      ndAwayScore: r.uintOrNone(9),
      rdHomeScore: r.uintOrNone(10),
      rdAwayScore: r.uintOrNone(11),
      thHomeScore: r.uintOrNone(12),
      thAwayScore: r.uintOrNone(13),
      otHomeScore: r.uintOrNone(14),
      otAwayScore: r.uintOrNone(15),
      letGoal: r.decimalOrNone(16),
      explainEn: r.textOrNone(17),
      overUnder: r.decimalOrNone(18),
    });
  }
}

/**
 * The basketball change file ("/phone/lqscore/lqlivechange.txt"): one "!" list of change records. A record with
 * an unknown status code is left out and reported once; any other bad record fails the file.
 */
export class BasketballMatchChangeModelListDecoder extends SkippingRecordListDecoder<BasketballMatchChangeModel> {
  /**
   * The logger may be left out, and so may the whole options object.
   */
  constructor(options: { logger?: RecordSkipLogger } = {}) {
    super(new BasketballMatchChangeModelDecoder(), "BasketballMatchChangeModelListDecoder", options.logger);
  }
}
