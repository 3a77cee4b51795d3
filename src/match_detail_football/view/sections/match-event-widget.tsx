// The event timeline (goals, penalties, cards, substitutions, video reviews, corners, each on its team's side with
// the minute in the middle; then the shoot-out; then the legend) and the embedded match-process page.
import { useState } from "react";
import { MatchDetailWidgetHelper } from "#match_detail";
import type { MatchEventModel } from "../../model/view-models.ts";
import { MatchEventType } from "../../type/section-types.ts";
import { EmbeddedWebPage } from "../embedded-web-page.tsx";
import { useMatchDetailFootballS } from "../use-football-detail-s.ts";
import changePlayer from "../assets/images/changePlayer.svg";
import corner from "../assets/images/corner.svg";
import doubleYellowToRed from "../assets/images/doubleYellowToRed.svg";
import goal from "../assets/images/goal.svg";
import ownGoal from "../assets/images/ownGoal.svg";
import penalty from "../assets/images/penalty.svg";
import penaltyMiss from "../assets/images/penaltyMiss.svg";
import redCard from "../assets/images/redCard.svg";
import video from "../assets/images/video.svg";
import yellowCard from "../assets/images/yellowCard.svg";

/**
 * Typing the map as a Record over the whole of MatchEventType makes a new event type a compile
 * error here until it has an icon. Most keys match their image name, but a substitution is keyed
 * "change" and drawn with changePlayer.
 */
const ICONS: Readonly<Record<MatchEventType, string>> = {
  goal,
  penalty,
  penaltyMiss,
  ownGoal,
  yellowCard,
  redCard,
  doubleYellowToRed,
  change: changePlayer,
  corner,
  video,
};

/**
 * The whole text has to be an integer, with blanks around it allowed, so "45a" gives 0 where
 * parseInt would give 45. The result is never NaN, which would break the comparisons in
 * sortRegularEvents.
 */
const intOf = (text: string | undefined): number => (text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : 0);

/** The base and added minutes of a time text ("45+2'" is 45 and 2); text that is no number reads as 0. */
export function happenTimeOf(time: string): readonly [number, number] {
  // The minute mark has to go before the split: in "45+2'" it would stay on the second part, and
  // intOf would read "2'" as 0.
  const parts = time.replaceAll("'", "").split("+");
  // A time without "+" gets 0 added minutes, so "46'" becomes [46, 0] and "45+2'" becomes [45, 2].
  // The base minute is compared first, which puts 45+2 ahead of 46.
  return [intOf(parts[0]), parts.length > 1 ? intOf(parts[1]) : 0];
}

/** The regular events by (base minute, added minute), so "45+2'" comes before "46'"; ties keep their order. */
export function sortRegularEvents(events: readonly MatchEventModel[]): MatchEventModel[] {
  // The filter makes a new array, so the sort leaves the caller's list as it was. The index is
  // taken after the filter and is the last sort key, which holds events of the same minute in
  // their incoming order.
  return events
    .filter((e) => !e.isPenaltyShootout)
    .map((e, i) => ({ e, i, t: happenTimeOf(e.time) }))
    .sort((a, b) => a.t[0] - b.t[0] || a.t[1] - b.t[1] || a.i - b.i)
    .map((x) => x.e);
}

/**
 * Draws one event's icon and text for whichever side EventRow places it on. An event without a
 * type, or with a type that has no special case, shows playerName as it is.
 */
function SideContent({ event }: { readonly event: MatchEventModel }) {
  const s = useMatchDetailFootballS();
  const icon = event.type === undefined ? undefined : ICONS[event.type];
  // The span is drawn even without an icon, so the text after it has the same element before it in
  // every row.
  const iconView = <span className="mdf-event-icon">{icon === undefined ? null : <img src={icon} alt={event.type} height={16} />}</span>;
  // In a substitution secondPlayerName is the player coming on and playerName the one going off.
  // The one coming on may be missing and then leaves an empty line.
  if (event.type === MatchEventType.change) {
    return (
      <>
        {iconView}
        <span style={{ display: "flex", flexDirection: "column" }}>
          <span className="mdf-event-in">{event.secondPlayerName ?? ""}</span>
          <span className="mdf-event-out">{event.playerName}</span>
        </span>
      </>
    );
  }
  // A corner carries its number in playerName, so "3" is passed to the text function and becomes
  // "第3个角球".
  const text = event.type === MatchEventType.corner ? s.matchDetailFootballEventCornerTips(event.playerName) : event.playerName;
  return (
    <>
      {iconView}
      <span>{text}</span>
    </>
  );
}

/**
 * Both side cells are always in the row and one of them stays empty, which keeps the minute in the
 * middle. A side other than "home" is drawn on the right.
 */
function EventRow({ event }: { readonly event: MatchEventModel }) {
  const home = event.side === "home";
  // A shoot-out kick shows its score, such as 4-3, where other events show the minute. A missing
  // score reads as 0-0.
  const centre = event.isPenaltyShootout ? `${event.shootoutScore?.home ?? 0}-${event.shootoutScore?.away ?? 0}` : event.time;
  return (
    <div className="mdf-event" data-testid="timeline-event" data-type={event.type} data-side={event.side}>
      <div className="mdf-event-side home">{home ? <SideContent event={event} /> : null}</div>
      <div className="mdf-event-minute">{centre}</div>
      <div className="mdf-event-side">{home ? null : <SideContent event={event} />}</div>
    </div>
  );
}

/**
 * The list is fixed and does not depend on the events shown. Yellow card, red card and corner have
 * icons in the timeline but no entry here. The label is also the React key, so two entries must
 * not share a text.
 */
function Legend() {
  const s = useMatchDetailFootballS();
  const entries = [
    [goal, s.matchDetailFootballEventGoal],
    [penalty, s.matchDetailFootballEventPenalty],
    [penaltyMiss, s.matchDetailFootballEventPenaltyMiss],
    [ownGoal, s.matchDetailFootballEventOwnGoal],
    [doubleYellowToRed, s.matchDetailFootballEventTwoYellowToRed],
    [changePlayer, s.matchDetailFootballEventChangePlayer],
    [video, s.matchDetailFootballEventVideo],
  ] as const;
  return (
    <div className="mdf-legend">
      {entries.map(([src, label]) => (
        <span key={label} style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
          <img src={src} alt="" width={11} height={11} />
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * Splits the list in two: regular events are sorted by time, while shoot-out kicks keep the order
 * they came in. The no-data text depends on the whole list, so a list with only kicks shows the
 * band and the kicks without it. The legend is drawn in each case.
 */
export function MatchEventWidget({ events }: { readonly events: readonly MatchEventModel[] }) {
  const s = useMatchDetailFootballS();
  const regular = sortRegularEvents(events);
  const shootout = events.filter((e) => e.isPenaltyShootout);
  return (
    <div data-testid="event-timeline">
      <div className="mdf-divider" />
      {events.length === 0 ? MatchDetailWidgetHelper.itemNoData() : null}
      {regular.map((e, i) => (
        <EventRow key={i} event={e} />
      ))}
      {shootout.length > 0 ? (
        <>
          <div className="mdf-centered mdf-band" style={{ padding: 0, height: 30 }}>
            {s.footballMatchNowEventPenaltySubTitle}
          </div>
          {shootout.map((e, i) => (
            <EventRow key={`p${i}`} event={e} />
          ))}
        </>
      ) : null}
      <Legend />
    </div>
  );
}

/** The match-process page, loaded once per section at a fixed aspect; a later address does not reload it. */
export function MatchProcessWidget({ url, width }: { readonly url: string; readonly width: number }) {
  // useState reads its argument at the first render only, and the setter is dropped, so the
  // address stays fixed until the widget is mounted anew, for example under another key.
  const [first] = useState(url);
  // The height follows the width: 390 wide gives 390 / 3 + 34 = 164.
  return <EmbeddedWebPage url={first} height={width / 3 + 34} />;
}
