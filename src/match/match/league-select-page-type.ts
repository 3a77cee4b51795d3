import { throwingWireEnum, type WireEnumMember } from "./enum-members.ts";

/** The two modes of the league selection page. */
export const LeagueSelectPageType = throwingWireEnum("LeagueSelectPageType", { custom: 1, mark: 2 });
export type LeagueSelectPageType = WireEnumMember<typeof LeagueSelectPageType>;
