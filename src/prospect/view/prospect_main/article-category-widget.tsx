// One tab of the article page. The newest, football and basketball tabs show the league chips, the advert, the hot
// authors, the notice strip and the paged list; the followed tab shows only the list, and only to a logged-in user.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from "react";
import { NoticeType, OpenUrl, UrlOpenType, type NoticeModel, type VisibleTag } from "#core";
import { Empty, EmptyFailure, EmptyLoading, useObservable, useRouterDelegate, type EmptyState, type PagingViewInfo } from "#foundation";
import type { FootballLeagueModel } from "#match";
import {
  BannerAdWidget,
  EasyRefresh,
  EmptyLayout,
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
  isWebAddress,
  launchExternal,
  PageRouterHelper,
  RetryFailureView,
  useIsDarkMode,
  usePaintedOnce,
  useWidgetS,
  viewportWidth,
  VirtualRows,
  Web,
} from "#ui";
import type { ArticleBloc } from "../../bloc/article-bloc.ts";
import type { ArticleCategoryBloc } from "../../bloc/article-category-bloc.ts";
import type { ChannelTabsBloc } from "../../bloc/channel-tabs-bloc.ts";
import type { ArticleSimpleDetailModel, AuthorModel } from "../../model/article-models.ts";
import { Login } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { ArticleListItemWidget } from "../article/article-list-item-widget.tsx";
import { apiUrl, Avatar, TagWidget, useShowError } from "../widget/prospect-view-parts.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

export interface ArticleCategoryWidgetProps {
  readonly articleBloc: ArticleBloc;
  readonly categoryBloc: ArticleCategoryBloc;
  readonly tabsBloc: ChannelTabsBloc;
  readonly tag: VisibleTag;
  readonly isLogged: boolean;
}

/** Opens a notice's link: outside only web addresses in the browser; inside only in-app paths and web addresses. */
export function openNotice(notice: NoticeModel): void {
  const link = notice.link;
  if (link === undefined || link === "") return;
  if (notice.linkType === UrlOpenType.outside) {
    if (isWebAddress(link)) launchExternal(link);
    return;
  }
  if (link.startsWith("/") || isWebAddress(link)) void PageRouterHelper.navigatePath(link);
}

export function ArticleCategoryWidget({ articleBloc, categoryBloc, tabsBloc, tag, isLogged }: ArticleCategoryWidgetProps) {
  const texts = useProspectS();
  const delegate = useRouterDelegate();
  if (categoryBloc.isFollowed && !isLogged) {
    return (
      <div className="prospect-login-prompt" data-testid="followed-login">
        <div>{texts.prospectArticleFollowedNotLoginTips}</div>
        <button type="button" className="prospect-pill-button" onClick={() => void delegate.navigate(new Login(""))}>
          {texts.prospectArticleFollowedLoginButton}
        </button>
      </div>
    );
  }
  return (
    <div className="prospect-category" data-testid={`article-tab-${tag}`}>
      {!categoryBloc.isFollowed && (
        <>
          <LeagueChips bloc={categoryBloc} />
          <AdvertSlot articleBloc={articleBloc} />
          <HotAuthorStrip articleBloc={articleBloc} categoryBloc={categoryBloc} />
          <NoticeStrip articleBloc={articleBloc} />
        </>
      )}
      <ArticleList bloc={categoryBloc} tabsBloc={tabsBloc} tag={tag} />
    </div>
  );
}

/** The narrowest a chip can be (one character, its padding and the gap): more than this many cannot fit the strip. */
const NARROWEST_CHIP = 32;

function LeagueChips({ bloc }: { readonly bloc: ArticleCategoryBloc }) {
  const texts = useProspectS();
  const leagues = useObservable<FootballLeagueModel[] | undefined>(bloc.leagues, bloc.currentLeagues);
  const selected = useObservable<number[] | undefined>(bloc.selectedLeagueIds, bloc.currentSelectedLeagueIds);
  const hasLeagues = leagues !== undefined && leagues.length > 0;
  // The leagues come with the list's first page and there are often scores of them: the chips that can be on screen
  // are built with the first rows, those further along the strip once they have been painted.
  const painted = usePaintedOnce(hasLeagues);
  if (!hasLeagues) return null;
  const highlighted = selected?.length === 1 && leagues.some((league) => league.id === selected[0]) ? selected[0] : -1;
  const all = [{ id: -1, name: texts.prospectArticleLeagueListAll }, ...leagues.map((league) => ({ id: league.id, name: league.shortName }))];
  const chips = painted ? all : all.slice(0, Math.ceil(viewportWidth() / NARROWEST_CHIP) + 1);
  return (
    <>
      <div className="prospect-chips" data-testid="league-chips">
        {chips.map((chip) => (
          <button
            key={chip.id}
            type="button"
            className="prospect-chip-button"
            aria-pressed={chip.id === highlighted}
            onClick={() => bloc.setSelectedLeagueIds(chip.id === -1 ? undefined : [chip.id])}
          >
            {chip.name}
          </button>
        ))}
      </div>
      <div className="prospect-divider" />
    </>
  );
}

function AdvertSlot({ articleBloc }: { readonly articleBloc: ArticleBloc }) {
  const shown = useObservable<boolean>(articleBloc.isDisplayAd, true);
  if (!shown) return null;
  const width = Math.min(viewportWidth(), 480);
  return (
    <div data-testid="prospect-advert">
      <BannerAdWidget type={NoticeType.prospectMain} width={width} height={width * 0.22} onClose={() => articleBloc.setIsDisplayAd()} noticeService={articleBloc.noticeService} />
    </div>
  );
}

function HotAuthorStrip({ articleBloc, categoryBloc }: { readonly articleBloc: ArticleBloc; readonly categoryBloc: ArticleCategoryBloc }) {
  const texts = useProspectS();
  const dark = useIsDarkMode();
  const group = useObservable<AuthorModel[] | undefined>(articleBloc.displayedHotAuthors, undefined);
  // The authors' pictures come once the list below has painted its first answer: each picture is laid out in a task
  // of its own as it arrives, which would otherwise come between the strip and the list's first rows.
  const listState = useObservable<EmptyState>(categoryBloc.pagingEmptyState, categoryBloc.pagingEmptyState.value);
  const pictures = usePaintedOnce(!(listState instanceof EmptyLoading));
  if (group === undefined || group.length === 0) return null;
  return (
    <>
      <div className="prospect-hot-strip" data-testid="hot-authors">
        {[0, 1, 2].map((slot) => {
          const author = group[slot];
          return <div key={slot} className="prospect-hot-slot">{author !== undefined && <HotAuthorCard author={author} picture={pictures} />}</div>;
        })}
        <button type="button" className="prospect-change-button" data-dark={dark} onClick={() => articleBloc.changeDisplayedHotAuthorsAndLoop(true)}>
          <ProspectPicture name="hot" size={28} />
          <span style={{ color: "#2E9FE7" }}>{texts.prospectArticleChangeOneBatchButton}</span>
        </button>
      </div>
      <div className="prospect-divider" />
    </>
  );
}

function HotAuthorCard({ author, picture }: { readonly author: AuthorModel; readonly picture: boolean }) {
  const delegate = useRouterDelegate();
  const open = () => {
    if (author.tagId !== undefined) void delegate.navigate(new Web(apiUrl(OpenUrl.prospectAuthorPath(author.tagId))));
  };
  return (
    <div className="prospect-hot-card" data-testid="hot-author" onClick={open}>
      <Avatar path={author.picture} size={32} pending={!picture} />
      <span className="prospect-one-line">{author.name}</span>
      <TagWidget record={author.record} />
    </div>
  );
}

function NoticeStrip({ articleBloc }: { readonly articleBloc: ArticleBloc }) {
  const notice = useObservable<NoticeModel | undefined>(articleBloc.notice, undefined);
  if (notice === undefined) return null;
  return (
    <>
      <div className="prospect-notice" data-testid="prospect-notice" onClick={() => openNotice(notice)}>
        <ProspectPicture name="broadcast" size={16} />
        <span key={notice.title} className="prospect-one-line prospect-fade-in">
          {notice.title ?? ""}
        </span>
      </div>
      <div className="prospect-divider" />
    </>
  );
}

/**
 * The height the browser last laid the list's place out at while `watching`, as its resize observer reports it after
 * a layout (never read by a layout of its own). The place is one box whichever state the list shows, so while the
 * list loads its height is known before the first rows are built, and only the rows that fit are built with the first
 * paint. Once the rows are there it is no longer watched: a later change of size would only build them again.
 */
function useLaidOutHeight(watching: boolean): [RefObject<HTMLDivElement | null>, number | undefined] {
  const place = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Watched from the commit that puts the place in the document, so that the first frame's layout reports it.
  useLayoutEffect(() => {
    const element = place.current;
    if (!watching || element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const laidOut = entries[entries.length - 1]?.contentRect.height;
      if (laidOut !== undefined && laidOut > 0) setHeight(Math.round(laidOut));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [watching]);
  return [place, height];
}

function ArticleList({ bloc, tabsBloc, tag }: { readonly bloc: ArticleCategoryBloc; readonly tabsBloc: ChannelTabsBloc; readonly tag: VisibleTag }) {
  const texts = useProspectS();
  const widgetS = useWidgetS();
  const showError = useShowError();
  const info = useObservable<PagingViewInfo<ArticleSimpleDetailModel> | undefined>(bloc.pagingView, undefined);
  useEffect(() => () => tabsBloc.registerRefresh(tag, 0, () => Promise.resolve()), [tabsBloc, tag]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    tabsBloc.registerRefresh(tag, target.scrollTop, () => bloc.reload({ onError: showError }));
  };
  const items = info?.listItems ?? [];
  const [place, placeHeight] = useLaidOutHeight(items.length === 0);
  if (items.length === 0) {
    const state = info?.emptyState;
    if (state instanceof EmptyFailure) {
      return (
        <div ref={place} className="prospect-fill" data-testid="article-list-empty">
          <RetryFailureView onRetry={(onError) => bloc.reload({ onError })} message={state.message} />
        </div>
      );
    }
    const reload = state instanceof Empty ? () => void bloc.reload({ onError: showError }) : undefined;
    if (bloc.isFollowed && state instanceof Empty) {
      return (
        <div ref={place} className="prospect-fill prospect-empty-text" data-testid="followed-empty" onClick={reload}>
          {texts.prospectArticleFollowedEmptyDataTips}
        </div>
      );
    }
    return (
      <div ref={place} className="prospect-fill" data-testid="article-list-empty" onClick={reload}>
        <EmptyLayout stream={bloc.pagingEmptyState} />
      </div>
    );
  }
  return (
    <div ref={place} className="prospect-fill" onScrollCapture={onScroll}>
      <EasyRefresh
        header={GeneralEasyRefreshHeader.create(widgetS)}
        footer={GeneralEasyRefreshFooter.create(widgetS)}
        onRefresh={(onError) => bloc.reload({ onError })}
        onLoad={info?.isHasNext === true ? (onError) => bloc.loadNext(onError) : undefined}
      >
        <VirtualRows
          items={items}
          keyOf={(item) => item.content.articleId}
          heightOf={() => 150}
          className="prospect-list"
          testId="article-list"
          viewHeight={placeHeight}
          renderItem={(item) => <ArticleListItemWidget model={item} />}
        />
      </EasyRefresh>
    </div>
  );
}
