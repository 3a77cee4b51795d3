// The database calls both sports share: the hot leagues of a sport and the detail (name, kind, seasons) of one
// league or cup.
import { fromBinary } from "@bufbuild/protobuf";
import { token, type Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  RemoteService,
  type HttpClient,
  type LanguageType,
  type SportsType,
} from "#core";
import { LeagueDetails_Kind, LeagueDetailsSchema, type LeagueDetails } from "../../generated/protos/league_details_pb.ts";
import { LeagueModel, LeaguePlusModel, LeagueType } from "../model/database-content-models.ts";

export interface IMatchDatabaseRemoteService {
  getHotLeagueList(language: LanguageType, sportsType: SportsType): Promise<Result<LeagueModel[]>>;
  getLeagueDetail(language: LanguageType, sportsType: SportsType, leagueId: number): Promise<Result<LeaguePlusModel>>;
  /** Closes the service's network client. */
  dispose(): void;
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * serves as the type and as the service key.
 */
export const IMatchDatabaseRemoteService = token<IMatchDatabaseRemoteService>("IMatchDatabaseRemoteService");

export const LeagueDetailsKindExt = {
  /** LEAGUE and CUP; any other kind is an error. */
  toLeagueType(kind: LeagueDetails_Kind): LeagueType {
    if (kind === LeagueDetails_Kind.LEAGUE) return LeagueType.league;
    if (kind === LeagueDetails_Kind.CUP) return LeagueType.cup;
    // Thrown inside the decoding callback of `getLeagueDetail`, so no league model with a wrong
    // type is made from such a message.
    throw new RangeError(`LeagueDetails.Kind ${String(kind)} is neither a league nor a cup`);
  },
} as const;

export const LeagueDetailsExt = {
  // Passes no `countryId`, so a model made here cannot be matched to a country by that field.
  toLeaguePlusModel(message: LeagueDetails): LeaguePlusModel {
    return new LeaguePlusModel({
      id: message.id,
      name: message.name,
      type: LeagueDetailsKindExt.toLeagueType(message.kind),
      seasonList: message.seasonList,
    });
  },
} as const;

export class MatchDatabaseRemoteService implements IMatchDatabaseRemoteService {
  constructor(private readonly client: HttpClient) {}

  /**
   * The answer is JSON in a result wrapper: `fromJsonHttpResult` handles the wrapper and the inner
   * callback turns its data into leagues.
   */
  getHotLeagueList(language: LanguageType, sportsType: SportsType): Promise<Result<LeagueModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/info/sclasspop", {
      lang: String(language),
      typeid: String(sportsType),
    });
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, uri, (json) =>
        RemoteService.fromJsonHttpResult(json, (data) => {
          // An empty list passes and gives an empty result. If one item throws while it is read,
          // the whole conversion fails and no partial list is returned.
          if (!Array.isArray(data)) throw new TypeError("the hot leagues are not a list");
          return data.map((item) => LeagueModel.fromJson(item));
        }),
      ),
    );
  }

  /**
   * Here `sid` carries the league id and `kind` the sport, which the hot league request sends as
   * `typeid`. This `kind` is unrelated to the message's own `kind`, which tells a league from a
   * cup.
   */
  getLeagueDetail(language: LanguageType, sportsType: SportsType, leagueId: number): Promise<Result<LeaguePlusModel>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.pcf, "/bfmatch/api/database/v1/leaguedetail", {
      lang: String(language),
      sid: String(leagueId),
      kind: String(sportsType),
    });
    // The body is protobuf binary, not JSON, so it is read as bytes; decoding and conversion share
    // one callback.
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => LeagueDetailsExt.toLeaguePlusModel(fromBinary(LeagueDetailsSchema, bytes))),
    );
  }

  /**
   * Closes the client that was passed in, so anything else holding the same client loses it too.
   */
  dispose(): void {
    this.client.close();
  }
}
