// The live odds table of the handicap and over/under sections (time, score, opening and running odds, each value
// marked when it rose or fell since the previous refresh) and the compact block of one corner market.
import { HandicapModel } from "#core";
import { OddsChangeType } from "#match_detail";
import type { EventOddsRow } from "../../bloc/event-conversions.ts";
import type { OddsTriple } from "../../model/view-models.ts";
import { useMatchDetailFootballS } from "../use-football-detail-s.ts";

/**
 * Both models are made once, when the module loads, and are shared by all the cells drawn below.
 */
const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();
const BLUE = "#53a6f4";
const WIN = "#d8474f";
const LOSS = "#519608";

/**
 * An equal or missing mark gives undefined, so React writes no class attribute for that value.
 */
const markClass = (mark: OddsChangeType | undefined) => (mark === OddsChangeType.up ? "mdf-odds-up" : mark === OddsChangeType.down ? "mdf-odds-down" : undefined);

/** The play-time colour: "早" green, "未" red, a minute blue. */
export function playTimeColor(time: string): string {
  // Only these two exact texts are singled out. Anything else, "67" or an empty text alike, takes
  // the blue branch.
  return time === "早" ? LOSS : time === "未" ? WIN : BLUE;
}

/**
 * Draws three values with their marks matched by position: 0 for home, 1 for the line, 2 for away.
 * The draw field holds the line of the market here, so it goes through nameFor of the handicap or
 * over/under model instead of toFixed, while a price of 1 shows as "1.00".
 */
function Cells({ odds, marks, isLetGoal }: { readonly odds: OddsTriple; readonly marks: readonly (OddsChangeType | undefined)[]; readonly isLetGoal: boolean }) {
  return (
    <div className="mdf-odds-cells">
      <span className={markClass(marks[0])}>{odds.home.toFixed(2)}</span>
      <span className={markClass(marks[1])} style={{ color: WIN }}>
        {(isLetGoal ? asian : overUnder).nameFor(odds.draw)}
      </span>
      <span className={markClass(marks[2])}>{odds.away.toFixed(2)}</span>
    </div>
  );
}

/**
 * The marks of a record are one flat list: entries 0 to 2 belong to the opening odds and 3 to 5 to
 * the running odds, hence the two slices. A list that is too short leaves the remaining values
 * unmarked. A closed record still shows its opening odds, and only the running cells give way to
 * the closed text.
 */
export function MatchEventOddsWidget({ records, isLetGoal }: { readonly records: readonly EventOddsRow[]; readonly isLetGoal: boolean }) {
  const s = useMatchDetailFootballS();
  return (
    <div data-testid={isLetGoal ? "live-odds-handicap" : "live-odds-over-under"}>
      <div className="mdf-divider" />
      <div className="mdf-row mdf-band" style={{ minHeight: 25 }}>
        <div style={{ flex: "0 0 40px" }}>{s.matchDetailFootballEventLetGoalOddsSubTitleTime}</div>
        <div style={{ flex: "0 0 50px" }}>{s.matchDetailFootballEventLetGoalOddsSubTitleScore}</div>
        <div>{s.matchDetailFootballEventLetGoalOddsSubTitleFirst}</div>
        <div>{s.matchDetailFootballEventLetGoalOddsSubTitleLive}</div>
      </div>
      {records.map((r, i) => {
        // Both texts stand for a row without a minute, and its score cell stays blank even though
        // the record carries score numbers. With "67" and scores 1 and 0 the cell reads "1-0".
        const early = r.playTime === "早" || r.playTime === "未";
        return (
          <div key={i} className="mdf-row" data-testid="odds-row">
            <div style={{ flex: "0 0 40px", color: playTimeColor(r.playTime) }}>{r.playTime}</div>
            <div style={{ flex: "0 0 50px", color: WIN }}>{early ? "" : `${r.homeScore}-${r.awayScore}`}</div>
            <div className="mdf-odds-first">
              <Cells odds={r.first} marks={r.marks.slice(0, 3)} isLetGoal={isLetGoal} />
            </div>
            <div>{r.isClosed ? <span className="mdf-odds-closed">{s.matchDetailFootballOddsClosed}</span> : <Cells odds={r.running} marks={r.marks.slice(3)} isLetGoal={isLetGoal} />}</div>
          </div>
        );
      })}
    </div>
  );
}

/** The shortest decimal text of a line, with one decimal for a whole number (10 shows as 10.0). */
const lineText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(Math.round(value * 100) / 100));

/**
 * Shows the opening and running odds of one record in a single row. The line goes through lineText
 * and not through a handicap model: 10 shows as "10.0", 9.5 as "9.5" and 2.25 as "2.25". The block
 * takes the button role only when onTap is given, so without a handler it is not announced as
 * something to press.
 */
export function CornerOddsWidget({ record, title, onTap }: { readonly record: EventOddsRow; readonly title: string; readonly onTap?: () => void }) {
  const s = useMatchDetailFootballS();
  return (
    <div data-testid="corner-odds" onClick={onTap} role={onTap === undefined ? undefined : "button"}>
      <div className="mdf-divider" />
      <div className="mdf-row mdf-band">
        <div>{title}</div>
      </div>
      <div className="mdf-row">
        <div className="mdf-band">{s.matchDetailFootballEventLetGoalOddsSubTitleFirst}</div>
        <div>{record.first.home.toFixed(2)}</div>
        <div className="mdf-win">{lineText(record.first.draw)}</div>
        <div>{record.first.away.toFixed(2)}</div>
        <div className="mdf-band">{s.matchDetailFootballEventLetGoalOddsSubTitleLive}</div>
        <div>{record.running.home.toFixed(2)}</div>
        <div className="mdf-win">{lineText(record.running.draw)}</div>
        <div>{record.running.away.toFixed(2)}</div>
      </div>
      <div className="mdf-divider" />
    </div>
  );
}
