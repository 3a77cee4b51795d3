// "热门": the advert banner, the rules line, the rankings strip, the recommended predictors and the hot
// predictions with paid viewing.
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { NoticeType, VisibleTag } from "#core";
import { useObservable, useRouterDelegate } from "#foundation";
import { BannerAdWidget, ThisAppBar, ThisScaffold, usePaintedOnce, viewportWidth } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import { republishItems, type HotBloc } from "../../bloc/guess-list-blocs.ts";
import type { RankingType } from "../../model/guess-enums.ts";
import { GuessSearchUser, GuessUserHome, GuessUserRanking } from "../../model/route-pages.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import searchSvg from "../../assets/images/search.svg";
import winRatePic from "../../assets/images/win_rate_ranking.svg";
import seriesWinPic from "../../assets/images/series_win_ranking.svg";
import popularityPic from "../../assets/images/popularity_ranking.svg";
import { GuessBarActions } from "../game/game-page.tsx";
import { usePayAction } from "../widget/guess-actions.tsx";
import { Avatar, GuessItem } from "../widget/guess-list-helper.tsx";
import { BarIcon, GuessDescWidget } from "../widget/guess-widgets.tsx";
import { GuessScope, useGuessScope, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import { PagedList } from "../widget/paged-list.tsx";
import { useChannelRefresh } from "../widget/use-channel-refresh.ts";

export function HotPage() {
  const blocs = useOwnedAll(() => ({ hot: GuessBlocs.hot(), payBloc: GuessBlocs.pay(), resetBloc: GuessBlocs.reset() }));
  // What the first rows do not need (the app bar's menu and messages, the advert banner, the recommended
  // predictors) is built, or asked, once the list's first screen has been painted: the task that builds the page
  // and the one that builds the rows hold only what those rows show (the look is the same: the bar's title box is
  // placed on its own, and the banner and the strip show only once their answers have come).
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const onFirstScreen = useCallback(() => setFirstScreenShown(true), []);
  return (
    <GuessScope value={{ payBloc: blocs.payBloc, resetBloc: blocs.resetBloc }}>
      <ThisScaffold
        appBar={<ThisAppBar title="" leading={<SearchButton />} actions={firstScreenShown ? <GuessBarActions /> : undefined} />}
        body={<HotWidget bloc={blocs.hot} firstScreenShown={firstScreenShown} onFirstScreen={onFirstScreen} />}
      />
    </GuessScope>
  );
}

export function SearchButton() {
  const delegate = useRouterDelegate();
  return (
    <button type="button" className="guess-icon-button" aria-label="search" data-testid="guess-search-button" onClick={() => void delegate.navigate(new GuessSearchUser())}>
      <BarIcon src={searchSvg} />
    </button>
  );
}

const RANKING_CELLS: readonly { type: RankingType; picture: string }[] = [
  { type: "winRate", picture: winRatePic },
  { type: "seriesWin", picture: seriesWinPic },
  { type: "popularity", picture: popularityPic },
];

function RankingStrip() {
  const texts = useGuessS();
  const delegate = useRouterDelegate();
  const label = (type: RankingType) =>
    type === "winRate" ? texts.guessMainWinRateRankingButton : type === "seriesWin" ? texts.guessMainSeriesWinRankingButton : texts.guessMainPopularityRankingButton;
  return (
    <div className="guess-ranking-strip" data-testid="guess-ranking-strip">
      {RANKING_CELLS.map(({ type, picture }) => (
        <button type="button" key={type} className="guess-ranking-cell" onClick={() => void delegate.navigate(new GuessUserRanking(type))}>
          <img src={picture} alt="" height={50} />
          <span className="guess-medium">{label(type)}</span>
        </button>
      ))}
    </div>
  );
}

function RecommendStrip({ bloc }: { readonly bloc: HotBloc }) {
  const delegate = useRouterDelegate();
  const users = useObservable(bloc.recommendUsers, bloc.recommendUsers.value);
  if (users === undefined || users.length === 0) return null;
  return (
    <div className="guess-recommend-strip" data-testid="guess-recommend-strip">
      {users.map((user) => (
        <div key={user.userId} className="guess-recommend-cell" onClick={() => void delegate.navigate(new GuessUserHome(user.userId))}>
          <div className="guess-relative">
            <Avatar path={user.headerPic} size={50} />
            {user.todayJoin > 0 && <span className="guess-avatar-badge">{user.todayJoin}</span>}
          </div>
          <span className="guess-medium guess-ellipsis guess-recommend-name">
            {user.userName}
          </span>
          <span className="guess-reason">{user.reason}</span>
        </div>
      ))}
    </div>
  );
}

function HotHeader({ bloc }: { readonly bloc: HotBloc }) {
  const { env } = useGuessScope();
  const dnx = useObservable(env.dnxModel, env.currentDnxModel);
  return (
    <div className="guess-column">
      <GuessDescWidget />
      {dnx !== undefined && dnx.guess4 !== true && <RankingStrip />}
      <RecommendStrip bloc={bloc} />
    </div>
  );
}

/** The space the list's header takes (see `guess.css`): the rules line, the rankings strip and the recommended predictors. */
const HEADER_HEIGHTS = { rulesLine: 10, rulesText: 18, rankingStrip: 95 + 8, recommendStrip: 120 + 8 } as const;

/**
 * The header's height from what it shows, so that the first rows are laid out where they will be and only those
 * that fit are built (a one-line rules text; a longer one is measured as the header is).
 */
function useHotHeaderHeight(bloc: HotBloc): number {
  const { env } = useGuessScope();
  const desc = useObservable(env.guessDesc, env.currentGuessDesc);
  const dnx = useObservable(env.dnxModel, env.currentDnxModel);
  const users = useObservable(bloc.recommendUsers, bloc.recommendUsers.value);
  return (
    HEADER_HEIGHTS.rulesLine +
    (desc !== undefined && desc !== "" ? HEADER_HEIGHTS.rulesText : 0) +
    (dnx !== undefined && dnx.guess4 !== true ? HEADER_HEIGHTS.rankingStrip : 0) +
    (users !== undefined && users.length > 0 ? HEADER_HEIGHTS.recommendStrip : 0)
  );
}

/** What of the view-model tells the list's state. */
type HotList = Pick<HotBloc, "listItems" | "currentListItems" | "pagingEmptyState">;

/** Whether the list shows an answer: its rows, or its empty or failed state. */
function useListAnswered(bloc: HotList): boolean {
  const items = useObservable(bloc.listItems, bloc.currentListItems);
  const state = useObservable(bloc.pagingEmptyState, bloc.pagingEmptyState.value);
  return items.length > 0 || state.kind === "empty" || state.kind === "emptyFailure";
}

/**
 * Calls `onShown` once the list's first screen (its first rows, or its empty or failed state) has been painted:
 * a task after that frame.
 */
function useFirstScreenShown(bloc: HotBloc, onShown: () => void): void {
  const shown = useListAnswered(bloc);
  const painted = usePaintedOnce(shown);
  useEffect(() => {
    if (painted && shown) onShown();
  }, [painted, shown, onShown]);
}

/**
 * Whether the list's header is built: not while the first load is still under way, only from its first rows (or its
 * empty or failed state) on. Built with the loading layout, the header would be built again with the rows, its
 * ranking pictures parsed and laid out a second time, all before the first rows paint; built with them, it is built
 * once, and the page's first build and frame carry only the bars and the loading layout.
 */
export function useHeaderShown(bloc: HotList): boolean {
  const settled = useListAnswered(bloc);
  const [shown, setShown] = useState(settled);
  if (settled && !shown) setShown(true);
  return shown || settled;
}

function HotWidget({ bloc, firstScreenShown, onFirstScreen }: { readonly bloc: HotBloc; readonly firstScreenShown: boolean; readonly onFirstScreen: () => void }) {
  const { env } = useGuessScope();
  const showError = useShowError();
  const showAd = useObservable(bloc.isDisplayAd) && firstScreenShown;
  const headerHeight = useHotHeaderHeight(bloc);
  const headerShown = useHeaderShown(bloc);
  useFirstScreenShown(bloc, onFirstScreen);
  const pay = usePayAction(() => republishItems(bloc));
  const { ref, onScroll } = useChannelRefresh(VisibleTag.guessHot, () => bloc.reload({ onError: showError }));
  // The predictions load as the page is committed, in the task that built it (its loading layout is built there
  // too), not in its effects' task after its first frame: an answer asked ahead as the channel opened is often there
  // already, and it is read, and its rows built, in tasks of their own (see the service). The recommended
  // predictors are asked once the list's first screen has been painted, so that neither sending that request nor
  // building their strip holds up the first rows.
  useLayoutEffect(() => {
    void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => {
    if (firstScreenShown) void bloc.loadRecommendUserList();
  }, [bloc, firstScreenShown]);
  const width = Math.min(viewportWidth(), 640);
  return (
    <div className="guess-column guess-fill" data-testid="guess-hot">
      {showAd && <BannerAdWidget type={NoticeType.guessMain} width={width} height={width * 0.14} onClose={() => bloc.setIsDisplayAd()} noticeService={env.noticeService} />}
      <PagedList
        view={bloc.pagingView}
        emptyState={bloc.pagingEmptyState}
        header={headerShown ? <HotHeader bloc={bloc} /> : undefined}
        headerHeight={headerHeight}
        onRetry={() => void bloc.reload({ onError: showError })}
        onRefresh={async (onError) => {
          await bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) });
          await bloc.loadRecommendUserList();
        }}
        onLoad={(onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e)))}
        className="guess-gap-list"
        gap={8}
        keyOf={(info) => info.guid}
        estimatedHeight={190}
        testId="guess-hot-list"
        onScroll={onScroll}
        scrollRef={ref}
        renderItem={(info) => <GuessItem key={info.guid} info={info} language={env.language} onPay={() => pay(info)} />}
      />
    </div>
  );
}
