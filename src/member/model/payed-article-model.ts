// One bought article of the purchase records: an expert article or a paid forum post.

export const PayedArticleType = {
  prospect: 1,
  korvel: 2,
  /** The member of a wire value; a value without member fails. */
  of(value: number): PayedArticleType {
    if (value === 1 || value === 2) return value;
    throw new RangeError(`PayedArticleType: no member for ${value}`);
  },
} as const;
export type PayedArticleType = 1 | 2;

export class PayedArticleModel {
  constructor(
    readonly type: PayedArticleType,
    readonly articleId: number,
    /** The author. */
    readonly userId: number,
    readonly userName: string,
    readonly userAvatarPath: string,
    readonly payTime: Date,
    readonly title: string,
    /** Coins paid. */
    readonly cost: number,
    /** The forum group, for forum posts only. */
    readonly korvelId?: number,
    readonly korvelName?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      type: this.type,
      articleId: this.articleId,
      userId: this.userId,
      userName: this.userName,
      userAvatarPath: this.userAvatarPath,
      payTime: this.payTime.toISOString(),
      title: this.title,
      cost: this.cost,
    };
    if (this.korvelId !== undefined) json["korvelId"] = this.korvelId;
    if (this.korvelName !== undefined) json["korvelName"] = this.korvelName;
    return json;
  }
}
