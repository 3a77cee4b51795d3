// Conversions of the Protocol Buffers messages of the football live scores into the package's models.
import { TextDecodeError } from "#core";
import {
  FootballCountryModel,
  FootballLeagueModel,
  FootballMatchModel,
  FootballMatchStatus,
  LeagueAndCountryListModel,
  OddsCompany,
  OddsModel,
  OddsType,
  ScheduleOddsModel,
  nonEmptyText,
  protoLeagueFields,
  protoMatchFields,
} from "#match";
import type { LanguageType } from "#core";
import type { ConditionFilter_ItemFilter, ConditionFilter_Option } from "../generated/protos/condition_filter_pb.ts";
import type { Country } from "../generated/protos/country_pb.ts";
import { DateLeagues_Kind, type DateLeagues } from "../generated/protos/date_leagues_pb.ts";
import type { DateSchedules, DateSchedules_Match, DateSchedules_Odds } from "../generated/protos/date_schedules_pb.ts";
import type { League } from "../generated/protos/league_pb.ts";
import { ConditionFilterOptionModel, ConditionFilterRowModel } from "../model/condition-filter-models.ts";
import { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";

/**
 * The three sets below decide, by status alone, which numbers of a match mean something;
 * toFootballMatchModel reads them.
 */
const S = FootballMatchStatus;
/**
 * In these statuses 0-0 is a real score. In the others a score is shown only once one side has a
 * goal.
 */
const ALWAYS_SCORED = new Set<FootballMatchStatus>([S.end, S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);
/**
 * The first half is left out because its half-time score does not exist yet; the sent value would
 * be misleading.
 */
const HALF_SCORED = new Set<FootballMatchStatus>([S.interrupt, S.cut, S.pending, S.end, S.half, S.secondHalf, S.overTime, S.penalty]);
/**
 * This set excludes instead of admitting: a status not listed here shows its corner counts.
 */
const WITHOUT_CORNERS = new Set<FootballMatchStatus>([S.postpone, S.cancel, S.notStarted]);

const nonEmpty = nonEmptyText;
/**
 * The 64-bit seconds arrive as a bigint, which cannot be multiplied with a plain number, so they
 * are converted first. Date takes milliseconds: 1_710_000_100n becomes 1_710_000_100_000.
 */
const secondsToDate = (seconds: bigint): Date => new Date(Number(seconds) * 1000);

/**
 * Accepts an optional sign and one to nine digits, so the number is always exact. "4" gives 4,
 * while "", "4.5" and a missing text give undefined; without the pattern Number("") would turn an
 * empty text into 0.
 */
function cornerCount(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * The fields shared by league messages come from protoLeagueFields; only the colour is added here.
 */
export const LeagueExt = {
  toFootballLeagueModel(league: League): FootballLeagueModel {
    return new FootballLeagueModel({ ...protoLeagueFields(league), leagueColor: league.color });
  },
} as const;

export const CountryExt = {
  toFootballCountryModel(country: Country): FootballCountryModel {
    return new FootballCountryModel({ id: country.id, name: country.name, order: country.sort, count: country.count });
  },
} as const;

export const DateSchedulesMatchExt = {
  /** The match; a status code without a member throws. */
  toFootballMatchModel(match: DateSchedules_Match, language: LanguageType): FootballMatchModel {
    // The code is resolved before anything else because the score, half-time and corner rules all
    // depend on a known status.
    const status = S.tryOf(match.matchState);
    // The decode error carries the offending code as its cause. As toFootballSchedulePlusModels
    // does not catch it, one such match fails the whole day.
    if (status === undefined) throw new TextDecodeError({ cause: new Error(`unknown status code ${match.matchState}`) });
    const home = match.homeTeam;
    const away = match.guestTeam;
    // A missing team or score counts as 0 here, which by itself does not make the match scored.
    const homeScore = home?.score ?? 0;
    const awayScore = away?.score ?? 0;
    // One positive score is enough for both sides: a match not started with 1-0 gives 1 and 0,
    // with 0-0 it gives undefined twice.
    const scored = ALWAYS_SCORED.has(status) || homeScore > 0 || awayScore > 0;
    const halfScored = HALF_SCORED.has(status);
    const corners = !WITHOUT_CORNERS.has(status);
    // A language without an entry and an entry with an empty text both mean that there is no
    // ranking.
    const rank = (text: string | undefined) => (text === undefined || text === "" ? undefined : text);
    // The shared fields are spread first, so a key listed after them wins. Half-time scores are
    // passed on without a zero default, so an absent one stays undefined, while absent card counts
    // become 0. The handicap letgoal is read from the asian drawOdds, where the message carries
    // it. The lineup, animation and HD flags are fixed to false, whatever the message holds.
    return new FootballMatchModel({
      ...protoMatchFields(match, status, home, away),
      leagueId: match.leagueId,
      actualStartTime: match.startTime > 0n ? secondsToDate(match.startTime) : undefined,
      homeScore: scored ? homeScore : undefined,
      awayScore: scored ? awayScore : undefined,
      homeHalfScore: halfScored ? home?.halfScore : undefined,
      awayHalfScore: halfScored ? away?.halfScore : undefined,
      homeRedCard: home?.redCardNumber ?? 0,
      awayRedCard: away?.redCardNumber ?? 0,
      homeYellowCard: home?.yellowCardNumber ?? 0,
      awayYellowCard: away?.yellowCardNumber ?? 0,
      letgoal: match.asian?.drawOdds,
      matchNo: nonEmpty(match.lotteryNumber),
      homeRanking: rank(home?.rankStr[language]),
      awayRanking: rank(away?.rankStr[language]),
      homeCornerKick: corners ? cornerCount(home?.cornerKicksNumber) : undefined,
      awayCornerKick: corners ? cornerCount(away?.cornerKicksNumber) : undefined,
      explain2: nonEmpty(match.additionalInformation),
      countryId: match.countryId,
      isNeutrality: match.isNeutrality,
      isHasLineup: false,
      isHasAnimationLive: false,
      isHasHdLive: false,
    });
  },

  /** The live odds as three lines (asian, europe, overUnder), or none when the match carries no odds at all. */
  toScheduleOddsModel(match: DateSchedules_Match, companyId: number): ScheduleOddsModel | undefined {
    const { asian, euro, ou } = match;
    // Odds with even one group present still produce all three lines; the absent groups then have
    // undefined values.
    if (asian === undefined && euro === undefined && ou === undefined) return undefined;
    // Asian and over/under odds have no draw, and their drawOdds field carries the line instead:
    // 2.5 there becomes handicap 2.5. Europe odds keep drawOdds as the real draw price.
    const line = (odds: DateSchedules_Odds | undefined) => odds?.drawOdds;
    return new ScheduleOddsModel(match.id, companyId, [
      new OddsModel({ oddsType: OddsType.asian, handicap: line(asian), homeOdds: asian?.homeOdds, awayOdds: asian?.awayOdds }),
      new OddsModel({ oddsType: OddsType.europe, homeOdds: euro?.homeOdds, drawOdds: euro?.drawOdds, awayOdds: euro?.awayOdds }),
      new OddsModel({ oddsType: OddsType.overUnder, handicap: line(ou), homeOdds: ou?.homeOdds, awayOdds: ou?.awayOdds }),
    ]);
  },
} as const;

export const DateSchedulesExt = {
  /**
   * Every match of the message, in message order, with its league, country and (unless the bookmaker is the lottery)
   * odds. A match whose league is not in the message, or whose status code is unknown, throws.
   */
  toFootballSchedulePlusModels(message: DateSchedules, language: LanguageType, companyId: number): FootballSchedulePlusModel[] {
    // The bookmaker is not part of the message; the caller passes the company, and it applies to
    // all matches of the day.
    const isJz = OddsCompany.of(companyId) === OddsCompany.jz;
    return message.matches.map((match) => {
      // A country that is not found only leaves the model without one, whereas the league below is
      // required.
      const country = message.countries.find((c) => c.id === match.countryId);
      const league = message.leagues.find((l) => l.id === match.leagueId);
      // Throwing inside the map abandons the whole list, so callers get either every match or an
      // error, never a partial day.
      if (league === undefined) throw new TextDecodeError({ cause: new Error(`match ${match.id}: league ${match.leagueId} is not in the message`) });
      return new FootballSchedulePlusModel(
        DateSchedulesMatchExt.toFootballMatchModel(match, language),
        LeagueExt.toFootballLeagueModel(league),
        country === undefined ? undefined : CountryExt.toFootballCountryModel(country),
        isJz ? undefined : DateSchedulesMatchExt.toScheduleOddsModel(match, companyId),
      );
    });
  },
} as const;

export const DateLeaguesExt = {
  /** The first entry of each kind gives that kind's list; a missing kind gives an empty list; no country list. */
  toLeagueAndCountryListModel(message: DateLeagues): LeagueAndCountryListModel {
    // find stops at the first entry of the kind, so a second entry with the same kind is ignored.
    // The empty-array default lets a missing kind pass through map without a check.
    const leaguesOf = (kind: DateLeagues_Kind) =>
      (message.leaguesInKind.find((entry) => entry.kind === kind)?.leagues ?? []).map((league) => LeagueExt.toFootballLeagueModel(league));
    // countryList is not passed, so it stays undefined, which differs from the empty lists of
    // missing kinds.
    return new LeagueAndCountryListModel({
      allLeagueList: leaguesOf(DateLeagues_Kind.ALL),
      zcLeagueList: leaguesOf(DateLeagues_Kind.ZU_CAI),
      jcLeagueList: leaguesOf(DateLeagues_Kind.JING_CAI),
      bdLeagueList: leaguesOf(DateLeagues_Kind.DAN_CHANG),
    });
  },
} as const;

/**
 * Only the ids of an option's matches are kept; whoever applies the filter has to look the matches
 * up by id.
 */
export const ApiConditionFilterOptionExt = {
  toConditionFilterOptionModel(option: ConditionFilter_Option): ConditionFilterOptionModel {
    return new ConditionFilterOptionModel(
      option.title,
      option.matches.map((match) => match.id),
    );
  },
} as const;

/**
 * A row keeps its options in message order, each converted by ApiConditionFilterOptionExt.
 */
export const ApiConditionFilterItemFilterExt = {
  toConditionFilterRowModel(item: ConditionFilter_ItemFilter): ConditionFilterRowModel {
    return new ConditionFilterRowModel(
      item.title,
      item.options.map((option) => ApiConditionFilterOptionExt.toConditionFilterOptionModel(option)),
    );
  },
} as const;
