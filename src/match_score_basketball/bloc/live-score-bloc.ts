// The view-model of the basketball live list: the shared live list with basketball's list types, period groups and
// orders; its only filter is the league filter.
import {
  BasketballMatchStatus,
  liveScoreBlocOf,
  MatchStatusSelectType,
  type BasketballScheduleListType,
  type BasketballScheduleModel,
  type LiveListSource as SportLiveListSource,
  type LiveScoreSport,
} from "#match";
import { BasketballScheduleListFacts } from "../model/basketball-list-type-facts.ts";
import { BasketballScheduleListSortType, type LiveSettingModel } from "../model/live-setting-model.ts";
import { BasketballScheduleFilterStorage } from "../service/basketball-schedule-filter-storage.ts";
import { BasketballScheduleModelListExt } from "../service/schedule-list-ext.ts";

/** What the view-model reads and drives of the basketball live list engine. */
export type LiveListSource = SportLiveListSource<BasketballScheduleModel, BasketballScheduleListType>;

const S = BasketballMatchStatus;

/** Basketball's rules of the shared live list. */
export const BasketballLiveScoreSport: LiveScoreSport<BasketballScheduleModel, BasketballScheduleListType, LiveSettingModel> = {
  listTypes: BasketballScheduleListFacts,
  filterStorage: BasketballScheduleFilterStorage,
  /** In play: the four quarters, the overtimes and half time; the abnormal states belong to no choice. */
  statusChoiceOf(schedule) {
    const status = schedule.match.matchStatus;
    if (status === S.notStarted) return MatchStatusSelectType.notStarted;
    if (status === S.halftime || S.isInPlay(status)) return MatchStatusSelectType.playing;
    return status === S.end ? MatchStatusSelectType.end : undefined;
  },
  sort(list, setting) {
    return setting.scheduleListSortType === BasketballScheduleListSortType.league
      ? BasketballScheduleModelListExt.sortByLeague(list)
      : BasketballScheduleModelListExt.sortByTime(list);
  },
};

export class LiveScoreBloc extends liveScoreBlocOf(BasketballLiveScoreSport) {}
