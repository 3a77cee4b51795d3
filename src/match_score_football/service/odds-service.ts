// The live odds of the football list: the full list of the chosen company, kept current by the change poller, and
// short-lived odds events for the entries that just moved.
import { BehaviorSubject, type Subscription } from "rxjs";
import { Success } from "#foundation";
import { ValueSubject, type ScheduleOddsModel } from "#match";
import { OddsEventModel } from "../model/odds-event-model.ts";
import type { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import type { IMatchScoreFootballRemoteService } from "./i-match-score-football-remote-service.ts";
import type { OddsChangeService } from "./odds-change-service.ts";
import type { IOddsSettingService } from "./odds-setting-service.ts";

const EVENT_CHECK_MS = 1000;
/** The wait before the first retry of a failed full load; each further failure doubles it, up to the cap. */
export const ODDS_RETRY_FIRST_MS = 5000;
export const ODDS_RETRY_MAX_MS = 60_000;

export class OddsService {
  /** The odds events of the last merged batch; emptied once any of them is 6 s old. */
  readonly oddsEventList = new BehaviorSubject<OddsEventModel[]>([]);
  /** One entry per match of the chosen company; no value before the first full load. */
  readonly oddsList = new ValueSubject<ScheduleOddsModel[]>();
  /** The decimal text of the company whose full list is being loaded. */
  private loadingCompany: string | undefined;
  /** Full loads failed in a row since the last success. */
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscription: Subscription;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly oddsSettingService: IOddsSettingService,
    private readonly remoteService: IMatchScoreFootballRemoteService,
    oddsChangeService: Pick<OddsChangeService, "changes">,
    private readonly now: () => number = Date.now,
  ) {
    this.startEventRefresh();
    this.subscription = oddsChangeService.changes.subscribe((changes) => this.handleChangeModels(changes));
  }

  get isActive(): boolean {
    return this.liveSettingService.setting.value.isProfessional;
  }

  /**
   * Loads the full list of the current company, unless professional mode is off or a load of that company runs
   * already. A result is published only while its company is still the chosen one. A failure keeps the previous
   * list and retries after a back-off (5 s, doubling up to 60 s) for as long as professional mode is on and the
   * company stays chosen.
   */
  async loadData(): Promise<void> {
    if (!this.isActive || this.stopped) return;
    const companyId = this.oddsSettingService.setting.value.companyId;
    const company = String(companyId);
    if (this.loadingCompany === company) return;
    this.loadingCompany = company;
    this.cancelRetry();
    try {
      const result = await this.remoteService.getLiveOdds(companyId);
      const stillChosen = this.oddsSettingService.setting.value.companyId === companyId;
      if (this.stopped || !stillChosen) return;
      if (result instanceof Success) {
        this.failures = 0;
        this.oddsList.next((result as Success<ScheduleOddsModel[]>).data ?? []);
      } else {
        this.scheduleRetry();
      }
    } finally {
      if (this.loadingCompany === company) this.loadingCompany = undefined;
    }
  }

  /** Stops the event check and the change subscription (tests). */
  dispose(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.cancelRetry();
    this.subscription.unsubscribe();
  }

  private scheduleRetry(): void {
    const wait = Math.min(ODDS_RETRY_FIRST_MS * 2 ** this.failures, ODDS_RETRY_MAX_MS);
    this.failures++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.loadData();
    }, wait);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /**
   * Each change replaces the entry of its match and company, which moves to the end; unknown matches are dropped.
   * Changes that arrive while no full list of the chosen company is held cannot be merged: they start its full
   * load at once (the answered poll shows the service is back) instead of waiting for the back-off.
   */
  private handleChangeModels(changes: readonly ScheduleOddsModel[]): void {
    const current = this.oddsList.value;
    const heldCompany = current?.[0]?.companyId;
    if (current === undefined || (heldCompany !== undefined && heldCompany !== this.oddsSettingService.setting.value.companyId)) {
      void this.loadData();
      return;
    }
    if (current.length === 0 || changes.length === 0) return;
    const list = [...current];
    const events: OddsEventModel[] = [];
    const time = this.now();
    for (const change of changes) {
      const at = list.findIndex((entry) => entry.matchId === change.matchId && entry.companyId === change.companyId);
      if (at < 0) continue;
      const previous = list[at] as ScheduleOddsModel;
      list.splice(at, 1);
      list.push(change);
      events.push(new OddsEventModel(previous, change, time));
    }
    if (events.length === 0) return;
    this.oddsList.next(list);
    this.oddsEventList.next(events);
  }

  private startEventRefresh(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => {
      const now = this.now();
      if (this.oddsEventList.value.some((event) => event.isExpiredAt(now))) this.oddsEventList.next([]);
      this.startEventRefresh();
    }, EVENT_CHECK_MS);
  }
}
