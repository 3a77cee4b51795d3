// What the football detail route table and its views take from the team page folder.
export { footballTeamRouteViews } from "./team-route-views.tsx";
