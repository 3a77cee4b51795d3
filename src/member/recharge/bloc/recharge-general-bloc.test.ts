/*
 * Drives the web-payment view-model with stubbed services and checks the choices it derives, the
 * address it builds and how it follows a running payment. One helper builds the view-model from
 * optional overrides, and a second also runs both loads, which the tests need before a preset and
 * a way are selected. The payment tests use a scripted list of balances and a page whose closing
 * the test controls, with a check interval of 1 ms so that polling finishes quickly.
 */
import { describe, expect, it, vi } from "vitest";
import { firstValueFrom, of } from "rxjs";
import { NoticeModel, NoticeType, UrlOpenType } from "#core";
import { EmptyFailure, Failure, Success, type Result } from "#foundation";
import type { User } from "#account";
import { RechargeConfigModel, RechargePresetModel, RechargeWayModel } from "../model/recharge-models.ts";
import { RechargeGeneralBloc } from "./recharge-general-bloc.ts";

/**
 * The name also ends the way's path, so a built address shows which way was chosen.
 */
const way = (name: string, checked: boolean) => new RechargeWayModel(name, "icon.png", `/pay/h5/${name}`, checked, false);

function blocWith(
  options: { ways?: RechargeWayModel[]; config?: Result<RechargeConfigModel>; presets?: Result<RechargePresetModel[]>; token?: string; notices?: NoticeModel[]; refreshUser?: () => Promise<Result<User>> } = {},
) {
  // By default only the second way is checked, so a loaded view-model has way index 1; an index of
  // 0 would not show that the flag was read.
  const config = options.config ?? new Success(new RechargeConfigModel(options.ways ?? [way("a", false), way("b", true)], undefined, undefined));
  const presets = options.presets ?? new Success([new RechargePresetModel(6, 6), new RechargePresetModel(30, 30), new RechargePresetModel(68, 68)]);
  const rechargeRemote = { getRechargeConfig: vi.fn(() => Promise.resolve(config)), dispose: vi.fn() };
  const generalRemote = { getRechargePresetList: vi.fn(() => Promise.resolve(presets)), dispose: vi.fn() };
  const bloc = new RechargeGeneralBloc({
    appService: { channel: "oppomarket" },
    tokenManager: { currentToken: "token" in options ? options.token : "T+1" },
    rechargeRemote,
    generalRemote,
    noticeService: options.notices === undefined ? undefined : { noticeList: of(options.notices) },
    apiBaseUrl: () => "https://api.pay.test",
    refreshUser: options.refreshUser,
    paymentCheckMs: 1,
  });
  return { bloc, rechargeRemote, generalRemote };
}

async function loaded(options: Parameters<typeof blocWith>[0] = {}) {
  const kit = blocWith(options);
  await kit.bloc.load();
  await kit.bloc.loadRechargePresetList();
  // A zero timeout lets promise callbacks that are still queued run before a test looks at the
  // state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return kit;
}

describe("web-payment view-model", () => {
  it("cannot submit at first; after loading selects the first preset and the first checked way", async () => {
    const { bloc } = blocWith({ ways: [way("a", false), way("b", true), way("c", true)] });
    // Both indexes start at -1 and the text is empty, so neither an amount nor a way exists yet.
    expect(await firstValueFrom(bloc.isCanSubmit)).toBe(false);
    await bloc.load();
    await bloc.loadRechargePresetList();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.selectedRechargePresetIndex.value, bloc.selectedRechargeWayIndex.value]).toEqual([0, 1]);
    expect(await firstValueFrom(bloc.isCanSubmit)).toBe(true);
    expect(bloc.rechargeAmount).toBe(6);
  });

  it("takes the typed amount once no preset is chosen: '0010' is 10, an empty text none", async () => {
    const { bloc } = await loaded();
    // A chosen preset takes precedence over the text, so the index must go back to -1 before
    // typing has an effect.
    bloc.setSelectedRechargePresetIndex(-1);
    bloc.setRechargeAmountText("0010");
    expect(bloc.rechargeAmount).toBe(10);
    // Number("") would be 0, so the empty text has to be caught before the conversion.
    bloc.setRechargeAmountText("");
    expect(bloc.rechargeAmount).toBeUndefined();
    expect(await firstValueFrom(bloc.isCanSubmit)).toBe(false);
  });

  it("builds the address of the chosen preset's cash; none once the token is gone", async () => {
    const { bloc } = await loaded();
    bloc.setSelectedRechargePresetIndex(1);
    // Preset 1 has cash 30 and way 1 is "b". The token's plus must become %2B, because a bare plus
    // in a query is read as a space.
    expect(bloc.getRechargeUrl(bloc.rechargeAmount!)).toBe("https://api.pay.test/pay/h5/b?money=30.0&fromkind=10&app_token=T%2B1&androidfrom=oppomarket");
    const { bloc: loggedOut } = await loaded({ token: undefined });
    expect(loggedOut.getRechargeUrl(30)).toBeUndefined();
  });

  it("without ways there is no way to pay; failed presets leave the row empty", async () => {
    const { bloc } = await loaded({ ways: [], presets: new Failure("busy") });
    expect(bloc.rechargePresetList.value).toBeUndefined();
    // With no presets the index stays -1 and the typed 50 counts as the amount, so the missing way
    // alone blocks the submit.
    bloc.setRechargeAmountText("50");
    expect([bloc.rechargeWay, await firstValueFrom(bloc.isCanSubmit)]).toEqual([undefined, false]);
  });

  it("hands a failed configuration to the page unchanged and shows the failure state", async () => {
    const failure = new Failure<RechargeConfigModel>("暂停充值");
    const { bloc } = blocWith({ config: failure });
    const onError = vi.fn();
    await bloc.load(onError);
    // Identity is checked, not equality: the loader throws the Failure object itself, so the page
    // receives the service's own message.
    expect(onError.mock.calls[0]![0]).toBe(failure);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
  });

  it("offers the first recharge notice", async () => {
    // The notice of another type comes first, so taking the head of the list would fail here.
    const notices = [new NoticeModel(NoticeType.guessMain, "竞猜", undefined, undefined, undefined), new NoticeModel(NoticeType.rechargeTips, "首充有礼", undefined, "https://x.test", UrlOpenType.outside)];
    const { bloc } = blocWith({ notices });
    expect((await firstValueFrom(bloc.adTips))?.title).toBe("首充有礼");
  });

  it("publishes the form as one snapshot, which cannot submit while a payment runs", async () => {
    const { bloc } = await loaded();
    const seen: boolean[] = [];
    const subscription = bloc.formView.subscribe((view) => seen.push(view.canSubmit));
    let finish!: () => void;
    // The flow hangs until finish is called. Since finish is assigned inside the flow, the next
    // line needs pay to start the flow before it returns.
    const paying = bloc.pay(() => new Promise<void>((resolve) => (finish = resolve)));
    finish();
    await paying;
    subscription.unsubscribe();
    // One value on subscribing, one when the payment starts and one when it ends; snapshots equal
    // to the previous one are dropped.
    expect(seen).toEqual([true, false, true]);
    expect(bloc.currentFormView).toMatchObject({ presetIndex: 0, wayIndex: 1, canSubmit: true });
  });

  /** A payment page that the test or the bloc closes; the balances are read one per refresh, the last one kept. */
  function payment(balances: (number | undefined)[]) {
    let readings = 0;
    const refreshUser = () => {
      // The index stops at the last entry: with [50, 50, 60], a fourth reading gives 60 again. An
      // undefined entry stands for a failed refresh.
      const balance = balances[Math.min(readings++, balances.length - 1)];
      return Promise.resolve(balance === undefined ? new Failure<User>("网络错误") : new Success({ yuanbao: balance } as User));
    };
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    // The spy settles closed as a real page would; without that, followPayment would wait forever
    // after closing it. The bare close returned below bypasses the spy, so only closings by the
    // view-model are counted.
    const page = { closed, close: vi.fn(() => close()) };
    return { bloc: blocWith({ refreshUser }).bloc, page, close, readings: () => readings };
  }

  // In the first row 50 is the starting balance, the first check sees 50 and the second sees 60,
  // which closes the page. In the second row the failed reading leaves no starting balance, so the
  // first check's 50 becomes it and 60 then counts as growth.
  it.each([
    { name: "grown while the page is open: the app closes the page", balances: [50, 50, 60], closedByApp: true },
    { name: "grown after a failed first reading", balances: [undefined, 50, 60], closedByApp: true },
    { name: "unchanged: the page stays until it is closed", balances: [50], closedByApp: false },
  ])("a balance $name", async ({ balances, closedByApp }) => {
    const { bloc, page, close } = payment(balances);
    const following = bloc.followPayment(page);
    // At 1 ms per check, 30 ms leaves room for several readings of the same balance before the
    // page closes.
    if (!closedByApp) setTimeout(close, 30);
    await following;
    expect(page.close).toHaveBeenCalledTimes(closedByApp ? 1 : 0);
    bloc.dispose();
  });

  it("reads the balance once more when the payment's page has closed by itself", async () => {
    const { bloc, page, close, readings } = payment([50]);
    const following = bloc.followPayment(page);
    close();
    await following;
    // One reading is the starting balance and the other follows the closing; the page is already
    // closed when the first arrives, so no check reads in between.
    expect(readings()).toBe(2);
    expect(page.close).not.toHaveBeenCalled();
    bloc.dispose();
  });

  it("closes its subjects and disposes the services it owns", async () => {
    const { bloc, rechargeRemote, generalRemote } = await loaded();
    bloc.dispose();
    // Either flag will do, as a completed subject can be stopped without reporting itself closed.
    for (const subject of [bloc.content, bloc.rechargePresetList, bloc.selectedRechargePresetIndex, bloc.rechargeAmountText, bloc.selectedRechargeWayIndex]) expect(subject.closed || subject.isStopped).toBe(true);
    expect([generalRemote.dispose, rechargeRemote.dispose].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });
});
