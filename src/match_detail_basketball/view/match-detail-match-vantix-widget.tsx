// The score table of the live tab: one column per period (two halves for leagues played in halves, else four
// quarters and overtime once it is played), the difference and the total, for the first half and the game.
import { BasketballMatchStatusHelper } from "#match";
import type { BasketballMatchVantixModel, BasketballMatchVantixTeamModel } from "../model/live-models.ts";
import { useBasketballS, useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";

/**
 * Plain sums per side; the table derives the differences and totals from them when it renders.
 */
export interface VantixSums {
  readonly homeHalf: number;
  readonly awayHalf: number;
  readonly homeFull: number;
  readonly awayFull: number;
}

/**
 * Keeps an absent period from turning a sum into NaN.
 */
const n = (v: number | undefined) => v ?? 0;

/**
 * Only a count of exactly 2 selects the halves layout; any other value falls back to four
 * quarters.
 */
export function isPlayedInHalves(model: BasketballMatchVantixModel): boolean {
  return model.quarterCount === 2;
}

/** First-half and full scores of both sides; an absent period counts 0. */
export function vantixSums(model: BasketballMatchVantixModel): VantixSums {
  const halves = isPlayedInHalves(model);
  // In a game of halves the whole first half is stored in quarter1, so quarter2 is left out. With
  // quarters 25 and 25 the result is 50; with halves of 40 and 35 it is 40.
  const half = (t: BasketballMatchVantixTeamModel) => n(t.quarter1) + (halves ? 0 : n(t.quarter2));
  const full = (t: BasketballMatchVantixTeamModel) => n(t.quarter1) + n(t.quarter2) + n(t.quarter3) + n(t.quarter4) + n(t.overtime);
  return { homeHalf: half(model.homeTeam), awayHalf: half(model.awayTeam), homeFull: full(model.homeTeam), awayFull: full(model.awayTeam) };
}

/** The period columns: header text and each side's score text. */
export function periodColumns(model: BasketballMatchVantixModel, texts: { firstHalf: string; secondHalf: string }): { head: string; home: string; away: string; flex: number }[] {
  // Unlike in the sums, an absent score is not 0 here: a period without a score stays blank, while
  // a real 0 prints "0".
  const text = (v: number | undefined) => (v === undefined ? "" : String(v));
  const { homeTeam: h, awayTeam: a } = model;
  // The second half is read from quarter3, not quarter2. Flex 2 for two columns takes the same
  // total width as four quarters at 1.
  if (isPlayedInHalves(model)) {
    return [
      { head: texts.firstHalf, home: text(h.quarter1), away: text(a.quarter1), flex: 2 },
      { head: texts.secondHalf, home: text(h.quarter3), away: text(a.quarter3), flex: 2 },
    ];
  }
  // The away scores are listed in the same order as the home ones, so index i picks the same
  // period for both; the header is i + 1.
  const columns = [h.quarter1, h.quarter2, h.quarter3, h.quarter4].map((v, i) => ({ head: String(i + 1), home: text(v), away: text([a.quarter1, a.quarter2, a.quarter3, a.quarter4][i]), flex: 1 }));
  // Compared with undefined, not by truthiness, so a home overtime score of 0 still opens the
  // column.
  if (h.overtime !== undefined) columns.push({ head: "OT", home: text(h.overtime), away: text(a.overtime), flex: 1 });
  return columns;
}

export function MatchDetailMatchVantixWidget({ model }: { readonly model: BasketballMatchVantixModel }) {
  const s = useMatchDetailBasketballS();
  const status = useBasketballS();
  const sums = vantixSums(model);
  const columns = periodColumns(model, { firstHalf: s.matchDetailBasketballMatchNowFirstHalf, secondHalf: s.matchDetailBasketballMatchNowSecondHalf });
  const half = s.matchDetailBasketballMatchVantixHalf;
  const full = s.matchDetailBasketballMatchVantixFull;
  // Without a status the title is blank, and the description helper is not called.
  const title = model.status === undefined ? "" : BasketballMatchStatusHelper.description(status, model.status, model.leagueId);
  // The kind also serves as the key into each column, so its three names must match the column
  // fields. In the last two columns the home row carries the first-half figures and the away row
  // the full-game ones, not each team's own. For 50-45 and 98-101 the home row shows 5 and 95, the
  // away row -3 and 199; differences are home minus away.
  const row = (kind: "head" | "home" | "away") => (
    <div className={kind === "head" ? "mdb-vantix-row mdb-head" : "mdb-vantix-row"} data-testid={`vantix-${kind}`}>
      <span style={{ flex: 2 }}>
        {kind === "head" ? (
          <>
            {title}
            {model.remainTime !== "" ? <span className="mdb-blue"> {model.remainTime}</span> : null}
          </>
        ) : kind === "home" ? (
          s.matchDetailBasketballMatchVantixHomeTeam
        ) : (
          s.matchDetailBasketballMatchVantixAwayTeam
        )}
      </span>
      {columns.map((c, i) => (
        <span key={i} style={{ flex: c.flex }} data-testid="vantix-period">
          {c[kind]}
        </span>
      ))}
      <span style={{ flex: 2 }} data-testid="vantix-diff">
        {kind === "head" ? s.matchDetailBasketballMatchVantixDiff : kind === "home" ? `${half}:${sums.homeHalf - sums.awayHalf}` : `${full}:${sums.homeFull - sums.awayFull}`}
      </span>
      <span style={{ flex: 2 }} data-testid="vantix-total">
        {kind === "head" ? s.matchDetailBasketballMatchVantixTotal : kind === "home" ? `${half}:${sums.homeHalf + sums.awayHalf}` : `${full}:${sums.homeFull + sums.awayFull}`}
      </span>
    </div>
  );
  return (
    <div className="mdb-vantix" data-testid="score-table">
      {row("head")}
      {row("home")}
      {row("away")}
    </div>
  );
}
