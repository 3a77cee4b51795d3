// One bookmaker's handicap and total lines for the game or the first half in the live tab: initial and live rows,
// the live values coloured against the initial ones and shaded by their move since the last refresh. A tap on a
// block opens that bookmaker's in-play history.
import { DoubleExt, OddsChangeType, type OddsCell } from "#match_detail";
import type { BasketballMatchNowOddsModel } from "../model/live-models.ts";
import { BasketballSBOddsDetailFilterType, type BasketballNowOddsCompanyType } from "../type/request-types.ts";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";

/**
 * Colours of a live value above and below the initial one. They describe the distance from the
 * opening figures, while the up and down classes describe the latest move.
 */
export const LIVE_ABOVE_INITIAL = "#d8474f";
export const LIVE_BELOW_INITIAL = "#27711a";

/** The four lines the table shows, each the first of its kind or none. */
export function oddsTableLines(lines: readonly BasketballMatchNowOddsModel[]) {
  // Both the kind and the initial flag must match. If a list holds two lines of the same sort, the
  // first wins and the later one is ignored.
  const find = (type: BasketballMatchNowOddsModel["oddsType"], initial: boolean) => lines.find((l) => l.oddsType === type && l.isInitial === initial);
  return { handicapInitial: find("handicap", true), handicapLive: find("handicap", false), totalInitial: find("overUnder", true), totalLive: find("overUnder", false) };
}

/** The text colour of a live value against the initial value at its place. */
export function liveColorOf(value: number, initial: number | undefined): string | undefined {
  // With nothing to compare, or no difference, no colour is set and the text keeps the one it
  // inherits. Against an initial 1.90, a live 1.95 gets the above colour and 1.85 the below
  // colour; the size of the gap does not matter.
  if (initial === undefined || value === initial) return undefined;
  return value > initial ? LIVE_ABOVE_INITIAL : LIVE_BELOW_INITIAL;
}

/**
 * The shade comes from the cell's own changeType and is independent of the text colour. A value
 * that opened at 1.80, rose to 1.95 and now fell to 1.90 is coloured as above the initial but
 * shaded as down.
 */
const bgClassOf = (cell: OddsCell) => (cell.changeType === OddsChangeType.up ? "mdb-odds-up" : cell.changeType === OddsChangeType.down ? "mdb-odds-down" : undefined);
/**
 * The order must be the same for both rows, because a live cell is compared with the initial cell
 * at the same index.
 */
const cellsOf = (line: BasketballMatchNowOddsModel) => [line.odds.home, line.odds.draw, line.odds.away];

/**
 * Serves both rows of a block. The initial line is passed only to the live row, and colours,
 * shades and the change attribute are set only there.
 */
function OddsRow({ line, initial, live, closedText }: { readonly line: BasketballMatchNowOddsModel | undefined; readonly initial?: BasketballMatchNowOddsModel | undefined; readonly live: boolean; readonly closedText: string }) {
  // A missing line still gives an empty row, so the other row and the divider between them stay as
  // they are.
  if (line === undefined) return <div className="mdb-odds-row" data-testid="odds-row-empty" />;
  // A closed line shows one text in place of its three values, whatever numbers it still carries.
  if (line.isClosed) return <div className="mdb-odds-row mdb-closed">{closedText}</div>;
  const initialCells = initial === undefined ? undefined : cellsOf(initial);
  return (
    <div className="mdb-odds-row" data-testid={live ? "odds-live-row" : "odds-initial-row"}>
      {cellsOf(line).map((cell, i) => (
        <span key={i} className={live ? bgClassOf(cell) : undefined} style={live ? { color: liveColorOf(cell.odds, initialCells?.[i]?.odds) } : undefined} data-change={live ? cell.changeType : undefined}>
          {DoubleExt.formatFromFractionDigits(cell.odds)}
        </span>
      ))}
    </div>
  );
}

export interface BasketballMatchNowOddsWidgetProps {
  readonly lines: readonly BasketballMatchNowOddsModel[];
  readonly isHalf: boolean;
  readonly matchId: number;
  readonly company: BasketballNowOddsCompanyType;
  /**
   * Receives the filter for the tapped block and the company the table was given, so the caller
   * can open the matching history without knowing the layout.
   */
  readonly onOpenHistory: (filter: BasketballSBOddsDetailFilterType, company: BasketballNowOddsCompanyType) => void;
}

export function BasketballMatchNowOddsWidget({ lines, isHalf, company, onOpenHistory }: BasketballMatchNowOddsWidgetProps) {
  const s = useMatchDetailBasketballS();
  const t = oddsTableLines(lines);
  // One line out of the four is enough to draw the whole table, with empty rows for the rest. With
  // none the section vanishes, its headings included.
  if (t.handicapInitial === undefined && t.handicapLive === undefined && t.totalInitial === undefined && t.totalLive === undefined) return null;
  const F = BasketballSBOddsDetailFilterType;
  // Pairs an initial and a live line with the filter its tap opens. The initial line goes in
  // twice, once as its own row and once as the measure for the live row. For the first half the
  // handicap block opens letGoalHalf and the total block totalHalf.
  const block = (initial: BasketballMatchNowOddsModel | undefined, live: BasketballMatchNowOddsModel | undefined, filter: BasketballSBOddsDetailFilterType, testId: string) => (
    <button type="button" className="mdb-odds-block" data-testid={testId} onClick={() => onOpenHistory(filter, company)}>
      <OddsRow line={initial} live={false} closedText={s.matchDetailBasketballMatchNowOddsClosed} />
      <div className="mdb-detail-divider" />
      <OddsRow line={live} initial={initial} live closedText={s.matchDetailBasketballMatchNowOddsClosed} />
    </button>
  );
  return (
    <div className="mdb-odds-table" data-testid={isHalf ? "now-odds-half" : "now-odds-full"}>
      <div className="mdb-odds-head">
        <span className="mdb-odds-label">{isHalf ? s.matchDetailBasketballMatchNowOddsSubTitleHalf : s.matchDetailBasketballMatchNowOddsSubTitleFull}</span>
        <span>{s.matchDetailBasketballMatchNowOddsTypeLetGoal}</span>
        <span>{s.matchDetailBasketballMatchNowOddsTypeTotal}</span>
      </div>
      <div className="mdb-odds-body">
        <div className="mdb-odds-label mdb-odds-labels">
          <span>{s.matchDetailBasketballMatchNowOddsFirst}</span>
          <div className="mdb-detail-divider" />
          <span className="mdb-red">{s.matchDetailBasketballMatchNowOddsLive}</span>
        </div>
        {block(t.handicapInitial, t.handicapLive, isHalf ? F.letGoalHalf : F.letGoalFull, "odds-block-handicap")}
        {block(t.totalInitial, t.totalLive, isHalf ? F.totalHalf : F.totalFull, "odds-block-total")}
      </div>
    </div>
  );
}
