// The counts line of an article row: unlocks or rewards, else reads, then the price, with its marks.
import type { ArticleSimpleContentModel } from "../../model/article-models.ts";
import type { ProspectS } from "../../texts/prospect-s.ts";

export function articleCountsText(texts: ProspectS, content: Pick<ArticleSimpleContentModel, "needPay" | "payNum" | "browseNum" | "yuanbao">): string {
  let text = "";
  if (content.payNum !== 0) {
    text = content.needPay ? texts.prospectArticleListPayCountText(content.payNum) : texts.prospectArticleListRewardCountText(content.payNum);
  } else if ((content.browseNum ?? 0) >= 1) {
    text = `${texts.prospectArticleListBrowseNum} ${content.browseNum ?? 0}`;
  }
  const price = content.yuanbao ?? 0;
  if (price > 0) {
    if (text !== "") text += " ~ ";
    text += texts.prospectArticleListPriceText(price);
  }
  return text;
}
