// Pieces both sports' score rows draw alike: the highlight red, a status colour, the league colour read from its text, a team line and
// the prospect tag. The classes are the sport's own ("<prefix>-team", ...).
import type { CSSProperties, ReactNode } from "react";
import { MatchStatusColor, argbToCss } from "../../match/match-status-color.ts";
import { useMatchScoreS } from "../match-score-texts.ts";
import { ScoreTag } from "../score-list-item-helper.tsx";

/** Red of fresh scores (and football's red cards and running minute). */
export const HIGHLIGHT_RED = MatchStatusColor.red;

/** The CSS form of a status colour; transparent for a status without one. */
export function statusColorCss(color: number | undefined): string {
  return color === undefined ? "transparent" : argbToCss(color);
}

/** The league's own colour (hexadecimal, "#" dropped, "FF" in front of six digits), or none when the text is not one. */
export function leagueColorOfText(color: string | undefined): number | undefined {
  const text = color?.toUpperCase().replace("#", "");
  if (text === undefined || !/^[0-9A-F]{6}([0-9A-F]{2})?$/.test(text)) return undefined;
  return Number.parseInt(text.length === 6 ? `FF${text}` : text, 16) >>> 0;
}

const inBrackets = (rank: string) => `[${rank}]`;

export interface ScoreTeamLineProps {
  /** The prefix of the sport's row classes. */
  readonly prefix: string;
  readonly name: string;
  readonly nameStyle?: CSSProperties | undefined;
  /** The ranking; none or empty shows none. */
  readonly rank?: string | undefined;
  /** How the ranking reads; in brackets unless told otherwise. */
  readonly rankText?: ((rank: string) => string) | undefined;
  /** Right to left: the name ends at the right. */
  readonly isReverse?: boolean | undefined;
  /** What follows the ranking (football's cards). */
  readonly children?: ReactNode;
}

/** A team's name (one line, cut with an ellipsis) and its ranking. */
export function ScoreTeamLine({ prefix, name, nameStyle, rank, rankText = inBrackets, isReverse = false, children }: ScoreTeamLineProps) {
  return (
    <span className={`${prefix}-team`} data-reverse={isReverse || undefined}>
      <span className={`${prefix}-team-name`} style={nameStyle}>
        {name}
      </span>
      {rank !== undefined && rank !== "" && <span className={`${prefix}-team-rank`}>{rankText(rank)}</span>}
      {children}
    </span>
  );
}

/** The prospect tag of a match with articles (none without); a tap opens the page the sport gives. */
export function ProspectTag({ articleCount, margin, onTap }: { readonly articleCount: number; readonly margin: CSSProperties["margin"]; readonly onTap: () => void }) {
  const ms = useMatchScoreS();
  return articleCount > 0 ? <ScoreTag margin={margin} text={ms.prospectLabel} onTap={onTap} /> : null;
}
