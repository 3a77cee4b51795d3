// A sport's league or cup page: the title with the season chooser, the star that marks the league, and the body:
// the sport's cup page for a cup, its tab set for a league. The tab set's bar and lazily opened panels live here too.
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { useObservable } from "#foundation";
import { showGenerallyBottomModalPopup, ThisAppBar, ThisScaffold } from "#ui";
import { DatabaseBlocs } from "../bloc/database-blocs.ts";
import type { LeagueDetailBloc } from "../bloc/league-blocs.ts";
import type { LeagueTabBloc } from "../bloc/league-tab-bloc.ts";
import { LeagueType, type LeaguePlusModel } from "../model/database-content-models.ts";
import type { DatabaseLeague, DatabaseSport } from "./database-sport.ts";
import { ArrowIcon, StarIcon } from "./icons.tsx";
import { StateLayout } from "./table-tab.tsx";
import { useOwned } from "./use-owned.ts";
import { useMatchDatabaseS } from "./view-hooks.ts";

/**
 * The labels must cover every value of the tab type, not just the tabs shown, and the page
 * function runs on each render for each opened tab, not only the visible one.
 */
interface LeagueTabsProps<Tab extends string | number> {
  readonly tabs: readonly Tab[];
  readonly bloc: LeagueTabBloc<Tab>;
  readonly labels: Readonly<Record<Tab, string>>;
  readonly page: (tab: Tab) => ReactNode;
}

/** The tab bar and the panels of the tabs opened so far; an opened panel stays mounted while hidden. */
export function LeagueTabs<Tab extends string | number>({ tabs, bloc, labels, page }: LeagueTabsProps<Tab>) {
  // The selection is held by the bloc, while the set of opened tabs is local to this component and
  // starts with the tab selected at mount.
  const tab = useObservable(bloc.tabType);
  const [opened, setOpened] = useState<ReadonlySet<Tab>>(() => new Set([tab]));
  const choose = (type: Tab) => {
    // Returning the same set for a tab already opened lets React skip that state change; a new tab
    // needs a fresh set, because mutating the old one wouldn't be seen as a change.
    setOpened((set) => (set.has(type) ? set : new Set([...set, type])));
    bloc.setTabType(type);
  };
  // Hidden panels stay in the tree, so their component state survives a switch. Tabs never chosen
  // render nothing, which puts off their work until the first tap.
  return (
    <div className="mdb-page">
      <div className="mdb-tabbar" role="tablist">
        {tabs.map((type) => (
          <button key={type} type="button" role="tab" className="mdb-tab" aria-selected={type === tab} onClick={() => choose(type)}>
            {labels[type]}
          </button>
        ))}
      </div>
      <div className="mdb-divider" />
      {tabs.map((type) =>
        opened.has(type) ? (
          <div key={type} className="mdb-page" role="tabpanel" hidden={type !== tab} style={{ flex: 1 }}>
            {page(type)}
          </div>
        ) : null,
      )}
    </div>
  );
}

/**
 * Renders nothing until the detail has arrived, so the season chooser can't open without a season
 * list.
 */
function DetailTitle({ bloc, detail }: { readonly bloc: LeagueDetailBloc; readonly detail: LeaguePlusModel | undefined }) {
  const s = useMatchDatabaseS();
  const season = useObservable(bloc.selectedSeason);
  if (detail === undefined) return null;
  // With no season selected the name stands alone. For a name "Cup" and season "2020" the title is
  // "Cup 2020" followed directly by the localized suffix.
  const text = season === undefined ? detail.name : `${detail.name} ${season}${s.databaseDetailMainPageTitleSuffix}`;
  const choose = () => {
    // Each season string serves as both the caption and the value, so the popup's result can go to
    // the bloc as it is.
    showGenerallyBottomModalPopup(detail.seasonList.map((item) => ({ title: item, value: item })))
      .then((chosen) => {
        // An undefined result means nothing was chosen and keeps the current season; a rejected
        // popup is swallowed and also changes nothing.
        if (chosen !== undefined) bloc.setSelectedSeason(chosen);
      })
      .catch(() => undefined);
  };
  return (
    <button type="button" className="mdb-title-button" onClick={choose} data-testid="league-title">
      <span className="qui-text-ellipsis">{text}</span>
      <ArrowIcon direction="down" size={12} color="currentColor" />
    </button>
  );
}

interface StarButtonProps<TService, TLeague extends DatabaseLeague> {
  readonly sport: DatabaseSport<TService, TLeague>;
  readonly leagueId: number;
  readonly detail: LeaguePlusModel | undefined;
}

/**
 * Keeps no pressed state of its own: the star is on exactly when the league's id is in the
 * observed list, so it changes once the toggle has updated that list. Until the detail arrives,
 * pressing an unlit star does nothing.
 */
function StarButton<TService, TLeague extends DatabaseLeague>({ sport, leagueId, detail }: StarButtonProps<TService, TLeague>) {
  const bloc = useOwned(() => DatabaseBlocs.selectedLeagues(sport));
  const list = useObservable(bloc.leagueList);
  const isOn = list.some((league) => league.id === leagueId);
  const press = () => {
    // Marking needs the detail's name; unmarking works without it.
    if (isOn || detail !== undefined) void bloc.toggle(leagueId, detail?.name ?? "");
  };
  return (
    <button type="button" className="mdb-icon-button" aria-pressed={isOn} aria-label="star" onClick={press}>
      <StarIcon filled={isOn} />
    </button>
  );
}

/** The body of a league or cup page of the sport. */
export type LeagueBody = ComponentType<{ readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }>;

interface DetailMainPageProps<TService, TLeague extends DatabaseLeague> {
  readonly sport: DatabaseSport<TService, TLeague>;
  readonly leagueId: number;
  readonly cup: LeagueBody;
  readonly league: LeagueBody;
}

/**
 * The cup and league props are renamed with capitals because JSX treats a lower-case tag as an
 * HTML element rather than a component. One detail bloc feeds the title, the state layout and the
 * body, so a season chosen in the title reaches the body through it.
 */
export function SportDetailMainPage<TService, TLeague extends DatabaseLeague>({ sport, leagueId, cup: Cup, league: League }: DetailMainPageProps<TService, TLeague>) {
  const bloc = useOwned(() => DatabaseBlocs.leagueDetail(leagueId, sport.sportsType));
  // Loads once for each bloc instance. The catch only prevents an unhandled rejection; what the
  // page shows is decided by the bloc's content state.
  useEffect(() => {
    bloc.load().catch(() => undefined);
  }, [bloc]);
  const state = useObservable(bloc.contentEmptyState);
  const detail = useObservable(bloc.content);
  // The state is checked before the detail, so content already held is not shown while the state
  // says otherwise. The type picks the cup body, with the league body for every other type. The
  // key holds the kind and id, so a different competition mounts a fresh body instead of
  // inheriting the old one's state.
  const body =
    state.kind !== "hasContent" || detail === undefined ? (
      <StateLayout state={state} onRetry={() => void bloc.load()} />
    ) : detail.type === LeagueType.cup ? (
      <Cup key={`cup-${detail.id}`} leagueId={leagueId} detailBloc={bloc} />
    ) : (
      <League key={`league-${detail.id}`} leagueId={leagueId} detailBloc={bloc} />
    );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={<DetailTitle bloc={bloc} detail={detail} />} actions={<StarButton sport={sport} leagueId={leagueId} detail={detail} />} />}
      body={<div className="mdb-page">{body}</div>}
    />
  );
}
