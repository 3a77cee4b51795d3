// The one-X-two odds tab body of both sports: filter bar, sortable column headers, the statistic and company rows,
// and one company's change list over them.
import "./op-odds.css";
import { Fragment } from "react";
import type { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { AppIcon, TitleRadio, cssColor, useWidgetS, type OverlayController } from "#ui";
import type { MatchDetailOpOddsBloc } from "../bloc/match-detail-op-odds-bloc.ts";
import { OpOddsFilterType, OpOddsSortType, OpOddsStatisticType, type OpOddsModel } from "../model/op-odds-model.ts";
import type { MatchDetailS } from "../texts/match-detail-s.ts";
import arrowDown from "./assets/images/arrowDownEuro.svg";
import arrowNormal from "./assets/images/arrowEuroNormal.svg";
import arrowUp from "./assets/images/arrowUpEuro.svg";
import { MatchDetailWidgetHelper } from "./match-detail-widget-helper.tsx";
import { opOddsColor, twoDecimals } from "./op-odds-colors.ts";
import { OpOddsDetailOverlay } from "./op-odds-detail-overlay.tsx";
import { showSelectOpCompanyPage } from "./select-op-company-widget.tsx";
import { useMatchDetailS } from "./use-match-detail-s.ts";

export interface OpOddsWidgetProps {
  readonly bloc: MatchDetailOpOddsBloc;
  /** For the win and loss colours; the tabs pass the app's language, mandarin when none is set. */
  readonly languageType: LanguageType;
  /** Basketball: every draw column is left out. */
  readonly hideDraw: boolean;
  /**
   * Used for the company selection page only; the change list is drawn inside this widget.
   */
  readonly overlay?: OverlayController;
}

const MAIN_BADGE = "#53a6f4";
const EXCHANGE_BADGE = "#0fad47";

/**
 * Ties a column to its two sort types. The title is a function of the texts because these
 * constants are created once, outside any component, where the current language is not available.
 */
type Column = { readonly up: OpOddsSortType; readonly down: OpOddsSortType; readonly text: (s: MatchDetailS) => string };
const HOME: Column = { up: OpOddsSortType.homeUp, down: OpOddsSortType.homeDown, text: (s) => s.matchDetailOddsOpSubTitleHomeWin };
const DRAW: Column = { up: OpOddsSortType.drawUp, down: OpOddsSortType.drawDown, text: (s) => s.matchDetailOddsOpSubTitleDraw };
const AWAY: Column = { up: OpOddsSortType.awayUp, down: OpOddsSortType.awayDown, text: (s) => s.matchDetailOddsOpSubTitleAwayWin };

/** The sort a header tap asks for: up after its own down, down otherwise. */
export function nextSortType(column: Column, current: OpOddsSortType | undefined): OpOddsSortType {
  // For the home column, no sort or a sort by another column gives homeDown, homeDown gives
  // homeUp, and homeUp gives homeDown again. Taps never lead back to the unsorted order.
  return current === column.down ? column.up : column.down;
}

/**
 * Holds no sort of its own. All headers compare themselves with the one current sort, so choosing
 * a column resets the arrows of the others.
 */
function SortHeader({ column, current, onSort }: { readonly column: Column; readonly current: OpOddsSortType | undefined; readonly onSort: (type: OpOddsSortType) => void }) {
  const s = useMatchDetailS();
  // The arrow below is picked from this same value, so what is seen and what a screen reader
  // announces cannot differ.
  const state = current === column.up ? "ascending" : current === column.down ? "descending" : "none";
  const arrow = state === "ascending" ? arrowUp : state === "descending" ? arrowDown : arrowNormal;
  return (
    <div role="columnheader" aria-sort={state} className="md-cell md-tap md-op-sort" style={{ flex: "5 1 0" }} onClick={() => onSort(nextSortType(column, current))}>
      <span>{column.text(s)}</span>
      <img src={arrow} alt="" width={8} height={12} />
    </div>
  );
}

/**
 * Values and references are matched by position, so both arrays must list the same outcomes in the
 * same order. Without references the line stays uncoloured, as the opening prices do.
 */
function OddsLine({ label, values, references, languageType }: { readonly label: string; readonly values: readonly number[]; readonly references?: readonly number[]; readonly languageType: LanguageType }) {
  return (
    <div className="md-row md-op-line">
      <div className="md-cell md-op-line-label" style={{ flex: "3 1 0" }}>
        {label}
      </div>
      {values.map((value, i) => {
        // With 2.00 against an opening 2.10 this gives the loss colour, and with equal prices
        // undefined.
        const color = references === undefined ? undefined : opOddsColor(value, references[i], languageType);
        return (
          <div key={i} className="md-cell" style={{ flex: "5 1 0", ...(color === undefined ? {} : { color: cssColor(color) }) }}>
            {twoDecimals(value)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Statistic rows take a fixed text, the average with the number of companies in it. A row without
 * a statistic type is a company, and a missing name becomes an empty string.
 */
function rowName(s: MatchDetailS, row: OpOddsModel, companyCount: number): string {
  switch (row.statisticType) {
    case OpOddsStatisticType.max:
      return s.matchDetailOddsOpStatisticMax;
    case OpOddsStatisticType.min:
      return s.matchDetailOddsOpStatisticMin;
    case OpOddsStatisticType.avg:
      return s.matchDetailOddsOpStatisticAvg(companyCount);
    default:
      return row.companyName ?? "";
  }
}

/**
 * Draws one company or one statistic. A row is tappable only if it has an oddsId; the click
 * handler and the tap style follow the same condition, so a row without one neither reacts nor
 * looks as if it would.
 */
function OddsRow({ row, index, companyCount, filter, hideDraw, languageType, onTap }: {
  readonly row: OpOddsModel;
  readonly index: number;
  /**
   * Matters only for the name of the average row.
   */
  readonly companyCount: number;
  readonly filter: OpOddsFilterType;
  readonly hideDraw: boolean;
  readonly languageType: LanguageType;
  readonly onTap: () => void;
}) {
  const s = useMatchDetailS();
  // The draw is left out here and in the next line alike. With hideDraw, position 1 is the away
  // price in both arrays; dropping it from just one would compare away prices with draw prices.
  const first = hideDraw ? [row.firstHomeOdds, row.firstAwayOdds] : [row.firstHomeOdds, row.firstDrawOdds, row.firstAwayOdds];
  const live = hideDraw ? [row.liveHomeOdds, row.liveAwayOdds] : [row.liveHomeOdds, row.liveDrawOdds, row.liveAwayOdds];
  // At most one badge is shown: a row that is both main and exchange gets the main one.
  const badge = row.isMain ? { text: s.matchDetailOddsIsMain, color: MAIN_BADGE } : row.isExchange ? { text: s.matchDetailOddsIsExchange, color: EXCHANGE_BADGE } : undefined;
  // Even rows and odd rows alternate their background. The filter hides the line it excludes, so
  // "all" shows both. Current prices are coloured against the opening ones even when the opening
  // line itself is hidden.
  return (
    <div role="row" className={`md-row md-op-row ${index % 2 === 0 ? "md-background" : "md-card"}${row.oddsId === undefined ? "" : " md-tap"}`} onClick={row.oddsId === undefined ? undefined : onTap}>
      <div className="md-op-name" style={{ flex: "7 1 0" }}>
        <span className="md-op-name-text">{rowName(s, row, companyCount)}</span>
        {badge && (
          <span className="md-op-badge" style={{ background: badge.color }}>
            {badge.text}
          </span>
        )}
      </div>
      <div className="md-op-area md-title-medium" style={{ flex: "13 1 0" }}>
        {filter !== OpOddsFilterType.live && <OddsLine label={s.matchDetailOddsSubTitleFirst} values={first} languageType={languageType} />}
        {filter !== OpOddsFilterType.first && <OddsLine label={s.matchDetailOddsSubTitleLive} values={live} references={first} languageType={languageType} />}
      </div>
    </div>
  );
}

/**
 * Rows, failure, filter and sort all come from the bloc. Taps only call its methods, and the page
 * changes when the streams deliver, so nothing here has to be kept in step by hand.
 */
export function OpOddsWidget({ bloc, languageType, hideDraw, overlay }: OpOddsWidgetProps) {
  const s = useMatchDetailS();
  // Undefined means that no list has arrived yet, while an empty array is a load that found
  // nothing; the body below depends on this difference.
  const rows = useObservable(bloc.oddsListStream, undefined);
  const failed = useObservable(bloc.oddsListFailedStream, false);
  const widgetS = useWidgetS();
  const filter = useObservable(bloc.filterTypeStream, bloc.filterType);
  const sort = useObservable(bloc.oddsSortTypeStream, bloc.oddsSortType);
  const openCompanies = async () => {
    const list = bloc.allOddsList;
    // The company button can be pressed before the first load, when there is nothing to choose
    // from.
    if (list === undefined) return;
    // Offers the bloc's allOddsList instead of the displayed rows, which include the statistics
    // and shrink with the selection.
    const ids = await showSelectOpCompanyPage(list, bloc.currentSelectedCompanyIdList, { overlay });
    // Undefined is the answer after Back and leaves the selection alone. An empty array is a real
    // answer and is passed on.
    if (ids !== undefined) bloc.setSelectedCompanyIdList(ids);
  };
  // The order here is the order of the radio buttons.
  const filters: readonly [OpOddsFilterType, string][] = [
    [OpOddsFilterType.all, s.matchDetailOddsOpFilterTypeAll],
    [OpOddsFilterType.first, s.matchDetailOddsOpFilterTypeFirst],
    [OpOddsFilterType.live, s.matchDetailOddsOpFilterTypeLive],
  ];
  // A failure is shown only while there are no rows, so a list already on screen stays there if a
  // later load fails. Row keys come from the statistic type or the company and odds ids, so rows
  // keep their elements when the sort changes; the index steps in only for a missing odds id. The
  // company count is the row count less three statistic rows, 5 - 3 = 2, so adding or removing a
  // statistic means changing that number.
  let body;
  if (rows === undefined && failed)
    body = (
      <button type="button" className="md-item-no-data md-op-failed" onClick={() => bloc.retryOddsList()}>
        {MatchDetailWidgetHelper.noData(widgetS.loadFailed)}
      </button>
    );
  else if (rows === undefined) body = <div className="md-item-no-data">{MatchDetailWidgetHelper.noData(s.matchDetailLoading)}</div>;
  else if (rows.length === 0) body = <div className="md-item-no-data">{MatchDetailWidgetHelper.noData()}</div>;
  else
    body = rows.map((row, i) => (
      <Fragment key={row.statisticType ?? `${row.companyIdText}-${row.oddsId ?? i}`}>
        {i > 0 && <div className="md-divider" />}
        <OddsRow row={row} index={i} companyCount={rows.length - 3} filter={filter} hideDraw={hideDraw} languageType={languageType} onTap={() => bloc.showOddsDetail(row)} />
      </Fragment>
    ));
  // Heads and rows share their flex weights: 7 for the name and 13 for the rest, which is split
  // into 3 for the line label and 5 for each price. The empty head cell of weight 3 keeps the
  // titles above their prices. The change list is always mounted at the end and draws nothing
  // until the bloc shows it, so its subscriptions are in place before the first tap on a row.
  return (
    <div className="md-op-odds" data-testid="op-odds">
      <div className="md-op-filter-bar">
        <button type="button" className="md-op-company" onClick={() => void openCompanies()}>
          {s.matchDetailOddsOpSubTitleCompany}
          <span aria-hidden="true" className="md-op-expand">
            <AppIcon name="chevronDown" size={16} />
          </span>
        </button>
        <div className="md-op-filters" role="radiogroup">
          {filters.map(([type, title]) => (
            <TitleRadio key={type} title={title} value={type} groupValue={filter} onChanged={(value) => bloc.setFilterType(value)} />
          ))}
        </div>
      </div>
      <div className="md-row md-card md-op-head md-title-medium" role="row">
        <div className="md-cell" style={{ flex: "7 1 0" }}>
          {s.matchDetailOddsSubTitleCompany}
        </div>
        <div className="md-row" style={{ flex: "13 1 0" }}>
          <div className="md-cell" style={{ flex: "3 1 0" }} />
          <SortHeader column={HOME} current={sort} onSort={(type) => bloc.setOddsSortType(type)} />
          {!hideDraw && <SortHeader column={DRAW} current={sort} onSort={(type) => bloc.setOddsSortType(type)} />}
          <SortHeader column={AWAY} current={sort} onSort={(type) => bloc.setOddsSortType(type)} />
        </div>
      </div>
      <div className="md-op-rows" role="table">
        {body}
      </div>
      <OpOddsDetailOverlay bloc={bloc} hideDraw={hideDraw} languageType={languageType} />
    </div>
  );
}
