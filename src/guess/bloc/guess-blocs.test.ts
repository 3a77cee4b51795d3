/*
 * Pins which dialogs run, what is sent and when the user is refreshed, with the remote service,
 * the login manager and the clock replaced by fakes. Each test builds a bloc over a fake remote
 * that logs the arguments of its calls by method name, runs one intent, and then compares that log
 * and the refresh count with the expected ones. A method that was not called has no entry in the
 * log, hence the checks for undefined and the zero defaults. The match list tests move a fake
 * clock by hand, so the 300 s reload runs without waiting.
 */
import { describe, expect, it } from "vitest";
import type { IFollowUserService, FollowUserModel } from "#core";
import { Failure, Success, type Result } from "#foundation";
import { FakeClock, flushMicrotasks } from "#foundation/testing";
import { LanguageType } from "#core";
import { OddsType } from "#match";
import { GameModel } from "../model/game-model.ts";
import { gameJson } from "../testing/guess-test-kit.ts";
import { fakeRemote, fakeUser, FakeLoginManager, ok, refused } from "../testing/fake-guess.ts";
import { FollowUserBloc } from "./follow-user-bloc.ts";
import { GAME_LIST_RELOAD_MS, GameListBloc } from "./game-list-bloc.ts";
import { GuessBloc } from "./guess-bloc.ts";
import { PayGuessBloc } from "./pay-guess-bloc.ts";
import { ResetGuessRecordBloc } from "./reset-guess-record-bloc.ts";

/**
 * Hands the pending result back untouched, so the tests see the bloc's own result and not one
 * changed by a wrapper.
 */
const passThrough = <T>(pending: Promise<Result<T>>) => pending;

/**
 * All callbacks of one recorder write to the same array, so a single comparison checks which
 * callbacks ran, in which order and with what argument.
 */
function recorder() {
  const steps: string[] = [];
  return {
    steps,
    // Logs before it answers, so a cancelled dialog still leaves its step. A missing argument is
    // written out, which is how "pay(undefined)" comes about.
    confirm: (answer: boolean, name: string) => (arg?: unknown) => {
      steps.push(`${name}(${arg as string})`);
      return Promise.resolve(answer);
    },
    // Leaves the brackets out when there is no argument: the reset passes the cost and gives
    // "funds(5)", the paid viewing passes nothing and gives "funds".
    note: (name: string) => (arg?: unknown) => void steps.push(arg === undefined ? name : `${name}(${arg as string})`),
  };
}

describe("record reset", () => {
  // The rows fix the order of the checks: login, then tickets, then balance. With 3 tickets the
  // dialog is told 1, the number spent, not the number held. The balance is compared with 5
  // inclusively, so 5 pays while 4.99 reaches neither the payment dialog nor the service.
  it.each([
    { name: "logged out opens the login page", user: undefined, answer: true, steps: ["login"], sent: 0 },
    { name: "three tickets spend one, the balance unread", user: fakeUser({ resetTicket: 3 }), answer: true, steps: ["ticket(1)"], sent: 1 },
    { name: "a balance of exactly 5 pays", user: fakeUser({ yuanbao: 5 }), answer: true, steps: ["pay(5)"], sent: 1 },
    { name: "4.99 offers the top-up", user: fakeUser({ yuanbao: 4.99 }), answer: true, steps: ["funds(5)"], sent: 0 },
    { name: "a cancelled dialog sends nothing", user: fakeUser({ yuanbao: 20 }), answer: false, steps: ["pay(5)"], sent: 0 },
  ])("$name", async ({ user, answer, steps, sent }) => {
    const login = new FakeLoginManager(user);
    const remote = fakeRemote({ resetGuessRecord: ok(undefined, "") });
    const r = recorder();
    await new ResetGuessRecordBloc(login.asManager(), remote).reset({
      notLoggedIn: r.note("login"),
      confirmTicket: r.confirm(answer, "ticket"),
      confirmPayment: r.confirm(answer, "pay"),
      insufficientFunds: r.note("funds"),
      request: passThrough,
    });
    expect(r.steps).toEqual(steps);
    expect(remote.calls["resetGuessRecord"]?.length ?? 0).toBe(sent);
    // The refresh count equals the number of requests because the service accepts each reset here;
    // the next test covers a refusal.
    expect(login.refreshes).toBe(sent);
  });

  it("a refused reset leaves the user as it was", async () => {
    const login = new FakeLoginManager(fakeUser({ resetTicket: 1 }));
    const result = await new ResetGuessRecordBloc(login.asManager(), fakeRemote({ resetGuessRecord: refused("余额不足") })).reset({
      notLoggedIn: () => {},
      confirmTicket: () => Promise.resolve(true),
      confirmPayment: () => Promise.resolve(true),
      insufficientFunds: () => {},
      request: passThrough,
    });
    // The refusal is handed back with the service's message so that the caller can show it; only
    // the refresh is left out.
    expect((result as { message?: string } | undefined)?.message).toBe("余额不足");
    expect(login.refreshes).toBe(0);
  });
});

describe("paid viewing", () => {
  // Free views are checked before the price, so a user with 3 of them and no coins passes even at
  // a price of 50. Otherwise 20 coins cover a price of 20 and 19.5 do not. With an undefined price
  // there is nothing to compare, so even a balance of 0 reaches the pay dialog, which receives the
  // user's tooltip.
  it.each([
    { name: "logged out opens the login page", user: undefined, price: 5, steps: ["login"], sent: 0 },
    { name: "free views come first, whatever the price", user: fakeUser({ queryTicket: 3, yuanbao: 0 }), price: 50, steps: ["free(3)"], sent: 1 },
    { name: "a balance equal to the price pays", user: fakeUser({ yuanbao: 20, tooltip: "余20" }), price: 20, steps: ["pay(余20)"], sent: 1 },
    { name: "too few coins offers the top-up", user: fakeUser({ yuanbao: 19.5 }), price: 20, steps: ["funds"], sent: 0 },
    { name: "no price asks without a balance check", user: fakeUser({ yuanbao: 0 }), price: undefined, steps: ["pay(undefined)"], sent: 1 },
  ])("$name", async ({ user, price, steps, sent }) => {
    const login = new FakeLoginManager(user);
    const remote = fakeRemote({ payGuess: ok({ result: "大", odds: 0.9 }) });
    const r = recorder();
    await new PayGuessBloc(login.asManager(), remote).pay(price, 88, {
      openLogin: r.note("login"),
      confirmFree: r.confirm(true, "free"),
      confirmPay: r.confirm(true, "pay"),
      insufficientFunds: r.note("funds"),
      request: passThrough,
    });
    expect(r.steps).toEqual(steps);
    // Only the id 88 goes to the service; the price serves the local check alone.
    expect(remote.calls["payGuess"] ?? []).toEqual(sent ? [[88]] : []);
    expect(login.refreshes).toBe(sent);
  });
});

describe("placing a prediction", () => {
  it("sends the line unchanged after the confirmation and refreshes the user once; a cancel sends nothing", async () => {
    const login = new FakeLoginManager(fakeUser());
    const remote = fakeRemote({ guess: ok(undefined, "预测成功") });
    const bloc = new GuessBloc(login.asManager(), remote);
    const pick = { guessId: 5, line: -0.5, playType: OddsType.asian, optionIndex: 1 };
    // The same bloc is used again below, so this also shows that a cancelled intent frees the
    // single flight for the next tap.
    expect(await bloc.guess(pick, () => Promise.resolve(false), passThrough)).toBeUndefined();
    expect(remote.calls["guess"]).toBeUndefined();
    const result = await bloc.guess(pick, () => Promise.resolve(true), passThrough);
    // The service takes the pick in the order id, play type, line, option, which differs from the
    // field order of the pick. The line keeps its sign and fraction: -0.5 arrives as -0.5.
    expect([(result as { message?: string } | undefined)?.message, remote.calls["guess"], login.refreshes]).toEqual(["预测成功", [[5, OddsType.asian, -0.5, 1]], 1]);
  });
});

describe("a prediction whose answer was lost", () => {
  it.each([
    { name: "held by the service is a success", held: "客", success: true },
    { name: "not held by the service stays a failure", held: "", success: false },
  ])("$name", async ({ held, success }) => {
    const login = new FakeLoginManager(fakeUser());
    const remote = fakeRemote({
      // The error in the second argument is what makes the bloc read the picks back. A failure
      // without one counts as a real answer and is returned as it is.
      guess: () => Promise.resolve(new Failure("网络异常", new SyntaxError("cut"))),
      // The match must carry the guess id of the pick, 501, to be found. In the first row its
      // handicap pick reads as option 1, equal to the option sent, so the failure turns into a
      // success.
      getGameList: () => Promise.resolve(new Success([GameModel.fromJson(gameJson({ Order1: held }), LanguageType.mandarin)])),
    });
    const bloc = new GuessBloc(login.asManager(), remote, () => LanguageType.mandarin);
    const result = await bloc.guess({ guessId: 501, line: -0.5, playType: OddsType.asian, optionIndex: 1 }, () => Promise.resolve(true), passThrough);
    // One call in both rows: the bloc asks for the list and does not send the prediction again,
    // which could place it twice. The refresh follows the settled result, not the first answer.
    expect([result instanceof Success, remote.calls["guess"]?.length, login.refreshes]).toEqual([success, 1, success ? 1 : 0]);
  });
});

describe("one request per intent", () => {
  it("two taps in one frame send one prediction and one purchase", async () => {
    // 20 coins would cover the price of 5 twice, so it is the single flight and not the balance
    // that stops the second purchase.
    const login = new FakeLoginManager(fakeUser({ yuanbao: 20 }));
    const remote = fakeRemote({ guess: ok(undefined, "预测成功"), payGuess: ok({ result: "大", odds: 0.9 }) });
    const guess = new GuessBloc(login.asManager(), remote);
    const pay = new PayGuessBloc(login.asManager(), remote);
    const pick = { guessId: 5, line: -0.5, playType: OddsType.asian, optionIndex: 1 };
    const callbacks = { openLogin: () => {}, confirmFree: () => Promise.resolve(true), confirmPay: () => Promise.resolve(true), insufficientFunds: () => {}, request: passThrough };
    // Both calls start before either is awaited, so the second one meets the first still in
    // flight.
    await Promise.all([guess.guess(pick, () => Promise.resolve(true), passThrough), guess.guess(pick, () => Promise.resolve(true), passThrough)]);
    await Promise.all([pay.pay(5, 88, callbacks), pay.pay(5, 88, callbacks)]);
    expect([remote.calls["guess"]?.length, remote.calls["payGuess"]?.length]).toEqual([1, 1]);
  });
});

describe("predictor follows", () => {
  it("publishes only what the server accepted", async () => {
    const published: FollowUserModel[] = [];
    // Only the method that publishes a follow change exists here; the cast hides the rest, so a
    // bloc that used more of the service would fail in this test.
    const service = { setFollowUser: (model: FollowUserModel) => published.push(model) } as unknown as IFollowUserService;
    const errors: unknown[] = [];
    await new FollowUserBloc(service, fakeRemote({ setIsFollow: refused("失败") })).setIsFollow(7, true, (e) => errors.push(e));
    // A refusal goes to the error callback and publishes nothing, so lists that listen for follow
    // changes keep the old state.
    expect([published, errors.length]).toEqual([[], 1]);
    await new FollowUserBloc(service, fakeRemote({ setIsFollow: ok() })).setIsFollow(7, false, (e) => errors.push(e));
    expect(published).toEqual([{ userId: 7, isFollow: false }]);
  });
});

describe("match list", () => {
  // The language is the only thing the list bloc reads from the app service, so nothing else is
  // supplied.
  const app = { currentLanguageType: LanguageType.mandarin } as never;
  // Three matches in two leagues. The third repeats league 1 without giving a name of its own,
  // which shows that the name of the first match seen is the one kept.
  const games = [gameJson({ SclassID: 1, SclassName_J: "英超" }), gameJson({ SclassID: 2, SclassName_J: "西甲", GuessID: 2 }), gameJson({ SclassID: 1, GuessID: 3 })].map(
    (json) => GameModel.fromJson(json, LanguageType.mandarin),
  );

  it("reloads every 300 s from the first successful load, one loop for two loads in flight, none after dispose", async () => {
    const clock = new FakeClock();
    let fail = true;
    // The flag is read at each call, so one remote can first refuse and later succeed within the
    // same bloc.
    const remote = fakeRemote({ getGameList: () => (fail ? refused("x")() : ok(games)()) });
    const bloc = new GameListBloc(app, new FakeLoginManager().asManager(), remote, clock);
    await bloc.load();
    // A refused load throws before the loop is started, so no timer may exist yet.
    expect(clock.pendingTimers).toBe(0);
    fail = false;
    // The first answer marks the loop as started, so a second load finishing beside it must not
    // add a timer.
    await Promise.all([bloc.load(), bloc.load()]);
    expect(clock.pendingTimers).toBe(1);
    const before = remote.calls["getGameList"]!.length;
    // Stops at 299,999 ms, where nothing may be sent; the single millisecond that follows reaches
    // 300,000 and triggers the reload.
    await clock.advanceAsync(GAME_LIST_RELOAD_MS - 1);
    expect(remote.calls["getGameList"]!.length).toBe(before);
    await clock.advanceAsync(1);
    // The next timer is set only once the reload has settled, so its promise chain has to run out
    // before the timers are counted.
    await flushMicrotasks();
    expect(remote.calls["getGameList"]!.length).toBe(before + 1);
    expect(clock.pendingTimers).toBe(1);
    bloc.dispose();
    expect(clock.pendingTimers).toBe(0);
    expect(remote.disposed).toBe(true);
  });

  it("lists each league once in order and filters in memory", async () => {
    const bloc = new GameListBloc(app, new FakeLoginManager().asManager(), fakeRemote({ getGameList: ok(games) }), new FakeClock());
    await bloc.load();
    expect(bloc.leagueList.value?.map((l) => [l.id, l.shortName])).toEqual([[1, "英超"], [2, "西甲"]]);
    // No await is needed: the bloc listens to its own filter and republishes synchronously from
    // the full list it holds.
    bloc.setLeagueFilter([2]);
    expect(bloc.content.value?.map((g) => g.guessId)).toEqual([2]);
    // An empty filter means every match. Getting 3 back after only 1 was shown proves that
    // filtering starts from the full list, not from the shown one.
    bloc.setLeagueFilter([]);
    expect(bloc.content.value).toHaveLength(3);
    bloc.dispose();
  });

  it("reloads when the user changes, not at subscription", async () => {
    const login = new FakeLoginManager();
    const remote = fakeRemote({ getGameList: ok(games) });
    const bloc = new GameListBloc(app, login.asManager(), remote, new FakeClock());
    // Gives a wrongly started load the chance to appear. The user held at subscription is dropped
    // by the bloc, so only a later change of id may send a request.
    await flushMicrotasks();
    expect(remote.calls["getGameList"]).toBeUndefined();
    login.subject.next(fakeUser({ userId: 9 }));
    // The bloc starts this load without handing out its promise, so the test flushes microtasks
    // until the content has arrived.
    await flushMicrotasks(30);
    expect(remote.calls["getGameList"]).toHaveLength(1);
    expect(bloc.content.value?.length).toBe(3);
    bloc.dispose();
  });
});

