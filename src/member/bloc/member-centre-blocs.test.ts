/*
 * Runs the member centre's blocs against stub services with fixed answers and checks what reaches
 * the service, the streams and the callbacks. Small helpers build the partial services, the
 * answers and the users; stubs and callbacks often push into one shared array, so that a single
 * comparison covers both the outcome and its order. Countdowns run on a FakeClock handed to the
 * bloc, whereas the title taps need Vitest's fake timers. The form key has to be set up before the
 * tests, which the kit call at module level does.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstValueFrom, Subject, type Observable } from "rxjs";
import { HttpResult } from "#core";
import { Failure, Paging, Success, type Result } from "#foundation";
import { FakeHttp, FakeClock } from "#foundation/testing";
import type { IUserLoginManager, User } from "#account";
import { MoneyExchangeDetailTypeModel, MoneyExchangeRecordModel, SubmitDepositResult } from "../model/member-centre-models.ts";
import type { IMemberService } from "../service/member-service.ts";
import { memberKit } from "../testing/member-test-kit.ts";
import { ModifyPhoneBloc } from "./account-safety-blocs.ts";
import { buildDeviceLine, FeedbackBloc } from "./feedback-blocs.ts";
import { BindBankBloc, IdentifyVerificationBloc } from "./identify-blocs.ts";
import { MoneyExchangeBloc, MoneyExchangeDetailBloc } from "./money-exchange-blocs.ts";
import { ModifyIntroductionBloc } from "./personal-file-blocs.ts";
import { PreferenceSettingBloc, watchTitleTaps } from "./records-preference-blocs.ts";
import { CloseAdBloc, closeAdEndText } from "./mine-main-bloc.ts";

// Sets up the encryption key the forms use.
memberKit(new FakeHttp());

/**
 * An answer that arrived, with result telling whether the service accepted. A refusal is thus a
 * Success holding false, which the blocs have to treat differently from a Failure.
 */
const envelope = (result: boolean, msg = "好") => Promise.resolve(new Success(new HttpResult(result, msg, null, undefined)));
/**
 * Only the given methods exist. A bloc that calls another one throws a TypeError, so each stub
 * also states which calls its test allows.
 */
const member = (fields: Partial<Record<keyof IMemberService, (...args: never[]) => unknown>>) => fields as unknown as IMemberService;
/**
 * Suits streams that replay a value on subscription; with a silent one the test would wait until
 * it times out.
 */
const latest = <T>(stream: Observable<T>) => firstValueFrom(stream);
const user = (fields: Partial<User>) => ({ userId: 1, handset: "", isBindIdNumber: false, ...fields }) as User;

/**
 * logout writes into the caller's array, so its place among the page callbacks can be compared.
 */
function loginManager(events: string[]): IUserLoginManager {
  return { logout: () => events.push("logout"), refreshUser: () => Promise.resolve(new Success(undefined)) } as unknown as IUserLoginManager;
}

// Runs after a failed test as well, so fake timers from the title tests cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe("profile and safety forms", () => {
  it.each([
    { name: "accepted", answer: envelope(true, "已保存"), cleared: true, messages: ["ok:已保存"] },
    { name: "refused", answer: envelope(false, "含违规内容"), cleared: false, messages: ["no:含违规内容"] },
    { name: "failed", answer: Promise.resolve(new Failure<HttpResult>("网络错误")), cleared: false, messages: ["no:网络错误"] },
  ])("an introduction $name is cleared only when the service took it", async ({ answer, cleared, messages }) => {
    const bloc = new ModifyIntroductionBloc(member({ modifyIntroduction: () => answer }));
    // A single space is not the empty string, so a kept text can be told from a cleared one.
    bloc.setText(" ");
    const shown: string[] = [];
    await bloc.modify((m) => shown.push(`no:${m}`), (m) => shown.push(`ok:${m}`));
    expect([bloc.value === "", shown]).toEqual([cleared, messages]);
  });

  it("the phone change enables the new code on the old code and the number, and logs out before the sign-in opens", async () => {
    const events: string[] = [];
    const clock = new FakeClock();
    const sent: string[] = [];
    const bloc = new ModifyPhoneBloc(
      member({
        getOldPhoneMessageCode: () => envelope(false, "发送太频繁"),
        getNewPhoneMessageCode: (handset: string) => (sent.push(handset), envelope(true)),
        modifyPhone: () => envelope(true, "修改成功"),
      }),
      loginManager(events),
      clock,
    );
    bloc.setOldPhone("138****0000");
    await bloc.getOldPhoneMessageCode(() => {});
    // The old phone's code request was refused, and that leaves its countdown at 0.
    expect(await latest(bloc.oldCountdownStream)).toBe(0);
    // The refusal does not block the form: once an old code and a new number are set, the same
    // stream turns true below.
    expect(await latest(bloc.newPhoneGetMessageCodeEnableStream)).toBe(false);
    bloc.setOldCode("111111");
    bloc.setNewPhoneArea("+852");
    bloc.setNewPhoneNumber("61234567");
    expect([await latest(bloc.newPhoneGetMessageCodeEnableStream), bloc.getNewPhone()]).toEqual([true, "+85261234567"]);
    await bloc.getNewPhoneMessageCode(() => {});
    clock.advance(1000);
    // An accepted request starts the new phone's own countdown, which is separate from the old one
    // and reads 59 after a second.
    expect(await latest(bloc.newCountdownStream)).toBe(59);
    bloc.setNewCode("222222");
    await bloc.modifyPhone(() => events.push("failure"), (message) => events.push(`sign-in:${message}`));
    // The order is the point: the session ends before the sign-in callback runs, and the failure
    // callback stays out.
    expect(events).toEqual(["logout", "sign-in:修改成功"]);
    bloc.dispose();
  });

  it("identity: a bound phone sends the empty handset, the form needs every value, and loads happen once per user", async () => {
    const handsets: string[] = [];
    let dropdownLoads = 0;
    const bloc = new IdentifyVerificationBloc(
      member({
        identifySendMessageCode: (handset: string) => (handsets.push(handset), envelope(false, "稍后再试")),
        fetchIdentifyDropdown: () => (dropdownLoads++, Promise.resolve(new Success({ listCardType: [{ code: "1", value: "身份证" }] }))),
      }),
      { currentLanguageType: undefined } as never,
    );
    const users = new Subject<User | undefined>();
    bloc.start(users, () => {});
    // Two distinct objects with the same userId, 1. A bloc that compared users by object identity
    // would load the dropdown twice.
    users.next(user({ handset: "13800000000" }));
    users.next(user({ handset: "13800000000" }));
    // Gives queued microtasks a turn, so a second load would have had its chance before the count
    // is read.
    await Promise.resolve();
    expect(dropdownLoads).toBe(1);
    await bloc.sendMessageCode(() => {});
    expect(handsets).toEqual([""]);
    // A refused code request starts no countdown here.
    expect(await latest(bloc.countDownStream)).toBe(0);
    expect(await latest(bloc.submitEnable)).toBe(false);
    bloc.setName("王");
    bloc.setValidCertification("110");
    bloc.setMessageCode("1234");
    expect(await latest(bloc.submitEnable)).toBe(true);
    bloc.dispose();
  });

  it("the bank card's countdown starts also when the service refused the code", async () => {
    const clock = new FakeClock();
    const bloc = new BindBankBloc(member({ sendBindBankCode: () => envelope(false, "稍后再试") }), clock);
    await bloc.sendMessageCode(() => {});
    // After a refusal this countdown runs and reads 59, whereas the identity form above stays at
    // 0. The two forms differ on purpose in these tests, so sharing the code between them would
    // break one.
    clock.advance(1000);
    expect(await latest(bloc.countDownStream)).toBe(59);
    bloc.dispose();
  });
});

describe("coin wallet", () => {
  it("an exchange without an amount is refused on the device; needPhoto opens the bank card page", async () => {
    let requests = 0;
    const bloc = new MoneyExchangeBloc(member({ submitMoneyExchange: () => (requests++, Promise.resolve(new Success(new SubmitDepositResult(1), "已提交"))) }));
    const events: string[] = [];
    // Neither amount nor code is set yet, so the bloc answers with its own message and sends
    // nothing. The single request counted below belongs to the second submit.
    await bloc.submit((m) => events.push(`no:${m}`), (m) => events.push(`ok:${m}`), () => events.push("bank"));
    bloc.setAmount("5");
    bloc.setMessageCode("123456");
    await bloc.submit((m) => events.push(`no:${m}`), (m) => events.push(`ok:${m}`), () => events.push("bank"));
    // For a result built with 1 the service's message is reported first, and only then is the bank
    // card page opened.
    expect([requests, events]).toEqual([1, ["no:参数错误", "ok:已提交", "bank"]]);
    bloc.dispose();
  });

  it.each([
    {
      name: "the coin exchange",
      // Builds the bloc once and returns only the tap, so all taps of a test meet the same
      // instance and its in-flight state.
      tap: (answer: Promise<unknown>, count: () => void) => {
        const bloc = new MoneyExchangeBloc(member({ submitMoneyExchange: () => (count(), answer) }));
        bloc.setAmount("5");
        bloc.setMessageCode("123456");
        return () => bloc.submit(() => {}, () => {}, () => {});
      },
    },
    {
      name: "the advert-free period",
      tap: (answer: Promise<unknown>, count: () => void) => {
        const bloc = new CloseAdBloc(member({ closeAd: () => (count(), answer) }), loginManager([]));
        return () => bloc.closeAd(() => {});
      },
    },
  ])("two taps in one frame buy $name once", async ({ tap }) => {
    let requests = 0;
    let settle!: (value: unknown) => void;
    // The answer stays open until settle is called, so the second tap arrives while the first
    // request is still running. The executor runs synchronously, which is why settle is assigned
    // in time.
    const answer = new Promise((resolve) => (settle = resolve));
    const once = tap(answer, () => requests++);
    const taps = [once(), once()];
    settle(new Success(new SubmitDepositResult(0), "好"));
    await Promise.all(taps);
    await once();
    // The two taps share one request and the later tap sends the second. A total of 1 would mean
    // the bloc never became free again, and 3 that the double tap went through.
    expect(requests).toBe(2);
  });

  // The minute tells records apart: in the cases below minute 1 is the older exchange and minute 5
  // the one that may have come from this submit.
  const record = (minute: number, qiuBi: number) => new MoneyExchangeRecordModel(new Date(Date.UTC(2026, 0, 1, 12, minute)), qiuBi, "审核中");
  // The SyntaxError as cause marks an answer that broke off while being parsed. The exchange may
  // have gone through all the same, so the bloc consults the records; a Failure without that cause
  // is reported directly.
  const cut = () => new Failure<SubmitDepositResult>("网络错误", new SyntaxError("Unexpected end of JSON input"));
  it.each([
    { name: "a cut answer, the request listed since", answer: cut(), after: [record(5, 200), record(1, 200)], outcome: "recorded" },
    { name: "a cut answer, nothing new listed", answer: cut(), after: [record(1, 200)], outcome: "no:网络错误" },
    { name: "a cut answer, another amount listed", answer: cut(), after: [record(5, 300), record(1, 200)], outcome: "no:网络错误" },
    { name: "a cut answer, the records unreadable afterwards", answer: cut(), after: undefined, outcome: "no:网络错误" },
    { name: "a refusal", answer: new Failure<SubmitDepositResult>("验证码错误"), after: [record(5, 200), record(1, 200)], outcome: "no:验证码错误" },
  ])("after $name the exchange ends as the records tell", async ({ answer, after, outcome }) => {
    // The first read gets the list as it was before, the second the list afterwards. With 200
    // submitted, a new record of 200 at minute 5 counts as this exchange, while a new one of 300
    // does not and the error stands.
    const pages = [[record(1, 200)], after];
    const bloc = new MoneyExchangeBloc(
      member({
        submitMoneyExchange: () => Promise.resolve(answer),
        fetchMoneyExchangeRecord: () => {
          const page = pages.shift();
          // An undefined page becomes a failed read, and with no proof in the records the original
          // error message is kept.
          return Promise.resolve(page === undefined ? new Failure("网络错误") : new Success(new Paging(page)));
        },
      }),
    );
    bloc.setAmount("200");
    bloc.setMessageCode("123456");
    const events: string[] = [];
    await bloc.submit((m) => events.push(`no:${m}`), (m) => events.push(`ok:${m}`), () => events.push("bank"), () => events.push("recorded"));
    // Exactly one callback may run: a recorded exchange must not show the network error as well.
    expect(events).toEqual([outcome]);
    bloc.dispose();
  });

  // The page function is called anew for each request, and its arguments are logged, so a test can
  // count the requests and look into them.
  function detailBloc(types: Result<MoneyExchangeDetailTypeModel[]>, page: () => Result<Paging<never>>) {
    const calls: unknown[][] = [];
    const toasts: (string | undefined)[] = [];
    const bloc = new MoneyExchangeDetailBloc(
      member({ fetchMoneyExchangeDetailType: () => Promise.resolve(types), fetchMoneyExchangeDetail: (...args: never[]) => (calls.push(args), Promise.resolve(page())) }),
      (message) => toasts.push(message),
    );
    return { bloc, calls, toasts };
  }
  const period = { text: "最近三个月", value: 4 };

  it("the ledger asks for a page only once a type and a period are chosen; choosing the same entry again does nothing", async () => {
    const types = [new MoneyExchangeDetailTypeModel("全部", 0), new MoneyExchangeDetailTypeModel("充值", 1)];
    const { bloc, calls } = detailBloc(new Success(types), () => new Success(new Paging<never>([])));
    bloc.setCurrentDateType(period);
    // Even an explicit reload sends nothing here, because the period is set but no type has been
    // chosen yet.
    await bloc.reload();
    expect(calls).toHaveLength(0);
    await bloc.getTypeList();
    // Polls, because the page request need not have gone out by the time getTypeList() resolves.
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // Taken as a baseline, so the test asks only that the repeated choices add no request.
    const count = calls.length;
    bloc.setCurrentDateType(period);
    bloc.setCurrentSelectType(bloc.currentSelectType!);
    await Promise.resolve();
    expect(calls.length).toBe(count);
    // The 4 is the value of the chosen period and the 0 that of the first type, so loading the
    // types also selected the first entry.
    expect(calls[0]).toEqual([30, undefined, 4, 0]);
    bloc.dispose();
  });

  it("an empty type list chooses nothing; a failed page shows its message and the failure state", async () => {
    const empty = detailBloc(new Success([]), () => new Success(new Paging<never>([])));
    empty.bloc.setCurrentDateType(period);
    await empty.bloc.getTypeList();
    expect(empty.bloc.currentSelectType).toBeUndefined();
    // The period was set, so the missing type alone holds the request back.
    expect(empty.calls).toHaveLength(0);

    const failing = detailBloc(new Success([new MoneyExchangeDetailTypeModel("全部", 0)]), () => new Failure("服务繁忙"));
    failing.bloc.setCurrentDateType(period);
    await failing.bloc.getTypeList();
    // The failure state is recognised by its class name, so renaming that class breaks this check.
    await vi.waitFor(() => expect(failing.bloc.pagingEmptyState.value.constructor.name).toBe("EmptyFailure"));
    expect(failing.toasts).toContain("服务繁忙");
  });
});

describe("feedback, preferences and the mine page", () => {
  // The limit lies between five and six characters, and the contact must not be empty. Length is
  // counted in UTF-16 units: three emoji take two units each, which makes six and passes.
  it.each([
    { content: "一二三四五", contact: "123", enabled: false },
    { content: "一二三四五六", contact: "123", enabled: true },
    { content: "一二三四五六", contact: "", enabled: false },
    { content: "😀😀😀", contact: "1", enabled: true },
  ])("feedback of $content with contact '$contact': enabled $enabled", async ({ content, contact, enabled }) => {
    const bloc = new FeedbackBloc({ member: member({}), device: undefined, app: undefined, push: undefined });
    bloc.setContent(content);
    bloc.setContact(contact);
    expect(await latest(bloc.submitEnable)).toBe(enabled);
  });

  it("only an answer with the acceptance mark resets the feedback form", async () => {
    // Both answers arrive as a Success, so the text alone decides. The first keeps the form filled
    // and submittable; the second empties it, which disables the button.
    const answers = ["请稍后再试", "感谢反馈，我们会尽快处理"];
    const bloc = new FeedbackBloc({ member: member({ feedback: () => Promise.resolve(new Success(answers.shift())) }), device: undefined, app: undefined, push: undefined });
    bloc.setContent("比分刷新很及时");
    bloc.setContact("123");
    const events: string[] = [];
    await bloc.submit(() => events.push("reset"), (m) => events.push(`${m}`));
    expect(await latest(bloc.submitEnable)).toBe(true);
    await bloc.submit(() => events.push("reset"), (m) => events.push(`${m}`));
    // On acceptance the form is reset before the message is shown.
    expect(events).toEqual(["请稍后再试", "reset", "感谢反馈，我们会尽快处理"]);
    expect(await latest(bloc.submitEnable)).toBe(false);
  });

  it("the device line ends with an empty push id while none is known", async () => {
    const line = await buildDeviceLine({
      member: member({}),
      device: { getDeviceId: () => Promise.resolve("dev-1") },
      app: { deviceDescription: "MODEL:Pixel 7,SDK:34,VERSION:14,channel:oppomarket", channel: "oppomarket" } as never,
      push: { currentPushToken: undefined } as never,
    });
    // Each label gains a space after its colon, and the device id goes in as TOKEN ahead of the
    // channel. The last label stays in the line even with nothing behind it.
    expect(line).toBe("MODEL: Pixel 7, SDK: 34, VERSION: 14, TOKEN: dev-1, channel: oppomarket, getuiId: ");
  });

  it("without a user the recommendation is not asked; a refused change keeps the switch", async () => {
    let reads = 0;
    const remote = {
      getIsEnablePersonalizedRecommendation: () => (reads++, Promise.resolve(new Success(true))),
      setPersonalizedRecommendation: () => Promise.resolve(new Failure<void>("失败")),
      getPayedArticlePaging: () => Promise.resolve(new Failure<never>()),
      dispose: () => undefined,
    };
    // The constructor itself starts the read, so building the bloc is all this check needs.
    new PreferenceSettingBloc({ currentUser: undefined } as IUserLoginManager, undefined, remote);
    expect(reads).toBe(0);
    const bloc = new PreferenceSettingBloc({ currentUser: user({}) } as IUserLoginManager, undefined, remote);
    // The switch has to hold the value from the service before the change is tried; otherwise the
    // final true would prove nothing.
    await vi.waitFor(() => expect(reads).toBe(1));
    const failures: unknown[] = [];
    await bloc.setPersonalizedRecommendation(false, (result) => failures.push(result));
    // The attempt to set false failed, so the stream still gives the true that was read, and the
    // callback ran once.
    expect([await latest(bloc.personalizedRecommendation), failures.length]).toEqual([true, 1]);
  });

  it.each([
    { name: "five taps in one window", windows: [5], opened: 0 },
    { name: "six taps in one window", windows: [6], opened: 1 },
    { name: "three and three over two windows", windows: [3, 3], opened: 0 },
  ])("the title: $name", ({ windows, opened }) => {
    // Must come before the subscription, so that the timers the watcher starts are the fake ones.
    vi.useFakeTimers();
    const taps = new Subject<number>();
    let count = 0;
    const subscription = watchTitleTaps(taps, () => count++);
    for (const n of windows) {
      // Two bursts start 1600 ms apart, at 1500 and 3100, which puts them in separate windows.
      // Three and three therefore do not add up to six.
      vi.advanceTimersByTime(1500);
      for (let i = 0; i < n; i++) taps.next(1);
      vi.advanceTimersByTime(100);
    }
    // Lets the last window close before the count is read.
    vi.advanceTimersByTime(1600);
    subscription.unsubscribe();
    expect(count).toBe(opened);
  });

  // The time is in seconds, hence the division by 1000. Month 2 is March in a JavaScript Date, and
  // noon local time keeps the expected day the same in every time zone. A missing time and 0 both
  // leave the row's text empty.
  it.each([
    { name: "no period", time: undefined, text: "" },
    { name: "zero", time: 0, text: "" },
    { name: "a date", time: new Date(2025, 2, 1, 12).getTime() / 1000, text: "2025.03.01 到期" },
  ])("the close-ads row with $name", ({ time, text }) => {
    expect(closeAdEndText(user({ CloseAdTime: time }), "到期")).toBe(text);
  });
});
