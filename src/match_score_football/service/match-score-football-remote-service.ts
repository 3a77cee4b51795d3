// The football live-score package's client of the services: live list and change files, the day schedule, odds,
// the filters' data, the match progress and the followed-match push switches.
import { fromBinary } from "@bufbuild/protobuf";
import { firstAnswers, type Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpRequestException,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  HttpResponseException,
  HttpResult,
  LanguageType,
  NullThrownError,
  TextListDecoder,
} from "#core";
import {
  type ChangeFileDecoder,
  changeFileDecoder,
  type FootballScheduleListType,
  FootballScheduleModelListDecoder,
  LeagueAndCountryListModel,
  LeagueAndCountryListModelDecoder,
  OddsCompany,
  OddsCompanyModelDecoder,
  OddsFilterListModelDecoder,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
  ScoreRemoteService,
  ZhFootballMatchModelDecoder,
  type FootballMatchChangeModel,
  type FootballScheduleModel,
  type OddsCompanyModel,
  type OddsFilterListModel,
  type ScheduleOddsModel,
} from "#match";
import { JzOddsListDecoder } from "../decoder/jz-odds-decoders.ts";
import { ApiConditionFilterItemFilterExt, DateLeaguesExt, DateSchedulesExt } from "../decoder/dto-ext.ts";
import { SimpleProcessChangeListDecoder, SimpleProcessListDecoder } from "../decoder/simple-process-decoders.ts";
import type { ConditionFilterRowModel } from "../model/condition-filter-models.ts";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import type { SimpleProcessChangeModel, SimpleProcessModel } from "../model/simple-process-models.ts";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";
import type * as DaySchemaModule from "./day-schemas.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

/**
 * The schemas module is imported as a type only, so this alias is erased from the running program.
 * The module itself is loaded by the dynamic import in getDayPayload; a plain value import here
 * would load it together with this module.
 */
type DaySchemas = typeof DaySchemaModule;
/**
 * Derived from the parameter of getFromBytes, so the alias follows that signature without naming
 * the type a second time.
 */
type RequestUri = Parameters<typeof HttpClientBytesExt.getFromBytes>[1];

const facts = (listType: FootballScheduleListType) => FootballScheduleListFacts.of(listType);

/**
 * One decoder serves all odds files. That works because decode is called without the stream
 * option, so no partial character is carried from one body to the next. Malformed bytes become
 * replacement characters instead of throwing.
 */
const utf8 = new TextDecoder("utf-8");

export const MatchScoreFootballRequestPaths = {
  liveScore: (language: LanguageType, listType: FootballScheduleListType) => `/phone/schedule_${language}_${facts(listType).fileNumber}.txt`,
  // English has its own change file; every other language reads the same one. The full list
  // differs here, as its file name carries the language value itself.
  liveScoreChange: (language: LanguageType) => `/phone/${language === LanguageType.english ? "livechange_en" : "livechange"}.txt`,
  // The jz company is served as text and the others as XML. The private odds method picks its
  // decoder by the same comparison, so a change of format has to be made in both places.
  liveOdds: (companyId: number) => (companyId === OddsCompany.jz ? "/phone/txt/odds_jc.txt" : `/phone/goal${companyId}.xml`),
  // For the jz company this is the same path as the full list, so a change request for it brings
  // the whole file again.
  liveOddsChange: (companyId: number) => (companyId === OddsCompany.jz ? "/phone/txt/odds_jc.txt" : `/phone/ch_goal${companyId}.xml`),
} as const;

export class MatchScoreFootballRemoteService extends ScoreRemoteService implements IMatchScoreFootballRemoteService {
  getLiveScore(language: LanguageType, listType: FootballScheduleListType): Promise<Result<FootballScheduleModel[]>> {
    // The start-up asks the first screen's list ahead of its page, under "football live list <language> <list type>":
    // while that answer is fresh it is the answer to the first load (a failed one too, as the load's own request would
    // have been), instead of a second request.
    const asked = firstAnswers.take<Result<FootballScheduleModel[]>>(`football live list ${language} ${listType}`);
    if (asked !== undefined) return asked;
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, MatchScoreFootballRequestPaths.liveScore(language, listType));
    return this.getLiveList(uri, language, facts(listType).onlyLeagueId, (text) => {
      // Built inside the callback, so each answer is decoded by a fresh instance set up with the
      // facts of its list type.
      const decoder = new FootballScheduleModelListDecoder({
        hasLeadingSection: facts(listType).hasLeadingSection,
        matchModelDecoder: new ZhFootballMatchModelDecoder(),
      });
      return decoder.decodeInSlices(text);
    });
  }

  /**
   * The change records of the file that carry something new (decoded off the page's thread by `decoder`: a record
   * that repeats what was handed over a moment ago is left out).
   */
  getLiveScoreChange(language: LanguageType, decoder: ChangeFileDecoder = changeFileDecoder()): Promise<Result<FootballMatchChangeModel[]>> {
    // The raw bytes go to the decoder, so turning them into text is part of its work too. The
    // default decoder is obtained only when the caller passes none.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, MatchScoreFootballRequestPaths.liveScoreChange(language));
    return HttpRequestExt.toResult(this.client.get(uri).then((response) => decoder.football(response.bodyBytes)));
  }

  /**
   * The company id stands between the two times and all three are plain numbers, so a swapped
   * argument compiles without complaint. Check the order at each call.
   */
  getSchedule(
    language: LanguageType,
    listType: FootballScheduleListType,
    beginTime: number,
    companyId: number,
    endTime: number,
  ): Promise<Result<FootballSchedulePlusModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/phone/scheduleByDate.aspx", {
      subversion: "4",
      kind: String(facts(listType).scheduleKind),
      beginTime: String(beginTime),
      endTime: String(endTime),
      lang: String(language),
      companyid: String(companyId),
    });
    // The kind is already sent with the request, yet the decoded day is still narrowed by the
    // facts of the list type before it is returned. Conversion comes first because narrowDay works
    // on the models, not on the message.
    return this.getDayPayload(uri, ({ DateSchedulesSchema }, payload) => {
      const message = fromBinary(DateSchedulesSchema, payload);
      return this.narrowDay(DateSchedulesExt.toFootballSchedulePlusModels(message, language, companyId), facts(listType));
    });
  }

  getLiveScoreOddsCompanyList(language: LanguageType): Promise<Result<OddsCompanyModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/info/company", { lang: String(language) });
    const record = new OddsCompanyModelDecoder();
    // The list decoder cuts the text at "!" and hands each piece to the record decoder, which
    // knows only a single company.
    const decoder = new TextListDecoder((text) => record.decode(text), "!");
    return this.getText(uri, (text) => decoder.decode(text));
  }

  getLiveScoreOddsFilterList(): Promise<Result<OddsFilterListModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "/phone/filter/oddsfilter.txt");
    return this.getText(uri, (text) => new OddsFilterListModelDecoder().decode(text));
  }

  getSimpleProcess(ids: readonly number[]): Promise<Result<SimpleProcessModel[]>> {
    // Full progress and changes share one address and are told apart by the parameter: "id"
    // together with "convert" here, "chid" in getSimpleProcessChange. Ids 12 and 34 go out as
    // "12,34". An empty list is not caught: the request is still made with an empty id text.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "/flashdata/get", { convert: "3", id: ids.join(",") });
    return this.getText(uri, (text) => new SimpleProcessListDecoder().decode(text));
  }

  getSimpleProcessChange(ids: readonly number[]): Promise<Result<SimpleProcessChangeModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "/flashdata/get", { chid: ids.join(",") });
    return this.getText(uri, (text) => new SimpleProcessChangeListDecoder().decode(text));
  }

  /**
   * Five positional booleans, in an order that differs from the numeric order of the codes below,
   * so a mix-up at the call goes unnoticed by the compiler.
   */
  setMatchPush(
    isGoalPush: boolean,
    isMatchHalfOrEndPush: boolean,
    isMatchStartPush: boolean,
    isFollowPush: boolean,
    isRedCardPush: boolean,
  ): Promise<Result<number>> {
    // Switches that are on become their codes in ascending order and the others drop out: goal and
    // red card alone give "1,3", all four off give an empty text. The follow switch has no code in
    // this list; it is passed to sendMatchPush as an argument of its own.
    const sendTypes = [
      isMatchStartPush ? "0" : undefined,
      isGoalPush ? "1" : undefined,
      isMatchHalfOrEndPush ? "2" : undefined,
      isRedCardPush ? "3" : undefined,
    ]
      .filter((code) => code !== undefined)
      .join(",");
    return this.sendMatchPush("1", isFollowPush, sendTypes, appUserIdOf);
  }

  getLiveScoreLeagueAndCountryList(language: LanguageType, listType: FootballScheduleListType): Promise<Result<LeagueAndCountryListModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/Phone/RefreshAspx/ZqItemSelect.aspx", { lang: String(language) });
    // The restriction runs inside the decode callback, so callers receive a model already cut down
    // for the custom list type.
    return this.getText(uri, (text) => this.restrictToSelectedLeagues(new LeagueAndCountryListModelDecoder().decode(text), listType));
  }

  getScheduleLeagueAndCountryList(
    language: LanguageType,
    listType: FootballScheduleListType,
    beginTime: number,
    endTime: number,
  ): Promise<Result<LeagueAndCountryListModel>> {
    // The same address as getSchedule, but "leagueList" makes it answer with leagues, which is why
    // another schema decodes it. Neither the kind nor a company is sent.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/phone/scheduleByDate.aspx", {
      subversion: "4",
      beginTime: String(beginTime),
      endTime: String(endTime),
      leagueList: "1",
      lang: String(language),
    });
    return this.getDayPayload(uri, ({ DateLeaguesSchema }, payload) =>
      this.restrictToSelectedLeagues(DateLeaguesExt.toLeagueAndCountryListModel(fromBinary(DateLeaguesSchema, payload)), listType),
    );
  }

  getLiveScoreConditionFilterList(language: LanguageType, listType: FootballScheduleListType): Promise<Result<ConditionFilterRowModel[]>> {
    // "mt" carries the same file number that names the live list file of this list type.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/Phone/RefreshAspx/MatchConditionFilter.aspx", {
      lang: String(language),
      mt: String(facts(listType).fileNumber),
    });
    return this.getDayPayload(uri, ({ ConditionFilterSchema }, payload) =>
      fromBinary(ConditionFilterSchema, payload).itemFilters.map((item) => ApiConditionFilterItemFilterExt.toConditionFilterRowModel(item)),
    );
  }

  getLiveOdds(companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    return this.odds(MatchScoreFootballRequestPaths.liveOdds(companyId), companyId);
  }

  getLiveOddsChange(companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    return this.odds(MatchScoreFootballRequestPaths.liveOddsChange(companyId), companyId);
  }

  /** An envelope answer decoded with the day schemas, loaded first; a failed load is the request's failure. */
  private getDayPayload<T>(uri: RequestUri, decode: (schemas: DaySchemas, payload: Uint8Array) => T): Promise<Result<T>> {
    // Both handlers are given to one then call on purpose: the second sees only a failed import,
    // while a failure of the request itself comes back through getPayload. Chaining a catch
    // instead would mix the two. A rejection that is no Error is wrapped, so toResult is handed an
    // Error in either case.
    return import("./day-schemas.ts").then(
      (schemas) => this.getPayload(uri, (payload) => decode(schemas, payload)),
      (error: unknown) => HttpRequestExt.toResult<T>(Promise.reject(error instanceof Error ? error : new Error(String(error)))),
    );
  }

  private odds(path: string, companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, path);
    const isJz = companyId === OddsCompany.jz;
    const decoder = isJz ? new JzOddsListDecoder(companyId) : new ScheduleOddsModelListDecoder(companyId);
    // Kept as a function so that nothing is sent until it is called; for XML companies that is
    // after the reader has loaded. As toResult wraps the entire chain, a reader that fails to load
    // ends as a failed Result just like a failed download.
    const request = () => HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decoder.decode(utf8.decode(bytes)));
    // The XML reader is loaded before the first XML odds file is asked for (once; later files find it there).
    return HttpRequestExt.toResult(isJz ? request() : loadOddsXmlReader().then(request));
  }

  /** For the custom list type only the selected leagues stay in the all-leagues list; the rest is untouched. */
  private restrictToSelectedLeagues(model: LeagueAndCountryListModel, listType: FootballScheduleListType): LeagueAndCountryListModel {
    // For the other list types the very same model object is returned, not a copy.
    if (!facts(listType).isCustom) return model;
    const ids = this.selectedLeagueIds();
    // A new model is built and the given one stays unchanged. With leagues 1, 2 and 3 loaded and
    // only 2 selected, the all-leagues list keeps 2; with nothing selected it becomes empty.
    return new LeagueAndCountryListModel({
      allLeagueList: model.allLeagueList.filter((league) => ids.has(league.id)),
      zcLeagueList: model.zcLeagueList,
      jcLeagueList: model.jcLeagueList,
      bdLeagueList: model.bdLeagueList,
      countryList: model.countryList,
    });
  }
}

/** The push user id of a push-switch answer: "AppUserId" beside "Result" (not inside "data"). */
export function appUserIdOf(json: unknown): number {
  // The outcome is checked before the id is looked for, so a refused request reports its own
  // message rather than a missing id. Without a message a general response exception is thrown.
  const result = HttpResult.fromJson(json);
  if (!result.result) {
    if (result.msg === undefined) throw new HttpResponseException();
    throw HttpRequestException.withTitle(result.msg);
  }
  const id = (json as Record<string, unknown>)["AppUserId"];
  // A missing or null id and an id of the wrong type raise different errors. Zero passes this
  // check, which a plain truthiness test would refuse.
  if (id === undefined || id === null) throw new NullThrownError();
  // Nothing is converted: the text "57" is refused, as are 1.5 and numbers beyond the safe integer
  // range, which could already have lost digits in JSON parsing.
  if (typeof id !== "number" || !Number.isSafeInteger(id)) throw new TypeError('"AppUserId" must be an integer');
  return id;
}
