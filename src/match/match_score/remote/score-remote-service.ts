// What both sports' score clients of the services share: text files and Protocol Buffers envelopes fetched as
// results, the live list and the day's schedules narrowed by list type, the followed-match push request, the user's
// selected leagues, and closing the client.
import type { IDispose, Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  LanguageType,
  PushSignature,
  RemoteService,
  type HttpClient,
  type IAppService,
  type IDeviceService,
  type IPushService,
} from "#core";
import { UnimplementedError } from "../../match_follow/match-schedule-remote-services.ts";

const utf8 = new TextDecoder("utf-8");

/** The address of a request. */
type RequestUri = Parameters<typeof HttpClientBytesExt.getFromBytes>[1];

/** The path of the followed-match push request. */
export const MATCH_PUSH_PATH = "/Match/PushAndroid";

/** The payload of a `QtResponseProto`; an envelope that reports an error is a failure carrying the server's message. */
export function qtPayloadOf(bytes: Uint8Array): Uint8Array {
  return RemoteService.fromQtResponseProto(bytes, (payload) => payload, { checkStatus: true }) as Uint8Array;
}

/** The requests both sports' score clients answer. Every operation returns a `Result` and never throws. */
export interface ScoreRemoteApi<TListType, TSchedule> extends IDispose {
  /** The live list of a list type. */
  getLiveScore(language: LanguageType, listType: TListType): Promise<Result<TSchedule[]>>;
  /** Closes this instance's network client. */
  dispose(): void;
}

/** A schedule as far as the list-type rules read it: its league's id and hot mark. */
interface LeagueOf {
  readonly league: { readonly id: number; readonly isHot?: boolean | undefined };
}

/** The list-type facts that narrow a list (a list type sets at most one of them). */
interface ListNarrowing {
  readonly onlyHotLeagues: boolean;
  readonly isCustom: boolean;
  readonly onlyLeagueId?: number | undefined;
}

/** The schedules of the list type's one league; the whole list when it has none. */
function ofOnlyLeague<T extends LeagueOf>(list: T[], onlyLeagueId: number | undefined): T[] {
  return onlyLeagueId === undefined ? list : list.filter((schedule) => schedule.league.id === onlyLeagueId);
}

export class ScoreRemoteService {
  constructor(
    protected readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly pushService: Pick<IPushService, "appUserId" | "currentPushToken">,
    private readonly selectedLeagueService: { readonly leagueList: { readonly value: readonly { readonly id: number }[] | undefined } },
  ) {}

  dispose(): void {
    this.client.close();
  }

  /** A UTF-8 text answer, decoded. */
  protected getText<T>(uri: RequestUri, decode: (text: string) => T): Promise<Result<T>> {
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decode(utf8.decode(bytes))));
  }

  /** The payload of an envelope answer, decoded. */
  protected getPayload<T>(uri: RequestUri, decode: (payload: Uint8Array) => T): Promise<Result<T>> {
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decode(qtPayloadOf(bytes))));
  }

  /**
   * A live list text answer in the texts of `language` (there are no English lists: that fails as unimplemented),
   * narrowed to the list type's one league. A day's whole list is hundreds or thousands of records, so `decode` may
   * take it a slice at a time (its arrival then takes no long task).
   */
  protected getLiveList<T extends LeagueOf>(
    uri: RequestUri,
    language: LanguageType,
    onlyLeagueId: number | undefined,
    decode: (text: string) => T[] | Promise<T[]>,
  ): Promise<Result<T[]>> {
    const decoded = async () => {
      const text = (await HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => utf8.decode(bytes))) ?? "";
      if (language === LanguageType.english) throw new UnimplementedError();
      return ofOnlyLeague(await decode(text), onlyLeagueId);
    };
    return HttpRequestExt.toResult(decoded());
  }

  /** A day's schedules as the list type keeps them: the hot leagues', the one league's or the selected leagues'. */
  protected narrowDay<T extends LeagueOf>(list: T[], facts: ListNarrowing): T[] {
    if (facts.onlyHotLeagues) return list.filter((schedule) => schedule.league.isHot === true);
    if (facts.isCustom) return this.keepSelected(list, (schedule) => schedule.league.id);
    return ofOnlyLeague(list, facts.onlyLeagueId);
  }

  /**
   * Sends the followed-match push switch with the event codes to push ("0" start, "1" goal, "2" half or full time,
   * "3" red card, comma-separated), signed; the answer is the push user id.
   */
  protected sendMatchPush(sportKind: string, needPush: boolean, sendTypes: string, appUserIdOf: (json: unknown) => number): Promise<Result<number>> {
    return HttpRequestExt.toResult(
      (async () => {
        const hasAppUserId = this.pushService.appUserId != null;
        const pType = hasAppUserId ? "2" : "1";
        const deviceId = await this.deviceService.getDeviceId();
        const lang = String(this.appService.currentLanguageType ?? LanguageType.mandarin);
        const push = needPush ? "1" : "0";
        const getuiid = this.pushService.currentPushToken ?? "null";
        const signMsg = PushSignature.sign([pType, deviceId, lang, push, "10", sendTypes, getuiid]);
        const body: Record<string, string> = { pType, deviceId, lang, needPush: push, sendTypes, getuiid };
        if (hasAppUserId) body["sportKind"] = sportKind;
        body["signMsg"] = signMsg;
        const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, MATCH_PUSH_PATH);
        return HttpClientJsonExt.postAsJson(this.client, uri, appUserIdOf, { body });
      })(),
    );
  }

  /** The ids of the user's selected leagues. */
  protected selectedLeagueIds(): Set<number> {
    return new Set((this.selectedLeagueService.leagueList.value ?? []).map((league) => league.id));
  }

  /** The items of the user's selected leagues; none while no league is selected. */
  protected keepSelected<T>(items: readonly T[], leagueIdOf: (item: T) => number): T[] {
    const ids = this.selectedLeagueIds();
    return items.filter((item) => ids.has(leagueIdOf(item)));
  }
}
