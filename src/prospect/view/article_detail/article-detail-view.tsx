// The article detail, shown in a bottom sheet: over the league's colour, the match card and a pager of the author's
// chain of articles (or the opened article alone), with a previous/next bar of the chain's author pictures.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type UIEvent } from "react";
import { SportsType } from "#core";
import { useObservable } from "#foundation";
import { cssColor, NetworkImage } from "#ui";
import type { ArticleDetailViewBloc } from "../../bloc/article-detail-view-bloc.ts";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import type { ArticleDetailModel, MatchModel } from "../../model/article-models.ts";
import { BasketballMatchDetail, FootballMatchDetail } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { picUrl, useOwned } from "../widget/prospect-view-parts.tsx";
import { ArticleDetailWidget } from "./article-detail-widget.tsx";
import { DetailNavigatorProvider, detailNavigator, useDetailNavigator } from "./detail-navigator.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

/**
 * Values below 10 get a leading zero, so 7 gives "07"; two-digit values pass through as they are.
 */
const pad = (value: number) => String(value).padStart(2, "0");
/**
 * getMonth counts from 0, hence the + 1. The parts are read in the device's local time zone, so a
 * kick-off on 5 March at 9:07 local time reads "03-05 09:07".
 */
const matchTimeText = (time: Date) => `${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** The match card: both logos around the league, kick-off and teams; a tap opens the match. */
export function MatchView({ match }: { readonly match: MatchModel }) {
  // Taken from the context rather than from the router directly, so that a tap inside the bottom
  // sheet closes the sheet before the match page opens.
  const delegate = useDetailNavigator();
  // The match page is chosen by sport, and both pages take the schedule id. For a sport other than
  // these two a tap does nothing.
  const open = () => {
    if (match.sportsType === SportsType.football) void delegate.navigate(new FootballMatchDetail(match.scheduleId));
    else if (match.sportsType === SportsType.basketball) void delegate.navigate(new BasketballMatchDetail(match.scheduleId));
  };
  const logo = (url: string | undefined) => (
    <span className="prospect-logo">
      <NetworkImage src={url} width={32} height={32} fit="contain" />
    </span>
  );
  return (
    <div className="prospect-match-card" data-testid="match-card" onClick={open}>
      {logo(match.homeLogo)}
      <div className="prospect-match-middle">
        <div>
          {match.leagueName} {matchTimeText(match.matchTime)}
        </div>
        <div className="prospect-match-teams">
          <span className="prospect-one-line" style={{ textAlign: "right", flex: 1 }}>
            {match.homeName}
          </span>
          <span> vs </span>
          <span className="prospect-one-line" style={{ flex: 1 }}>
            {match.awayName}
          </span>
        </div>
      </div>
      {logo(match.awayLogo)}
    </div>
  );
}

/**
 * Works in two stages. Until the bloc's firstArticle has a value, a lone ArticleDetailWidget loads
 * the opened article and reports it through onLoaded; after that the Pager takes its place, and
 * the background and match card are drawn from that first article, whichever page is in view.
 */
export function ArticleDetailView({ articleId, isShowMoreArticles }: { readonly articleId: number; readonly isShowMoreArticles: boolean | undefined }) {
  const bloc = useOwned(() => ProspectBlocs.detailView(articleId, isShowMoreArticles));
  // One bloc for all pages of the pager, handed down to each page's author menu.
  const actions = useOwned(ProspectBlocs.authorActions);
  const first = useObservable<ArticleDetailModel | undefined>(bloc.firstArticle, undefined);
  const root = useRef<HTMLDivElement>(null);
  // Kept stable because ArticleDetailWidget lists onLoaded among its effect's dependencies; a new
  // function on each render would report the same article again each time.
  const onLoaded = useCallback((article: ArticleDetailModel) => bloc.onLoaded(article), [bloc]);
  // In the bottom sheet the arrow closes the sheet; opened as a page, it goes back.
  const navigator = useMemo(() => detailNavigator(() => bloc.inSheet), [bloc]);
  // Needs the rendered element, so it runs as a layout effect, once the DOM is in place and before
  // the first paint. An enclosing dialog means the detail stands in a sheet. The navigator asks
  // bloc.inSheet at the moment of each call, so it sees this value although it was created
  // earlier.
  useLayoutEffect(() => bloc.setInSheet(root.current?.closest("[role=dialog]") != null), [bloc]);
  // No colour while the first article is unknown, then the league's colour if its match has one,
  // else the app's primary colour. An article without a match also takes the primary colour.
  const background = first === undefined ? undefined : first.match?.leagueColor !== undefined ? cssColor(first.match.leagueColor) : "var(--app-primary-color, #472e92)";
  return (
    <DetailNavigatorProvider value={navigator}>
    <div className="prospect-detail" data-testid="article-detail-view" ref={root}>
      {first !== undefined && <div className="prospect-detail-bg" style={{ background }} />}
      <div className="prospect-detail-column">
        {first === undefined ? (
          <ArticleDetailWidget bloc={bloc.detailBloc(articleId)} actions={actions} isInitial hasMatchView={false} onLoaded={onLoaded} />
        ) : (
          <Pager bloc={bloc} actions={actions} hasMatch={first.match !== undefined} />
        )}
      </div>
      {first?.match !== undefined && (
        <div className="prospect-detail-match">
          <MatchView match={first.match} />
        </div>
      )}
      <div className="prospect-detail-bar">
        <button type="button" className="prospect-icon-button prospect-white" aria-label="back" onClick={() => navigator.back()}>
          <ProspectPicture name="back" size={26} />
        </button>
      </div>
    </div>
    </DetailNavigatorProvider>
  );
}

/**
 * Keeps the scroll position and the bloc's current index in step in both directions: a changed
 * index scrolls the pager, and a swipe that has come to rest selects its page.
 */
function Pager({ bloc, actions, hasMatch }: { readonly bloc: ArticleDetailViewBloc; readonly actions: ReturnType<typeof ProspectBlocs.authorActions>; readonly hasMatch: boolean }) {
  // A chain that is not known counts as empty, which gives no pages and no chain bar.
  const entries = bloc.entries ?? [];
  const index = useObservable<number | undefined>(bloc.currentIndex, bloc.currentIndexValue) ?? 0;
  const pager = useRef<HTMLDivElement>(null);
  // Runs after rendering, when the pages exist and the element has a width to multiply by.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const left = index * element.clientWidth;
    // The 2 pixel tolerance stops an echo: after a swipe has chosen the index, the pager already
    // stands there and is not scrolled again. With a width of 375 and index 2 the target is 750;
    // from position 0 it is reached with "auto", so that a chain opened in its middle does not run
    // through the earlier pages, and from elsewhere it glides.
    if (Math.abs(element.scrollLeft - left) > 2) element.scrollTo({ left, behavior: element.scrollLeft === 0 && index > 0 ? "auto" : "smooth" });
  }, [index]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // Without a layout the width is 0, and the division below would give NaN as the page.
    if (element.clientWidth === 0) return;
    const at = Math.round(element.scrollLeft / element.clientWidth);
    // Only a page at rest is selected. With a width of 375, position 560 rounds to page 1 but lies
    // 185 away from it and is ignored, while 749 rounds to page 2, lies 1 away and selects it.
    if (Math.abs(element.scrollLeft - at * element.clientWidth) < 2) bloc.select(at);
  };
  return (
    <>
      <div className="prospect-pager" ref={pager} onScroll={onScroll} data-testid="article-pager">
        {entries.map((entry) => (
          <div key={entry.articleId} className="prospect-pager-page">
            <ArticleDetailWidget bloc={bloc.detailBloc(entry.articleId)} actions={actions} isInitial={false} hasMatchView={hasMatch} />
          </div>
        ))}
      </div>
      {entries.length > 1 && <ChainBar bloc={bloc} index={index} />}
    </>
  );
}

/**
 * Only selects in the bloc and never scrolls by itself; the new index comes back through Pager,
 * whose effect moves the pages.
 */
function ChainBar({ bloc, index }: { readonly bloc: ArticleDetailViewBloc; readonly index: number }) {
  const texts = useProspectS();
  const entries = bloc.entries ?? [];
  // With three entries, index 0 allows only next, 1 allows both and 2 only previous. The buttons
  // carry aria-disabled, which does not block clicks, so the handlers test these flags again to
  // keep the index in range.
  const canPrevious = index >= 1;
  const canNext = index < entries.length - 1;
  return (
    <div className="prospect-chain-bar" data-testid="chain-bar">
      <button type="button" className="prospect-chain-step" aria-disabled={!canPrevious} onClick={() => canPrevious && bloc.select(index - 1)}>
        {texts.prospectArticleDetailPreviousArticle}
      </button>
      <div className="prospect-chain-pics" role="tablist">
        {entries.map((entry, i) => (
          <button key={entry.articleId} type="button" role="tab" aria-selected={i === index} className="prospect-chain-pic" onClick={() => bloc.select(i)}>
            <NetworkImage src={picUrl(entry.authorPic)} width={32} height={32} />
          </button>
        ))}
      </div>
      <button type="button" className="prospect-chain-step" aria-disabled={!canNext} onClick={() => canNext && bloc.select(index + 1)}>
        {texts.prospectArticleDetailNextArticle}
      </button>
    </div>
  );
}
