// The base of the basketball league and cup view-models, and the selections the server decides: the periods of an
// answer and the one it flags.
import { SeasonTableBloc } from "../../common/bloc/season-table-bloc.ts";
import type { LeagueSeasonPeriodModel, LeagueSeasonPeriodType } from "../model/basketball-database-models.ts";
import type { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";

export abstract class BasketballTableBloc<T> extends SeasonTableBloc<T, IMatchDatabaseBasketballRemoteService> {}

/** A list, or none when it is empty. */
export function listOrNone<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined || list.length === 0 ? undefined : list;
}

/** A view-model whose answers carry the season periods and flag the one shown. */
export abstract class PeriodTableBloc<T> extends BasketballTableBloc<T> {
  readonly seasonPeriods = this.subject<readonly LeagueSeasonPeriodModel[] | undefined>(undefined);
  readonly selectedSeasonPeriodType = this.subject<LeagueSeasonPeriodType | undefined>(undefined);

  /** Publishes the answer's periods and its flagged one. */
  protected publishPeriods(periods: readonly LeagueSeasonPeriodModel[]): void {
    this.seasonPeriods.next(listOrNone(periods));
    this.selectedSeasonPeriodType.next(periods.find((period) => period.isSelected)?.type);
  }

  protected clearPeriods(): void {
    this.seasonPeriods.next(undefined);
    this.selectedSeasonPeriodType.next(undefined);
  }

  changeSelectedLeagueSeasonPeriodType(type: LeagueSeasonPeriodType): void {
    if (type === this.selectedSeasonPeriodType.value) return;
    this.selectedSeasonPeriodType.next(type);
    this.onPeriodChanged();
    this.reload();
  }

  /** What else a new period clears before the reload. */
  protected onPeriodChanged(): void {}
}

