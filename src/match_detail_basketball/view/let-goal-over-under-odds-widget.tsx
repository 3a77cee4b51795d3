// The handicap or total table of every bookmaker: the company column (extra lines expandable) beside the initial
// and live values, or, while a line is selected, that line's change history. The live values are coloured against
// the initial ones; handicap lines compare by absolute value.
import { Fragment } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { MatchDetailHelper, useBackCloses, useMatchDetailS, type LetGoalOverUnderOddsItemModel, type LetGoalOverUnderOddsModel } from "#match_detail";
import { cssColor, RetryFailureView } from "#ui";
import { ODDS_LOAD_FAILED, type OddsLoadState } from "../bloc/basketball-let-goal-over-under-odds-bloc.ts";
import type { OddsDetailModel } from "../model/odds-models.ts";
import { monthDayTime } from "./logo-url.ts";

/** Rise or fall colour of `value` against `reference`; the handicap compares absolute values. */
export function riseFallColor(value: number, reference: number | undefined, isLetGoal: boolean, language: LanguageType): string | undefined {
  // A handicap's sign tells the side, not the size, so the comparison drops it: -5.5 to -6.5
  // becomes 5.5 to 6.5, a rise, where the signed values would read as a fall. Totals and prices
  // pass through the same function; for positive numbers the absolute value changes nothing.
  const v = isLetGoal ? Math.abs(value) : value;
  // A missing reference stays undefined instead of becoming 0, against which a positive value
  // would look like a rise.
  const w = reference === undefined ? undefined : isLetGoal ? Math.abs(reference) : reference;
  const color = MatchDetailHelper.getOddsColor(v, w, language);
  return color === undefined ? undefined : cssColor(color);
}

/** The rows the table shows: each bookmaker's main line, and its extra lines while it is expanded. */
export function shownLines(companies: readonly LetGoalOverUnderOddsModel[], expanded: readonly number[]): { company: LetGoalOverUnderOddsModel; line: LetGoalOverUnderOddsItemModel; main: boolean }[] {
  return companies.flatMap((company) => {
    const [main, ...extra] = company.itemList;
    if (main === undefined) return [];
    const rows = [{ company, line: main, main: true }];
    if (expanded.includes(main.oddsId)) rows.push(...extra.map((line) => ({ company, line, main: false })));
    return rows;
  });
}

/**
 * Prices keep two decimals so that the columns line up: 0.9 is shown as "0.90". The handicap or
 * total goes through lineFormatter instead.
 */
const price = (v: number) => v.toFixed(2);

/**
 * State comes in through the streams and leaves through the callbacks; the widget keeps none of
 * its own, so a tap changes the picture only when the owner emits a new value.
 */
export interface LetGoalOverUnderOddsWidgetProps {
  readonly isLetGoal: boolean;
  /**
   * Carries three states in one value: undefined while loading, the ODDS_LOAD_FAILED marker after
   * a failure, otherwise the list, which may be empty. The history stream follows the same
   * pattern.
   */
  readonly letGoalOverUnderStream: Observable<OddsLoadState<LetGoalOverUnderOddsModel> | undefined>;
  readonly isShowOddsDetailStream: Observable<boolean>;
  readonly currentSelectOddsIdStream: Observable<number | null | undefined>;
  readonly letGoalOverUnderDetailStream: Observable<OddsLoadState<OddsDetailModel> | undefined>;
  /**
   * Passing null clears the selection; the close button and the back action both use it to leave
   * the history.
   */
  readonly onSelectOdds: (oddsId: number | null) => void;
  /**
   * Receives the raw signed line; the absolute value is used for colouring only, so the formatter
   * decides how a negative handicap reads.
   */
  readonly lineFormatter: (value: number) => string;
  readonly languageType: LanguageType;
  readonly onToggleSubOdds: (oddsId: number) => void;
  readonly showSubOddsListStream: Observable<readonly number[]>;
  /** Loads the table again after a failure (a tap on the failure view or a pull on it). */
  readonly onRetry: () => Promise<unknown>;
  /** Loads the selected line's history again after a failure. */
  readonly onRetryDetail: () => Promise<unknown>;
}

/**
 * Subscribes to the five streams, settles the table's loading, failure and empty states in that
 * order, and then draws two panes. The left pane lists the companies; the right one shows either
 * the odds or the selected line's history.
 */
export function LetGoalOverUnderOddsWidget(props: LetGoalOverUnderOddsWidgetProps) {
  const { isLetGoal, onSelectOdds, lineFormatter, languageType, onToggleSubOdds } = props;
  const shared = useMatchDetailS();
  // These hooks must all stay above the early returns below, because React requires the same hooks
  // in the same order on every render.
  const companies = useObservable(props.letGoalOverUnderStream, undefined);
  const showDetail = useObservable(props.isShowOddsDetailStream, false);
  const selected = useObservable(props.currentSelectOddsIdStream, undefined);
  const detail = useObservable(props.letGoalOverUnderDetailStream, undefined);
  const expanded = useObservable(props.showSubOddsListStream, []);
  // While the history is open, going back closes it by clearing the selection, just as the close
  // button does.
  useBackCloses(showDetail, () => onSelectOdds(null));
  if (companies === undefined || companies === null) return <div className="mdb-centered">{shared.matchDetailLoading}</div>;
  // Tested before the length, because the failure marker is not a list. Merging it with the empty
  // case would show "no data" for a failed request and offer no retry.
  if (companies === ODDS_LOAD_FAILED) return <RetryFailureView onRetry={props.onRetry} testId="odds-retry" />;
  if (companies.length === 0) return <div className="mdb-centered">{shared.nodata}</div>;
  // Both panes map over this one array, so a company cell and its odds row share the same
  // position. Filtering or sorting in one pane alone would put odds beside the wrong bookmaker.
  const rows = shownLines(companies, expanded);
  // The line column is a little wider for handicaps than for totals; history and odds rows share
  // the value.
  const lineFlex = isLetGoal ? 5 : 4;
  const color = (v: number, w: number | undefined) => riseFallColor(v, w, isLetGoal, languageType);
  // The history has loading, failure and empty states of its own, drawn inside the right pane. The
  // company column therefore stays usable when a history request fails, and the retry here reloads
  // the history, not the table.
  const detailList = () => {
    if (detail === undefined || detail === null) return <div className="mdb-centered">{shared.matchDetailLoading}</div>;
    if (detail === ODDS_LOAD_FAILED) return <RetryFailureView onRetry={props.onRetryDetail} testId="odds-detail-retry" />;
    if (detail.length === 0) return <div className="mdb-centered">{shared.nodata}</div>;
    return detail.map((d, i) => {
      // Each entry is coloured against the one after it, which takes the list as running from
      // newest to oldest. A handicap of -6.5 followed by -5.5 compares 6.5 with 5.5 and counts as
      // a rise. The last entry has no neighbour, so its reference is undefined.
      const next = detail[i + 1];
      return (
        <div key={i} className="mdb-lg-row" data-testid="odds-change-row">
          <span style={{ flex: 4, color: color(d.homeOdds, next?.homeOdds) }}>{price(d.homeOdds)}</span>
          <span style={{ flex: lineFlex, color: color(d.drawOdds, next?.drawOdds) }}>{lineFormatter(d.drawOdds)}</span>
          <span style={{ flex: 4, color: color(d.awayOdds, next?.awayOdds) }}>{price(d.awayOdds)}</span>
          <span style={{ flex: 5 }}>{monthDayTime(new Date(d.modifyTime))}</span>
        </div>
      );
    });
  };
  // The company column is drawn in both modes, so another line can be selected while a history is
  // open.
  return (
    <div className="mdb-lg" data-testid={isLetGoal ? "let-goal-table" : "over-under-table"}>
      <div className="mdb-lg-companies">
        <div className="mdb-lg-head">{shared.matchDetailOddsSubTitleCompany}</div>
        {rows.map(({ company, line, main }) => (
          <div key={line.oddsId} className="mdb-lg-company" data-testid="odds-company" data-selected={line.oddsId === selected} onClick={() => onSelectOdds(line.oddsId)}>
            <span className="mdb-lg-toggle">
              {main && company.itemList.length >= 2 ? (
                <button
                  type="button"
                  data-testid="odds-expand"
                  aria-expanded={expanded.includes(line.oddsId)}
                  onClick={(e) => {
                    // The button sits inside the clickable company cell; without this, expanding
                    // the extra lines would also select the main line and open its history.
                    e.stopPropagation();
                    onToggleSubOdds(line.oddsId);
                  }}
                >
                  {expanded.includes(line.oddsId) ? "−" : "+"}
                </button>
              ) : null}
            </span>
            <span className="mdb-detail-ellipsis">{main ? company.companyName : `${shared.matchDetailOddsPankou}${line.num}`}</span>
            {line.oddsId === selected ? <span className="mdb-lg-arrow">▸</span> : null}
          </div>
        ))}
      </div>
      <div className="mdb-lg-odds">
        {showDetail ? (
          <>
            <div className="mdb-lg-head" data-testid="odds-detail-head">
              <span style={{ flex: 1 }}>{shared.matchDetailOddsSubTitleOddsChange}</span>
              <button type="button" aria-label="close" data-testid="odds-detail-close" onClick={() => onSelectOdds(null)}>
                ×
              </button>
            </div>
            {detailList()}
          </>
        ) : (
          <>
            <div className="mdb-lg-head">
              <span style={{ flex: 1 }}>{shared.matchDetailOddsSubTitleFirst}</span>
              <span style={{ flex: 1 }}>{shared.matchDetailOddsSubTitleLive}</span>
            </div>
            {rows.map(({ line }) => (
              <Fragment key={line.oddsId}>
                <div className="mdb-lg-row" data-testid="odds-line" onClick={() => onSelectOdds(line.oddsId)}>
                  <span style={{ flex: 3 }}>{price(line.firstHome)}</span>
                  <span style={{ flex: lineFlex }}>{lineFormatter(line.firstLine)}</span>
                  <span style={{ flex: 3 }}>{price(line.firstAway)}</span>
                  <span className="mdb-vdivider" />
                  <span style={{ flex: 3, color: color(line.liveHome, line.firstHome) }}>{price(line.liveHome)}</span>
                  <span style={{ flex: lineFlex, color: color(line.liveLine, line.firstLine) }}>{lineFormatter(line.liveLine)}</span>
                  <span style={{ flex: 3, color: color(line.liveAway, line.firstAway) }}>{price(line.liveAway)}</span>
                </div>
              </Fragment>
            ))}
          </>
        )}
      </div>
    </div>
  );
}
