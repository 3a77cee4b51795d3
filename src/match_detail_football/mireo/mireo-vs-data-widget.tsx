// The past-match list of the edition's record views with its record line, and the choice chip of their filter rows.
// Results are coloured from one team's side; the half-time kind shows half-time lines and counts half-time goals.
import "./mireo.css";
import { Fragment } from "react";
import type { LanguageType } from "#core";
import { openPage } from "#match";
import { MatchDetailHelper } from "#match_detail";
import { cssColor } from "#ui";
import { FootballMatchDetail } from "../model/route-pages.ts";
import { lineOfPeriod, winRateOf } from "../analysis/bloc/analysis-filters.ts";
import { percent } from "../analysis/view/format.ts";
import type { PanKouLine, VsDataModel, VsDataStatisticModel } from "../model/view-models.ts";
import { MatchStateKind } from "../type/football-detail-types.ts";
import { useMatchDetailFootballS } from "../view/use-football-detail-s.ts";

/**
 * Colour of the draw count; unlike the win and loss colours it does not depend on the language.
 */
const BLUE = "#53a6f4";
/**
 * Flex weights of the six cells, league to totals. They add up to 25, so a team name gets 6/25, or
 * 24%, of the row. Rows stay aligned because each cell uses its weight with a basis of 0.
 */
const WIDTHS = [4, 6, 3, 6, 3, 3] as const;
const pad = (n: number) => String(n).padStart(2, "0");

/** "yy-MM-dd" in the device's time. */
export function formatMatchDate(ms: number): string {
  // The getters read local time, so one timestamp can give different days in different zones.
  // Months count from 0, hence the + 1; 9 March 2005 becomes "05-03-09".
  const d = new Date(ms);
  return `${pad(d.getFullYear() % 100)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A line as a real number: 0.5 as "0.5", 1 as "1.0". */
export function lineValueText(value: number): string {
  // Whole numbers get one decimal, others are rounded to at most two: 0.25 stays "0.25", and
  // 0.85000002 becomes 85 / 100, "0.85".
  return Number.isInteger(value) ? value.toFixed(1) : String(Math.round(value * 100) / 100);
}

/**
 * Shows the state it is given and reports a bare tap; working out the new value is the caller's
 * job. An undefined value is announced as not pressed.
 */
export function MireoChoiceChip({ text, value, onTap }: { readonly text: string; readonly value: boolean | undefined; readonly onTap: () => void }) {
  return (
    <button type="button" className="mfm-chip" aria-pressed={value === true} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Undefined means no inline colour, so the stylesheet's colour stays in force.
 */
const colorText = (c: number | undefined) => (c === undefined ? undefined : cssColor(c));

/**
 * The colour is taken from the raw result in both uses. mapWord changes just the printed word: the
 * handicap column turns 输 into 负, the totals column prints the result as it came.
 */
function LineCell({ line, mapWord, language, flex }: { readonly line: PanKouLine | undefined; readonly mapWord: boolean; readonly language: LanguageType; readonly flex: number }) {
  // A match without a line for the period still fills its cell with two empty spans, so the later
  // columns keep their place.
  if (line === undefined) {
    return (
      <div style={{ flex: `${flex} 1 0` }}>
        <span>{""}</span>
        <span>{""}</span>
      </div>
    );
  }
  return (
    <div style={{ flex: `${flex} 1 0`, color: colorText(MatchDetailHelper.getResultColor(language, line.result)) }}>
      <span>{lineValueText(line.panKou)}</span>
      <span>{mapWord ? MatchDetailHelper.getResult(line.result) : line.result}</span>
    </div>
  );
}

/**
 * teamId is the team whose side the results are coloured from, and leaving out statistic removes
 * the record line.
 */
export interface MireoVsDataWidgetProps {
  readonly kind: MatchStateKind;
  readonly teamId: number;
  readonly matches: readonly VsDataModel[];
  readonly language: LanguageType;
  readonly statistic?: VsDataStatisticModel | undefined;
}

/**
 * The chosen period affects the name colour and both line cells. The score cell shows the
 * full-time and half-time scores either way.
 */
function MatchRow({ match, isHalf, teamId, language }: { readonly match: VsDataModel; readonly isHalf: boolean; readonly teamId: number; readonly language: LanguageType }) {
  const goals = (side: VsDataModel["home"]) => (isHalf ? side.halfScore : side.score);
  // Only the team matching teamId is coloured. For 3-1 with 1-1 at half time and teamId 1, home is
  // judged on 3 against 1 at full time but 1 against 1 at half time; the away name gets no colour.
  const sideColor = (own: VsDataModel["home"], other: VsDataModel["home"]) => (own.id === teamId ? cssColor(MatchDetailHelper.getResultColorByScore(goals(own), goals(other), language)) : undefined);
  const win = cssColor(MatchDetailHelper.winColor(language));
  return (
    <div className="mfm-vs-row" role="button" data-testid="mireo-vs-row" onClick={() => openPage(new FootballMatchDetail(match.id))}>
      <div style={{ flex: `${WIDTHS[0]} 1 0` }}>
        <span>{match.leagueName}</span>
        <span className="mfm-vs-date">{formatMatchDate(match.matchTime)}</span>
      </div>
      <div style={{ flex: `${WIDTHS[1]} 1 0` }}>
        <span className="mfm-vs-team" style={{ color: sideColor(match.home, match.away) }}>
          {match.home.name}
        </span>
      </div>
      <div style={{ flex: `${WIDTHS[2]} 1 0` }}>
        <span style={{ color: win }}>{`${match.home.score}-${match.away.score}`}</span>
        <span className="mfm-secondary">{`${match.home.halfScore}-${match.away.halfScore}`}</span>
      </div>
      <div style={{ flex: `${WIDTHS[3]} 1 0` }}>
        <span className="mfm-vs-team" style={{ color: sideColor(match.away, match.home) }}>
          {match.away.name}
        </span>
      </div>
      <LineCell line={lineOfPeriod(match.letGoal, isHalf)} mapWord language={language} flex={WIDTHS[4]} />
      <LineCell line={lineOfPeriod(match.overUnder, isHalf)} mapWord={false} language={language} flex={WIDTHS[5]} />
    </div>
  );
}

/**
 * The count is the length of the list, not the sum of win, draw and loss. The win rate is computed
 * from the statistic here, while the two line rates arrive ready and may be undefined, which
 * prints a dash.
 */
function RecordLine({ count, statistic, language }: { readonly count: number; readonly statistic: VsDataStatisticModel; readonly language: LanguageType }) {
  const s = useMatchDetailFootballS();
  const win = cssColor(MatchDetailHelper.winColor(language));
  const loss = cssColor(MatchDetailHelper.lossColor(language));
  return (
    <div className="mfm-record-line" data-testid="mireo-record-line">
      {`${s.message("matchDetailFootballAnalysisVsDataStatisticMatchCount", count)} ${s.message("matchDetailFootballAnalysisVsDataStatisticWin")}`}
      <span style={{ color: win }}>{statistic.win}</span>
      {` ${s.message("matchDetailFootballAnalysisVsDataStatisticDraw")}`}
      <span style={{ color: BLUE }}>{statistic.draw}</span>
      {` ${s.message("matchDetailFootballAnalysisVsDataStatisticLoss")}`}
      <span style={{ color: loss }}>{statistic.loss}</span>
      {` ${s.message("matchDetailFootballAnalysisVsDataStatisticWinRate")}`}
      <span style={{ color: win }}>{percent(winRateOf(statistic))}</span>
      {` ${s.message("matchDetailFootballAnalysisVsDataStatisticLetGoalWinRate")}`}
      <span style={{ color: win }}>{percent(statistic.letGoalWinRate)}</span>
      {` ${s.message("matchDetailFootballAnalysisVsDataStatisticOverUnderWinRate")}`}
      <span style={{ color: win }}>{percent(statistic.overUnderWinRate)}</span>
    </div>
  );
}

/**
 * Any kind other than half is treated as full time. The index is part of each key so that a match
 * listed twice still has distinct keys. An empty list draws no rows but keeps the record line when
 * a statistic is given.
 */
export function MireoVsDataWidget({ kind, teamId, matches, language, statistic }: MireoVsDataWidgetProps) {
  const isHalf = kind === MatchStateKind.half;
  return (
    <div className="mfm-table" data-testid="mireo-vs-list">
      <div className="mfm-divider" />
      {matches.map((match, i) => (
        <Fragment key={`${match.id}-${i}`}>
          <div className="mfm-divider" />
          <MatchRow match={match} isHalf={isHalf} teamId={teamId} language={language} />
        </Fragment>
      ))}
      {statistic !== undefined && <RecordLine count={matches.length} statistic={statistic} language={language} />}
    </div>
  );
}
