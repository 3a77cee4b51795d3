// The tab shown on a basketball league page.
import { BehaviorSubject } from "rxjs";
import type { IDispose } from "#foundation";
import { LeagueMainTabType } from "../model/basketball-database-models.ts";

export class LeagueMainBloc implements IDispose {
  /**
   * Being a BehaviorSubject, it gives a late subscriber the current tab at once, starting with
   * points.
   */
  readonly tabType = new BehaviorSubject<LeagueMainTabType>(LeagueMainTabType.points);

  setTabType(tab: LeagueMainTabType): void {
    this.tabType.next(tab);
  }

  dispose(): void {
    // Completing ends open subscriptions; a later setTabType notifies nobody.
    this.tabType.complete();
  }
}
