// The basketball score page: the basketball channel of the home page and a page of its own. Three tabs (all matches,
// in play, followed) around one live-list view-model, with the entries to the settings, schedule and results, the
// database, the league filter and the follow history; the page on which scoring alerts and follow messages belong.
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import type { Observable } from "rxjs";
import { FailureExt, HomePageChannel, VantixS, VisibleTag } from "#core";
import { Failure, useObservable } from "#foundation";
import { ConfirmDialog, ConfirmDialogResult, ThisAppBar, ThisScaffold, TintedImage, ToastServiceProvider, cssColor, useLocale, useOverlay, useThemeData } from "#ui";
import {
  ActionButton,
  FilterButton,
  KeepAliveStack,
  MatchS,
  MatchStatusSelectType,
  matchScoreFilterTickSvg,
  matchScoreSettingSvg,
  navigateTo,
  openPage,
  openPath,
  setupMatchFollowErrorHandle,
  useLazyOwned,
  useOwned,
  type BasketballScheduleModel,
} from "#match";
import type { LiveScoreBloc } from "../../bloc/live-score-bloc.ts";
import { MixtureFilterResultModel } from "../../model/mixture-filter-result-model.ts";
import {
  MatchDatabaseBasketballDatabaseMain,
  MatchScoreBasketballLiveLeagueFilter,
  MatchScoreBasketballMatchFollowQuery,
  MatchScoreBasketballScheduleList,
  MatchScoreBasketballSetting,
} from "../../model/route-pages.ts";
import { VantixMatchScoreBasketball } from "../../service/vantix-match-score-basketball.ts";
import {
  BasketballScoreBlocs,
  BasketballScorePageBlocsProvider,
  BasketballScoreServicesProvider,
  ScoreListBlocsProvider,
  ScoreTabBlocs,
  basketballScoreServicesOf,
  useBasketballScoreServices,
  type BasketballScoreServices,
} from "../basketball-score-services.tsx";
import { MatchFollowCurrentWidget } from "../follow/match-follow-current-widget.tsx";
import { LiveScoreWidget } from "../live/live-score-widget.tsx";
import { useMatchScoreBasketballS } from "../view-texts.ts";

/** The page's tabs, in order. */
export const BasketballScoreTab = { liveScore: 0, ongoing: 1, favourites: 2 } as const;
export type BasketballScoreTab = (typeof BasketballScoreTab)[keyof typeof BasketballScoreTab];

/** The visible tag each tab writes for the basketball channel. */
export const TAB_VISIBLE_TAGS: Readonly<Record<BasketballScoreTab, VisibleTag>> = {
  0: VisibleTag.basketballLive,
  1: VisibleTag.basketballLiveIng,
  2: VisibleTag.basketballFollowed,
};

export function tabOfTag(tag: VisibleTag | undefined): BasketballScoreTab | undefined {
  if (tag === VisibleTag.basketballLive) return BasketballScoreTab.liveScore;
  if (tag === VisibleTag.basketballLiveIng) return BasketballScoreTab.ongoing;
  if (tag === VisibleTag.basketballFollowed) return BasketballScoreTab.favourites;
  return undefined;
}

/** The filter page opens with the leagues of the filter in effect, else with every league listed now. */
export async function openLiveLeagueFilter(bloc: LiveScoreBloc): Promise<void> {
  const type = bloc.scheduleListType.value;
  const ids = bloc.scheduleFilter?.leagueFilter?.ids ?? bloc.getCurrentLeagueFilterIds();
  const result = await navigateTo(new MatchScoreBasketballLiveLeagueFilter(type, ids === undefined ? undefined : [...ids]));
  if (result instanceof MixtureFilterResultModel) bloc.setLeagueFilter(result.scheduleListType, [...result.leagueIds]);
}

/** A tab view with its own note and row view-models over the list it shows, disposed with it. */
function TabBlocs({ shown, children }: { readonly shown: () => Observable<readonly BasketballScheduleModel[] | null | undefined>; readonly children: React.ReactNode }) {
  const services = useBasketballScoreServices();
  const blocs = useOwned(() => new ScoreTabBlocs(shown(), services));
  return <ScoreListBlocsProvider blocs={blocs}>{children}</ScoreListBlocsProvider>;
}

export interface BasketballScoreMainPageProps {
  readonly isDisableTitle?: boolean;
}

export function BasketballScoreMainPage({ isDisableTitle = false }: BasketballScoreMainPageProps) {
  const [services] = useState(() => basketballScoreServicesOf());
  return (
    <BasketballScoreServicesProvider services={services}>
      <ToastServiceProvider service={services.toastService}>
        <ScorePage isDisableTitle={isDisableTitle} services={services} />
      </ToastServiceProvider>
    </BasketballScoreServicesProvider>
  );
}

function ScorePage({ isDisableTitle, services }: { readonly isDisableTitle: boolean; readonly services: BasketballScoreServices }) {
  const s = useMatchScoreBasketballS();
  const locale = useLocale();
  const overlay = useOverlay();
  const data = useThemeData();
  const liveScoreBloc = useOwned(() => BasketballScoreBlocs.liveScore(services));
  const followCurrentBloc = useLazyOwned(() => BasketballScoreBlocs.followCurrent(services));
  const pageBlocs = useMemo(() => ({ liveScoreBloc, followCurrentBloc }), [liveScoreBloc, followCurrentBloc]);
  const [tab, setTab] = useState<BasketballScoreTab>(
    () => tabOfTag(services.visibleService.currentVisibleTagMap.get(HomePageChannel.basketball)) ?? BasketballScoreTab.liveScore,
  );
  const mounted = useRef(false);
  const latest = useRef({ locale, overlay });
  useEffect(() => {
    latest.current = { locale, overlay };
  });

  // Every tab change writes the tab's visible tag for the basketball channel and the tab's status choice.
  useEffect(() => {
    const map = new Map<HomePageChannel, VisibleTag>(services.visibleService.currentVisibleTagMap);
    if (map.get(HomePageChannel.basketball) !== TAB_VISIBLE_TAGS[tab]) {
      map.set(HomePageChannel.basketball, TAB_VISIBLE_TAGS[tab]);
      services.visibleService.setVisibleTagMap(map);
    }
    if (tab === BasketballScoreTab.ongoing) liveScoreBloc.setMatchStatusSelectType(MatchStatusSelectType.playing);
    if (tab === BasketballScoreTab.liveScore) liveScoreBloc.setMatchStatusSelectType(MatchStatusSelectType.all);
  }, [tab, services, liveScoreBloc]);

  // The home page moves the page to a tab by writing the basketball channel's tag; other channels change nothing.
  const basketballTag = useObservable(services.visibleService.visibleTagMap).get(HomePageChannel.basketball);
  const [seenTag, setSeenTag] = useState(basketballTag);
  if (basketballTag !== seenTag) {
    setSeenTag(basketballTag);
    const next = tabOfTag(basketballTag);
    if (next !== undefined) setTab(next);
  }

  // The scoring alerts and the follow messages belong to this page and end with it.
  useEffect(() => {
    mounted.current = true;
    const stopAlerts = VantixMatchScoreBasketball.setupLiveEventHandle();
    const follow = setupMatchFollowErrorHandle(services.matchFollowService, {
      isMounted: () => mounted.current,
      showMessage: (message) => {
        const text =
          message instanceof Failure ? FailureExt.getMessage(message, VantixS.forLocale(latest.current.locale)) : message instanceof Error ? message.message : String(message);
        if (text !== undefined && text !== "") services.toastService.show(text);
      },
      confirm: async (content, confirmText, cancelText) =>
        (await ConfirmDialog.simple(content, { confirmText, cancelText, overlay: latest.current.overlay })) === ConfirmDialogResult.confirm,
      openLogin: () => openPath("/login"),
      texts: () => MatchS.forLocale(latest.current.locale),
    });
    return () => {
      mounted.current = false;
      stopAlerts();
      follow.unsubscribe();
    };
  }, [services]);

  const favouriteIds = useObservable<number[]>(services.matchFollowService.activeScheduleIds, services.matchFollowService.activeScheduleIds.value ?? []);
  const newPutIds = useObservable<number[] | null | undefined>(services.matchFollowService.allNewPutScheduleIds, services.matchFollowService.allNewPutScheduleIds.value);
  const isFiltered = useObservable<boolean | undefined>(liveScoreBloc.isScheduleListFiltered, undefined) === true;

  const onFollowQueryTap = () => {
    const ids = services.matchFollowService.allNewPutScheduleIds.value ?? undefined;
    openPage(new MatchScoreBasketballMatchFollowQuery(ids ?? undefined));
    services.matchFollowService.setAllNewPutScheduleIds(null);
  };

  const onScheduleTap = () => {
    const type = services.liveService.scheduleListType.value ?? liveScoreBloc.scheduleListType.value;
    const leagueIds = liveScoreBloc.scheduleFilter?.leagueFilter?.ids;
    openPage(new MatchScoreBasketballScheduleList(type, leagueIds == null ? undefined : [...leagueIds]));
  };

  const iconColor = cssColor(data.appBarTheme.iconColor);
  const action =
    tab === BasketballScoreTab.liveScore ? (
      <FilterButton onTap={() => void openLiveLeagueFilter(liveScoreBloc)}>
        {isFiltered && <img className="ms-filter-tick" src={matchScoreFilterTickSvg} alt="" data-testid="filter-tick" />}
      </FilterButton>
    ) : tab === BasketballScoreTab.favourites ? (
      <ActionButton title={s.basketballScoreMainFollowQueryButton} color={data.appBarTheme.iconColor} onTap={onFollowQueryTap}>
        {newPutIds != null && newPutIds.length > 0 && <span className="ms-red-dot" data-testid="follow-query-dot" />}
      </ActionButton>
    ) : undefined;

  const tabs: { tab: BasketballScoreTab; text: string; badge?: number }[] = [
    { tab: BasketballScoreTab.liveScore, text: s.basketballAllText },
    { tab: BasketballScoreTab.ongoing, text: s.basketballOngoingText },
    { tab: BasketballScoreTab.favourites, text: s.basketballScoreMainTabFavourites, badge: favouriteIds.length },
  ];

  const closeKeyboard = (event: ReactPointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest("input, textarea")) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
  };

  return (
    <BasketballScorePageBlocsProvider blocs={pageBlocs}>
      <div className="ms-page" data-testid="basketball-score-page" onPointerDown={closeKeyboard}>
        <ThisScaffold
          appBar={
            <ThisAppBar
              title={isDisableTitle ? "" : s.basketballScoreMainPageTitle}
              leading={
                <button type="button" className="qui-icon-button" aria-label="settings" onClick={() => openPage(new MatchScoreBasketballSetting(false))}>
                  <TintedImage src={matchScoreSettingSvg} color={iconColor} width={22} height={22} />
                </button>
              }
              actions={action === undefined ? undefined : <span className="ms-page-action">{action}</span>}
            />
          }
          body={
            <div className="ms-page-body">
              <div className="ms-page-tabs">
                <div className="ms-page-tab-bar" role="tablist">
                  {tabs.map((entry) => (
                    <button
                      key={entry.tab}
                      type="button"
                      role="tab"
                      aria-selected={entry.tab === tab}
                      className="ms-page-tab"
                      data-testid={`score-tab-${entry.tab}`}
                      onClick={() => setTab(entry.tab)}
                    >
                      <span style={{ position: "relative" }}>
                        {entry.text}
                        {entry.badge !== undefined && entry.badge > 0 && (
                          <span className="ms-tab-badge" data-testid="favourites-badge">
                            {entry.badge}
                          </span>
                        )}
                      </span>
                    </button>
                  ))}
                </div>
                <button type="button" className="ms-page-link" onClick={onScheduleTap}>
                  {s.basketballScoreMainTabSchedule}
                </button>
                <button type="button" className="ms-page-link" onClick={() => openPage(new MatchDatabaseBasketballDatabaseMain())}>
                  {s.basketballScoreMainTabDatabase}
                </button>
              </div>
              <div className="ms-page-divider" />
              <div className="ms-page-views">
                <KeepAliveStack index={tab}>
                  {[
                    <TabBlocs key="live" shown={() => liveScoreBloc.content}>
                      <LiveScoreWidget visibleTag={VisibleTag.basketballLive} />
                    </TabBlocs>,
                    <TabBlocs key="ongoing" shown={() => liveScoreBloc.content}>
                      <LiveScoreWidget visibleTag={VisibleTag.basketballLiveIng} />
                    </TabBlocs>,
                    <TabBlocs key="favourites" shown={() => followCurrentBloc().content}>
                      <MatchFollowCurrentWidget />
                    </TabBlocs>,
                  ]}
                </KeepAliveStack>
              </div>
            </div>
          }
        />
      </div>
    </BasketballScorePageBlocsProvider>
  );
}
