// The full football row of professional mode: league badge and kick-off above; star, status, score column, teams and
// the odds column below.
import { memo, type ReactNode } from "react";
import { ColorExt, cssColor } from "#ui";
import { LanguageType } from "#core";
import {
  FootballJcOddsDetail,
  FootballJcOddsType,
  FootballSBOddsDetail,
  HIGHLIGHT_RED,
  OddsDisplayHelper,
  OddsType,
  ScoreListItemHelper,
  kickOffText,
  type OddsModel,
  type ScheduleOddsModel,
  openPage,
} from "#match";
import {
  StatusCell,
  TeamLine,
  awayTeamLineProps,
  homeTeamLineProps,
  leagueColorOf,
  prospectTag,
  useScoreRowBasics,
} from "./football-score-list-item-helper.tsx";
import { RowFrame } from "./score-row-frame.tsx";
import type { FullScoreRowProps } from "./score-row-props.ts";
import { AddedTime, halfAndCornerParts } from "./score-simple-list-item-widget.tsx";

/**
 * ROSE and FELL are backgrounds at 0.3 opacity; GREEN is the full-strength colour of FELL, used
 * for text.
 */
const ROSE = ColorExt.withOpacity(0xffd8474f, 0.3);
const FELL = ColorExt.withOpacity(0xff519608, 0.3);
const GREEN = 0xff519608;

/** Pale red for a value that rose, pale green for one that fell; none when unchanged or unknown. */
export function oddsColor(previous: number | undefined, current: number | undefined): number | undefined {
  // The tests are against undefined, so 0 counts as a real value: a handicap going from 0 to 0.25
  // gives ROSE, odds going from 0.95 to 0.9 give FELL.
  if (previous === undefined || current === undefined || previous === current) return undefined;
  return current > previous ? ROSE : FELL;
}

/**
 * Home, draw and away odds of every kind go through the asian conversion; a missing value becomes
 * "-".
 */
const level = (value: number | undefined) => (value === undefined ? "-" : OddsDisplayHelper.convertLevelToDisplayText(OddsType.asian, value));

/** A cell text: centred, shrinking to fit; a leading "*" is drawn red. */
function OddsItem({ text, color, background }: { readonly text: string; readonly color?: string | undefined; readonly background?: number | undefined }) {
  // The star is taken out of the text and drawn in a span of its own, so it does not take the
  // cell's colour: "*0.5" becomes a red "*" followed by "0.5".
  const star = text.includes("*");
  return (
    <span className="msf-odds-cell" style={{ color, background: background === undefined ? undefined : cssColor(background) }}>
      {star && <span className="msf-red">*</span>}
      {star ? text.replace("*", "") : text}
    </span>
  );
}

/**
 * Gives the first line of the kind, or undefined when the odds or the kind are missing. For the
 * current odds that means no line is drawn; for the earlier ones, that there is nothing to compare
 * with.
 */
function lineOf(odds: ScheduleOddsModel | undefined, kind: OddsType): OddsModel | undefined {
  return odds?.oddsList.find((line) => line.oddsType === kind);
}

/** The badge of a lottery handicap line: "+1" in red above 0, "-1" in green otherwise. */
function LetBallBadge({ previous, current }: { readonly previous: number | undefined; readonly current: number }) {
  // Rounding to two places and turning the result back into a number drops trailing zeros: 1.5
  // gives "+1.5" rather than "+1.50", and -1 gives "-1". A 0 has no sign and takes the green text.
  const text = `${current > 0 ? "+" : ""}${Number(current.toFixed(2))}`;
  const background = oddsColor(previous, current);
  return (
    <span
      className="msf-odds-badge"
      style={{ color: cssColor(current > 0 ? HIGHLIGHT_RED : GREEN), background: background === undefined ? undefined : cssColor(background) }}
    >
      {text}
    </span>
  );
}

function openOddsDetail(matchId: number, kind: OddsType, companyId: number | undefined): void {
  // Only a company id of exactly 0 opens this page, which knows two types: europe maps to `spf`,
  // every other kind to `rf`.
  if (companyId === 0) {
    openPage(new FootballJcOddsDetail(matchId, kind === OddsType.europe ? FootballJcOddsType.spf : FootballJcOddsType.rf));
  } else {
    // Europe is passed as 4 instead of its own value; the other kinds go through unchanged, so the
    // page depends on the values of `OddsType`.
    openPage(new FootballSBOddsDetail(matchId, kind === OddsType.europe ? 4 : kind, companyId ?? 0));
  }
}

/**
 * `odds` supplies the texts, and `lastOdds` is only compared with it for the backgrounds. The
 * column has its own comparison function, so a field added here must be added there too, or a
 * change of it will not be redrawn.
 */
interface OddsColumnProps {
  readonly matchId: number;
  readonly oddsTypeList: readonly OddsType[] | undefined;
  readonly lastOdds: ScheduleOddsModel | undefined;
  readonly odds: ScheduleOddsModel | undefined;
  readonly languageType: LanguageType | undefined;
  readonly companyId: number | undefined;
}

/**
 * These are the fields the column reads from a line. One that is newly shown must join the list,
 * or the column will keep its old value on screen.
 */
const sameLine = (a: OddsModel, b: OddsModel) =>
  a.oddsType === b.oddsType && a.handicap === b.handicap && a.homeOdds === b.homeOdds && a.drawOdds === b.drawOdds && a.awayOdds === b.awayOdds && a.isJz === b.isJz;

/** The same odds by value: a list published again brings new objects of the same odds. */
export function sameOdds(a: ScheduleOddsModel | undefined, b: ScheduleOddsModel | undefined): boolean {
  // The quick way out for the same object; it also covers two undefined values.
  if (a === b) return true;
  // The equal lengths checked here are what lets the next step index the second list without a
  // test.
  if (a === undefined || b === undefined || a.matchId !== b.matchId || a.companyId !== b.companyId || a.oddsList.length !== b.oddsList.length) return false;
  // Lines are compared place by place, so the same lines in another order count as different,
  // which costs no more than a redraw.
  return a.oddsList.every((line, i) => sameLine(line, b.oddsList[i]!));
}

/**
 * The order counts here because the lines are drawn in the order of the kinds.
 */
const sameKinds = (a: readonly OddsType[] | undefined, b: readonly OddsType[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]));

/** The odds column, redrawn only when the odds it shows (by value), their kinds or the company changed. */
const OddsColumn = memo(function OddsColumn(props: OddsColumnProps) {
  const { oddsTypeList, lastOdds, odds, languageType, companyId, matchId } = props;
  // With no kinds chosen the empty box is still drawn, so the row keeps its odds element.
  if (oddsTypeList === undefined || oddsTypeList.length === 0) return <div className="msf-odds" />;
  // This counts the kinds asked for, not the lines found: with three kinds and odds for only one,
  // the line is not marked as fixed.
  const fixed = oddsTypeList.length <= 2;
  const lines: ReactNode[] = [];
  for (const kind of oddsTypeList) {
    const current = lineOf(odds, kind);
    // A kind the current odds do not have is left out altogether, not drawn as a line of dashes.
    if (current === undefined) continue;
    const previous = lineOf(lastOdds, kind);
    let middle: { text: string; background: number | undefined };
    // The middle cell shows the draw odds if there are any, else the handicap, else "-". A line
    // with both shows its handicap only in the badge, and only when `isJz` is true. Each
    // background compares the same field of the earlier line, so a draw value is never held
    // against a handicap.
    if (current.drawOdds !== undefined) {
      middle = { text: level(current.drawOdds), background: oddsColor(previous?.drawOdds, current.drawOdds) };
    } else if (current.handicap !== undefined) {
      middle = {
        text: OddsDisplayHelper.convertHandicapToMixDisplayText(kind, current.handicap, languageType ?? LanguageType.mandarin),
        background: oddsColor(previous?.handicap, current.handicap),
      };
    } else {
      middle = { text: "-", background: undefined };
    }
    // Lines with `isJz` set come first and get no colour of their own, whatever their kind. Of the
    // rest, asian is green, over/under is red, and other kinds keep the inherited text colour.
    const middleColor =
      current.isJz === true ? undefined : kind === OddsType.asian ? cssColor(GREEN) : kind === OddsType.overUnder ? cssColor(HIGHLIGHT_RED) : undefined;
    lines.push(
      <div
        key={kind}
        className="msf-odds-line"
        data-fixed={fixed || undefined}
        data-odds-type={kind}
        onClick={(event) => {
          // Without this the click would bubble on to the row around the column as well as open
          // the odds page.
          event.stopPropagation();
          openOddsDetail(matchId, kind, companyId);
        }}
      >
        <OddsItem text={level(current.homeOdds)} background={oddsColor(previous?.homeOdds, current.homeOdds)} />
        <OddsItem text={middle.text} color={middleColor} background={middle.background} />
        <OddsItem text={level(current.awayOdds)} background={oddsColor(previous?.awayOdds, current.awayOdds)} />
        {current.isJz === true && current.handicap !== undefined && <LetBallBadge previous={previous?.handicap} current={current.handicap} />}
      </div>,
    );
  }
  return <div className="msf-odds">{lines}</div>;
},
(a, b) =>
  a.matchId === b.matchId &&
  a.languageType === b.languageType &&
  a.companyId === b.companyId &&
  sameKinds(a.oddsTypeList, b.oddsTypeList) &&
  sameOdds(a.odds, b.odds) &&
  sameOdds(a.lastOdds, b.lastOdds));

/** The left of the top line (league badge, number, single-pass flag, kick-off, added time), of plain values: a new score leaves it alone. */
const FullTopLeft = memo(function FullTopLeft(props: {
  readonly league: string;
  /**
   * The finished CSS colour is passed, not the league object. `memo` compares props by identity,
   * so a list published again with new but equal objects leaves this part alone.
   */
  readonly leagueColor: string;
  readonly matchNo: string | undefined;
  readonly isSinglePass: boolean;
  readonly kickOff: string;
  readonly addedTimeLabel: string;
  readonly addedTime: string | undefined;
}) {
  // An empty string counts as missing for both values, so neither leaves an empty element in the
  // line.
  const { matchNo, addedTime } = props;
  return (
    <div className="msf-half msf-full-top-left">
      <span className="msf-league-badge" style={{ background: props.leagueColor }}>
        {props.league}
      </span>
      {matchNo !== undefined && matchNo !== "" && <span>{matchNo}</span>}
      {props.isSinglePass && ScoreListItemHelper.createSinglePassFlag()}
      <span>{props.kickOff}</span>
      {addedTime !== undefined && addedTime !== "" && <AddedTime label={props.addedTimeLabel} addedTime={addedTime} />}
    </div>
  );
});

/**
 * Made once, so the row frame gets the same object on every render.
 */
const FULL_STAR_AREA = { style: { top: 20, width: 60, height: 60 } };

/** The follow star (kept invisible where the row hides it) and the gap after it; redrawn when the follow mark changes. */
const FullStar = memo(function FullStar({ isFollowed, isHidden }: { readonly isFollowed: boolean; readonly isHidden: boolean }) {
  // A hidden star keeps its element and the gap after it, so the status, score and teams stay in
  // line with rows whose star is visible. The `|| undefined` leaves the attribute out altogether
  // when the star is shown.
  return (
    <>
      <span className="msf-fixed" data-hidden={isHidden || undefined}>
        {ScoreListItemHelper.createSelectButton(isFollowed)}
      </span>
      <span className="msf-star-gap" />
    </>
  );
});

/** The score column, one side above the other (empty without a score); redrawn when the score or its colours change. */
const FullScore = memo(function FullScore(props: {
  readonly home: number | undefined;
  readonly away: number | undefined;
  readonly homeColor: string | undefined;
  readonly awayColor: string | undefined;
}) {
  // The sides are tested against undefined, not for truth, so 0 to 0 is drawn as a score. With
  // either side missing, the empty box still holds the column's place.
  const { home, away } = props;
  return (
    <div className="msf-score-column" data-testid="score">
      {home !== undefined && away !== undefined && (
        <>
          <span style={{ color: props.homeColor }}>{home}</span>
          <span style={{ color: props.awayColor }}>{away}</span>
        </>
      )}
    </div>
  );
});

/**
 * Builds the row as two lines and hands both to the frame. The league, match and odds objects are
 * broken down into plain values where possible, so a goal redraws the score and the highlighted
 * team line while the memoised left part of the top line stays as it is.
 */
function FullRow(props: FullScoreRowProps) {
  const { s, theme, m, scoreColor, red, hasScore } = useScoreRowBasics(props);
  const { scheduleModel, onSelectTap, isHideSelect } = props;

  // The `=== true` tests turn optional flags into plain booleans, so a flag going from undefined
  // to false causes no redraw. One of the two single-pass flags is enough to show the mark.
  const top = (
    <div className="msf-line msf-top">
      <FullTopLeft
        league={scheduleModel.league.shortName}
        leagueColor={cssColor(leagueColorOf(scheduleModel.league, theme))}
        matchNo={m.matchNo}
        isSinglePass={m.isJcSinglePass === true || m.isRqSinglePass === true}
        kickOff={kickOffText(m.matchTime, props.isShowDate === true, props.getNow)}
        addedTimeLabel={s.footballScoreListAddedTimeLabel}
        addedTime={m.addedTime}
      />
      <div className="msf-full-top-right">
        <span className="msf-top-right msf-fill">
          {halfAndCornerParts(props, s.footballScoreListHalfLabel, s.footballScoreListCornerKickLabel).join("  ")}
        </span>
        {prospectTag(props, 0)}
      </div>
    </div>
  );

  // The star column exists only with a tap handler, and `isHideSelect` then decides whether the
  // star can be seen. The score goes in as a pair or not at all. A side that has just changed is
  // red, the other keeps the colour of the match status.
  const main = (
    <div className="msf-line">
      {onSelectTap !== undefined && <FullStar isFollowed={props.isFollowed} isHidden={isHideSelect === true} />}
      <span className="msf-status-box">
        <StatusCell match={m} refreshSignal={props.refreshSignal} getNow={props.getNow} />
      </span>
      <FullScore
        home={hasScore ? m.homeScore : undefined}
        away={hasScore ? m.awayScore : undefined}
        homeColor={props.isHomeScoreChanged ? red : scoreColor}
        awayColor={props.isAwayScoreChanged ? red : scoreColor}
      />
      <div className="msf-teams">
        <TeamLine {...homeTeamLineProps(props)} />
        <TeamLine {...awayTeamLineProps(props)} />
      </div>
      {props.isShowOdds && (
        <OddsColumn
          matchId={scheduleModel.match.id}
          oddsTypeList={props.oddsTypeList}
          lastOdds={props.lastOdds}
          odds={props.odds}
          languageType={props.languageType}
          companyId={props.companyId}
        />
      )}
    </div>
  );

  // A row whose star is hidden hands over no star area, so the invisible star is not announced to
  // the frame as a place to tap.
  return (
    <RowFrame
      props={props}
      kind="full"
      top={top}
      main={main}
      starArea={isHideSelect ? undefined : FULL_STAR_AREA}
    />
  );
}

/** Redrawn only when its inputs change; the list hands each row its own live state. */
export const ScoreListItemWidget = memo(FullRow);
