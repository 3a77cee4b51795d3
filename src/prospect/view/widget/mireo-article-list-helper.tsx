// The edition's article rows: title line with league chip, paid chip and hot mark, brief, coloured info text and
// unlock counter; the row of an author's own articles and the row of a followed author's article. A row opens the
// article detail through its in-app path.
import type { ReactNode } from "react";
import { RouterPageExt, useRouterDelegate } from "#foundation";
import { PageRouterHelper } from "#ui";
import type { ArticleSimpleDetailModel, AuthorHomepageArticleModel, LeagueModel } from "../../model/article-models.ts";
import { AuthorPersonalHomepage, ProspectArticleDetail } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { Avatar, CreateTag, hexCss } from "./prospect-view-parts.tsx";
import { ProspectPicture } from "./prospect-pictures.tsx";

/** Opens the article detail with the article id only. */
export function openArticleDetail(articleId: number, isShowMoreArticles?: boolean): void {
  // The promise is dropped with `void`, so callers return at once and do not learn when navigation
  // ends. An omitted `isShowMoreArticles` is handed on as undefined, which is what both rows below
  // do.
  void PageRouterHelper.navigatePath(RouterPageExt.route(new ProspectArticleDetail(articleId, isShowMoreArticles)));
}

/**
 * The paid chip and the hot mark are independent, so a title can carry both, one or neither. A
 * league whose colour is missing or unreadable still gets its chip: `hexCss` then gives undefined
 * and React sets no inline background.
 */
export function CreateTitle({ league, title, needPay, isHot }: { readonly league?: LeagueModel | undefined; readonly title: string; readonly needPay: boolean; readonly isHot: boolean }) {
  const texts = useProspectS();
  return (
    <div className="prospect-mireo-title">
      {league !== undefined && (
        <span className="prospect-mireo-league" style={{ background: hexCss(league.color) }}>
          {league.name}
        </span>
      )}
      <span className="prospect-title-text">{title}</span>
      {needPay && <span className="prospect-fee-label">{texts.prospectArticleFeeLabel}</span>}
      {isHot && <ProspectPicture name="hotLabel" size={16} label="hot" className="prospect-hot-label" />}
    </div>
  );
}

export function CreateBrief({ brief, maxLines }: { readonly brief: string; readonly maxLines?: number }) {
  // Line clamping needs all four properties together: with `maxLines` 2 the text is cut after its
  // second line. React writes this number without "px". Without `maxLines` no inline style is set,
  // so the class alone decides the layout; both rows below rely on that.
  return (
    <div className="prospect-mireo-brief" style={maxLines === undefined ? undefined : { WebkitLineClamp: maxLines, display: "-webkit-box", WebkitBoxOrient: "vertical", overflow: "hidden" }}>
      {brief}
    </div>
  );
}

export function CreateInfo({ info, color }: { readonly info: string; readonly color?: string | undefined }) {
  // With no usable colour the inline style stays empty and the text inherits the colour around it.
  return <span style={{ color: hexCss(color) }}>{info}</span>;
}

/**
 * Draws whatever count it is given, 0 included; the rows keep the counter away until someone has
 * paid. Their test is `payNum > 0` and not `payNum` alone, because React would print a bare 0.
 */
export function CreatePayCount({ count }: { readonly count: number }) {
  return (
    <span className="prospect-pay-count" data-testid="pay-count">
      <ProspectPicture name="unlock" size={13} label="解锁" /> {count}
    </span>
  );
}

/** A row of an author's own articles. */
export function CreateItem2({ model }: { readonly model: AuthorHomepageArticleModel }) {
  const { content, league } = model;
  return (
    <div className="prospect-mireo-row" data-testid="author-article-row" onClick={() => openArticleDetail(content.articleId)}>
      <CreateTitle league={league} title={content.title} needPay={content.needPay} isHot={content.isHot} />
      <CreateBrief brief={content.brief} />
      <div className="prospect-mireo-line">
        <CreateInfo info={content.showInfo} color={content.showInfoColor} />
        <span className="prospect-flex" />
        {content.payNum > 0 && <CreatePayCount count={content.payNum} />}
      </div>
    </div>
  );
}

/** A row of a followed author's article: the author line above the title. */
export function CreateItem3({ model }: { readonly model: ArticleSimpleDetailModel }) {
  const delegate = useRouterDelegate();
  const { author, content, league } = model;
  // Shared by the avatar and the name, which both sit inside the clickable row. The click is
  // stopped before `tagId` is looked at: otherwise it would bubble up and open the article as
  // well. For an author without a `tagId` the tap therefore does nothing at all.
  const toAuthorHomepage = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (author.tagId !== undefined) void delegate.navigate(new AuthorPersonalHomepage(author.tagId));
  };
  let record: ReactNode = null;
  // Only the record's text is used here, so a record without a type still gets its chip, unlike in
  // `TagWidget`.
  if (author.record !== undefined) record = <CreateTag text={author.record.text} />;
  // Info text and counter share the author line here, pushed right by the flexible gap; the
  // vertical bar comes and goes with the counter.
  return (
    <div className="prospect-mireo-row" data-testid="followed-article-row" onClick={() => openArticleDetail(content.articleId)}>
      <div className="prospect-mireo-line">
        <span onClick={toAuthorHomepage}>
          <Avatar path={author.picture} size={18} />
        </span>
        <span className="prospect-secondary" onClick={toAuthorHomepage}>
          {author.name}
        </span>
        {record}
        <span className="prospect-flex" />
        <CreateInfo info={content.showInfo} color={content.showInfoColor} />
        {content.payNum > 0 && (
          <>
            <span className="prospect-vbar" />
            <CreatePayCount count={content.payNum} />
          </>
        )}
      </div>
      <CreateTitle league={league} title={content.title} needPay={content.needPay} isHot={content.isHot} />
      <CreateBrief brief={content.brief} />
    </div>
  );
}
