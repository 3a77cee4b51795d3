// The articles package's enumerations, each with its wire value. `of` of the filters and of the author sport fails
// for an unknown value, so a conversion that meets one fails.
import { NoElementError } from "#core";

function strictOf<V extends number>(name: string, values: readonly V[], value: number): V {
  const member = values.find((candidate) => candidate === value);
  if (member === undefined) throw new NoElementError(name, value);
  return member;
}

const categories = { followed: 0, football: 161, basketball: 162 } as const;
/** The article category of the list request ("subClassaId"); the newest tab has none. */
export type ArticleCategoryType = (typeof categories)[keyof typeof categories];
export const ArticleCategoryType = { ...categories, values: Object.values(categories) as ArticleCategoryType[] } as const;

const costs = { all: 0, fee: 1 } as const;
export type ArticleCostType = (typeof costs)[keyof typeof costs];
export const ArticleCostType = {
  ...costs,
  values: Object.values(costs) as ArticleCostType[],
  of: (value: number): ArticleCostType => strictOf("ArticleCostType", ArticleCostType.values, value),
} as const;

const sorts = { publish: 1, matchTime: 2 } as const;
export type ArticleListSortType = (typeof sorts)[keyof typeof sorts];
export const ArticleListSortType = {
  ...sorts,
  values: Object.values(sorts) as ArticleListSortType[],
  of: (value: number): ArticleListSortType => strictOf("ArticleListSortType", ArticleListSortType.values, value),
} as const;

const focuses = { football: 1, basketball: 2 } as const;
/** The writer type of authors: the sport they write about. */
export type AuthorFocusType = (typeof focuses)[keyof typeof focuses];
export const AuthorFocusType = {
  ...focuses,
  values: Object.values(focuses) as AuthorFocusType[],
  of: (value: number): AuthorFocusType => strictOf("AuthorFocusType", AuthorFocusType.values, value),
} as const;

const followPush = { cancelFollow: -1, follow: 1, push: 2, cancelPush: 3 } as const;
/** The "likeType" of the follow and push request of an author's home page. */
export type FollowPushType = (typeof followPush)[keyof typeof followPush];
export const FollowPushType = followPush;

const mireoFilters = { football: 1, basketball: 2 } as const;
export type MireoFollowFilterType = (typeof mireoFilters)[keyof typeof mireoFilters];
export const MireoFollowFilterType = mireoFilters;

/** The filter shown first by the option filter. */
export type ArticleOptionFilterType = "league" | "author";
export const ArticleOptionFilterType = { league: "league", author: "author" } as const;

const recordTypes = ["green", "red", "yellow", "blue", "deepRed"] as const;
/** The colour of an author's record line; the server sends its position. */
export type ArticleRecordType = (typeof recordTypes)[number];

const recordColors: Readonly<Record<ArticleRecordType, number>> = {
  green: 0xff0fad47,
  red: 0xfffe3b19,
  yellow: 0xfff0a34a,
  blue: 0xff53a6f4,
  deepRed: 0xffd03419,
};

export const ArticleRecordType = {
  values: recordTypes,
  /** The member at a position 0 to 4; any other position fails. */
  atPosition(position: number): ArticleRecordType {
    const member = recordTypes[position];
    if (!Number.isInteger(position) || member === undefined) throw new NoElementError("ArticleRecordType", position);
    return member;
  },
} as const;

export const ArticleRecordTypeExt = {
  getColor(type: ArticleRecordType): number {
    return recordColors[type];
  },
} as const;
