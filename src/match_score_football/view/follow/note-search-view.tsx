// The rows of the football note search: each hit is the match's simple row with its note, which opens the match. The
// search page itself is the shared one of both histories.
import { FootballMatchDetail, openPage } from "#match";
import type { FootballNoteScheduleModel } from "../../model/football-note-schedule-model.ts";
import { ScoreSimpleListItemWidget } from "../score/score-simple-list-item-widget.tsx";
import type { HistoryRowsState } from "./match-follow-query-page.tsx";

export function noteSearchRow({ scheduleModel, noteModel }: FootballNoteScheduleModel, rows: HistoryRowsState | undefined) {
  return (
    <ScoreSimpleListItemWidget
      scheduleModel={scheduleModel}
      noteModel={noteModel}
      isShowNote
      isShowYellowCard={rows?.setting.isShowYellowCard}
      isShowRanking={rows?.setting.isShowRanking}
      isShowOdds={rows?.isShowOdds === true}
      isShowDate
      isFollowed={false}
      isSticked={false}
      isHomeScoreChanged={false}
      isAwayScoreChanged={false}
      isHomeRedCardChanged={false}
      isAwayRedCardChanged={false}
      onItemTap={() => openPage(new FootballMatchDetail(scheduleModel.match.id))}
    />
  );
}
