// The favourites tab: the followed matches that are still active, with their notes and progress, an advert above,
// pull-to-refresh from the server, and an explanatory empty layout with random football articles below it.
import "../live/live-score.css";
import { useEffect, useRef, useState } from "react";
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, map } from "rxjs";
import { SportsType, VisibleTag, type AdvertListModel } from "#core";
import { Empty, EmptyFailure, HasContent, PageRouter, getPath, useObservable } from "#foundation";
import { AdHelper, EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, useWidgetS } from "#ui";
import { FollowEmptyLayoutAdapter, ProspectRandomArticleList, type FootballScheduleModel } from "#match";
import { useFootballScorePageBlocs, useFootballScoreServices, useScoreListBlocs } from "../football-score-services.tsx";
import { ScoreListController } from "../score/score-list-controller.ts";
import { ScoreListWidget } from "../score/score-list-widget.tsx";
import { useChannelRefreshRegistration, useShowError } from "../tab-helpers.ts";

const followEmptyAdapter = new FollowEmptyLayoutAdapter();

function RandomArticleList({ height }: { readonly height: number }) {
  const handler = PageRouter.getRouterHandlerFromPath(getPath(ProspectRandomArticleList));
  return handler ? <>{handler.builder(new ProspectRandomArticleList(SportsType.football, height))}</> : null;
}

export function MatchFollowCurrentWidget() {
  const services = useFootballScoreServices();
  const bloc = useFootballScorePageBlocs().followCurrentBloc();
  const { noteBloc, simpeProcessBloc } = useScoreListBlocs();
  const widgetS = useWidgetS();
  const showError = useShowError();
  const showErrorRef = useRef(showError);
  useEffect(() => {
    showErrorRef.current = showError;
  });
  const [controller] = useState(() => new ScoreListController());
  const [closedAdvertIds] = useState(() => new BehaviorSubject<number[]>([]));

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
    const subscriptions = [
      bloc.content.subscribe((list) => void noteBloc.loadNotes(list?.map((schedule) => schedule.match.id))),
      combineLatest([
        bloc.content.pipe(filter((list): list is FootballScheduleModel[] => list != null)),
        services.matchFollowService.allScheduleIds,
        services.liveSettingService.setting.pipe(
          map((setting) => setting.isIfFollowedShowProgress),
          distinctUntilChanged(),
          filter((on) => on),
        ),
      ]).subscribe(([list, followedIds]) => {
        const followed = new Set(followedIds);
        void simpeProcessBloc.pickToLoadIn(list.filter((schedule) => followed.has(schedule.match.id)).map((schedule) => schedule.match.id));
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bloc, noteBloc, simpeProcessBloc, services]);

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
          <EasyRefresh
            header={GeneralEasyRefreshHeader.create(widgetS)}
            footer={GeneralEasyRefreshFooter.create(widgetS)}
            onRefresh={(onError) =>
              bloc.refreshLoad((error) => {
                showErrorRef.current(error);
                onError(error, undefined);
              })
            }
          >
            <ScoreListWidget items={state.content as FootballScheduleModel[]} isShowDate controller={controller} />
          </EasyRefresh>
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
