// The pieces both football rows share: a team line, a card box, the status text, the running minute, an explanation
// line, the league colour and kick-off text rules, the rows' common inputs, their team lines and prospect tag.
import "./score-rows.css";
import { memo, type CSSProperties, type ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { cssColor, useMaybeAppTheme, usePageShown, useQuovaTheme } from "#ui";
import {
  FootballMatchDetail,
  FootballMatchStatus,
  FootballMatchStatusHelper,
  MatchDetailTabType,
  HIGHLIGHT_RED,
  MatchPastimeHelper,
  ProspectTag,
  ScoreTeamLine,
  argbToCss,
  leagueColorOfText,
  useFootballS,
  type FootballLeagueModel,
  type FootballMatchModel,
  openPage,
  statusColorCss,
} from "#match";
import { MatchScoreFootballTheme } from "../../theme.ts";
import varSvg from "../assets/images/var.svg";
import { useMatchScoreFootballS } from "../view-texts.ts";
import type { ScoreRowProps } from "./score-row-props.ts";

const LINEUP_BLUE = 0xff53a6f4;

/** The ranking in brackets; a text that arrives bracketed already keeps its own. */
function bracketed(ranking: string): string {
  return ranking.startsWith("[") && ranking.endsWith("]") ? ranking : `[${ranking}]`;
}

/**
 * The name, "(中)" on neutral ground, the ranking, the red and yellow cards; `isReverse` lays it out right to left.
 * It takes plain values only, so a row redrawn for a new score leaves its team lines alone.
 */
export const TeamLine = memo(function TeamLine(props: {
  readonly isHighlight: boolean;
  readonly ranking?: string | undefined;
  readonly redCard?: number | undefined;
  readonly name: string;
  readonly yellowCard?: number | undefined;
  readonly isNeutrality?: boolean | undefined;
  readonly isReverse?: boolean | undefined;
}) {
  const { isHighlight, ranking, redCard, name, yellowCard, isNeutrality, isReverse } = props;
  const s = useMatchScoreFootballS();
  const quova = useQuovaTheme();
  const text = isNeutrality === true ? `${name}(${s.footballNeutralityText})` : name;
  return (
    <ScoreTeamLine
      prefix="msf"
      name={text}
      nameStyle={isHighlight ? { color: cssColor(HIGHLIGHT_RED) } : undefined}
      rank={ranking}
      rankText={bracketed}
      isReverse={isReverse}
    >
      {redCard !== undefined && redCard > 0 && <CardBox color={quova.specialTheme.special5} count={redCard} />}
      {yellowCard !== undefined && yellowCard > 0 && <CardBox color={quova.specialTheme.special4} count={yellowCard} />}
    </ScoreTeamLine>
  );
});

/** What both rows draw from: the texts, the theme, the match, the score colours and whether there is a score. */
export function useScoreRowBasics(props: ScoreRowProps) {
  const s = useMatchScoreFootballS();
  const theme = useMaybeAppTheme()?.extension(MatchScoreFootballTheme);
  const m = props.scheduleModel.match;
  const statusColor = FootballMatchStatusHelper.color(m.matchStatus);
  return {
    s,
    theme,
    m,
    scoreColor: statusColor === undefined ? undefined : argbToCss(statusColor),
    red: cssColor(HIGHLIGHT_RED),
    hasScore: m.homeScore !== undefined && m.awayScore !== undefined,
  };
}

/** The home team line of a row: highlighted on a fresh goal or red card, with the neutral-ground mark. */
export function homeTeamLineProps(props: ScoreRowProps) {
  const m = props.scheduleModel.match;
  return {
    isHighlight: props.isHomeScoreChanged || props.isHomeRedCardChanged,
    ranking: props.isShowRanking ? m.homeRanking : undefined,
    redCard: m.homeRedCard,
    name: m.homeTeam,
    yellowCard: props.isShowYellowCard ? m.homeYellowCard : undefined,
    isNeutrality: m.isNeutrality,
  };
}

/** The away team line of a row: highlighted on a fresh goal or red card. */
export function awayTeamLineProps(props: ScoreRowProps) {
  const m = props.scheduleModel.match;
  return {
    isHighlight: props.isAwayScoreChanged || props.isAwayRedCardChanged,
    ranking: props.isShowRanking ? m.awayRanking : undefined,
    redCard: m.awayRedCard,
    name: m.awayTeam,
    yellowCard: props.isShowYellowCard ? m.awayYellowCard : undefined,
  };
}

/** The prospect tag of a match with articles, opening its information tab; redrawn only when its count changes. */
const RowProspectTag = memo(function RowProspectTag({ id, articleCount, margin }: { readonly id: number; readonly articleCount: number; readonly margin: CSSProperties["margin"] }) {
  return <ProspectTag articleCount={articleCount} margin={margin} onTap={() => openPage(new FootballMatchDetail(id, MatchDetailTabType.information))} />;
});

/** The prospect tag of a row with articles, opening the match's information tab. */
export function prospectTag(props: ScoreRowProps, margin: CSSProperties["margin"]): ReactNode {
  return <RowProspectTag id={props.scheduleModel.match.id} articleCount={props.publishInfoModel?.articleNum ?? 0} margin={margin} />;
}

/** The count in small white text on a box of the colour (3 px from what stands before it in a team line). */
export function CardBox({ color, count }: { readonly color: number; readonly count: number }) {
  return (
    <span className="msf-card" style={{ background: cssColor(color) }}>
      {count}
    </span>
  );
}

/** The status word in the status colour (none for a match to come). */
export function StatusText({ status }: { readonly status: FootballMatchStatus }) {
  const fs = useFootballS();
  return (
    <span className="msf-status" style={{ color: statusColorCss(FootballMatchStatusHelper.color(status)) }}>
      {FootballMatchStatusHelper.description(fs, status)}
    </span>
  );
}

/** The minute in red between an invisible apostrophe and one that blinks with the tick. */
export function PastimeText({ text, isTick }: { readonly text: string; readonly isTick: boolean }) {
  return (
    <span className="msf-pastime">
      <span className="msf-hidden">'</span>
      <span>{text}</span>
      <span className={isTick ? undefined : "msf-hidden"}>'</span>
    </span>
  );
}

/** A green centred explanation; the VAR line carries the VAR picture in front. */
export function ExplainLine({ text, isVar = false }: { readonly text: string; readonly isVar?: boolean }) {
  return (
    <div className="msf-explain">
      {isVar && <img src={varSvg} alt="VAR" draggable={false} />}
      <span>{text}</span>
    </div>
  );
}

/** What a hidden page follows in place of the tick: the apostrophe stays off. */
const STILL_TICK = new BehaviorSubject(false);

/** The running minute of a half, redrawn with every flip of the signal. */
function RunningMinute(props: {
  readonly status: FootballMatchStatus;
  readonly actualStartTime: Date;
  readonly refreshSignal: BehaviorSubject<boolean>;
  readonly getNow: () => Date;
}) {
  const { status, actualStartTime, refreshSignal, getNow } = props;
  // A page kept hidden in its stack follows no tick.
  const tick = useObservable(usePageShown() ? refreshSignal : STILL_TICK);
  const now = getNow();
  const text =
    status === FootballMatchStatus.firstHalf
      ? MatchPastimeHelper.firstHalfPasTimeText(now, actualStartTime)
      : MatchPastimeHelper.secondHalfPasTimeText(now, actualStartTime);
  return <PastimeText text={text} isTick={tick} />;
}

interface StatusCellValues {
  readonly status: FootballMatchStatus;
  readonly isHasLineup: boolean;
  /** The kick-off of the running half, in milliseconds; none before. */
  readonly startedAt: number | undefined;
  readonly refreshSignal?: BehaviorSubject<boolean> | undefined;
  readonly getNow?: (() => Date) | undefined;
}

/** The cell of plain values: a new score of the match does not redraw it. */
const StatusCellOf = memo(function StatusCellOf({ status, isHasLineup, startedAt, refreshSignal, getNow }: StatusCellValues) {
  const s = useMatchScoreFootballS();
  if (status === FootballMatchStatus.notStarted && isHasLineup) {
    return (
      <span className="msf-status" style={{ color: cssColor(LINEUP_BLUE) }}>
        {s.footballScoreListLineup}
      </span>
    );
  }
  const inHalf = status === FootballMatchStatus.firstHalf || status === FootballMatchStatus.secondHalf;
  if (inHalf && refreshSignal !== undefined && startedAt !== undefined && getNow !== undefined) {
    return <RunningMinute status={status} actualStartTime={new Date(startedAt)} refreshSignal={refreshSignal} getNow={getNow} />;
  }
  return <StatusText status={status} />;
});

/** "阵容" before a match with a line-up, the running minute in a half, else the status word. */
export function StatusCell(props: {
  readonly match: FootballMatchModel;
  readonly refreshSignal?: BehaviorSubject<boolean> | undefined;
  readonly getNow?: (() => Date) | undefined;
}) {
  const { match, refreshSignal, getNow } = props;
  return (
    <StatusCellOf
      status={match.matchStatus}
      isHasLineup={match.isHasLineup === true}
      startedAt={match.actualStartTime?.getTime()}
      refreshSignal={refreshSignal}
      getNow={getNow}
    />
  );
}

/** The league's own colour (see `leagueColorOfText`), else the palette's colour at (id modulo its length). */
export function leagueColorOf(league: FootballLeagueModel, theme: MatchScoreFootballTheme | undefined): number {
  return leagueColorOfText(league.leagueColor) ?? theme?.leagueColorOf(league.id) ?? 0xff006666;
}

/** The width of a text in ems, roughly: wide (CJK) characters one each, others six tenths. */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) ems += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u.test(ch) ? 1 : 0.6;
  return Math.max(1, ems);
}

/**
 * One line of text that shrinks its font (down to 6) to fit the width it is given, and is cut with an ellipsis below
 * that. The size is worked out by the style engine from the box's width, without reading the layout.
 */
export const ShrinkText = memo(function ShrinkText({ text, fontSize, className, color }: { readonly text: string; readonly fontSize: number; readonly className?: string; readonly color?: string }) {
  return (
    <span className={className ? `msf-shrink ${className}` : "msf-shrink"} style={color === undefined ? undefined : { color }}>
      <span className="msf-shrink-text" style={{ fontSize: `clamp(6px, calc(100cqw / ${textEms(text).toFixed(1)}), ${fontSize}px)` }}>
        {text}
      </span>
    </span>
  );
});

/** The dotted line above the explanation block and the note line. */
export function DottedLine(): ReactNode {
  return <div className="msf-dots" />;
}
