// The football panes of the league selection page: the shared league tree with mark buttons and the list of the
// selected leagues, over the football selection.
import type { ReactNode } from "react";
import { SportCustomLeagueWidget, SportMarkLeagueWidget } from "../../common/view/sport-league-panes.tsx";
import { footballDatabaseSport } from "./football-database-sport.ts";

export function MarkLeagueWidget({ header }: { readonly header?: ReactNode }) {
  return <SportMarkLeagueWidget sport={footballDatabaseSport} header={header} />;
}

export function CustomLeagueWidget({ onEmptyAction }: { readonly onEmptyAction?: (() => void) | undefined }) {
  return <SportCustomLeagueWidget sport={footballDatabaseSport} onEmptyAction={onEmptyAction} />;
}
