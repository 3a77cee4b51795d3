// Injured and suspended players side by side, the lottery odds and the main bookmaker's pre-match odds.
import { Fragment } from "react";
import { HandicapModel, LanguageTypeExt, type LanguageType } from "#core";
import { FootballJcOddsType } from "#match";
import { DoubleExt } from "#match_detail";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import { FootballAnalysisCrownOddsType } from "../../type/section-types.ts";
import type { FootballAnalysisCrownOddsModel, FootballJcOddsModel, InjuryModel, InjuryPlayer } from "../model/analysis-models.ts";
import { fixed } from "./format.ts";
import { Divider } from "./table-parts.tsx";

/**
 * Draws three independent panels from models passed in as props: absent players in two columns,
 * and two odds tables with a shaded opening triple beside the current one. The injury panel pairs
 * the home and away lists by index, from `InjuryWidget` through `PlayerBlock` to `PlayerCell`,
 * which fills the gaps of the shorter side. Both odds tables share `OddsTriple` and `two`, and
 * report a tapped row to the caller through `onTap` by its odds type. Nothing is stored here.
 */
const HOME_BADGE = "#d8474f";
const AWAY_BADGE = "#185389";

/**
 * An undefined player gives an empty element with the same class, which holds the place of the
 * missing half when the other side has more players.
 */
function PlayerCell({ player, home, languageType }: { readonly player: InjuryPlayer | undefined; readonly home: boolean; readonly languageType: LanguageType }) {
  if (player === undefined) return <div className="mfa-player" />;
  const key = LanguageTypeExt.stringValue2(languageType);
  // A text missing in the chosen language becomes empty, and empty texts are left out below.
  // Without the check on `position`, a bare pair of brackets would be printed.
  const name = player.name[key] ?? "";
  const position = player.position[key] ?? "";
  // The number badge appears from 1 upwards, so a player with number 0 is listed without one. Its
  // colour tells the home side from the away side.
  return (
    <div className="mfa-player" data-testid="injury-player">
      <div className="mfa-player-line">
        {player.number >= 1 ? (
          <span className="mfa-badge" style={{ background: home ? HOME_BADGE : AWAY_BADGE }}>
            {player.number}
          </span>
        ) : null}
        {position !== "" ? <span className="mfa-body-medium mfa-ellipsis">({position})</span> : null}
        {name !== "" ? <span className="mfa-body-medium mfa-ellipsis">{name}</span> : null}
      </div>
      {player.reason !== "" ? <div className="mfa-body-medium mfa-ellipsis">{player.reason}</div> : null}
    </div>
  );
}

/**
 * With no players on either side the whole block goes, title included, so no heading stands over
 * an empty area.
 */
function PlayerBlock({ title, home, away, languageType }: { readonly title: string; readonly home: readonly InjuryPlayer[]; readonly away: readonly InjuryPlayer[]; readonly languageType: LanguageType }) {
  if (home.length === 0 && away.length === 0) return null;
  // The longer list sets the row count. With 3 home and 1 away players there are 3 rows, and
  // `away[1]` and `away[2]` are undefined, which `PlayerCell` accepts.
  const rows = Math.max(home.length, away.length);
  return (
    <div>
      <div className="mfa-name-bar mfa-title-medium mfa-secondary" style={{ height: 25, paddingRight: 10 }}>
        {title}
      </div>
      <Divider />
      {Array.from({ length: rows }, (_, i) => (
        <Fragment key={i}>
          <div className="mfa-row" style={{ height: 60 }} data-testid="injury-row">
            <PlayerCell player={home[i]} home languageType={languageType} />
            <span className="mfa-vdivider" />
            <PlayerCell player={away[i]} home={false} languageType={languageType} />
          </div>
          <Divider />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Injured and suspended players are two separate blocks, and each hides itself when both of its
 * lists are empty. With four empty lists only the outer element remains.
 */
export function InjuryWidget({ model, languageType }: { readonly model: InjuryModel; readonly languageType: LanguageType }) {
  const s = useMatchDetailFootballS();
  return (
    <div data-testid="injury">
      <PlayerBlock title={s.message("matchDetailFootballAnalysisInjurySubTitleOfInjury")} home={model.homeInjury} away={model.awayInjury} languageType={languageType} />
      <PlayerBlock title={s.message("matchDetailFootballAnalysisInjurySubTitleOfStop")} home={model.homeStop} away={model.awayStop} languageType={languageType} />
    </div>
  );
}

/**
 * Prices keep two decimals even when they end in zero, so 1.9 shows as "1.90" and the columns stay
 * even.
 */
const two = (value: number) => fixed(value, 2);

/**
 * The zero flex basis makes the cells equally wide whatever their text length, so the values of
 * different rows stand under each other. `band` only adds the background class.
 */
function OddsTriple({ values, band }: { readonly values: readonly string[]; readonly band?: boolean }) {
  return (
    <div className={`mfa-row${band ? " mfa-band" : ""}`} style={{ flex: "1 1 0", alignSelf: "stretch" }}>
      {values.map((v, i) => (
        <span key={i} className="mfa-cell mfa-title-medium" style={{ flex: "1 1 0" }}>
          {v}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws the rows in list order, and a tap passes on the type of the tapped row. The opening triple
 * comes first with the band, the current one after it without.
 */
export function FootballJcOddsWidget({ list, onTap }: { readonly list: readonly FootballJcOddsModel[]; readonly onTap: (type: FootballJcOddsType) => void }) {
  return (
    <div data-testid="jc-odds">
      {list.map((row, i) => {
        // The handicap is shown only for the `rf` type and only when it is defined; other rows
        // keep an empty cell of the same 45 pixels, so the odds stay aligned. A value above zero
        // gets a "+" in front, so 1 starts with "+", while zero and negative values get no prefix
        // here.
        const handicap = row.oddsType === FootballJcOddsType.rf && row.handicap !== undefined ? `${row.handicap > 0 ? "+" : ""}${DoubleExt.formatFromFractionDigits(row.handicap)}` : "";
        return (
          <Fragment key={i}>
            {i > 0 ? <Divider /> : null}
            <div className="mfa-row mfa-tap" style={{ height: 30 }} onClick={() => onTap(row.oddsType)} data-testid="jc-odds-row">
              <span className="mfa-cell mfa-title-medium" style={{ flex: "0 0 45px", color: "#d8474f" }}>
                {handicap}
              </span>
              <OddsTriple band values={[two(row.firstWin), two(row.firstDraw), two(row.firstLose)]} />
              <OddsTriple values={[two(row.liveWin), two(row.liveDraw), two(row.liveLose)]} />
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * Built once when the module loads and shared by all rows and renders. They turn a numeric line
 * into its display name, one for handicaps and one for goal totals.
 */
const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();

/**
 * The model uses the same field for the middle value of all types, so `label` and `middle` both
 * have to look at the row's type to present it correctly.
 */
export function FootballCrownOddsWidget({ list, onTap }: { readonly list: readonly FootballAnalysisCrownOddsModel[]; readonly onTap: (type: FootballAnalysisCrownOddsType) => void }) {
  const s = useMatchDetailFootballS();
  // A missing or unknown type gives an empty label, and the row itself is still drawn.
  const label = (type: FootballAnalysisCrownOddsType | undefined) =>
    type === FootballAnalysisCrownOddsType.europe
      ? s.message("matchDetailFootballAnalysisCrownOddsTypeEurope")
      : type === FootballAnalysisCrownOddsType.handicap
        ? s.message("matchDetailFootballAnalysisCrownOddsTypeHandicap")
        : type === FootballAnalysisCrownOddsType.overUnder
          ? s.message("matchDetailFootballAnalysisCrownOddsTypeOverUnder")
          : "";
  // The middle number is a handicap line, a goal line or a draw price, depending on the type.
  // Anything that is neither handicap nor over/under, an undefined type included, is printed as a
  // price with two decimals.
  const middle = (type: FootballAnalysisCrownOddsType | undefined, value: number) =>
    type === FootballAnalysisCrownOddsType.handicap ? asian.nameFor(value) : type === FootballAnalysisCrownOddsType.overUnder ? overUnder.nameFor(value) : two(value);
  // A row without a type can be seen but not used: the check in the click handler stops `onTap`
  // from receiving undefined.
  return (
    <div data-testid="crown-odds">
      {list.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <div className="mfa-row mfa-tap" style={{ height: 30 }} onClick={() => row.oddsType !== undefined && onTap(row.oddsType)} data-testid="crown-odds-row">
            <span className="mfa-cell mfa-title-medium" style={{ flex: "0 0 45px" }}>
              {label(row.oddsType)}
            </span>
            <OddsTriple band values={[two(row.firstHomeOdds), middle(row.oddsType, row.firstDrawOdds), two(row.firstAwayOdds)]} />
            <OddsTriple values={[two(row.homeOdds), middle(row.oddsType, row.drawOdds), two(row.awayOdds)]} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
