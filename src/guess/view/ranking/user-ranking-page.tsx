// "排行榜": the win-rate, series and popularity rankings, each a tab with its own list; the win-rate tab chooses its
// period, every tab can keep only the predictors who predicted today.
import { useEffect, useState } from "react";
import { useObservable } from "#foundation";
import { ThisAppBar, ThisScaffold, TitleCheckbox } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import type { UserRankingBloc } from "../../bloc/user-blocs.ts";
import { RankingDurationType, type RankingType } from "../../model/guess-enums.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import type { GuessS } from "../../texts/guess-s.ts";
import { useFollowAction } from "../widget/guess-actions.tsx";
import { GuessDescWidget, GuessMenuButton } from "../widget/guess-widgets.tsx";
import { GuessScope, useOwned, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import { PagedList } from "../widget/paged-list.tsx";
import { NormalUserItem, PopularityUserItem, SeriesWinUserItem } from "../widget/user-list-helper.tsx";
import "../guess.css";

/**
 * The order here is the order of the tabs on screen, and the page's `index` state and `built` set
 * refer to positions in this array. `restitution` is a valid `RankingType` but has no tab.
 */
const TABS: readonly RankingType[] = ["winRate", "seriesWin", "popularity"];

/**
 * Covers each `RankingType`, also the one without a tab. There is no default branch, so under
 * strict null checks a new member of the type fails to compile here until it gets a title.
 */
function tabTitle(texts: GuessS, type: RankingType): string {
  switch (type) {
    case "winRate":
      return texts.guessUserRankingTabWinRate;
    case "restitution":
      return texts.guessUserRankingTabRestitution;
    case "seriesWin":
      return texts.guessUserRankingTabSeriesWin;
    case "popularity":
      return texts.guessUserRankingTabPopularity;
  }
}

export function UserRankingPage({
  defaultRankingType,
  defaultRankingDurationType,
}: {
  /**
   * Read once, for the initial tab; a later change of this prop does not move the selection.
   */
  readonly defaultRankingType?: RankingType | undefined;
  /**
   * Handed to each tab, but it takes effect just for ranking types that have a period; see the
   * effect in `UserRankingWidget`.
   */
  readonly defaultRankingDurationType?: RankingDurationType | undefined;
}) {
  const texts = useGuessS();
  const blocs = useOwnedAll(() => ({ resetBloc: GuessBlocs.reset(), followBloc: GuessBlocs.follow() }));
  // "popularity" gives 2. "restitution" is not in `TABS`, so `indexOf` gives -1 and `Math.max`
  // lifts it to 0, the win-rate tab; an omitted prop gives 0 as well.
  const first = defaultRankingType === undefined ? 0 : Math.max(0, TABS.indexOf(defaultRankingType));
  const [index, setIndex] = useState(first);
  // Positions of the tabs opened so far. A tab is mounted on its first visit and afterwards merely
  // hidden with `display: none`, so it keeps its bloc, its list and its chosen period while
  // another tab is shown.
  const [built] = useState(() => new Set<number>());
  // Changes the set during render, without a state update. It must come before the JSX reads
  // `built.has(i)`, or a newly selected tab would stay blank in this pass; adding the same index
  // again has no effect, so repeated renders do no harm.
  built.add(index);
  return (
    <GuessScope value={{ resetBloc: blocs.resetBloc, followBloc: blocs.followBloc }}>
      <ThisScaffold
        appBar={<ThisAppBar title={texts.guessUserRankingPageTitle} actions={<GuessMenuButton />} />}
        body={
          <div className="guess-column guess-fill" data-testid="guess-ranking">
            <div className="guess-tab-bar" role="tablist" style={{ height: 45 }}>
              {TABS.map((type, i) => (
                <button type="button" role="tab" key={type} aria-selected={i === index} className="guess-tab" onClick={() => setIndex(i)}>
                  {tabTitle(texts, type)}
                </button>
              ))}
            </div>
            <div className="guess-divider" />
            {TABS.map((type, i) => (
              <div key={type} className="guess-fill" style={{ display: i === index ? "flex" : "none" }}>
                {built.has(i) && <UserRankingTab type={type} defaultPeriod={defaultRankingDurationType} />}
              </div>
            ))}
          </div>
        }
      />
    </GuessScope>
  );
}

/**
 * Ties one ranking bloc to one tab: it is created when the tab is first mounted and disposed with
 * it. The widget below can therefore rely on having a bloc from its first render.
 */
function UserRankingTab({ type, defaultPeriod }: { readonly type: RankingType; readonly defaultPeriod: RankingDurationType | undefined }) {
  const bloc = useOwned(() => GuessBlocs.ranking(type));
  return <UserRankingWidget bloc={bloc} defaultPeriod={defaultPeriod} />;
}

/**
 * Display order of the period buttons.
 */
const PERIODS: readonly RankingDurationType[] = ["week", "month", "season"];

function UserRankingWidget({ bloc, defaultPeriod }: { readonly bloc: UserRankingBloc; readonly defaultPeriod: RankingDurationType | undefined }) {
  const texts = useGuessS();
  const showError = useShowError();
  const follow = useFollowAction();
  // Undefined stands for a ranking without periods and hides the whole period selector below.
  const period = useObservable(bloc.rankingDurationType, undefined);
  const onlyToday = useObservable(bloc.isOnlyDisplayTodayJoin, false);
  // Sets the starting period once per bloc. A win-rate tab takes `defaultPeriod`, or the first
  // entry of `RankingDurationType.values` if there is none; a "seriesWin" tab gets undefined even
  // when the page was given "month". Since `defaultPeriod` is left out of the dependencies, a
  // later change of it does not override the period the user picked.
  useEffect(() => {
    const hasPeriod = bloc.rankingType === "winRate" || bloc.rankingType === "restitution";
    bloc.setRankingDurationType(hasPeriod ? (defaultPeriod ?? RankingDurationType.values[0]) : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const periodLabel = (p: RankingDurationType) =>
    p === "week" ? texts.guessUserRankingDurationWeek : p === "month" ? texts.guessUserRankingDurationMonth : texts.guessUserRankingDurationSeason;
  const row = (user: Parameters<typeof NormalUserItem>[0]["user"]) => {
    // Passes the present follow state, not the wanted one: `useFollowAction` requests the
    // opposite, and an undefined `isLikeUser` counts as not followed.
    const onFollow = () => follow(user.userId, user.isLikeUser);
    // The row layout depends on the bloc's ranking type. Win rate and restitution share one layout
    // and differ just in the name shown for the figure.
    switch (bloc.rankingType) {
      case "winRate":
        return <NormalUserItem user={user} dataName={texts.guessUserDataNameWinRate} onFollow={onFollow} />;
      case "restitution":
        return <NormalUserItem user={user} dataName={texts.guessUserDataNameRestitution} onFollow={onFollow} />;
      case "seriesWin":
        return <SeriesWinUserItem user={user} onFollow={onFollow} />;
      case "popularity":
        return <PopularityUserItem user={user} onFollow={onFollow} />;
    }
  };
  // The list's callbacks treat errors differently: a refresh or a further page reports a failure
  // both to `PagedList`, through the `onError` it hands in, and to the user as a message, while a
  // retry from the empty state shows the message alone.
  return (
    <div className="guess-column guess-fill" data-testid={`guess-ranking-${bloc.rankingType}`}>
      {period !== undefined && (
        <>
          <div className="guess-segments" role="radiogroup">
            {PERIODS.map((p) => (
              <button type="button" role="radio" key={p} aria-checked={p === period} className="guess-segment" onClick={() => bloc.setRankingDurationType(p)}>
                {periodLabel(p)}
              </button>
            ))}
          </div>
          <div className="guess-divider" />
        </>
      )}
      <div className="guess-only-today">
        <TitleCheckbox title={texts.guessUserListOnlyDisplayTodayHasGuess} value={onlyToday} onChanged={(value) => bloc.setIsOnlyDisplayTodayJoin(value)} />
      </div>
      <div className="guess-divider" />
      <PagedList
        view={bloc.pagingView}
        emptyState={bloc.pagingEmptyState}
        header={<GuessDescWidget />}
        onRetry={() => void bloc.reload({ onError: showError })}
        onRefresh={(onError) => bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) })}
        onLoad={(onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e)))}
        testId="guess-ranking-list"
        keyOf={(user) => user.userId}
        estimatedHeight={71}
        renderItem={(user) => (
          <div key={user.userId}>
            {row(user)}
            <div className="guess-divider" />
          </div>
        )}
      />
    </div>
  );
}
