// A sport's score page: the sport's channel of the home page and a page of its own. Three tabs (all matches, in play,
// followed) around one live-list view-model, with the entries to the settings, schedule and results, the database,
// the list filter and the follow history; the page on which the sport's alerts and the follow messages belong.
import "../score-page.css";
import { useDeferredValue, useEffect, useMemo, useRef, useState, type ComponentType, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import type { Observable } from "rxjs";
import { FailureExt, type HomePageChannel, VantixS, type VisibleTag } from "#core";
import { Failure, useObservable, type IDispose } from "#foundation";
import {
  ConfirmDialog,
  ConfirmDialogResult,
  ThisAppBar,
  ThisScaffold,
  TintedImage,
  ToastServiceProvider,
  cssColor,
  useLocale,
  useOverlay,
  useThemeData,
  type OverlayController,
} from "#ui";
import settingSvg from "../assets/images/setting.svg";
import filterTickSvg from "../assets/images/filter_tick.svg";
import { setupMatchFollowErrorHandle } from "../../match_follow/match-follow-error-handle.ts";
import { MatchS } from "../../texts/index.ts";
import { ActionButton, FilterButton } from "../filter-actions-widget.tsx";
import { KeepAliveStack } from "../keep-alive-stack.tsx";
import { MatchStatusSelectType } from "../match-status-select-type.ts";
import { openPath } from "../navigation.ts";
import { useLazyOwned, useOwned } from "../use-owned.ts";
import type { FollowCurrentPlace } from "../follow/follow-current-tab.tsx";
import { ScoreListBlocsProvider, ScorePageBlocsProvider, ScoreServicesProvider, type ScoreListBlocs, type ScorePageServices } from "./score-page-context.tsx";

/** The page's tabs, in order. */
export const ScoreMainTab = { liveScore: 0, ongoing: 1, favourites: 2 } as const;
export type ScoreMainTab = (typeof ScoreMainTab)[keyof typeof ScoreMainTab];

/** The page's live-list view-model as the page uses it. */
export interface ScoreMainLiveBloc<TSchedule> extends IDispose {
  readonly content: Observable<readonly TSchedule[] | null | undefined>;
  readonly isScheduleListFiltered: Observable<boolean | undefined>;
  setMatchStatusSelectType(type: MatchStatusSelectType): void;
}

/** The texts of the page, in the current language. */
export interface ScoreMainTexts {
  readonly title: string;
  readonly all: string;
  readonly ongoing: string;
  readonly favourites: string;
  readonly followQuery: string;
  readonly schedule: string;
  readonly database: string;
}

/** The page's factories of its services and view-models (the sport's `bloc/` makes them from the container). */
export interface ScorePageBlocFactory<TSchedule, TServices, TLive, TFollow> {
  services(): TServices;
  liveScore(services: TServices): TLive;
  followCurrent(services: TServices): TFollow;
  /** A tab's list view-models over the schedules it shows. */
  tab(shown: Observable<readonly TSchedule[] | null | undefined>, services: TServices): ScoreListBlocs & IDispose;
}

/** What the score page takes from the sport. */
export interface ScoreMainSport<
  TSchedule,
  TServices extends ScorePageServices,
  TLive extends ScoreMainLiveBloc<TSchedule>,
  TFollow extends IDispose & { readonly content: Observable<readonly TSchedule[] | null | undefined> },
> {
  readonly channel: HomePageChannel;
  /** The visible tag each tab writes for the channel, in the tabs' order. */
  readonly tabTags: readonly [VisibleTag, VisibleTag, VisibleTag];
  /** The page's test id. */
  readonly testId: string;
  useTexts(): ScoreMainTexts;
  readonly blocs: ScorePageBlocFactory<TSchedule, TServices, TLive, TFollow>;
  /** Starts the sport's live-event alerts for the page; the result stops them. */
  setupAlerts(): () => void;
  openSetting(): void;
  openSchedule(bloc: TLive, services: TServices): void;
  openDatabase(): void;
  openFollowQuery(newPutIds: number[] | undefined): void;
  /** The list filter of the live tab. */
  onFilterTap(bloc: TLive, services: TServices, overlay: OverlayController): Promise<void>;
  /** The live and in-play tabs. */
  readonly LiveTab: ComponentType<{ readonly visibleTag: VisibleTag }>;
  /** The favourites tab, told the page's channel and its visible tag. */
  readonly FavouritesTab: ComponentType<FollowCurrentPlace>;
}

export interface ScoreMainPageProps<TSchedule, TServices extends ScorePageServices, TLive extends ScoreMainLiveBloc<TSchedule>, TFollow extends IDispose & { readonly content: Observable<readonly TSchedule[] | null | undefined> }> {
  readonly sport: ScoreMainSport<TSchedule, TServices, TLive, TFollow>;
  readonly isDisableTitle?: boolean;
}

export function ScoreMainPage<TSchedule, TServices extends ScorePageServices, TLive extends ScoreMainLiveBloc<TSchedule>, TFollow extends IDispose & { readonly content: Observable<readonly TSchedule[] | null | undefined> }>({
  sport,
  isDisableTitle = false,
}: ScoreMainPageProps<TSchedule, TServices, TLive, TFollow>) {
  const [services] = useState(() => sport.blocs.services());
  return (
    <ScoreServicesProvider services={services}>
      <ToastServiceProvider service={services.toastService}>
        <ScorePage sport={sport} isDisableTitle={isDisableTitle} services={services} />
      </ToastServiceProvider>
    </ScoreServicesProvider>
  );
}

/** A tab view with its own list view-models over the list it shows, disposed with it. */
function TabBlocs({ make, children }: { readonly make: () => ScoreListBlocs & IDispose; readonly children: ReactNode }) {
  const blocs = useOwned(make);
  return <ScoreListBlocsProvider blocs={blocs}>{children}</ScoreListBlocsProvider>;
}

function ScorePage<TSchedule, TServices extends ScorePageServices, TLive extends ScoreMainLiveBloc<TSchedule>, TFollow extends IDispose & { readonly content: Observable<readonly TSchedule[] | null | undefined> }>({
  sport,
  isDisableTitle,
  services,
}: {
  readonly sport: ScoreMainSport<TSchedule, TServices, TLive, TFollow>;
  readonly isDisableTitle: boolean;
  readonly services: TServices;
}) {
  const s = sport.useTexts();
  const locale = useLocale();
  const overlay = useOverlay();
  const data = useThemeData();
  const { channel, tabTags } = sport;
  const liveScoreBloc = useOwned(() => sport.blocs.liveScore(services));
  const followCurrentBloc = useLazyOwned(() => sport.blocs.followCurrent(services));
  const pageBlocs = useMemo(() => ({ liveScoreBloc, followCurrentBloc }), [liveScoreBloc, followCurrentBloc]);
  const tabOfTag = (tag: VisibleTag | undefined): ScoreMainTab | undefined => {
    const index = tag === undefined ? -1 : tabTags.indexOf(tag);
    return index < 0 ? undefined : (index as ScoreMainTab);
  };
  const [tab, setTab] = useState<ScoreMainTab>(() => tabOfTag(services.visibleService.currentVisibleTagMap.get(channel)) ?? ScoreMainTab.liveScore);
  const mounted = useRef(false);
  const latest = useRef({ locale, overlay, sport });
  useEffect(() => {
    latest.current = { locale, overlay, sport };
  });

  // Every tab change writes the tab's visible tag for the channel and the tab's status choice.
  useEffect(() => {
    const map = new Map<HomePageChannel, VisibleTag>(services.visibleService.currentVisibleTagMap);
    if (map.get(channel) !== tabTags[tab]) {
      map.set(channel, tabTags[tab]);
      services.visibleService.setVisibleTagMap(map);
    }
    if (tab === ScoreMainTab.ongoing) liveScoreBloc.setMatchStatusSelectType(MatchStatusSelectType.playing);
    if (tab === ScoreMainTab.liveScore) liveScoreBloc.setMatchStatusSelectType(MatchStatusSelectType.all);
  }, [tab, services, liveScoreBloc, channel, tabTags]);

  // The home page moves the page to a tab by writing the channel's tag; other channels change nothing.
  const channelTag = useObservable(services.visibleService.visibleTagMap).get(channel);
  const [seenTag, setSeenTag] = useState(channelTag);
  if (channelTag !== seenTag) {
    setSeenTag(channelTag);
    const next = tabOfTag(channelTag);
    if (next !== undefined) setTab(next);
  }

  // The alerts and the follow messages belong to this page and end with it.
  useEffect(() => {
    mounted.current = true;
    const stopAlerts = latest.current.sport.setupAlerts();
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
    sport.openFollowQuery(ids ?? undefined);
    services.matchFollowService.setAllNewPutScheduleIds(null);
  };

  const iconColor = cssColor(data.appBarTheme.iconColor);
  const action =
    tab === ScoreMainTab.liveScore ? (
      <FilterButton onTap={() => void sport.onFilterTap(liveScoreBloc, services, overlay)}>
        {isFiltered && <img className="ms-filter-tick" src={filterTickSvg} alt="" data-testid="filter-tick" />}
      </FilterButton>
    ) : tab === ScoreMainTab.favourites ? (
      <ActionButton title={s.followQuery} color={data.appBarTheme.iconColor} onTap={onFollowQueryTap}>
        {newPutIds != null && newPutIds.length > 0 && <span className="ms-red-dot" data-testid="follow-query-dot" />}
      </ActionButton>
    ) : undefined;

  const tabs: { tab: ScoreMainTab; text: string; badge?: number }[] = [
    { tab: ScoreMainTab.liveScore, text: s.all },
    { tab: ScoreMainTab.ongoing, text: s.ongoing },
    { tab: ScoreMainTab.favourites, text: s.favourites, badge: favouriteIds.length },
  ];

  const closeKeyboard = (event: ReactPointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest("input, textarea")) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
  };

  const { LiveTab, FavouritesTab } = sport;
  // The tabs' views (their view-models, the list and its first entries) are built in a task after the one that puts
  // the page's bars in (together they are too much work for one task), in a render that nothing interrupts: a
  // background render, restarted by each update of the page meanwhile, made the view-models again each time.
  const tabsBuilt = useDeferredValue(true, false);
  return (
    <ScorePageBlocsProvider blocs={pageBlocs}>
      <div className="ms-page" data-testid={sport.testId} onPointerDown={closeKeyboard}>
        <ThisScaffold
          appBar={
            <ThisAppBar
              title={isDisableTitle ? "" : s.title}
              leading={
                <button type="button" className="qui-icon-button" aria-label="settings" onClick={() => sport.openSetting()}>
                  <TintedImage src={settingSvg} color={iconColor} width={22} height={22} />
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
                <button type="button" className="ms-page-link" onClick={() => sport.openSchedule(liveScoreBloc, services)}>
                  {s.schedule}
                </button>
                <button type="button" className="ms-page-link" onClick={() => sport.openDatabase()}>
                  {s.database}
                </button>
              </div>
              <div className="ms-page-divider" />
              <div className="ms-page-views">
                {tabsBuilt && <KeepAliveStack index={tab}>
                  {[
                    <TabBlocs key="live" make={() => sport.blocs.tab(liveScoreBloc.content, services)}>
                      <LiveTab visibleTag={tabTags[ScoreMainTab.liveScore]} />
                    </TabBlocs>,
                    <TabBlocs key="ongoing" make={() => sport.blocs.tab(liveScoreBloc.content, services)}>
                      <LiveTab visibleTag={tabTags[ScoreMainTab.ongoing]} />
                    </TabBlocs>,
                    <TabBlocs key="favourites" make={() => sport.blocs.tab(followCurrentBloc().content, services)}>
                      <FavouritesTab channel={channel} visibleTag={tabTags[ScoreMainTab.favourites]} />
                    </TabBlocs>,
                  ]}
                </KeepAliveStack>}
              </div>
            </div>
          }
        />
      </div>
    </ScorePageBlocsProvider>
  );
}
