// The league selection page's state: which page shows (custom or mark), the sport of the custom page, the mark
// page's sport switch once it exists, and clearing one sport's selected leagues.
import { BehaviorSubject } from "rxjs";
import type { IDispose } from "#foundation";
import { SportsType } from "#core";
import { LeagueSelectPageType, type SelectableLeague } from "#match";

interface Selection {
  readonly leagueList: { readonly value: readonly SelectableLeague[] };
  remove(leagueId: number): Promise<void>;
}

/** How often and how long the go-to-mark action waits for the mark page's sport switch. */
export const MARK_SWITCH_WAIT_MS = 10;
export const MARK_SWITCH_TRIES = 300;

export class LeagueSelectPageBloc implements IDispose {
  readonly pageType: BehaviorSubject<LeagueSelectPageType>;
  #customPageSportsType: SportsType;
  #markPageSetSportsType: ((sport: SportsType) => void) | undefined;
  #disposed = false;

  constructor(
    readonly defaultSportsType: SportsType,
    defaultPageType: LeagueSelectPageType | undefined,
    private readonly football: Selection,
    private readonly basketball: Selection,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    this.pageType = new BehaviorSubject<LeagueSelectPageType>(defaultPageType ?? LeagueSelectPageType.custom);
    this.#customPageSportsType = defaultSportsType;
  }

  get customPageSportsType(): SportsType {
    return this.#customPageSportsType;
  }

  setPageType(type: LeagueSelectPageType): void {
    this.pageType.next(type);
  }

  onCustomSportsTypeChanged(sport: SportsType): void {
    this.#customPageSportsType = sport;
  }

  onMarkSetSportsTypeReady(setSportsType: (sport: SportsType) => void): void {
    this.#markPageSetSportsType = setSportsType;
  }

  /** Shows the mark page, then its tab of the sport once the page has made its switch. */
  async goToMark(sport: SportsType): Promise<void> {
    this.setPageType(LeagueSelectPageType.mark);
    for (let i = 0; i < MARK_SWITCH_TRIES && this.#markPageSetSportsType === undefined && !this.#disposed; i++) await this.wait(MARK_SWITCH_WAIT_MS);
    this.#markPageSetSportsType?.(sport);
  }

  /** The custom page's sport's selected leagues (a copy), for the clear question; none when there are none. */
  leaguesToClear(): SelectableLeague[] | undefined {
    const list = this.#selectionOf(this.#customPageSportsType).leagueList.value;
    return list.length > 0 ? [...list] : undefined;
  }

  async clear(leagues: readonly SelectableLeague[]): Promise<void> {
    const selection = this.#selectionOf(this.#customPageSportsType);
    for (const league of leagues) await selection.remove(league.id);
  }

  #selectionOf(sport: SportsType): Selection {
    return sport === SportsType.basketball ? this.basketball : this.football;
  }

  dispose(): void {
    this.#disposed = true;
    this.pageType.complete();
  }
}
