// The rows of the articles of one match (`ArticleFirstPage`) as the package's models, and the groups of one match
// each: its league, the match and its articles with their writers. A missing league or writer fails the build.
import { timestampDate } from "@bufbuild/protobuf/wkt";
import { SportsType } from "#core";
import type { A_Article, A_Schedule, A_Sclass, A_Writer, ArticleFirstPage } from "../generated/protos/article_first_pb.ts";
import type { ArticleGroupModel, ArticleSimpleContentModel, AuthorModel, LeagueModel, ScheduleModel } from "../model/article-models.ts";
import { AuthorFocusType } from "../model/prospect-enums.ts";
import { recordOf } from "./article-converters.ts";
import { notEmpty } from "./json-read.ts";

/**
 * Raised by groupsOf when an id on a match or an article finds no partner in the page's league or
 * writer list; the message names both ids.
 */
export class FirstPageJoinError extends Error {
  override readonly name = "FirstPageJoinError";
}

export const AWriterExt = {
  toAuthorModel(writer: A_Writer): AuthorModel {
    // The result is dropped and no field of the model carries the writer type, so the line can
    // only matter by throwing.
    AuthorFocusType.of(writer.WriterType);
    return {
      name: writer.AuthorName,
      userId: writer.WriterId,
      tagId: writer.TagId,
      picture: notEmpty(writer.AuthorPic),
      record: recordOf(writer.Desc1, undefined),
      record2: recordOf(writer.Desc2, undefined),
    };
  },
} as const;

export const AScheduleExt = {
  toScheduleModel(schedule: A_Schedule): ScheduleModel {
    // A match without a time gets the epoch, so matchTime is a Date in either case and readers
    // need no check for undefined.
    return {
      scheduleId: schedule.ScheduleId,
      sportsType: SportsType.of(schedule.SportType),
      sclassId: schedule.SclassId,
      homeTeamId: schedule.HomeTeamId,
      homeName: schedule.HomeTeam,
      awayTeamId: schedule.AwayTeamId,
      awayName: schedule.AwayTeam,
      matchTime: schedule.MatchTime === undefined ? new Date(0) : timestampDate(schedule.MatchTime),
    };
  },
} as const;

export const ASclassExt = {
  toLeagueModel(sclass: A_Sclass): LeagueModel {
    // As with the writer type above, the value is looked up and then dropped; LeagueModel gets no
    // sport.
    SportsType.of(sclass.SportType);
    return { sclassId: sclass.SclassId, name: sclass.SclassName, color: notEmpty(sclass.Color) };
  },
} as const;

export const AArticleExt = {
  toArticleSimpleContentModel(article: A_Article): ArticleSimpleContentModel {
    // Type 2 alone counts as paid. Any other type reports payNum 0 whatever the row carries: type
    // 1 with PayNum 4 gives needPay false and payNum 0.
    const needPay = article.ArticleType === 2;
    return { articleId: article.ArticleId, title: article.Title, brief: article.brief, needPay, showInfo: "", isHot: article.IsHot, payNum: needPay ? article.PayNum : 0 };
  },
} as const;

/** One group per match of the page, in order; with a league or authors given, only those. */
export function groupsOf(page: ArticleFirstPage, leagueId?: number, authorIds?: readonly number[]): ArticleGroupModel[] {
  // The joins run for the whole page before either filter, so a missing league or writer throws
  // even for a match that leagueId would have dropped.
  let groups = page.ScheduleList.map((schedule): ArticleGroupModel => {
    const sclass = page.SclassList.find((candidate) => candidate.SclassId === schedule.SclassId);
    if (sclass === undefined) throw new FirstPageJoinError(`no league ${schedule.SclassId} for match ${schedule.ScheduleId}`);
    // An article whose ScheduleId fits no match is passed over without an error and its writer is
    // not looked up. A match without articles still yields a group, with an empty list.
    const articles = page.ArticleList.filter((article) => article.ScheduleId === schedule.ScheduleId).map((article) => {
      const writer = page.WriterList.find((candidate) => candidate.WriterId === article.WriterId);
      if (writer === undefined) throw new FirstPageJoinError(`no writer ${article.WriterId} for article ${article.ArticleId}`);
      return { author: AWriterExt.toAuthorModel(writer), content: AArticleExt.toArticleSimpleContentModel(article) };
    });
    return { league: ASclassExt.toLeagueModel(sclass), schedule: AScheduleExt.toScheduleModel(schedule), articles };
  });
  if (leagueId !== undefined) groups = groups.filter((group) => group.league.sclassId === leagueId);
  // With authorIds [7], a match with writers 7 and 9 keeps one row and a match with only writer 9
  // disappears. An empty array is not the same as undefined: it matches nobody, so no group is
  // left.
  if (authorIds !== undefined) {
    groups = groups
      .map((group) => ({ ...group, articles: group.articles.filter((row) => row.author.userId !== undefined && authorIds.includes(row.author.userId)) }))
      .filter((group) => group.articles.length > 0);
  }
  return groups;
}
