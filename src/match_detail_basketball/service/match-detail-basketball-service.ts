// The basketball match detail's client of the services: one GET per operation, each decoded from a bare Protocol
// Buffers message, an envelope's payload, a compact text or a JSON object, and returned as a Result.
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import type { Result } from "#foundation";
import { HttpClientBytesExt, HttpRequestExt, HttpRequestUrlType, HttpRequestUrlTypeExt, LanguageTypeExt, type HttpClient, type LanguageType } from "#core";
import { decodeEnveloped, decodeMessage, decodeTextBody } from "../decoder/message-reader.ts";
import { MatchNowStatisticListDecoder } from "../decoder/match-now-statistic-decoders.ts";
import { TextLiveDecoder, refreshTextLiveDecoder } from "../decoder/text-live-decoders.ts";
import { AnalysisHeaderSchema, type AnalysisHeader } from "../generated/protos/analysis_header_pb.ts";
import { AnalysisPageSchema, type AnalysisPage } from "../generated/protos/analysis_pb.ts";
import { LqAirliveSchema, type LqAirlive } from "../generated/protos/airlive_pb.ts";
import { EuroAllOddsSchema, type EuroAllOdds } from "../generated/protos/euro_odds_pb.ts";
import { MatchLiveDetailsSchema, type MatchLiveDetails } from "../generated/protos/match_live_details_pb.ts";
import {
  EuroOddsDetailSchema,
  MultiHandicapSchema,
  MultiOddsDetailSchema,
  type EuroOddsDetail,
  type MultiHandicap,
  type MultiOddsDetail,
} from "../generated/protos/odds_pb.ts";
import { LqSbDetailSchema, type LqSbDetail } from "../generated/protos/sb_detail_pb.ts";
import { LqTeamScheduleInfoSchema, TeamInfoSchema, type LqTeamScheduleInfo, type TeamInfo } from "../generated/protos/team_pb.ts";
import type { BasketballMatchDetailNowStatisticModel } from "../model/basketball-statistic-models.ts";
import { BasketballTeamImageModelReader, type BasketballTeamImageModel } from "../model/basketball-team-image-model.ts";
import type { BasketballTextLiveModel } from "../model/basketball-text-live-model.ts";
import type { BasketballLetGoalFilterType, BasketballNowOddsCompanyType } from "../type/request-types.ts";
import { getIdPath12, getIdPath22 } from "#match_detail";
import type { IMatchDetailBasketBallService } from "./i-match-detail-basketball-service.ts";

/** The paths of the sharded files, by operation. */
export const MatchDetailBasketballRequestPaths = {
  /** Ids below 100 take the "0/00/<id>" form of the data files. */
  header: (id: number) => `phone/txt/lqanalysisheader/${getIdPath12(id)}.txt`,
  /** "cn", "hk", "sb" or "en", then the reversed-digit folders. */
  analysis: (id: number, language: LanguageType) => `phone/txt/lqanalysis/${LanguageTypeExt.stringValue2(language)}/${getIdPath22(id)}.txt`,
  // Id 345 gives jsdata/tech/3/45/345.js.
  teamStatistic: (id: number) => `jsdata/tech/${getIdPath12(id)}.js`,
  textLive: (id: number) => `jsdata/txtlive/${getIdPath12(id)}.js`,
  // The suffix follows the id inside the file name and does not affect the folders: 57 gives
  // jsdata/txtlive/0/00/57cg.js, next to the full file 57.js.
  refreshTextLive: (id: number) => `jsdata/txtlive/${getIdPath12(id)}cg.js`,
} as const;

/** Rows of one page of a team's matches. */
export const TEAM_PAGE_SIZE = 20;

/**
 * One decoder serves all service instances and overlapping requests, so it must not keep anything
 * from one decode call to the next.
 */
const statisticDecoder = new MatchNowStatisticListDecoder();
const textLiveDecoder = new TextLiveDecoder();

/**
 * Every operation ends in one GET. Bare messages go through direct, envelopes from the apk kind
 * through enveloped, and the compact data files through text; all three rest on get. fetchAnalysis
 * calls get itself because its envelope comes from the txt kind, and fetchTeamImage builds its own
 * request to read JSON.
 */
export class MatchDetailBasketballService implements IMatchDetailBasketBallService {
  /**
   * The clock is a parameter so that a fixed time can be supplied; the default reads Date.now
   * afresh at each call.
   */
  constructor(
    private readonly client: HttpClient,
    /** Milliseconds since the epoch, for the "flesh" stamp of the data files. */
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Building the URI and starting the request happen inside a then callback, so an error thrown
   * there becomes a rejection that toResult can turn into a Failure. Called directly, such an
   * error would leave the method as a throw and break the promise of a Result.
   */
  private get<T>(kind: HttpRequestUrlType, path: string, query: Record<string, string> | undefined, decode: (bytes: Uint8Array) => T | undefined): Promise<Result<T>> {
    return HttpRequestExt.toResult(
      Promise.resolve().then(() => HttpClientBytesExt.getFromBytes(this.client, HttpRequestUrlTypeExt.getMarkUri(kind, path, query), decode)),
    );
  }

  /**
   * The schema fixes the result type, so a method that names the wrong schema for its declared
   * return type does not compile.
   */
  private direct<D extends DescMessage>(kind: HttpRequestUrlType, path: string, query: Record<string, string> | undefined, schema: D): Promise<Result<MessageShape<D>>> {
    return this.get(kind, path, query, (bytes) => decodeMessage(schema, bytes));
  }

  /**
   * Bound to the apk kind. A payload is decoded even when the envelope's status is not 0; an error
   * status without payload becomes a Failure with the envelope's message, and status 0 without
   * payload gives the empty message.
   */
  private enveloped<D extends DescMessage>(path: string, query: Record<string, string>, schema: D): Promise<Result<MessageShape<D>>> {
    return this.get(HttpRequestUrlType.apk, path, query, (bytes) => decodeEnveloped(schema, bytes));
  }

  /**
   * The stamp makes the URL differ from one millisecond to the next, so a cache keyed by URL does
   * not answer with an earlier copy of a file that changes during the match. Truncation keeps a
   * fractional clock from putting a decimal point into the query.
   */
  private text<T>(path: string, decode: (text: string) => T | undefined): Promise<Result<T>> {
    const flesh = String(Math.trunc(this.now()));
    // Malformed UTF-8 fails in decodeTextBody, before the operation's own decoder sees any text.
    return this.get(HttpRequestUrlType.txt, path, { flesh }, (bytes) => decode(decodeTextBody(bytes)));
  }

  fetchDetailHeader(matchId: number): Promise<Result<AnalysisHeader>> {
    return this.direct(HttpRequestUrlType.txt, MatchDetailBasketballRequestPaths.header(matchId), undefined, AnalysisHeaderSchema);
  }

  fetchTeamImage(matchId: number): Promise<Result<BasketballTeamImageModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "phone/basketball/schedule.aspx", { sid: String(matchId), from: "2" });
    // Parsing runs inside the decode callback, so a body that is not JSON, such as an HTML page,
    // ends as a Failure like an unreadable message does.
    return HttpRequestExt.toResult(Promise.resolve().then(() => HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => {
      return BasketballTeamImageModelReader.fromJson(JSON.parse(decodeTextBody(bytes)));
    })));
  }

  fetchAnalysis(matchId: number, language: LanguageType): Promise<Result<AnalysisPage>> {
    // The language is part of the path, as a folder such as "hk", so no query is sent.
    const path = MatchDetailBasketballRequestPaths.analysis(matchId, language);
    return this.get(HttpRequestUrlType.txt, path, undefined, (bytes) => decodeEnveloped(AnalysisPageSchema, bytes));
  }

  fetchMatchNow(language: LanguageType, matchId: number): Promise<Result<MatchLiveDetails>> {
    // Here the language goes out as its number, for example 1 for Cantonese, not as the folder
    // text of the analysis path.
    const query = { lang: String(language), scheid: String(matchId), panel: "e" };
    return this.direct(HttpRequestUrlType.pcf, "phone/lq/airlive", query, MatchLiveDetailsSchema);
  }

  fetchNow(matchId: number, language: LanguageType, company: BasketballNowOddsCompanyType): Promise<Result<LqAirlive>> {
    const query = { id: String(matchId), v: "1", lang: String(language), companyId: String(company) };
    return this.enveloped("phone/lqteamtechnic.aspx", query, LqAirliveSchema);
  }

  /** An empty file is a match without players yet: both lists empty. */
  fetchNowTeamStatistic(matchId: number): Promise<Result<BasketballMatchDetailNowStatisticModel>> {
    // The fallback replaces just a missing result; an error thrown by the decoder still ends as a
    // Failure and does not look like an empty box score.
    return this.text(MatchDetailBasketballRequestPaths.teamStatistic(matchId), (text) => statisticDecoder.decode(text) ?? { homePlayers: [], awayPlayers: [] });
  }

  fetchTextLive(matchId: number): Promise<Result<BasketballTextLiveModel[]>> {
    // An empty file decodes to an empty list, so a match without commentary is a success.
    return this.text(MatchDetailBasketballRequestPaths.textLive(matchId), (text) => textLiveDecoder.decode(text));
  }

  fetchRefreshTextLive(matchId: number): Promise<Result<BasketballTextLiveModel[]>> {
    // Change files need their own decoder: it splits records at "!" and skips one with too few
    // fields, as an ending like "!short^1!" shows.
    return this.text(MatchDetailBasketballRequestPaths.refreshTextLive(matchId), (text) => refreshTextLiveDecoder.decode(text));
  }

  fetchLetGoalOverUnder(filter: BasketballLetGoalFilterType, matchId: number, oddsKind: number): Promise<Result<MultiHandicap>> {
    // The filter supplies both name and value of the last parameter, half=1 or section=3 for
    // instance. Its key must differ from the fixed names, or it would overwrite one of them.
    const query = { scheid: String(matchId), oddskind: String(oddsKind), [filter.key]: filter.value };
    return this.enveloped("Phone/BBOddsData/MultiHandicap.aspx", query, MultiHandicapSchema);
  }

  fetchLetGoalOverUnderDetail(filter: BasketballLetGoalFilterType, matchId: number, oddsId: number, oddsKind: number): Promise<Result<MultiOddsDetail>> {
    // Object keys keep the order in which they are written, and the tests compare it, so oddsid
    // stays ahead of the filter's parameter.
    const query = { scheid: String(matchId), oddskind: String(oddsKind), oddsid: String(oddsId), [filter.key]: filter.value };
    return this.enveloped("phone/bboddsdata/multihandicapdetail.aspx", query, MultiOddsDetailSchema);
  }

  fetchOpOdds(language: LanguageType, matchId: number): Promise<Result<EuroAllOdds>> {
    return this.enveloped("Phone/lq1x2.aspx", { id: String(matchId), v: "1", lang: String(language) }, EuroAllOddsSchema);
  }

  fetchOpOddsDetail(matchId: number, oddsId: number): Promise<Result<EuroOddsDetail>> {
    return this.enveloped("phone/bboddsdata/eurooddsdetail.aspx", { scheid: String(matchId), oddsid: String(oddsId) }, EuroOddsDetailSchema);
  }

  fetchSBOddsDetail(companyId: number, isHalf: number, matchId: number, oddsType: number): Promise<Result<LqSbDetail>> {
    // All four arguments are plain numbers, so naming each one here is what keeps the company from
    // being sent as the match.
    const query = { scheid: String(matchId), oddsType: String(oddsType), isHalf: String(isHalf), companyId: String(companyId) };
    return this.enveloped("phone/LqAnalyOddsDetail.aspx", query, LqSbDetailSchema);
  }

  fetchTeamHomepage(language: LanguageType, teamId: number): Promise<Result<TeamInfo>> {
    return this.direct(HttpRequestUrlType.pcf, "bfmatch/api/team/lq/teamInfo/v1", { lang: String(language), teamId: String(teamId) }, TeamInfoSchema);
  }

  /**
   * The page size argument is accepted but not used. A caller that detects the last page by a
   * short one must therefore compare with TEAM_PAGE_SIZE, not with the size it passed.
   */
  fetchTeamHomepageSchedule(language: LanguageType, pageIndex: number | undefined, _pageSize: number, teamId: number): Promise<Result<LqTeamScheduleInfo>> {
    // `??` fills in page 1 for undefined alone; an index of 0 is sent as 0.
    const query = { lang: String(language), teamId: String(teamId), pageSize: String(TEAM_PAGE_SIZE), pageIndex: String(pageIndex ?? 1) };
    return this.direct(HttpRequestUrlType.pcf, "bfmatch/api/team/lq/schedules/v1", query, LqTeamScheduleInfoSchema);
  }
}
