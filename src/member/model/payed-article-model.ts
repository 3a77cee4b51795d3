// One bought article or paid forum post of the purchase records, from the message of "/Korvel/MyArticle".
import type { BoughtArticle } from "../generated/protos/bought_article_pb.ts";

export const PayedArticleType = {
  prospect: 1,
  korvel: 2,
} as const;
export type PayedArticleType = (typeof PayedArticleType)[keyof typeof PayedArticleType];

export class PayedArticleTypeError extends Error {
  override readonly name = "PayedArticleTypeError";
}

/** The member with that value; any other value fails. */
export function payedArticleTypeOf(value: number): PayedArticleType {
  if (value === PayedArticleType.prospect || value === PayedArticleType.korvel) return value;
  throw new PayedArticleTypeError(`No bought-article kind ${value}`);
}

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
    /** The forum group; only for a forum post. */
    readonly korvelId: number | undefined,
    readonly korvelName: string | undefined,
  ) {}

  /** The purchase time comes from the seconds field alone; the text one is not read. */
  static fromProto(article: BoughtArticle): PayedArticleModel {
    const type = payedArticleTypeOf(article.kind);
    const korvel = type === PayedArticleType.korvel;
    return new PayedArticleModel(
      type,
      article.ArticleId,
      article.UserId,
      article.UserName,
      article.Photo,
      new Date(article.UnixCheckTime * 1000),
      article.Title,
      article.Yuanbao,
      korvel ? article.PubId : undefined,
      korvel ? article.PubName : undefined,
    );
  }
}
