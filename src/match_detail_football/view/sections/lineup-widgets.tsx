// The line-up body (starters and substitutes of both teams in two columns, the formations in the header) and the
// player rating table of one team, both in the order received.
import type { LineupModel, PlayerModel, PlayerRatingModel } from "../../model/view-models.ts";
import { PlayerRatingMatchEventType } from "../../type/football-detail-types.ts";
import type { MatchDetailFootballS } from "../../texts/match-detail-football-s.ts";
import { useMatchDetailFootballS } from "../use-football-detail-s.ts";
import assist from "../assets/images/playerRatingTypeAssist.svg";
import doubleToRed from "../assets/images/playerRatingTypeDoubleToRed.svg";
import goalIn from "../assets/images/playerRatingTypeGoalIn.svg";
import ownGoal from "../assets/images/playerRatingTypeOwnGoal.svg";
import penaltyKick from "../assets/images/playerRatingTypePenaltyKick.svg";
import redCard from "../assets/images/playerRatingTypeRedCard.svg";
import swapIn from "../assets/images/playerRatingTypeSwapIn.svg";
import swapOut from "../assets/images/playerRatingTypeSwapOut.svg";
import yellowCard from "../assets/images/playerRatingTypeYellowCard.svg";

/**
 * Rows are keyed by position, so two players with the same name or number do not clash; the rows
 * hold no state that a reorder could mix up.
 */
function Players({ players }: { readonly players: readonly PlayerModel[] }) {
  return (
    <div>
      {players.map((p, i) => (
        <div key={i} className="mdf-player" data-testid="lineup-player">
          <span className="mdf-player-number">{p.number ?? ""}</span>
          <span>{p.name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Formations are optional: the substitutes' band passes none, and its two outer spans stay in
 * place but empty, so the title remains the middle of three children.
 */
function Band({ title, home = "", away = "" }: { readonly title: string; readonly home?: string; readonly away?: string }) {
  return (
    <div className="mdf-lineup-band">
      <span>{home}</span>
      <span className="mdf-lineup-title">{title}</span>
      <span>{away}</span>
    </div>
  );
}

/**
 * Each team's list fills its own column and the rows are not paired across teams, so lists of
 * unequal length, such as 9 and 7 substitutes, just end at different heights.
 */
export function LineupWidget({ lineup }: { readonly lineup: LineupModel }) {
  const s = useMatchDetailFootballS();
  return (
    <div data-testid="lineup">
      <Band title={s.matchDetailFootballStartingLineup} home={lineup.homeFormation} away={lineup.awayFormation} />
      <div className="mdf-lineup-cols">
        <Players players={lineup.homeStarters} />
        <Players players={lineup.awayStarters} />
      </div>
      <Band title={s.matchDetailFootballSubstituteLineup} />
      <div className="mdf-lineup-cols">
        <Players players={lineup.homeSubstitutes} />
        <Players players={lineup.awaySubstitutes} />
      </div>
    </div>
  );
}

const T = PlayerRatingMatchEventType;
/**
 * One row per event type: the type, its icon and a function that picks its label. The table feeds
 * both the icons in the player rows and the legend, so a new row appears in both, and its order is
 * the legend's order. Labels are functions because the texts come from a hook and exist only
 * during a render. Each type may appear once, as it is also the legend's key and the lookup stops
 * at the first match.
 */
const RATING_ICONS: readonly [PlayerRatingMatchEventType, string, (s: MatchDetailFootballS) => string][] = [
  [T.goalIn, goalIn, (s) => s.footballPlayerRatingEventTypeGoal],
  [T.redCard, redCard, (s) => s.footballPlayerRatingEventTypeRedCard],
  [T.yellowCard, yellowCard, (s) => s.footballPlayerRatingEventTypeYellowCard],
  [T.penaltyKick, penaltyKick, (s) => s.footballPlayerRatingEventTypePenalty],
  [T.ownGoal, ownGoal, (s) => s.footballPlayerRatingEventTypeOwnGoal],
  [T.doubleYellowToRed, doubleToRed, (s) => s.footballPlayerRatingEventTypeDoubleYellowToRed],
  [T.changePlayerOut, swapOut, (s) => s.footballPlayerRatingEventTypeSwapOut],
  [T.changePlayerIn, swapIn, (s) => s.footballPlayerRatingEventTypeSwapIn],
  [T.assist, assist, (s) => s.footballPlayerRatingEventTypeAssist],
];
/**
 * Undefined for a type that has no row in the table; the caller then draws nothing for that event.
 */
const iconOf = (type: PlayerRatingMatchEventType) => RATING_ICONS.find(([t]) => t === type)?.[1];

/** The shortest decimal text of a rating, with one decimal for a whole number (6 shows as 6.0). */
export function ratingText(value: number): string {
  // Nothing is rounded: 7.25 stays "7.25" and 6.50 becomes "6.5", so the texts can differ in
  // length from row to row.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Flex shares of the header cells: player, events, attack, defence, rating. They add up to 18, so
 * at a width of 360 the columns take about 140, 100, 40, 40 and 40. The player rows below repeat
 * the same numbers inline; change both together or the headings drift off their columns.
 */
const WIDTHS = [7, 5, 2, 2, 2];

/**
 * With no players the headings and the legend are still drawn, with no rows between them.
 */
export function PlayerRatingWidget({ players }: { readonly players: readonly PlayerRatingModel[] }) {
  const s = useMatchDetailFootballS();
  // The order must match both WIDTHS, which is read by the same index, and the order of the cells
  // in each player row.
  const heads = [s.footballPlayerRatingSubTitlePlayer, s.footballPlayerRatingSubTitleEvent, s.footballPlayerRatingSubTitleAttack, s.footballPlayerRatingSubTitleDefend, s.footballPlayerRatingSubTitleRating];
  return (
    <div data-testid="player-rating">
      <div className="mdf-row mdf-band">
        {heads.map((h, i) => (
          <div key={i} style={{ flex: WIDTHS[i] }}>
            {h}
          </div>
        ))}
      </div>
      {players.map((p, i) => (
        <div key={i} className="mdf-row" data-testid="rated-player">
          <div style={{ flex: 7, justifyContent: "flex-start", paddingLeft: 6, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {p.number}
            {p.place !== undefined && p.place !== "" ? `(${p.place})` : ""}
            {p.name}
          </div>
          <div style={{ flex: 5, justifyContent: "flex-start", gap: 4 }}>
            {p.events.map((e, k) => {
              // An event without a type, or with one the table lacks, is skipped. The key is the
              // place among all events, so for goal, unknown, goal the two icons get keys 0 and 2,
              // and a repeated event shows its icon each time.
              const src = e.type === undefined ? undefined : iconOf(e.type);
              return src === undefined ? null : <img key={k} src={src} alt="" width={12} height={12} />;
            })}
          </div>
          <div style={{ flex: 2 }}>{p.attack}</div>
          <div style={{ flex: 2 }}>{p.defend}</div>
          <div style={{ flex: 2 }}>{ratingText(p.rating)}</div>
        </div>
      ))}
      <div className="mdf-legend">
        {RATING_ICONS.map(([type, src, label]) => (
          <span key={type} style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
            <img src={src} alt="" width={12} height={12} />
            {label(s)}
          </span>
        ))}
      </div>
    </div>
  );
}
