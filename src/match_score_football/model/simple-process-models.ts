// The match progress of followed matches: one progress event, a match's whole progress record and the change of one
// match's progress, with the two enumerations of event kinds.
import { optionalWireEnum, type FootballMatchStatus, type WireEnumMember } from "#match";

/** The data kind of a progress event; `of` gives none for an unknown code. */
export const FootballSimpleProcessDataType = optionalWireEnum("FootballSimpleProcessDataType", {
  shoot: 1,
  corner: 2,
  goal: 3,
  card: 4,
});
export type FootballSimpleProcessDataType = WireEnumMember<typeof FootballSimpleProcessDataType>;

/** The event kind of a progress event; `of` gives none for an unknown code. */
export const FootballSimpleProcessEventType = optionalWireEnum("FootballSimpleProcessEventType", {
  goal: 1,
  redCard: 2,
  yellowCard: 3,
  ownGoal: 8,
  yellowToRedCard: 9,
});
export type FootballSimpleProcessEventType = WireEnumMember<typeof FootballSimpleProcessEventType>;

/** One event on the progress strip. */
export class SimpeProcessEventModel {
  constructor(
    /** "t:" + the data-type code + "_i:" + the event's index, as sent: the event's identity. */
    readonly eventKey: string,
    readonly teamId: number,
    readonly minute: number,
    readonly dataType: FootballSimpleProcessDataType | undefined,
    readonly eventType: FootballSimpleProcessEventType | undefined,
  ) {}
}

/** The progress record of one match; the progress view-model changes `matchStatus` and `events` in place. */
export class SimpleProcessModel {
  constructor(
    readonly scheduleId: number,
    readonly homeTeamId: number,
    readonly awayTeamId: number,
    /** The version of the event list; changes are merged only while it is the same. */
    readonly stamp: string,
    public matchStatus: FootballMatchStatus,
    public events: SimpeProcessEventModel[],
  ) {}
}

/** One match's progress change. */
export class SimpleProcessChangeModel {
  constructor(
    readonly id: number,
    readonly status: FootballMatchStatus,
    /** Compared with the stamp of the full record of the same match. */
    readonly processKey: string,
    readonly events: SimpeProcessEventModel[],
  ) {}
}
