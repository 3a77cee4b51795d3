// What the football detail route table and its views take from the team page folder.
export { FootballTeamHomepageBloc } from "./football-team-homepage-bloc.ts";
export { FootballTeamHomepagePage, FootballTeamHomepageWidget, TeamPicture, type FootballTeamHomepagePageProps } from "./football-team-homepage-page.tsx";
export { TeamSchedulesExt, TeamSchedulesScheduleExt, TeamSchedulesTeamPointsExt } from "./team-schedules-ext.ts";
