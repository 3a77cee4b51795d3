import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FollowUserService, NoticeModel, NoticeType, RedDotType, type INoticeService, type IRedDotService, type IUserLoginManager, type LoggedUser } from "#core";
import { Failure, Success } from "#foundation";
import { flushMicrotasks, InMemoryStorage } from "#foundation/testing";
import { ArticlePaging } from "../model/article-models.ts";
import { ArticleCategoryType, ArticleCostType, ArticleListSortType, AuthorFocusType } from "../model/prospect-enums.ts";
import { FakeProspectService, row } from "../testing/fake-prospect-service.ts";
import { ARTICLE_COST_TYPE_KEY, ARTICLE_FOLLOWED_LOADED_TIME_KEY, ARTICLE_LIST_SORT_TYPE_KEY } from "../service/article-list-query.ts";
import { ArticleBloc } from "./article-bloc.ts";
import { noticesWhenIdle } from "./prospect-blocs.ts";
import { ArticleCategoryBloc } from "./article-category-bloc.ts";
import { AuthorBloc } from "./author-bloc.ts";
import { RecommendUsersBloc } from "./recommend-users-bloc.ts";

/**
 * A fixed notices service: the stream and the current value hold the same list, and nothing is
 * emitted after it.
 */
const notices = (list: NoticeModel[]): INoticeService => ({ noticeList: new BehaviorSubject(list), currentNoticeList: list });
const notice = (type: NoticeType, title: string) => new NoticeModel(type, title, undefined, undefined, undefined);

/**
 * Tests push a user or undefined into `subject` to log in or out. As a BehaviorSubject it hands
 * its current value to a new subscriber, which is the first value the followed tab skips.
 */
class Login implements IUserLoginManager {
  readonly subject = new BehaviorSubject<LoggedUser | undefined>(undefined);
  readonly user = this.subject.asObservable();
  get currentUser() {
    return this.subject.value;
  }
}

class RedDots implements IRedDotService {
  readonly redDots = new BehaviorSubject([{ type: RedDotType.prospectFollow, num: 2 }]);
  /**
   * Records the `clean` calls for the assertions; the dots themselves do not change.
   */
  readonly cleaned: RedDotType[] = [];
  get currentRedDots() {
    return this.redDots.value;
  }
  clean(type: RedDotType): void {
    this.cleaned.push(type);
  }
}

describe("article page view-model", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back after each test, since `settle` in the next group waits for a real
  // `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it("starts from the stored sort and cost, and stores only later choices", () => {
    const storage = new InMemoryStorage();
    // The write is not awaited, so this relies on the in-memory storage holding the value as soon
    // as `putInt` returns.
    void storage.putInt(ARTICLE_LIST_SORT_TYPE_KEY, 2);
    const bloc = new ArticleBloc(storage, new FakeProspectService(), notices([]));
    expect([bloc.listSortType.value, bloc.costType.value]).toEqual([ArticleListSortType.matchTime, ArticleCostType.all]);
    // Building the bloc must not write the fallback cost back: the bloc skips the value its
    // subject replays on subscription.
    expect(storage.getInt(ARTICLE_COST_TYPE_KEY)).toBeUndefined();
    bloc.setCostType(ArticleCostType.fee);
    expect(storage.getInt(ARTICLE_COST_TYPE_KEY)).toBe(1);
  });

  it("turns seven hot authors in groups of 3, 3 and 1 every 6 s; the change control restarts the period", async () => {
    const service = new FakeProspectService();
    service.hotAuthors = new Success([1, 2, 3, 4, 5, 6, 7].map((tagId) => ({ name: `h${tagId}`, tagId })));
    const bloc = new ArticleBloc(new InMemoryStorage(), service, notices([]));
    const shown: number[][] = [];
    bloc.displayedHotAuthors.subscribe((group) => group && shown.push(group.map((a) => a.tagId!)));
    await bloc.loadHotAuthorList();
    // Three full periods. The first group appeared on loading, and the turns at 6, 12 and 18 s
    // bring the group index to 3, and 3 % 3 = 0 is the first group again.
    vi.advanceTimersByTime(6000 * 3);
    expect(shown).toEqual([[1, 2, 3], [4, 5, 6], [7], [1, 2, 3]]);
    // One second short of the next turn, so that the manual change falls in the middle of a
    // period.
    vi.advanceTimersByTime(5000);
    bloc.changeDisplayedHotAuthorsAndLoop(true);
    // Had the old timer survived the manual change, it would have turned to [7] after 1 s; the
    // group staying put for 5999 ms proves the restart.
    vi.advanceTimersByTime(5999);
    expect(shown.at(-1)).toEqual([4, 5, 6]);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toEqual([7]);
    bloc.dispose();
    vi.advanceTimersByTime(60_000);
    // Four groups from the first part, one from the manual change and one from the last turn. The
    // minute after `dispose` would have added ten more.
    expect(shown).toHaveLength(6);
  });

  it("the notice ticker is one 3 s timer for all listeners, counting again for a new first listener", () => {
    // The first notice has a type the ticker filters out, so the ticks run over "a" and "b" alone.
    const bloc = new ArticleBloc(new InMemoryStorage(), new FakeProspectService(), notices([notice(3, "x"), notice(NoticeType.androidProspectNotice, "a"), notice(NoticeType.androidProspectNotice, "b")]));
    const first: (string | undefined)[] = [];
    const second: (string | undefined)[] = [];
    const one = bloc.notice.subscribe((n) => first.push(n?.title));
    vi.advanceTimersByTime(3000);
    // Joins after the first tick, so it misses "a" and shares the running count from there.
    const two = bloc.notice.subscribe((n) => second.push(n?.title));
    vi.advanceTimersByTime(6000);
    // Ticks 0, 1 and 2 modulo two notices give "a", "b", "a".
    expect(first).toEqual(["a", "b", "a"]);
    expect(second).toEqual(["b", "a"]);
    one.unsubscribe();
    // With the last listener gone, `share` drops the interval; the next subscriber starts a new
    // one at tick 0, hence "a" rather than the next in turn.
    two.unsubscribe();
    const third: (string | undefined)[] = [];
    bloc.notice.subscribe((n) => third.push(n?.title));
    vi.advanceTimersByTime(3000);
    expect(third).toEqual(["a"]);
    const none = new ArticleBloc(new InMemoryStorage(), new FakeProspectService(), notices([notice(3, "x")]));
    const empty: unknown[] = [];
    none.notice.subscribe((n) => empty.push(n));
    vi.advanceTimersByTime(3000);
    // Without a matching notice the ticker still emits, with undefined.
    expect(empty).toEqual([undefined]);
  });

  it("the page's notices service is made only in an idle moment after the view-model, and the ticker and banner then follow it", async () => {
    let made = false;
    // The flag in the comma expression shows when the factory really runs.
    const later = noticesWhenIdle(() => ((made = true), notices([notice(NoticeType.androidProspectNotice, "a")])));
    const bloc = new ArticleBloc(new InMemoryStorage(), new FakeProspectService(), later);
    const ticked: (string | undefined)[] = [];
    const banners: number[] = [];
    bloc.notice.subscribe((n) => ticked.push(n?.title));
    bloc.noticeService.noticeList.subscribe((list) => banners.push(list.length));
    // The view-model already works with the placeholder service: its current list is undefined,
    // which the ticker treats as empty.
    expect([made, bloc.noticeService.currentNoticeList]).toEqual([false, undefined]);
    // Advancing by zero runs the timers that are already due along with their promises, enough for
    // the idle moment to come.
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticked).toEqual(["a"]);
    // A single banner value: the placeholder emitted no empty list before the real one.
    expect(banners).toEqual([1]);
  });
});

describe("article tab list", () => {
  const page = (items = [row(1)]) => new Success(new ArticlePaging(items, undefined, 4, [], []));

  // Lets a reload finish: microtasks, then one timer turn, then the microtasks that this turn
  // queued.
  async function settle() {
    await flushMicrotasks();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushMicrotasks();
  }

  it("reloads for a different sort or cost, never for the same one, and for every league choice", async () => {
    const service = new FakeProspectService();
    service.paging = () => page();
    const bloc = new ArticleCategoryBloc(ArticleCategoryType.football, new InMemoryStorage(), new Login(), service, new RedDots());
    bloc.setSortType(ArticleListSortType.publish);
    // A sort order alone loads nothing, because the combined filters wait until the cost is set
    // too.
    expect(service.pagingQueries).toHaveLength(0);
    bloc.setCostType(ArticleCostType.all);
    await settle();
    expect(service.pagingQueries).toHaveLength(1);
    bloc.setSortType(ArticleListSortType.publish);
    bloc.setCostType(ArticleCostType.all);
    await settle();
    expect(service.pagingQueries).toHaveLength(1);
    bloc.setSortType(ArticleListSortType.matchTime);
    await settle();
    bloc.setSelectedLeagueIds([36]);
    await settle();
    // The same league again still reloads, as the selection is not compared with the one before.
    bloc.setSelectedLeagueIds([36]);
    await settle();
    // Four loads in order: the initial one, the new sort order, then one for each league choice.
    // The repeated sort and cost added none.
    expect(service.pagingQueries.map((q) => [q.sortType, q.leagueIds])).toEqual([
      [1, undefined],
      [2, undefined],
      [2, [36]],
      [2, [36]],
    ]);
    bloc.dispose();
    expect(service.disposed).toBe(true);
  });

  it("the followed tab loads only while logged in, stores its load time and clears the follow dot on its first page", async () => {
    const service = new FakeProspectService();
    service.paging = () => page();
    const login = new Login();
    const storage = new InMemoryStorage();
    const dots = new RedDots();
    // The last argument replaces the clock, so the stored load time can be checked exactly.
    const bloc = new ArticleCategoryBloc(ArticleCategoryType.followed, storage, login, service, dots, () => 1234);
    const items: number[] = [];
    bloc.listItems.subscribe((list) => items.push(list.length));
    bloc.setSortType(ArticleListSortType.publish);
    bloc.setCostType(ArticleCostType.all);
    await settle();
    // Both filters are set, yet the followed tab holds back while nobody is logged in.
    expect(service.pagingQueries).toHaveLength(0);
    login.subject.next({ userId: 5 });
    await settle();
    // `clickTime` is undefined although a time gets stored, because the query reads the storage
    // before the answer leads to the write.
    expect(service.pagingQueries).toEqual([expect.objectContaining({ category: ArticleCategoryType.followed, clickTime: undefined })]);
    expect([storage.getInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY), dots.cleaned]).toEqual([1234, [RedDotType.prospectFollow]]);
    expect(items.at(-1)).toBe(1);
    login.subject.next(undefined);
    await settle();
    expect(items.at(-1)).toBe(0);
    // Logging out empties the list without another query.
    expect(service.pagingQueries).toHaveLength(1);
  });
});

describe("authors", () => {
  it("a follow changes every list only after the server accepted it; a refused one changes nothing", async () => {
    // Both author blocs share this service; it carries the accepted follow from one list to the
    // other.
    const follows = new FollowUserService();
    const service = new FakeProspectService();
    service.allAuthors = new Success([{ name: "a", tagId: 1 }, { name: "b", tagId: 2 }]);
    const football = new AuthorBloc(AuthorFocusType.football, follows, service);
    const other = new AuthorBloc(AuthorFocusType.basketball, follows, service);
    await Promise.all([football.load(), other.load()]);
    await flushMicrotasks();
    await football.setIsFollowAuthor(2, true, () => undefined);
    expect([football.content.value?.[1]?.ifLiked, other.content.value?.[1]?.ifLiked]).toEqual([true, true]);
    service.followResult = new Failure("操作太频繁");
    const failures: string[] = [];
    await football.setIsFollowAuthor(2, false, (failure) => failures.push(failure.message ?? ""));
    // The refused unfollow reports its message and leaves the author followed.
    expect([failures, football.content.value?.[1]?.ifLiked]).toEqual([["操作太频繁"], true]);
  });

  it("a batch of recommended authors starts all chosen but the one without an id; the batch is at most 12", async () => {
    const service = new FakeProspectService();
    // Fourteen authors with an id and one without, more than the limit of 12.
    service.allAuthors = new Success([...Array.from({ length: 14 }, (_, i) => ({ name: `a${i}`, tagId: i + 1 })), { name: "none" }]);
    // A constant in place of the random source makes the pick repeatable.
    const bloc = new RecommendUsersBloc(service, 12, () => 0.5);
    expect(await bloc.getRecommendUsers()).toBe(true);
    const shown = await new Promise<number>((resolve) => bloc.usersStream.subscribe((users) => users && resolve(users.length)));
    expect([shown, bloc.followUserIds.length]).toEqual([12, 12]);
    const few = new FakeProspectService();
    few.allAuthors = new Success([{ name: "x", tagId: 9 }, { name: "none" }]);
    const small = new RecommendUsersBloc(few, 12, () => 0);
    await small.getRecommendUsers();
    // Both authors fit in this batch, so the one without an id is certainly in it and must be left
    // out of the ids.
    expect(small.followUserIds).toEqual([9]);
    small.setFollowUser({ name: "x", tagId: 9 });
    // Passing an author who is already chosen removes the choice.
    expect(small.followUserIds).toEqual([]);
  });
});
