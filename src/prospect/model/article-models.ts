// The articles package's models: plain value objects made by the converters of the remote service. `LeagueModel`,
// `ScheduleModel`, `MatchModel` and `AuthorModel` are this package's own; other packages have unrelated classes of
// the same names. "?" fields may be absent.
import type { SportsType } from "#core";
import { Paging } from "#foundation";
import type { FootballLeagueModel } from "#match";
import type { ArticleRecordType } from "./prospect-enums.ts";

/** A record line of an author; its type colours it. */
export interface ArticleRecordModel {
  readonly text: string;
  readonly type?: ArticleRecordType | undefined;
}

export interface AuthorModel {
  readonly name: string;
  /** The writer's user id. */
  readonly userId?: number | undefined;
  /** The author id of follows, author pages, the author filter and the blacklist. */
  readonly tagId?: number | undefined;
  readonly picture?: string | undefined;
  readonly record?: ArticleRecordModel | undefined;
  readonly record2?: ArticleRecordModel | undefined;
  readonly isHot?: boolean | undefined;
  readonly desc?: string | undefined;
}

/** An author of the author directory; the followed flag is the one field that changes after loading. */
export interface AuthorPlusModel extends AuthorModel {
  readonly likeNum?: number | undefined;
  ifLiked?: boolean | undefined;
  readonly articleNum?: number | undefined;
  readonly mark?: string | undefined;
  readonly markDesc?: string | undefined;
}

export interface ArticleSimpleContentModel {
  readonly articleId: number;
  readonly title: string;
  readonly brief: string;
  readonly needPay: boolean;
  readonly showInfo: string;
  readonly showInfoColor?: string | undefined;
  readonly isHot: boolean;
  /** Buyers; 0 for a free article. */
  readonly payNum: number;
  readonly browseNum?: number | undefined;
  /** Price in coins. */
  readonly yuanbao?: number | undefined;
}

export interface LeagueModel {
  /** 0 when unknown. */
  readonly sclassId: number;
  readonly name: string;
  readonly color?: string | undefined;
}

/** The match line of a list row: the parts of its "^"-separated description. */
export interface ScheduleSimpleModel {
  readonly sportsType?: SportsType | undefined;
  readonly scheduleId?: number | undefined;
  readonly label?: string | undefined;
  readonly vsText?: string | undefined;
  readonly labelColor?: string | undefined;
}

export interface ArticleSimpleDetailModel {
  readonly author: AuthorModel;
  readonly content: ArticleSimpleContentModel;
  readonly league?: LeagueModel | undefined;
  readonly schedule?: ScheduleSimpleModel | undefined;
}

/** A match of the articles-of-one-match view. */
export interface ScheduleModel {
  readonly scheduleId: number;
  readonly sportsType: SportsType;
  readonly sclassId: number;
  readonly homeTeamId: number;
  readonly homeName: string;
  readonly awayTeamId: number;
  readonly awayName: string;
  readonly matchTime: Date;
}

export interface ArticleGroupModel {
  readonly league: LeagueModel;
  readonly schedule: ScheduleModel;
  readonly articles: readonly ArticleSimpleDetailModel[];
}

/** The match of an article detail. */
export interface MatchModel {
  readonly sportsType: SportsType;
  readonly scheduleId: number;
  readonly leagueName: string;
  /** ARGB. */
  readonly leagueColor?: number | undefined;
  readonly matchTime: Date;
  readonly homeName: string;
  readonly homeLogo?: string | undefined;
  readonly awayName: string;
  readonly awayLogo?: string | undefined;
}

export interface ArticleChainItemModel {
  readonly articleId: number;
  /** Relative to the picture service. */
  readonly authorPic: string;
}

export interface ArticleDetailModel {
  readonly articleId: number;
  readonly title: string;
  readonly content?: string | undefined;
  /** Present only when the user may read it. */
  readonly payContent?: string | undefined;
  readonly author: AuthorModel;
  /** The user follows the author; changed in place by follow changes. */
  isFocus: boolean;
  readonly match?: MatchModel | undefined;
  /** Above 0 for a paid article. */
  readonly payYuanbao: number;
  readonly payNum: number;
  readonly payedUserPicList: readonly string[];
  readonly isRewardType: boolean;
  readonly unlockTips1?: string | undefined;
  readonly unlockTips2?: string | undefined;
  /** Blacklisted authors removed. */
  readonly chain: readonly ArticleChainItemModel[];
}

/** A page of article rows with the league and author options of the query and the followed count. */
export class ArticlePaging extends Paging<ArticleSimpleDetailModel> {
  constructor(
    items: ArticleSimpleDetailModel[],
    nextPageIndex: number | undefined,
    readonly focusNum: number,
    readonly sclassList: FootballLeagueModel[],
    readonly authorList: AuthorModel[],
  ) {
    super(items, nextPageIndex);
  }
}

export interface AuthorHomepageInfoModel {
  readonly tagId: number;
  readonly authorName: string;
  readonly introduce?: string | undefined;
  readonly authorPic: string;
  readonly fansNum?: string | undefined;
  readonly totalQueryNum?: string | undefined;
  readonly desc1?: string | undefined;
  readonly desc2?: string | undefined;
  isFocus: boolean;
  isPush: boolean;
  /** Sub-class id to tab title, in order. */
  readonly menuMap: ReadonlyMap<number, string>;
}

export interface AuthorHomepageArticleModel {
  readonly content: ArticleSimpleContentModel;
  readonly league?: LeagueModel | undefined;
}

/** The earlier rewards of the user for an article, and the user's balance. */
export interface AwardedModel {
  readonly rewardAmount: number;
  readonly balance: number;
}
