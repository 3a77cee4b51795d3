// The basketball live-score package's client of the services: the live list and its leagues, the change file, the
// schedule and leagues of a day and the followed-match push switch.
import { fromBinary } from "@bufbuild/protobuf";
import { Failure, ResultExt, Success, type Result } from "#foundation";
import {
  appUserIdFromJson,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  LanguageType,
} from "#core";
import {
  type ChangeFileDecoder,
  changeFileDecoder,
  type BasketballScheduleListType,
  BasketballScheduleModelListDecoder,
  ScoreRemoteService,
  SkippedRecordLog,
  type BasketballLeagueModel,
  type BasketballMatchChangeModel,
  BasketballScheduleModel,
} from "#match";
import { LqDateSchedulesExt, LqLeagueExt } from "../decoder/dto-ext.ts";
import { LqDateLeagues_Kind, LqDateLeaguesSchema } from "../generated/protos/lq_date_leagues_pb.ts";
import { LqDateSchedulesSchema } from "../generated/protos/lq_date_schedules_pb.ts";
import { BasketballScheduleListFacts, BasketballScheduleListTypeExt } from "../model/basketball-list-type-facts.ts";
import type { IMatchScoreBasketballRemoteService } from "./i-match-score-basketball-remote-service.ts";

/**
 * One log at module level, so all `getSchedule` calls hand the converter the same object instead
 * of a new one per request.
 */
const scheduleLog = new SkippedRecordLog("MatchScoreBasketballRemoteService.getSchedule");

/**
 * The paths carry no host: the callers pair the `.txt` ones with `HttpRequestUrlType.txt` and the
 * `.aspx` ones with `HttpRequestUrlType.apk`, so a path that changes its kind needs its caller
 * changed too.
 */
export const MatchScoreBasketballRequestPaths = {
  /** The text file of a list type other than jc. */
  liveScoreFile: (language: LanguageType, listType: BasketballScheduleListType) =>
    `/phone/lqscore/schedule_${language}_${BasketballScheduleListTypeExt.queryValue(listType)}.txt`,
  /** The dynamic page of the jc live list. */
  liveScoreJc: "/phone/lqschedule.aspx",
  liveScoreChange: "/phone/lqscore/lqlivechange.txt",
  scheduleByDate: "/phone/basketball/lqschedulebydate.aspx",
} as const;

/**
 * Every schedule's league replaced by a copy counting the schedules of the whole list with that league id; the
 * schedules of one league share one copy.
 */
export function withLeagueCounts(list: readonly BasketballScheduleModel[]): BasketballScheduleModel[] {
  // The counting needs a pass of its own, because the first schedule's league already has to carry
  // the total of the whole list. Leagues 5, 5, 8 give 5 → 2 and 8 → 1.
  const counts = new Map<number, number>();
  for (const schedule of list) counts.set(schedule.league.id, (counts.get(schedule.league.id) ?? 0) + 1);
  // Keyed by the league object, not its id: schedules holding the same object share a copy, while
  // two objects with one id get a copy each, both with the same count.
  const counted = new Map<BasketballLeagueModel, BasketballLeagueModel>();
  return list.map((schedule) => {
    let league = counted.get(schedule.league);
    if (league === undefined) {
      league = schedule.league.copyWith(counts.get(schedule.league.id));
      counted.set(schedule.league, league);
    }
    // A new schedule is built around the same match object, so the schedules passed in keep their
    // old league.
    return new BasketballScheduleModel(schedule.match, league);
  });
}

export class MatchScoreBasketballRemoteService extends ScoreRemoteService implements IMatchScoreBasketballRemoteService {
  getLiveScore(language: LanguageType, listType: BasketballScheduleListType): Promise<Result<BasketballScheduleModel[]>> {
    // The crown texts are the mandarin ones in the live list.
    const lang = language === LanguageType.crown ? LanguageType.mandarin : language;
    // The page takes the language as a query parameter, while for the text files language and list
    // type are part of the file name. Both use the replaced `lang`, as does `getLiveList` below.
    const uri = BasketballScheduleListFacts.of(listType).fromDynamicPage
        ? HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, MatchScoreBasketballRequestPaths.liveScoreJc, { lang: String(lang), type: "2" })
        : HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, MatchScoreBasketballRequestPaths.liveScoreFile(lang, listType));
    const onlyLeagueId = BasketballScheduleListFacts.of(listType).onlyLeagueId;
    // The counting runs inside the decode callback and waits for all slices, so the counts cover
    // everything in the text, before `getLiveList` gets the list.
    return this.getLiveList(uri, lang, onlyLeagueId, async (text) => withLeagueCounts(await new BasketballScheduleModelListDecoder().decodeInSlices(text)));
  }

  /**
   * Has no request of its own for leagues: it fetches the whole live list through `getLiveScore`
   * and derives them from it, so each call costs a full list load.
   */
  async getLiveScoreLeagueList(language: LanguageType, listType: BasketballScheduleListType): Promise<Result<BasketballLeagueModel[]>> {
    const result = await this.getLiveScore(language, listType);
    // The failure is typed for schedules, so a new one for leagues is made with the same message,
    // error and stack trace.
    if (!ResultExt.isSuccess(result)) {
      const failed = result as Failure<BasketballScheduleModel[]>;
      return new Failure(failed.message, failed.error, failed.stackTrace);
    }
    // A success without data counts as an empty list and ends as a success with no leagues.
    const schedules: readonly BasketballScheduleModel[] = result.data ?? [];
    const leagues = new Map<number, BasketballLeagueModel>();
    // Keeps the first league object of each id, in order of first appearance: 8, 3, 8 gives 8, 3.
    // Which object is kept does not matter for the count, since `withLeagueCounts` gave all
    // objects of one id the same one.
    for (const schedule of schedules) if (!leagues.has(schedule.league.id)) leagues.set(schedule.league.id, schedule.league);
    const list = [...leagues.values()];
    return new Success(BasketballScheduleListFacts.of(listType).isCustom ? this.keepSelected(list, (league) => league.id) : list);
  }

  /**
   * Unlike `getLiveScore`, the language goes unchanged into both the query and the converter,
   * crown included.
   */
  getSchedule(
    language: LanguageType,
    listType: BasketballScheduleListType,
    beginTime: number,
    endTime: number,
  ): Promise<Result<BasketballScheduleModel[]>> {
    const facts = BasketballScheduleListFacts.of(listType);
    // Both times are sent as the plain text of the numbers given, with no conversion of unit or
    // time zone, so the caller must pass them as the page expects.
    const query: Record<string, string> = { lang: String(language), ver: "2", begintime: String(beginTime), endtime: String(endTime) };
    // The query tells only lottery lists from the others, which leave the key out. The remaining
    // facts of the list type come into play after decoding, in `narrowDay`.
    if (facts.isLottery) query["kind"] = "1";
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, MatchScoreBasketballRequestPaths.scheduleByDate, query);
    return this.getPayload(uri, (payload) =>
      this.narrowDay(LqDateSchedulesExt.toBasketballScheduleModels(fromBinary(LqDateSchedulesSchema, payload), language, scheduleLog), facts),
    );
  }

  getScheduleLeagueList(
    language: LanguageType,
    listType: BasketballScheduleListType,
    beginTime: number,
    endTime: number,
  ): Promise<Result<BasketballLeagueModel[]>> {
    // Same page and time range as `getSchedule`, but with `datatype` added and the answer read
    // through `LqDateLeaguesSchema`. Query and schema belong together and must be changed
    // together.
    const query: Record<string, string> = {
      ver: "2",
      lang: String(language),
      datatype: "1",
      begintime: String(beginTime),
      endtime: String(endTime),
    };
    const facts = BasketballScheduleListFacts.of(listType);
    if (facts.isLottery) query["kind"] = "1";
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, MatchScoreBasketballRequestPaths.scheduleByDate, query);
    // The answer groups its leagues by kind; this picks the group that fits the `kind` parameter
    // sent above.
    const kind = facts.isLottery ? LqDateLeagues_Kind.JING_CAI : LqDateLeagues_Kind.ALL;
    return this.getPayload(uri, (payload) => {
      // An answer without the wanted group yields an empty league list, not a failure.
      const item = fromBinary(LqDateLeaguesSchema, payload).leagueList.find((entry) => entry.kind === kind);
      const leagues = (item?.leagues ?? []).map((league) => LqLeagueExt.toBasketballLeagueModel(league));
      return facts.isCustom ? this.keepSelected(leagues, (league) => league.id) : leagues;
    });
  }

  /**
   * The change records of the file that carry something new (decoded off the page's thread by `decoder`: a record
   * that repeats what was handed over a moment ago is left out).
   */
  getLiveScoreChange(decoder: ChangeFileDecoder = changeFileDecoder()): Promise<Result<BasketballMatchChangeModel[]>> {
    // Goes to the client directly because the decoder takes the raw bytes. Decoding is chained
    // before `toResult`, so a rejected download and a rejected decode reach it the same way.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, MatchScoreBasketballRequestPaths.liveScoreChange);
    return HttpRequestExt.toResult(this.client.get(uri).then((response) => decoder.basketball(response.bodyBytes)));
  }

  /** The follow switch alone: basketball pushes no event kinds. */
  setMatchPush(needPush: boolean): Promise<Result<number>> {
    return this.sendMatchPush("2", needPush, "", appUserIdFromJson);
  }
}
