// What the live and schedule league filters hand back: the list type the choice belongs to and the chosen leagues.
import type { BasketballScheduleListType } from "#match";

export class MixtureFilterResultModel {
  constructor(
    readonly scheduleListType: BasketballScheduleListType,
    readonly leagueIds: readonly number[],
  ) {}
}
