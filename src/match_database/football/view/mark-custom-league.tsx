// The football panes of the league selection page: the whole league tree with a mark button on every league, and
// the list of the selected leagues.
import { useEffect, useState, type ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { EmptyLoading, Ioc, useObservable } from "#foundation";
import { EmptyLayout } from "#ui";
import { FootballLeagueModel, IFootballSelectedLeagueService } from "#match";
import type { LeaguePlusModel } from "../../common/model/database-content-models.ts";
import { DividedList, EmptyCustomLeagueWidget } from "../../common/view/database-views.tsx";
import { LeagueSelectHelper } from "../../common/view/league-select-helper.tsx";
import { MatchDatabaseFootballDetailMain } from "../model/route-pages.ts";
import { FootballDatabaseContentService } from "../service/football-database-content-service.ts";
import { openPage } from "./view-support.ts";

function LeagueLevel({ leagues }: { readonly leagues: readonly LeaguePlusModel[] }) {
  const [service] = useState(() => Ioc.getRequired(IFootballSelectedLeagueService));
  const list = useObservable(service.leagueList);
  return LeagueSelectHelper.createLeagueLevel(
    leagues,
    (league) => {
      const isMarked = list.some((selected) => selected.id === league.id);
      return LeagueSelectHelper.createMarkButton(isMarked, () => {
        if (isMarked) void service.remove(league.id);
        else void service.add(new FootballLeagueModel({ id: league.id, shortName: league.name }));
      });
    },
    (id) => openPage(new MatchDatabaseFootballDetailMain(id)),
  );
}

export function MarkLeagueWidget({ header }: { readonly header?: ReactNode }) {
  const [state] = useState(() => ({
    content: Ioc.getRequired(FootballDatabaseContentService).content,
    continents: new BehaviorSubject<readonly number[] | undefined>([]),
    countries: new BehaviorSubject<readonly number[] | undefined>([]),
  }));
  useEffect(
    () => () => {
      state.continents.complete();
      state.countries.complete();
    },
    [state],
  );
  const content = useObservable(state.content);
  // Until the content service has content, the pane shows the loading layout.
  if (content === undefined) return <>{EmptyLayout.create(new EmptyLoading())}</>;
  const leagueLevel = (leagues: readonly LeaguePlusModel[]) => <LeagueLevel leagues={leagues} />;
  return (
    <div data-testid="mark-league">
      {header}
      {content.continentList !== undefined
        ? LeagueSelectHelper.createContinentLevel(content.continentList, content.countryList, content.leagueList, state.continents, state.countries, leagueLevel)
        : LeagueSelectHelper.createCountryLevel(content.countryList, content.leagueList, state.countries, leagueLevel)}
      <div style={{ height: 100 }} />
    </div>
  );
}

export function CustomLeagueWidget({ onEmptyAction }: { readonly onEmptyAction?: (() => void) | undefined }) {
  const [service] = useState(() => Ioc.getRequired(IFootballSelectedLeagueService));
  const list = useObservable(service.leagueList);
  if (list.length === 0) return <EmptyCustomLeagueWidget onToSetting={onEmptyAction} />;
  return (
    <div data-testid="custom-league">
      <DividedList>
        {list.map((league) =>
          LeagueSelectHelper.createCustomLeagueItem(
            league.shortName,
            () => openPage(new MatchDatabaseFootballDetailMain(league.id)),
            () => void service.remove(league.id),
          ),
        )}
      </DividedList>
    </div>
  );
}
