// The live tab of the basketball score page (all matches, or the matches in play): the score pages' shared live tab
// with basketball's list types, adverts and score list.
import { HomePageChannel, SportsType } from "#core";
import { BasketballScheduleListType, advertMixerOf, liveTabOf, textSegmentsHook, type BasketballScheduleModel, type ListTypeSegment, type LiveTabSport } from "#match";
import type { MatchScoreBasketballS } from "../../texts/match-score-basketball-s.ts";
import { ScoreListWidget } from "../score/score-list-widget.tsx";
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

const basketballLiveTab: LiveTabSport<BasketballScheduleModel, BasketballScheduleListType> = {
  sportsType: SportsType.basketball,
  channel: HomePageChannel.basketball,
  useSegments: textSegmentsHook(useMatchScoreBasketballS, listTypeSegments),
  customType: T.custom,
  advertsOf: (list) => list?.liveBasketball ?? [],
  advertsFirst: 2,
  advertsEvery: 2,
  ScoreList: ScoreListWidget,
};

export const LiveScoreWidget = liveTabOf(basketballLiveTab);

/** Advert i stands after match 2 and then after every 2 more; one beyond the end is appended. */
export const mixAdverts = advertMixerOf(basketballLiveTab);
