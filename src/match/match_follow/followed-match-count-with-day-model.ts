// Today's follow count of a visitor, kept as JSON {"day", "matchCount"}, with "pendingId" and "pendingFollow" while
// a follow or unfollow that the count already includes is on its way into the database.

/**
 * `day` identifies the local date on which the count was started, written as the integer yyyyMMdd (20250301), so
 * that a count of the 1st of March does not carry over to the 1st of April.
 */
export class FollowedMatchCountWithDayModel {
  constructor(
    readonly day: number,
    readonly matchCount: number,
    /** The match of a follow (`pendingFollow` true) or unfollow whose database write the count runs ahead of. */
    readonly pendingId?: number,
    readonly pendingFollow?: boolean,
  ) {}

  /** The date key of a local date: yyyyMMdd as an integer. */
  static dayOf(date: Date): number {
    return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
  }

  /** Another count of the same day, with nothing pending. */
  copyWith(matchCount: number): FollowedMatchCountWithDayModel {
    return new FollowedMatchCountWithDayModel(this.day, matchCount);
  }

  /** The same count, noting the follow or unfollow of `id` that it already includes. */
  withPending(id: number, isFollow: boolean): FollowedMatchCountWithDayModel {
    return new FollowedMatchCountWithDayModel(this.day, this.matchCount, id, isFollow);
  }

  /**
   * The count once the database is known to hold `hasPendingMatch` for the pending match: kept when the pending
   * write landed, taken back when it did not; nothing stays pending.
   */
  settled(hasPendingMatch: boolean): FollowedMatchCountWithDayModel {
    if (this.pendingId === undefined || this.pendingFollow === undefined) return this;
    const landed = hasPendingMatch === this.pendingFollow;
    const count = landed ? this.matchCount : this.matchCount + (this.pendingFollow ? -1 : 1);
    return this.copyWith(Math.max(0, count));
  }

  /** Both members must be integers; anything else throws. A malformed pending note is left out. */
  static fromJson(json: unknown): FollowedMatchCountWithDayModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("FollowedMatchCountWithDayModel: not an object");
    }
    const { day, matchCount, pendingId, pendingFollow } = json as Record<string, unknown>;
    if (!Number.isSafeInteger(day) || !Number.isSafeInteger(matchCount)) {
      throw new TypeError('FollowedMatchCountWithDayModel: "day" and "matchCount" must be integers');
    }
    const pending = Number.isSafeInteger(pendingId) && typeof pendingFollow === "boolean";
    return new FollowedMatchCountWithDayModel(
      day as number,
      matchCount as number,
      pending ? (pendingId as number) : undefined,
      pending ? (pendingFollow) : undefined,
    );
  }

  toJson(): { day: number; matchCount: number; pendingId?: number; pendingFollow?: boolean } {
    const json = { day: this.day, matchCount: this.matchCount };
    return this.pendingId === undefined ? json : { ...json, pendingId: this.pendingId, pendingFollow: this.pendingFollow ?? true };
  }
}
