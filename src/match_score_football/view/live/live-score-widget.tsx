// The live tab of the football score page (all matches, or the matches in play): the score pages' shared live tab
// with football's list types, adverts and score list.
import { HomePageChannel, SportsType } from "#core";
import { FootballScheduleListType, advertMixerOf, liveTabOf, textSegmentsHook, type FootballScheduleModel, type LiveTabSport } from "#match";
import { ScoreListWidget } from "../score/score-list-widget.tsx";
import { useMatchScoreFootballS } from "../view-texts.ts";

const T = FootballScheduleListType;

const footballLiveTab: LiveTabSport<FootballScheduleModel, FootballScheduleListType> = {
  sportsType: SportsType.football,
  channel: HomePageChannel.football,
  useSegments: textSegmentsHook(useMatchScoreFootballS, (s) => [
    { type: T.all, text: s.footballFilterTabAll },
    { type: T.hot, text: s.footballFilterTabHot },
    { type: T.jc, text: s.footballFilterTabJc },
    { type: T.bd, text: s.footballFilterTabBd },
    { type: T.zc, text: s.footballFilterTabZc },
    { type: T.custom, text: s.footballFilterTabCustom },
  ]),
  customType: T.custom,
  advertsOf: (list) => list?.liveSoccer ?? [],
  advertsFirst: 3,
  advertsEvery: 5,
  ScoreList: ScoreListWidget,
};

export const LiveScoreWidget = liveTabOf(footballLiveTab);

/** Advert i stands after match 3 and then after every 5 more; one beyond the end is appended. */
export const mixAdverts = advertMixerOf(footballLiveTab);
