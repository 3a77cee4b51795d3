/*
 * Checks three football view-models against in-memory fakes: a schedule day's requests and
 * filters, the push switches, and the choice of odds kinds. Each group has its own setup function
 * that builds the view-model and returns it with its recorders or fake services, so a test can act
 * and then look at what was sent or stored. Settings live in BehaviorSubjects, which lets the
 * tests read the outcome directly from the current value. View-models added to the shared
 * disposables list are closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BehaviorSubject } from "rxjs";
import { Failure, Success, type Result } from "#foundation";
import { LanguageType, type IAppService } from "#core";
import { FootballScheduleListType, OddsCompany, OddsType, PushFollowBloc, ScheduleQueryDaysHelper } from "#match";
import { SportsType } from "#core";
import { type LiveSettingModel } from "../model/live-setting-model.ts";
import { OddsSettingModel } from "../model/odds-setting-model.ts";
import { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import type { IOddsSettingService } from "../service/odds-setting-service.ts";
import { FootballSettingBloc } from "./football-setting-bloc.ts";
import { FakeLiveSettingService, ids, schedule, settle } from "./fixtures/live-fixtures.ts";
import { ScheduleListBloc } from "./schedule-list-bloc.ts";

const disposables: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its entries, so the next test starts with none and
  // nothing is disposed of again.
  for (const d of disposables.splice(0)) d.dispose();
});

/**
 * Holds the setting in memory only; a new one is visible through setting.value as soon as
 * setSetting returns.
 */
class FakeOddsSettingService implements IOddsSettingService {
  readonly setting: BehaviorSubject<OddsSettingModel>;
  constructor(setting = new OddsSettingModel()) {
    this.setting = new BehaviorSubject(setting);
  }
  setSetting(setting: OddsSettingModel): void {
    this.setting.next(setting);
  }
}

const plus = (spec: Parameters<typeof schedule>[0]) => {
  const s = schedule(spec);
  return new FootballSchedulePlusModel(s.match, s.league, s.country);
};

describe("ScheduleListBloc", () => {
  // The current time is fixed, so the chosen day does not depend on the clock. Index 8 is the day
  // that begins at 2024-12-17T02:30Z, as the first test confirms.
  const day = ScheduleQueryDaysHelper.getDays(SportsType.football, new Date("2024-12-16T03:00:00Z"))[8]!;
  // Two matches share league 5 and one has league 6, so filtering by league 5 must leave matches 1
  // and 3.
  const list = [plus({ id: 1, leagueId: 5 }), plus({ id: 2, leagueId: 6 }), plus({ id: 3, leagueId: 5 })];

  function setup(answer: () => Result<FootballSchedulePlusModel[]> = () => new Success(list)) {
    const calls: unknown[][] = [];
    let disposed = 0;
    const remote = {
      // Records the whole argument list before answering, so a test can check both the arguments
      // and the number of requests.
      getSchedule: (...args: unknown[]) => (calls.push(args), Promise.resolve(answer())),
      dispose: () => void disposed++,
    } as unknown as IMatchScoreFootballRemoteService;
    const app = { currentLanguageType: LanguageType.mandarin } as IAppService;
    const bloc = new ScheduleListBloc(day, FootballScheduleListType.hot, app, new FakeOddsSettingService(), remote);
    disposables.push(bloc);
    // The count is returned as a function because a plain number would be fixed at 0 when setup
    // returns.
    return { bloc, calls, disposed: () => disposed };
  }

  it("asks for the day's window in whole seconds with the list type and company", async () => {
    const { bloc, calls } = setup();
    await bloc.load();
    const begin = day.getTime() / 1000;
    // 3 is the company id a default OddsSettingModel carries; the window ends 86,400 seconds, one
    // day, after it begins.
    expect(calls).toEqual([[LanguageType.mandarin, FootballScheduleListType.hot, begin, 3, begin + 86_400]]);
    expect(new Date(begin * 1000).toISOString()).toBe("2024-12-17T02:30:00.000Z");
  });

  // The cases separate an empty id list, which means no filter and shows all three matches, from
  // ids that match nothing, such as 99, which count as a filter and show none.
  it.each([
    { name: "league ids keep those leagues", apply: (b: ScheduleListBloc) => b.setLeagueFilter(FootballScheduleListType.hot, [5]), shown: [1, 3], filtered: true },
    { name: "a league filter without ids filters nothing", apply: (b: ScheduleListBloc) => b.setLeagueFilter(FootballScheduleListType.hot, []), shown: [1, 2, 3], filtered: false },
    { name: "league ids of no league of the day leave nothing", apply: (b: ScheduleListBloc) => b.setLeagueFilter(FootballScheduleListType.hot, [99]), shown: [], filtered: true },
    { name: "odds schedule ids keep those matches", apply: (b: ScheduleListBloc) => b.setOddsFilter(FootballScheduleListType.hot, [0.5], [], [2]), shown: [2], filtered: true },
  ])("$name, at once and without a request", async ({ apply, shown, filtered }) => {
    const { bloc, calls } = setup();
    await bloc.load();
    // Nothing is awaited between the filter and the checks, so it has to work on the loaded list
    // synchronously; the single recorded call is the one from load.
    apply(bloc);
    expect(ids(bloc.content.value)).toEqual(shown);
    expect(bloc.isScheduleListFiltered.value).toBe(filtered);
    expect(calls).toHaveLength(1);
  });

  it("a banner tap (list type all, no ids) reloads the day as all and drops the filter", async () => {
    const { bloc, calls } = setup();
    await bloc.load();
    bloc.setLeagueFilter(FootballScheduleListType.hot, [5]);
    // Moving from hot to all changes the list type, which needs a second request. The filter call
    // is not awaited, hence the settle before the checks.
    bloc.setLeagueFilter(FootballScheduleListType.all, undefined);
    await settle();
    expect(calls.map((c) => c[1])).toEqual([FootballScheduleListType.hot, FootballScheduleListType.all]);
    expect(ids(bloc.content.value)).toEqual([1, 2, 3]);
  });

  it("a failed day hands the failure itself to the error handler; dispose closes the remote service", async () => {
    const failure = new Failure<FootballSchedulePlusModel[]>("网络错误");
    const { bloc, disposed } = setup(() => failure);
    const errors: unknown[] = [];
    await bloc.load((error) => errors.push(error));
    expect(errors).toEqual([failure]);
    // Disposed of by hand to check the count. The view-model is also in disposables, so it gets a
    // second dispose after the test and must tolerate it.
    bloc.dispose();
    expect(disposed()).toBe(1);
  });
});

describe("PushFollowBloc over the football live settings", () => {
  function setup(answer: Result<number>, appUserId?: number) {
    const settings = new FakeLiveSettingService();
    // A plain object the view-model writes the user id to, so the tests can read back whether it
    // was replaced.
    const push = { appUserId };
    const sent: unknown[] = [];
    const bloc = new PushFollowBloc<LiveSettingModel>({
      setting: settings.setting,
      setSetting: (s) => settings.setSetting(s),
      copyWith: (s, switches) => s.copyWith(switches),
      push,
      send: (switches) => (sent.push(switches), Promise.resolve(answer)),
    });
    return { settings, push, sent, bloc };
  }

  it("is off without a push user id, although the follow switch defaults to on", () => {
    const { bloc } = setup(new Success(1));
    expect(bloc.currentState.isOn).toBe(false);
  });

  it("sends one changed switch with the others as they are; a success stores the user id and the settings", async () => {
    // Starts with user id 5 and lets the server answer 777, so a stored id can be told from the
    // old one.
    const { bloc, sent, push, settings } = setup(new Success(777), 5);
    await bloc.setMatchPush({ isGoalPush: false });
    // All five switches are sent though one was changed; the other four carry their current
    // values.
    expect(sent).toEqual([{ isFollowPush: true, isMatchStartPush: true, isGoalPush: false, isMatchHalfOrEndPush: true, isRedCardPush: true }]);
    expect(push.appUserId).toBe(777);
    expect(settings.setting.value.isGoalPush).toBe(false);
    expect(bloc.currentState.isOn).toBe(true);
  });

  it("a failure keeps the settings and the user id and comes back for the toast", async () => {
    const failure = new Failure<number>("推送设置失败");
    const { bloc, push, settings } = setup(failure, 5);
    const before = settings.setting.value;
    expect(await bloc.setMatchPush({ isFollowPush: false })).toBe(failure);
    // toBe compares identity: after a failure the settings must be the very same object, not an
    // equal copy.
    expect(settings.setting.value).toBe(before);
    expect(push.appUserId).toBe(5);
  });
});

describe("FootballSettingBloc odds kinds", () => {
  function setup(oddsSetting: OddsSettingModel) {
    const odds = new FakeOddsSettingService(oddsSetting);
    const bloc = new FootballSettingBloc({
      appService: { languageType: new BehaviorSubject(LanguageType.mandarin), currentLanguageType: LanguageType.mandarin } as unknown as IAppService,
      appConfigService: { dnxModel: new BehaviorSubject(undefined), currentDnxModel: undefined, advertListModel: new BehaviorSubject(undefined), currentAdvertListModel: undefined } as never,
      languageThemeService: { setLanguageMode: () => undefined },
      liveSettingService: new FakeLiveSettingService(),
      oddsSettingService: odds,
      lockScreenSetting: undefined,
      oddsCompanyListBloc: { content: new BehaviorSubject(undefined), load: () => Promise.resolve(), dispose: () => undefined } as never,
      playGoalSound: () => Promise.resolve(),
    });
    disposables.push(bloc);
    return { odds, bloc };
  }
  const crown = new OddsSettingModel();
  const jz = crown.copyWith({ companyId: OddsCompany.jz });

  // The value in refused is what toggleOddsType returns: the least number of kinds the company
  // needs when the tap is rejected, undefined when it is accepted. With crown, taking asian from
  // two kinds would leave one, below its minimum of 2, so the list stays as it was.
  it.each([
    { name: "crown keeps two of three", setting: crown, tap: OddsType.asian, refused: 2, after: [OddsType.asian, OddsType.overUnder] },
    { name: "crown adds a third", setting: crown, tap: OddsType.europe, refused: undefined, after: [OddsType.asian, OddsType.overUnder, OddsType.europe] },
    { name: "jz removes one of two", setting: jz, tap: OddsType.europe, refused: undefined, after: [OddsType.asian] },
  ])("$name", ({ setting, tap, refused, after }) => {
    const { odds, bloc } = setup(setting);
    expect(bloc.toggleOddsType(tap)).toBe(refused);
    // Both sides are sorted, so the order of kinds is not tested; the copies keep sort from
    // reordering the stored list in place.
    expect([...odds.setting.value.oddsTypeList].sort()).toEqual([...after].sort());
  });

  it("jz keeps its last kind and offers no over/under", () => {
    // Begins with a single kind, so removing it would leave 0, below the minimum of 1 for jz: the
    // tap returns 1 and the list keeps europe.
    const { odds, bloc } = setup(jz.copyWith({ oddsTypeList: [OddsType.europe] }));
    expect(bloc.offeredOddsTypes()).toEqual([OddsType.asian, OddsType.europe]);
    expect(bloc.toggleOddsType(OddsType.europe)).toBe(1);
    expect(odds.setting.value.oddsTypeList).toEqual([OddsType.europe]);
  });
});
