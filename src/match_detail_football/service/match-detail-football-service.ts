// The football match detail's client of the services: one GET per operation, decoded from a Protocol Buffers
// envelope, a bare message or a compact text, returned as a Result.
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { firstAnswers, type ILogger, type Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  LanguageType,
  LanguageTypeExt,
  TextListDecoder,
  type HttpClient,
} from "#core";
import { OddsCompanyModelDecoder, type FootballJcOddsType, type OddsCompanyModel } from "#match";
import { getIdPath12, getIdPath22, OddsKind, type OpOddsDetailModel, type OpOddsModel } from "#match_detail";
import { decodeEnveloped, decodeMessage } from "../decoder/message-reader.ts";
import { footballMatchHeaderPath } from "../first-requests.ts";
import { MatchBaseModelDecoder } from "../decoder/match-base-model-decoder.ts";
import { OpOddsDecoder, opOddsDetailListDecoder } from "../decoder/op-odds-decoders.ts";
import { decodeTextBody } from "../decoder/text-body.ts";
import { AnalysisPageSchema, AnalysisRefreshPageSchema, type AnalysisPage, type AnalysisRefreshPage } from "../generated/protos/analysis_page_pb.ts";
import { CornerEventsSchema, type CornerEvents } from "../generated/protos/corner_events_pb.ts";
import {
  NgxZqCornerDatasSchema,
  NgxZqCornerScheSchema,
  type NgxZqCornerDatas,
  type NgxZqCornerSche,
} from "../generated/protos/corner_schedules_pb.ts";
import {
  MultiHandicapDetailPtoSchema,
  MultiHandicapPtoSchema,
  type MultiHandicapDetailPto,
  type MultiHandicapPto,
} from "../generated/protos/football_odds_pb.ts";
import { ZqAirLiveFullSchema, type ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import { LTSOddsDetailSchema, type LTSOddsDetail } from "../generated/protos/odds_detail_pb.ts";
import { CornerOddsSchema, ZqJcOddsDetailSchema, type CornerOdds, type ZqJcOddsDetail } from "../generated/protos/platform_odds_detail_pb.ts";
import { MatchProbabilityListSchema, type MatchProbabilityList } from "../generated/protos/probability_pb.ts";
import { TeamSchedulesSchema, type TeamSchedules } from "../generated/protos/team_schedules_pb.ts";
import { ZqTxtLiveSchema, type ZqTxtLive } from "../generated/protos/txt_live_pb.ts";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import type { FootballCornerOddsDetailType } from "../type/football-detail-types.ts";
import type { IMatchDetailFootballService } from "./i-match-detail-football-service.ts";

/**
 * An absent language becomes mandarin here, so the path builders that accept undefined never write
 * the word "undefined" into a path.
 */
const lang = (language: LanguageType | undefined) => language ?? LanguageType.mandarin;
/** "cn", "big", "sb", "en". */
const folder = (language: LanguageType | undefined) => LanguageType.stringValue(lang(language));

/** The paths of the text files, by operation. */
export const MatchDetailFootballRequestPaths = {
  // This directory is named by stringValue2, a different string form of the language from the one
  // folder() gives, so the two helpers are not interchangeable between paths.
  analysis: (language: LanguageType | undefined, id: number) => `phone/txt/zqanalysis/${LanguageTypeExt.stringValue2(lang(language))}/${getIdPath22(id)}.txt`,
  analysisOdds: (language: LanguageType | undefined, id: number) => `phone/txt/zqfreshanaly/${folder(language)}/${getIdPath22(id)}.txt`,
  // The language value itself goes into the path here, after the mandarin fallback, not one of its
  // string forms.
  probability: (language: LanguageType | undefined, id: number) => `phone/txt/football/percent/${lang(language)}/${getIdPath22(id)}.txt`,
  // The caller passes the folder code ready made, so no language fallback applies. The corner
  // paths split the id with getIdPath12 where the other text files use getIdPath22; the helper
  // belongs to the directory and has to stay with it.
  cornerHeader: (folderCode: string, id: number) => `phone/txt/lastcornersche/${folderCode}/${getIdPath12(id)}.txt`,
  // The kind is glued to the directory name without a separator: kind 2 with folder "cn" starts
  // phone/txt/lastcorners2/cn/.
  cornerTrend: (kind: number, folderCode: string, id: number) => `phone/txt/lastcorners${kind}/${folderCode}/${getIdPath12(id)}.txt`,
  // The language is required here, so it is written as given and does not pass through lang().
  textLive: (language: LanguageType, id: number) => `phone/txt/football/txtlive/${language}/${getIdPath22(id)}.txt`,
  header: footballMatchHeaderPath,
  // One file serves every language, and the id stands whole in the name: match 123 gives
  // /1x2/123.js.
  opOdds: (id: number) => `/1x2/${id}.js`,
} as const;

/**
 * The list decoder is shared by all calls, but each record gets a new OddsCompanyModelDecoder, so
 * nothing one record leaves in its decoder can reach the next.
 */
const companyListDecoder = new TextListDecoder((record) => new OddsCompanyModelDecoder().decode(record), "!");

/**
 * Most operations only build a path or query and hand it to get, directly or through enveloped or
 * direct, which differ in the decoding alone. The two handicap calls at the end go to the client
 * themselves. The class keeps no state between calls, so operations may overlap freely.
 */
export class MatchDetailFootballService implements IMatchDetailFootballService {
  /**
   * The language is passed as a function, not a value, and is used only by the match header's
   * decoder, as is the logger. Without one, that decoder is given a function returning undefined.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly currentLanguage: () => LanguageType | undefined = () => undefined,
    private readonly logger?: ILogger,
  ) {}

  // A request the opening page asked ahead of this code is answered from that answer while it is current.
  private get<T>(kind: HttpRequestUrlType, path: string, query: Record<string, string> | undefined, decode: (bytes: Uint8Array) => T | undefined): Promise<Result<T>> {
    // Starting from a resolved promise moves the work into the chain, so an exception thrown while
    // the address is built or the bytes are decoded reaches toResult as a rejection and not as a
    // throw at the caller.
    return HttpRequestExt.toResult(
      Promise.resolve().then(async () => {
        // This one address serves both as the key of the early answer and as the target of a new
        // request. A path or query that differs from what the opening page asked therefore misses
        // the early answer and goes to the network.
        const uri = HttpRequestUrlTypeExt.getMarkUri(kind, path, query);
        const asked = firstAnswers.take<Awaited<ReturnType<HttpClient["get"]>>>(uri.toString());
        // The early answer may still be on its way, hence the inner await. If it rejects, the
        // rejection goes on to toResult and no second request is made. Both branches use the same
        // decode, so the caller cannot tell which one answered.
        return asked ? decode((await asked).bodyBytes) : HttpClientBytesExt.getFromBytes(this.client, uri, decode);
      }),
    );
  }

  /**
   * The schema fixes both the runtime decoding and the result type, so a caller cannot pair one
   * message's bytes with another's type. Use this for replies wrapped in an envelope; bare
   * messages go through direct.
   */
  private enveloped<D extends DescMessage>(kind: HttpRequestUrlType, path: string, query: Record<string, string> | undefined, schema: D): Promise<Result<MessageShape<D>>> {
    return this.get(kind, path, query, (bytes) => decodeEnveloped(schema, bytes));
  }

  /**
   * The query comes last and is optional because the static text files have none, unlike in
   * enveloped, where undefined must be passed explicitly.
   */
  private direct<D extends DescMessage>(kind: HttpRequestUrlType, path: string, schema: D, query?: Record<string, string>): Promise<Result<MessageShape<D>>> {
    return this.get(kind, path, query, (bytes) => decodeMessage(schema, bytes));
  }

  fetchAnalysis(language: LanguageType | undefined, matchId: number): Promise<Result<AnalysisPage>> {
    return this.enveloped(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.analysis(language, matchId), undefined, AnalysisPageSchema);
  }

  fetchAnalysisOdds(language: LanguageType | undefined, matchId: number): Promise<Result<AnalysisRefreshPage>> {
    return this.enveloped(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.analysisOdds(language, matchId), undefined, AnalysisRefreshPageSchema);
  }

  /**
   * The match id comes before the language here, the reverse of the path builder it calls and of
   * the analysis operations.
   */
  getMatchProbabilityDetail(matchId: number, language: LanguageType | undefined): Promise<Result<MatchProbabilityList>> {
    return this.direct(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.probability(language, matchId), MatchProbabilityListSchema);
  }

  fetchCornerOddsHeader(folderCode: string, matchId: number): Promise<Result<NgxZqCornerSche>> {
    return this.direct(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.cornerHeader(folderCode, matchId), NgxZqCornerScheSchema);
  }

  /**
   * The kind is an object whose value is sent, and every query value is turned into a string. The
   * v and cid entries are the same for every call.
   */
  fetchCornerOdds(kind: FootballCornerOddsDetailType, language: LanguageType, matchId: number): Promise<Result<CornerOdds>> {
    const query = { sid: String(matchId), kind: String(kind.value), lang: String(language), v: "1", cid: "8" };
    return this.enveloped(HttpRequestUrlType.apk, "phone/cornerdetail.aspx", query, CornerOddsSchema);
  }

  /**
   * The path looks like the other text files, but the request goes out under the pcf address type,
   * while the corner header uses txt.
   */
  fetchCornerOddsTrend(kind: FootballCornerOddsDetailType, folderCode: string, matchId: number): Promise<Result<NgxZqCornerDatas>> {
    return this.direct(HttpRequestUrlType.pcf, MatchDetailFootballRequestPaths.cornerTrend(kind.value, folderCode, matchId), NgxZqCornerDatasSchema);
  }

  /**
   * The file holds the full live record, the same message fetchEvent decodes, and only its text
   * part is handed on.
   */
  fetchTextLive(language: LanguageType, matchId: number): Promise<Result<ZqTxtLive>> {
    return this.get(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.textLive(language, matchId), undefined, (bytes) => {
      const record = decodeMessage(ZqAirLiveFullSchema, bytes);
      // Zero bytes are a valid encoding of a message with every field at its default, so a record
      // without a text part yields an empty ZqTxtLive and callers get a message either way.
      return record.txtLives ?? decodeMessage(ZqTxtLiveSchema, new Uint8Array());
    });
  }

  fetchCornerEvent(language: LanguageType, matchId: number): Promise<Result<CornerEvents>> {
    const query = { lang: String(language), id: String(matchId), v: "3" };
    return this.enveloped(HttpRequestUrlType.apk, "phone/BigData/cornerOddsDetail.aspx", query, CornerEventsSchema);
  }

  /**
   * The reply is a bare message, so it is decoded without an envelope. The panel string is the
   * same for every call.
   */
  fetchEvent(language: LanguageType, matchId: number): Promise<Result<ZqAirLiveFull>> {
    const query = { lang: String(language), scheid: String(matchId), panel: "abcdefghijkm0123" };
    return this.direct(HttpRequestUrlType.pcf, "phone/zq/airlive", ZqAirLiveFullSchema, query);
  }

  fetchTeamHomepage(language: LanguageType, matchId: number | undefined, teamId: number): Promise<Result<TeamSchedules>> {
    const query: Record<string, string> = {};
    // The match is optional. Leaving the key out matters because String(undefined) would send the
    // text "undefined"; the test is against undefined, so an id of 0 is still sent.
    if (matchId !== undefined) query["scheid"] = String(matchId);
    query["teamid"] = String(teamId);
    query["lang"] = String(language);
    return this.enveloped(HttpRequestUrlType.apk, "phone/fbdatabase/teamleagueinfo.aspx", query, TeamSchedulesSchema);
  }

  fetchMatchDetailHeader(language: LanguageType | undefined, matchId: number): Promise<Result<MatchBaseModel>> {
    // Each call has its own decoder, so overlapping header loads share no decoding state.
    const decoder = new MatchBaseModelDecoder(this.currentLanguage, this.logger);
    return this.get(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.header(language, matchId), undefined, (bytes) => decoder.decode(bytes));
  }

  /**
   * Unlike fetchTextLive, this reply is the text message itself and needs no unpacking from the
   * live record. Each request asks for a page size of 50.
   */
  fetchTextLiveHistory(language: LanguageType, lastId: number, matchId: number): Promise<Result<ZqTxtLive>> {
    const query = { scheId: String(matchId), pageSize: "50", lang: String(language), lastId: String(lastId) };
    return this.direct(HttpRequestUrlType.pcf, "bfmatch/api/info/fb/txtlive", ZqTxtLiveSchema, query);
  }

  fetchJcOddsDetail(matchId: number, oddsType: FootballJcOddsType): Promise<Result<ZqJcOddsDetail>> {
    return this.enveloped(HttpRequestUrlType.apk, "phone/AnalyJcOddsDetail.aspx", { scheid: String(matchId), oddsType: String(oddsType) }, ZqJcOddsDetailSchema);
  }

  fetchOpOdds(matchId: number): Promise<Result<OpOddsModel[]>> {
    // The reply is text, not Protocol Buffers: the bytes become a string first and the odds
    // decoder then splits that into models.
    return this.get(HttpRequestUrlType.txt, MatchDetailFootballRequestPaths.opOdds(matchId), undefined, (bytes) => OpOddsDecoder.decode(decodeTextBody(bytes)));
  }

  fetchOpDetailOdds(matchId: number, oddsId: number): Promise<Result<OpOddsDetailModel[]>> {
    const query = { ScheID: String(matchId), OddsID: String(oddsId) };
    return this.get(HttpRequestUrlType.txt, "phone/1x2EuroDetail.aspx", query, (bytes) => opOddsDetailListDecoder.decode(decodeTextBody(bytes)));
  }

  getLiveScoreOddsCompanyList(language: LanguageType | undefined): Promise<Result<OddsCompanyModel[]>> {
    // No path builder supplies the fallback here, so lang() is applied while the query is built.
    return this.get(HttpRequestUrlType.api, "/info/company", { lang: String(lang(language)) }, (bytes) => companyListDecoder.decode(decodeTextBody(bytes)));
  }

  fetchSBOddsDetail(companyId: number | undefined, isHalf: number, matchId: number, oddsType: number): Promise<Result<LTSOddsDetail>> {
    const query: Record<string, string> = { scheid: String(matchId), oddsType: String(oddsType), isHalf: String(isHalf), ver: "v2" };
    // Without a company the key is left out altogether; a company id of 0 is still sent.
    if (companyId !== undefined) query["companyId"] = String(companyId);
    return this.enveloped(HttpRequestUrlType.apk, "phone/AnalyOddsDetail.aspx", query, LTSOddsDetailSchema);
  }

  /**
   * This call and fetchLetGoalOverUnder do not use get, so they do not look for an early answer
   * and always go to the client.
   */
  fetchLetGoalOverUnderDetail(matchId: number, oddsId: number, oddsKind: OddsKind): Promise<Result<MultiHandicapDetailPto>> {
    return HttpRequestExt.toResult(
      Promise.resolve().then(() => {
        // The kind is translated to its query value inside the chain, so a throw from that
        // translation also ends in toResult. The half entry is fixed at "0".
        const query = { scheid: String(matchId), oddsid: String(oddsId), oddskind: String(OddsKind.oddsKindParam(oddsKind)), half: "0" };
        const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "Phone/FBOddsData/MultiHandicapDetail.aspx", query);
        return HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decodeEnveloped(MultiHandicapDetailPtoSchema, bytes));
      }),
    );
  }

  /**
   * It asks by kind alone, where the detail call also names one odds id, and it decodes a
   * different message.
   */
  fetchLetGoalOverUnder(matchId: number, oddsKind: OddsKind): Promise<Result<MultiHandicapPto>> {
    return HttpRequestExt.toResult(
      Promise.resolve().then(() => {
        const query = { scheid: String(matchId), oddskind: String(OddsKind.oddsKindParam(oddsKind)), half: "0" };
        const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "Phone/FBOddsData/MultiHandicap.aspx", query);
        return HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decodeEnveloped(MultiHandicapPtoSchema, bytes));
      }),
    );
  }
}
