// The two bases shared by every match, change and schedule model of both sports.

/** A record that is known by its id. */
export interface IdModel<TId> {
  id: TId;
}

/** One entry of a schedule list: a match together with what the list binds to it. */
export interface ScheduleModel<TId, TMatch extends IdModel<TId>> {
  readonly match: TMatch;
}
