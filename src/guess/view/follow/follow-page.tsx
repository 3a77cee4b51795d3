// "关注": the latest predictions of followed predictors ("动态") and the followed predictors ("用户"), both behind
// the login prompt; empty lists offer hot predictors to follow. Loading the first page clears the tab's red dot.
import { useEffect, useMemo, useState } from "react";
import { BehaviorSubject, distinctUntilChanged, map } from "rxjs";
import { HomePageChannel, NoticeType, VisibleTag } from "#core";
import { useObservable } from "#foundation";
import { BannerAdWidget, EasyRefresh, EmptyLayout, GeneralEasyRefreshHeader, GeneralEasyRefreshFooter, ThisAppBar, ThisScaffold, TitleCheckbox, useWidgetS, viewportWidth } from "#ui";
import { Empty, EmptyFailure, HasContent, type EmptyState } from "#foundation";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import { republishItems, type FollowedGuessListBloc, type FollowedUserListBloc } from "../../bloc/guess-list-blocs.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { GuessBarActions } from "../game/game-page.tsx";
import { SearchButton } from "../hot/hot-page.tsx";
import { RandomHotUserWidget } from "../random_hot_user/random-hot-user-widget.tsx";
import { useFollowAction, usePayAction } from "../widget/guess-actions.tsx";
import { GuessItem } from "../widget/guess-list-helper.tsx";
import { GuessDescWidget, NotLoginWidget } from "../widget/guess-widgets.tsx";
import { GuessScope, useGuessScope, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import { PagedList } from "../widget/paged-list.tsx";
import { useChannelRefresh } from "../widget/use-channel-refresh.ts";
import { NormalUserItem } from "../widget/user-list-helper.tsx";

type TabType = "guess" | "user";
/**
 * The order here is the order of the buttons on the tab bar.
 */
const TABS: readonly TabType[] = ["guess", "user"];

/**
 * Makes the follow, pay and reset blocs once at page level and shares them through GuessScope, so
 * the app bar actions and both tabs work with the same instances. The list blocs are made further
 * down, by each tab.
 */
export function FollowPage({ onRegisterTabAction }: { readonly onRegisterTabAction: (action: () => void) => void }) {
  const blocs = useOwnedAll(() => ({ followBloc: GuessBlocs.follow(), payBloc: GuessBlocs.pay(), resetBloc: GuessBlocs.reset() }));
  return (
    <GuessScope value={{ followBloc: blocs.followBloc, payBloc: blocs.payBloc, resetBloc: blocs.resetBloc }}>
      <ThisScaffold appBar={<ThisAppBar title="" leading={<SearchButton />} actions={<GuessBarActions />} />} body={<FollowBody onRegisterTabAction={onRegisterTabAction} />} />
    </GuessScope>
  );
}

/**
 * Keeps the selected tab and the app-wide visible tag in step in both directions: a click sets
 * both, and a tag set elsewhere moves the tab.
 */
function FollowBody({ onRegisterTabAction }: { readonly onRegisterTabAction: (action: () => void) => void }) {
  const texts = useGuessS();
  const { env } = useGuessScope();
  // Read once, on the first render. Only guessFollowUser opens the users tab; a missing entry or
  // another tag opens the predictions.
  const [tab, setTab] = useState<TabType>(() => (env.visibleService.currentVisibleTagMap.get(HomePageChannel.guess) === VisibleTag.guessFollowUser ? "user" : "guess"));
  const [ad] = useState(() => new BehaviorSubject(true));
  const showAd = useObservable(ad);
  // Tabs visited so far. A tab is mounted on its first visit and afterwards only hidden with
  // display none, so its blocs and loaded items survive switching. Opening on "guess" gives
  // {guess}; choosing "user" gives {guess, user}, and going back keeps both. Changing the set
  // during render is harmless because adding twice has no effect, and the tab change has already
  // caused the render.
  const [built] = useState(() => new Set<TabType>());
  built.add(tab);
  const tabRef = useTabRef(tab);
  // Runs on mount only, so its closures would hold the first tab for good; they read tabRef
  // instead.
  useEffect(() => {
    const publish = (current: TabType) => env.setVisibleTag(current === "user" ? VisibleTag.guessFollowUser : VisibleTag.guessFollowGame);
    // The parent calls this action later, and it publishes the tab selected at that time.
    onRegisterTabAction(() => publish(tabRef.current));
    publish(tabRef.current);
    // Tags of other pages match neither branch and leave the tab as it is. setTab is used here
    // rather than choose, which would publish the tag again.
    const subscription = env.visibleTag.pipe(distinctUntilChanged()).subscribe((tag) => {
      if (tag === VisibleTag.guessFollowGame) setTab("guess");
      else if (tag === VisibleTag.guessFollowUser) setTab("user");
    });
    return () => {
      subscription.unsubscribe();
      ad.complete();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The published tag may come back through the subscription above, where setting the same tab
  // again changes nothing.
  const choose = (next: TabType) => {
    setTab(next);
    env.setVisibleTag(next === "user" ? VisibleTag.guessFollowUser : VisibleTag.guessFollowGame);
  };
  // The banner keeps a height of 14% of its width and stops growing at 640: a viewport of 400
  // gives about 56 high, one of 1000 gives 640 by 89.6.
  const width = Math.min(viewportWidth(), 640);
  return (
    <div className="guess-column guess-fill" data-testid="guess-follow">
      {showAd && <BannerAdWidget type={NoticeType.guessMain} width={width} height={width * 0.14} onClose={() => ad.next(false)} noticeService={env.noticeService} />}
      <div className="guess-tab-bar" role="tablist">
        {TABS.map((type) => (
          <button type="button" role="tab" key={type} aria-selected={tab === type} className="guess-tab" onClick={() => choose(type)}>
            {type === "guess" ? texts.guessFollowPageTabGuess : texts.guessFollowPageTabUser}
          </button>
        ))}
      </div>
      <div className="guess-divider" />
      <div className="guess-fill" style={{ display: tab === "guess" ? "flex" : "none" }}>
        {built.has("guess") && <FollowGuessTab />}
      </div>
      <div className="guess-fill" style={{ display: tab === "user" ? "flex" : "none" }}>
        {built.has("user") && <FollowUserTab />}
      </div>
    </div>
  );
}

/** The latest value of `value`, readable from callbacks made earlier. */
function useTabRef<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  // Without a dependency list this runs after each render is committed, so a callback sees the
  // latest committed value, while code running during the render still sees the one before.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Gives undefined when nobody is logged in. Reducing the user to the id means that a change of
 * balance or tickets alone emits nothing here.
 */
function useLoggedUserId(): number | undefined {
  const { env } = useGuessScope();
  // Memoised so that useObservable gets the same stream on each render instead of a newly piped
  // one.
  const stream = useMemo(() => env.user.pipe(map((user) => user?.userId), distinctUntilChanged()), [env]);
  // The current id is the starting value, so a logged-in user does not see the login prompt on the
  // first render.
  return useObservable(stream, env.currentUser?.userId);
}

/**
 * The list bloc belongs to this tab, so it is made only when the tab is first shown. FollowUserTab
 * likewise asks for hot users of its own.
 */
function FollowGuessTab() {
  const blocs = useOwnedAll(() => ({ list: GuessBlocs.followedGuess(), randomHotUserBloc: GuessBlocs.randomHotUsers() }));
  return (
    <GuessScope value={{ randomHotUserBloc: blocs.randomHotUserBloc }}>
      <FollowGuessWidget bloc={blocs.list} />
    </GuessScope>
  );
}

function FollowGuessWidget({ bloc }: { readonly bloc: FollowedGuessListBloc }) {
  const { env } = useGuessScope();
  const showError = useShowError();
  const userId = useLoggedUserId();
  // After a payment the callback republishes this list's items; it does not ask for the first page
  // again.
  const pay = usePayAction(() => republishItems(bloc));
  const { ref, onScroll } = useChannelRefresh(VisibleTag.guessFollowGame, () => bloc.reload({ onError: showError }));
  // Loads the first page once per bloc, and only for a logged-in user, as a guest sees the prompt
  // instead. Leaving showError out of the dependencies keeps a new function from causing another
  // load.
  useEffect(() => {
    if (env.currentUser !== undefined) void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Has to stay below the hooks: returning earlier would change their number between renders when
  // the user logs in or out.
  if (userId === undefined) return <NotLoginWidget />;
  // Errors of a pull or of loading the next page go two ways, to the list through onError so that
  // its indicator can end, and to the user through showError. A retry from the empty state has no
  // such indicator and only shows the error.
  return (
    <PagedList
      view={bloc.pagingView}
      emptyState={bloc.pagingEmptyState}
      header={<GuessDescWidget />}
      whenEmpty={<RandomHotUserWidget />}
      onRetry={() => void bloc.reload({ onError: showError })}
      onRefresh={(onError) => bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) })}
      onLoad={(onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e)))}
      className="guess-gap-list"
      gap={8}
      keyOf={(info) => info.guid}
      estimatedHeight={190}
      testId="guess-follow-guess-list"
      onScroll={onScroll}
      scrollRef={ref}
      renderItem={(info) => <GuessItem key={info.guid} info={info} language={env.language} onPay={() => pay(info)} />}
    />
  );
}

function FollowUserTab() {
  const blocs = useOwnedAll(() => ({ list: GuessBlocs.followedUsers(), randomHotUserBloc: GuessBlocs.randomHotUsers() }));
  return (
    <GuessScope value={{ randomHotUserBloc: blocs.randomHotUserBloc }}>
      <FollowUserWidget bloc={blocs.list} />
    </GuessScope>
  );
}

/**
 * Shows the whole list that the bloc's load brings, without paging, so there is a pull to refresh
 * but no loading of further pages.
 */
function FollowUserWidget({ bloc }: { readonly bloc: FollowedUserListBloc }) {
  const texts = useGuessS();
  const widgetS = useWidgetS();
  const { env } = useGuessScope();
  const showError = useShowError();
  const follow = useFollowAction();
  const userId = useLoggedUserId();
  // Starts from the subject's current value, so the checkbox is right on the first render.
  const onlyToday = useObservable(bloc.isOnlyDisplayTodayJoin, bloc.isOnlyDisplayTodayJoin.value);
  const users = useObservable(bloc.content);
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  const { ref, onScroll } = useChannelRefresh(VisibleTag.guessFollowUser, () => bloc.load(showError));
  // Same rule as in the predictions tab: one load per bloc, skipped for guests.
  useEffect(() => {
    if (env.currentUser !== undefined) void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  if (userId === undefined) return <NotLoginWidget />;
  // State and users come from two separate streams, so both are checked: if the state says there
  // is content while the list is still undefined or empty, the empty layout is shown rather than a
  // blank list.
  const hasContent = state instanceof HasContent && users !== undefined && users.length > 0;
  // The checkbox sits outside the branch, so a filter that leaves no users can still be switched
  // off. Scrolling is caught in the capture phase because scroll events of the inner scroller do
  // not bubble up to this element. Without content, a tap reloads when the state is Empty or
  // EmptyFailure, but not in other states such as loading; hot users are offered on Empty only,
  // not after a failure.
  return (
    <div className="guess-column guess-fill" data-testid="guess-follow-users">
      <div className="guess-only-today">
        <TitleCheckbox title={texts.guessUserListOnlyDisplayTodayHasGuess} value={onlyToday === true} onChanged={(value) => bloc.setIsOnlyDisplayTodayJoin(value)} />
      </div>
      <div className="guess-divider" />
      {hasContent ? (
        <div className="guess-fill" onScrollCapture={onScroll} ref={ref}>
          <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={(onError) => bloc.load((e, s) => (onError(e, s), showError(e)))}>
            <GuessDescWidget />
            {users.map((user) => (
              <div key={user.userId}>
                <NormalUserItem user={user} onFollow={() => follow(user.userId, user.isLikeUser)} />
                <div className="guess-divider" />
              </div>
            ))}
          </EasyRefresh>
        </div>
      ) : (
        <div className="guess-column guess-fill">
          <GuessDescWidget />
          <div className="guess-fill" onClick={state instanceof Empty || state instanceof EmptyFailure ? () => void bloc.load(showError) : undefined}>
            <EmptyLayout stream={bloc.contentEmptyState} />
          </div>
          {state instanceof Empty && <RandomHotUserWidget />}
        </div>
      )}
    </div>
  );
}
