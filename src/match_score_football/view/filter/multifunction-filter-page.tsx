// The filter pages: the live list's multifunction filter page (leagues, and countries for the whole and the
// simplified list) and the schedule list's league filter page of one day. Filters never combine: the result
// replaces the filter in effect.
import "./filter.css";
import { useEffect, useReducer, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import {
  type FootballScheduleListType,
  optionalWireEnum,
  type WireEnumMember,
  LiveScoreFilterHelper,
  type ScheduleFilterSelectedModel,
  KeepAliveStack,
  useOwned,
} from "#match";
import { type ConditionFilterBloc, SelectedConditionModel } from "../../bloc/condition-filter-bloc.ts";
import { FootballFilterBlocs } from "../../bloc/filter-page-blocs.ts";
import type { LiveMixtureFilterBloc } from "../../bloc/mixture-filter-bloc.ts";
import type { LiveOddsFilterBloc } from "../../bloc/odds-filter-bloc.ts";
import type { OddsCompanySelectBloc } from "../../bloc/odds-company-select-bloc.ts";
import { FootballScheduleListFacts } from "../../model/football-schedule-list-facts.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { ConditionFilterWidget } from "./condition-filter-widget.tsx";
import { FilterScaffold } from "./filter-page-route.tsx";
import { MixtureFilterWidget } from "./mixture-filter-widget.tsx";
import { OddsCompanySelectWidget } from "./odds-company-select-widget.tsx";
import { OddsFilterWidget } from "./odds-filter-widget.tsx";

/**
 * The numbers double as positions in the title array of `tabName`, so a kind that is added or
 * renumbered needs the same change there: `company` is 3 and takes the fourth title. The keys
 * matter too, because `multifunctionTabsOf` looks the kinds up by key.
 */
export const MultifunctionFilterTabType = optionalWireEnum("MultifunctionFilterTabType", { league: 0, country: 1, odds: 2, company: 3, condition: 4 });
export type MultifunctionFilterTabType = WireEnumMember<typeof MultifunctionFilterTabType>;
const M = MultifunctionFilterTabType;

/**
 * The tabs and the first tab are fixed from these values when the page mounts. A tab tap, in
 * contrast, reads the filter and the ids of the latest render.
 */
export interface MultifunctionFilterPageProps {
  readonly scheduleListType: FootballScheduleListType;
  readonly companyId: number;
  /**
   * Undefined means that no filter is in effect; the page then opens on the leagues.
   */
  readonly scheduleFilter: ScheduleFilterSelectedModel | undefined;
  /** The distinct league ids of the matches the list shows now. */
  readonly defaultLeagueIds: number[] | undefined;
  /**
   * Read only while a country filter without ids is in effect; otherwise the country ticks do not
   * depend on it.
   */
  readonly defaultCountryIds: number[] | undefined;
}

/** The page's tabs: leagues, and countries for the whole and the simplified list. */
export function multifunctionTabsOf(listType: FootballScheduleListType): MultifunctionFilterTabType[] {
  // The facts list the tabs by key, and the lookup turns each key into its wire value. The order
  // of that list becomes the order of the tab buttons and of the stacked views.
  return FootballScheduleListFacts.of(listType).filterTabs.map((tab) => M[tab]);
}

/** The first tab: the kind of the filter in effect when the page has it, else leagues. */
export function firstMultifunctionTab(tabs: readonly MultifunctionFilterTabType[], filter: ScheduleFilterSelectedModel | undefined): MultifunctionFilterTabType {
  // The checks run from condition over odds to country, so the earlier kind wins if a filter
  // carries several. A kind the page has no tab for falls through: a country filter on a page with
  // leagues alone opens the leagues.
  if (filter?.conditionFilter !== undefined && tabs.includes(M.condition)) return M.condition;
  if (filter?.oddsFilter !== undefined && tabs.includes(M.odds)) return M.odds;
  if (filter?.countryFilter !== undefined && tabs.includes(M.country)) return M.country;
  return M.league;
}

/** The initial league ticks: the league filter's ids, else every shown league while no other filter is in effect. */
export function initialLeagueIdsOf(filter: ScheduleFilterSelectedModel | undefined, defaultLeagueIds: number[] | undefined): number[] | undefined {
  // An empty `ids` array counts as a selection and is kept, since `??` passes over null and
  // undefined only. With filter ids [5] and shown leagues [5, 7] the result is [5]; without a
  // league filter the helper decides between [5, 7] and undefined.
  return filter?.leagueFilter?.ids ?? (LiveScoreFilterHelper.isMeetChangeToDefaultLeagues(filter) ? defaultLeagueIds : undefined);
}

/** The initial country ticks: the country filter's ids, the shown countries for an empty one, else none ticked. */
export function initialCountryIdsOf(filter: ScheduleFilterSelectedModel | undefined, defaultCountryIds: number[] | undefined): number[] {
  // With shown countries [4, 9]: a filter with ids [4] gives [4], a country filter whose ids are
  // undefined gives [4, 9], and no country filter gives []. If the shown countries are undefined
  // too, the result is still an array, an empty one.
  return filter?.countryFilter?.ids ?? (filter?.countryFilter !== undefined ? (defaultCountryIds ?? []) : []);
}

/**
 * The one thing `TabBlocs` needs to know of a view-model, so that it can hold the different kinds
 * in one map.
 */
type Disposable = { dispose(): void };

/** The page's view-models, one per tab kind, each made when its view is first built. */
class TabBlocs {
  /**
   * A map keeps the order of insertion, which `dispose` relies on to release the view-models in
   * reverse order of their making.
   */
  readonly #blocs = new Map<MultifunctionFilterTabType, Disposable>();
  #disposed = false;

  /**
   * Runs during render, so the stored instance has to be returned on later calls; a new one per
   * render would lose the ticks. `make` is therefore ignored once the kind has an entry, and
   * changed props do not reach an existing view-model this way. The cast holds as long as a kind
   * is always asked for with the same type.
   */
  get<T extends Disposable>(kind: MultifunctionFilterTabType, make: () => T): T {
    let bloc = this.#blocs.get(kind) as T | undefined;
    if (bloc === undefined) this.#blocs.set(kind, (bloc = make()));
    return bloc;
  }

  /**
   * Looks up without making anything, so a tab tap does not create a view-model merely to reset
   * it.
   */
  existing(kind: MultifunctionFilterTabType): Disposable | undefined {
    return this.#blocs.get(kind);
  }

  /**
   * Emptying the map makes the next `get` build new instances instead of handing out disposed
   * ones. The flag tells `revive` that this has happened.
   */
  dispose(): void {
    for (const bloc of [...this.#blocs.values()].reverse()) bloc.dispose();
    this.#blocs.clear();
    this.#disposed = true;
  }

  /** After a disposal (the page mounted again): true once, so that the views are built with new view-models. */
  revive(): boolean {
    // Reading and clearing the flag in one call keeps the page from rendering again on every later
    // mount check.
    const was = this.#disposed;
    this.#disposed = false;
    return was;
  }
}

/**
 * Each tab has a view-model of its own, seeded from `scheduleFilter` and kept in `TabBlocs`, so
 * ticks in one tab leave the others alone. The page only switches and resets tabs; the widget of
 * the tab handles its own selection.
 */
export function MultifunctionFilterPage(props: MultifunctionFilterPageProps) {
  const { scheduleListType, companyId, scheduleFilter, defaultLeagueIds, defaultCountryIds } = props;
  const s = useMatchScoreFootballS();
  // The initialiser runs once, so the tabs keep their number and order for the life of the page,
  // even if `scheduleListType` changes later.
  const [tabs] = useState(() => multifunctionTabsOf(scheduleListType));
  const [currentTab] = useState(() => new BehaviorSubject<MultifunctionFilterTabType>(firstMultifunctionTab(tabs, scheduleFilter)));
  const tab = useObservable(currentTab);
  const [blocs] = useState(() => new TabBlocs());

  // The map in `TabBlocs` is no React state, so replacing its content does not render by itself;
  // the counter forces it.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // React's Strict Mode mounts, cleans up and mounts again in development, keeping the state.
    // The cleanup disposes the view-models, the second run finds the flag set, and the extra
    // render hands new ones to the widgets. Without it they would go on using disposed ones. On a
    // first mount the flag is false and nothing happens.
    if (blocs.revive()) rerender();
    return () => blocs.dispose();
  }, [blocs]);

  const make = FootballFilterBlocs;
  const blocOf = <T extends Disposable>(kind: MultifunctionFilterTabType, make: () => T): T => blocs.get(kind, make);
  // Leagues and countries share one view-model class. The leagues pass undefined for the country
  // ids and the countries pass undefined for the league ids, each in its own instance.
  const leagueBloc = () =>
    blocOf(M.league, () => make.liveMixture(scheduleListType, initialLeagueIdsOf(scheduleFilter, defaultLeagueIds), undefined));
  const countryBloc = () =>
    blocOf(M.country, () => make.liveMixture(scheduleListType, undefined, initialCountryIdsOf(scheduleFilter, defaultCountryIds)));
  // Without an odds filter both arguments are undefined.
  const oddsBloc = () =>
    blocOf(M.odds, () => make.liveOdds(scheduleFilter?.oddsFilter?.letGoalValues, scheduleFilter?.oddsFilter?.overUnderValues));
  const companyBloc = () => blocOf(M.company, () => make.oddsCompany(companyId));
  const conditionBloc = () =>
    blocOf(
      M.condition,
      () => make.condition(scheduleListType, scheduleFilter?.conditionFilter?.rowTitle, scheduleFilter?.conditionFilter?.optionTitle),
    );

  // Indexes the titles by the wire number of the kind, so their order must follow the enum.
  const tabName = (kind: MultifunctionFilterTabType): string =>
    [s.multifunctionFilterTabLeague, s.multifunctionFilterTabCountry, s.multifunctionFilterTabOdds, s.multifunctionFilterTabCompany, s.multifunctionFilterTabCondition][kind] ?? "";

  /** A tapped tab shows the filter in effect again; unconfirmed changes are dropped. */
  const onTabTap = (kind: MultifunctionFilterTabType) => {
    // The tab switches first, whether or not there is anything to reset. Tapping the tab already
    // open also runs the reset below and drops its ticks.
    currentTab.next(kind);
    const existing = blocs.existing(kind);
    // A view-model not made yet needs no reset, because its factory starts from the same filter.
    if (existing === undefined) return;
    // The casts here and below match what the factories above store under each kind; changing the
    // class in one place needs the same change in the other.
    if (kind === M.league) (existing as LiveMixtureFilterBloc).setSelectedLeagueIds(initialLeagueIdsOf(scheduleFilter, defaultLeagueIds));
    else if (kind === M.country) {
      // The shown countries stand in only for a country filter without ids. With no country filter
      // the selection is set to undefined.
      const country = scheduleFilter?.countryFilter;
      (existing as LiveMixtureFilterBloc).setSelectedCountryIds(country?.ids ?? (country !== undefined ? defaultCountryIds : undefined));
    } else if (kind === M.odds) {
      (existing as LiveOddsFilterBloc).setSelectedLetGoal(scheduleFilter?.oddsFilter?.letGoalValues);
      (existing as LiveOddsFilterBloc).setSelectedOverUnder(scheduleFilter?.oddsFilter?.overUnderValues);
    } else if (kind === M.company) (existing as OddsCompanySelectBloc).setSelectedCompanyId(companyId);
    else {
      // The row and option titles together identify the condition, so they are passed on as one
      // model, or undefined when no condition filter is in effect.
      const condition = scheduleFilter?.conditionFilter;
      (existing as ConditionFilterBloc).setSelectedCondition(
        condition === undefined ? undefined : new SelectedConditionModel(condition.rowTitle, condition.optionTitle),
      );
    }
  };

  // Rendering calls this for each entry of `tabs`, hidden ones included, so their view-models are
  // all made in the first render. The keys keep the league and country views apart, which are the
  // same component.
  const view = (kind: MultifunctionFilterTabType) => {
    const selectedLeagueService = FootballFilterBlocs.selectedLeagues();
    switch (kind) {
      case M.league:
        return <MixtureFilterWidget key="league" bloc={leagueBloc()} selectedLeagueService={selectedLeagueService} isHideTabBar />;
      case M.country:
        return <MixtureFilterWidget key="country" bloc={countryBloc()} selectedLeagueService={selectedLeagueService} isHideTabBar />;
      case M.odds:
        return <OddsFilterWidget key="odds" bloc={oddsBloc()} />;
      case M.company:
        return <OddsCompanySelectWidget key="company" bloc={companyBloc()} />;
      default:
        return <ConditionFilterWidget key="condition" bloc={conditionBloc()} />;
    }
  };

  // `indexOf` gives -1 when the open tab is not among the tabs, as when leagues is the fallback on
  // a page without them; the stack then shows its first view, index 0.
  const index = Math.max(0, tabs.indexOf(tab));
  return (
    <FilterScaffold title={tab === M.company ? s.footballOddsCompanySelectPageTitle : s.multifunctionFliterPageTitle(tabName(tab))}>
      <div className="msf-filter-body" data-testid="multifunction-filter-page">
        {tabs.length >= 2 && (
          <div className="msf-filter-tabs" role="tablist">
            {tabs.map((kind) => (
              <button key={kind} type="button" role="tab" aria-selected={kind === tab} onClick={() => onTabTap(kind)}>
                {tabName(kind)}
              </button>
            ))}
          </div>
        )}
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <KeepAliveStack index={index}>{tabs.map((kind) => view(kind))}</KeepAliveStack>
        </div>
      </div>
    </FilterScaffold>
  );
}

export interface ScheduleLeagueFilterPageProps {
  readonly scheduleListType: FootballScheduleListType;
  readonly leagueIds: number[] | undefined;
  /** The day shown. */
  readonly date: Date;
}

/** The schedule list's league filter of one day: the whole list under "赛事筛选", without tabs. */
export function ScheduleLeagueFilterPage({ scheduleListType, leagueIds, date }: ScheduleLeagueFilterPageProps) {
  const s = useMatchScoreFootballS();
  const bloc = useOwned(() => FootballFilterBlocs.scheduleMixture(date, scheduleListType, leagueIds));
  return (
    <FilterScaffold title={s.footballMixtureFilterPageTitle}>
      <MixtureFilterWidget bloc={bloc} selectedLeagueService={FootballFilterBlocs.selectedLeagues()} isHideTabBar />
    </FilterScaffold>
  );
}
