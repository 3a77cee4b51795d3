// The football live-score package's client of the services: live list and change files, the day schedule, odds,
// the filters' data, the match progress and the followed-match push switches.
import { fromBinary } from "@bufbuild/protobuf";
import type { Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpRequestException,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  HttpResponseException,
  HttpResult,
  LanguageType,
  NullThrownError,
  PushSignature,
  RemoteService,
  TextListDecoder,
  type HttpClient,
  type IAppService,
  type IDeviceService,
  type IPushService,
} from "#core";
import {
  FootballMatchChangeModelListDecoder,
  type FootballScheduleListType,
  FootballScheduleModelListDecoder,
  LeagueAndCountryListModel,
  LeagueAndCountryListModelDecoder,
  OddsCompany,
  OddsCompanyModelDecoder,
  OddsFilterListModelDecoder,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
  UnimplementedError,
  ZhFootballMatchModelDecoder,
  type FootballLeagueModel,
  type FootballMatchChangeModel,
  type FootballScheduleModel,
  type IFootballSelectedLeagueService,
  type OddsCompanyModel,
  type OddsFilterListModel,
  type ScheduleOddsModel,
} from "#match";
import { JzOddsListDecoder } from "../decoder/jz-odds-decoders.ts";
import { ApiConditionFilterItemFilterExt, DateLeaguesExt, DateSchedulesExt } from "../decoder/dto-ext.ts";
import { SimpleProcessChangeListDecoder, SimpleProcessListDecoder } from "../decoder/simple-process-decoders.ts";
import { ConditionFilterSchema } from "../generated/protos/condition_filter_pb.ts";
import { DateLeaguesSchema } from "../generated/protos/date_leagues_pb.ts";
import { DateSchedulesSchema } from "../generated/protos/date_schedules_pb.ts";
import type { ConditionFilterRowModel } from "../model/condition-filter-models.ts";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import type { SimpleProcessChangeModel, SimpleProcessModel } from "../model/simple-process-models.ts";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";

const facts = (listType: FootballScheduleListType) => FootballScheduleListFacts.of(listType);

const utf8 = new TextDecoder("utf-8");

export const MatchScoreFootballRequestPaths = {
  liveScore: (language: LanguageType, listType: FootballScheduleListType) => `/phone/schedule_${language}_${facts(listType).fileNumber}.txt`,
  liveScoreChange: (language: LanguageType) => `/phone/${language === LanguageType.english ? "livechange_en" : "livechange"}.txt`,
  liveOdds: (companyId: number) => (companyId === OddsCompany.jz ? "/phone/txt/odds_jc.txt" : `/phone/goal${companyId}.xml`),
  liveOddsChange: (companyId: number) => (companyId === OddsCompany.jz ? "/phone/txt/odds_jc.txt" : `/phone/ch_goal${companyId}.xml`),
  conditionFilterCode: (listType: FootballScheduleListType) => facts(listType).fileNumber,
  scheduleKind: (listType: FootballScheduleListType) => facts(listType).scheduleKind,
} as const;

/** The payload of a `QtResponseProto`; an envelope that reports an error is a failure carrying the server's message. */
function payloadOf(bytes: Uint8Array): Uint8Array {
  return RemoteService.fromQtResponseProto(bytes, (payload) => payload, { checkStatus: true }) as Uint8Array;
}

export class MatchScoreFootballRemoteService implements IMatchScoreFootballRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly pushService: Pick<IPushService, "appUserId" | "currentPushToken">,
    private readonly selectedLeagueService: Pick<IFootballSelectedLeagueService, "leagueList">,
  ) {}

  getLiveScore(language: LanguageType, listType: FootballScheduleListType): Promise<Result<FootballScheduleModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, MatchScoreFootballRequestPaths.liveScore(language, listType));
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => {
        if (language === LanguageType.english) throw new UnimplementedError();
        const decoder = new FootballScheduleModelListDecoder({
          hasLeadingSection: facts(listType).hasLeadingSection,
          matchModelDecoder: new ZhFootballMatchModelDecoder(),
        });
        const list = decoder.decode(utf8.decode(bytes));
        const onlyLeagueId = facts(listType).onlyLeagueId;
        return onlyLeagueId === undefined ? list : list.filter((schedule) => schedule.league.id === onlyLeagueId);
      }),
    );
  }

  getLiveScoreChange(language: LanguageType): Promise<Result<FootballMatchChangeModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, MatchScoreFootballRequestPaths.liveScoreChange(language));
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => new FootballMatchChangeModelListDecoder().decode(utf8.decode(bytes))),
    );
  }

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
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => {
        const message = fromBinary(DateSchedulesSchema, payloadOf(bytes));
        const list = DateSchedulesExt.toFootballSchedulePlusModels(message, language, companyId);
        const { onlyHotLeagues, isCustom, onlyLeagueId } = facts(listType);
        if (onlyHotLeagues) return list.filter((schedule) => schedule.league.isHot === true);
        if (isCustom) {
          const ids = this.selectedLeagueIds();
          return list.filter((schedule) => ids.has(schedule.league.id));
        }
        return onlyLeagueId === undefined ? list : list.filter((schedule) => schedule.league.id === onlyLeagueId);
      }),
    );
  }

  getLiveScoreOddsCompanyList(language: LanguageType): Promise<Result<OddsCompanyModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/info/company", { lang: String(language) });
    const record = new OddsCompanyModelDecoder();
    const decoder = new TextListDecoder((text) => record.decode(text), "!");
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decoder.decode(utf8.decode(bytes))));
  }

  getLiveScoreOddsFilterList(): Promise<Result<OddsFilterListModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "/phone/filter/oddsfilter.txt");
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => new OddsFilterListModelDecoder().decode(utf8.decode(bytes))),
    );
  }

  getSimpleProcess(ids: readonly number[]): Promise<Result<SimpleProcessModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "/flashdata/get", { convert: "3", id: ids.join(",") });
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => new SimpleProcessListDecoder().decode(utf8.decode(bytes))),
    );
  }

  getSimpleProcessChange(ids: readonly number[]): Promise<Result<SimpleProcessChangeModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "/flashdata/get", { chid: ids.join(",") });
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => new SimpleProcessChangeListDecoder().decode(utf8.decode(bytes))),
    );
  }

  async setMatchPush(
    isGoalPush: boolean,
    isMatchHalfOrEndPush: boolean,
    isMatchStartPush: boolean,
    isFollowPush: boolean,
    isRedCardPush: boolean,
  ): Promise<Result<number>> {
    return HttpRequestExt.toResult(
      (async () => {
        const hasAppUserId = this.pushService.appUserId != null;
        const pType = hasAppUserId ? "2" : "1";
        const deviceId = await this.deviceService.getDeviceId();
        const lang = String(this.appService.currentLanguageType ?? LanguageType.mandarin);
        const needPush = isFollowPush ? "1" : "0";
        const sendTypes = [
          isMatchStartPush ? "0" : undefined,
          isGoalPush ? "1" : undefined,
          isMatchHalfOrEndPush ? "2" : undefined,
          isRedCardPush ? "3" : undefined,
        ]
          .filter((code) => code !== undefined)
          .join(",");
        const getuiid = this.pushService.currentPushToken ?? "null";
        const signMsg = PushSignature.sign([pType, deviceId, lang, needPush, "10", sendTypes, getuiid]);
        const body: Record<string, string> = { pType, deviceId, lang, needPush, sendTypes, getuiid };
        if (hasAppUserId) body["sportKind"] = "1";
        body["signMsg"] = signMsg;
        const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/Match/PushAndroid");
        return HttpClientJsonExt.postAsJson(this.client, uri, appUserIdOf, { body });
      })(),
    );
  }

  getLiveScoreLeagueAndCountryList(language: LanguageType, listType: FootballScheduleListType): Promise<Result<LeagueAndCountryListModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/Phone/RefreshAspx/ZqItemSelect.aspx", { lang: String(language) });
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) =>
        this.restrictToSelectedLeagues(new LeagueAndCountryListModelDecoder().decode(utf8.decode(bytes)), listType),
      ),
    );
  }

  getScheduleLeagueAndCountryList(
    language: LanguageType,
    listType: FootballScheduleListType,
    beginTime: number,
    endTime: number,
  ): Promise<Result<LeagueAndCountryListModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/phone/scheduleByDate.aspx", {
      subversion: "4",
      beginTime: String(beginTime),
      endTime: String(endTime),
      leagueList: "1",
      lang: String(language),
    });
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => {
        const message = fromBinary(DateLeaguesSchema, payloadOf(bytes));
        return this.restrictToSelectedLeagues(DateLeaguesExt.toLeagueAndCountryListModel(message), listType);
      }),
    );
  }

  getLiveScoreConditionFilterList(language: LanguageType, listType: FootballScheduleListType): Promise<Result<ConditionFilterRowModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/Phone/RefreshAspx/MatchConditionFilter.aspx", {
      lang: String(language),
      mt: String(facts(listType).fileNumber),
    });
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) =>
        fromBinary(ConditionFilterSchema, payloadOf(bytes)).itemFilters.map((item) => ApiConditionFilterItemFilterExt.toConditionFilterRowModel(item)),
      ),
    );
  }

  getLiveOdds(companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    return this.odds(MatchScoreFootballRequestPaths.liveOdds(companyId), companyId);
  }

  getLiveOddsChange(companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    return this.odds(MatchScoreFootballRequestPaths.liveOddsChange(companyId), companyId);
  }

  dispose(): void {
    this.client.close();
  }

  private odds(path: string, companyId: number): Promise<Result<ScheduleOddsModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, path);
    const isJz = companyId === OddsCompany.jz;
    const decoder = isJz ? new JzOddsListDecoder(companyId) : new ScheduleOddsModelListDecoder(companyId);
    const request = () => HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decoder.decode(utf8.decode(bytes)));
    // The XML reader is loaded before the first XML odds file is asked for (once; later files find it there).
    return HttpRequestExt.toResult(isJz ? request() : loadOddsXmlReader().then(request));
  }

  private selectedLeagueIds(): Set<number> {
    const leagues: readonly FootballLeagueModel[] | undefined = this.selectedLeagueService.leagueList.value;
    return new Set((leagues ?? []).map((league) => league.id));
  }

  /** For the custom list type only the selected leagues stay in the all-leagues list; the rest is untouched. */
  private restrictToSelectedLeagues(model: LeagueAndCountryListModel, listType: FootballScheduleListType): LeagueAndCountryListModel {
    if (!facts(listType).isCustom) return model;
    const ids = this.selectedLeagueIds();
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
  const result = HttpResult.fromJson(json);
  if (!result.result) {
    if (result.msg === undefined) throw new HttpResponseException();
    throw HttpRequestException.withTitle(result.msg);
  }
  const id = (json as Record<string, unknown>)["AppUserId"];
  if (id === undefined || id === null) throw new NullThrownError();
  if (typeof id !== "number" || !Number.isSafeInteger(id)) throw new TypeError('"AppUserId" must be an integer');
  return id;
}
