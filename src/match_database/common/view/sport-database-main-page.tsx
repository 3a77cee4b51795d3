// A sport's database entry page: the search box, the user's selected leagues, the hot leagues and the sport's
// regions (what each sport shows there and how it opens them is its own).
import { useEffect, type ReactNode } from "react";
import { EmptyFailure, useObservable } from "#foundation";
import { LeagueSelectPageType } from "#match";
import { RetryFailureView, ThisAppBar, ThisScaffold } from "#ui";
import type { DatabaseMainPageBloc } from "../bloc/database-page-blocs.ts";
import { DatabaseBlocs } from "../bloc/database-blocs.ts";
import type { DatabaseContentModel } from "../model/database-content-models.ts";
import { MatchDatabaseLeagueSelect } from "../route/route-pages.ts";
import { DatabaseMainHelper, LINK_COLOR, SearchWidget, SectionSpacer } from "./database-views.tsx";
import type { DatabaseLeague, DatabaseSport, DatabaseSportPages } from "./database-sport.ts";
import { useOwned } from "./use-owned.ts";
import { openPage, useMatchDatabaseS } from "./view-hooks.ts";

/** The regions section of a sport's content: its test id and body, none when the content lists no regions. */
export type DatabaseRegions = (content: DatabaseContentModel | undefined) => { readonly testId: string; readonly body: ReactNode } | undefined;

/**
 * The widget neither makes nor disposes `bloc`; whoever renders it must keep the view-model alive
 * for as long as the widget is mounted. `sport` supplies the routes to open and the sport's type.
 */
interface DatabaseMainWidgetProps<TLeague extends DatabaseLeague> {
  readonly sport: DatabaseSportPages;
  readonly bloc: DatabaseMainPageBloc<TLeague>;
  readonly regions: DatabaseRegions;
}

/**
 * Selected leagues, hot leagues and content are observed separately, so each section appears,
 * changes or disappears without waiting for the others. The widget itself starts only the hot
 * leagues' load; the other two it just reads from the view-model.
 */
export function SportDatabaseMainWidget<TLeague extends DatabaseLeague>({ sport, bloc, regions }: DatabaseMainWidgetProps<TLeague>) {
  const s = useMatchDatabaseS();
  const hotLeaguesBloc = bloc.hotLeagues;
  useEffect(() => {
    // Runs after mounting and again only if the view-model is another one, not on each render.
    // Nobody awaits this promise, so its rejection is swallowed here; the user learns of a failure
    // from the state read below.
    hotLeaguesBloc.load().catch(() => undefined);
  }, [hotLeaguesBloc]);
  const selected = useObservable(bloc.selected.leagueList);
  const hot = useObservable(hotLeaguesBloc.content);
  const hotState = useObservable(hotLeaguesBloc.contentEmptyState);
  // A failure counts only when there is nothing to list. With three hot leagues held and a failed
  // state this is false and the grid stays; with an undefined or empty list and the same state the
  // retry view replaces it. With no list and no failure, for example while loading, neither branch
  // draws anything, heading included.
  const hotFailed = (hot === undefined || hot.length === 0) && hotState instanceof EmptyFailure;
  const content = useObservable(bloc.content);
  // Called on every render, also while the content is still undefined, so the function has to
  // accept that. An undefined result removes the whole section with its heading and spacing.
  const region = regions(content);
  const openLeague = (id: number | undefined) => {
    // The grids hand back an index, and looking up a league by it may give undefined, in which
    // case the tap does nothing. The test is against undefined rather than for truthiness, so an
    // id of 0 would still open its page.
    if (id !== undefined) openPage(new sport.detailMainRoute(id));
  };
  return (
    <div className="mdb-page">
      <SearchWidget
        hint={s.databaseMainSearchHint}
        onSubmitted={(keyword) => {
          // Compared with the exact empty string; no trimming is done at this point.
          if (keyword !== "") openPage(new sport.searchResultRoute(keyword));
        }}
      />
      <div className="mdb-scroll">
        {DatabaseMainHelper.createSection(
          "star",
          s.databaseMainCustomLeaguesSection,
          <span role="link" style={{ color: LINK_COLOR, cursor: "pointer", fontSize: 14, textDecoration: "underline" }} onClick={() => openPage(new MatchDatabaseLeagueSelect(sport.sportsType))}>
            {s.databaseMainSelectedLeagueEditButton}
          </span>,
        )}
        <div data-testid="custom-leagues">
          {selected.length === 0
            ? DatabaseMainHelper.createEmptyCustomSelectLeagueWidget(s.databaseMainEmptySelectedLeagueTips1, s.databaseMainEmptySelectedLeagueTips2, s.databaseMainEmptySelectedLeagueSetting, () =>
                openPage(new MatchDatabaseLeagueSelect(sport.sportsType, LeagueSelectPageType.mark)),
              )
            : DatabaseMainHelper.createOptionsGrid(
                selected.map((league) => league.shortName),
                (i) => openLeague(selected[i]?.id),
              )}
        </div>
        <div style={{ height: 10 }} />
        {hotFailed ? (
          <div data-testid="hot-leagues">
            <SectionSpacer />
            {DatabaseMainHelper.createSection("hot", s.databaseMainHotLeaguesSection)}
            <RetryFailureView onRetry={(onError) => hotLeaguesBloc.load(onError)} testId="hot-leagues-failed" />
          </div>
        ) : (
          hot !== undefined &&
          hot.length > 0 && (
            <div data-testid="hot-leagues">
              <SectionSpacer />
              {DatabaseMainHelper.createSection("hot", s.databaseMainHotLeaguesSection)}
              {DatabaseMainHelper.createOptionsGrid(
                hot.map((league) => league.name),
                (i) => openLeague(hot[i]?.id),
              )}
              <div style={{ height: 10 }} />
            </div>
          )
        )}
        {region !== undefined && (
          <div data-testid={region.testId}>
            <SectionSpacer />
            {DatabaseMainHelper.createSection("location", s.databaseMainContinentSection)}
            {region.body}
            <div style={{ height: 10 }} />
          </div>
        )}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}

/**
 * Makes the view-model and hands it down, which keeps the widget usable with one made elsewhere.
 * The type parameters tie the sport's service to its league type, so the view-model's selected
 * leagues match the sport whose routes open them.
 */
export function SportDatabaseMainPage<TService, TLeague extends DatabaseLeague>({ sport, regions }: { readonly sport: DatabaseSport<TService, TLeague>; readonly regions: DatabaseRegions }) {
  const texts = sport.useTexts();
  const bloc = useOwned(() => DatabaseBlocs.mainPage(sport));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.mainPageTitle} />}
      body={
        <div
          className="mdb-page"
          onPointerDown={(event) => {
            // A press anywhere in the body outside an input takes the focus from the input that
            // has it, such as the search box. A press on an input is left alone, otherwise the box
            // would lose its focus just as the user taps into it. The second check also narrows
            // the active element to a type that has `blur`.
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          }}
        >
          <SportDatabaseMainWidget sport={sport} bloc={bloc} regions={regions} />
        </div>
      }
    />
  );
}
