// Two read-only table panels drawn alike for both sports: a match's next fixtures per team (analysis tabs) and a
// club's won/drawn/lost, handicap and over figures (team pages).
import "./match-detail.css";
import { Fragment, type ReactNode } from "react";
import type { LanguageType } from "#core";
import { cssColor } from "#ui";
import { MatchDetailHelper } from "../helper/match-detail-helper.ts";
import { DoubleExt } from "../model/number-ext.ts";
import type { FutureMatchesModel, TeamHomepageStatisticModel, TeamHomepageStatisticType, TeamMatches } from "../model/panel-models.ts";
import { formatYyMmDd } from "./date-format.ts";
import { MatchDetailWidgetHelper } from "./match-detail-widget-helper.tsx";
import { useMatchDetailS } from "./use-match-detail-s.ts";

/**
 * Flex weights for date, competition, home, away and interval, 14 shares in all, so the date takes
 * 3 of 14. The heading and the fixture rows both use this list, and their `cells` must keep the
 * same order.
 */
const FUTURE_WIDTHS = [3, 2, 4, 4, 1] as const;
const RATE_COLOR = "#d8474f";

/**
 * Each cell grows by its weight from a basis of 0, so widths come from the weights and not from
 * the text. That is what lines up separate rows as columns: rows given the same `widths` match
 * without a table layout. A cell without a weight counts as 1. Index keys are enough because cells
 * are told apart by position alone.
 */
function Row({ widths, cells, className, secondary }: { readonly widths: readonly number[]; readonly cells: readonly ReactNode[]; readonly className: string; readonly secondary?: boolean }) {
  return (
    <div className={`md-row ${className}`} role="row">
      {cells.map((cell, i) => (
        <div key={i} role="cell" className={secondary ? "md-cell md-title-medium md-secondary" : "md-cell md-title-medium"} style={{ flex: `${widths[i] ?? 1} 1 0` }}>
          {cell}
        </div>
      ))}
    </div>
  );
}

/**
 * One team's table: its name, the headings, then a row per fixture in the order the model gives.
 * An empty list keeps the name and headings and puts the placeholder where the rows would be.
 */
function TeamBlock({ name, block, languageType }: { readonly name: string; readonly block: TeamMatches; readonly languageType: LanguageType }) {
  const s = useMatchDetailS();
  const own = cssColor(MatchDetailHelper.winColor(languageType));
  // Marks the block's own team by id, not by name, so the colour shows whether it plays at home or
  // away. With `teamId` 7 and a fixture of 7 against 9, only the home name gets the span and the
  // other stays plain text.
  const team = (id: number, text: string) => (id === block.teamId ? <span style={{ color: own }}>{text}</span> : text);
  return (
    <div role="table" aria-label={name}>
      <div className="md-card md-body-medium" style={{ padding: "6px 10px" }}>
        {name}
      </div>
      <div className="md-divider" />
      <Row
        widths={FUTURE_WIDTHS}
        className="md-card"
        cells={[
          s.matchDetailAnalysisFutureMatchesSubTitleDate,
          s.matchDetailAnalysisFutureMatchesSubTitleMatch,
          s.matchDetailAnalysisFutureMatchesSubTitleHome,
          s.matchDetailAnalysisFutureMatchesSubTitleAway,
          s.matchDetailAnalysisFutureMatchesSubTitleSpace,
        ]}
      />
      <div className="md-divider" />
      {block.matches.length === 0 ? (
        <>
          {MatchDetailWidgetHelper.itemNoData()}
          <div className="md-divider" />
        </>
      ) : (
        block.matches.map((match, i) => (
          <Fragment key={i}>
            <Row
              widths={FUTURE_WIDTHS}
              className="md-background"
              cells={[formatYyMmDd(match.matchTime), match.leagueName, team(match.homeTeamId, match.homeTeamName), team(match.awayTeamId, match.awayTeamName), String(match.interval)]}
            />
            <div className="md-divider" />
          </Fragment>
        ))
      )}
    </div>
  );
}

/**
 * The block titles come from `homeName` and `awayName`, while the names inside the rows come from
 * each fixture. `languageType` only picks the highlight colour.
 */
export interface FutureMatchesWidgetProps {
  readonly model: FutureMatchesModel;
  readonly languageType: LanguageType;
  readonly homeName: string;
  readonly awayName: string;
}

/** The next fixtures of each team: the home team's block, then the away team's. */
export function FutureMatchesWidget({ model, languageType, homeName, awayName }: FutureMatchesWidgetProps) {
  return (
    <div data-testid="future-matches">
      <TeamBlock name={homeName} block={model.homeTeamMatches} languageType={languageType} />
      <TeamBlock name={awayName} block={model.awayTeamMatches} languageType={languageType} />
    </div>
  );
}

/** A rate as "66.67%": at most two fraction digits, no trailing zeros. */
export function formatRate(rate: number): string {
  // Only the sign is added here. Rounding and dropping zeros are left to the helper, and this line
  // does no scaling of its own.
  return `${DoubleExt.formatFromFractionDigits(rate)}%`;
}

/**
 * Rows are drawn in the order given, without sorting or merging.
 */
export interface TeamHomepageStatisticWidgetProps {
  readonly rows: readonly TeamHomepageStatisticModel[];
  /** The drawn column: football true, basketball false. */
  readonly showDraw: boolean;
}

/** One row per kind of matches (all, home, away) under a heading row; nothing for an empty list. */
export function TeamHomepageStatisticWidget({ rows, showDraw }: TeamHomepageStatisticWidgetProps) {
  // Called before the early return on purpose: hooks must run in the same order on each render,
  // also when the list goes from empty to filled.
  const s = useMatchDetailS();
  if (rows.length === 0) return null;
  // Typed as a full `Record`, so a new statistic type fails to compile until it has a label here.
  const typeText: Record<TeamHomepageStatisticType, string> = {
    total: s.matchDetailTeamHomepageStatisticTypeTotal,
    home: s.matchDetailTeamHomepageStatisticTypeHome,
    away: s.matchDetailTeamHomepageStatisticTypeAway,
  };
  // Drops the item at `drawIndex` when draws are not shown, otherwise copies the list. Weights,
  // headings and row values all pass through it with index 3, which keeps them in step: ten
  // columns become nine and the losses move into place 3. A column added before the draw means
  // changing that index in all three calls. The comma in `<T,>` keeps the parser from reading it
  // as a JSX tag.
  const drawOnly = <T,>(items: readonly T[], drawIndex: number): T[] => (showDraw ? [...items] : items.filter((_, i) => i !== drawIndex));
  // The weight 3 goes to the row label and the three rate columns (places 0, 5, 7 and 9), the
  // weight 2 to the plain counts. The total is 24 with draws and 22 without.
  const widths = drawOnly([3, 2, 2, 2, 2, 3, 2, 3, 2, 3], 3);
  const rate = (value: number) => <span style={{ color: RATE_COLOR }}>{formatRate(value)}</span>;
  return (
    <div role="table" data-testid="team-statistic">
      <Row
        widths={widths}
        className="md-card"
        secondary
        cells={drawOnly(
          [
            "",
            s.matchDetailTeamHomepageStatisticSubTitleTotal,
            s.matchDetailTeamHomepageStatisticSubTitleWin,
            s.matchDetailTeamHomepageStatisticSubTitleDraw,
            s.matchDetailTeamHomepageStatisticSubTitleLoss,
            `${s.matchDetailTeamHomepageStatisticSubTitleWin}%`,
            s.matchDetailTeamHomepageStatisticSubTitleLetGoalWin,
            s.matchDetailTeamHomepageStatisticSubTitleLetGoalWinRate,
            s.matchDetailTeamHomepageStatisticSubTitleOver,
            s.matchDetailTeamHomepageStatisticSubTitleOverRate,
          ],
          3,
        )}
      />
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Row
            widths={widths}
            className="md-background"
            cells={drawOnly(
              [typeText[row.type], String(row.total), String(row.win), String(row.draw), String(row.loss), rate(row.winRate), String(row.letGoalWin), rate(row.letGoalWinRate), String(row.over), rate(row.overRate)],
              3,
            )}
          />
          <div className="md-divider" />
        </Fragment>
      ))}
    </div>
  );
}
