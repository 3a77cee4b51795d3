// The conversions of the article service's replies into the package's models. Every converter throws on a missing
// required key, a wrong type or an unknown code, which fails the whole operation: no partial list is handed out.
import { fromBinary } from "@bufbuild/protobuf";
import { BinaryReader, WireType } from "@bufbuild/protobuf/wire";
import { timestampDate, type Timestamp } from "@bufbuild/protobuf/wkt";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, SportsType, UrlExt } from "#core";
import { StringExt } from "#foundation";
import { FootballLeagueModel } from "#match";
import type { ArticleItem, ArticlePage, AuthorPage } from "../generated/protos/article_pb.ts";
import { ArticleListSchema } from "../generated/protos/article_pb.ts";
import {
  ArticlePaging,
  type ArticleDetailModel,
  type ArticleRecordModel,
  type ArticleSimpleContentModel,
  type ArticleSimpleDetailModel,
  type AuthorHomepageArticleModel,
  type AuthorHomepageInfoModel,
  type AuthorModel,
  type AuthorPlusModel,
  type AwardedModel,
  type LeagueModel,
  type MatchModel,
  type ScheduleSimpleModel,
} from "../model/article-models.ts";
import { AuthorFocusType, ArticleRecordType } from "../model/prospect-enums.ts";
import { asMap, bool, int, list, notEmpty, optBool, optInt, optText, real, text, type JsonMap } from "./json-read.ts";
import { Paging } from "#foundation";

/** A record of `recordText` with the type at `position`; none when the text is empty or absent. */
export function recordOf(recordText: string | undefined, position: number | undefined): ArticleRecordModel | undefined {
  // The text is tested before the position, so an unknown position without a text is ignored
  // instead of failing the reply. With a text, position 1 gives red, 5 throws, and an absent
  // position leaves the record without a type.
  if (recordText === undefined || recordText === "") return undefined;
  return { text: recordText, type: position === undefined ? undefined : ArticleRecordType.atPosition(position) };
}

/** "PageIndex" + 1 while "PageIndex" < "PageCount" (both read as texts of integers), else none. */
export function nextPageIndexOf(map: JsonMap): number | undefined {
  // `String` lets a number and a text through alike. A missing counter becomes the text
  // "undefined", which parses to NaN and throws below instead of passing for the last page.
  // `parseInt` stops at the first character that is no digit, so "3x" counts as 3.
  const index = Number.parseInt(String(map["PageIndex"]), 10);
  const count = Number.parseInt(String(map["PageCount"]), 10);
  if (Number.isNaN(index) || Number.isNaN(count)) throw new TypeError("paging counters are not integers");
  // Page 1 of 3 gives 2; page 3 of 3 gives undefined, which ends the paging.
  return index < count ? index + 1 : undefined;
}

/**
 * The two numbers are the football and basketball values of `ArticleCategoryType`. Any other
 * sub-class gives undefined rather than an error, so a row of another category still converts,
 * without a sport.
 */
const sportOfSubClass = (subClassId: number | undefined): SportsType | undefined =>
  subClassId === 161 ? SportsType.football : subClassId === 162 ? SportsType.basketball : undefined;

/**
 * The methods reach each other through the constant's name and not through `this`, so they can be
 * handed over as bare functions.
 */
export const ArticleListMapExt = {
  toArticlePaging(json: unknown): ArticlePaging {
    const map = asMap(json, "article page");
    const rows = list(map, "ArticleList").map((row) => ArticleListMapExt.toArticleSimpleDetailModel(row));
    const next = nextPageIndexOf(map);
    const focusNum = int(map, "FocusNum");
    const leagues = list(map, "SclassList").map((element) => {
      const league = asMap(element, "league option");
      return new FootballLeagueModel({ id: int(league, "SclassId"), shortName: text(league, "Name") });
    });
    // Author options carry their id as "AuthorId" and the rows as "TagID"; both end in `tagId`,
    // the id the author filter uses. An option without an id is kept.
    const authors = list(map, "AuthorList").map((element): AuthorModel => {
      const author = asMap(element, "author option");
      return { name: text(author, "Name"), tagId: optInt(author, "AuthorId") };
    });
    return new ArticlePaging(rows, next, focusNum, leagues, authors);
  },

  toArticleSimpleDetailModel(json: unknown): ArticleSimpleDetailModel {
    const map = asMap(json, "article row");
    // The four parts are read from one flat row. League and schedule are decided separately, so a
    // row can have either one without the other.
    return { author: authorOfRow(map), content: contentOfRow(map), league: leagueOfRow(map), schedule: scheduleOfRow(map) };
  },
} as const;

function authorOfRow(map: JsonMap): AuthorModel {
  return {
    name: text(map, "AuthorName"),
    tagId: optInt(map, "TagID"),
    isHot: optBool(map, "ifHot"),
    record: recordOf(optText(map, "ZhanJi"), optInt(map, "ZhanJiType")),
    picture: notEmpty(optText(map, "PicturePath")),
  };
}

function contentOfRow(map: JsonMap): ArticleSimpleContentModel {
  // This flag decides whether "PayNum" is read at all: a paid row without it throws, while a free
  // row gives 0 and may leave it out.
  const needPay = bool(map, "NeedPay");
  return {
    articleId: int(map, "ArticleID"),
    title: text(map, "Title"),
    brief: text(map, "Brief"),
    needPay,
    showInfo: text(map, "ShowInfo"),
    showInfoColor: notEmpty(optText(map, "ShowInfoColor")),
    isHot: bool(map, "ArticleHot"),
    payNum: needPay ? int(map, "PayNum") : 0,
    browseNum: optInt(map, "BrowseNum"),
    yuanbao: optInt(map, "Yuanbao"),
  };
}

function leagueOfRow(map: JsonMap): LeagueModel | undefined {
  const name = optText(map, "SclassName");
  // The name decides whether there is a league. Without one the row needs no "SclassID"; with one,
  // a missing id fails the conversion.
  if (name === undefined || name === "") return undefined;
  return { sclassId: int(map, "SclassID"), name, color: notEmpty(optText(map, "Color")) };
}

function scheduleOfRow(map: JsonMap): ScheduleSimpleModel | undefined {
  const vsInfo = optText(map, "VsInfo");
  if (vsInfo === undefined || vsInfo === "") return undefined;
  // "A^B^C" gives label A, teams text B and label colour C. With "A^B" the colour is undefined,
  // and parts after the third are ignored.
  const parts = vsInfo.split("^");
  return {
    sportsType: sportOfSubClass(optInt(map, "SubClassID")),
    scheduleId: optInt(map, "ScheduleID"),
    label: notEmpty(parts[0]),
    vsText: notEmpty(parts[1]),
    labelColor: notEmpty(parts[2]),
  };
}

export const HotAuthorMapExt = {
  toAuthorModelOfHot(json: unknown): AuthorModel {
    const map = asMap(json, "hot author");
    const author: AuthorModel = {
      name: text(map, "WriterName"),
      tagId: optInt(map, "TagId"),
      userId: optInt(map, "UserId"),
      picture: notEmpty(optText(map, "PicturePath")),
      record: recordOf(optText(map, "Desc"), optInt(map, "DescType")),
    };
    // The writer type is checked but not stored: a missing or unknown one, such as 3, fails the
    // conversion even though the model has no field for it.
    AuthorFocusType.of(int(map, "WriterType"));
    return author;
  },
} as const;

export const AllAuthorMapExt = {
  toAuthorPlusModelOfAll(json: unknown): AuthorPlusModel {
    const map = asMap(json, "author");
    // The same check as for hot authors, here under the key "writerType"; the result is dropped
    // and only the failure counts.
    AuthorFocusType.of(int(map, "writerType"));
    return {
      tagId: optInt(map, "id"),
      name: text(map, "name"),
      likeNum: optInt(map, "likeNum"),
      picture: notEmpty(optText(map, "picturePath")),
      desc: notEmpty(optText(map, "descr")),
      ifLiked: optBool(map, "ifLiked"),
      articleNum: optInt(map, "articleNum"),
      isHot: optBool(map, "ifHot"),
      record: recordOf(optText(map, "note"), optInt(map, "noteType")),
      record2: recordOf(optText(map, "note2"), optInt(map, "note2Type")),
      mark: notEmpty(optText(map, "mark")),
      markDesc: notEmpty(optText(map, "markDesc")),
    };
  },
} as const;

export const AwardedMapExt = {
  toAwardedModel(json: unknown): AwardedModel {
    const map = asMap(json, "reward history");
    // Both values are required. The amount must be an integer, while the balance may have a
    // fraction.
    return { rewardAmount: int(map, "rewardAmount"), balance: real(map, "balance") };
  },
} as const;

function baseUrlOr(kind: HttpRequestUrlType): string {
  return HttpRequestUrlTypeExt.url(kind);
}

function logoOf(flag: string, sportsType: SportsType): string | undefined {
  // An empty flag must give undefined before an address is built, or the base address alone would
  // pass for a logo. The sport then picks the service the flag is completed with.
  if (flag === "") return undefined;
  if (sportsType === SportsType.football) return UrlExt.fillWith(flag, baseUrlOr(HttpRequestUrlType.info));
  if (sportsType === SportsType.basketball) return UrlExt.fillWith(flag, baseUrlOr(HttpRequestUrlType.nba));
  return undefined;
}

function localTime(timestamp: Timestamp | undefined): Date {
  // A message field that was not set is undefined, while the model requires a date, so the start
  // of 1970 in UTC stands for an unknown match time.
  return timestamp === undefined ? new Date(0) : timestampDate(timestamp);
}

function matchOf(page: ArticlePage): MatchModel | undefined {
  // An unset text field reads as "", so an empty home team means an article without a match.
  // Returning here keeps the sport code of such an article from being checked.
  if (page.HomeTeam === "") return undefined;
  const sportsType = SportsType.of(page.SportType);
  const color = notEmpty(page.SclassColor);
  return {
    sportsType,
    scheduleId: page.ScheduleId,
    leagueName: page.SclassName,
    leagueColor: color === undefined ? undefined : StringExt.toHexColor(color),
    matchTime: localTime(page.MatchTime),
    homeName: page.HomeTeam,
    awayName: page.AwayTeam,
    homeLogo: logoOf(page.HomeTeamFlag, sportsType),
    awayLogo: logoOf(page.AwayTeamFlag, sportsType),
  };
}

export const ArticlePageExt = {
  toArticleDetailModel(page: ArticlePage): ArticleDetailModel {
    // Unset texts arrive as "" and become undefined, so a view can test `payContent` for presence.
    // The two author records have no colour type, as the message gives only their texts. The chain
    // is taken over in full; the blacklist is not applied here.
    return {
      articleId: page.ArticleId,
      title: page.Title,
      content: notEmpty(page.Content),
      payContent: notEmpty(page.PayContent),
      author: {
        name: page.AuthorName,
        userId: page.WriterId,
        tagId: page.TagId,
        picture: notEmpty(page.AuthorPic),
        record: recordOf(page.desc1, undefined),
        record2: recordOf(page.desc2, undefined),
        desc: notEmpty(page.AuthorDesc),
      },
      isFocus: page.IsFocus,
      match: matchOf(page),
      payYuanbao: page.PayYuanbao,
      payNum: page.PayNum,
      payedUserPicList: [...page.PayedUserPicList],
      isRewardType: page.ArticleType === 1,
      unlockTips1: notEmpty(page.UnlockTips1),
      unlockTips2: notEmpty(page.UnlockTips2),
      chain: page.Chain.map((entry) => ({ articleId: entry.ArticleId, authorPic: entry.AuthorPic })),
    };
  },
} as const;

/**
 * The entries of `AuthorPage.MenuMap` (field 12) in the order the message carries them; the runtime's map object
 * would order integer keys by value. A repeated key keeps its last value at its first place.
 */
export function menuEntriesInOrder(payload: Uint8Array): Map<number, string> {
  // A `Map` keeps insertion order. Entries 5 "a", 2 "b", 5 "c" give 5 "c" and then 2 "b", where a
  // plain object would list 2 first.
  const entries = new Map<number, string>();
  const reader = new BinaryReader(payload);
  while (reader.pos < reader.len) {
    const [no, wireType] = reader.tag();
    if (no !== 12 || wireType !== WireType.LengthDelimited) {
      // The value has to be skipped by its wire type, or the next `tag()` would read from the
      // middle of it.
      reader.skip(wireType, no);
      continue;
    }
    // Each map entry is a small message of its own, with the key in field 1 and the value in field
    // 2. A separate reader over its bytes ends the inner loop at the entry's end.
    const entry = new BinaryReader(reader.bytes());
    // An entry may leave out a key or value that equals its default, so 0 and "" must be set anew
    // for each entry, not carried over from the one before.
    let key = 0;
    let value = "";
    while (entry.pos < entry.len) {
      const [field, type] = entry.tag();
      if (field === 1 && type === WireType.Varint) key = entry.int32();
      else if (field === 2 && type === WireType.LengthDelimited) value = entry.string();
      else entry.skip(type, field);
    }
    entries.set(key, value);
  }
  return entries;
}

export const AuthorPageExt = {
  // Pass `menuOrder` from `menuEntriesInOrder` over the same payload to keep the tabs in the
  // server's order. Without it the tabs come from the message's object, whose keys are texts
  // turned back into numbers and, from 0 up, sorted by value.
  toAuthorHomepageInfoModel(page: AuthorPage, menuOrder?: ReadonlyMap<number, string>): AuthorHomepageInfoModel {
    return {
      tagId: page.TagId,
      authorName: page.AuthorName,
      introduce: notEmpty(page.Introduce),
      authorPic: page.AuthorPic,
      fansNum: notEmpty(page.FansNum),
      totalQueryNum: notEmpty(page.TotalQueryNum),
      desc1: notEmpty(page.desc1),
      desc2: notEmpty(page.desc2),
      isFocus: page.IsFocus,
      isPush: page.IsPush,
      menuMap: menuOrder ?? new Map(Object.entries(page.MenuMap).map(([key, value]) => [Number(key), value])),
    };
  },
} as const;

export const ArticleItemExt = {
  toAuthorHomepageArticleModel(item: ArticleItem): AuthorHomepageArticleModel {
    // Type 2 marks a paid article in this list. `PayNum` counts only then, so a free item gives 0
    // whatever the message holds.
    const needPay = item.ArticleType === 2;
    // `browseNum` and `yuanbao` are left out here, so readers of the shared content model must
    // accept their absence. The league id is 0, the model's value for unknown, since only name and
    // colour are read.
    return {
      content: {
        articleId: item.ArticleId,
        title: item.Title,
        brief: item.Brief,
        needPay,
        showInfo: item.StateDesc,
        showInfoColor: notEmpty(item.StateColor),
        isHot: item.IsHot,
        payNum: needPay ? item.PayNum : 0,
      },
      league: item.SclassName === "" ? undefined : { sclassId: 0, name: item.SclassName, color: notEmpty(item.SclassColor) },
    };
  },

  /** A page of an author's articles; the next page follows while "PageIndex" is below "PageCount". */
  toPaging(payload: Uint8Array): Paging<AuthorHomepageArticleModel> {
    // Malformed bytes throw here. An empty payload decodes to a message of defaults: no rows, and
    // 0 is not below 0, so no next page.
    const page = fromBinary(ArticleListSchema, payload);
    return new Paging(
      page.List.map((item) => ArticleItemExt.toAuthorHomepageArticleModel(item)),
      page.PageIndex < page.PageCount ? page.PageIndex + 1 : undefined,
    );
  },
} as const;
