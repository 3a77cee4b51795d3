// The football database calls: the world content (compact text), a league's schedule by round, its standings,
// handicap and over/under tables and scorers, and a cup's page (Protocol Buffers in a `QtResponseProto`).
import { fromBinary, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { token, type Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  RemoteService,
  type HttpClient,
  type LanguageType,
} from "#core";
import type { DatabaseContentModel } from "../../common/model/database-content-models.ts";
import { CupScheduleSchema, LeagueScheduleSchema, OverUnderSchema, PointsSchema } from "../../generated/protos/football_information_pb.ts";
import { LetgoalSchema, ShooterListSchema } from "../../generated/protos/football_tables_pb.ts";
import { DatabaseContentModelDecoder } from "../decoder/database-content-decoder.ts";
import { CupScheduleExt, LeagueScheduleExt, PointsExt, TableRowExt } from "../decoder/message-conversions.ts";
import {
  LeagueLetGoalType,
  LeagueOverUnderType,
  type CupContentModel,
  type LeaguePointsType,
  type LeaguePonitsContentModel,
  type LeagueScheduleContentModel,
  type ShooterModel,
  type TeamLetGoalModel,
  type TeamOverUnderModel,
} from "../model/football-database-models.ts";

/**
 * The promises resolve to a Result, so callers check for success or failure on the value. An
 * undefined stage, sub-league or round means that its key is left out of the request.
 */
export interface IMatchDatabaseFootballRemoteService {
  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>>;
  getCupContent(language: LanguageType, leagueId: number, season: string, groupId?: number): Promise<Result<CupContentModel>>;
  getLeagueScheduleContent(
    language: LanguageType,
    leagueId: number,
    subLeagueId: number | undefined,
    season: string,
    round: number | undefined,
  ): Promise<Result<LeagueScheduleContentModel>>;
  getLeaguePonitsContent(
    language: LanguageType,
    leagueId: number,
    subLeagueId: number | undefined,
    season: string,
    pointsType: LeaguePointsType,
  ): Promise<Result<LeaguePonitsContentModel>>;
  getTeamLetGoalList(language: LanguageType, leagueId: number, season: string, letGoalType: LeagueLetGoalType): Promise<Result<TeamLetGoalModel[]>>;
  getTeamOverUnderList(
    language: LanguageType,
    leagueId: number,
    season: string,
    overUnderType: LeagueOverUnderType,
  ): Promise<Result<TeamOverUnderModel[]>>;
  getShooterList(language: LanguageType, leagueId: number, season: string): Promise<Result<ShooterModel[]>>;
  /** Closes the instance's request client. */
  dispose(): void;
}

/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * serves both as the type and as the lookup token.
 */
export const IMatchDatabaseFootballRemoteService = token<IMatchDatabaseFootballRemoteService>("IMatchDatabaseFootballRemoteService");

/**
 * Can be shared between calls because decoding without the stream option keeps no state. Malformed
 * bytes become replacement characters instead of throwing, so bad content has to be caught by the
 * text decoder behind it.
 */
const utf8 = new TextDecoder();

/** "true" for home, "false" for away, none for all. */
function ifHome(type: LeagueLetGoalType | LeagueOverUnderType): Record<string, string> {
  // Over/under types are compared with the handicap constants too, so both sets must keep the same
  // values for home and away. A type matching neither falls through to the empty object.
  if (type === LeagueLetGoalType.home) return { ifHome: "true" };
  if (type === LeagueLetGoalType.away) return { ifHome: "false" };
  return {};
}

/**
 * Meant for spreading into a query: undefined adds no key at all. Only undefined is left out, so a
 * value of 0 is still sent as "0".
 */
function optional(key: string, value: number | undefined): Record<string, string> {
  return value === undefined ? {} : { [key]: String(value) };
}

export class MatchDatabaseFootballRemoteService implements IMatchDatabaseFootballRemoteService {
  /**
   * Every request of the instance goes through this client, and dispose closes it, so it should
   * not be shared with code that outlives the service.
   */
  constructor(private readonly client: HttpClient) {}

  /** GET of a message in an envelope; an envelope that reports an error is a failure with its message. */
  #message<D extends DescMessage, T>(
    kind: HttpRequestUrlType,
    path: string,
    query: Record<string, string>,
    schema: D,
    convert: (message: MessageShape<D>) => T,
  ): Promise<Result<T>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(kind, path, query);
    // The bytes are unwrapped from the envelope, the payload is parsed with the schema, and the
    // message is converted to the model, all inside the request's callback. Errors on that path
    // therefore reach toResult through the promise and come out as a Failure. checkStatus makes a
    // reported error count as one even when the payload would parse.
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) =>
        RemoteService.fromQtResponseProto(bytes, (payload) => convert(fromBinary(schema, payload)), { checkStatus: true }),
      ),
    );
  }

  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>> {
    // Bypasses #message because this reply is plain text with no envelope around it.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, "/phone/InfoIndex.aspx", { ver: "1", lang: String(language) });
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => DatabaseContentModelDecoder.decode(utf8.decode(bytes))));
  }

  getCupContent(language: LanguageType, leagueId: number, season: string, groupId?: number): Promise<Result<CupContentModel>> {
    // The optional key is spread between season and lang because the order of the properties
    // becomes the order of the query. Stage 5 gives id, season, groupid=5, lang.
    const query = { id: String(leagueId), season, ...optional("groupid", groupId), lang: String(language) };
    // Wrapped in a closure because the conversion needs the language, while #message hands over
    // just the message.
    return this.#message(HttpRequestUrlType.apk, "/Phone/FBDataBase/CupInfo.aspx", query, CupScheduleSchema, (m) => CupScheduleExt.toCupContentModel(m, language));
  }

  getLeagueScheduleContent(
    language: LanguageType,
    leagueId: number,
    subLeagueId: number | undefined,
    season: string,
    round: number | undefined,
  ): Promise<Result<LeagueScheduleContentModel>> {
    // The schedule and the standings name the league sclassid, whereas the cup and the table
    // requests use id.
    const query = { sclassid: String(leagueId), season, ...optional("subid", subLeagueId), ...optional("round", round), lang: String(language) };
    // The conversion is passed as a bare function and later called without its object, so it must
    // not depend on this.
    return this.#message(HttpRequestUrlType.apk, "/Phone/FBDataBase/LeagueSchedules.aspx", query, LeagueScheduleSchema, LeagueScheduleExt.toLeagueScheduleContentModel);
  }

  getLeaguePonitsContent(
    language: LanguageType,
    leagueId: number,
    subLeagueId: number | undefined,
    season: string,
    pointsType: LeaguePointsType,
  ): Promise<Result<LeaguePonitsContentModel>> {
    // The type travels as its number, so renumbering LeaguePointsType would change what is
    // requested. Away is sent as pointsKind=3.
    const query = { sclassid: String(leagueId), season, ...optional("subid", subLeagueId), lang: String(language), pointsKind: String(pointsType) };
    return this.#message(HttpRequestUrlType.apk, "/Phone/FBDataBase/LeaguePoints.aspx", query, PointsSchema, (m) => PointsExt.toLeaguePonitsContentModel(m, language));
  }

  getTeamLetGoalList(language: LanguageType, leagueId: number, season: string, letGoalType: LeagueLetGoalType): Promise<Result<TeamLetGoalModel[]>> {
    const query = { id: String(leagueId), season, lang: String(language), ...ifHome(letGoalType) };
    // Array map also passes the index and the array, so the row conversion must not gain a second
    // parameter without a wrapper here. Rows keep the order of the message.
    return this.#message(HttpRequestUrlType.api, "/info/leagueletgoal", query, LetgoalSchema, (m) => m.details.map(TableRowExt.toTeamLetGoalModel));
  }

  getTeamOverUnderList(
    language: LanguageType,
    leagueId: number,
    season: string,
    overUnderType: LeagueOverUnderType,
  ): Promise<Result<TeamOverUnderModel[]>> {
    const query = { id: String(leagueId), season, lang: String(language), ...ifHome(overUnderType) };
    // Decides the host and the path together, since the two addresses belong to different hosts.
    // In this case ifHome adds nothing either, so the query ends with lang.
    const all = overUnderType === LeagueOverUnderType.all;
    return this.#message(
      all ? HttpRequestUrlType.apk : HttpRequestUrlType.api,
      all ? "/phone/fbdatabase/leagueou.aspx" : "/info/leagueou",
      query,
      OverUnderSchema,
      (m) => m.details.map(TableRowExt.toTeamOverUnderModel),
    );
  }

  getShooterList(language: LanguageType, leagueId: number, season: string): Promise<Result<ShooterModel[]>> {
    const query = { id: String(leagueId), season, lang: String(language) };
    // The conversion takes the language as its second argument, where map would put the row index,
    // hence the arrow function.
    return this.#message(HttpRequestUrlType.apk, "/Phone/FBDataBase/InfoShooterList.aspx", query, ShooterListSchema, (m) =>
      m.details.map((row) => TableRowExt.toShooterModel(row, language)),
    );
  }

  /**
   * Should be the last call on the instance, since its requests all use the client closed here.
   */
  dispose(): void {
    this.client.close();
  }
}
