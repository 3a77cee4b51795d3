/*
 * Exercises the ranking, suggestion, search and followed-prediction blocs against a fake remote
 * that gives prepared answers and records the arguments of its calls. Loads set off by a setter
 * hand back no promise, so the tests flush microtasks before they look at rows or calls. Follow
 * changes go through a real FollowUserService that two blocs share.
 */
import { describe, expect, it } from "vitest";
import { FollowUserService, RedDotType, type IRedDotService } from "#core";
import { flushMicrotasks } from "#foundation/testing";
import { DataUserModel } from "../model/user-models.ts";
import { fakeRemote, FakeLoginManager, ok, onePage } from "../testing/fake-guess.ts";
import { FollowedGuessListBloc } from "./guess-list-blocs.ts";
import { RandomHotUserBloc } from "./random-hot-user-bloc.ts";
import { SearchUserBloc, UserRankingBloc } from "./user-blocs.ts";

/**
 * Leaving `liked` out keeps the follow state undefined, which the tests tell apart from false.
 */
const user = (id: number, liked?: boolean) => new DataUserModel(id, `u${id}`, undefined, 0, liked);

describe("follow state is one truth", () => {
  it("a change published anywhere turns the row in every open list, and only that row", async () => {
    const follows = new FollowUserService();
    const login = new FakeLoginManager().asManager();
    const hot = new RandomHotUserBloc(follows, fakeRemote({ getRandomHotUserList: ok([user(1), user(2)]) }));
    const ranking = new UserRankingBloc("winRate", login, follows, fakeRemote({ getUserRanking: ok(onePage([user(2, false), user(3)])) }));
    await hot.load();
    ranking.setRankingDurationType("week");
    await flushMicrotasks(30);
    // User 2 is in both lists, undefined in one and false in the other; both rows must turn true
    // while users 1 and 3 stay undefined.
    follows.setFollowUser({ userId: 2, isFollow: true });
    expect(hot.content.value?.map((u) => u.isLikeUser)).toEqual([undefined, true]);
    expect(ranking.listItems.value.map((u) => u.isLikeUser)).toEqual([true, undefined]);
    // User 9 is in neither list, so no row may change.
    follows.setFollowUser({ userId: 9, isFollow: true });
    expect(hot.content.value?.map((u) => u.isLikeUser)).toEqual([undefined, true]);
    hot.dispose();
    ranking.dispose();
  });
});

describe("rankings", () => {
  it("load once the period is set, and a period change empties the list before reloading", async () => {
    const remote = fakeRemote({ getUserRanking: ok(onePage([user(1)])) });
    const bloc = new UserRankingBloc("winRate", new FakeLoginManager().asManager(), new FollowUserService(), remote);
    await flushMicrotasks();
    // The today filter has a value from the start, but the period has none, so combineLatest has
    // not emitted and nothing was asked.
    expect(remote.calls["getUserRanking"]).toBeUndefined();
    bloc.setRankingDurationType("week");
    await flushMicrotasks(30);
    expect(bloc.listItems.value).toHaveLength(1);
    const seen: number[] = [];
    // Subscribing replays the loaded list, which gives the first 1; the period change then adds 0
    // for the emptied list and 1 for the new page.
    const subscription = bloc.listItems.subscribe((items) => seen.push(items.length));
    bloc.setRankingDurationType("month");
    await flushMicrotasks(30);
    expect(seen).toEqual([1, 0, 1]);
    // The period is the fourth argument of getUserRanking, after page index, sport and ranking
    // type.
    expect(remote.calls["getUserRanking"]!.map((args) => args[3])).toEqual(["week", "month"]);
    subscription.unsubscribe();
    bloc.dispose();
  });
});

describe("user search", () => {
  it("sends nothing for blanks and the untrimmed text otherwise", async () => {
    const remote = fakeRemote({ getSearchUserList: ok([]) });
    const bloc = new SearchUserBloc(remote);
    await bloc.search("   ");
    expect(remote.calls["getSearchUserList"]).toBeUndefined();
    // Trimming only decides whether to ask, so the spaces around the term must reach the remote.
    await bloc.search(" 王 ");
    expect(remote.calls["getSearchUserList"]).toEqual([[" 王 "]]);
    bloc.dispose();
  });
});

describe("followed predictions", () => {
  it("clear the red dot on a successful first page only", async () => {
    const cleaned: RedDotType[] = [];
    const dots = { clean: (type: RedDotType) => cleaned.push(type) } as unknown as IRedDotService;
    const app = { currentLanguageType: 0 } as never;
    const bloc = new FollowedGuessListBloc(app, new FakeLoginManager().asManager(), fakeRemote({ getFollowedGuessInfoPaging: ok(onePage([], 2)) }), dots);
    await bloc.reload();
    await bloc.loadNext();
    // A clean on the next page as well would leave a second entry here.
    expect(cleaned).toEqual([RedDotType.guessFollow]);
    bloc.dispose();
  });
});
