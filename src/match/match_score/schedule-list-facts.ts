// What a sport's list types mean to the score pages, one row of facts per list type, so that no code interprets
// list type values on its own.

/** The facts every sport gives for each of its list types. */
export interface ScheduleListTypeFacts<TFilterTab = never> {
  /** Number of the live list file of the list type (several list types may share one file). */
  readonly fileNumber: number;
  /** Whether the list file opens with a section of its own before the schedules (the lottery lists). */
  readonly hasLeadingSection: boolean;
  /** Whether the list keeps the server's order; only its pinned matches are then sorted. */
  readonly keepsServerOrder: boolean;
  /** The user's own leagues: only matches of the selected leagues are listed. */
  readonly isCustom: boolean;
  /** The one league the list is narrowed to (a cup's own list), or none. */
  readonly onlyLeagueId?: number | undefined;
  /** The tabs of the filter page opened on this list type. */
  readonly filterTabs: readonly TFilterTab[];
}

/** One row of facts for every member of the list type enumeration. */
export type ScheduleListFacts<TListType extends number, TFacts extends ScheduleListTypeFacts<unknown> = ScheduleListTypeFacts> = {
  readonly [K in TListType]: TFacts;
};

/** A checked copy of a facts table: every row frozen, and a lookup that fails loudly on a value that is not a member. */
export function scheduleListFacts<TListType extends number, TFacts extends ScheduleListTypeFacts<unknown>>(
  rows: ScheduleListFacts<TListType, TFacts>,
): ScheduleListFacts<TListType, TFacts> & { of(listType: TListType): TFacts } {
  const table = Object.fromEntries(Object.entries(rows).map(([key, row]) => [key, Object.freeze({ ...(row as TFacts) })])) as ScheduleListFacts<
    TListType,
    TFacts
  >;
  return Object.freeze({
    ...table,
    of(listType: TListType): TFacts {
      const row = table[listType];
      if (row === undefined) throw new RangeError(`no facts for the list type ${String(listType)}`);
      return row;
    },
  });
}
