// Schedules of given match ids, in the compact text record format, for both sports.
import { token, type Result } from "#foundation";
import { HttpClientBytesExt, HttpRequestExt, HttpRequestUrlType, HttpRequestUrlTypeExt, LanguageType, type HttpClient } from "#core";
import {
  BasketballScheduleModelListDecoder,
  ZhBasketballLeagueModelDecoder,
  type BasketballScheduleModel,
} from "../basketball_match/index.ts";
import {
  FootballScheduleModelListDecoder,
  ZhFootballMatchModelDecoder,
  type FootballScheduleModel,
} from "../football_match/index.ts";

/** The schedule records have no English layout. */
export class UnimplementedError extends Error {
  constructor(message = "no English schedule records") {
    super(message);
    // Error subclasses otherwise inherit the name "Error", so logs and checks by name could not
    // tell this failure apart.
    this.name = "UnimplementedError";
  }
}

export interface IMatchFootballRemoteService {
  getScheduleList(language: LanguageType, ids: readonly number[]): Promise<Result<FootballScheduleModel[]>>;
}
/**
 * The interface vanishes at run time; this constant shares its name and gives code a value to
 * refer to the service by.
 */
export const IMatchFootballRemoteService = token<IMatchFootballRemoteService>("IMatchFootballRemoteService");

export interface IMatchBasketballRemoteService {
  getScheduleList(language: LanguageType, ids: readonly number[]): Promise<Result<BasketballScheduleModel[]>>;
}
export const IMatchBasketballRemoteService = token<IMatchBasketballRemoteService>("IMatchBasketballRemoteService");

/**
 * Shared by both services: each decode call here is complete in itself, so no bytes carry over to
 * the next. Malformed bytes become replacement characters instead of throwing.
 */
const utf8 = new TextDecoder("utf-8");

/**
 * Builds the address for both sports, which differ only in the path. Ids keep their order, so [12,
 * 7] is sent as matchids "12,7".
 */
function scheduleUri(path: string, language: LanguageType, ids: readonly number[]) {
  return HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.apk, path, {
    lang: String(language),
    matchids: ids.map(String).join(","),
  });
}

/** `client` has no base: the URLs carry the marker host of the `apk` service. */
export class MatchFootballRemoteService implements IMatchFootballRemoteService {
  constructor(private readonly client: HttpClient) {}

  getScheduleList(language: LanguageType, ids: readonly number[]): Promise<Result<FootballScheduleModel[]>> {
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, scheduleUri("/phone/schedule.aspx", language, ids), (bytes) => {
        // Runs once the bytes of the answer are there, so English is refused during decoding and
        // not at the moment getScheduleList is called.
        if (language === LanguageType.english) throw new UnimplementedError();
        const decoder = new FootballScheduleModelListDecoder({
          hasLeadingSection: true,
          matchModelDecoder: new ZhFootballMatchModelDecoder(),
        });
        return decoder.decode(utf8.decode(bytes));
      }),
    );
  }

  /**
   * Closes the client that was passed in, so that client must not be shared with code that
   * outlives this service.
   */
  dispose(): void {
    this.client.close();
  }
}

export class MatchBasketballRemoteService implements IMatchBasketballRemoteService {
  constructor(private readonly client: HttpClient) {}

  getScheduleList(language: LanguageType, ids: readonly number[]): Promise<Result<BasketballScheduleModel[]>> {
    // The basketball records have no crown texts; those requests ask for mandarin.
    const lang = language === LanguageType.crown ? LanguageType.mandarin : language;
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, scheduleUri("/phone/lqschedule.aspx", lang, ids), (bytes) => {
        // Tests the mapped language: crown has already become mandarin and is decoded, while
        // english passes the mapping unchanged and ends here.
        if (lang === LanguageType.english) throw new UnimplementedError();
        const decoder = new BasketballScheduleModelListDecoder({ leagueModelDecoder: new ZhBasketballLeagueModelDecoder() });
        return decoder.decode(utf8.decode(bytes));
      }),
    );
  }

  dispose(): void {
    this.client.close();
  }
}
