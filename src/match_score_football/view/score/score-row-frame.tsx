// The frame both football rows share: the background (fresh goal, pinned, plain), the follow star's touch area, the
// progress strip, the explanation block, the note line and the row's tap and long press.
import "./score-rows.css";
import type { ReactNode } from "react";
import type { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { cssColor, useMaybeAppTheme, useIsDarkMode, SelfTheme } from "#ui";
import {
  FootballExplainHelper,
  FootballMatchStatus,
  MatchScoreTheme,
  NoteModel,
  ScoreListItemNoteWidget,
  useMatchFootballS,
  usePress,
} from "#match";
import { MatchScoreFootballTheme } from "../../theme.ts";
import { DottedLine, ExplainLine } from "./football-score-list-item-helper.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";
import { SimpleProcessWidget } from "./simple-process-widget.tsx";

const S = FootballMatchStatus;
const WITH_PROGRESS = new Set<FootballMatchStatus>([S.end, S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);

/** The row's background colour: goal highlight, pinned or the base background. */
export function useRowBackground(isGoal: boolean, isSticked: boolean): string {
  const theme = useMaybeAppTheme();
  const dark = useIsDarkMode();
  if (isGoal) return cssColor(theme?.extension(MatchScoreFootballTheme)?.goalHighlightColor ?? (dark ? 0xff403416 : 0xffffd9a1));
  if (isSticked) return cssColor(theme?.extension(MatchScoreTheme)?.stickRowBackgroundColor ?? (dark ? 0xff241d40 : 0xffeeedf3));
  return cssColor(theme?.extension(SelfTheme)?.backgroundColor ?? (dark ? 0xff000000 : 0xffffffff));
}

/** The strip, redrawn with every flip of the refresh signal. */
function LiveProgressStrip({ props, getNow }: { readonly props: ScoreRowProps; readonly getNow: () => Date }) {
  useObservable<boolean | undefined>(props.refreshSignal as BehaviorSubject<boolean | undefined> | undefined, undefined);
  const match = props.scheduleModel.match;
  return <SimpleProcessWidget model={props.simpleProcessModel!} matchStatus={match.matchStatus} actualStartTime={match.actualStartTime} now={getNow()} />;
}

function ProgressStrip({ props }: { readonly props: ScoreRowProps }) {
  const { simpleProcessModel, getNow, scheduleModel } = props;
  const match = scheduleModel.match;
  if (simpleProcessModel === undefined || getNow === undefined || !match.isHasAnimationLive || !WITH_PROGRESS.has(match.matchStatus)) return null;
  return <LiveProgressStrip props={props} getNow={getNow} />;
}

function ExplainBlock({ props }: { readonly props: ScoreRowProps }) {
  const texts = useMatchFootballS();
  const match = props.scheduleModel.match;
  const decoded = FootballExplainHelper.decode(texts, match.awayTeam, match.explain, match.homeTeam);
  const hasVar = match.varExplain !== undefined && match.varExplain !== "";
  const hasDecoded = decoded !== undefined && decoded !== "";
  const hasExplain2 = match.explain2 !== undefined && match.explain2 !== "";
  if (!hasVar && !hasDecoded && !hasExplain2) return null;
  return (
    <>
      <DottedLine />
      {hasVar && <ExplainLine text={match.varExplain!} isVar />}
      {hasDecoded && <ExplainLine text={decoded} />}
      {hasExplain2 && <ExplainLine text={match.explain2!} />}
    </>
  );
}

/** The note itself, with its text replaced (the note view-model stores that same note). */
function withText(note: NoteModel, text: string): NoteModel {
  note.text = text;
  return note;
}

function NoteLine({ props }: { readonly props: ScoreRowProps }) {
  const { noteModel, onNoteChanged, scheduleModel } = props;
  const onChanged =
    onNoteChanged === undefined
      ? undefined
      : (text: string) => {
          if (noteModel === undefined) {
            onNoteChanged(new NoteModel({ scheduleId: scheduleModel.match.id, text }));
          } else {
            onNoteChanged(withText(noteModel, text));
          }
        };
  return (
    <>
      <DottedLine />
      <ScoreListItemNoteWidget note={noteModel?.text} onChanged={onChanged} />
    </>
  );
}

export interface RowFrameProps {
  readonly props: ScoreRowProps;
  readonly kind: "simple" | "full";
  /** The top and main lines. */
  readonly block: ReactNode;
  /** The follow star's transparent touch area: where it lies, or none. */
  readonly starArea?: { readonly top: number; readonly width: number; readonly height: number } | undefined;
}

export function RowFrame({ props, kind, block, starArea }: RowFrameProps) {
  const isGoal = props.isHomeScoreChanged || props.isAwayScoreChanged;
  const background = useRowBackground(isGoal, props.isSticked);
  const press = usePress(props.onItemTap, props.onItemLongPress);
  const onSelectTap = props.onSelectTap;
  return (
    <div
      className="msf-row"
      data-testid="score-row"
      data-match-id={props.scheduleModel.match.id}
      data-goal={isGoal || undefined}
      data-sticked={props.isSticked || undefined}
      data-followed={props.isFollowed || undefined}
      style={{ background }}
      {...press}
    >
      <div className="msf-row-block" data-kind={kind}>
        {block}
      </div>
      {starArea !== undefined && onSelectTap !== undefined && (
        <span
          role="button"
          aria-label={props.isFollowed ? "取消关注" : "关注"}
          aria-pressed={props.isFollowed}
          data-testid="follow-star"
          className="msf-star-area"
          style={{ top: starArea.top, width: starArea.width, height: starArea.height }}
          onClick={(event) => {
            event.stopPropagation();
            onSelectTap();
          }}
          onPointerDown={(event) => event.stopPropagation()}
          onContextMenu={(event) => event.stopPropagation()}
        />
      )}
      <ProgressStrip props={props} />
      <ExplainBlock props={props} />
      {props.isShowNote && <NoteLine props={props} />}
    </div>
  );
}
