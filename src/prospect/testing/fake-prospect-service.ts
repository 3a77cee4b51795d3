// A scripted article service for the view-model tests: each operation answers what the test set, and records its
// calls.
import { Failure, Success, type Result } from "#foundation";
import { ArticlePaging, type AuthorModel, type AuthorPlusModel } from "../model/article-models.ts";
import type { ArticlePagingQuery } from "../service/article-list-query.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";

/**
 * Resolves with a Failure instead of throwing or rejecting, so the code under test goes down its
 * ordinary failure branch. The type parameter lets this one function fit the different result
 * types of the fields it is assigned to.
 */
const notScripted = <T>(): Promise<Result<T>> => Promise.resolve(new Failure<T>("not scripted"));

/**
 * The answers are plain public fields: a test overwrites them before it acts, then reads the
 * recorded arrays. Only paging queries and single follow changes are recorded; the author lists
 * and the two other follow operations just answer.
 */
export class FakeProspectService implements IProspectRemoteService {
  /**
   * Holds the query objects themselves in call order, not copies, so a query changed after the
   * call would show its changed state here.
   */
  readonly pagingQueries: ArticlePagingQuery[] = [];
  readonly followed: Array<{ tagId: number; follow: boolean }> = [];
  /**
   * A function, not a stored result, so a test can answer each call differently, for example by
   * looking at pagingQueries.length.
   */
  paging: () => Result<ArticlePaging> = () => new Success(new ArticlePaging([], undefined, 0, [], []));
  hotAuthors: Result<AuthorModel[]> = new Success([]);
  allAuthors: Result<AuthorPlusModel[]> = new Success([]);
  /**
   * Shared by setIsFollowAuthor, followUsers and followOrPushAuthor: one Failure put here makes
   * all three fail.
   */
  followResult: Result<void> = new Success(undefined);
  disposed = false;

  getArticlePaging(query: ArticlePagingQuery): Promise<Result<ArticlePaging>> {
    // Recorded before paging runs, so during the first call the script already sees a length of 1.
    this.pagingQueries.push(query);
    return Promise.resolve(this.paging());
  }
  /**
   * The field is read at call time, so a result set after construction still counts; the arrow
   * also keeps its receiver when passed on detached.
   */
  getHotAuthorList = () => Promise.resolve(this.hotAuthors);
  getAllAuthorList = () => Promise.resolve(this.allAuthors);
  setIsFollowAuthor(tagId: number, follow: boolean): Promise<Result<void>> {
    this.followed.push({ tagId, follow });
    return Promise.resolve(this.followResult);
  }
  followUsers = () => Promise.resolve(this.followResult);
  followOrPushAuthor = () => Promise.resolve(this.followResult);
  /**
   * These fields are typed from the interface and can be reassigned, so a test that needs one of
   * the operations puts its own function there.
   */
  fetchArticleFirstPage: IProspectRemoteService["fetchArticleFirstPage"] = notScripted;
  getRandomArticleList: IProspectRemoteService["getRandomArticleList"] = notScripted;
  getArticleDetial: IProspectRemoteService["getArticleDetial"] = notScripted;
  getAuthorHomepageInfo: IProspectRemoteService["getAuthorHomepageInfo"] = notScripted;
  getAuthorHomepageArticlePaging: IProspectRemoteService["getAuthorHomepageArticlePaging"] = notScripted;
  unlockArticle: IProspectRemoteService["unlockArticle"] = notScripted;
  awardArticle: IProspectRemoteService["awardArticle"] = notScripted;
  fetchAwardArticleHistory: IProspectRemoteService["fetchAwardArticleHistory"] = notScripted;
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * row(5) gives article 5 titled "t5" by author "a1". Rows with the same tagId share an author, and
 * payNum 0 with no reads or price leaves the counts line empty.
 */
export function row(articleId: number, tagId = 1): ArticlePaging["items"][number] {
  return {
    author: { name: `a${tagId}`, tagId },
    content: { articleId, title: `t${articleId}`, brief: "", needPay: false, showInfo: "", isHot: false, payNum: 0 },
  };
}
