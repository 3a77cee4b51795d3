// The football score page: the football channel of the home page and a page of its own. Three tabs (all matches, in
// play, followed) around one live-list view-model, with the entries to the settings, schedule and results, the
// database, the list filters and the follow history; the page on which live-event pop-ups and follow messages appear.
import "./football-score-main-page.css";
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import type { Observable } from "rxjs";
import { FailureExt, HomePageChannel, VantixS, VisibleTag } from "#core";
import { Failure, RouterPage, useObservable, type RouteValue } from "#foundation";
import {
  ConfirmDialog,
  ConfirmDialogResult,
  ThisAppBar,
  ThisScaffold,
  TintedImage,
  ToastServiceProvider,
  cssColor,
  lazyView,
  useLocale,
  useOverlay,
  useThemeData,
} from "#ui";
import {
  ActionButton,
  FilterButton,
  MatchS,
  MatchStatusSelectType,
  matchScoreFilterTickSvg,
  matchScoreSettingSvg,
  setupMatchFollowErrorHandle,
  openPage,
  openPath,
  KeepAliveStack,
  useLazyOwned,
  useOwned,
  type FootballScheduleModel,
} from "#match";
import { FootballScoreBlocs, ScoreTabBlocs } from "../../bloc/football-score-blocs.ts";
import { MatchScoreFootballMatchFollowQuery, MatchScoreFootballScheduleList, MatchScoreFootballSetting } from "../../model/route-pages.ts";
import {
  FootballScorePageBlocsProvider,
  FootballScoreServicesProvider,
  ScoreListBlocsProvider,
  footballScoreServicesOf,
  useFootballScoreServices,
  type FootballScoreServices,
  type ScoreListBlocs,
} from "../football-score-services.tsx";
import { LiveScoreWidget } from "../live/live-score-widget.tsx";
import { setupLiveEventHandle } from "../popup/setup-live-event-handle.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { applyFilterResult, openMultifunctionFilterPage } from "./filter-results.tsx";

/** The favourites tab loads with its first showing; the live tabs come with the page. */
const LazyMatchFollowCurrentWidget = lazyView(
  { route: "MatchScoreFootballScoreMain#favourites", packageName: "match_score_football" },
  async () => (await import("../follow/match-follow-current-widget.tsx")).MatchFollowCurrentWidget,
);

/** The football database's main page (a page of the match database package). */
export class MatchDatabaseFootballDatabaseMain extends RouterPage {
  static readonly routeName = "MatchDatabaseFootballDatabaseMain";
  toJson(): Record<string, RouteValue> | undefined {
    return undefined;
  }
}

/** The page's tabs, in order. */
export const FootballScoreTab = { liveScore: 0, ongoing: 1, favourites: 2 } as const;
export type FootballScoreTab = (typeof FootballScoreTab)[keyof typeof FootballScoreTab];

/** The visible tag each tab writes for the football channel. */
export const TAB_VISIBLE_TAGS: Readonly<Record<FootballScoreTab, VisibleTag>> = {
  0: VisibleTag.footballLive,
  1: VisibleTag.footballLiveIng,
  2: VisibleTag.footballFollowed,
};

function tabOfTag(tag: VisibleTag | undefined): FootballScoreTab | undefined {
  if (tag === VisibleTag.footballLive) return FootballScoreTab.liveScore;
  if (tag === VisibleTag.footballLiveIng) return FootballScoreTab.ongoing;
  if (tag === VisibleTag.footballFollowed) return FootballScoreTab.favourites;
  return undefined;
}

/** A tab view with its own note, progress and row view-models over the list it shows, disposed with it. */
function TabBlocs({ shown, children }: { readonly shown: () => Observable<readonly FootballScheduleModel[] | null | undefined>; readonly children: React.ReactNode }) {
  const services = useFootballScoreServices();
  const blocs: ScoreListBlocs = useOwned(() => new ScoreTabBlocs(shown(), services));
  return <ScoreListBlocsProvider blocs={blocs}>{children}</ScoreListBlocsProvider>;
}

/** Owns the page's view-models for the life of the page. */
function usePageBlocs(services: FootballScoreServices) {
  const liveScoreBloc = useOwned(() => FootballScoreBlocs.liveScore(services));
  const followCurrentBloc = useLazyOwned(() => FootballScoreBlocs.followCurrent(services));
  return { liveScoreBloc, followCurrentBloc };
}

export interface FootballScoreMainPageProps {
  readonly isDisableTitle?: boolean;
}

export function FootballScoreMainPage({ isDisableTitle = false }: FootballScoreMainPageProps) {
  const [services] = useState(() => footballScoreServicesOf());
  return (
    <FootballScoreServicesProvider services={services}>
      <ToastServiceProvider service={services.toastService}>
        <ScorePage isDisableTitle={isDisableTitle} services={services} />
      </ToastServiceProvider>
    </FootballScoreServicesProvider>
  );
}

function ScorePage({ isDisableTitle, services }: { readonly isDisableTitle: boolean; readonly services: FootballScoreServices }) {
  const s = useMatchScoreFootballS();
  const locale = useLocale();
  const overlay = useOverlay();
  const data = useThemeData();
  const { liveScoreBloc, followCurrentBloc } = usePageBlocs(services);
  const pageBlocs = useMemo(() => ({ liveScoreBloc, followCurrentBloc }), [liveScoreBloc, followCurrentBloc]);
  const [tab, setTab] = useState<FootballScoreTab>(() => tabOfTag(services.visibleService.currentVisibleTagMap.get(HomePageChannel.football)) ?? FootballScoreTab.liveScore);
  const mounted = useRef(false);
  const latest = useRef({ locale, overlay });
  useEffect(() => {
    latest.current = { locale, overlay };
  });

  // Every tab change writes the tab's visible tag for the football channel and the tab's status choice.
  useEffect(() => {
    const map = new Map<HomePageChannel, VisibleTag>(services.visibleService.currentVisibleTagMap);
    if (map.get(HomePageChannel.football) !== TAB_VISIBLE_TAGS[tab]) {
      map.set(HomePageChannel.football, TAB_VISIBLE_TAGS[tab]);
      services.visibleService.setVisibleTagMap(map);
    }
    if (tab === FootballScoreTab.ongoing) liveScoreBloc.setMatchStatusSelectType(MatchStatusSelectType.playing);
    if (tab === FootballScoreTab.liveScore) liveScoreBloc.setMatchStatusSelectType(MatchStatusSelectType.all);
  }, [tab, services, liveScoreBloc]);

  // The home page moves the page to a tab by writing the football channel's tag; other channels change nothing.
  const footballTag = useObservable(services.visibleService.visibleTagMap).get(HomePageChannel.football);
  const [seenTag, setSeenTag] = useState(footballTag);
  if (footballTag !== seenTag) {
    setSeenTag(footballTag);
    const next = tabOfTag(footballTag);
    if (next !== undefined) setTab(next);
  }

  // The pop-up and the follow messages belong to this page and end with it.
  useEffect(() => {
    mounted.current = true;
    const stopPopup = setupLiveEventHandle();
    const follow = setupMatchFollowErrorHandle(services.matchFollowService, {
      isMounted: () => mounted.current,
      showMessage: (message) => {
        const text = message instanceof Failure ? FailureExt.getMessage(message, VantixS.forLocale(latest.current.locale)) : message instanceof Error ? message.message : String(message);
        if (text !== undefined && text !== "") services.toastService.show(text);
      },
      confirm: async (content, confirmText, cancelText) =>
        (await ConfirmDialog.simple(content, { confirmText, cancelText, overlay: latest.current.overlay })) === ConfirmDialogResult.confirm,
      openLogin: () => openPath("/login"),
      texts: () => MatchS.forLocale(latest.current.locale),
    });
    return () => {
      mounted.current = false;
      stopPopup();
      follow.unsubscribe();
    };
  }, [services]);

  const favouriteIds = useObservable<number[]>(services.matchFollowService.activeScheduleIds, services.matchFollowService.activeScheduleIds.value ?? []);
  const newPutIds = useObservable<number[] | null | undefined>(services.matchFollowService.allNewPutScheduleIds, services.matchFollowService.allNewPutScheduleIds.value);
  const isFiltered = useObservable<boolean | undefined>(liveScoreBloc.isScheduleListFiltered, undefined) === true;

  const onFilterTap = async () => {
    const result = await openMultifunctionFilterPage(overlay, services, liveScoreBloc);
    applyFilterResult(result, liveScoreBloc, services.oddsSettingService);
  };

  const onFollowQueryTap = () => {
    const ids = services.matchFollowService.allNewPutScheduleIds.value ?? undefined;
    openPage(new MatchScoreFootballMatchFollowQuery(ids ?? undefined));
    services.matchFollowService.setAllNewPutScheduleIds(null);
  };

  const iconColor = cssColor(data.appBarTheme.iconColor);
  const action =
    tab === FootballScoreTab.liveScore ? (
      <FilterButton onTap={() => void onFilterTap()}>
        {isFiltered && <img className="msf-filter-tick" src={matchScoreFilterTickSvg} alt="" data-testid="filter-tick" />}
      </FilterButton>
    ) : tab === FootballScoreTab.favourites ? (
      <ActionButton title={s.footballScoreMainFollowQueryButton} color={data.appBarTheme.iconColor} onTap={onFollowQueryTap}>
        {newPutIds != null && newPutIds.length > 0 && <span className="msf-red-dot" data-testid="follow-query-dot" />}
      </ActionButton>
    ) : undefined;

  const tabs: { tab: FootballScoreTab; text: string; badge?: number }[] = [
    { tab: FootballScoreTab.liveScore, text: s.footballAllText },
    { tab: FootballScoreTab.ongoing, text: s.footballOngoingText },
    { tab: FootballScoreTab.favourites, text: s.footballScoreMainTabFavourites, badge: favouriteIds.length },
  ];

  const closeKeyboard = (event: ReactPointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest("input, textarea")) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
  };

  return (
    <FootballScorePageBlocsProvider blocs={pageBlocs}>
      <div className="msf-page" data-testid="football-score-page" onPointerDown={closeKeyboard}>
        <ThisScaffold
          appBar={
            <ThisAppBar
              title={isDisableTitle ? "" : s.footballScoreMainPageTitle}
              leading={
                <button type="button" className="qui-icon-button" aria-label="settings" onClick={() => openPage(new MatchScoreFootballSetting(false))}>
                  <TintedImage src={matchScoreSettingSvg} color={iconColor} width={22} height={22} />
                </button>
              }
              actions={action === undefined ? undefined : <span className="msf-page-action">{action}</span>}
            />
          }
          body={
            <div className="msf-page-body">
              <div className="msf-page-tabs">
                <div className="msf-page-tab-bar" role="tablist">
                  {tabs.map((entry) => (
                    <button
                      key={entry.tab}
                      type="button"
                      role="tab"
                      aria-selected={entry.tab === tab}
                      className="msf-page-tab"
                      data-testid={`score-tab-${entry.tab}`}
                      onClick={() => setTab(entry.tab)}
                    >
                      <span style={{ position: "relative" }}>
                        {entry.text}
                        {entry.badge !== undefined && entry.badge > 0 && (
                          <span className="msf-tab-badge" data-testid="favourites-badge">
                            {entry.badge}
                          </span>
                        )}
                      </span>
                    </button>
                  ))}
                </div>
                <button
                  type="button"
                  className="msf-page-link"
                  onClick={() => openPage(new MatchScoreFootballScheduleList(liveScoreBloc.scheduleListType.value))}
                >
                  {s.footballScoreMainTabSchedule}
                </button>
                <button type="button" className="msf-page-link" onClick={() => openPage(new MatchDatabaseFootballDatabaseMain())}>
                  {s.footballScoreMainTabDatabase}
                </button>
              </div>
              <div className="msf-page-divider" />
              <div className="msf-page-views">
                <KeepAliveStack index={tab}>
                  {[
                    <TabBlocs key="live" shown={() => liveScoreBloc.content}>
                      <LiveScoreWidget visibleTag={VisibleTag.footballLive} />
                    </TabBlocs>,
                    <TabBlocs key="ongoing" shown={() => liveScoreBloc.content}>
                      <LiveScoreWidget visibleTag={VisibleTag.footballLiveIng} />
                    </TabBlocs>,
                    <TabBlocs key="favourites" shown={() => followCurrentBloc().content}>
                      <LazyMatchFollowCurrentWidget />
                    </TabBlocs>,
                  ]}
                </KeepAliveStack>
              </div>
            </div>
          }
        />
      </div>
    </FootballScorePageBlocsProvider>
  );
}
