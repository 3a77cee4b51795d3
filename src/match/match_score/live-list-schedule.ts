// The shape of a schedule that the shared score-page layer reads: what both sports' schedule models have in common.

/** The match fields the shared list pipeline reads. */
export interface LiveListMatch {
  readonly id: number;
  readonly matchStatus: number;
  /** The scheduled kick-off (tip-off). */
  readonly matchTime: Date;
  /** The lottery number of the match; none when it has none. */
  readonly matchNo?: string | undefined;
  /** The country of the match's league, where the sport has one. */
  readonly countryId?: number | undefined;
}

/** A match with its league, as the live lists hold it. */
export interface LiveListSchedule {
  readonly match: LiveListMatch;
  readonly league: { readonly id: number; readonly isHot?: boolean | undefined };
}
