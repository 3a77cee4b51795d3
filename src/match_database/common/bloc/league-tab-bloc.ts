// The tab shown on a league page, starting on the sport's first tab.
import { BehaviorSubject } from "rxjs";
import type { IDispose } from "#foundation";

export class LeagueTabBloc<Tab> implements IDispose {
  readonly tabType: BehaviorSubject<Tab>;

  constructor(first: Tab) {
    this.tabType = new BehaviorSubject<Tab>(first);
  }

  setTabType(tab: Tab): void {
    this.tabType.next(tab);
  }

  dispose(): void {
    this.tabType.complete();
  }
}
