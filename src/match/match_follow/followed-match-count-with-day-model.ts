// Today's follow count of a visitor, kept as JSON {"day", "matchCount"}.

/**
 * `day` identifies the local date on which the count was started, written as the integer yyyyMMdd (20250301), so
 * that a count of the 1st of March does not carry over to the 1st of April.
 */
export class FollowedMatchCountWithDayModel {
  constructor(
    readonly day: number,
    readonly matchCount: number,
  ) {}

  /** The date key of a local date: yyyyMMdd as an integer. */
  static dayOf(date: Date): number {
    return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
  }

  copyWith(matchCount: number): FollowedMatchCountWithDayModel {
    return new FollowedMatchCountWithDayModel(this.day, matchCount);
  }

  /** Both members must be integers; anything else throws. */
  static fromJson(json: unknown): FollowedMatchCountWithDayModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("FollowedMatchCountWithDayModel: not an object");
    }
    const { day, matchCount } = json as Record<string, unknown>;
    if (!Number.isSafeInteger(day) || !Number.isSafeInteger(matchCount)) {
      throw new TypeError('FollowedMatchCountWithDayModel: "day" and "matchCount" must be integers');
    }
    return new FollowedMatchCountWithDayModel(day as number, matchCount as number);
  }

  toJson(): { day: number; matchCount: number } {
    return { day: this.day, matchCount: this.matchCount };
  }
}
