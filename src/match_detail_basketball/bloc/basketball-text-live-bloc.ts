// The text commentary of one basketball match: one full load, then, while the match is in play and the page is
// shown, the short file of recent records every 4 s, whose new records are appended. A record is known by its
// record key and quarter; whichever of the full load and a poll answers first, no record of either is lost.
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from "rxjs";
import { ResultExt, type IDispose } from "#foundation";
import { DetailRefreshTimer, browserDetailScheduler, isDocumentHidden } from "#match_detail";
import type { BasketballTextLiveModel } from "../model/basketball-text-live-model.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import type { DetailBlocOptions } from "./basketball-match-detail-header-bloc.ts";

export const TEXT_LIVE_REFRESH_MS = 4_000;

const keyOf = (record: BasketballTextLiveModel) => `${record.recordId}:${record.section}`;

/** `list` with every record of `received` it does not hold yet appended, in the order received. */
export function combineLiveList(list: readonly BasketballTextLiveModel[], received: readonly BasketballTextLiveModel[]): BasketballTextLiveModel[] {
  const known = new Set(list.map(keyOf));
  const combined = [...list];
  for (const record of received) {
    const key = keyOf(record);
    if (known.has(key)) continue;
    known.add(key);
    combined.push(record);
  }
  return combined;
}

/** The distinct quarters in order of first appearance, after 0 (all). */
export function sectionListOf(list: readonly BasketballTextLiveModel[]): number[] {
  return [0, ...new Set(list.map((r) => r.section).filter((s) => s !== 0))];
}

export class BasketballTextLiveBloc implements IDispose {
  private readonly records = new BehaviorSubject<readonly BasketballTextLiveModel[]>([]);
  private readonly section = new BehaviorSubject<number>(0);
  private readonly timer: DetailRefreshTimer;
  private disposed = false;

  readonly textLiveStream: Observable<readonly BasketballTextLiveModel[]>;
  readonly sectionListStream: Observable<readonly number[]>;
  readonly sectionStream: Observable<number> = this.section.pipe(distinctUntilChanged());

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailBasketBallService,
    options: DetailBlocOptions = {},
  ) {
    this.timer = new DetailRefreshTimer(() => void this.fetchRefreshData(), TEXT_LIVE_REFRESH_MS, options.scheduler ?? browserDetailScheduler, options.isHidden ?? isDocumentHidden);
    this.textLiveStream = combineLatest([this.records, this.section]).pipe(map(([list, section]) => (section === 0 ? list : list.filter((r) => r.section === section))));
    this.sectionListStream = this.records.pipe(map(sectionListOf));
  }

  get currentSection(): number {
    return this.section.value;
  }
  get isRefreshing(): boolean {
    return this.timer.isActive;
  }

  /** The full load; records polled before it answers stay, after the full file's own. */
  async fetchData(): Promise<void> {
    const result = await this.service.fetchTextLive(this.matchId);
    if (this.disposed || !ResultExt.isSuccess(result) || result.data === undefined) return;
    this.records.next(combineLiveList(result.data, this.records.value));
  }

  setNeedRefresh(needRefresh: boolean): void {
    if (this.disposed) return;
    this.timer.set(needRefresh);
  }

  setShown(shown: boolean): void {
    this.timer.setShown(shown);
  }

  setSection(section: number): void {
    if (this.disposed || section === this.section.value) return;
    this.section.next(section);
  }

  async fetchRefreshData(): Promise<void> {
    const result = await this.service.fetchRefreshTextLive(this.matchId);
    if (this.disposed || !ResultExt.isSuccess(result) || result.data === undefined) return;
    this.records.next(combineLiveList(this.records.value, result.data));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.timer.stop();
    this.records.complete();
    this.section.complete();
  }
}
