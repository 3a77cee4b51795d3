import { afterEach, describe, expect, it } from "vitest";
import { BehaviorSubject } from "rxjs";
import { Success } from "#foundation";
import { LanguageType } from "#core";
import { FootballMatchStatus as S, OddsFilterListModel, OddsFilterModel, ValueSubject, type FootballScheduleModel } from "#match";
import { FootballScheduleListSortType } from "../model/live-setting-model.ts";
import { SimpeProcessEventModel, SimpleProcessChangeModel, SimpleProcessModel } from "../model/simple-process-models.ts";
import { ConditionFilterOptionModel, ConditionFilterRowModel } from "../model/condition-filter-models.ts";
import { ConditionFilterBloc, SelectedConditionModel } from "./condition-filter-bloc.ts";
import { FakeLiveSettingService, FakeStickService, ids, schedule, settle } from "./fixtures/live-fixtures.ts";
import { FootballMatchFollowCurrentBloc } from "./match-follow-current-bloc.ts";
import { ScheduleOddsFilterBloc } from "./odds-filter-bloc.ts";
import { SimpeProcessBloc } from "./simpe-process-bloc.ts";

const disposables: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its entries, so a bloc is disposed once
  // and not again after the next test.
  for (const d of disposables.splice(0)) d.dispose();
});

describe("FootballMatchFollowCurrentBloc", () => {
  function setup() {
    const language = new BehaviorSubject<LanguageType | undefined>(LanguageType.mandarin);
    const settings = new FakeLiveSettingService();
    const sticks = new FakeStickService();
    const follows = { followedSchedules: new ValueSubject<FootballScheduleModel[] | null>(), loads: 0, loadData: async () => void follows.loads++ };
    const bloc = new FootballMatchFollowCurrentBloc({ languageType: language }, settings, follows, sticks);
    disposables.push(bloc);
    return { language, settings, sticks, follows, bloc };
  }
  // The league ids fall while the times rise, so sorting by time gives 1, 2, 3 and by league 3, 2,
  // 1; the two orders cannot be mistaken for each other.
  const list = [
    schedule({ id: 1, leagueId: 9, at: 0 }),
    schedule({ id: 2, leagueId: 3, at: 10 }),
    schedule({ id: 3, leagueId: 1, at: 20 }),
  ];

  it("pinned matches come first, ordered between themselves by the sort, not by pin order", async () => {
    const { follows, sticks, bloc } = setup();
    sticks.stick(1);
    sticks.stick(3);
    follows.followedSchedules.next(list);
    await settle();
    // Match 2 starts before match 3 but is not pinned, so it drops to the end.
    expect(ids(bloc.content.value)).toEqual([1, 3, 2]);
  });

  it("the sort setting reorders at once; any other setting publishes nothing", async () => {
    const { follows, settings, bloc } = setup();
    follows.followedSchedules.next(list);
    await settle();
    const seen: (number[] | undefined)[] = [];
    // Subscribing after the list has settled replays the current value, which is the first entry
    // of seen. The ranking change must add nothing, and the league sort adds exactly one entry.
    bloc.content.subscribe((value) => seen.push(ids(value)));
    settings.change({ isShowRanking: true });
    settings.change({ scheduleListSortType: FootballScheduleListSortType.league });
    await settle();
    expect(seen).toEqual([[1, 2, 3], [3, 2, 1]]);
  });

  it("a new language reloads once; the same language again does nothing", async () => {
    const { language, follows, bloc } = setup();
    follows.followedSchedules.next(list);
    let loads = 0;
    // The original is bound before the instance property is replaced, so the counting wrapper can
    // still run it with the right this.
    const getContentData = bloc.getContentData.bind(bloc);
    bloc.getContentData = () => {
      loads++;
      return getContentData();
    };
    language.next(LanguageType.cantonese);
    // A BehaviorSubject emits equal values again, so the repeat does reach the bloc, and it is the
    // bloc that has to ignore it.
    language.next(LanguageType.cantonese);
    await settle();
    expect(loads).toBe(1);
  });
});

describe("SimpeProcessBloc", () => {
  const event = (key: string, minute: number) => new SimpeProcessEventModel(key, 10, minute, undefined, undefined);
  function setup(on = true) {
    const settings = new FakeLiveSettingService({ isIfFollowedShowProgress: on });
    const requests: number[][] = [];
    const remote = {
      getSimpleProcess: async (ids: readonly number[]) => {
        // Records a copy of the ids, so the assertions see each request as it was at the time of
        // the call. Every match is answered with the stamp "v1" and one event at minute 5.
        requests.push([...ids]);
        return new Success(ids.map((id) => new SimpleProcessModel(id, 10, 20, "v1", S.firstHalf, [event("t:3_i:1", 5)])));
      },
      dispose: () => {},
    };
    const changes = new BehaviorSubject<SimpleProcessChangeModel[]>([]);
    const bloc = new SimpeProcessBloc(remote, settings, { changes });
    disposables.push(bloc);
    return { requests, changes, bloc };
  }

  it("with the setting off asks for nothing", async () => {
    const { bloc, requests } = setup(false);
    await bloc.pickToLoadIn([1]);
    expect(requests).toEqual([]);
  });

  it("a first empty call publishes an empty list without a request; later calls load only the missing ids", async () => {
    const { bloc, requests } = setup();
    await bloc.pickToLoadIn([]);
    expect(bloc.simpleProcessList.value).toEqual([]);
    await bloc.pickToLoadIn([1, 2]);
    await bloc.pickToLoadIn([2, 1]);
    // The second call asks for the same ids in another order and finds both loaded, so only one
    // request is recorded; the empty call left none either.
    expect(requests).toEqual([[1, 2]]);
  });

  it("a change of the same stamp keeps known events and adds new ones; another stamp reloads the match", async () => {
    const { bloc, requests, changes } = setup();
    await bloc.pickToLoadIn([1, 2]);
    // Match 1 carries the stamp it was loaded with, so its known event keeps minute 5 despite the
    // 99 sent here, the unknown key is added, and the status still moves to half. Match 2 has a
    // new stamp and is requested again, alone.
    changes.next([
      new SimpleProcessChangeModel(1, S.half, "v1", [event("t:3_i:1", 99), event("t:2_i:4", 30)]),
      new SimpleProcessChangeModel(2, S.half, "v2", []),
    ]);
    await settle();
    const one = bloc.simpleProcessList.value!.find((m) => m.scheduleId === 1)!;
    expect(one.matchStatus).toBe(S.half);
    expect(one.events.map((e) => [e.eventKey, e.minute])).toEqual([["t:3_i:1", 5], ["t:2_i:4", 30]]);
    expect(requests.at(-1)).toEqual([2]);
  });
});

describe("odds and condition filters", () => {
  const model = new OddsFilterListModel(
    [new OddsFilterModel(0.5, [1, 2, 3]), new OddsFilterModel(undefined, [4])],
    [new OddsFilterModel(2.5, [2, 4, 5])],
  );
  // Lines of one kind are united and the two kinds are intersected: 0.5 and undefined give 1, 2,
  // 3, 4, over/under 2.5 gives 2, 4, 5, and both together leave 2, 4. An undefined entry is a line
  // of its own, while an undefined list means nothing is ticked in that kind.
  it.each([
    { name: "handicap lines add up", letGoal: [0.5, undefined], overUnder: undefined, want: [1, 2, 3, 4] },
    { name: "both kinds narrow each other", letGoal: [0.5, undefined], overUnder: [2.5], want: [2, 4] },
    { name: "only over/under", letGoal: undefined, overUnder: [2.5], want: [2, 4, 5] },
    { name: "nothing ticked", letGoal: undefined, overUnder: undefined, want: [] },
  ])("$name", async ({ letGoal, overUnder, want }) => {
    const bloc = new ScheduleOddsFilterBloc(model, letGoal, overUnder);
    disposables.push(bloc);
    await bloc.load();
    await settle();
    expect(bloc.getSelectedScheduleIds()).toEqual(want);
  });

  it("the condition's matches come from the first row of its title; the hot list asks as the whole list", async () => {
    // Two rows share a title and an option title on purpose: the lookup stops at the first row, so
    // 9 must not appear in the result.
    const rows = [
      new ConditionFilterRowModel("让球", [new ConditionFilterOptionModel("主让", [1, 2])]),
      new ConditionFilterRowModel("让球", [new ConditionFilterOptionModel("主让", [9])]),
    ];
    const asked: number[] = [];
    const remote = { getLiveScoreConditionFilterList: async (_l: unknown, type: number) => (asked.push(type), new Success(rows)), dispose: () => {} };
    const bloc = new ConditionFilterBloc(2, { currentLanguageType: LanguageType.mandarin }, remote, "让球", "主让");
    disposables.push(bloc);
    await bloc.load();
    await settle();
    // The bloc was made with list type 2 but asks with 1, because its constructor converts the
    // type before any request.
    expect(asked).toEqual([1]);
    expect(bloc.getSelectedScheduleIds()).toEqual([1, 2]);
    bloc.setSelectedCondition(new SelectedConditionModel("进球", "大"));
    // No row has the new title, so the lookup ends in an empty list, not an error.
    expect(bloc.getSelectedScheduleIds()).toEqual([]);
  });
});
