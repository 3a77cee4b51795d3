// The league selection page: the selected leagues (custom) and the league tree with mark buttons (mark), each with
// a football and a basketball tab. The sport views come from the sport packages' view routes.
import { useEffect, useState, type ReactNode } from "react";
import { getPath, PageRouter, useObservable, type RouterPage, type RouterPageClass } from "#foundation";
import { SportsType } from "#core";
import { LeagueSelectPageType } from "#match";
import { ConfirmDialog, ConfirmDialogResult, ThisAppBar, ThisScaffold } from "#ui";
import { DatabaseBlocs } from "../bloc/database-blocs.ts";
import {
  BasketballTodayHotLeagues,
  FootballTodayHotLeagues,
  MatchDatabaseBasketballCustomLeague,
  MatchDatabaseBasketballMarkLeague,
  MatchDatabaseFootballCustomLeague,
  MatchDatabaseFootballMarkLeague,
} from "../route/route-pages.ts";
import { useOwned } from "./use-owned.ts";
import { BugleIcon } from "./icons.tsx";
import { useMatchDatabaseS } from "./view-hooks.ts";

/** The view a route of another package builds for the argument; none without a handler. */
export function buildViewRoute(type: RouterPageClass, args: RouterPage | undefined): ReactNode {
  // Looks the handler up by the page class's path and calls its builder directly, which embeds the
  // view in place instead of navigating. A missing handler or an empty builder result becomes
  // null, so the page still renders with a gap there.
  return PageRouter.getRouterHandlerFromPath(getPath(type))?.builder(args) ?? null;
}

/**
 * Sets the order of the tabs and of their panels.
 */
const SPORTS = [SportsType.football, SportsType.basketball] as const;

/**
 * Sport tabs over panels that are built on first showing and then kept hidden. The default sport
 * is read only at mount; later changes come from a tap or through the setter handed to the parent.
 */
function LeagueSelectWidget(props: {
  readonly defaultSportsType: SportsType;
  readonly pageBuilder: (sport: SportsType) => ReactNode;
  readonly onSetSportsTypeReady?: (set: (sport: SportsType) => void) => void;
  readonly onSportsTypeChanged?: (sport: SportsType) => void;
}) {
  const s = useMatchDatabaseS();
  const [sport, setSport] = useState<SportsType>(props.defaultSportsType);
  const [shown, setShown] = useState<ReadonlySet<SportsType>>(() => new Set([props.defaultSportsType]));
  const { onSetSportsTypeReady, onSportsTypeChanged } = props;
  // Gives the parent a function that switches the sport from outside. The effect runs again
  // whenever the callback's identity changes; the page below passes an inline function, so a new
  // setter is handed over after each of its renders.
  useEffect(() => {
    onSetSportsTypeReady?.((next) => {
      // Selects and mounts the panel together, since selecting a sport that isn't in the shown set
      // would leave the area empty. Unlike a tap, this path doesn't report the change back to the
      // parent.
      setSport(next);
      setShown((set) => new Set([...set, next]));
    });
  }, [onSetSportsTypeReady]);
  // The tap path: the same two updates as the outside setter, plus the notification.
  const choose = (next: SportsType) => {
    setSport(next);
    setShown((set) => new Set([...set, next]));
    onSportsTypeChanged?.(next);
  };
  return (
    <div className="mdb-page" style={{ flex: 1 }}>
      <div className="mdb-tabbar" role="tablist">
        {SPORTS.map((item) => (
          <button key={item} type="button" role="tab" className="mdb-tab" aria-selected={item === sport} onClick={() => choose(item)}>
            {item === SportsType.football ? s.databaseLeagueSelectFootballText : s.databaseLeagueSelectBasketballText}
          </button>
        ))}
      </div>
      <div className="mdb-divider" />
      {SPORTS.map((item) =>
        shown.has(item) ? (
          <div key={item} className="mdb-scroll" hidden={item !== sport} role="tabpanel">
            {props.pageBuilder(item)}
          </div>
        ) : null,
      )}
    </div>
  );
}

/**
 * Holds the custom and mark views side by side and hides the inactive one, so switching titles
 * keeps each view's sport tab and panels. The bloc owns which view is active; this component only
 * remembers whether the mark view has been shown.
 */
export function LeagueSelectPage({ defaultSportsType, defaultLeagueSelectPageType }: { readonly defaultSportsType: SportsType; readonly defaultLeagueSelectPageType?: LeagueSelectPageType | undefined }) {
  const s = useMatchDatabaseS();
  const bloc = useOwned(
    () =>
      DatabaseBlocs.leagueSelect(defaultSportsType, defaultLeagueSelectPageType),
  );
  const pageType = useObservable(bloc.pageType);
  // The mark page is made when it is first shown, and kept from then on.
  const [markShownFor, setMarkShownFor] = useState<LeagueSelectPageType | "shown">(pageType);
  // Sets state during rendering, which React allows for a component's own state when guarded. The
  // "shown" check is that guard: without it each render would trigger another.
  if (pageType === LeagueSelectPageType.mark && markShownFor !== "shown") setMarkShownFor("shown");
  // The second condition covers the render in which the mark view is first selected, before the
  // remembered value has caught up.
  const markShown = markShownFor === "shown" || pageType === LeagueSelectPageType.mark;

  // The list is taken before the dialog opens, and that same list is cleared after confirmation.
  // An undefined list means there is nothing to ask about, so no dialog appears; any answer other
  // than confirm leaves the leagues alone.
  const clear = async () => {
    const leagues = bloc.leaguesToClear();
    if (leagues === undefined) return;
    if ((await ConfirmDialog.simple(s.databaseClearAllLeagues)) === ConfirmDialogResult.confirm) await bloc.clear(leagues);
  };
  const title = (type: LeagueSelectPageType, text: string) => (
    <button type="button" className="mdb-select-title" aria-pressed={pageType === type} onClick={() => bloc.setPageType(type)}>
      {text}
    </button>
  );
  // Builds the custom view for one sport and passes it a callback that asks the bloc to go to
  // marking for that same sport.
  const custom = (sport: SportsType) => {
    const goToMark = () => void bloc.goToMark(sport);
    return sport === SportsType.football
      ? buildViewRoute(MatchDatabaseFootballCustomLeague, new MatchDatabaseFootballCustomLeague(goToMark))
      : buildViewRoute(MatchDatabaseBasketballCustomLeague, new MatchDatabaseBasketballCustomLeague(goToMark));
  };
  // The hot leagues view is built first and handed to the mark view as its header. When no handler
  // exists for it, the header is null and the mark view is still requested.
  const mark = (sport: SportsType) => {
    if (sport === SportsType.football) {
      const header = buildViewRoute(FootballTodayHotLeagues, new FootballTodayHotLeagues());
      return buildViewRoute(MatchDatabaseFootballMarkLeague, new MatchDatabaseFootballMarkLeague(header));
    }
    const header = buildViewRoute(BasketballTodayHotLeagues, new BasketballTodayHotLeagues());
    return buildViewRoute(MatchDatabaseBasketballMarkLeague, new MatchDatabaseBasketballMarkLeague(header));
  };
  // The clear button appears only on the custom view. The two sport widgets are wired differently:
  // the custom one reports taps to the bloc, while the mark one gives the bloc its setter, which
  // can happen only after the mark view has been mounted.
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={
            <span className="mdb-select-titles">
              {title(LeagueSelectPageType.custom, s.databaseLeagueSelectCustomTitle)}
              {title(LeagueSelectPageType.mark, s.databaseLeagueSelectMarkTitle)}
            </span>
          }
          actions={
            pageType === LeagueSelectPageType.custom ? (
              <button type="button" className="mdb-clear-button" onClick={() => void clear()}>
                {s.databaseClearSelection}
              </button>
            ) : undefined
          }
        />
      }
      body={
        <div className="mdb-page">
          <div className="mdb-tips">
            <BugleIcon />
            <span>{s.databaseLeagueSelectTopTips}</span>
          </div>
          <div className="mdb-page" hidden={pageType !== LeagueSelectPageType.custom} data-testid="league-select-custom">
            <LeagueSelectWidget defaultSportsType={defaultSportsType} pageBuilder={custom} onSportsTypeChanged={(sport) => bloc.onCustomSportsTypeChanged(sport)} />
          </div>
          {markShown && (
            <div className="mdb-page" hidden={pageType !== LeagueSelectPageType.mark} data-testid="league-select-mark">
              <LeagueSelectWidget defaultSportsType={defaultSportsType} pageBuilder={mark} onSetSportsTypeReady={(set) => bloc.onMarkSetSportsTypeReady(set)} />
            </div>
          )}
        </div>
      }
    />
  );
}
