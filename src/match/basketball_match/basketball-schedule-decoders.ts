// Decoders of the basketball schedule list: league records and match records of the Chinese-language texts.
import { TextDecodeError, type ITextDecoder } from "#core";
import { yieldToBrowser } from "#foundation";
import {
  assertWholeEnd,
  bindLeagues,
  decodeRecordsAt,
  decodeRecordsInSlices,
  indexById,
  sectionBounds,
  type SliceOptions,
  type TextRecordDecoder,
} from "../match/record-list.ts";
import { SkippableRecordError, SkippedRecordLog, type RecordSkipLogger } from "../match/skipped-record-log.ts";
import { TextRecord } from "../match/text-record-field.ts";
import { BasketballLeagueModel, BasketballMatchModel, BasketballScheduleModel, type BasketballMatchFields } from "./basketball-match-model.ts";
import { BasketballMatchStatus } from "./basketball-match-status.ts";

const BLANK_MATCH: BasketballMatchFields = { id: 0, matchTime: new Date(0), matchStatus: BasketballMatchStatus.notStarted, homeTeam: "", awayTeam: "" };

/** A league record: short name, id, hot flag and, past the third field, the league colour. */
export class ZhBasketballLeagueModelDecoder implements TextRecordDecoder<BasketballLeagueModel> {
  readonly minFields = 3;

  decode(record: string): BasketballLeagueModel {
    return this.decodeRecord(new TextRecord(record, "^", this.minFields));
  }

  decodeRecord(r: TextRecord): BasketballLeagueModel {
    return new BasketballLeagueModel({
      shortName: r.text(0),
      id: r.uint(1),
      isHot: r.flagOrNone(2),
      leagueColor: r.length > 3 ? r.textOrNone(3) : undefined,
    });
  }
}

/**
 * One match record (at least 34 fields). An unknown status code or an empty league id throws a
 * `SkippableRecordError`, so that the list leaves that match out; any other bad field throws `TextDecodeError`.
 */
export class BasketballMatchModelDecoder implements TextRecordDecoder<BasketballMatchModel> {
  readonly minFields = 34;

  decode(record: string): BasketballMatchModel {
    return this.decodeRecord(new TextRecord(record, "^", this.minFields));
  }

  decodeRecord(r: TextRecord): BasketballMatchModel {
    const id = r.uint(0);
    if (r.isEmpty(1)) throw new SkippableRecordError("match without league id", String(id));
    const leagueId = r.uint(1);
    const matchTime = r.date(3);
    const code = r.int(4);
    const matchStatus = BasketballMatchStatus.tryOf(code);
    if (matchStatus === undefined) throw new SkippableRecordError(`unknown status code ${code}`, String(id));
    // Built blank and filled in: a list of thousands of matches then makes no fields object per match.
    const m = new BasketballMatchModel(BLANK_MATCH);
    m.id = id;
    m.leagueId = leagueId;
    m.matchTime = matchTime;
    m.matchStatus = matchStatus;
    m.remainTimeString = BasketballMatchStatus.isInPlay(matchStatus) ? r.textOrNone(5) : undefined;
    m.homeTeam = r.text(6);
    m.awayTeam = r.text(7);
    m.homeTeamId = r.length > 37 ? r.uintOrNone(37) : undefined;
    m.awayTeamId = r.length > 38 ? r.uintOrNone(38) : undefined;
    m.homeScore = r.uintOrNone(8);
    m.awayScore = r.uintOrNone(9);
    m.letGoal = r.decimalOrNone(10);
    m.explain = r.textOrNone(13);
    m.matchNo = r.textOrNone(14);
    m.stHomeScore = r.uintOrNone(15);
    m.stAwayScore = r.uintOrNone(16);
    m.ndHomeScore = r.uintOrNone(17);
    m.ndAwayScore = r.uintOrNone(18);
    m.rdHomeScore = r.uintOrNone(19);
    m.rdAwayScore = r.uintOrNone(20);
    m.thHomeScore = r.uintOrNone(21);
    m.thAwayScore = r.uintOrNone(22);
    m.otHomeScore = r.uintOrNone(23);
    m.otAwayScore = r.uintOrNone(24);
    m.isHasLive = r.flagOrNone(25);
    m.overUnder = r.decimalOrNone(28);
    m.homeRanking = r.textOrNone(31);
    m.awayRanking = r.textOrNone(32);
    m.leagueType = r.intOrNone(33);
    m.isHasAnimationLive = r.length > 36 ? r.flagOrNone(36) : undefined;
    return m;
  }
}

/**
 * The basketball schedule list: league records in section 0, match records in section 1; a non-empty text needs
 * both. Matches keep their order; one whose status code is unknown, whose league is missing, whose id came before or
 * whose count field is not a plain number is left out and reported once, and the rest of the list stands. A list
 * whose end is cut off fails.
 */
export class BasketballScheduleModelListDecoder implements ITextDecoder<BasketballScheduleModel[]> {
  readonly leagueModelDecoder: ZhBasketballLeagueModelDecoder;
  private readonly matchDecoder = new BasketballMatchModelDecoder();
  private readonly log: SkippedRecordLog;
  /** Reads every record of a list, one after the other. */
  private readonly reader = TextRecord.reader("^");

  constructor(options: { leagueModelDecoder?: ZhBasketballLeagueModelDecoder; logger?: RecordSkipLogger } = {}) {
    this.leagueModelDecoder = options.leagueModelDecoder ?? new ZhBasketballLeagueModelDecoder();
    this.log = new SkippedRecordLog("BasketballScheduleModelListDecoder", options.logger);
  }

  decode(text: string): BasketballScheduleModel[] {
    const list = this.sections(text);
    if (list === undefined) return [];
    const matches = decodeRecordsAt(text, list.matchStart, list.matchEnd, this.matchDecoder, this.log, this.reader);
    return bindLeagues(matches, list.leagues, this.log, (match, league) => new BasketballScheduleModel(match, league));
  }

  /** The same list as `decode`, its match records decoded a slice at a time with the browser let in between. */
  async decodeInSlices(text: string, options?: SliceOptions): Promise<BasketballScheduleModel[]> {
    const list = this.sections(text);
    if (list === undefined) return [];
    // The answer's reading, its text and its sections took this task already: the records start in a task of their own.
    await (options?.yieldToBrowser ?? yieldToBrowser)();
    const matches = await decodeRecordsInSlices(text, list.matchStart, list.matchEnd, this.matchDecoder, this.log, this.reader, options);
    return bindLeagues(matches, list.leagues, this.log, (match, league) => new BasketballScheduleModel(match, league));
  }

  /** The leagues of a list and where its match records are; none for an empty text. */
  private sections(text: string): { leagues: Map<number, BasketballLeagueModel>; matchStart: number; matchEnd: number } | undefined {
    if (text.length === 0) return undefined;
    const [leagueStart = 0, leagueEnd = 0, matchStart = 0, matchEnd = 0] = sectionBounds(text, 2);
    const leagues = indexById(decodeRecordsAt(text, leagueStart, leagueEnd, this.leagueModelDecoder, undefined, this.reader));
    if (matchEnd === matchStart && leagueEnd > leagueStart) {
      throw new TextDecodeError({ cause: new Error("league records without their match records") });
    }
    assertWholeEnd(text, "!", "^", matchStart, matchEnd);
    return { leagues, matchStart, matchEnd };
  }
}
