// The kind the odds tab shows: handicap, one-X-two or total goals.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IDispose } from "#foundation";
import { OddsKind } from "#match_detail";

export class MatchDetailOddsBloc implements IDispose {
  private readonly kindSubject = new BehaviorSubject<OddsKind>(OddsKind.letGoal);

  get oddsKindStream(): Observable<OddsKind> {
    return this.kindSubject;
  }
  get oddsKindValue(): OddsKind {
    return this.kindSubject.value;
  }
  /** Publishes the kind, also when it is the current one. */
  setOddsKind(kind: OddsKind): void {
    this.kindSubject.next(kind);
  }
  dispose(): void {
    this.kindSubject.complete();
  }
}
