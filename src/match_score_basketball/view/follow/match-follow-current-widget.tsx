// The favourites tab: the followed matches that are still active, with their notes, an advert above, pull-to-refresh
// from the server, and an explanatory empty layout with random basketball articles below it.
import { useEffect, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { HomePageChannel, SportsType, VisibleTag, type AdvertListModel } from "#core";
import { Empty, EmptyFailure, HasContent, useObservable } from "#foundation";
import { AdHelper, EmptyLayout } from "#ui";
import {
  FollowEmptyLayoutAdapter,
  RandomArticleList,
  ScoreListController,
  TabEasyRefresh,
  useChannelRefreshRegistration,
  useShowErrorRef,
  type BasketballScheduleModel,
} from "#match";
import { useBasketballScorePageBlocs, useBasketballScoreServices } from "../basketball-score-services.tsx";
import { ScoreListWidget } from "../score/score-list-widget.tsx";

const followEmptyAdapter = new FollowEmptyLayoutAdapter();

export function MatchFollowCurrentWidget() {
  const services = useBasketballScoreServices();
  const bloc = useBasketballScorePageBlocs().followCurrentBloc();
  const showErrorRef = useShowErrorRef();
  const [controller] = useState(() => new ScoreListController());
  const [closedAdvertIds] = useState(() => new BehaviorSubject<number[]>([]));

  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => () => closedAdvertIds.complete(), [closedAdvertIds]);

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  useChannelRefreshRegistration(services.visibleService, HomePageChannel.basketball, controller, VisibleTag.basketballFollowed, async () => {
    controller.scrollToTop();
    await bloc.refreshLoad((error) => showErrorRef.current(error));
  });

  const adverts = useObservable<AdvertListModel | undefined>(services.appConfigService.advertListModel, services.appConfigService.currentAdvertListModel);
  const state = useObservable(bloc.contentEmptyState);
  const topAdvert = adverts?.topBasketballAttention;
  const screenHeight = typeof window === "undefined" ? 844 : window.innerHeight;

  return (
    <div className="ms-tab" data-testid="favourites-tab" style={{ display: "flex", flexDirection: "column" }}>
      {topAdvert !== undefined && AdHelper.createImageAd(topAdvert, closedAdvertIds)}
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        {state instanceof HasContent ? (
          <TabEasyRefresh refreshLoad={(onError) => bloc.refreshLoad(onError)} showErrorRef={showErrorRef}>
            <ScoreListWidget items={state.content as BasketballScheduleModel[]} isShowDate controller={controller} />
          </TabEasyRefresh>
        ) : (
          <div
            className="ms-tab-fill"
            data-testid="favourites-empty"
            onClick={state instanceof EmptyFailure ? () => void bloc.load((error) => showErrorRef.current(error)) : undefined}
          >
            <EmptyLayout stream={bloc.contentEmptyState} emptyLayoutAdapter={followEmptyAdapter} />
            {state instanceof Empty && (
              <div className="ms-tab-overlay-bottom">
                <RandomArticleList sportsType={SportsType.basketball} height={screenHeight - 330} />
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
