// The live tab (all matches, or the matches in play): the list-type switch and the matches of the live list with the
// adverts mixed in; pull-to-refresh, empty and failure layouts, the custom list's way to the league selection, the
// notes of the matches shown, and the refresh a second tap on the basketball channel runs.
import { useEffect, useMemo, useState } from "react";
import { HomePageChannel, SportsType, type AdvertListModel, type AdvertModel, type VisibleTag } from "#core";
import { Empty, EmptyFailure, HasContent, useObservable, type EmptyState } from "#foundation";
import { EmptyLayout } from "#ui";
import {
  BasketballScheduleListType,
  CustomSelectedLeaguesEmptyLayoutAdapter,
  CustomSettingButton,
  LeagueSelectPageType,
  ListTypeSegmentedControl,
  MatchDatabaseLeagueSelect,
  MatchEmptyLayoutAdapter,
  RandomArticleList,
  ScoreListController,
  TabEasyRefresh,
  mixAdvertsEvery,
  openPage,
  useChannelRefreshRegistration,
  useShowErrorRef,
  type BasketballScheduleModel,
  type ListTypeSegment,
} from "#match";
import type { MatchScoreBasketballS } from "../../texts/match-score-basketball-s.ts";
import { useBasketballScorePageBlocs, useBasketballScoreServices } from "../basketball-score-services.tsx";
import { ScoreListView, ScoreListWidget, type ScoreListItem } from "../score/score-list-widget.tsx";
import { useMatchScoreBasketballS } from "../view-texts.ts";

const T = BasketballScheduleListType;

/** The six list types, in the switch's order. */
export function listTypeSegments(s: MatchScoreBasketballS): ListTypeSegment<BasketballScheduleListType>[] {
  return [
    { type: T.all, text: s.basketballFilterTabAll },
    { type: T.hot, text: s.basketballFilterTabHot },
    { type: T.jc, text: s.basketballFilterTabJc },
    { type: T.nba, text: s.basketballFilterTabNba },
    { type: T.cba, text: s.basketballFilterTabCba },
    { type: T.custom, text: s.basketballFilterTabCustom },
  ];
}

/** Advert i stands after match 2 and then after every 2 more; one beyond the end is appended. */
export function mixAdverts<M, A>(matches: readonly M[], adverts: readonly A[]): (M | A)[] {
  return mixAdvertsEvery(matches, adverts, 2, 2);
}

export function openLeagueSelection(): void {
  openPage(new MatchDatabaseLeagueSelect(SportsType.basketball, LeagueSelectPageType.mark));
}

export interface LiveScoreWidgetProps {
  /** The visible tag the tab registers its channel refresh under. */
  readonly visibleTag: VisibleTag;
}

export function LiveScoreWidget({ visibleTag }: LiveScoreWidgetProps) {
  const services = useBasketballScoreServices();
  const s = useMatchScoreBasketballS();
  const { liveScoreBloc: bloc } = useBasketballScorePageBlocs();
  const showErrorRef = useShowErrorRef();
  const [controller] = useState(() => new ScoreListController());

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  useChannelRefreshRegistration(services.visibleService, HomePageChannel.basketball, controller, visibleTag, async () => {
    controller.scrollToTop();
    await bloc.refreshLoad((error) => showErrorRef.current(error));
  });

  const adverts = useObservable<AdvertListModel | undefined>(services.appConfigService.advertListModel, services.appConfigService.currentAdvertListModel);
  const state = useObservable(bloc.contentEmptyState);
  const listType = useObservable(bloc.scheduleListType);
  const isCustom = listType === T.custom;
  const content = state instanceof HasContent ? (state.content as BasketballScheduleModel[]) : undefined;
  const segments = useMemo(() => listTypeSegments(s), [s]);

  const adapter = useMemo(
    () => (isCustom ? new CustomSelectedLeaguesEmptyLayoutAdapter(openLeagueSelection) : new MatchEmptyLayoutAdapter()),
    [isCustom],
  );

  // Its own entry, so that a new list leaves the control as it is.
  const listTypeView = useMemo(
    () =>
      listType === undefined
        ? undefined
        : new ScoreListView(
            "list-type",
            <ListTypeSegmentedControl segments={segments} listType={listType} customType={T.custom} onChanged={(type) => bloc.resetFilter(type)} onAddTap={openLeagueSelection} />,
            48,
          ),
    [listType, segments, bloc],
  );

  const items = useMemo(() => {
    const entries: ScoreListItem[] = [];
    if (listTypeView !== undefined) entries.push(listTypeView);
    if (content === undefined) {
      entries.push(new ScoreListView(`empty-${state.kind}-${isCustom}`, <EmptyEntry state={state} adapter={adapter} onRetry={() => void bloc.load((error) => showErrorRef.current(error))} />, 320));
    } else {
      entries.push(...mixAdverts<BasketballScheduleModel, AdvertModel>(content, adverts?.liveBasketball ?? []));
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
  }, [listTypeView, content, state, isCustom, adapter, adverts, bloc, showErrorRef]);

  const screenHeight = typeof window === "undefined" ? 844 : window.innerHeight;
  return (
    <div className="ms-tab" data-testid={`live-tab-${visibleTag}`}>
      <TabEasyRefresh refreshLoad={(onError) => bloc.refreshLoad(onError)} showErrorRef={showErrorRef}>
        <ScoreListWidget items={items} controller={controller} />
      </TabEasyRefresh>
      {isCustom && state instanceof Empty && (
        <div className="ms-tab-overlay-bottom">
          <RandomArticleList sportsType={SportsType.basketball} height={screenHeight - 450} />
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
