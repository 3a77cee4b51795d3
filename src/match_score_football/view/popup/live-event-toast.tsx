// The live-event pop-up: up to three cards near the bottom of the screen, above every page, one per goal or red card,
// each naming the league, the minute, both sides and the score. Every card stays 5 s from when it appears, on a
// timer of its own; tapping one opens its match.
import "./live-event-toast.css";
import { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { cssColor, useIsDarkMode, useMaybeAppTheme, Overlay, type OverlayController, type OverlayPersistentHandle } from "#ui";
import { FootballMatchDetail, FootballMatchStatus, FootballMatchStatusHelper, MatchPastimeHelper, useFootballS, openPage } from "#match";
import { FootballLiveChangeType } from "../../model/football-live-change-type.ts";
import type { FootballLiveEvent as FootballLiveEventModel } from "../../bloc/football-score-rows-bloc.ts";
import { MatchScoreFootballTheme } from "../../theme.ts";
import goalSvg from "../assets/images/goal.svg";
import redCardSvg from "../assets/images/red_card.svg";

/** How long a card stays. */
export const LIVE_EVENT_CARD_MS = 5000;
/** Cards shown at once. */
export const LIVE_EVENT_MAX_CARDS = 3;

const K = FootballLiveChangeType;
const RED = 0xfffe3b19;

interface Card {
  readonly id: number;
  readonly event: FootballLiveEventModel;
  timer?: ReturnType<typeof setTimeout>;
}

const hasScoreChange = (event: FootballLiveEventModel) => event.changeTypes.has(K.homeScore) || event.changeTypes.has(K.awayScore);
const hasRedCard = (event: FootballLiveEventModel) => event.changeTypes.has(K.homeRedCard) || event.changeTypes.has(K.awayRedCard);

/** The minute of a match in a half (with "'"), else its status word. */
function MatchTime({ event, now }: { readonly event: FootballLiveEventModel; readonly now: () => Date }) {
  const fs = useFootballS();
  const match = event.schedule.match;
  const start = match.actualStartTime;
  if (match.matchStatus === FootballMatchStatus.firstHalf && start !== undefined) return <>{MatchPastimeHelper.firstHalfPasTimeText(now(), start)}'</>;
  if (match.matchStatus === FootballMatchStatus.secondHalf && start !== undefined) return <>{MatchPastimeHelper.secondHalfPasTimeText(now(), start)}'</>;
  return <>{FootballMatchStatusHelper.description(fs, match.matchStatus)}</>;
}

function MatchEventCard({ event, now, onTap }: { readonly event: FootballLiveEventModel; readonly now: () => Date; readonly onTap: () => void }) {
  const theme = useMaybeAppTheme()?.extension(MatchScoreFootballTheme);
  const dark = useIsDarkMode();
  const { match, league } = event.schedule;
  const kinds = event.changeTypes;
  const homeHot = kinds.has(K.homeScore) || kinds.has(K.homeRedCard);
  const awayHot = kinds.has(K.awayScore) || kinds.has(K.awayRedCard);
  const score = hasScoreChange(event);
  const icon = score ? goalSvg : hasRedCard(event) ? redCardSvg : undefined;
  const background = theme?.eventBackgroundColor ?? (dark ? 0xff403416 : 0xffffd9a1);
  const hot = { color: cssColor(RED), fontSize: 16 };
  return (
    <div role="button" className="msf-event-card" data-testid="live-event-card" data-match-id={match.id} style={{ background: cssColor(background) }} onClick={onTap}>
      <div className="msf-event-time">
        <span className="msf-event-league">{league.shortName}</span>
        <span style={{ height: 5 }} />
        <span>
          <MatchTime event={event} now={now} />
        </span>
      </div>
      <span className="msf-event-divider" />
      <div className="msf-event-teams">
        <span className="msf-event-name" style={homeHot ? hot : undefined}>
          {match.homeTeam}
        </span>
        <span className="msf-event-name" style={awayHot ? hot : undefined}>
          {match.awayTeam}
        </span>
      </div>
      {score && (
        <div className="msf-event-scores">
          <span style={kinds.has(K.homeScore) ? { color: cssColor(RED), fontWeight: 500 } : undefined}>{match.homeScore ?? 0}</span>
          <span style={kinds.has(K.awayScore) ? { color: cssColor(RED), fontWeight: 500 } : undefined}>{match.awayScore ?? 0}</span>
        </div>
      )}
      <span style={{ width: 15, flex: "none" }} />
      {icon !== undefined && <img className="msf-event-icon" src={icon} alt="" draggable={false} />}
      <span style={{ width: 15, flex: "none" }} />
    </div>
  );
}

function LiveEventLayer({ cards, now, onTap }: { readonly cards: BehaviorSubject<readonly Card[]>; readonly now: () => Date; readonly onTap: (card: Card) => void }) {
  const shown = useObservable(cards).slice(0, LIVE_EVENT_MAX_CARDS);
  if (shown.length === 0) return null;
  return (
    <div className="msf-event-layer" data-testid="live-event-popup">
      {shown.map((card) => (
        <MatchEventCard key={card.id} event={card.event} now={now} onTap={() => onTap(card)} />
      ))}
    </div>
  );
}

/** The pop-up of the whole app; one at a time. */
export class LiveEventToastController {
  readonly #cards = new BehaviorSubject<readonly Card[]>([]);
  #entry: OverlayPersistentHandle | undefined;
  #nextId = 1;

  constructor(private readonly overlay: OverlayController = Overlay) {}

  /** Whether the pop-up is on screen. */
  get isShown(): boolean {
    return this.#entry !== undefined;
  }

  /** The events of the cards, in order. */
  get events(): readonly FootballLiveEventModel[] {
    return this.#cards.value.map((card) => card.event);
  }

  /** Shows the events (the first three as cards); nothing while a pop-up is on screen or without events. */
  show(events: readonly FootballLiveEventModel[], now: () => Date): void {
    if (events.length === 0 || this.#entry !== undefined) return;
    this.#cards.next(events.map((event) => ({ id: this.#nextId++, event })));
    this.#startTimers();
    this.#entry = this.overlay.insertPersistent(() => <LiveEventLayer cards={this.#cards} now={now} onTap={(card) => this.#onTap(card)} />);
  }

  /** Removes the pop-up and stops every card's timer. */
  dismiss(): void {
    for (const card of this.#cards.value) if (card.timer !== undefined) clearTimeout(card.timer);
    this.#cards.next([]);
    this.#entry?.remove();
    this.#entry = undefined;
  }

  #remove(card: Card): void {
    if (card.timer !== undefined) clearTimeout(card.timer);
    const rest = this.#cards.value.filter((c) => c !== card);
    if (rest.length === 0) {
      this.dismiss();
      return;
    }
    this.#cards.next(rest);
    this.#startTimers();
  }

  /** Every card in view runs its own timer, from the moment it appears. */
  #startTimers(): void {
    for (const card of this.#cards.value.slice(0, LIVE_EVENT_MAX_CARDS)) {
      if (card.timer !== undefined) continue;
      card.timer = setTimeout(() => {
        card.timer = undefined;
        if (this.#cards.value.includes(card)) this.#remove(card);
      }, LIVE_EVENT_CARD_MS);
    }
  }

  #onTap(card: Card): void {
    this.#remove(card);
    openPage(new FootballMatchDetail(card.event.schedule.match.id));
  }
}

/** The app's pop-up. */
export const LiveEventToast = new LiveEventToastController();
