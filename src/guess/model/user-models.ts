// The predictor records of the rankings and lists, a predictor's home information and record summary, and the
// page of a predictor's predictions that carries the summary.
import { Paging } from "#foundation";
import type { GuessInfoModel, UserModel } from "./guess-info-model.ts";
import { JsonFields } from "./json-fields.ts";

/**
 * Holds one predictor row from any of six list requests. The positional fields come with every
 * source; the `named` ones depend on the source and stay undefined where it has no such value.
 * Records are built by dataUserOf, and apart from isLikeUser nothing changes after construction.
 */
export class DataUserModel implements UserModel {
  readonly ranking: number | undefined;
  readonly recentlyRecord: string | undefined;
  readonly seriesWinCount: number | undefined;
  /**
   * What this holds follows from the source: winRate for "randomHot" and "winRate", bonusRate for
   * "restitution", WinNum for "seriesWin", QueryTimes for "popularity", nothing for "followed".
   * The type is unknown, so check it before calculating with it.
   */
  readonly primaryData: unknown;
  readonly secondaryData: unknown;

  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly headerPic: string | undefined,
    readonly todayJoin: number,
    /** Written after a follow change. */
    public isLikeUser: boolean | undefined,
    named: { ranking?: number; recentlyRecord?: string; seriesWinCount?: number; primaryData?: unknown; secondaryData?: unknown } = {},
  ) {
    this.ranking = named.ranking;
    // An empty text is stored as undefined, so readers test for a single absent value.
    this.recentlyRecord = named.recentlyRecord === "" ? undefined : named.recentlyRecord;
    this.seriesWinCount = named.seriesWinCount;
    this.primaryData = named.primaryData;
    this.secondaryData = named.secondaryData;
  }
}

/** Where each field of a predictor row sits, by the request that sends it. */
export const DataUserSource = {
  followed: "followed",
  randomHot: "randomHot",
  winRate: "winRate",
  restitution: "restitution",
  seriesWin: "seriesWin",
  popularity: "popularity",
} as const;
/**
 * A source added to the object joins this union by itself. The switch in dataUserOf has no
 * default, so the compiler will not ask for the new case there.
 */
export type DataUserSource = (typeof DataUserSource)[keyof typeof DataUserSource];

/**
 * The source picks both the spelling of the keys and the fields that fill `named`. With "winRate",
 * a row { userId: 2, userName: "u2", todayJoin: 2, winRate: 0.5 } gives primaryData 0.5 and leaves
 * ranking undefined, as there is no "num".
 */
export function dataUserOf(value: unknown, source: DataUserSource): DataUserModel {
  const f = JsonFields.of(value, "DataUserModel");
  // These two requests spell the shared fields with a capital first letter. rankingRows reads the
  // today count before this function runs, so its todayKey has to follow the same split.
  const upper = source === "seriesWin" || source === "popularity";
  const base = upper
    ? { id: f.int("UserId"), name: f.text("UserName"), pic: f.optNotEmpty("HeaderPic"), today: f.int("TodayJoin"), like: f.optBool("IsLikeUser") }
    : { id: f.int("userId"), name: f.text("userName"), pic: f.optNotEmpty("headerPic"), today: f.int("todayJoin"), like: f.optBool("isLikeUser") };
  const named: { ranking?: number; recentlyRecord?: string; seriesWinCount?: number; primaryData?: unknown; secondaryData?: unknown } = {};
  // The record and the series come under capitalised keys even in the lower-case rows. For
  // "seriesWin" the series counts go to primaryData and secondaryData instead, and seriesWinCount
  // stays undefined.
  if (!upper) {
    const record = f.optNotEmpty("LatestTenStr");
    if (record !== undefined) named.recentlyRecord = record;
    const series = f.optInt("StraightWinNum");
    if (series !== undefined) named.seriesWinCount = series;
  }
  // The cast switches off the check of value types, so the `key` union is what keeps a wrong name
  // out. The inner `value` hides the row of the same name.
  const set = (key: "ranking" | "primaryData" | "secondaryData", value: unknown) => {
    if (value !== undefined) (named as Record<string, unknown>)[key] = value;
  };
  switch (source) {
    case "randomHot":
      set("primaryData", f.optReal("winRate"));
      break;
    case "winRate":
      set("ranking", f.optInt("num"));
      set("primaryData", f.optReal("winRate"));
      break;
    case "restitution":
      set("ranking", f.optInt("num"));
      set("primaryData", f.optReal("bonusRate"));
      break;
    case "seriesWin":
      set("ranking", f.optInt("Rank"));
      set("primaryData", f.raw("WinNum"));
      set("secondaryData", f.raw("MaxWinNum"));
      break;
    case "popularity":
      set("ranking", f.optInt("Rank"));
      set("primaryData", f.raw("QueryTimes"));
      break;
    // A followed predictor has no position and no compared figure; the shared fields, record and
    // series are all it carries.
    case "followed":
      break;
  }
  return new DataUserModel(base.id, base.name, base.pic, base.today, base.like, named);
}

export class RecommendUserModel implements UserModel {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly headerPic: string | undefined,
    readonly reason: string,
    readonly todayJoin: number,
  ) {}

  /**
   * Passed bare to `map`, so it names its class instead of using `this`. A second parameter added
   * here would receive the row's index.
   */
  static fromJson(value: unknown): RecommendUserModel {
    const f = JsonFields.of(value, "RecommendUserModel");
    return new RecommendUserModel(f.int("UserID"), f.text("UserName"), f.optNotEmpty("HeaderPic"), f.text("Reason"), f.int("TodayJoin"));
  }
}

export class SearchUserModel implements UserModel {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly headerPic: string | undefined,
    readonly todayJoin: number,
    readonly recentlyRecord: string | undefined,
    readonly weekWinRank: string,
    readonly monthWinRank: string,
    readonly seasonWinRank: string,
    readonly weekBonusRank: string,
    readonly monthBonusRank: string,
    readonly seasonBonusRank: string,
  ) {}

  /**
   * Six neighbouring arguments are all texts, so two swapped ranks would still compile: keep the
   * order of the constructor. One row mixes both key spellings, "userId" beside "WeekWinRank".
   */
  static fromJson(value: unknown): SearchUserModel {
    const f = JsonFields.of(value, "SearchUserModel");
    return new SearchUserModel(
      f.int("userId"),
      f.text("userName"),
      f.optNotEmpty("headerPic"),
      f.int("todayJoin"),
      f.optNotEmpty("LatestTenStr"),
      f.text("WeekWinRank"),
      f.text("MonthWinRank"),
      f.text("SeasonWinRank"),
      f.text("WeekBonusRank"),
      f.text("MonthBonusRank"),
      f.text("SeasonBonusRank"),
    );
  }
}

export class UserHomeModel implements UserModel {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly headerPic: string | undefined,
    readonly fans: number,
    readonly desc: string | undefined,
    readonly isExperter: boolean,
    /** Written after a follow change. */
    public isLikeUser: boolean,
    readonly weekWinRate: number | undefined,
    readonly weekWinRank: string | undefined,
    readonly monthWinRate: number | undefined,
    readonly monthWinRank: string | undefined,
    readonly seasonWinRate: number | undefined,
    readonly seasonWinRank: string | undefined,
  ) {}

  /**
   * The three periods are nested objects with the same two keys each. An empty object is enough
   * for a period and leaves its rate and rank undefined. The follow flag is spelled "islikeUser"
   * here, unlike in the rows above.
   */
  static fromJson(value: unknown): UserHomeModel {
    const f = JsonFields.of(value, "UserHomeModel");
    const week = f.object("week");
    const month = f.object("month");
    const season = f.object("season");
    return new UserHomeModel(
      f.int("userId"),
      f.text("userName"),
      f.optNotEmpty("headerPic"),
      f.int("fans"),
      f.optNotEmpty("desc"),
      f.bool("IsExperter"),
      f.bool("islikeUser"),
      week.optReal("winRate"),
      week.optNotEmpty("winRank"),
      month.optReal("winRate"),
      month.optNotEmpty("winRank"),
      season.optReal("winRate"),
      season.optNotEmpty("winRank"),
    );
  }
}

export class UserRecordModel {
  constructor(
    readonly totalJoin: number,
    readonly straightWin: number,
    readonly topTenWin: number,
    readonly topTenDraw: number,
  ) {}

  /**
   * userGuessPagingOf hands over the "Summary" value as it finds it. When the key is missing that
   * is undefined, which is refused here and so fails the whole page.
   */
  static fromJson(value: unknown): UserRecordModel {
    const f = JsonFields.of(value, "UserRecordModel");
    return new UserRecordModel(f.int("TotalJoin"), f.int("StraightWin"), f.int("TopTenWin"), f.int("TopTenDraw"));
  }
}

/**
 * Each page brings its own summary, the later ones too, so a screen that appends pages can take
 * the figures from whichever page came last.
 */
export class UserGuessInfoPaging extends Paging<GuessInfoModel> {
  constructor(
    items: GuessInfoModel[],
    nextPageIndex: number | undefined,
    readonly summary: UserRecordModel,
  ) {
    super(items, nextPageIndex);
  }
}
