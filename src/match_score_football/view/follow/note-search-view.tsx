// The note search of the followed-match history: a full-screen search over the notes of past followed matches; each
// hit is the match's simple row with its note, which opens the match.
import { useState } from "react";
import { FootballMatchDetail, openPage } from "#match";
import type { FootballNoteScheduleModel } from "../../model/football-note-schedule-model.ts";
import { FilterScaffold } from "../filter/filter-page-route.tsx";
import { ScoreSimpleListItemWidget } from "../score/score-simple-list-item-widget.tsx";
import type { HistoryRowsState } from "./match-follow-query-page.tsx";

/** The pairs whose note, trimmed and lower-cased, contains the typed text; none for an empty text. */
export function searchNotes(items: readonly FootballNoteScheduleModel[], typed: string): FootballNoteScheduleModel[] {
  const query = typed.trim().toLowerCase();
  if (query === "") return [];
  return items.filter((item) => item.noteModel.text.trim().toLowerCase().includes(query));
}

export function NoteSearchView({
  items,
  rows,
  hint,
}: {
  readonly items: readonly FootballNoteScheduleModel[];
  readonly rows: HistoryRowsState | undefined;
  readonly hint: string;
}) {
  const [typed, setTyped] = useState("");
  const found = searchNotes(items, typed);
  return (
    <FilterScaffold
      title={
        <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <input
            type="search"
            autoFocus
            placeholder={hint}
            aria-label={hint}
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            style={{ flex: "1 1 auto", font: "inherit", color: "#fff", background: "transparent", border: "none", outline: "none" }}
          />
          {typed !== "" && (
            <button type="button" aria-label="clear" className="qui-icon-button" onClick={() => setTyped("")}>
              ×
            </button>
          )}
        </span>
      }
    >
      <div style={{ height: "100%", overflowY: "auto" }} data-testid="note-search-results">
        {found.map(({ scheduleModel, noteModel }) => (
          <div key={scheduleModel.match.id} className="msf-list-item">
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
          </div>
        ))}
      </div>
    </FilterScaffold>
  );
}
