// The live tab (all matches, or the matches in play): the list-type switch and the matches of the live list with the
// adverts mixed in; pull-to-refresh, empty and failure layouts, the custom list's way to the league selection, the
// notes and progress of the matches shown, and the refresh a second tap on the football channel runs.
import "./live-score.css";
import { useEffect, useMemo, useState } from "react";
import { SportsType, type AdvertListModel, type AdvertModel, type VisibleTag } from "#core";
import { Empty, EmptyFailure, HasContent, useObservable, type EmptyState } from "#foundation";
import { EmptyLayout } from "#ui";
import {
  CustomSelectedLeaguesEmptyLayoutAdapter,
  CustomSettingButton,
  FootballScheduleListType,
  LeagueSelectPageType,
  MatchDatabaseLeagueSelect,
  MatchEmptyLayoutAdapter,
  type FootballScheduleModel,
  openPage,
  ScoreListController,
} from "#match";
import { useFootballScorePageBlocs, useFootballScoreServices } from "../football-score-services.tsx";
import { ScoreListView, ScoreListWidget, type ScoreListItem } from "../score/score-list-widget.tsx";
import { useChannelRefreshRegistration, useShowErrorRef } from "../tab-helpers.ts";
import { RandomArticleList, TabEasyRefresh } from "../tab-parts.tsx";
import { ListTypeSegmentedControl } from "./list-type-segmented-control.tsx";

/** Advert i stands after match 3 and then after every 5 more; one beyond the end is appended. */
export function mixAdverts<T, A>(matches: readonly T[], adverts: readonly A[]): (T | A)[] {
  const entries: (T | A)[] = [...matches];
  adverts.forEach((advert, i) => {
    const at = 5 * i + 3 + i;
    if (at >= entries.length) entries.push(advert);
    else entries.splice(at, 0, advert);
  });
  return entries;
}

function openLeagueSelection(): void {
  openPage(new MatchDatabaseLeagueSelect(SportsType.football, LeagueSelectPageType.mark));
}

export interface LiveScoreWidgetProps {
  /** The visible tag the tab registers its channel refresh under. */
  readonly visibleTag: VisibleTag;
}

export function LiveScoreWidget({ visibleTag }: LiveScoreWidgetProps) {
  const services = useFootballScoreServices();
  const { liveScoreBloc: bloc } = useFootballScorePageBlocs();
  const showErrorRef = useShowErrorRef();
  const [controller] = useState(() => new ScoreListController());

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  useChannelRefreshRegistration(services.visibleService, controller, visibleTag, async () => {
    controller.scrollToTop();
    await bloc.refreshLoad((error) => showErrorRef.current(error));
  });

  const adverts = useObservable<AdvertListModel | undefined>(services.appConfigService.advertListModel, services.appConfigService.currentAdvertListModel);
  const state = useObservable(bloc.contentEmptyState);
  const listType = useObservable(bloc.scheduleListType);
  const isCustom = listType === FootballScheduleListType.custom;
  const content = state instanceof HasContent ? (state.content as FootballScheduleModel[]) : undefined;

  const adapter = useMemo(
    () => (isCustom ? new CustomSelectedLeaguesEmptyLayoutAdapter(openLeagueSelection) : new MatchEmptyLayoutAdapter()),
    [isCustom],
  );

  // Its own entry, so that a new list leaves the control as it is.
  const listTypeView = useMemo(
    () =>
      listType === undefined
        ? undefined
        : new ScoreListView("list-type", <ListTypeSegmentedControl listType={listType} onChanged={(type) => bloc.resetFilter(type)} onAddTap={openLeagueSelection} />, 48),
    [listType, bloc],
  );

  const items = useMemo(() => {
    const entries: ScoreListItem[] = [];
    if (listTypeView !== undefined) entries.push(listTypeView);
    if (content === undefined) {
      entries.push(new ScoreListView(`empty-${state.kind}-${isCustom}`, <EmptyEntry state={state} adapter={adapter} onRetry={() => void bloc.load((error) => showErrorRef.current(error))} />, 320));
    } else {
      entries.push(...mixAdverts<FootballScheduleModel, AdvertModel>(content, adverts?.liveSoccer ?? []));
      if (isCustom) {
        entries.push(
          new ScoreListView(
            "custom-setting",
            <div className="msf-custom-setting-entry">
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
    <div className="msf-tab" data-testid={`live-tab-${visibleTag}`}>
      <TabEasyRefresh refreshLoad={(onError) => bloc.refreshLoad(onError)} showErrorRef={showErrorRef}>
        <ScoreListWidget items={items} controller={controller} />
      </TabEasyRefresh>
      {isCustom && state instanceof Empty && (
        <div className="msf-tab-overlay-bottom">
          <RandomArticleList height={screenHeight - 450} />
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
