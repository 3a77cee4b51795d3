// Wire records of the article service as it sends them, the service over a fake fetch and a fake blacklist.
import { BehaviorSubject } from "rxjs";
import { HttpRequestUrlType, HttpService, TimeService, type BlacklistModel, type IBlacklistService } from "#core";
import { type FakeHttp, RecordingLogger } from "#foundation/testing";
import { ProspectRemoteService } from "../service/prospect-remote-service.ts";

const app = { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:T" };
/**
 * Stands for a user who is not logged in: there is no token to send, and clearing it does nothing.
 */
const noToken = { currentToken: undefined, cleanAuthenticationToken: () => undefined };

/** The blacklist of expert authors in memory; other target types stay empty. */
export class FakeBlacklist implements IBlacklistService {
  /**
   * A BehaviorSubject hands its current list to each new subscriber at once, so observers start
   * with an empty list, not with silence.
   */
  readonly authors = new BehaviorSubject<readonly BlacklistModel[]>([]);
  blacklists(): BehaviorSubject<readonly BlacklistModel[]> {
    return this.authors;
  }
  async addBlacklist(_type: number, model: BlacklistModel): Promise<void> {
    // Emits a new array instead of pushing into the old one, so lists already handed out stay as
    // they were. Duplicates are kept: adding one target twice gives two entries.
    this.authors.next([...this.authors.value, model]);
  }
  async removeBlacklist(_type: number, targetId: number): Promise<void> {
    // Drops every entry with this targetId, duplicates included, and emits even when nothing
    // matched.
    this.authors.next(this.authors.value.filter((entry) => entry.targetId !== targetId));
  }
}

/**
 * Only fetch is replaced; the real HttpService and ProspectRemoteService run on top of it. Pass a
 * blacklist of your own to inspect or fill it, because the default one is created per call and is
 * not handed back.
 */
export function prospectService(http: FakeHttp, blacklist: IBlacklistService = new FakeBlacklist()): ProspectRemoteService {
  return new ProspectRemoteService(
    HttpService.createHttpClient(HttpRequestUrlType.api, new RecordingLogger(), app, new TimeService(), noToken, { fetch: http.fetch }),
    blacklist,
  );
}

/**
 * Note the lower-case "data" among capitalised keys. envelope(x) is a success with null Msg and
 * Type; envelope(null, false, "no") is a refusal with a message.
 */
export const envelope = (data: unknown, result = true, msg: string | null = null, type: string | null = null) => ({ Result: result, Msg: msg, data, Type: type });

/** One article row of "/News/GetNewsList". */
export function articleRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults. VsInfo repeats the league name
  // and colour of SclassName and Color, joined by "^"; override them together when a test depends
  // on their agreement.
  return {
    AuthorName: "老球探1",
    TagID: 1001,
    ifHot: true,
    ZhanJi: "近10中8",
    ZhanJiType: 1,
    PicturePath: "head/1.png",
    ArticleID: 700001,
    Title: "英超：曼城 VS 利物浦",
    Brief: "焦点战",
    NeedPay: true,
    ShowInfo: "未开赛",
    ShowInfoColor: "#2E9FE7",
    ArticleHot: false,
    PayNum: 3,
    BrowseNum: 120,
    Yuanbao: 18,
    SclassName: "英超",
    SclassID: 36,
    Color: "#FF3333",
    VsInfo: "英超^曼城 VS 利物浦^#FF3333",
    ScheduleID: 123,
    SubClassID: 161,
    ...overrides,
  };
}

export function articlePageJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The page numbers are strings while FocusNum is a number. League 36 and author 1001 match the
  // default row. Overrides replace whole top-level values, so passing ArticleList discards the
  // default row instead of adding to it.
  return {
    ArticleList: [articleRowJson()],
    PageIndex: "1",
    PageCount: "3",
    FocusNum: 2,
    SclassList: [{ SclassId: 36, Name: "英超" }],
    AuthorList: [{ AuthorId: 1001, Name: "老球探1" }],
    ...overrides,
  };
}
