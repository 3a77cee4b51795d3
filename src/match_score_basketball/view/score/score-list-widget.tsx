// The scrolling list of basketball matches of the live and favourites tabs: the score pages' shared list with
// basketball's rows.
import { memo } from "react";
import { useObservable } from "#foundation";
import {
  BasketballMatchDetail,
  BasketballScheduleListType,
  BasketballScheduleModel,
  scoreListOf,
  openPage,
  rowCallbacksOf,
  scoreChangesOf,
  scoreRowStateOf,
  type ScoreListSport,
  type ScoreRows,
} from "#match";
import { BasketballLiveChangeType } from "../../model/basketball-live-change-type.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import type { BasketballLiveEventModel } from "../../bloc/basketball-score-blocs.ts";
import { useBasketballScoreServices } from "../basketball-score-services.tsx";
import { ScoreListItemWidget } from "./score-list-item-widget.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";
import { ScoreSimpleListItemWidget } from "./score-simple-list-item-widget.tsx";

const K = BasketballLiveChangeType;

type BasketballRows = ScoreRows<BasketballLiveEventModel, LiveSettingModel, never>;

interface MatchEntryProps extends ScoreRowProps {
  /** The match's live event; a new one whenever the engine changed the match (its fields change in place). */
  readonly event: BasketballLiveEventModel | undefined;
  readonly isProfessional: boolean;
}

/**
 * The event is taken out and not passed on: it is a prop so that memo's comparison sees a new one.
 * The other props reach the chosen row unchanged.
 */
const MatchEntry = memo(function MatchEntry({ event: _event, isProfessional, ...props }: MatchEntryProps) {
  return isProfessional ? <ScoreListItemWidget {...props} /> : <ScoreSimpleListItemWidget {...props} />;
});

const basketballList: ScoreListSport<BasketballScheduleModel, BasketballRows, BasketballScheduleListType | undefined> = {
  // Decided by class, so a plain object with the same fields does not count as a match.
  isSchedule: (item): item is BasketballScheduleModel => item instanceof BasketballScheduleModel,
  // The same pair of heights as in the day schedule's list; a change to a row's height concerns
  // both places.
  rowHeight: (isProfessional) => (isProfessional ? 73 : 56),
  defersNewList: false,
  openMatch: (schedule) => openPage(new BasketballMatchDetail(schedule.match.id)),
  // Subscribes to the list type once for the list and hands it to renderRow as extra, since
  // renderRow is called per row and must not use hooks itself.
  useRowExtras() {
    const { liveService } = useBasketballScoreServices();
    return useObservable(liveService.scheduleListType, liveService.scheduleListType.value);
  },
  renderRow(item, { rows, isProfessional, isShowDate, actions, getNow, extra: listType }) {
    // Looked up by match id and spread before the explicit props below, which therefore win where
    // names coincide. Under the nba list type each row asks for its explanation; under the others
    // only followed matches do.
    const row = scoreRowStateOf(rows, item.match.id);
    const changes = scoreChangesOf(row.event, K.homeScore, K.awayScore);
    return (
      <MatchEntry
        schedule={item}
        {...row}
        isProfessional={isProfessional}
        isShowOdds={rows.isShowOdds}
        isShowRanking={rows.setting.isShowRanking}
        isShowExplain={listType === BasketballScheduleListType.nba || row.isFollowed}
        isHomeScoreChanged={changes.home}
        isAwayScoreChanged={changes.away}
        isShowDate={isShowDate}
        getNow={getNow}
        {...rowCallbacksOf(item, actions, row.isFollowed, row.isSticked)}
      />
    );
  },
};

export const ScoreListWidget = scoreListOf(basketballList);
