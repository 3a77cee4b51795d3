// What the football detail route table and its views take from the team page folder.
export { FootballTeamHomepagePage } from "./football-team-homepage-page.tsx";
