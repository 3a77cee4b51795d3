// The schedule tab of a basketball league: the bar of season period and month or playoff stage, then the matches
// day by day (scrolled to the first day of this month with a match still to play) or series by series.
import { useEffect, useRef, type ReactNode } from "react";
import { Empty, useObservable } from "#foundation";
import { BasketballMatchStatus, type BasketballMatchModel } from "#match";
import { EmptyLayout } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { Chooser, StateLayout, useSeasonLink } from "../../common/view/table-tab.tsx";
import type { LeagueScheduleBloc } from "../bloc/basketball-league-blocs.ts";
import type { LeaguePlayoffProgressGroupModel, LeaguePlayoffProgressItemModel } from "../model/basketball-database-models.ts";
import { ScheduleHelper } from "./schedule-row.tsx";
import { BLUE, LeagueSeasonPeriodTypeHelper, RED, useMatchDatabaseBasketballS, useMatchS } from "./view-support.ts";
import { WeekdayHelper } from "#match";

/**
 * One day's section in the month list, built by groupByDay.
 */
export interface ScheduleDay {
  /** "yyyy-MM-dd" in local time. */
  readonly day: string;
  /**
   * The time of the first match received for that day, not midnight. It serves for sorting the
   * days and for the weekday and month checks, where any time within the day will do.
   */
  readonly date: Date;
  /**
   * Holds at least one match, because a day only comes into being when a match falls on it.
   */
  readonly matches: readonly BasketballMatchModel[];
}

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
function two(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Uses the local getters, so a match near midnight belongs to the day the device's time zone puts
 * it on. getMonth counts from 0, hence the + 1: a February date has month 1 and prints "02".
 */
export function dayText(time: Date): string {
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

/** The matches by day, days in ascending order of their first match, matches of a day in the order received. */
export function groupByDay(matches: readonly BasketballMatchModel[]): ScheduleDay[] {
  // The Map collects the matches in one pass. Each list is created with its first match already in
  // it, which is what lets the code below read list[0] without a check.
  const days = new Map<string, BasketballMatchModel[]>();
  for (const match of matches) {
    const key = dayText(match.matchTime);
    const list = days.get(key);
    if (list === undefined) days.set(key, [match]);
    else list.push(match);
  }
  // Sorting by the first received match is enough: keys are distinct local days, so whichever
  // match represents a day, the days compare the same. Matches received as 3 Feb 12:00, 1 Feb
  // 12:00, 1 Feb 10:00 give 1 Feb and then 3 Feb, with 12:00 still ahead of 10:00 inside 1 Feb.
  return [...days.entries()]
    .map(([day, list]) => ({ day, date: list[0]!.matchTime, matches: list }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The first day of the device's current month with a match not started yet; none when no day qualifies. */
export function scrollTargetIndex(days: readonly ScheduleDay[], now: Date): number | undefined {
  // The days must already be ascending, as groupByDay leaves them, for the first hit to be the
  // earliest. findIndex reports a miss as -1, which is turned into undefined so that no section
  // index in MonthList can equal it.
  const index = days.findIndex((d) => d.date.getMonth() === now.getMonth() && d.matches.some((m) => m.matchStatus === BasketballMatchStatus.notStarted));
  return index < 0 ? undefined : index;
}

/** Monday 1 … Sunday 7. */
function isoWeekday(date: Date): number {
  // getDay returns 0 for Sunday and 1 to 6 for Monday to Saturday, so only Sunday needs changing.
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * The period chooser on the left, and on the right at most one more chooser, for a playoff stage
 * or a month. Choices go to the bloc; the bar keeps no state of its own and redraws from the
 * observables.
 */
function ScheduleBar({ bloc }: { readonly bloc: LeagueScheduleBloc }) {
  const s = useMatchDatabaseBasketballS();
  const periods = useObservable(bloc.seasonPeriods);
  const period = useObservable(bloc.selectedSeasonPeriodType);
  const stages = useObservable(bloc.playoffProgressItems);
  const stageId = useObservable(bloc.selectedPlayoffProgressItemId);
  const months = useObservable(bloc.leagueMonths);
  const month = useObservable(bloc.selectedLeagueMonth);
  // Without periods or a selected one there is nothing to choose, so an empty marker element takes
  // the place of the bar.
  if (periods === undefined || periods.length === 0 || period === undefined) return <div data-testid="schedule-bar-empty" />;
  let second: ReactNode = null;
  // Stages take precedence: when both stages and months are present, the month chooser is not
  // shown. The id is compared with undefined rather than tested for truth, so an id of 0 would
  // count as selected. A selected id that is not in the list leaves the title blank.
  if (stages !== undefined && stages.length > 0 && stageId !== undefined) {
    second = (
      <Chooser
        title={stages.find((stage) => stage.id === stageId)?.name ?? ""}
        items={stages.map((stage) => ({ title: stage.name, value: stage.id }))}
        onChoose={(id) => bloc.changeSelectedLeaguePlayoffProgressItemId(id)}
      />
    );
  } else if (months !== undefined && months.length > 0 && month !== undefined) {
    // A month's text is both its label and its value, so the lookup only checks that the selected
    // month is in the list; if it is not, the title is blank.
    second = (
      <Chooser
        title={months.find((m) => m.month === month)?.month ?? ""}
        items={months.map((m) => ({ title: m.month, value: m.month }))}
        onChoose={(value) => bloc.changeSelectedLeagueMonth(value)}
      />
    );
  }
  return (
    <>
      <div className="mdb-bar" data-testid="schedule-bar">
        <div style={{ width: 12 }} />
        <Chooser
          title={LeagueSeasonPeriodTypeHelper.description(s, period)}
          items={periods.map((p) => ({ title: LeagueSeasonPeriodTypeHelper.description(s, p.type), value: p.type }))}
          onChoose={(type) => bloc.changeSelectedLeagueSeasonPeriodType(type)}
        />
        <div style={{ flex: 1 }} />
        {second}
        <div style={{ width: 6 }} />
      </div>
      <div className="mdb-divider" />
    </>
  );
}

/**
 * Row positions start at 0 for each call, so the row styling chosen by index begins afresh under
 * each day or series line.
 */
function MatchRows({ matches }: { readonly matches: readonly BasketballMatchModel[] }) {
  return (
    <>
      {matches.map((match, i) => (
        <div key={match.id}>
          {ScheduleHelper.createRow(i, match)}
          <div className="mdb-divider" />
        </div>
      ))}
    </>
  );
}

/**
 * Lists a month's matches under sticky day lines and scrolls to the target day. The grouping is
 * redone on each render, from matches alone.
 */
function MonthList({ matches }: { readonly matches: readonly BasketballMatchModel[] }) {
  const m = useMatchS();
  const days = groupByDay(matches);
  // Uses the device's clock at render time; undefined when no day qualifies, and then the list is
  // not scrolled.
  const target = scrollTargetIndex(days, new Date());
  const targetRef = useRef<HTMLDivElement | null>(null);
  // Runs after the rows are in the DOM, when the ref points at the target line. The matches are a
  // dependency besides the index, because another list can have the same target index and still
  // needs scrolling; days would not do, being a new array on each render.
  useEffect(() => {
    targetRef.current?.scrollIntoView({ block: "start" });
  }, [target, matches]);
  return (
    <>
      {days.map((day, i) => (
        <section key={day.day} data-day={day.day}>
          <div ref={i === target ? targetRef : undefined} className="mdb-sticky-line" data-testid={i === target ? "scroll-target" : undefined}>
            {`${day.day} ${WeekdayHelper.getText(m, isoWeekday(day.date), { weekdayPrefix: m.matchWeekdayLongPrefix })}`}
          </div>
          <MatchRows matches={day.matches} />
        </section>
      ))}
    </>
  );
}

/**
 * The heading of a playoff series: first team, its wins, the game count in brackets, the second
 * team's wins and name. A group without info has no heading, while its matches are still listed by
 * the caller.
 */
export function SeriesLine({ group, stages }: { readonly group: LeaguePlayoffProgressGroupModel; readonly stages: readonly LeaguePlayoffProgressItemModel[] | undefined }) {
  const info = group.info;
  if (info === undefined) return null;
  // The game count comes from the stage flagged as selected, not from the group, so all series
  // shown together have the same number; with no flagged stage a dash is shown.
  const flagged = stages?.find((stage) => stage.isSelected);
  // Only a side strictly ahead is red: 3 wins to 1 gives red and blue, while 2 to 2 leaves both
  // blue.
  return (
    <div className="mdb-sticky-line" data-testid="series-line">
      {info.firstTeamName}
      <span style={{ color: info.secondTeamWins < info.firstTeamWins ? RED : BLUE }}>{info.firstTeamWins}</span>
      {`(${flagged === undefined ? "-" : flagged.gameCount})`}
      <span style={{ color: info.firstTeamWins < info.secondTeamWins ? RED : BLUE }}>{info.secondTeamWins}</span>
      {info.secondTeamName}
    </div>
  );
}

/**
 * Links the bloc to the league's season and picks the body. The bar is drawn outside that choice,
 * so the period, stage or month can still be changed while the body shows a loading, failed or
 * empty state.
 */
export function LeagueScheduleWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeagueScheduleBloc }) {
  useSeasonLink(detailBloc, bloc);
  const state = useObservable(bloc.contentEmptyState);
  const content = useObservable(bloc.content);
  let body: ReactNode;
  // The order decides the result: the state check comes first, then playoff content wins over
  // month content, and the empty layout is left for content that has neither.
  if (content === undefined || state.kind !== "hasContent") body = <StateLayout state={state} onRetry={() => void bloc.load()} />;
  else if (content.playoffProgress !== undefined) {
    const stages = content.playoffProgress.items;
    body = content.playoffProgress.groups.map((group, i) => (
      <section key={i} data-testid="series">
        <SeriesLine group={group} stages={stages} />
        <div className="mdb-divider" />
        <MatchRows matches={group.matches} />
      </section>
    ));
  } else if (content.monthProgress !== undefined) body = <MonthList matches={content.monthProgress.matches} />;
  else body = EmptyLayout.create(new Empty());
  return (
    <div className="mdb-page">
      <ScheduleBar bloc={bloc} />
      <div className="mdb-scroll" data-testid="schedule-list">
        {body}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}
