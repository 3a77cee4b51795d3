// Decoders of the football schedule list: the league records (league and country) and the match records of the
// Chinese-language texts, bound into schedule entries.
import { TextDecodeError, type ITextDecoder } from "#core";
import { yieldToBrowser } from "#foundation";
import {
  assertWholeEnd,
  bindLeagues,
  decodeRecordsAt,
  decodeRecordsInSlices,
  sectionBounds,
  type SliceOptions,
  type TextRecordDecoder,
} from "../match/record-list.ts";
import { SkippableRecordError, SkippedRecordLog, type RecordSkipLogger } from "../match/skipped-record-log.ts";
import { TextRecord } from "../match/text-record-field.ts";
import { FootballCountryModel, FootballLeagueModel } from "./football-league-model.ts";
import { FootballMatchModel, type FootballMatchFields } from "./football-match-model.ts";
import { FootballMatchStatus } from "./football-match-status.ts";
import { FootballScheduleModel } from "./football-schedule-model.ts";

const LEAGUE_FIELDS = 7;
const BLANK_MATCH: FootballMatchFields = {
  id: 0,
  matchStatus: FootballMatchStatus.notStarted,
  matchTime: new Date(0),
  homeTeam: "",
  awayTeam: "",
  isHasLineup: false,
  isHasAnimationLive: false,
  isHasHdLive: false,
};
const MATCH_FIELDS = 39;

/** The league fields (0 to 3 and 7) of a league record of the schedule list. */
export class FootballLeagueModelDecoder implements TextRecordDecoder<FootballLeagueModel> {
  readonly minFields = LEAGUE_FIELDS;

  decode(record: string): FootballLeagueModel {
    return this.decodeRecord(new TextRecord(record, "^", LEAGUE_FIELDS));
  }

  decodeRecord(r: TextRecord): FootballLeagueModel {
    return new FootballLeagueModel({
      shortName: r.text(0),
      id: r.uint(1),
      isHot: r.flag(2),
      fullName: r.textOrNone(3),
      leagueColor: r.length > 7 ? r.text(7) : undefined,
    });
  }
}

/** The country fields (4 to 6) of a league record of the schedule list. */
export class CountryModelDecoder implements TextRecordDecoder<FootballCountryModel> {
  readonly minFields = LEAGUE_FIELDS;

  decode(record: string): FootballCountryModel {
    return this.decodeRecord(new TextRecord(record, "^", LEAGUE_FIELDS));
  }

  decodeRecord(r: TextRecord): FootballCountryModel {
    return new FootballCountryModel({ id: r.uint(4), name: r.text(5), order: r.intOrNone(6) });
  }
}

/**
 * One match record of the Chinese-language schedule texts. An unknown status code or an empty league id throws a
 * `SkippableRecordError`, so that the list leaves that match out; any other bad field throws `TextDecodeError`.
 */
export class ZhFootballMatchModelDecoder implements TextRecordDecoder<FootballMatchModel> {
  readonly minFields = MATCH_FIELDS;

  decode(record: string): FootballMatchModel {
    return this.decodeRecord(new TextRecord(record, "^", MATCH_FIELDS));
  }

  decodeRecord(r: TextRecord): FootballMatchModel {
    const id = r.uint(0);
    if (r.isEmpty(1)) throw new SkippableRecordError("match without league id", String(id));
    const leagueId = r.uint(1);
    const code = r.int(2);
    const matchStatus = FootballMatchStatus.tryOf(code);
    if (matchStatus === undefined) throw new SkippableRecordError(`unknown status code ${code}`, String(id));
    const hasScore = FootballMatchStatus.hasScore(matchStatus);
    const hasHalfScore = FootballMatchStatus.hasHalfScore(matchStatus);
    const hasCorners = hasScore && r.flag(27);
    // Built blank and filled in: a list of thousands of matches then makes no fields object per match.
    const m = new FootballMatchModel(BLANK_MATCH);
    m.id = id;
    m.matchStatus = matchStatus;
    m.leagueId = leagueId;
    m.matchTime = r.date(3);
    m.actualStartTime = r.dateOrNone(4);
    m.homeTeam = r.text(5);
    m.awayTeam = r.text(6);
    m.homeTeamId = r.length > 39 ? r.uintOrNone(39) : undefined;
    m.awayTeamId = r.length > 40 ? r.uintOrNone(40) : undefined;
    m.homeScore = hasScore ? r.uintOrNone(7) : undefined;
    m.awayScore = hasScore ? r.uintOrNone(8) : undefined;
    m.homeHalfScore = hasHalfScore ? r.uintOrNone(9) : undefined;
    m.awayHalfScore = hasHalfScore ? r.uintOrNone(10) : undefined;
    m.homeRedCard = r.uintOrNone(11);
    m.awayRedCard = r.uintOrNone(12);
    m.homeYellowCard = r.uintOrNone(13);
    m.awayYellowCard = r.uintOrNone(14);
    m.letgoal = r.decimalOrNone(15);
    m.matchNo = r.textOrNone(16);
    m.tvList = r.textOrNone(17);
    m.isHasLineup = r.flag(18);
    m.homeRanking = r.textOrNone(19);
    m.awayRanking = r.textOrNone(20);
    m.explain = r.textOrNone(21);
    m.homeCornerKick = hasCorners ? r.uintOrNone(25) : undefined;
    m.awayCornerKick = hasCorners ? r.uintOrNone(26) : undefined;
    m.explain2 = r.textOrNone(28);
    m.overUnder = r.decimalOrNone(31);
    m.countryId = r.uintOrNone(33);
    m.isHasAnimationLive = r.flag(34);
    m.isHasHdLive = r.flag(36);
    m.varExplain = r.textOrNone(37);
    m.addedTime = r.textOrNone(38);
    m.isNeutrality = undefined;
    m.isJcSinglePass = r.length > 45 ? r.flagOrNone(45) : undefined;
    m.isRqSinglePass = r.length > 46 ? r.flagOrNone(46) : undefined;
    return m;
  }
}

/** The league and the country of one league record, read from the same fields. */
function leagueAndCountryDecoder(
  leagueDecoder: FootballLeagueModelDecoder,
  countryDecoder: CountryModelDecoder,
): TextRecordDecoder<readonly [FootballLeagueModel, FootballCountryModel]> {
  return {
    minFields: LEAGUE_FIELDS,
    decode: (record) => [leagueDecoder.decode(record), countryDecoder.decode(record)],
    decodeRecord: (r) => [leagueDecoder.decodeRecord(r), countryDecoder.decodeRecord(r)],
  };
}

/**
 * The football schedule list: "$$" sections, the league records in section s and the match records in section
 * s + 1, where s is 1 for the lists that carry a leading section (the zc, jc and bd lists, schedules by ids) and 0
 * otherwise. Matches keep their order; a match whose status code is unknown, whose league is missing, whose id came
 * before or whose count field is not a plain number is left out and reported once, and the rest of the list stands.
 * A list whose end is cut off (a last record shorter than the one before it, league records without a match
 * section) fails.
 */
export class FootballScheduleModelListDecoder implements ITextDecoder<FootballScheduleModel[]> {
  readonly matchModelDecoder: ZhFootballMatchModelDecoder;
  readonly hasLeadingSection: boolean;
  private readonly log: SkippedRecordLog;
  /** Reads every record of a list, one after the other. */
  private readonly reader = TextRecord.reader("^");
  private readonly leagueRecordDecoder = leagueAndCountryDecoder(new FootballLeagueModelDecoder(), new CountryModelDecoder());

  constructor(
    options: { hasLeadingSection?: boolean; matchModelDecoder?: ZhFootballMatchModelDecoder; logger?: RecordSkipLogger } = {},
  ) {
    this.hasLeadingSection = options.hasLeadingSection ?? false;
    this.matchModelDecoder = options.matchModelDecoder ?? new ZhFootballMatchModelDecoder();
    this.log = new SkippedRecordLog("FootballScheduleModelListDecoder", options.logger);
  }

  decode(text: string): FootballScheduleModel[] {
    const list = this.sections(text);
    if (list === undefined) return [];
    const matches = decodeRecordsAt(text, list.matchStart, list.matchEnd, this.matchModelDecoder, this.log, this.reader);
    return this.bind(matches, list.leagues, list.countries);
  }

  /**
   * The same list as `decode`, its match records decoded a slice at a time with the browser let in between (a day's
   * whole list is thousands of records), so that decoding it takes no long task.
   */
  async decodeInSlices(text: string, options?: SliceOptions): Promise<FootballScheduleModel[]> {
    const list = this.sections(text);
    if (list === undefined) return [];
    // The answer's reading, its text and its sections took this task already: the records start in a task of their own.
    await (options?.yieldToBrowser ?? yieldToBrowser)();
    const matches = await decodeRecordsInSlices(text, list.matchStart, list.matchEnd, this.matchModelDecoder, this.log, this.reader, options);
    return this.bind(matches, list.leagues, list.countries);
  }

  /** The leagues and countries of a list and where its match records are; none for an empty text. */
  private sections(text: string):
    | { leagues: Map<number, FootballLeagueModel>; countries: Map<number, FootballCountryModel>; matchStart: number; matchEnd: number }
    | undefined {
    if (text.length === 0) return undefined;
    const s = this.hasLeadingSection ? 1 : 0;
    const bounds = sectionBounds(text, s + 2);
    const leagueStart = bounds[2 * s] ?? 0;
    const leagueEnd = bounds[2 * s + 1] ?? 0;
    // One pass over the league records gives both: of two records with one id, the first league and the first
    // country stand.
    const leagues = new Map<number, FootballLeagueModel>();
    const countries = new Map<number, FootballCountryModel>();
    for (const [league, country] of decodeRecordsAt(text, leagueStart, leagueEnd, this.leagueRecordDecoder, undefined, this.reader)) {
      if (!countries.has(country.id)) countries.set(country.id, country);
      if (!leagues.has(league.id)) leagues.set(league.id, league);
    }
    const matchStart = bounds[2 * s + 2] ?? 0;
    const matchEnd = bounds[2 * s + 3] ?? 0;
    if (matchEnd === matchStart && leagueEnd > leagueStart) {
      throw new TextDecodeError({ cause: new Error("league records without their match records") });
    }
    assertWholeEnd(text, "!", "^", matchStart, matchEnd);
    return { leagues, countries, matchStart, matchEnd };
  }

  private bind(
    matches: readonly FootballMatchModel[],
    leagues: ReadonlyMap<number, FootballLeagueModel>,
    countries: ReadonlyMap<number, FootballCountryModel>,
  ): FootballScheduleModel[] {
    return bindLeagues(matches, leagues, this.log, (match, league) => {
      const country = match.countryId === undefined ? undefined : countries.get(match.countryId);
      return new FootballScheduleModel(match, league, country);
    });
  }
}
