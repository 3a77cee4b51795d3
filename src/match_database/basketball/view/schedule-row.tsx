// One match row of a basketball schedule table: time, home side, score (with the half-time score below when both
// halves are known) and away side; a tap opens the match.
import { type ReactNode } from "react";
import type { BasketballMatchModel } from "#match";
import { TableHelper } from "../../common/view/database-views.tsx";
import { TITLE_STYLE } from "../../common/view/table-tab.tsx";
import { openPage, rowClass } from "../../common/view/view-hooks.ts";
import { BasketballMatchDetail } from "../model/route-pages.ts";
import { BLUE, RED } from "./view-support.ts";

export const SCHEDULE_WIDTHS = [50, undefined, 60, undefined] as const;

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** "MM-dd" over "HH:mm" in local time. */
export function scheduleTimeText(time: Date): string {
  return `${two(time.getMonth() + 1)}-${two(time.getDate())}\n${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Each side's score red when it is ahead, blue otherwise (both blue on a draw); none without both scores. */
export function scoreColors(home: number | undefined, away: number | undefined): { home: string; away: string } | undefined {
  if (home === undefined || away === undefined) return undefined;
  return { home: home > away ? RED : BLUE, away: away > home ? RED : BLUE };
}

export function ScoreCell({ match }: { readonly match: BasketballMatchModel }): ReactNode {
  const colors = scoreColors(match.homeScore, match.awayScore);
  if (colors === undefined) return "VS";
  const half = match.homeHalfScore !== undefined && match.awayHalfScore !== undefined ? `(${match.homeHalfScore}-${match.awayHalfScore})` : undefined;
  return (
    <span style={{ ...TITLE_STYLE, textAlign: "center", display: "flex", flexDirection: "column", alignItems: "center" }} data-testid="score">
      <span style={{ whiteSpace: "nowrap" }}>
        <span style={{ color: colors.home }}>{match.homeScore}</span>-<span style={{ color: colors.away }}>{match.awayScore}</span>
      </span>
      {half !== undefined && <span style={{ whiteSpace: "nowrap" }}>{half}</span>}
    </span>
  );
}

export const ScheduleHelper = {
  createRow(index: number, match: BasketballMatchModel): ReactNode {
    const cells = [scheduleTimeText(match.matchTime), match.homeTeam, <ScoreCell key="score" match={match} />, match.awayTeam];
    return (
      <div
        key={match.id}
        role="link"
        data-match-id={match.id}
        className={rowClass(index)}
        style={{ height: 38, cursor: "pointer" }}
        onClick={() => openPage(new BasketballMatchDetail(match.id))}
      >
        {TableHelper.createRow(cells, () => TITLE_STYLE, { getItemWidth: (i) => SCHEDULE_WIDTHS[i] })}
      </div>
    );
  },
} as const;
