// The progress records of the followed matches a list shows: loaded for the matches asked for, kept current by the
// progress poller's change records and reloaded for a match whose record changed its version.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { Success, type IDispose } from "#foundation";
import { FootballMatchStatus } from "#match";
import type { SimpleProcessChangeModel, SimpleProcessModel } from "../model/simple-process-models.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";

/** Steps of the wait for a running load, and their number. */
const WAIT_STEP_MS = 100;
const WAIT_STEPS = 50;
/** A list older than this (whole seconds) counts as stale at the check after the first load. */
const STALE_SECONDS = 10;

const S = FootballMatchStatus;
const RUNNING = new Set<FootballMatchStatus>([S.notStarted, S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SimpeProcessBloc implements IDispose {
  readonly #list = new BehaviorSubject<SimpleProcessModel[] | undefined>(undefined);
  #isLoading = false;
  #isStarted = false;
  #lastRefreshTime = Date.now() - 86_400_000;
  #disposed = false;
  readonly #changeSubscription: Subscription | undefined;

  constructor(
    private readonly remoteService: Pick<IMatchScoreFootballRemoteService, "getSimpleProcess" | "dispose">,
    private readonly liveSettingService: IFootballLiveSettingService,
    changeService?: { readonly changes: Observable<SimpleProcessChangeModel[]> },
  ) {
    this.#changeSubscription = changeService?.changes.subscribe((changes) => this.handleChangeModels(changes));
  }

  /** The progress records; no value until the first successful load. */
  get simpleProcessList(): BehaviorSubject<SimpleProcessModel[] | undefined> {
    return this.#list;
  }

  /** Loads the records of those followed matches that are not held yet (all of them the first time). */
  async pickToLoadIn(ids: readonly number[]): Promise<void> {
    if (this.#disposed || !this.liveSettingService.setting.value.isIfFollowedShowProgress) return;
    for (let step = 0; this.#isLoading && step < WAIT_STEPS; step++) await delay(WAIT_STEP_MS);
    this.#isLoading = true;
    try {
      const current = this.#list.value;
      if (current === undefined) {
        if (await this.load(ids)) void this.startStaleCheck();
      } else {
        const held = new Set(current.map((model) => model.scheduleId));
        const missing = ids.filter((id) => !held.has(id));
        if (missing.length > 0) await this.addLoad(missing);
      }
    } finally {
      this.#isLoading = false;
    }
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.remoteService.dispose();
    this.#list.complete();
    this.#changeSubscription?.unsubscribe();
  }

  private async load(ids: readonly number[]): Promise<boolean> {
    let models: SimpleProcessModel[] = [];
    if (ids.length > 0) {
      const result = await this.remoteService.getSimpleProcess(ids);
      if (!(result instanceof Success)) return false;
      models = (result as Success<SimpleProcessModel[]>).data ?? [];
    }
    if (this.#disposed) return false;
    this.#list.next(models);
    this.#lastRefreshTime = Date.now();
    return true;
  }

  private async addLoad(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    const result = await this.remoteService.getSimpleProcess(ids);
    if (this.#disposed || !(result instanceof Success)) return;
    this.#list.next([...(this.#list.value ?? []), ...((result as Success<SimpleProcessModel[]>).data ?? [])]);
  }

  private async replaceLoad(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    const result = await this.remoteService.getSimpleProcess(ids);
    if (this.#disposed || !(result instanceof Success)) return;
    const replaced = new Set(ids);
    const kept = (this.#list.value ?? []).filter((model) => !replaced.has(model.scheduleId));
    this.#list.next([...kept, ...((result as Success<SimpleProcessModel[]>).data ?? [])]);
  }

  private handleChangeModels(changes: readonly SimpleProcessChangeModel[]): void {
    const list = this.#list.value;
    if (this.#disposed || list === undefined || list.length === 0 || changes.length === 0) return;
    if (Date.now() - this.#lastRefreshTime <= STALE_SECONDS * 1000) this.#lastRefreshTime = Date.now();
    const reload: number[] = [];
    let changed = false;
    for (const change of changes) {
      const model = list.find((m) => m.scheduleId === change.id);
      if (model === undefined) continue;
      if (model.stamp !== change.processKey) {
        reload.push(change.id);
        continue;
      }
      model.matchStatus = change.status;
      const seen = new Set<string>();
      model.events = [...model.events, ...change.events].filter((event) => !seen.has(event.eventKey) && seen.add(event.eventKey) !== undefined);
      changed = true;
    }
    if (reload.length > 0) void this.replaceLoad(reload);
    if (changed) this.#list.next([...list]);
  }

  /** Runs once, a second after the first load: reloads the running matches when the list has grown stale meanwhile. */
  private async startStaleCheck(): Promise<void> {
    if (this.#isStarted) return;
    this.#isStarted = true;
    await delay(1000);
    if (this.#disposed || !this.liveSettingService.setting.value.isIfFollowedShowProgress) return;
    if (Math.floor((Date.now() - this.#lastRefreshTime) / 1000) <= STALE_SECONDS) return;
    const running = (this.#list.value ?? []).filter((model) => RUNNING.has(model.matchStatus)).map((model) => model.scheduleId);
    await this.replaceLoad(running);
  }
}
