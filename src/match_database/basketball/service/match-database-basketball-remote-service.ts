// The basketball database calls: the content index, a cup's stage, a league's standings (bare Protocol Buffers
// messages), its schedule by month or playoff stage, and its player and team statistics (compact texts).
import { fromBinary, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { token, type Result } from "#foundation";
import { HttpClientBytesExt, HttpRequestExt, HttpRequestUrlType, HttpRequestUrlTypeExt, type HttpClient, type LanguageType } from "#core";
import type { DatabaseContentModel } from "../../common/model/database-content-models.ts";
import { InfoCupPointSchema, InfoPointSchema } from "../../generated/protos/basketball_points_pb.ts";
import {
  DatabaseContentModelDecoder,
  LeaguePlayerStatisticsDecoder,
  LeagueScheduleContentDecoder,
  LeagueTeamStatisticsDecoder,
} from "../decoder/basketball-text-decoders.ts";
import { InfoCupPointExt, InfoPointExt } from "../decoder/info-point-conversions.ts";
import type {
  CupContentModel,
  LeaguePlayerStatisticsModel,
  LeagueScheduleContentModel,
  LeagueSeasonPeriodType,
  LeagueTeamStatisticsModel,
  PlayerStatisticsType,
  TeamPointsGroupModel,
} from "../model/basketball-database-models.ts";

/**
 * The calls report their outcome as a Result. An optional argument left undefined is left out of
 * the query, which leaves that choice to the server.
 */
export interface IMatchDatabaseBasketballRemoteService {
  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>>;
  getCupContent(language: LanguageType, leagueId: number, season: string, groupId?: number): Promise<Result<CupContentModel>>;
  getLeaguePonitsContent(language: LanguageType, leagueId: number, season: string): Promise<Result<TeamPointsGroupModel[]>>;
  getLeagueScheduleContent(
    language: LanguageType,
    leagueId: number,
    season: string,
    periodType?: LeagueSeasonPeriodType,
    playoffItemId?: number,
    month?: string,
  ): Promise<Result<LeagueScheduleContentModel>>;
  /**
   * The period may be undefined but must be written out, because the required statistics type
   * follows it.
   */
  getLeaguePlayerStatistics(
    language: LanguageType,
    leagueId: number,
    season: string,
    periodType: LeagueSeasonPeriodType | undefined,
    statisticsType: PlayerStatisticsType,
  ): Promise<Result<LeaguePlayerStatisticsModel>>;
  getLeagueTeamStatistics(language: LanguageType, leagueId: number, season: string, periodType?: LeagueSeasonPeriodType): Promise<Result<LeagueTeamStatisticsModel>>;
  /** Closes the instance's request client. */
  dispose(): void;
}

/**
 * The token shares the interface's name: one is a value and the other a type, so a single import
 * serves both injection and typing.
 */
export const IMatchDatabaseBasketballRemoteService = token<IMatchDatabaseBasketballRemoteService>("IMatchDatabaseBasketballRemoteService");

/**
 * One decoder can serve all calls, as decode without the stream option keeps nothing between them.
 * Malformed bytes become replacement characters instead of throwing, so a damaged text is refused,
 * if at all, by the text decoder after it.
 */
const utf8 = new TextDecoder();

/**
 * Gives a record to spread into a query: no key for undefined, otherwise one key with the value as
 * text. Only undefined is dropped, so optional("pid", 0) still gives { pid: "0" }.
 */
function optional(key: string, value: number | string | undefined): Record<string, string> {
  return value === undefined ? {} : { [key]: String(value) };
}

export class MatchDatabaseBasketballRemoteService implements IMatchDatabaseBasketballRemoteService {
  constructor(private readonly client: HttpClient) {}

  /** GET of the path on the apk server; the query's values are encoded by the query builder. */
  #get<T>(path: string, query: Record<string, string>, decode: (bytes: Uint8Array) => T): Promise<Result<T>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, path, query);
    // The decode callback runs as part of the request handed to toResult, so an error thrown while
    // decoding ends as a Failure just as the malformed schedule text does in the tests.
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, decode));
  }

  /**
   * The schema fixes the message type that convert receives, so a mismatched pair does not
   * compile. fromBinary throws on bytes it cannot parse, and it runs inside the decode callback so
   * that this takes the same way out as other decoding errors.
   */
  #message<D extends DescMessage, T>(path: string, query: Record<string, string>, schema: D, convert: (message: MessageShape<D>) => T): Promise<Result<T>> {
    return this.#get(path, query, (bytes) => convert(fromBinary(schema, bytes)));
  }

  #text<T>(path: string, query: Record<string, string>, decode: (text: string) => T): Promise<Result<T>> {
    return this.#get(path, query, (bytes) => decode(utf8.decode(bytes)));
  }

  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>> {
    // The decoder's function is passed without its object, here and in the other text calls, so it
    // must not rely on "this".
    return this.#text("/phone/LqInfoIndex.aspx", { lang: String(language) }, DatabaseContentModelDecoder.decode);
  }

  getCupContent(language: LanguageType, leagueId: number, season: string, groupId?: number): Promise<Result<CupContentModel>> {
    const query = { subversion: "2", lang: String(language), id: String(leagueId), season, ...optional("groupID", groupId) };
    return this.#message("/phone/LqCupSaiCheng.aspx", query, InfoCupPointSchema, (m) => InfoCupPointExt.toCupContentModel(m, language));
  }

  /**
   * The language is not part of this query, unlike the others; it is used only when the message is
   * converted. Two languages therefore send the same request and differ in the conversion alone.
   */
  getLeaguePonitsContent(language: LanguageType, leagueId: number, season: string): Promise<Result<TeamPointsGroupModel[]>> {
    const query = { subversion: "2", id: String(leagueId), season };
    return this.#message("/phone/LqJifen.aspx", query, InfoPointSchema, (m) => InfoPointExt.toTeamPointsGroupModels(m, language));
  }

  getLeagueScheduleContent(
    language: LanguageType,
    leagueId: number,
    season: string,
    periodType?: LeagueSeasonPeriodType,
    playoffItemId?: number,
    month?: string,
  ): Promise<Result<LeagueScheduleContentModel>> {
    // The tests compare the entries in this order. For the playoff period with item 4 and no
    // month, the optional part is kind=2 and pid=4, with no "m".
    const query = {
      lang: String(language),
      sclassid: String(leagueId),
      season,
      ...optional("kind", periodType),
      ...optional("pid", playoffItemId),
      ...optional("m", month),
    };
    return this.#text("/phone/lqsaicheng2.aspx", query, LeagueScheduleContentDecoder.decode);
  }

  getLeaguePlayerStatistics(
    language: LanguageType,
    leagueId: number,
    season: string,
    periodType: LeagueSeasonPeriodType | undefined,
    statisticsType: PlayerStatisticsType,
  ): Promise<Result<LeaguePlayerStatisticsModel>> {
    // The key spelling belongs to the endpoint: "Season" is capitalised here and lower case in the
    // team statistics query, so the two cannot share one query builder as they stand.
    const query = { lang: String(language), ID: String(leagueId), Season: season, ...optional("kind", periodType), Type: String(statisticsType) };
    return this.#text("/phone/LqPlayerTechnic.aspx", query, LeaguePlayerStatisticsDecoder.decode);
  }

  getLeagueTeamStatistics(language: LanguageType, leagueId: number, season: string, periodType?: LeagueSeasonPeriodType): Promise<Result<LeagueTeamStatisticsModel>> {
    const query = { lang: String(language), ID: String(leagueId), season, ...optional("kind", periodType) };
    return this.#text("/phone/lqteamcount.aspx", query, LeagueTeamStatisticsDecoder.decode);
  }

  dispose(): void {
    // The client came in through the constructor but is closed here, so it should not be shared
    // with another user that outlives this service.
    this.client.close();
  }
}
