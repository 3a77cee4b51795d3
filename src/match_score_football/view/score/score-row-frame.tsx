// The frame both football rows share: the score rows' frame with football's goal background, progress strip and
// explanation block.
import "./score-rows.css";
import { memo, type CSSProperties, type ReactNode } from "react";
import type { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { FootballExplainHelper, FootballMatchStatus, ScoreRowFrame, useMatchFootballS, useThemeColor } from "#match";
import { MatchScoreFootballTheme } from "../../theme.ts";
import { DottedLine, ExplainLine } from "./football-score-list-item-helper.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";
import { SimpleProcessWidget } from "./simple-process-widget.tsx";

const S = FootballMatchStatus;
/**
 * The match states in which a progress strip may show. The end state is among them, so a finished
 * match keeps its strip.
 */
const WITH_PROGRESS = new Set<FootballMatchStatus>([S.end, S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);

/** The background of a row with a fresh goal. */
function useGoalBackground(): string {
  return useThemeColor(MatchScoreFootballTheme, (theme) => theme.goalHighlightColor, 0xffffd9a1, 0xff403416);
}

/** The strip, redrawn with every flip of the refresh signal. */
function LiveProgressStrip({ props, getNow }: { readonly props: ScoreRowProps; readonly getNow: () => Date }) {
  // The value is thrown away; the subscription is there only to render again, and each render
  // reads the clock anew. Because it sits in this small component, a flip redraws the strip and
  // not the whole row.
  useObservable<boolean | undefined>(props.refreshSignal as BehaviorSubject<boolean | undefined> | undefined, undefined);
  const match = props.scheduleModel.match;
  // The model can be asserted here because the caller renders this component only when there is
  // one.
  return <SimpleProcessWidget model={props.simpleProcessModel!} matchStatus={match.matchStatus} actualStartTime={match.actualStartTime} now={getNow()} />;
}

/**
 * Decides whether there is a strip before anything subscribes: a row that returns null here costs
 * nothing when the signal flips.
 */
function ProgressStrip({ props }: { readonly props: ScoreRowProps }) {
  const { simpleProcessModel, getNow, scheduleModel } = props;
  const match = scheduleModel.match;
  // All four are needed: progress records, a clock, a match with an animation and a state from the
  // set above.
  if (simpleProcessModel === undefined || getNow === undefined || !match.isHasAnimationLive || !WITH_PROGRESS.has(match.matchStatus)) return null;
  return <LiveProgressStrip props={props} getNow={getNow} />;
}

/** The explanation lines, of plain values: a new score leaves them alone. */
const ExplainBlock = memo(function ExplainBlock({ homeTeam, awayTeam, explain, varExplain, explain2 }: {
  /**
   * Strings are compared by value, so memo notices a changed text. The match object is changed in
   * place, and passing it instead would hide the change.
   */
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly explain: string | undefined;
  readonly varExplain: string | undefined;
  readonly explain2: string | undefined;
}) {
  const texts = useMatchFootballS();
  // The away team comes before the explanation and the home team after it; swapping them would
  // still compile, as both are strings.
  const decoded = FootballExplainHelper.decode(texts, awayTeam, explain, homeTeam);
  const hasVar = varExplain !== undefined && varExplain !== "";
  const hasDecoded = decoded !== undefined && decoded !== "";
  const hasExplain2 = explain2 !== undefined && explain2 !== "";
  // With no text at all the dotted line is left out too. With only a VAR text the block is the
  // dotted line and that one line.
  if (!hasVar && !hasDecoded && !hasExplain2) return null;
  return (
    <>
      <DottedLine />
      {hasVar && <ExplainLine text={varExplain} isVar />}
      {hasDecoded && <ExplainLine text={decoded} />}
      {hasExplain2 && <ExplainLine text={explain2} />}
    </>
  );
});

export interface RowFrameProps {
  readonly props: ScoreRowProps;
  readonly kind: "simple" | "full";
  readonly top: ReactNode;
  readonly main: ReactNode;
  /** The follow star's transparent touch area: where it lies (one object for all rows of a kind), or none. */
  readonly starArea?: { readonly style: Pick<CSSProperties, "top" | "width" | "height"> } | undefined;
}

/**
 * Reads the match's fields on every render and hands them down as plain values, so it must render
 * again after the match was changed in place.
 */
export function RowFrame({ props, kind, top, main, starArea }: RowFrameProps) {
  // Fetched for every row, since a hook may not depend on a condition; the shared frame applies it
  // together with the goal mark.
  const goal = useGoalBackground();
  const match = props.scheduleModel.match;
  return (
    <ScoreRowFrame
      prefix="msf"
      row={props}
      matchId={match.id}
      note={props.noteModel}
      kind={kind}
      top={top}
      main={main}
      changedMark="data-goal"
      changedBackground={goal}
      starArea={starArea}
    >
      <ProgressStrip props={props} />
      <ExplainBlock homeTeam={match.homeTeam} awayTeam={match.awayTeam} explain={match.explain} varExplain={match.varExplain} explain2={match.explain2} />
    </ScoreRowFrame>
  );
}
