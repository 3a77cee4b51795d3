// The team page the football detail route table builds.
import type { MatchDetailFootballRouteViews } from "../routes.ts";
import { FootballTeamHomepagePage } from "./football-team-homepage-page.tsx";

export const footballTeamRouteViews: Pick<MatchDetailFootballRouteViews, "teamHomepage"> = {
  teamHomepage: ({ teamId, matchId }) => <FootballTeamHomepagePage key={`${teamId}-${matchId ?? ""}`} teamId={teamId} matchId={matchId} />,
};
