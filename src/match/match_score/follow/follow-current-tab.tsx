// The favourites tab of either sport: the followed matches that are still active, with their notes, the sport's
// advert above, pull-to-refresh from the server, and an explanatory empty layout with random articles of the sport
// below it. A second tap on the sport's channel, while the list is scrolled down, scrolls up and refreshes.
import "../score-page.css";
import { useEffect, type ComponentType } from "react";
import { BehaviorSubject, type Observable } from "rxjs";
import type { AdvertListModel, AdvertModel, HomePageChannel, IVisibleService, SportsType, VisibleTag } from "#core";
import { Empty, EmptyFailure, HasContent, useObservable, type IDispose } from "#foundation";
import { AdHelper, EmptyLayout, viewportHeight } from "#ui";
import { FollowEmptyLayoutAdapter } from "../empty-layout-adapters.tsx";
import { ScoreListController } from "../score-list-controller.ts";
import { RandomArticleList, TabEasyRefresh, useChannelRefreshRegistration, useShowErrorRef } from "../score-tab-helpers.tsx";
import { useOwned } from "../use-owned.ts";
import type { FollowCurrentBloc } from "./follow-current-bloc.ts";

/** What the tab drives of its view-model. */
export type FollowCurrentTabBloc = Pick<FollowCurrentBloc<never, never>, "load" | "refreshLoad" | "contentEmptyState">;

const followEmptyAdapter = new FollowEmptyLayoutAdapter();

/** What a sport gives its favourites tab. */
export interface FollowCurrentSport<TSchedule> {
  /** The sport of the random articles under the empty layout. */
  readonly sportsType: SportsType;
  topAdvertOf(adverts: AdvertListModel): AdvertModel | undefined;
  /** The sport's score list, with dates. */
  readonly List: ComponentType<{ readonly items: readonly TSchedule[]; readonly controller: ScoreListController }>;
}

/** Where the tab sits: the score page's channel and the tab's visible tag on it. */
export interface FollowCurrentPlace {
  readonly channel: HomePageChannel;
  readonly visibleTag: VisibleTag;
}

export interface FollowCurrentTabProps<TSchedule extends { readonly match: { readonly id: number } }> extends FollowCurrentPlace {
  readonly sport: FollowCurrentSport<TSchedule>;
  readonly bloc: FollowCurrentTabBloc;
  readonly visibleService: IVisibleService;
  readonly appConfigService: { readonly advertListModel: Observable<AdvertListModel>; readonly currentAdvertListModel: AdvertListModel | undefined };
}

/** What the tab owns: its scroll controller and the adverts closed on it. */
class TabParts implements IDispose {
  readonly controller = new ScoreListController();
  readonly closedAdvertIds = new BehaviorSubject<number[]>([]);

  dispose(): void {
    this.controller.dispose();
    this.closedAdvertIds.complete();
  }
}

export function FollowCurrentTab<TSchedule extends { readonly match: { readonly id: number } }>({
  sport,
  channel,
  visibleTag,
  bloc,
  visibleService,
  appConfigService,
}: FollowCurrentTabProps<TSchedule>) {
  const showErrorRef = useShowErrorRef();
  const { controller, closedAdvertIds } = useOwned(() => new TabParts());

  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  useChannelRefreshRegistration(visibleService, channel, controller, visibleTag, async () => {
    controller.scrollToTop();
    await bloc.refreshLoad((error) => showErrorRef.current(error));
  });

  const adverts = useObservable<AdvertListModel | undefined>(appConfigService.advertListModel, appConfigService.currentAdvertListModel);
  const state = useObservable(bloc.contentEmptyState);
  const topAdvert = adverts === undefined ? undefined : sport.topAdvertOf(adverts);
  const screenHeight = viewportHeight();
  const List = sport.List;

  return (
    <div className="ms-tab" data-testid="favourites-tab" style={{ display: "flex", flexDirection: "column" }}>
      {topAdvert !== undefined && AdHelper.createImageAd(topAdvert, closedAdvertIds)}
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        {state instanceof HasContent ? (
          <TabEasyRefresh refreshLoad={(onError) => bloc.refreshLoad(onError)} showErrorRef={showErrorRef}>
            <List items={state.content as TSchedule[]} controller={controller} />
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
                <RandomArticleList sportsType={sport.sportsType} height={screenHeight - 330} />
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
