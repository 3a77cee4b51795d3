// The basketball panes of the league selection page: the shared league tree with mark buttons and the list of the
// selected leagues, over the basketball selection.
import type { ReactNode } from "react";
import { SportCustomLeagueWidget, SportMarkLeagueWidget } from "../../common/view/sport-league-panes.tsx";
import { basketballDatabaseSport } from "./basketball-database-sport.ts";

export function MarkLeagueWidget({ header }: { readonly header?: ReactNode }) {
  return <SportMarkLeagueWidget sport={basketballDatabaseSport} header={header} />;
}

export function CustomLeagueWidget({ onEmptyAction }: { readonly onEmptyAction?: (() => void) | undefined }) {
  return <SportCustomLeagueWidget sport={basketballDatabaseSport} onEmptyAction={onEmptyAction} />;
}
