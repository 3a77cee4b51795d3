// The football database's entry page: the search box, the user's selected leagues, the hot leagues and a world map
// whose continent labels open the countries of a continent.
import { useEffect, useState } from "react";
import { Ioc, useObservable } from "#foundation";
import { IAppService, SportsType } from "#core";
import { IFootballSelectedLeagueService, LeagueSelectPageType } from "#match";
import { ThisAppBar, ThisScaffold } from "#ui";
import { HotLeaguesBloc } from "../../common/bloc/league-blocs.ts";
import type { ContinentModel } from "../../common/model/database-content-models.ts";
import { MatchDatabaseLeagueSelect } from "../../common/route/route-pages.ts";
import { IMatchDatabaseRemoteService } from "../../common/service/match-database-remote-service.ts";
import { DatabaseMainHelper, LINK_COLOR, SearchWidget, SectionSpacer } from "../../common/view/database-views.tsx";
import { FitText } from "../../common/view/fit-text.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { FootballDatabaseMainBloc } from "../bloc/football-database-blocs.ts";
import { useMatchDatabaseS } from "../../common/view/view-hooks.ts";
import { MatchDatabaseFootballCountryResult, MatchDatabaseFootballDetailMain, MatchDatabaseFootballSearchResult } from "../model/route-pages.ts";
import { FootballDatabaseContentService } from "../service/football-database-content-service.ts";
import { WorldMapPicture } from "./world-map-picture.tsx";
import { openPage, useMatchDatabaseFootballS } from "./view-support.ts";

/** The world map's reference frame and each continent's label anchor in it. */
export const WORLD_MAP_WIDTH = 324;
export const WORLD_MAP_HEIGHT = 182;
export const CONTINENT_ANCHORS: ReadonlyMap<number, { readonly left: number; readonly top: number; readonly width: number }> = new Map([
  [0, { left: 92, top: 148, width: 80 }],
  [1, { left: 138, top: 32, width: 70 }],
  [2, { left: 25, top: 40, width: 70 }],
  [3, { left: 227, top: 57, width: 70 }],
  [4, { left: 235, top: 118, width: 70 }],
  [5, { left: 135, top: 95, width: 70 }],
]);

export interface ContinentLabel {
  readonly continent: ContinentModel;
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/** The labels of the continents on a map `width` wide; a continent without an anchor is left off the map. */
export function continentLabels(continents: readonly ContinentModel[], width: number): ContinentLabel[] {
  const scale = width / WORLD_MAP_WIDTH;
  return continents.flatMap((continent) => {
    const anchor = CONTINENT_ANCHORS.get(continent.id);
    return anchor === undefined ? [] : [{ continent, left: anchor.left * scale, top: anchor.top * scale, width: anchor.width }];
  });
}

function WorldMap({ continents }: { readonly continents: readonly ContinentModel[] }) {
  const s = useMatchDatabaseFootballS();
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? WORLD_MAP_WIDTH : Math.max(0, Math.min(window.innerWidth, 720) - 28)));
  useEffect(() => {
    const resize = () => setWidth(Math.max(0, Math.min(window.innerWidth, 720) - 28));
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);
  return (
    <div className="mdb-world" style={{ width, height: (width * WORLD_MAP_HEIGHT) / WORLD_MAP_WIDTH }}>
      <WorldMapPicture width={width} />
      {continentLabels(continents, width).map(({ continent, left, top, width: labelWidth }) => (
        <div
          key={continent.id}
          className="mdb-continent"
          role="link"
          data-continent-id={continent.id}
          style={{ left, top, width: labelWidth }}
          onClick={() => openPage(new MatchDatabaseFootballCountryResult(continent.name, continent.id))}
        >
          <FitText text={continent.id === 0 ? s.footballDatabaseMainInternationalMatch : continent.name} fontSize={13} minFontSize={10} />
        </div>
      ))}
    </div>
  );
}

export function DatabaseMainWidget({ bloc }: { readonly bloc: FootballDatabaseMainBloc }) {
  const s = useMatchDatabaseS();
  const hotLeaguesBloc = bloc.hotLeagues;
  useEffect(() => {
    hotLeaguesBloc.load().catch(() => undefined);
  }, [hotLeaguesBloc]);
  const selected = useObservable(bloc.selected.leagueList);
  const hot = useObservable(hotLeaguesBloc.content);
  const content = useObservable(bloc.content);
  const continents = content?.continentList ?? [];
  const openLeague = (id: number | undefined) => {
    if (id !== undefined) openPage(new MatchDatabaseFootballDetailMain(id));
  };
  return (
    <div className="mdb-page">
      <SearchWidget
        hint={s.databaseMainSearchHint}
        onSubmitted={(keyword) => {
          if (keyword !== "") openPage(new MatchDatabaseFootballSearchResult(keyword));
        }}
      />
      <div className="mdb-scroll">
        {DatabaseMainHelper.createSection(
          "star",
          s.databaseMainCustomLeaguesSection,
          <span role="link" style={{ color: LINK_COLOR, cursor: "pointer", fontSize: 14 }} onClick={() => openPage(new MatchDatabaseLeagueSelect(SportsType.football))}>
            {s.databaseMainSelectedLeagueEditButton}
          </span>,
        )}
        <div data-testid="custom-leagues">
          {selected.length === 0
            ? DatabaseMainHelper.createEmptyCustomSelectLeagueWidget(s.databaseMainEmptySelectedLeagueTips1, s.databaseMainEmptySelectedLeagueTips2, s.databaseMainEmptySelectedLeagueSetting, () =>
                openPage(new MatchDatabaseLeagueSelect(SportsType.football, LeagueSelectPageType.mark)),
              )
            : DatabaseMainHelper.createOptionsGrid(
                selected.map((league) => league.shortName),
                (i) => openLeague(selected[i]?.id),
              )}
        </div>
        <div style={{ height: 10 }} />
        {hot !== undefined && hot.length > 0 && (
          <div data-testid="hot-leagues">
            <SectionSpacer />
            {DatabaseMainHelper.createSection("hot", s.databaseMainHotLeaguesSection)}
            {DatabaseMainHelper.createOptionsGrid(
              hot.map((league) => league.name),
              (i) => openLeague(hot[i]?.id),
            )}
            <div style={{ height: 10 }} />
          </div>
        )}
        {continents.length > 0 && (
          <div data-testid="continents">
            <SectionSpacer />
            {DatabaseMainHelper.createSection("location", s.databaseMainContinentSection)}
            <WorldMap continents={continents} />
            <div style={{ height: 10 }} />
          </div>
        )}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}

export function DatabaseMainPage() {
  const s = useMatchDatabaseFootballS();
  const bloc = useOwned(
    () =>
      new FootballDatabaseMainBloc(
        new HotLeaguesBloc(SportsType.football, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseRemoteService)),
        Ioc.getRequired(IFootballSelectedLeagueService),
        Ioc.getRequired(FootballDatabaseContentService),
      ),
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.footballDatabaseMainPageTitle} />}
      body={
        <div
          className="mdb-page"
          onPointerDown={(event) => {
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          }}
        >
          <DatabaseMainWidget bloc={bloc} />
        </div>
      }
    />
  );
}
