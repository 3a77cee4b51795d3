// The live tab (all matches, or the matches in play): the list-type switch and the matches of the live list with the
// adverts mixed in; pull-to-refresh, empty and failure layouts, the custom list's way to the league selection, and the
// refresh a second tap on the sport's channel runs.
import "../score-page.css";
import { useEffect, useMemo, useState, type ComponentType } from "react";
import type { AdvertListModel, AdvertModel, HomePageChannel, SportsType, VisibleTag } from "#core";
import { Empty, EmptyFailure, HasContent, useObservable, type EmptyState, type ValueStream } from "#foundation";
import { EmptyLayout, viewportHeight } from "#ui";
import { CustomSelectedLeaguesEmptyLayoutAdapter, CustomSettingButton, MatchEmptyLayoutAdapter } from "../empty-layout-adapters.tsx";
import { ListTypeSegmentedControl, type ListTypeSegment } from "../list-type-segmented-control.tsx";
import { openPage } from "../navigation.ts";
import { ScoreListController } from "../score-list-controller.ts";
import { LeagueSelectPageType } from "../../match/league-select-page-type.ts";
import { MatchDatabaseLeagueSelect } from "../score-list-route-pages.ts";
import { RandomArticleList, TabEasyRefresh, mixAdvertsEvery, useChannelRefreshRegistration, useShowErrorRef } from "../score-tab-helpers.tsx";
import { ScoreListView, type ScoreListItem } from "./score-list.tsx";
import { useScorePageBlocs, useScoreServices } from "./score-page-context.tsx";

/** The page's live-list view-model as the live tab uses it. */
export interface LiveTabBloc<TListType> {
  readonly contentEmptyState: ValueStream<EmptyState>;
  readonly scheduleListType: ValueStream<TListType | undefined>;
  load(onError: (error: unknown) => void): Promise<void>;
  refreshLoad(onError: (error: unknown) => void): Promise<void>;
  resetFilter(type: TListType): void;
}

/** What the live tab takes from the sport. */
export interface LiveTabSport<TSchedule, TListType extends number> {
  readonly sportsType: SportsType;
  readonly channel: HomePageChannel;
  /** The list-type switch's segments, in order, in the current language. */
  useSegments(): readonly ListTypeSegment<TListType>[];
  readonly customType: TListType;
  /** The live tab's adverts of the advert list. */
  advertsOf(list: AdvertListModel | undefined): readonly AdvertModel[];
  /** Advert i stands after match `first` and then after every `every` more. */
  readonly advertsFirst: number;
  readonly advertsEvery: number;
  /** The sport's score list over the given entries. */
  readonly ScoreList: ComponentType<{ readonly items: readonly ScoreListItem<TSchedule>[]; readonly controller: ScoreListController }>;
}

export interface LiveScoreTabProps<TSchedule, TListType extends number> {
  readonly sport: LiveTabSport<TSchedule, TListType>;
  /** The visible tag the tab registers its channel refresh under. */
  readonly visibleTag: VisibleTag;
}

export function LiveScoreTab<TSchedule, TListType extends number>({ sport, visibleTag }: LiveScoreTabProps<TSchedule, TListType>) {
  const services = useScoreServices();
  const { liveScoreBloc: bloc } = useScorePageBlocs<LiveTabBloc<TListType>, unknown>();
  const showErrorRef = useShowErrorRef();
  const [controller] = useState(() => new ScoreListController());
  const { sportsType, customType, ScoreList } = sport;
  const openLeagueSelection = useMemo(() => () => openPage(new MatchDatabaseLeagueSelect(sportsType, LeagueSelectPageType.mark)), [sportsType]);

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  useChannelRefreshRegistration(services.visibleService, sport.channel, controller, visibleTag, async () => {
    controller.scrollToTop();
    await bloc.refreshLoad((error) => showErrorRef.current(error));
  });

  const adverts = useObservable<AdvertListModel | undefined>(services.appConfigService.advertListModel, services.appConfigService.currentAdvertListModel);
  const state = useObservable(bloc.contentEmptyState);
  const listType = useObservable(bloc.scheduleListType);
  const isCustom = listType === customType;
  const content = state instanceof HasContent ? (state.content as TSchedule[]) : undefined;
  const segments = sport.useSegments();

  const adapter = useMemo(
    () => (isCustom ? new CustomSelectedLeaguesEmptyLayoutAdapter(openLeagueSelection) : new MatchEmptyLayoutAdapter()),
    [isCustom, openLeagueSelection],
  );

  // Its own entry, so that a new list leaves the control as it is.
  const listTypeView = useMemo(
    () =>
      listType === undefined
        ? undefined
        : new ScoreListView(
            "list-type",
            <ListTypeSegmentedControl segments={segments} listType={listType} customType={customType} onChanged={(type) => bloc.resetFilter(type)} onAddTap={openLeagueSelection} />,
            48,
          ),
    [listType, segments, customType, bloc, openLeagueSelection],
  );

  const { advertsOf, advertsFirst, advertsEvery } = sport;
  const items = useMemo(() => {
    const entries: ScoreListItem<TSchedule>[] = [];
    if (listTypeView !== undefined) entries.push(listTypeView);
    if (content === undefined) {
      entries.push(new ScoreListView(`empty-${state.kind}-${isCustom}`, <EmptyEntry state={state} adapter={adapter} onRetry={() => void bloc.load((error) => showErrorRef.current(error))} />, 320));
    } else {
      entries.push(...mixAdvertsEvery<TSchedule, AdvertModel>(content, advertsOf(adverts), advertsFirst, advertsEvery));
      if (isCustom) {
        entries.push(
          new ScoreListView(
            "custom-setting",
            <div className="ms-custom-setting-entry">
              <CustomSettingButton onTap={openLeagueSelection} />
            </div>,
            96,
          ),
        );
      }
    }
    return entries;
  }, [listTypeView, content, state, isCustom, adapter, adverts, advertsOf, advertsFirst, advertsEvery, bloc, showErrorRef, openLeagueSelection]);

  const screenHeight = viewportHeight();
  return (
    <div className="ms-tab" data-testid={`live-tab-${visibleTag}`}>
      <TabEasyRefresh refreshLoad={(onError) => bloc.refreshLoad(onError)} showErrorRef={showErrorRef}>
        <ScoreList items={items} controller={controller} />
      </TabEasyRefresh>
      {isCustom && state instanceof Empty && (
        <div className="ms-tab-overlay-bottom">
          <RandomArticleList sportsType={sportsType} height={screenHeight - 450} />
        </div>
      )}
    </div>
  );
}

function EmptyEntry({ state, adapter, onRetry }: { readonly state: EmptyState; readonly adapter: MatchEmptyLayoutAdapter; readonly onRetry: () => void }) {
  const tappable = state instanceof Empty || state instanceof EmptyFailure;
  return (
    <div data-testid="live-empty" onClick={tappable ? onRetry : undefined}>
      {EmptyLayout.create(state, { emptyLayoutAdapter: adapter })}
    </div>
  );
}
