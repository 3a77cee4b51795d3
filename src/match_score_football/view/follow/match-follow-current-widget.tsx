// The favourites tab: the followed matches that are still active, with their notes and progress, an advert above,
// pull-to-refresh from the server, and an explanatory empty layout with random football articles below it.
import "../live/live-score.css";
import { useEffect, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { VisibleTag, type AdvertListModel } from "#core";
import { Empty, EmptyFailure, HasContent, useObservable } from "#foundation";
import { AdHelper, EmptyLayout } from "#ui";
import { FollowEmptyLayoutAdapter, type FootballScheduleModel, ScoreListController } from "#match";
import { useFootballScorePageBlocs, useFootballScoreServices } from "../football-score-services.tsx";
import { ScoreListWidget } from "../score/score-list-widget.tsx";
import { useChannelRefreshRegistration, useShowErrorRef } from "../tab-helpers.ts";
import { RandomArticleList, TabEasyRefresh } from "../tab-parts.tsx";

const followEmptyAdapter = new FollowEmptyLayoutAdapter();

export function MatchFollowCurrentWidget() {
  const services = useFootballScoreServices();
  const bloc = useFootballScorePageBlocs().followCurrentBloc();
  const showErrorRef = useShowErrorRef();
  const [controller] = useState(() => new ScoreListController());
  const [closedAdvertIds] = useState(() => new BehaviorSubject<number[]>([]));

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  useChannelRefreshRegistration(services.visibleService, controller, VisibleTag.footballFollowed, async () => {
    controller.scrollToTop();
    await bloc.refreshLoad((error) => showErrorRef.current(error));
  });

  const adverts = useObservable<AdvertListModel | undefined>(services.appConfigService.advertListModel, services.appConfigService.currentAdvertListModel);
  const state = useObservable(bloc.contentEmptyState);
  const topAdvert = adverts?.topSoccerAttention;
  const screenHeight = typeof window === "undefined" ? 844 : window.innerHeight;

  return (
    <div className="msf-tab" data-testid="favourites-tab" style={{ display: "flex", flexDirection: "column" }}>
      {topAdvert !== undefined && AdHelper.createImageAd(topAdvert, closedAdvertIds)}
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        {state instanceof HasContent ? (
          <TabEasyRefresh refreshLoad={(onError) => bloc.refreshLoad(onError)} showErrorRef={showErrorRef}>
            <ScoreListWidget items={state.content as FootballScheduleModel[]} isShowDate controller={controller} />
          </TabEasyRefresh>
        ) : (
          <div
            className="msf-tab-fill"
            data-testid="favourites-empty"
            onClick={state instanceof EmptyFailure ? () => void bloc.load((error) => showErrorRef.current(error)) : undefined}
          >
            <EmptyLayout stream={bloc.contentEmptyState} emptyLayoutAdapter={followEmptyAdapter} />
            {state instanceof Empty && (
              <div className="msf-tab-overlay-bottom">
                <RandomArticleList height={screenHeight - 330} />
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
