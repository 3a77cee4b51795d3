// The edition's in-play odds tables: one bookmaker's handicap or over/under records (time, score, opening and running
// odds with their rise and fall marks) and the one-row block of a corner market.
import "./mireo.css";
import { HandicapModel, type LanguageType } from "#core";
import { MatchDetailHelper, OddsChangeType } from "#match_detail";
import { cssColor } from "#ui";
import type { EventOddsRow } from "../bloc/event-conversions.ts";
import type { OddsTriple } from "../model/view-models.ts";
import { useMatchDetailFootballS } from "../view/use-football-detail-s.ts";

/**
 * Both models are shared by every table and turn the numeric line of a row into its display name.
 */
const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();
const BLUE = "#53a6f4";

/**
 * An equal or missing mark gives no class, so the cell keeps its normal colour.
 */
const markClass = (mark: OddsChangeType | undefined) => (mark === OddsChangeType.up ? "mfm-up" : mark === OddsChangeType.down ? "mfm-down" : undefined);

/** The time cell's colour: "早" in the loss colour, "未" in the win colour, a minute in blue. */
export function mireoPlayTimeColor(time: string, language: LanguageType): string {
  if (time === "早") return cssColor(MatchDetailHelper.lossColor(language));
  if (time === "未") return cssColor(MatchDetailHelper.winColor(language));
  return BLUE;
}

/**
 * The shortest decimal text of a corner line, a whole number with one decimal (10 as 10.0); the single-precision
 * value of the message is read to two decimals (0.85, not 0.8500000238).
 */
export function cornerLineText(value: number): string {
  // Rounding comes before the whole-number test, so a value such as 9.999 becomes 10 and is
  // written 10.0. A line of 9.5 passes through as 9.5, without a padded second decimal.
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/**
 * The middle value, `draw`, holds the line and not a price, so it is shown by name while the two
 * outer odds get two decimals. The marks must come in the same order: home, line, away.
 */
function OddsCells({ odds, marks, isLetGoal, win }: { readonly odds: OddsTriple; readonly marks: readonly OddsChangeType[]; readonly isLetGoal: boolean; readonly win: string }) {
  return (
    <div className="mfm-odds">
      <span className={markClass(marks[0])}>{odds.home.toFixed(2)}</span>
      <span className={markClass(marks[1])} style={{ color: win }}>
        {(isLetGoal ? asian : overUnder).nameFor(odds.draw)}
      </span>
      <span className={markClass(marks[2])}>{odds.away.toFixed(2)}</span>
    </div>
  );
}

export interface MireoMatchEventOddsWidgetProps {
  readonly records: readonly EventOddsRow[];
  /**
   * It chooses between handicap and over/under naming of the line, so a wrong value gives wrong
   * line texts without any error.
   */
  readonly isLetGoal: boolean;
  readonly language: LanguageType;
  readonly title: string;
  readonly timeWidth?: number;
  readonly scoreWidth?: number;
}

/**
 * A row carries its marks in one list: the first three belong to the opening odds, those from the
 * fourth on to the running odds. A closed row replaces only its running odds with the closed text
 * and keeps time, score and opening odds. The title cell is as wide as the time and score columns
 * together, 90 pixels by default, so that the headings stand above their odds.
 */
export function MireoMatchEventOddsWidget({ records, isLetGoal, language, title, timeWidth = 40, scoreWidth = 50 }: MireoMatchEventOddsWidgetProps) {
  const s = useMatchDetailFootballS();
  const win = cssColor(MatchDetailHelper.winColor(language));
  return (
    <div className="mfm-table" data-testid={isLetGoal ? "mireo-odds-handicap" : "mireo-odds-over-under"}>
      <div className="mfm-divider" />
      <div className="mfm-row mfm-head">
        <span style={{ flex: `0 0 ${timeWidth + scoreWidth}px` }}>{title}</span>
        <span>{s.message("matchDetailFootballEventLetGoalOddsSubTitleFirst")}</span>
        <span>{s.message("matchDetailFootballEventLetGoalOddsSubTitleLive")}</span>
      </div>
      <div className="mfm-divider" />
      {records.map((r, i) => {
        // Rows with these two time texts show no score, but the score cell keeps its width so the
        // columns stay in line. The texts are the same ones `mireoPlayTimeColor` tests and have to
        // change together with them.
        const early = r.playTime === "早" || r.playTime === "未";
        return (
          <div key={i}>
            <div className="mfm-row" data-testid="mireo-odds-row">
              <span style={{ flex: `0 0 ${timeWidth}px`, color: mireoPlayTimeColor(r.playTime, language) }}>{r.playTime}</span>
              <span style={{ flex: `0 0 ${scoreWidth}px`, color: win }}>{early ? "" : `${r.homeScore}-${r.awayScore}`}</span>
              <span className="mfm-vline" />
              <OddsCells odds={r.first} marks={r.marks.slice(0, 3)} isLetGoal={isLetGoal} win={win} />
              <span className="mfm-vline" />
              {r.isClosed ? (
                <span className="mfm-closed">{s.message("matchDetailFootballOddsClosed")}</span>
              ) : (
                <OddsCells odds={r.running} marks={r.marks.slice(3)} isLetGoal={isLetGoal} win={win} />
              )}
            </div>
            <div className="mfm-divider" />
          </div>
        );
      })}
    </div>
  );
}

/**
 * A corner market gets a single row without time, score or marks. Its line is written as a plain
 * number by `cornerLineText`, not named through a handicap model as in the table above.
 */
export function MireoCornerOddsWidget({ record, title, language }: { readonly record: EventOddsRow; readonly title: string; readonly language: LanguageType }) {
  const s = useMatchDetailFootballS();
  const win = cssColor(MatchDetailHelper.winColor(language));
  // A plain function returning a fragment, not a component, so the four cells become direct
  // children of the row, beside the divider. It is used once for the opening and once for the
  // running odds.
  const half = (label: string, odds: OddsTriple) => (
    <>
      <span>{label}</span>
      <span className="mfm-value">{odds.home.toFixed(2)}</span>
      <span className="mfm-value" style={{ color: win }}>
        {cornerLineText(odds.draw)}
      </span>
      <span className="mfm-value">{odds.away.toFixed(2)}</span>
    </>
  );
  return (
    <div className="mfm-table" data-testid="mireo-corner-odds">
      <div className="mfm-divider" />
      <div className="mfm-corner-title">{title}</div>
      <div className="mfm-row mfm-corner">
        {half(s.message("matchDetailFootballEventLetGoalOddsSubTitleFirst"), record.first)}
        <span className="mfm-vline" />
        {half(s.message("matchDetailFootballEventLetGoalOddsSubTitleLive"), record.running)}
      </div>
      <div className="mfm-divider" />
    </div>
  );
}
