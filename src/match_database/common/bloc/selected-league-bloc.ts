// A page's view of one sport's selected leagues: the list, whether a league is in it, and marking or unmarking it.
import type { BehaviorSubject } from "rxjs";
import type { IDispose } from "#foundation";
import type { SelectableLeague } from "#match";

export interface SelectedLeagueSource<TLeague extends SelectableLeague> {
  readonly leagueList: BehaviorSubject<TLeague[]>;
  add(league: TLeague): Promise<void>;
  remove(leagueId: number): Promise<void>;
}

export class SelectedLeagueBloc<TLeague extends SelectableLeague> implements IDispose {
  constructor(
    private readonly service: SelectedLeagueSource<TLeague>,
    /** The sport's league record of an id and a short name. */
    private readonly leagueOf: (id: number, name: string) => TLeague,
  ) {}

  /** The selected leagues, in selection order (the service's own subject; it lives on after the page). */
  get leagueList(): BehaviorSubject<TLeague[]> {
    return this.service.leagueList;
  }

  isMarked(leagueId: number): boolean {
    return this.service.leagueList.value.some((league) => league.id === leagueId);
  }

  /** Removes a marked league, adds an unmarked one under that name. */
  toggle(leagueId: number, name: string): Promise<void> {
    return this.isMarked(leagueId) ? this.service.remove(leagueId) : this.service.add(this.leagueOf(leagueId, name));
  }

  remove(leagueId: number): Promise<void> {
    return this.service.remove(leagueId);
  }

  dispose(): void {
    // The selection belongs to the service; nothing of the page's to close.
  }
}
