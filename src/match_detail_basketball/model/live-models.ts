// The models of the live tab: score by period, live odds lines, team comparison rows and the event list.
import type { BasketballMatchStatus } from "#match";
import type { OddsModel } from "#match_detail";

/** One team's period scores; a period not yet reached is absent. */
export interface BasketballMatchVantixTeamModel {
  readonly quarter1: number | undefined;
  readonly quarter2: number | undefined;
  readonly quarter3: number | undefined;
  readonly quarter4: number | undefined;
  readonly overtime: number | undefined;
}

export interface BasketballMatchVantixModel {
  /** None for a state code the app does not know. */
  readonly status: BasketballMatchStatus | undefined;
  readonly leagueId: number;
  readonly quarterCount: number;
  readonly homeTeam: BasketballMatchVantixTeamModel;
  readonly awayTeam: BasketballMatchVantixTeamModel;
  readonly remainTime: string;
}

const oddsTypes = ["handicap", "odds1X2", "overUnder", "corner"] as const;
export type BasketballMatchNowOddsType = (typeof oddsTypes)[number];
export const BasketballMatchNowOddsType = Object.freeze({
  values: oddsTypes,
  /** The member of a message kind value; a value the enum does not know reads as the handicap. */
  ofKind: (kind: number): BasketballMatchNowOddsType => oddsTypes[kind] ?? "handicap",
  textOf: (type: BasketballMatchNowOddsType): string => `BasketballMatchNowOddsType.${type}`,
});

export interface BasketballMatchNowOddsModel {
  readonly odds: OddsModel;
  readonly oddsType: BasketballMatchNowOddsType;
  readonly isClosed: boolean;
  readonly isInitial: boolean;
}

export interface BasketballMatchNowTeamDataModel {
  readonly homeData: string;
  readonly name: string;
  readonly awayData: string;
}

const eventTypes = ["none", "change", "pause"] as const;
export type BasketballMatchNowEventType = (typeof eventTypes)[number];
export const BasketballMatchNowEventType = Object.freeze({
  values: eventTypes,
  /** The member of a message kind value; a value the enum does not know reads as none. */
  ofKind: (kind: number): BasketballMatchNowEventType => eventTypes[kind] ?? "none",
  textOf: (type: BasketballMatchNowEventType): string => `BasketballMatchNowEventType.${type}`,
});

export interface BasketballMatchNowEventItemModel {
  readonly type: BasketballMatchNowEventType;
  readonly teamId: number;
  readonly playerFirst: string;
  readonly playerSecond: string;
  readonly status: BasketballMatchStatus;
  readonly happenMinutes: number;
  readonly happenSeconds: number;
}

export interface BasketballMatchNowEventModel {
  readonly eventList: readonly BasketballMatchNowEventItemModel[];
  readonly homeName: string;
  readonly guestName: string;
  readonly homeId: number;
  readonly guestId: number;
  readonly matchId: number;
  readonly leagueId: number;
}
