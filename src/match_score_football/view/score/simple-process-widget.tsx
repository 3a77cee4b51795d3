// The progress strip of a followed match: a 95-unit bar (90 minutes and 5 for added time) filled to the current
// minute, with the goals, corners and cards of each side at their minutes, home above and away below.
import "./simple-process.css";
import { cssColor, useIsDarkMode, useMaybeAppTheme } from "#ui";
import { FootballMatchStatus } from "#match";
import {
  FootballSimpleProcessDataType as D,
  FootballSimpleProcessEventType as E,
  type SimpeProcessEventModel,
  type SimpleProcessModel,
} from "../../model/simple-process-models.ts";
import { MatchScoreFootballTheme } from "../../theme.ts";
import cornerSvg from "../assets/images/simple_process_corner.svg";
import goalDarkSvg from "../assets/images/simple_process_goal_dark.svg";
import goalLightSvg from "../assets/images/simple_process_goal_light.svg";
import redCardSvg from "../assets/images/simple_process_red_card.svg";
import yellowCardSvg from "../assets/images/simple_process_yellow_card.svg";
import yellowToRedSvg from "../assets/images/simple_process_yellow_to_red.svg";
import { useMatchScoreFootballS } from "../view-texts.ts";

/**
 * Turns a match's status, start time and event list into positions on one horizontal scale, where
 * a position divided by UNITS gives the CSS percentage for the fill, the ticks and the icons
 * alike. The widget calls processFill for the bar, then placeProcessEvents once per team, which
 * asks processIconOf for each picture and drops events without one. The helpers are plain
 * functions of their arguments, and the widget starts no timer, so the bar advances when the
 * parent renders it with a later `now`.
 */
const UNITS = 95;
const S = FootballMatchStatus;

/** Units of the bar filled for a status and the whole minutes since the half began. */
export function processFill(status: FootballMatchStatus, actualStartTime: Date | undefined, now: Date): number {
  // Rounds towards zero, so 12 min 59 s counts as 12. A start time still ahead of `now` gives zero
  // or a negative number, which the `m < 2` checks below absorb.
  const m = actualStartTime === undefined ? undefined : Math.trunc((now.getTime() - actualStartTime.getTime()) / 60_000);
  switch (status) {
    case S.firstHalf:
      // An unknown start or the first two minutes still show one unit, so a running match is
      // distinguishable from one not begun, which gets 0.
      if (m === undefined || m < 2) return 1;
      // Stoppage time holds the bar at half-way: 47 minutes since the start still gives 45.
      return Math.min(45, m);
    case S.half:
      return 45;
    case S.secondHalf:
      if (m === undefined || m < 2) return 46;
      // Minutes count from the start of the second half: 20 gives 65, and 49 or more stays at 94.
      // The last unit is kept for the finished states below.
      return m >= 50 ? 94 : 45 + m;
    case S.end:
    case S.overTime:
    case S.penalty:
      return UNITS;
    default:
      return 0;
  }
}

/** The picture of an event, or none (shots, unknown kinds). */
export function processIconOf(event: SimpeProcessEventModel, isDarkMode: boolean): string | undefined {
  // An own goal is recognised by its event type whatever its data type, so this test has to stand
  // before the data type checks.
  if (event.dataType === D.goal || event.eventType === E.ownGoal) return isDarkMode ? goalDarkSvg : goalLightSvg;
  if (event.dataType === D.corner) return cornerSvg;
  if (event.dataType === D.card) {
    if (event.eventType === E.redCard) return redCardSvg;
    if (event.eventType === E.yellowCard) return yellowCardSvg;
    if (event.eventType === E.yellowToRedCard) return yellowToRedSvg;
  }
  return undefined;
}

/** The events of one side that have a picture, each at its minute; one drawn at the minute of the one drawn before it moves one unit on. */
export function placeProcessEvents(events: readonly SimpeProcessEventModel[], teamId: number, isDarkMode: boolean): { key: string; icon: string; at: number }[] {
  const placed: { key: string; icon: string; at: number }[] = [];
  // `filter` returns a new array, so the in-place sort leaves the model's own list untouched.
  // Ascending order matters because the loop compares each event with just the one placed before
  // it.
  const side = events.filter((event) => event.teamId === teamId).sort((a, b) => a.minute - b.minute);
  for (const event of side) {
    const icon = processIconOf(event, isDarkMode);
    // Skipped before the comparison, so an event without a picture never pushes a visible one
    // aside.
    if (icon === undefined) continue;
    const before = placed.at(-1);
    // Compares with the drawn position, not the earlier event's minute, so a shift carries on:
    // minutes 30, 30, 31 land at 30, 31, 32.
    const at = before !== undefined && before.at === event.minute ? event.minute + 1 : event.minute;
    placed.push({ key: event.eventKey, icon, at: Math.min(UNITS, Math.max(0, at)) });
  }
  return placed;
}

/**
 * Every fifth unit from 5 to 90 except 45, which has its own half-time mark in the bar.
 */
const TICKS = Array.from({ length: 18 }, (_, i) => (i + 1) * 5).filter((unit) => unit !== 45);

function EventsLine({ events }: { readonly events: readonly { key: string; icon: string; at: number }[] }) {
  return (
    <div className="msf-process-events">
      {events.map((event) => (
        <img key={event.key} src={event.icon} alt="" draggable={false} style={{ left: `${(event.at / UNITS) * 100}%` }} />
      ))}
    </div>
  );
}

export interface SimpleProcessWidgetProps {
  readonly model: SimpleProcessModel;
  readonly matchStatus: FootballMatchStatus;
  readonly actualStartTime: Date | undefined;
  readonly now: Date;
}

export function SimpleProcessWidget({ model, matchStatus, actualStartTime, now }: SimpleProcessWidgetProps) {
  const s = useMatchScoreFootballS();
  const isDarkMode = useIsDarkMode();
  const theme = useMaybeAppTheme()?.extension(MatchScoreFootballTheme);
  const fill = processFill(matchStatus, actualStartTime, now);
  // Without a theme extension the track falls back to a fixed ARGB grey for dark or light mode.
  const track = theme?.processTrackColor ?? (isDarkMode ? 0xff262626 : 0xffebebeb);
  return (
    <div className="msf-process" data-testid="simple-process">
      <div className="msf-process-sides">
        <span>{s.footballScoreListSimpleProcessHome}</span>
        <span>{s.footballScoreListSimpleProcessAway}</span>
      </div>
      <div className="msf-process-body">
        <EventsLine events={placeProcessEvents(model.events, model.homeTeamId, isDarkMode)} />
        <div className="msf-process-bar" style={{ background: cssColor(track) }}>
          {fill > 0 && <div className="msf-process-fill" style={{ width: `${(fill / UNITS) * 100}%` }} />}
          {TICKS.map((unit) => (
            <span key={unit} className="msf-process-tick" style={{ left: `${(unit / UNITS) * 100}%`, height: unit % 10 === 0 ? 4 : 2 }} />
          ))}
          <span className="msf-process-half" style={{ left: `${(45 / UNITS) * 100}%` }} />
        </div>
        <EventsLine events={placeProcessEvents(model.events, model.awayTeamId, isDarkMode)} />
      </div>
    </div>
  );
}
