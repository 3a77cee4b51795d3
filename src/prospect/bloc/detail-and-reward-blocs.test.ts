/*
 * Checks the flows that spend coins or follow an author, then the pure functions that build the
 * detail pages, group the first page by match and size the random list. The service is a fake
 * whose methods each test replaces, and the replaced methods share local variables with the test,
 * so a transfer can change what the next read returns. This is how a lost answer is played: the
 * service does the work, yet the caller gets a failure. The login fake counts user refreshes,
 * which tells whether a flow believed that coins may have moved.
 */
import { create } from "@bufbuild/protobuf";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { FollowUserService, HttpResult, type IUserLoginManager, type LoggedUser } from "#core";
import { Failure, Success, type Result } from "#foundation";
import { flushMicrotasks } from "#foundation/testing";
import { A_ArticleSchema, A_ScheduleSchema, A_SclassSchema, A_WriterSchema, ArticleFirstPageSchema } from "../generated/protos/article_first_pb.ts";
import type { ArticleDetailModel, AwardedModel } from "../model/article-models.ts";
import { groupsOf } from "../service/first-page-converters.ts";
import { FakeProspectService } from "../testing/fake-prospect-service.ts";
import { randomListHeight } from "../view/article/random-article-list-widget.tsx";
import { ArticleDetailBloc } from "./article-detail-bloc.ts";
import { detailEntries } from "./article-detail-view-bloc.ts";
import { RewardBloc, type RewardCallbacks } from "./reward-bloc.ts";

class Login implements IUserLoginManager {
  readonly subject = new BehaviorSubject<LoggedUser | undefined>({ userId: 9, yuanbao: 50 } as LoggedUser);
  readonly user = this.subject.asObservable();
  /**
   * Counts the calls to refreshUser; the balance itself does not change.
   */
  refreshed = 0;
  get currentUser() {
    return this.subject.value;
  }
  refreshUser(): Promise<void> {
    this.refreshed++;
    return Promise.resolve();
  }
}

/**
 * A locked article with id 7 and a price of 28. The given fields are spread last and win over the
 * defaults, and each call makes a new object.
 */
const article = (fields: Partial<ArticleDetailModel> = {}): ArticleDetailModel => ({
  articleId: 7,
  title: "t",
  author: { name: "a", userId: 3, tagId: 30 },
  isFocus: false,
  payYuanbao: 28,
  payNum: 0,
  payedUserPicList: [],
  isRewardType: false,
  chain: [],
  ...fields,
});

/**
 * The outer Success means only that an answer arrived. Whether the service agreed is the inner
 * Result, so a refusal is a Success holding false, with Type telling the kind of refusal.
 */
const envelope = (result: boolean, type?: string, msg = "m") => new Success(HttpResult.fromJson({ Result: result, Msg: msg, Type: type ?? null }));

describe("article detail", () => {
  // The service function reads `current` at each call, so setArticle changes what the next load
  // returns but leaves the article already shown alone until a reload.
  async function loaded(service: FakeProspectService, login = new Login()) {
    let current = article();
    service.getArticleDetial = () => Promise.resolve(new Success(current));
    const bloc = new ArticleDetailBloc(7, new FollowUserService(), service, login);
    await bloc.load();
    await flushMicrotasks();
    return { bloc, login, setArticle: (next: ArticleDetailModel) => (current = next) };
  }

  // In each row `flag` is the expected state of the unlock switch and also whether the call ends
  // in a Success. The last row answers with a failure although the article was unlocked, so the
  // outcome has to come from the reloaded article and not from the answer.
  it.each([
    { name: "too few coins opens the top-up and puts the switch back", answer: envelope(false, "recharge", "球币不足"), unlocked: false, recharge: 1, flag: false, refreshed: 0 },
    { name: "another refusal only puts the switch back", answer: envelope(false, undefined, "已下架"), unlocked: false, recharge: 0, flag: false, refreshed: 0 },
    { name: "a failed transfer puts the switch back", answer: new Failure<HttpResult>("网络异常"), unlocked: false, recharge: 0, flag: false, refreshed: 0 },
    { name: "a success reloads the article and refreshes the user", answer: envelope(true, undefined, "解锁成功"), unlocked: true, recharge: 0, flag: true, refreshed: 1 },
    { name: "a lost answer of an unlock the service made shows the article unlocked", answer: new Failure<HttpResult>("数据解析失败"), unlocked: true, recharge: 0, flag: true, refreshed: 1 },
  ])("$name", async ({ answer, unlocked, recharge, flag, refreshed }) => {
    const service = new FakeProspectService();
    const sent: number[][] = [];
    const { bloc, login, setArticle } = await loaded(service);
    service.unlockArticle = (id: number, money: number) => {
      sent.push([id, money]);
      // The unlock takes effect before the answer is given, whatever that answer is; this lets the
      // lost-answer row fail and still find paid content on the reload.
      if (unlocked) setArticle(article({ payContent: "<p>paid</p>" }));
      return Promise.resolve(answer as Result<HttpResult>);
    };
    // The switch is on before the request, so a false value afterwards proves that it was put
    // back.
    bloc.setIsPrepareUnlock(true);
    let recharges = 0;
    const result = await bloc.unlockTopic(() => recharges++);
    await flushMicrotasks();
    // One request, with the article's id and its price of 28.
    expect(sent).toEqual([[7, 28]]);
    expect([recharges, bloc.currentIsPrepareUnlock, login.refreshed]).toEqual([recharge, flag, refreshed]);
    expect(result instanceof Success).toBe(flag);
    // Waits a timer turn so that a reload still under way has delivered its article before the
    // content is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.content.value?.payContent).toBe(flag ? "<p>paid</p>" : undefined);
  });

  // Both blocs share one follow service and the same author, tag 30, but each load builds its own
  // article object. The second can therefore turn to followed only through the broadcast, not
  // through a shared model.
  it("a confirmed follow reaches every open article of the author; a refused one changes nothing", async () => {
    const follows = new FollowUserService();
    const service = new FakeProspectService();
    service.getArticleDetial = () => Promise.resolve(new Success(article()));
    const one = new ArticleDetailBloc(7, follows, service, new Login());
    const other = new ArticleDetailBloc(8, follows, service, new Login());
    await Promise.all([one.load(), other.load()]);
    await flushMicrotasks();
    expect(await one.toggleIsFollowAuthor()).toBeInstanceOf(Success);
    expect([one.content.value?.isFocus, other.content.value?.isFocus]).toEqual([true, true]);
    // From here the service refuses. The article is followed by now, so this toggle asks to
    // unfollow, and the flag has to stay true.
    service.followResult = new Failure("失败");
    expect(await one.toggleIsFollowAuthor()).toBeInstanceOf(Failure);
    expect(other.content.value?.isFocus).toBe(true);
  });

  // The opened article is 7 in each row. With the chain [6, 8] it is missing, so even with more
  // requested the result is an entry made from the article itself, [7].
  it.each([
    { name: "one page of the article from a list", chain: [6, 7, 8], more: undefined, pages: [7] },
    { name: "the whole chain with more", chain: [6, 7, 8], more: true, pages: [6, 7, 8] },
    { name: "the article alone when its author's entries were removed", chain: [6, 8], more: true, pages: [7] },
    { name: "the article alone without a chain", chain: [], more: undefined, pages: [7] },
  ])("pages: $name", ({ chain, more, pages }) => {
    const first = article({ chain: chain.map((articleId) => ({ articleId, authorPic: "p" })) });
    expect(detailEntries(first, more).map((entry) => entry.articleId)).toEqual(pages);
  });
});

describe("reward", () => {
  // Turns each callback into one line of text, so a comparison of the list checks which callbacks
  // ran, how often and with what message.
  const callbacks = (seen: string[]): RewardCallbacks => ({
    onSuccess: (m) => seen.push(`success ${m}`),
    onBindPhone: (m) => seen.push(`bind ${m}`),
    onRecharge: () => seen.push("recharge"),
    onFailure: (m) => seen.push(`failure ${m}`),
    onLost: (failure, unconfirmed) => seen.push(`lost ${failure.message} ${unconfirmed ? "unconfirmed" : "undone"}`),
  });

  // The transfer: an answer of the service, or none, after the service took the coins ("taken") or before ("dropped").
  type Transfer = Result<HttpResult> | "taken" | "dropped";
  interface Row {
    name: string;
    transfer: Transfer;
    /** Coins the reader had already given to the article. */
    earlier?: number;
    /** Reads of the earlier rewards that fail: 0 as the form opens, 1 on the confirm, 2 after a transfer without answer. */
    fails?: number[];
    /** Coins given to the article elsewhere once the form has opened. */
    elsewhere?: number;
    /**
     * The callback lines expected, in order.
     */
    seen: string[];
    /**
     * User refreshes expected after the form has opened; the one made on opening is subtracted.
     */
    refreshed: number;
  }
  // The message of the failure given when the transfer has no answer.
  const lost = "数据解析失败";
  // The amount sent is 18. After a lost answer the reads decide: 18 before and 36 after means
  // given, 18 and 18 means not given. Without a read before, a total of 0 after still rules the
  // reward out, but 18 could be the earlier coins or the new ones, so it stays unconfirmed. An
  // unconfirmed reward refreshes the user as a given one does, since the balance may have changed.
  const rows: Row[] = [
    { name: "a success refreshes the user", transfer: envelope(true, undefined, "打赏成功"), seen: ["success 打赏成功"], refreshed: 1 },
    { name: "a success is one whatever the reads", transfer: envelope(true, undefined, "打赏成功"), fails: [0, 1], seen: ["success 打赏成功"], refreshed: 1 },
    { name: "a bound phone is asked for", transfer: envelope(false, "bindphone", "请先绑定手机"), seen: ["bind 请先绑定手机"], refreshed: 0 },
    { name: "too few coins", transfer: envelope(false, "recharge"), seen: ["recharge"], refreshed: 0 },
    { name: "another refusal is shown", transfer: envelope(false, undefined, "不能打赏自己"), seen: ["failure 不能打赏自己"], refreshed: 0 },
    // the two reads around a transfer without answer: before read or failed, after read or failed
    { name: "read before and after, grown by the amount: given", transfer: "taken", earlier: 18, seen: ["success undefined"], refreshed: 1 },
    { name: "read before and after, not grown: not given", transfer: "dropped", earlier: 18, seen: [`lost ${lost} undone`], refreshed: 0 },
    { name: "read before, the read after failed: cannot tell", transfer: "taken", fails: [2], seen: [`lost ${lost} unconfirmed`], refreshed: 1 },
    { name: "reads before failed, earlier rewards of the amount after: cannot tell", transfer: "dropped", earlier: 18, fails: [0, 1], seen: [`lost ${lost} unconfirmed`], refreshed: 1 },
    { name: "reads before failed, less than the amount after: not given", transfer: "dropped", fails: [0, 1], seen: [`lost ${lost} undone`], refreshed: 0 },
    { name: "no read answered: cannot tell", transfer: "taken", earlier: 18, fails: [0, 1, 2], seen: [`lost ${lost} unconfirmed`], refreshed: 1 },
    { name: "an answer older than the failed read before does not count", transfer: "dropped", elsewhere: 18, fails: [1], seen: [`lost ${lost} unconfirmed`], refreshed: 1 },
  ];

  it.each(rows)("$name", async ({ transfer, earlier = 0, fails = [], elsewhere = 0, seen, refreshed }) => {
    const service = new FakeProspectService();
    const sent: unknown[][] = [];
    let rewarded = earlier;
    let reads = 0;
    // Numbers the reads in call order, which is what `fails` refers to: 0 on construction, 1 from
    // getIsAwarded, 2 inside submit after a lost answer.
    service.fetchAwardArticleHistory = () => {
      const read = reads++;
      const answer = fails.includes(read) ? new Failure<AwardedModel>("网络异常") : new Success<AwardedModel>({ rewardAmount: rewarded, balance: 50 });
      // Added after answer 0 is built, so that read reports 0 and later ones 18. With read 1
      // failed, comparing against read 0 would show a growth of 18 and take the coins given
      // elsewhere for this reward.
      if (read === 0) rewarded += elsewhere;
      return Promise.resolve(answer);
    };
    service.awardArticle = (...args: unknown[]) => {
      sent.push(args);
      // "taken" adds the coins and still answers with a failure; "dropped" answers with the same
      // failure and adds nothing, so only the reads can tell the two apart.
      if (transfer === "taken") rewarded += 18;
      return Promise.resolve(typeof transfer === "string" ? new Failure<HttpResult>(lost) : transfer);
    };
    const login = new Login();
    const bloc = new RewardBloc(7, service, login);
    // the form asks for the true balance when it opens
    expect(login.refreshed).toBe(1);
    // Lets the opening read settle before the confirm makes its own.
    await flushMicrotasks();
    bloc.setCurrentMoney(18);
    bloc.setReason("临场提示");
    const shown: string[] = [];
    // as the form's confirm does: a fresh read, then the send
    await bloc.getIsAwarded();
    await bloc.submit(callbacks(shown));
    // The transfer is sent once in each row, so a lost answer must not lead to a second attempt.
    expect([shown, login.refreshed - 1, sent]).toEqual([seen, refreshed, [[7, 18, "临场提示", false]]]);
    // The login user and the successful reads both give 50, so this holds also in the row where no
    // read answers.
    expect(bloc.balance).toBe(50);
  });

  // The transfer is held open until both taps are made, so the second falls while the first is
  // still running.
  it("two taps in one frame send one reward", async () => {
    const service = new FakeProspectService();
    let sends = 0;
    let answer!: (result: Result<HttpResult>) => void;
    // Counts the send and keeps its resolver, which lets the test choose when the service answers.
    service.awardArticle = () => (sends++, new Promise<Result<HttpResult>>((resolve) => (answer = resolve)));
    const bloc = new RewardBloc(7, service, new Login());
    bloc.setCurrentMoney(18);
    const shown: string[] = [];
    const flow = () => bloc.submit(callbacks(shown));
    const taps = [bloc.confirm(flow), bloc.confirm(flow)];
    // The send has to happen before `answer` is called, because the resolver is assigned only
    // inside awardArticle.
    await flushMicrotasks();
    answer(envelope(true, undefined, "打赏成功"));
    await Promise.all(taps);
    // Both confirms settle, yet there is one send and one success callback.
    expect([sends, shown]).toEqual([1, ["success 打赏成功"]]);
  });

  // The reason is cut and not refused: 100 characters become 80. No amount is set in this test, so
  // submit has to stop before the transfer.
  it("keeps a reason to 80 characters and sends nothing without an amount", async () => {
    const service = new FakeProspectService();
    let sends = 0;
    service.awardArticle = () => (sends++, Promise.resolve(envelope(true) as Result<HttpResult>));
    const bloc = new RewardBloc(7, service, new Login());
    bloc.setReason("字".repeat(100));
    expect(bloc.reason).toHaveLength(80);
    await bloc.submit(callbacks([]));
    expect(sends).toBe(0);
  });
});

describe("embedded views", () => {
  // Match 1 has no article, match 2 has two, and article 12 points to match 9, which is not on the
  // list. The writers can be replaced to leave out the one that the articles refer to.
  const page = (writers = [create(A_WriterSchema, { WriterId: 3, TagId: 30, WriterType: 1, AuthorName: "w", Desc1: "5连红" })]) =>
    create(ArticleFirstPageSchema, {
      ScheduleList: [create(A_ScheduleSchema, { ScheduleId: 1, SportType: 1, SclassId: 36 }), create(A_ScheduleSchema, { ScheduleId: 2, SportType: 1, SclassId: 36 })],
      SclassList: [create(A_SclassSchema, { SclassId: 36, SportType: 1, SclassName: "英超" })],
      ArticleList: [
        create(A_ArticleSchema, { ArticleId: 10, ScheduleId: 2, WriterId: 3, ArticleType: 1, PayNum: 12 }),
        create(A_ArticleSchema, { ArticleId: 11, ScheduleId: 2, WriterId: 3, ArticleType: 2, PayNum: 12 }),
        create(A_ArticleSchema, { ArticleId: 12, ScheduleId: 9, WriterId: 3 }),
      ],
      WriterList: writers,
    });

  it("groups the articles by match, in the page's order; an article of no listed match belongs nowhere", () => {
    const groups = groupsOf(page());
    // Match 1 stays in the result with an empty list, and article 12 is dropped. Both kept
    // articles carry a PayNum of 12, but the one of ArticleType 1 comes out with 0 and the one of
    // type 2 keeps 12.
    expect(groups.map((group) => [group.schedule.scheduleId, group.articles.map((row) => [row.content.articleId, row.content.payNum])])).toEqual([
      [1, []],
      [2, [[10, 0], [11, 12]]],
    ]);
    // The author is joined to the row by writer id, and Desc1 becomes the text of the record.
    expect(groups[1]!.articles[0]!.author).toMatchObject({ name: "w", tagId: 30, record: { text: "5连红" } });
  });

  // With an empty writer list, articles 10 and 11 have no author to join, and the whole grouping
  // throws instead of leaving those rows out.
  it("a missing writer fails the build", () => {
    expect(() => groupsOf(page([]))).toThrow();
  });

  // Unfolded, the rows get 44 less than the full height: 400 gives 356. A height of 20 would give
  // -24, so the result is held at 0.
  it.each([
    { name: "unfolded", height: 400, folded: false, rows: 356 },
    { name: "folded", height: 400, folded: true, rows: 147 },
    { name: "a height below the head bar", height: 20, folded: false, rows: 0 },
  ])("random rows, $name", ({ height, folded, rows }) => {
    expect(randomListHeight(height, folded)).toBe(rows);
  });
});
