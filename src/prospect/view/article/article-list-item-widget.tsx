// One row of the article lists: league tag, paid flag and title, the match line, the brief, the counts and price,
// and the author with a hot mark and a record tag. A tap opens the article's web page.
import { OpenUrl } from "#core";
import { useRouterDelegate } from "#foundation";
import { Web } from "#ui";
import type { ArticleSimpleDetailModel } from "../../model/article-models.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { MarkedText } from "../widget/marked-text.tsx";
import { apiUrl, hexCss, TagWidget } from "../widget/prospect-view-parts.tsx";
import { articleCountsText } from "./article-counts-text.ts";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

// The counts read both marks; their colours come from the style sheet (`.prospect-counts [data-mark]`), so that a
// row's marked parts carry no style of their own.
const COUNT_STYLES = { "*": {}, "#": {} } as const;

export function ArticleListItemWidget({ model }: { readonly model: ArticleSimpleDetailModel }) {
  const texts = useProspectS();
  const delegate = useRouterDelegate();
  const { author, content, league, schedule } = model;
  const open = () => void delegate.navigate(new Web(apiUrl(OpenUrl.prospectArticlePath(content.articleId))));
  return (
    <div className="prospect-row" data-testid="article-row" data-article-id={content.articleId} onClick={open}>
      <div className="prospect-row-title">
        {league !== undefined && (
          <span className="prospect-league-tag" style={{ background: hexCss(league.color) }}>
            {league.name}
          </span>
        )}
        {content.needPay && <span className="prospect-fee-flag" data-testid="fee-flag"><ProspectPicture name="articleFeeFlag" size={16} label={texts.prospectArticleFeeLabel} /></span>}
        <span className="prospect-title-text">{content.title}</span>
      </div>
      {schedule !== undefined && (
        <div className="prospect-row-match">
          <ProspectPicture name="link" size={14} />
          <span style={{ color: hexCss(schedule.labelColor) }}>{schedule.label ?? ""}</span>
          <span className="prospect-vs">{schedule.vsText ?? ""}</span>
        </div>
      )}
      <div className="prospect-brief">{content.brief}</div>
      <div className="prospect-row-bottom">
        <MarkedText className="prospect-counts" text={articleCountsText(texts, content)} styles={COUNT_STYLES} separator />
        <span className="prospect-flex" />
        {author.isHot === true && <ProspectPicture name="flame" size={14} />}
        <span className="prospect-author-name">{author.name}</span>
        {author.record?.text !== undefined && author.record.type !== undefined && <TagWidget record={author.record} />}
      </div>
      {content.isHot && <ProspectPicture name="hotTriangle" size={22} label="hot" className="prospect-hot-corner" />}
    </div>
  );
}
