// The events section of the live tab: the pills that lead to the text commentary, the team names and a timeline of
// substitutions and timeouts, each on the side of its team.
import { BasketballMatchStatusHelper } from "#match";
import type { BasketballMatchNowEventItemModel, BasketballMatchNowEventModel } from "../model/live-models.ts";
import { useBasketballS, useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";
import changeIcon from "./assets/images/basketballMatchEventChange.svg";
import pauseIcon from "./assets/images/basketballMatchEventPause.svg";
import timeIcon from "./assets/images/basketballMatchEventTime.svg";

/** The centre box text: the period name, a blank and m:ss. */
export function eventTimeText(periodName: string, item: BasketballMatchNowEventItemModel): string {
  // Only the seconds are padded: period "Q1" with 3 minutes and 7 seconds gives "Q1 3:07", where
  // the bare number would read 3:7.
  return `${periodName} ${item.happenMinutes}:${String(item.happenSeconds).padStart(2, "0")}`;
}

/**
 * Rows appear in the order of the model's list; nothing is sorted or filtered here. With an empty
 * list the pills and the team names remain, with no rows beneath them.
 */
export function BasketballMatchEventWidget({ model, onOpenTextLive }: { readonly model: BasketballMatchNowEventModel; readonly onOpenTextLive: (matchId: number) => void }) {
  const s = useMatchDetailBasketballS();
  // A second set of texts, needed only because the status helper takes it to name an event's
  // period.
  const status = useBasketballS();
  // Draws one event for whichever side it belongs to. A change shows playerFirst in green above or
  // beside playerSecond in red, and a pause shows a fixed label. Another type gets only blank
  // space, so its row still appears with its time.
  const content = (item: BasketballMatchNowEventItemModel) => (
    <>
      <span className="mdb-gap" />
      {item.type === "change" ? (
        <>
          <img src={changeIcon} alt="" width={16} height={16} />
          <span className="mdb-gap" />
          <span className="mdb-change-players">
            <span className="mdb-green">{item.playerFirst}</span>
            <span className="mdb-red">{item.playerSecond}</span>
          </span>
        </>
      ) : item.type === "pause" ? (
        <>
          <img src={pauseIcon} alt="" width={16} height={16} />
          <span className="mdb-gap" />
          <span>{s.matchDetailBasketballMatchNowMatchEventTypeOfPause}</span>
        </>
      ) : (
        <span className="mdb-gap" />
      )}
    </>
  );
  return (
    <div className="mdb-events" data-testid="now-events">
      <div className="mdb-event-menu">
        <span className="mdb-pill mdb-pill-on">{s.matchDetailBasketballMatchNowMatchEventMenuOfEvent}</span>
        <button type="button" className="mdb-pill" data-testid="open-text-live" onClick={() => onOpenTextLive(model.matchId)}>
          {s.matchDetailBasketballMatchNowMatchEventMenuOfLive}
        </button>
      </div>
      <div className="mdb-event-teams">
        <span className="mdb-blue">{model.homeName}</span>
        <span className="mdb-event-clock">
          <img src={timeIcon} alt="" width={16} height={16} />
        </span>
        <span className="mdb-blue">{model.guestName}</span>
      </div>
      {model.eventList.map((item, i) => {
        // Only the home id is compared. An event with any other team id, even one that matches
        // neither team, lands on the away side.
        const home = item.teamId === model.homeId;
        // The side without the event is still rendered, but empty, so the time keeps its place
        // between two side elements. The index can serve as key because the rows hold no state.
        // The league id goes to the helper along with the status, as the period's name may depend
        // on both.
        return (
          <div key={i} className="mdb-event" data-testid="now-event" data-side={home ? "home" : "away"}>
            <div className="mdb-event-side home">{home ? content(item) : null}</div>
            <span className="mdb-event-time">{eventTimeText(BasketballMatchStatusHelper.description(status, item.status, model.leagueId), item)}</span>
            <div className="mdb-event-side away">{home ? null : content(item)}</div>
          </div>
        );
      })}
    </div>
  );
}
