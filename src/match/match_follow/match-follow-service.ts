// Followed matches of one sport: the followed rows of the sport's database (also the follow history), the followed
// schedules that are still relevant ("active"), the server's follow flag, a daily follow limit for visitors and the
// announcement of followed matches that have just moved into the history.
import { Subject, skip, type Subscription } from "rxjs";
import type { IUserLoginManager } from "#core";
import { idleMoment, type IStorage, type ITabNotices, TabNotices } from "#foundation";
import type { IdModel, ScheduleModel } from "../match/id-model.ts";
import { ValueSubject } from "#foundation";
import { FollowedMatchCountWithDayModel } from "./followed-match-count-with-day-model.ts";
import { DeferredFollowFlags } from "./deferred-follow-flags.ts";
import { ignoreFailure, readStoredIds, writeStoredIds } from "./stored-ids.ts";

/** Follows a visitor may make per day. */
export const VISITOR_DAILY_FOLLOW_LIMIT = 5;
/** A finished match stays current for this long after its match time (unless the full live list says otherwise). */
export const FINISHED_MATCH_GRACE_MS = 36_000_000;
/** How long a follow operation waits for the live list's first value. */
export const LIVE_LIST_WAIT_MS = 3_000;
/** The longest wait for an idle moment after that before the first database read runs anyway. */
const FIRST_READ_IDLE_WAIT_MS = 2_000;

/** What the follow service reads of the sport's live list engine. */
export interface FollowLiveListSource<TSchedule> {
  readonly scheduleList: ValueSubject<TSchedule[] | null>;
  /** The current list type's integer value. */
  readonly currentScheduleListType: number;
}

/** What the follow service reads of the login manager: the current user (none while nobody is logged in). */
export type FollowLoginSource = Pick<IUserLoginManager, "currentUser">;

export interface UnfollowOptions {
  /** Whether to clear the server's follow flag; by default only for an active match. */
  isNeedSyncToServer?: boolean | null;
}

function without<T>(list: readonly T[], drop: ReadonlySet<T>): T[] {
  return list.filter((item) => !drop.has(item));
}

/**
 * Generic over the id type, the match model and the schedule model. The sport classes supply the database, the
 * remote calls, the storage keys and the status rules.
 *
 * The listening starts right after the constructor chain has finished (on the next microtask), so a sport class sets
 * its fields in its own constructor. The first database read (and the refresh that waits for it) comes later: after
 * the sport's live list has its first value (or the wait for it is over) and then an idle moment, so that opening the
 * database does not compete with the first rows of the list (`firstReadMayStart`). Follows and unfollows made before
 * it write at once; the read then publishes what the database holds, theirs included.
 */
export abstract class MatchFollowService<
  TId extends number,
  TMatch extends IdModel<TId>,
  TSchedule extends ScheduleModel<TId, TMatch>,
> {
  /** The current followed schedules (active ones). */
  readonly followedSchedules = new ValueSubject<TSchedule[] | null>();
  /** Ids of the followed matches that are active. */
  readonly activeScheduleIds = new ValueSubject<TId[]>();
  /** Ids of every followed match in the database (current and history). */
  readonly allScheduleIds = new ValueSubject<TId[]>();
  /** The schedule just followed. */
  readonly followedEvents = new Subject<TSchedule>();
  /** An id just unfollowed, or dropped because the server no longer knows it. */
  readonly unfollowedEvents = new Subject<TId>();
  /** The ids that have just moved into the history. */
  readonly newPutScheduleIdsEvents = new Subject<TId[]>();
  /** Errors of follow and unfollow. */
  readonly errors = new Subject<unknown>();
  /** A follow failed because the match was found neither in the live list nor on the server. */
  readonly longAgoMatchEvents = new Subject<TId>();
  /** A follow was refused by the daily limit; the value is the limit. */
  readonly dailyLimitEvents = new Subject<number>();

  private allNewPutSubject: ValueSubject<TId[] | null> | undefined;
  private readonly subscriptions: Subscription[] = [];
  private countModel: FollowedMatchCountWithDayModel | null | undefined;
  private countModelRead = false;
  /** Server flags that wait for a push user id. */
  private readonly deferredFlags = new DeferredFollowFlags<TId>((id, isFollow) => this.setFollowStatusToServer(id, isFollow));
  /** Runs of the sorting-out of finished matches, one after another. */
  private sorting: Promise<void> = Promise.resolve();
  private disposed = false;
  private firstRead: Promise<void> | undefined;

  constructor() {
    queueMicrotask(() => this.start());
  }

  // Hooks of the sport classes.

  protected abstract get storage(): IStorage;
  protected abstract get liveService(): FollowLiveListSource<TSchedule> | undefined;
  protected abstract get loginManager(): FollowLoginSource | undefined;
  protected abstract get followCountKey(): string;
  protected abstract get mixinInactiveIdsKey(): string;
  protected abstract get newPutIdsKey(): string;
  /** The integer value of the sport's list type `all`. */
  protected abstract get allListType(): number;
  /** The server-corrected time. */
  protected abstract get now(): Date;
  /** Whether the match has not started or is in play (every other state is finished or abnormal). */
  protected abstract isNotStartedOrPlaying(match: TMatch): boolean;
  protected abstract matchTimeOf(match: TMatch): Date;
  /** The same schedule with another match object. */
  protected abstract scheduleWithMatch(schedule: TSchedule, match: TMatch): TSchedule;
  /** Every followed match of the database. */
  protected abstract getAllMatchesFromDb(): Promise<TMatch[] | null | undefined>;
  /** The schedules of these ids from the server; throws on failure. */
  protected abstract loadSchedulesWith(ids: readonly TId[]): Promise<TSchedule[]>;
  /** Stores the schedules (keeping the stored fields the live data lacks) and returns them as stored, in order. */
  protected abstract saveSchedulesToDb(schedules: readonly TSchedule[]): Promise<TSchedule[]>;
  protected abstract deleteSchedulesFromDb(ids: readonly TId[]): Promise<void>;
  /** Sets the server's follow flag; throws the failure. */
  protected abstract setFollowStatusToServer(id: TId, isFollow: boolean): Promise<void>;

  /**
   * Resolves when the first database read may run: after the live list's first value (at most `LIVE_LIST_WAIT_MS`)
   * and an idle moment of the page after it.
   */
  protected async firstReadMayStart(): Promise<void> {
    await this.waitForLiveList();
    await idleMoment(FIRST_READ_IDLE_WAIT_MS);
  }

  /** How the app's other tabs hear of this tab's follows and this one of theirs. */
  protected get tabNotices(): ITabNotices {
    return TabNotices.shared();
  }

  private get followsTopic(): string {
    return `follows:${this.followCountKey}`;
  }

  /** None for a logged-in user; 5 for a visitor (nobody logged in), read at each follow. */
  get dailyLimitMatchFollowCount(): number | undefined {
    const manager = this.loginManager;
    if (manager !== undefined && manager.currentUser != null) return undefined;
    return VISITOR_DAILY_FOLLOW_LIMIT;
  }

  /** The live list of the sport, or none without a live service. */
  get liveSchedules(): ValueSubject<TSchedule[] | null> | undefined {
    return this.liveService?.scheduleList;
  }

  /** Ids of followed matches that moved into the history and have not been looked at yet (stored). */
  get allNewPutScheduleIds(): ValueSubject<TId[] | null> {
    this.allNewPutSubject ??= new ValueSubject<TId[] | null>(this.getNewPutScheduleIds());
    return this.allNewPutSubject;
  }

  /** Replaces the history mark; the score pages pass null once the history has been opened. */
  setAllNewPutScheduleIds(ids: TId[] | null): void {
    this.allNewPutScheduleIds.next(ids);
  }

  /** Refreshes the current followed list from the live list and the server. */
  async loadData(): Promise<void> {
    void this.deferredFlags.flush();
    const activeIds = await this.activeScheduleIds.first();
    const live = await this.waitForLiveList();
    let found: TSchedule[] = [];
    const missing: TId[] = [];
    for (const id of activeIds) {
      const schedule = live?.find((s) => s.match.id === id);
      if (schedule === undefined) missing.push(id);
      else found.push(schedule);
    }
    if (found.length > 0) found = await this.saveSchedulesToDb(found);
    if (missing.length === 0) {
      this.followedSchedules.next(found);
      return;
    }
    let loaded = await this.loadSchedulesWith(missing);
    if (loaded.length > 0) loaded = await this.saveSchedulesToDb(loaded);
    const returned = new Set(loaded.map((s) => s.match.id));
    const gone = missing.filter((id) => !returned.has(id));
    if (gone.length > 0) {
      await this.deleteSchedulesFromDb(gone);
      const goneSet = new Set(gone);
      this.activeScheduleIds.next(without(this.activeScheduleIds.value ?? [], goneSet));
      this.allScheduleIds.next(without(this.allScheduleIds.value ?? [], goneSet));
      for (const id of gone) this.unfollowedEvents.next(id);
    }
    this.followedSchedules.next([...found, ...loaded]);
  }

  /** Follows one match; true on success. */
  async followMatch(id: TId): Promise<boolean> {
    const today = FollowedMatchCountWithDayModel.dayOf(new Date());
    let model = this.followedMatchCount;
    if (model == null || model.day !== today) {
      model = new FollowedMatchCountWithDayModel(today, 0);
      this.countModel = model;
    }
    const limit = this.dailyLimitMatchFollowCount;
    if (limit !== undefined && model.matchCount >= limit) {
      this.dailyLimitEvents.next(limit);
      return false;
    }
    try {
      await this.readFirstWhereNeeded(false);
      void this.deferredFlags.flush();
      let schedule = this.liveSchedules?.value?.find((s) => s.match.id === id);
      schedule ??= (await this.loadSchedulesWith([id])).find((s) => s.match.id === id);
      if (schedule === undefined) {
        this.longAgoMatchEvents.next(id);
        return false;
      }
      const current = this.followedMatchCount ?? model;
      const counted = current.copyWith(Math.max(0, current.matchCount + 1));
      const wasStored = this.storage.getJsonObject(this.followCountKey) !== undefined;
      // The pending note goes first, before the server's flag: a tab closed at once still has the follow at the next start.
      const [saved] = await this.writeCountedAhead(wasStored ? current : null, counted.withPending(id, true), async () => {
        if (await this.isActiveMatch(schedule.match)) await this.deferredFlags.sendOrKeep(id, true);
        return this.saveSchedulesToDb([schedule]);
      });
      if (saved === undefined) throw new Error("the saved schedule is missing");
      this.setFollowedMatchCount(counted);
      const savedId = saved.match.id;
      this.activeScheduleIds.next([...(this.activeScheduleIds.value ?? []), savedId]);
      this.allScheduleIds.next([...(this.allScheduleIds.value ?? []), savedId]);
      this.followedSchedules.next([...(this.followedSchedules.value ?? []), saved]);
      this.followedEvents.next(saved);
      this.tabNotices.publish(this.followsTopic);
      return true;
    } catch (error) {
      this.errors.next(error);
      return false;
    }
  }

  /** Unfollows one match; true on success. The history's delete passes `isNeedSyncToServer: false`. */
  async unfollowMatch(id: TId, options: UnfollowOptions = {}): Promise<boolean> {
    try {
      await this.readFirstWhereNeeded(true);
      void this.deferredFlags.flush();
      const wasActive = (this.activeScheduleIds.value ?? []).includes(id);
      if (options.isNeedSyncToServer ?? wasActive) await this.deferredFlags.sendOrKeep(id, false);
      const model = this.followedMatchCount;
      if (model != null) {
        const counted = model.copyWith(Math.max(0, model.matchCount - 1));
        await this.writeCountedAhead(model, counted.withPending(id, false), () => this.deleteSchedulesFromDb([id]));
        this.setFollowedMatchCount(counted);
      } else {
        await this.deleteSchedulesFromDb([id]);
        this.onFollowedMatchCountWithDayChanged(null);
      }
      const drop = new Set([id]);
      if (wasActive) this.activeScheduleIds.next(without(this.activeScheduleIds.value ?? [], drop));
      this.allScheduleIds.next(without(this.allScheduleIds.value ?? [], drop));
      const followed = this.followedSchedules.value;
      if (followed?.some((s) => s.match.id === id)) {
        this.followedSchedules.next(followed.filter((s) => s.match.id !== id));
      }
      this.unfollowedEvents.next(id);
      this.tabNotices.publish(this.followsTopic);
      return true;
    } catch (error) {
      this.errors.next(error);
      return false;
    }
  }

  /**
   * Whether a followed match is still current: not started or in play; a finished one while the full live list
   * holds it, or (with another list type, or without the list) until 10 hours after its match time.
   */
  async isActiveMatch(match: TMatch): Promise<boolean> {
    if (this.isNotStartedOrPlaying(match)) return true;
    return this.isFinishedMatchActive(match, await this.waitForLiveList());
  }

  /**
   * `isActiveMatch` for several matches. The live list is waited for once, on the first finished match, rather
   * than once per match: a sport whose list never loads (it is not shown) would otherwise hold a long history up
   * for 3 s a match.
   */
  async activeFlagsOf(matches: readonly TMatch[]): Promise<boolean[]> {
    let list: TSchedule[] | null | undefined;
    let fetched = false;
    const flags: boolean[] = [];
    for (const match of matches) {
      if (this.isNotStartedOrPlaying(match)) {
        flags.push(true);
        continue;
      }
      if (!fetched) {
        list = await this.waitForLiveList();
        fetched = true;
      }
      flags.push(this.isFinishedMatchActive(match, list));
    }
    return flags;
  }

  private isFinishedMatchActive(match: TMatch, list: TSchedule[] | null | undefined): boolean {
    const live = this.liveService;
    if (live !== undefined && list != null) {
      const inList = list.some((s) => s.match.id === match.id);
      if (live.currentScheduleListType === this.allListType) return inList;
      if (inList) return true;
    }
    return this.matchTimeOf(match).getTime() + FINISHED_MATCH_GRACE_MS > this.now.getTime();
  }

  /** Stops listening (the services live for the whole process; tests dispose them). */
  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  // Stored values.

  protected getFollowedMatchCountWithDay(): FollowedMatchCountWithDayModel | null {
    try {
      return this.storage.get(this.followCountKey, (json) => FollowedMatchCountWithDayModel.fromJson(json)) ?? null;
    } catch {
      return null;
    }
  }

  protected onFollowedMatchCountWithDayChanged(model: FollowedMatchCountWithDayModel | null): void {
    ignoreFailure(model === null ? this.storage.remove(this.followCountKey) : this.storage.put(this.followCountKey, model));
  }

  protected getNewPutScheduleIds(): TId[] {
    return readStoredIds(this.storage, this.newPutIdsKey);
  }

  protected onNewPutScheduleIdsChanged(ids: readonly TId[] | null): void {
    writeStoredIds(this.storage, this.newPutIdsKey, ids ?? []);
  }

  protected getMixinInactiveScheduleIds(): TId[] {
    return readStoredIds(this.storage, this.mixinInactiveIdsKey);
  }

  protected onMixinInactiveScheduleIdsChanged(ids: readonly TId[]): void {
    writeStoredIds(this.storage, this.mixinInactiveIdsKey, ids);
  }

  private get followedMatchCount(): FollowedMatchCountWithDayModel | null | undefined {
    if (!this.countModelRead) {
      this.countModelRead = true;
      this.countModel = this.getFollowedMatchCountWithDay();
    }
    return this.countModel;
  }

  private setFollowedMatchCount(model: FollowedMatchCountWithDayModel): void {
    this.countModel = model;
    this.onFollowedMatchCountWithDayChanged(model);
  }

  /**
   * Runs a database write of a follow or unfollow with the count written first, noting the write as pending, so
   * that the stored count and the database cannot disagree after a crash: the next start settles a pending note
   * against the database (`settleStoredCount`). A failed write puts `before` back.
   */
  private async writeCountedAhead<R>(
    before: FollowedMatchCountWithDayModel | null,
    ahead: FollowedMatchCountWithDayModel,
    write: () => Promise<R>,
  ): Promise<R> {
    this.countModel = ahead;
    await this.storage.put(this.followCountKey, ahead).catch(() => undefined);
    try {
      return await write();
    } catch (error) {
      if (before === null) {
        this.countModel = null;
        this.onFollowedMatchCountWithDayChanged(null);
      } else this.setFollowedMatchCount(before);
      throw error;
    }
  }

  /**
   * Settles the count stored with a pending note against the matches the database holds. A follow or unfollow that
   * the user saw done but whose database write was cut off (the tab closed at once) is written again; the count is
   * taken back only when that fails. Answers the ids the database holds afterwards.
   */
  private async settleStoredCount(stored: FollowedMatchCountWithDayModel | null | undefined, ids: readonly TId[]): Promise<readonly TId[]> {
    if (stored?.pendingId === undefined || stored.pendingFollow === undefined || this.countModel !== stored) return ids;
    const id = stored.pendingId as TId;
    let held = ids.includes(id);
    if (held !== stored.pendingFollow) {
      try {
        if (stored.pendingFollow) {
          const schedules = (await this.loadSchedulesWith([id])).filter((s) => s.match.id === id);
          if (schedules.length > 0) held = (await this.saveSchedulesToDb(schedules)).some((s) => s.match.id === id);
          // the server's flag may not have gone out either
          if (held && (await this.isActiveMatch(schedules[0]!.match))) await this.deferredFlags.sendOrKeep(id, true).catch(() => undefined);
        } else {
          await this.deleteSchedulesFromDb([id]);
          held = false;
        }
      } catch {
        // the write stays undone; the count follows what the database holds
      }
    }
    if (this.countModel === stored) this.setFollowedMatchCount(stored.settled(held));
    if (held === ids.includes(id)) return ids;
    return held ? [...ids, id] : ids.filter((known) => known !== id);
  }

  // Construction and the reactions.

  private start(): void {
    if (this.disposed) return;
    // A gate that fails lets the read run at once rather than never.
    this.firstReadMayStart()
      .catch(() => undefined)
      .then(() => (this.disposed ? undefined : this.readFirst()))
      .catch(() => undefined);
    this.subscriptions.push(
      this.followedSchedules.subscribe((value) => {
        this.sorting = this.sorting.then(() => this.sortOutFinishedMatches(value)).catch(() => undefined);
      }),
      this.allNewPutScheduleIds.pipe(skip(1)).subscribe((ids) => this.onNewPutScheduleIdsChanged(ids)),
      this.allScheduleIds.subscribe((all) => {
        const marked = this.allNewPutScheduleIds.value;
        if (marked == null || marked.length === 0) return;
        const known = new Set(all);
        if (marked.every((id) => known.has(id))) return;
        this.allNewPutScheduleIds.next(marked.filter((id) => known.has(id)));
      }),
    );
    const live = this.liveSchedules;
    if (live !== undefined) this.subscriptions.push(live.subscribe((list) => this.onLiveList(list)));
    this.subscriptions.push(this.tabNotices.heard(this.followsTopic).subscribe(() => this.reloadAfterOtherTab()));
    this.loadData().catch(() => undefined);
  }

  /** Another tab followed or unfollowed: the database and the stored count are read again. */
  private reloadAfterOtherTab(): void {
    if (this.disposed) return;
    this.countModelRead = false;
    this.readDatabase()
      .then(() => this.loadData())
      .catch(() => undefined);
  }

  /**
   * Before a follow or unfollow made ahead of the first read, that read runs first where the write needs it: the
   * stored count still carries a note the last visit left pending (the new note would replace it), or, for an
   * unfollow, which matches are active is not known yet. Otherwise the write goes ahead at once, so that its own
   * pending note is stored without waiting for the database to open.
   */
  private async readFirstWhereNeeded(unfollowing: boolean): Promise<void> {
    if (this.firstRead !== undefined) return;
    if (this.followedMatchCount?.pendingId !== undefined || (unfollowing && !this.activeScheduleIds.hasValue)) await this.readFirst();
  }

  /** The first read of the database, once: at its moment after the start, or earlier for a write that needs it. */
  private readFirst(): Promise<void> {
    this.firstRead ??= this.readDatabase();
    return this.firstRead;
  }

  private async readDatabase(): Promise<void> {
    const storedCount = this.followedMatchCount;
    let matches: TMatch[] | null | undefined;
    try {
      matches = await this.getAllMatchesFromDb();
      if (!this.disposed) {
        const before = (matches ?? []).map((match) => match.id);
        const after = await this.settleStoredCount(storedCount, before);
        if (after !== before) matches = await this.getAllMatchesFromDb();
      }
    } catch (error) {
      // The rows stay where they are; the lists start empty so that following and refreshing still work.
      this.errors.next(error);
      matches = [];
    }
    const list = matches ?? [];
    const flags = await this.activeFlagsOf(list);
    const active = list.filter((_, i) => flags[i]).map((match) => match.id);
    const all = list.map((match) => match.id);
    if (this.disposed) return;
    this.activeScheduleIds.next(active);
    this.allScheduleIds.next(all);
  }

  private async waitForLiveList(): Promise<TSchedule[] | null | undefined> {
    const live = this.liveSchedules;
    if (live === undefined) return undefined;
    return live.hasValue ? live.value : live.firstValue(LIVE_LIST_WAIT_MS);
  }

  private onLiveList(list: TSchedule[] | null): void {
    void this.deferredFlags.flush();
    const followed = this.followedSchedules.value;
    if (list == null || followed == null || followed.length === 0) return;
    const byId = new Map<TId, TSchedule>();
    for (const schedule of list) if (!byId.has(schedule.match.id)) byId.set(schedule.match.id, schedule);
    let replaced = false;
    const updated = followed.map((schedule) => {
      const live = byId.get(schedule.match.id);
      if (live === undefined) return schedule;
      replaced = true;
      return this.scheduleWithMatch(schedule, live.match);
    });
    if (!replaced) return;
    this.saveSchedulesToDb(updated)
      .then((saved) => {
        // Follows and unfollows may have run meanwhile: update the schedules still listed, keep the rest.
        const byIdSaved = new Map(saved.map((s) => [s.match.id, s] as const));
        const current = this.followedSchedules.value ?? [];
        this.followedSchedules.next(current.map((s) => byIdSaved.get(s.match.id) ?? s));
      })
      .catch(() => undefined);
  }

  /** Moves the followed matches that stopped being active into the history and announces those that arrived there. */
  private async sortOutFinishedMatches(value: TSchedule[] | null): Promise<void> {
    const schedules = value ?? [];
    const flags = await this.activeFlagsOf(schedules.map((s) => s.match));
    const inactive = schedules.filter((_, i) => !flags[i]).map((s) => s.match.id);
    const stored = this.getMixinInactiveScheduleIds();
    if (stored.length > 0) {
      const stillInactive = new Set(inactive);
      const all = new Set(this.allScheduleIds.value ?? []);
      const newPut = stored.filter((id) => !stillInactive.has(id) && all.has(id));
      if (newPut.length > 0) {
        this.newPutScheduleIdsEvents.next(newPut);
        const marked = [...new Set([...(this.allNewPutScheduleIds.value ?? []), ...newPut])];
        this.allNewPutScheduleIds.next(marked);
      }
    }
    this.onMixinInactiveScheduleIdsChanged(inactive);
    if (inactive.length > 0 && value !== null) {
      const drop = new Set(inactive);
      for (let i = value.length - 1; i >= 0; i--) if (drop.has(value[i]!.match.id)) value.splice(i, 1);
      this.activeScheduleIds.next(value.map((s) => s.match.id));
      this.followedSchedules.next(value);
    }
  }
}
