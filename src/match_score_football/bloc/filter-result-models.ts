// What the filter pages return to the list that opened them.
import type { FootballScheduleListType } from "#match";

/** What a league or country filter page returns: exactly one of the two id lists is set. */
export class MixtureFilterResultModel {
  constructor(
    readonly scheduleListType: FootballScheduleListType,
    readonly leagueIds?: number[],
    readonly countryIds?: number[],
  ) {}
}

/** What the odds filter returns. */
export class OddsFilterResultModel {
  constructor(
    readonly letGoalValues: (number | undefined)[],
    readonly overUnderValues: (number | undefined)[],
    readonly scheduleIds: number[],
  ) {}
}

/** What the condition filter returns. */
export class ConditionFilterResultModel {
  constructor(
    readonly scheduleListType: FootballScheduleListType,
    readonly rowTitle: string,
    readonly optionTitle: string,
    readonly scheduleIds: number[],
  ) {}
}
