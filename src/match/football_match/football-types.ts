// The football list kinds, competition kinds and the tabs of the football match detail.
import { optionalWireEnum, throwingWireEnum, type WireEnumMember } from "../match/enum-members.ts";

/** The football list kinds; route arguments carry the value. */
export const FootballScheduleListType = throwingWireEnum("FootballScheduleListType", {
  all: 1,
  hot: 2,
  zc: 3,
  jc: 4,
  bd: 5,
  custom: 6,
  euroCup: 7,
});
export type FootballScheduleListType = WireEnumMember<typeof FootballScheduleListType>;

/** Competition kind. */
export const FootballLeagueType = optionalWireEnum("FootballLeagueType", { league: 1, cup: 2 });
export type FootballLeagueType = WireEnumMember<typeof FootballLeagueType>;

/** The tabs of the football match detail, identified by their position. */
export const MatchDetailTabType = optionalWireEnum("MatchDetailTabType", {
  event: 0,
  analysis: 1,
  odds: 2,
  commend: 3,
  information: 4,
});
export type MatchDetailTabType = WireEnumMember<typeof MatchDetailTabType>;
