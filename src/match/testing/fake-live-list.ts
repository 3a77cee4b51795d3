// Doubles of what the score lists read of the live engine, the pins and the selected leagues: the engine's subjects
// and operations with its list-type rule (another type clears the list and loads), loads answered by the test.
import { BehaviorSubject, Subject } from "rxjs";
import { ValueSubject } from "#foundation";
import { FootballScheduleListType, type FootballScheduleModel } from "../football_match/index.ts";
import { smallestMatchIdOf } from "../match_live/live-service.ts";
import type { FollowLiveListSource } from "../match_follow/match-follow-service.ts";
import type { LiveListSource } from "../match_score/live-score-sport.ts";

type AnySchedule = { readonly match: { readonly id: number } };

export class FakeLiveList<TSchedule extends AnySchedule = FootballScheduleModel, TListType extends number = FootballScheduleListType>
  implements LiveListSource<TSchedule, TListType>, FollowLiveListSource<TSchedule>
{
  readonly scheduleList = new ValueSubject<TSchedule[] | null>();
  readonly scheduleListId = new ValueSubject<string | null>();
  readonly scheduleListType: ValueSubject<TListType>;
  readonly errors = new Subject<unknown>();
  lastLoadTime = new Date(0);
  /** How many loads ran. */
  loads = 0;
  /**
   * What the next `load` does: publish a list, report an error, or (`"overtaken"`) end without either, as a load that
   * a newer one overtook does; `undefined` publishes nothing.
   */
  nextLoad: TSchedule[] | Error | "overtaken" | undefined;

  constructor(type: TListType = FootballScheduleListType.all as TListType) {
    this.scheduleListType = new ValueSubject(type);
  }

  get currentScheduleListType(): TListType {
    return this.scheduleListType.value!;
  }

  set currentScheduleListType(type: TListType) {
    this.scheduleListType.next(type);
  }

  /** Publishes a list and its id, as a finished load does. */
  publish(list: TSchedule[] | null): void {
    this.scheduleList.next(list);
    this.scheduleListId.next(smallestMatchIdOf(list));
  }

  async load(options: { onError?: (error: unknown) => void } = {}): Promise<void> {
    this.loads++;
    const next = this.nextLoad;
    if (next instanceof Error) {
      options.onError?.(next);
      this.errors.next(next);
    } else if (Array.isArray(next)) {
      this.publish(next);
      this.lastLoadTime = new Date();
    }
  }

  setScheduleListType(type: TListType): void {
    const before = this.scheduleListType.value;
    this.scheduleListType.next(type);
    if (before !== type && this.scheduleList.value != null) this.publish(null);
  }
}

export class FakeStickService {
  readonly stickedScheduleIds = new BehaviorSubject<number[]>([]);
  stick(id: number): void {
    const ids = this.stickedScheduleIds.value;
    if (!ids.includes(id)) ids.unshift(id);
    this.stickedScheduleIds.next(ids);
  }
  unstick(id: number): void {
    const ids = this.stickedScheduleIds.value;
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    this.stickedScheduleIds.next(ids);
  }
}

export class FakeSelectedLeagues<TLeague extends { readonly id: number } = { readonly id: number }> {
  readonly leagueList = new BehaviorSubject<TLeague[]>([]);
}
