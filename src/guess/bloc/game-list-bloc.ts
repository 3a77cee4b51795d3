// The match list of the predictions game: loads the open matches, keeps the leagues they belong to, filters them
// by league in memory and reloads every 300 s from the first successful load until disposed.
import { BehaviorSubject, distinctUntilChanged, map, skip, type Subscription } from "rxjs";
import type { IUserLoginManager } from "#account";
import type { IAppService } from "#core";
import { RxContentBloc, SystemClock, ValueSubject, type Clock, type TimerHandle } from "#foundation";
import { FootballLeagueModel } from "#match";
import type { GameModel } from "../model/game-model.ts";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";
import { dataOf } from "./load-error.ts";

export const GAME_LIST_RELOAD_MS = 300_000;

export class GameListBloc extends RxContentBloc<GameModel[]> {
  readonly isDisplayAd = new BehaviorSubject<boolean>(true);
  /** The last full list, before filtering; no value until the first successful load. */
  readonly gameList = new ValueSubject<GameModel[]>();
  readonly leagueList = new ValueSubject<FootballLeagueModel[]>();
  readonly leagueFilter = new ValueSubject<number[]>();
  private readonly subscriptions: Subscription[] = [];
  private loopStarted = false;
  private timer: TimerHandle | undefined;
  private disposed = false;

  constructor(
    private readonly appService: IAppService,
    loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
    private readonly clock: Clock = SystemClock,
  ) {
    super();
    this.subscriptions.push(
      this.leagueFilter.subscribe(() => {
        const list = this.gameList.value;
        if (list !== undefined) this.content.next(this.filtered(list));
      }),
      loginManager.user
        .pipe(
          map((user) => user?.userId),
          distinctUntilChanged(),
          skip(1),
        )
        .subscribe(() => void this.load()),
    );
  }

  async getContentData(): Promise<GameModel[]> {
    const language = this.appService.currentLanguageType;
    if (language === undefined) throw new TypeError("GameListBloc: the app's language is not set");
    const list = dataOf(await this.remote.getGameList(language));
    if (!this.loopStarted && !this.disposed) {
      this.loopStarted = true;
      this.scheduleReload();
    }
    this.gameList.next(list);
    const leagues = new Map<number, FootballLeagueModel>();
    for (const game of list) {
      if (!leagues.has(game.leagueId)) leagues.set(game.leagueId, new FootballLeagueModel({ id: game.leagueId, shortName: game.leagueName }));
    }
    this.leagueList.next([...leagues.values()]);
    return this.filtered(list);
  }

  /** The list kept by the chosen leagues; no filter or an empty one keeps every match. */
  filtered(list: GameModel[]): GameModel[] {
    const chosen = this.leagueFilter.value ?? [];
    if (chosen.length === 0) return list;
    const ids = new Set(chosen);
    return list.filter((game) => ids.has(game.leagueId));
  }

  setLeagueFilter(ids: number[]): void {
    this.leagueFilter.next(ids);
  }

  setIsDisplayAd(value: boolean): void {
    this.isDisplayAd.next(value);
  }

  /** Publishes the shown list again, after a record in it changed. */
  republish(): void {
    const list = this.content.value;
    if (list !== undefined) this.content.next([...list]);
  }

  private scheduleReload(): void {
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      if (this.disposed) return;
      void this.load().finally(() => {
        if (!this.disposed) this.scheduleReload();
      });
    }, GAME_LIST_RELOAD_MS);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clock.clearTimeout(this.timer);
    super.dispose();
    this.remote.dispose();
    this.isDisplayAd.complete();
    this.gameList.complete();
    this.leagueList.complete();
    this.leagueFilter.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
