// The rows of the condition filter page: a row title and its options, each with the matches that meet it.

export class ConditionFilterOptionModel {
  constructor(
    readonly title: string,
    /** Ids of the matches that meet the option. */
    readonly scheduleIds: number[],
  ) {}
}

export class ConditionFilterRowModel {
  constructor(
    readonly title: string,
    readonly options: ConditionFilterOptionModel[],
  ) {}
}
