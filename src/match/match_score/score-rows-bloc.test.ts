/*
 * Drives a ScoreRowsBloc through hand-fed streams and checks its snapshots, its loading of notes
 * and which rows are told of a change. A test pushes values into the sources that setup returns
 * and reads the bloc straight after, since the subjects deliver synchronously. Notes reads do no
 * real work: `loads` records the ids asked for, and `waiting` holds the first read until a test
 * runs it. Each bloc made is kept in a shared list and disposed after its test.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { SportsType, type DnxModel } from "#core";
import { ValueSubject } from "#foundation";
import { NoteModel } from "../db/note-model.ts";
import { PublishInfoModel } from "../match_follow/publish-info-model.ts";
import { ScoreRowsBloc } from "./score-rows-bloc.ts";

// Rows of a made-up sport: events and progress records carry the match id as `of`.
interface Event {
  readonly of: number;
  readonly tag: string;
}

/**
 * Without `eventShows` the bloc treats every event as having shown something, so a row is told
 * whenever its event goes.
 */
function setup(eventShows?: (event: Event) => boolean) {
  const sources = {
    shown: new BehaviorSubject<readonly { match: { id: number } }[] | undefined>(undefined),
    liveEvents: new ValueSubject<Event[]>([]),
    followedIds: new ValueSubject<number[]>(),
    stickedIds: new BehaviorSubject<number[]>([]),
    noteList: new BehaviorSubject<NoteModel[]>([]),
    loads: [] as (readonly number[] | undefined)[],
    waiting: [] as (() => void)[],
    publishInfo: new BehaviorSubject<PublishInfoModel[]>([]),
    dnx: new Subject<DnxModel>(),
    setting: new BehaviorSubject({ sort: 1 }),
    progress: new BehaviorSubject<Event[] | undefined>(undefined),
  };
  const bloc = new ScoreRowsBloc<Event, { sort: number }, Event>({
    sportsType: SportsType.basketball,
    shown: sources.shown,
    liveEvents: sources.liveEvents,
    eventMatchIdOf: (event) => event.of,
    eventShows,
    followedIds: sources.followedIds,
    stickedIds: sources.stickedIds,
    notes: { noteList: sources.noteList, loadNotes: async (ids) => void sources.loads.push(ids) },
    publishInfo: sources.publishInfo,
    dnx: sources.dnx,
    setting: sources.setting,
    progress: { list: sources.progress, idOf: (record) => record.of },
    // Queued rather than run, so a test decides when the first read happens. At most one task is
    // queued per bloc: later lists either wait for it or, once it has run, load directly.
    afterFirstRows: (task) => void sources.waiting.push(task),
  });
  blocs.push(bloc);
  return { sources, bloc };
}

const blocs: ScoreRowsBloc<Event, { sort: number }, Event>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no bloc is carried into the next
  // test. Disposing one that a test has already disposed does nothing more.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

const matches = (...ids: number[]) => ids.map((id) => ({ match: { id } }));

describe("ScoreRowsBloc", () => {
  it("has a snapshot at once, before streams without a value deliver one", () => {
    const { bloc } = setup();
    const rows = bloc.rows.value;
    // `dnx` has delivered nothing yet, and the odds stay hidden until it does; the setting is read
    // from its stream's current value.
    expect([rows.isFollowed(1), rows.isShowOdds, rows.eventOf(1), rows.setting]).toEqual([false, false, undefined, { sort: 1 }]);
  });

  it("joins every source by match id, the first entry of an id counting, article counts of its own sport only", () => {
    const { sources, bloc } = setup();
    sources.liveEvents.next([{ of: 1, tag: "first" }, { of: 1, tag: "second" }, { of: 2, tag: "x" }]);
    sources.followedIds.next([2]);
    sources.stickedIds.next([3]);
    sources.noteList.next([new NoteModel({ id: 1, scheduleId: 3, text: "a" })]);
    // The football entry is filtered out before the join, so match 1 ends up without article
    // counts.
    sources.publishInfo.next([new PublishInfoModel(SportsType.football, 1, 5), new PublishInfoModel(SportsType.basketball, 2, 7)]);
    sources.dnx.next({ allOdds: false } as DnxModel);
    const rows = bloc.rows.value;
    expect({
      event: rows.eventOf(1)?.tag,
      followed: [rows.isFollowed(1), rows.isFollowed(2)],
      sticked: rows.isSticked(3),
      note: rows.noteOf(3)?.text,
      articles: [rows.publishInfoOf(1), rows.publishInfoOf(2)?.articleNum],
      isShowOdds: rows.isShowOdds,
    }).toEqual({ event: "first", followed: [false, true], sticked: true, note: "a", articles: [undefined, 7], isShowOdds: true });
    // The switch works in reverse: `allOdds: true` hides the odds columns.
    sources.dnx.next({ allOdds: true } as DnxModel);
    expect(bloc.rows.value.isShowOdds).toBe(false);
  });

  it("loads the notes of the shown matches when their ids change, not when the same ids come again", () => {
    const { sources } = setup();
    sources.shown.next(matches(1, 2));
    sources.waiting.shift()!();
    sources.shown.next(matches(1, 2));
    // Ids are compared position by position, so [2, 1] after [1, 2] counts as a change and loads
    // again, while the repeated [1, 2] does not.
    sources.shown.next(matches(2, 1));
    expect(sources.loads).toEqual([[1, 2], [2, 1]]);
  });

  it("reads the first notes once the first rows are out, with the newest ids, and nothing after it is disposed", () => {
    const { sources, bloc } = setup();
    sources.shown.next(matches(1, 2));
    sources.shown.next(matches(3));
    // The second list queues no task of its own; the one waiting reads whatever ids are newest
    // when it runs, here [3].
    expect([sources.loads, sources.waiting.length]).toEqual([[], 1]);
    sources.waiting.shift()!();
    expect(sources.loads).toEqual([[3]]);
    const other = setup();
    other.sources.shown.next(matches(4));
    other.bloc.dispose();
    // The queued task outlives the bloc, so it is the task itself that must notice the disposal
    // and skip the read.
    other.sources.waiting.shift()!();
    expect(other.sources.loads).toEqual([]);
    expect(bloc.rows.value).toBeDefined();
  });

  it("the progress revision changes only for rows that have progress", () => {
    const { sources, bloc } = setup();
    sources.progress.next([{ of: 4, tag: "p" }]);
    const before = bloc.rows.value;
    sources.progress.next([{ of: 4, tag: "p2" }]);
    const after = bloc.rows.value;
    expect([before.progressRevisionOf(5), after.progressRevisionOf(5)]).toEqual([undefined, undefined]);
    // The revision is the published progress list itself, so a new list gives a new revision by
    // identity, whatever its records hold.
    expect(before.progressRevisionOf(4)).not.toBe(after.progressRevisionOf(4));
    expect(after.progressOf(4)?.tag).toBe("p2");
  });

  it("a row's own stream brings a new snapshot only when that row's state changed", () => {
    const { sources, bloc } = setup();
    sources.dnx.next({ allOdds: false } as DnxModel);
    const ids = [1, 2, 3, 4, 5];
    const seen = new Map(ids.map((id) => [id, 0]));
    const subscriptions = ids.map((id) => bloc.rowOf(id).subscribe(() => seen.set(id, seen.get(id)! + 1)));
    const changedSince = (step: () => void) => {
      // Subscribing calls a reader at once with the row's present state, so the counts are reset
      // before each step to leave only what the step caused.
      for (const id of ids) seen.set(id, 0);
      step();
      return ids.filter((id) => seen.get(id)! > 0);
    };

    expect(changedSince(() => sources.liveEvents.next([{ of: 1, tag: "goal" }]))).toEqual([1]);
    // The event of 1 goes, 2 gets one: both rows draw again.
    expect(changedSince(() => sources.liveEvents.next([{ of: 2, tag: "card" }]))).toEqual([1, 2]);
    // The pins change in place, as the pin service does it.
    const pinned = sources.stickedIds.value;
    // The same array is published again with 3 added. The bloc still sees the change because it
    // boxes each publication and compares a fresh set with the one it copied earlier.
    expect(changedSince(() => (pinned.push(3), sources.stickedIds.next(pinned)))).toEqual([3]);
    expect(changedSince(() => sources.followedIds.next([4]))).toEqual([4]);
    expect(changedSince(() => sources.noteList.next([new NoteModel({ id: 1, scheduleId: 5, text: "n" })]))).toEqual([5]);
    // Events are compared by identity, so an equal event in a new object still tells row 2.
    expect(changedSince(() => sources.liveEvents.next([{ of: 2, tag: "card" }]))).toEqual([2]);
    // What every row reads changes every row, and the list's shared snapshot.
    const shared = bloc.shared.value;
    expect(changedSince(() => sources.setting.next({ sort: 2 }))).toEqual(ids);
    // The single-row changes above left the shared snapshot alone; only the settings or the odds
    // switch replace it.
    expect(bloc.shared.value).not.toBe(shared);

    // Each row's snapshot reads as the whole snapshot does.
    const whole = bloc.rows.value;
    for (const id of ids) {
      const row = bloc.rowOf(id).value;
      expect([row.eventOf(id), row.isSticked(id), row.isFollowed(id), row.noteOf(id), row.setting]).toEqual([
        whole.eventOf(id),
        whole.isSticked(id),
        whole.isFollowed(id),
        whole.noteOf(id),
        whole.setting,
      ]);
    }
    // The stream is cached by id, so asking again gives the same object until the bloc is
    // disposed.
    expect(bloc.rowOf(1)).toBe(bloc.rowOf(1));
    for (const subscription of subscriptions) subscription.unsubscribe();
  });

  it("a row whose event goes without having shown anything is not told; one that showed it is", () => {
    const { sources, bloc } = setup((event) => event.tag === "goal");
    sources.dnx.next({ allOdds: false } as DnxModel);
    const ids = [1, 2, 3];
    const told: number[] = [];
    const subscriptions = ids.map((id) => bloc.rowOf(id).subscribe(() => told.push(id)));
    const toldBy = (events: Event[]) => {
      told.length = 0;
      sources.liveEvents.next(events);
      // Rows losing an event are told before rows that only gain one; sorting keeps the
      // expectations free of that order.
      return [...told].sort();
    };

    // A new event always tells its row: the match changed in place.
    expect(toldBy([{ of: 1, tag: "minute" }, { of: 2, tag: "goal" }])).toEqual([1, 2]);
    // 1's minute showed nothing; 2's goal was drawn and must be taken away.
    expect(toldBy([{ of: 3, tag: "minute" }])).toEqual([2, 3]);
    // 3's minute goes unannounced because it showed nothing, while 1 is told of its new event.
    expect(toldBy([{ of: 1, tag: "minute" }])).toEqual([1]);
    // An empty batch takes away 1's minute, which showed nothing, so nobody is told and row 1
    // keeps its earlier snapshot.
    expect(toldBy([])).toEqual([]);
    for (const subscription of subscriptions) subscription.unsubscribe();
  });
});
