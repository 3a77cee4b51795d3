// The schedule tab of a football league: the matches of one round, the round bar with the previous and next
// round, the round and sub-league choosers; and the match rows the cup schedule reuses.
import type { ReactNode } from "react";
import { useObservable } from "#foundation";
import { argbToCss, FootballExplainHelper, FootballMatchStatusHelper, type FootballMatchModel } from "#match";
import { EmptyLayout } from "#ui";
import { Empty } from "#foundation";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { LINK_COLOR, TableHelper } from "../../common/view/database-views.tsx";
import type { LeagueScheduleBloc } from "../bloc/league-table-blocs.ts";
import { FootballMatchDetail } from "../model/route-pages.ts";
import { Chooser, ContentArea, HeaderStrip, RowNote, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import { openPage, rowClass, useFootballTexts, useMatchDatabaseFootballS } from "./view-support.ts";

/**
 * Widths by position for time, status, home team, score and away team. The two team columns have
 * no fixed width; the header strip reads the same array.
 */
export const SCHEDULE_WIDTHS = [50, 40, undefined, 60, undefined] as const;

/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** "MM-dd" over "HH:mm" in local time. */
export function scheduleTimeText(time: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March, 9:07 gives "03-05", a line break, then
  // "09:07". The cell's style has to keep the line break for the two lines to show.
  return `${two(time.getMonth() + 1)}-${two(time.getDate())}\n${two(time.getHours())}:${two(time.getMinutes())}`;
}

/**
 * Only the full score takes the status colour; the half-time score uses the link colour.
 */
function ScoreView({ match, color }: { readonly match: FootballMatchModel; readonly color: string | undefined }): ReactNode {
  // One missing score is enough for "VS". The test is against undefined and not for falsiness, so
  // a goalless match reads "0:0".
  if (match.homeScore === undefined || match.awayScore === undefined) return "VS";
  // Needs both half-time scores; with 1 and 0 it gives "(1:0)" after the full score, otherwise
  // nothing is added.
  const half = match.homeHalfScore !== undefined && match.awayHalfScore !== undefined ? `(${match.homeHalfScore}:${match.awayHalfScore})` : undefined;
  return (
    <span style={{ ...TITLE_STYLE, whiteSpace: "nowrap" }}>
      <span style={{ color }}>{`${match.homeScore}:${match.awayScore}`}</span>
      {half !== undefined && <span style={{ color: LINK_COLOR }}>{half}</span>}
    </span>
  );
}

/**
 * The whole row, remark included, is one link to the match, so createRow gets no tap callback of
 * its own. The status colour is used twice, for the status cell at position 1 and for the score.
 */
export function ScheduleRow({ index, match }: { readonly index: number; readonly match: FootballMatchModel }) {
  const { football, matchFootball } = useFootballTexts();
  const statusColor = FootballMatchStatusHelper.color(match.matchStatus);
  // The status colour is a number in ARGB form and must be converted before CSS can use it;
  // undefined leaves the inherited colour.
  const color = statusColor === undefined ? undefined : argbToCss(statusColor);
  // The home ranking stands before the name and the away ranking after it, so both face away from
  // the score: "[3]Home 2:1 Away[5]".
  const home = match.homeRanking !== undefined ? `[${match.homeRanking}]${match.homeTeam}` : match.homeTeam;
  const away = match.awayRanking !== undefined ? `${match.awayTeam}[${match.awayRanking}]` : match.awayTeam;
  // The score is a React element among plain texts, and as a member of an array it carries a key.
  // Positions must stay in line with SCHEDULE_WIDTHS and with the status style test on position 1
  // below.
  const cells = [scheduleTimeText(match.matchTime), FootballMatchStatusHelper.description(football, match.matchStatus), home, <ScoreView key="score" match={match} color={color} />, away];
  // Mind the argument order: the away team comes before the explain value and the home team after
  // it.
  const note = FootballExplainHelper.decode(matchFootball, match.awayTeam, match.explain, match.homeTeam);
  return (
    <div role="link" data-match-id={match.id} onClick={() => openPage(new FootballMatchDetail(match.id))} style={{ cursor: "pointer" }}>
      <div className={rowClass(index)}>
        {TableHelper.createRow(cells, (i) => (i === 1 ? { ...TITLE_STYLE, color } : TITLE_STYLE), { getItemWidth: (i) => SCHEDULE_WIDTHS[i] })}
      </div>
      {note !== undefined && note !== "" && <RowNote text={note} odd={index % 2 === 1} />}
    </div>
  );
}

/**
 * Rows are keyed by match id, so an id must not occur twice in one list. The index serves the row
 * shading only.
 */
export function ScheduleListWidget({ matches }: { readonly matches: readonly FootballMatchModel[] }) {
  return (
    <>
      {matches.map((match, i) => (
        <div key={match.id}>
          <ScheduleRow index={i} match={match} />
          <div className="mdb-divider" />
        </div>
      ))}
    </>
  );
}

/**
 * Rounds count from 1. On round 1 of 38 only the next button shows, on round 38 only the previous
 * one, and in between both.
 */
function RoundBar({ bloc }: { readonly bloc: LeagueScheduleBloc }) {
  const s = useMatchDatabaseFootballS();
  const subLeagues = useObservable(bloc.subLeagues);
  const selectedId = useObservable(bloc.selectedSubLeagueId);
  const roundCount = useObservable(bloc.roundCount);
  const round = useObservable(bloc.selectedRound);
  const hasSub = subLeagues !== undefined && subLeagues.length > 0 && selectedId !== undefined;
  // The buttons need the current round and the count. The round chooser needs only the round, and
  // while the count is undefined it offers no items.
  const hasRound = round !== undefined && roundCount !== undefined;
  // This return has to stay below the useObservable calls, since React requires the same hooks to
  // run on every render.
  if (!hasSub && !hasRound) return null;
  return (
    <>
      <div className="mdb-bar" data-testid="round-bar">
        <div style={{ width: 12 }} />
        {hasRound && round >= 2 && (
          <button type="button" className="mdb-bar-link" onClick={() => bloc.changeSelectedLeagueRound(round - 1)}>
            {s.footballDatabaseLeagueSchedulePreviousRound}
          </button>
        )}
        <div style={{ flex: 1 }} />
        {hasRound && round < roundCount && (
          <button type="button" className="mdb-bar-link" onClick={() => bloc.changeSelectedLeagueRound(round + 1)}>
            {s.footballDatabaseLeagueScheduleNextRound}
          </button>
        )}
        <div style={{ width: 12 }} />
        <div className="mdb-bar-center">
          {hasSub && (
            <Chooser
              title={subLeagues.find((sub) => sub.id === selectedId)?.name ?? ""}
              items={subLeagues.map((sub) => ({ title: sub.name, value: sub.id }))}
              onChoose={(id) => bloc.changeSelectedSubLeagueId(id)}
            />
          )}
          {round !== undefined && (
            <Chooser
              title={s.footballDatabaseLeagueScheduleRound(round)}
              items={Array.from({ length: roundCount ?? 0 }, (_, i) => ({ title: s.footballDatabaseLeagueScheduleRound(i + 1), value: i + 1 }))}
              onChoose={(value) => bloc.changeSelectedLeagueRound(value)}
            />
          )}
        </div>
      </div>
      <div className="mdb-divider" />
    </>
  );
}

/**
 * The round bar stands outside ContentArea, so another round or sub-league can be chosen even when
 * the current content is empty or did not load. A loaded round without matches shows the empty
 * layout instead of the list.
 */
export function LeagueScheduleWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeagueScheduleBloc }) {
  const s = useMatchDatabaseFootballS();
  useSeasonLink(detailBloc, bloc);
  return (
    <div className="mdb-page">
      <RoundBar bloc={bloc} />
      <HeaderStrip names={s.footballDatabaseLeagueScheduleHeaderItemNames} widths={SCHEDULE_WIDTHS} />
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(content) => (content.matches.length === 0 ? EmptyLayout.create(new Empty()) : <ScheduleListWidget matches={content.matches} />)}
      </ContentArea>
    </div>
  );
}
