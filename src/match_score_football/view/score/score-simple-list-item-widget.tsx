// The simple football row: league and kick-off above, the two teams around the score below.
import { memo } from "react";
import { cssColor } from "#ui";
import { OddsDisplayHelper, OddsType, ScoreListItemHelper, kickOffText } from "#match";
import {
  ShrinkText,
  StatusCell,
  TeamLine,
  awayTeamLineProps,
  homeTeamLineProps,
  leagueColorOf,
  prospectTag,
  useScoreRowBasics,
} from "./football-score-list-item-helper.tsx";
import { RowFrame } from "./score-row-frame.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";

const known = (n: number | undefined): n is number => n !== undefined;

/** The half-time and corner parts of the top line's right side. */
export function halfAndCornerParts(props: ScoreRowProps, halfLabel: string, cornerLabel: string): string[] {
  const m = props.scheduleModel.match;
  const parts: string[] = [];
  if (known(m.homeHalfScore) && known(m.awayHalfScore)) parts.push(`${halfLabel}:${m.homeHalfScore}-${m.awayHalfScore}`);
  if (known(m.homeCornerKick) && known(m.awayCornerKick)) parts.push(`${cornerLabel}:${m.homeCornerKick}-${m.awayCornerKick}`);
  return parts;
}

/** "补" and the added time with "'" in red. */
export function AddedTime({ label, addedTime }: { readonly label: string; readonly addedTime: string }) {
  return (
    <span className="msf-red msf-fixed">
      {label}
      {addedTime}'
    </span>
  );
}

/** The left of the top line (number, single-pass flag, league, added time or kick-off), of plain values: a new score leaves it alone. */
const SimpleTopLeft = memo(function SimpleTopLeft(props: {
  readonly matchNo: string | undefined;
  readonly isSinglePass: boolean;
  readonly league: string;
  readonly leagueColor: string;
  readonly addedTimeLabel: string;
  readonly addedTime: string | undefined;
  readonly kickOff: string;
}) {
  const { matchNo, addedTime } = props;
  return (
    <div className="msf-half">
      {matchNo !== undefined && matchNo !== "" && <span className="msf-fixed">{matchNo}</span>}
      {props.isSinglePass && ScoreListItemHelper.createSinglePassFlag()}
      <ShrinkText className="msf-league" text={props.league} fontSize={11} color={props.leagueColor} />
      {addedTime !== undefined && addedTime !== "" ? (
        <AddedTime label={props.addedTimeLabel} addedTime={addedTime} />
      ) : (
        <span className="msf-fixed">{props.kickOff}</span>
      )}
    </div>
  );
});

const SIMPLE_STAR_AREA = { style: { top: 18, width: 50, height: 40 } };

/** The follow star at the start of the home side; redrawn when the follow mark changes. */
const SimpleStar = memo(function SimpleStar({ isFollowed }: { readonly isFollowed: boolean }) {
  return <span className="msf-simple-star">{ScoreListItemHelper.createSelectButton(isFollowed)}</span>;
});

/** "home:away" in the status colour, a fresh side in red; "VS" without a score. Redrawn when the score or its colours change. */
const SimpleScore = memo(function SimpleScore(props: {
  readonly home: number | undefined;
  readonly away: number | undefined;
  readonly color: string | undefined;
  readonly homeColor: string | undefined;
  readonly awayColor: string | undefined;
}) {
  const { home, away, color } = props;
  return (
    <div className="msf-middle msf-score" data-testid="score">
      {home !== undefined && away !== undefined ? (
        <>
          <span style={{ color: props.homeColor }}>{home}</span>
          <span style={{ color }}>:</span>
          <span style={{ color: props.awayColor }}>{away}</span>
        </>
      ) : (
        "VS"
      )}
    </div>
  );
});

function SimpleRow(props: ScoreRowProps) {
  const { s, theme, m, scoreColor, red, hasScore } = useScoreRowBasics(props);
  const { scheduleModel, isShowOdds, onSelectTap } = props;

  const right: string[] = [];
  if (isShowOdds && m.letgoal !== undefined) right.push(OddsDisplayHelper.convertHandicapToDisplayText(OddsType.asian, m.letgoal));
  right.push(...halfAndCornerParts(props, s.footballScoreListHalfLabel, s.footballScoreListCornerKickLabel));

  const top = (
    <div className="msf-line msf-top">
      <SimpleTopLeft
        matchNo={m.matchNo}
        isSinglePass={m.isJcSinglePass === true || m.isRqSinglePass === true}
        league={scheduleModel.league.shortName}
        leagueColor={cssColor(leagueColorOf(scheduleModel.league, theme))}
        addedTimeLabel={s.footballScoreListAddedTimeLabel}
        addedTime={m.addedTime}
        kickOff={kickOffText(m.matchTime, props.isShowDate === true, props.getNow)}
      />
      <div className="msf-middle">
        <StatusCell match={m} refreshSignal={props.refreshSignal} getNow={props.getNow} />
      </div>
      <div className="msf-half msf-top-right">{right.join("    ")}</div>
    </div>
  );

  const main = (
    <div className="msf-line">
      <div className="msf-half msf-home-side">
        {onSelectTap !== undefined && <SimpleStar isFollowed={props.isFollowed} />}
        <TeamLine {...homeTeamLineProps(props)} isReverse />
      </div>
      <SimpleScore
        home={hasScore ? m.homeScore : undefined}
        away={hasScore ? m.awayScore : undefined}
        color={scoreColor}
        homeColor={props.isHomeScoreChanged ? red : scoreColor}
        awayColor={props.isAwayScoreChanged ? red : scoreColor}
      />
      <div className="msf-half">
        <TeamLine {...awayTeamLineProps(props)} />
        {prospectTag(props, "0 0 0 4px")}
      </div>
    </div>
  );

  return (
    <RowFrame
      props={props}
      kind="simple"
      top={top}
      main={main}
      starArea={SIMPLE_STAR_AREA}
    />
  );
}

/** Redrawn only when its inputs change; the list hands each row its own live state. */
export const ScoreSimpleListItemWidget = memo(SimpleRow);
