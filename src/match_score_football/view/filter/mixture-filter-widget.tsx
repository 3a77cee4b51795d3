// The league and country filter: one tab of leagues (the whole list or a lottery pool) or of countries, grouped by first
// letter with an index bar, above the action bar; confirming closes the page with the chosen ids.
import "./filter.css";
import { useEffect, useState } from "react";
import { SportsType } from "#core";
import { Empty, HasContent, useObservable } from "#foundation";
import { ConfirmDialog, ConfirmDialogResult, EmptyLayout, OptionListWidget, useOverlay, usePromptState } from "#ui";
import {
  FilterActionsWidget,
  FootballScheduleListType,
  MatchDatabaseLeagueSelect,
  useMatchScoreS,
  type FootballCountryModel,
  type FootballLeagueModel,
  type IFootballSelectedLeagueService,
  type LeagueAndCountryListModel,
  openPage,
} from "#match";
import { MixtureFilterResultModel, MixtureFilterTabType as Tab, type MixtureFilterBloc } from "../../bloc/mixture-filter-bloc.ts";
import type { OddsFilterBloc } from "../../bloc/odds-filter-bloc.ts";
import { EURO_CUP_LEAGUE_ID } from "../../model/football-schedule-list-facts.ts";
import { useShowError } from "../tab-helpers.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { usePagePop } from "./filter-page-route.tsx";
import { OddsFilterWidget } from "./odds-filter-widget.tsx";

const L = FootballScheduleListType;

/** The tabs of a content, in order. */
export function mixtureTabsOf(content: LeagueAndCountryListModel, hasOdds: boolean): Tab[] {
  // `Tab.all` and the three pools are there even when their league lists are empty; the body then
  // draws the empty layout.
  const tabs: Tab[] = [Tab.all];
  // Only an undefined country list drops the tab. An empty one keeps it.
  if (content.countryList !== undefined) tabs.push(Tab.country);
  tabs.push(Tab.jc, Tab.bd, Tab.zc);
  if (hasOdds) tabs.push(Tab.odds);
  return tabs;
}

/** The first tab: odds with initial lines, country with initial countries, else the list type's pool, else all. */
export function firstMixtureTab(bloc: MixtureFilterBloc, oddsBloc: OddsFilterBloc | undefined): Tab {
  // The order of these checks is the priority. Either kind of line is enough for odds, and an
  // initial filter wins over the list type: a `jc` list with initial countries opens on countries.
  if (oddsBloc !== undefined && (oddsBloc.initialLetGoalValues !== undefined || oddsBloc.initialOverUnderValues !== undefined)) return Tab.odds;
  if (bloc.initialCountryIds !== undefined) return Tab.country;
  if (bloc.scheduleListType === L.zc) return Tab.zc;
  if (bloc.scheduleListType === L.jc) return Tab.jc;
  if (bloc.scheduleListType === L.bd) return Tab.bd;
  return Tab.all;
}

/** The list type a league result carries for the tab and the ticked leagues. */
export function leagueResultType(tab: Tab, selected: readonly number[], allLeagues: readonly FootballLeagueModel[]): FootballScheduleListType {
  if (tab === Tab.bd) return L.bd;
  if (tab === Tab.jc) return L.jc;
  if (tab === Tab.zc) return L.zc;
  // Checked before the hot rule, since the tests show this league may be hot itself and would then
  // give `hot`. It counts only when ticked alone: [67] gives `euroCup`, [67, 1] does not.
  if (selected.length === 1 && selected[0] === EURO_CUP_LEAGUE_ID) return L.euroCup;
  const chosen = new Set(selected);
  // One ticked league that is not hot turns the result into `all`. `isHot` left undefined counts
  // as not hot, because only `true` passes.
  return allLeagues.some((league) => chosen.has(league.id) && league.isHot !== true) ? L.all : L.hot;
}

function leaguesOf(content: LeagueAndCountryListModel, tab: Tab): FootballLeagueModel[] {
  if (tab === Tab.zc) return content.zcLeagueList;
  if (tab === Tab.jc) return content.jcLeagueList;
  if (tab === Tab.bd) return content.bdLeagueList;
  // Also the answer for the country and odds tabs, which have no league list of their own.
  return content.allLeagueList;
}

/**
 * Builds a new array and leaves the old one untouched, so the bloc receives a changed value. An
 * undefined selection counts as empty: toggling 5 gives [5], and toggling 5 again gives [].
 */
const toggle = (selection: readonly number[] | undefined, id: number): number[] => {
  const list = selection ?? [];
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
};

export interface MixtureFilterWidgetProps {
  readonly bloc: MixtureFilterBloc;
  /**
   * Without it there is no odds tab, and the first tab is never odds.
   */
  readonly oddsBloc?: OddsFilterBloc | undefined;
  readonly selectedLeagueService: IFootballSelectedLeagueService;
  /** No tab row of its own. */
  readonly isHideTabBar: boolean;
}

/**
 * The bloc holds the current tab and the ticks, and this component keeps only the list of tabs.
 * Leagues and countries are separate selections, and the tab shown decides which of them a confirm
 * reads.
 */
export function MixtureFilterWidget({ bloc, oddsBloc, selectedLeagueService, isHideTabBar }: MixtureFilterWidgetProps) {
  const s = useMatchScoreFootballS();
  const ms = useMatchScoreS();
  const prompt = usePromptState();
  const overlay = useOverlay();
  const showError = useShowError();
  const pop = usePagePop();
  const state = useObservable(bloc.contentEmptyState);
  const currentTab = useObservable(bloc.currentTab);
  const selectedLeagues = useObservable(bloc.selectedLeagueIds);
  const selectedCountries = useObservable(bloc.selectedCountryIds);
  // Undefined until the first content arrives, which also keeps the tab row hidden until then.
  const [tabs, setTabs] = useState<Tab[] | undefined>(undefined);

  useEffect(() => {
    void bloc.load((error) => showError(error));
  }, [bloc, showError]);

  const content = bloc.content.value;
  // The tabs and the first tab are fixed by the first content.
  if (content !== undefined && tabs === undefined) setTabs(mixtureTabsOf(content, oddsBloc !== undefined));
  // Runs after the render because it writes to the bloc. A tab the bloc already has is kept, so
  // coming back to the same bloc does not reset it.
  useEffect(() => {
    if (tabs !== undefined && bloc.currentTab.value === undefined) bloc.setCurrentTab(firstMixtureTab(bloc, oddsBloc));
  }, [tabs, bloc, oddsBloc]);

  // Both checks are needed: the state decides what to draw, and the content check narrows the type
  // for the code below. A tap loads again only after a failure.
  if (!(state instanceof HasContent) || content === undefined) {
    return (
      <div className="msf-filter-body" onClick={state.kind === "emptyFailure" ? () => void bloc.load((error) => showError(error)) : undefined}>
        <EmptyLayout stream={bloc.contentEmptyState} />
      </div>
    );
  }
  // On the first render with content the effect above has not run yet, so the same rule is applied
  // here to draw the right body at once.
  const tab = currentTab ?? firstMixtureTab(bloc, oddsBloc);
  const isCustom = bloc.scheduleListType === L.custom;

  const tabTitle = (t: Tab): string => {
    switch (t) {
      case Tab.all:
        return isCustom ? s.footballFilterTabCustom : s.footballFilterTabAll;
      case Tab.country:
        return s.footballFilterTabCountry;
      case Tab.zc:
        return s.footballFilterTabZc;
      case Tab.jc:
        return s.footballFilterTabJc;
      case Tab.bd:
        return s.footballFilterTabBd;
      default:
        return s.footballFilterTabOdds;
    }
  };

  // Changing tabs discards the earlier ticks. League tabs start with each of their leagues ticked,
  // while countries and odds start with none. Tapping the tab already shown resets it in the same
  // way.
  const onTabTap = (t: Tab) => {
    bloc.setCurrentTab(t);
    if (t === Tab.country) bloc.setSelectedCountryIds(undefined);
    else if (t === Tab.odds) {
      oddsBloc?.setSelectedLetGoal(undefined);
      oddsBloc?.setSelectedOverUnder(undefined);
    } else bloc.setSelectedLeagueIds(leaguesOf(content, t).map((league) => league.id));
  };

  // Leagues and countries share the rule that an empty or undefined selection shows the tip and
  // keeps the page open. The odds tab draws a body of its own and does not use this handler.
  const onConfirm = () => {
    if (tab === Tab.country) {
      if (selectedCountries !== undefined && selectedCountries.length > 0) {
        // A country result carries the `all` type and no league ids. The ids are copied, so the
        // result does not share its array with the bloc.
        pop(new MixtureFilterResultModel(L.all, undefined, [...selectedCountries]));
        return;
      }
    } else if (selectedLeagues !== undefined && selectedLeagues.length > 0) {
      // The type is worked out against the whole league list, whichever tab is shown, because that
      // list tells which leagues are hot.
      pop(new MixtureFilterResultModel(leagueResultType(tab, selectedLeagues, content.allLeagueList), [...selectedLeagues]));
      return;
    }
    prompt.show(ms.filterNoneSelectTips);
  };

  const onCustom = async () => {
    const own = selectedLeagueService.leagueList.value;
    // With no leagues of the user's own there is nothing to tick, so the dialog offers the page
    // for choosing them. The filter page is not closed and its ticks stay as they are, whatever
    // the answer.
    if (own.length === 0) {
      const answer = await ConfirmDialog.simple(ms.filterCustomSelectNotSetTips, { overlay });
      if (answer === ConfirmDialogResult.confirm) openPage(new MatchDatabaseLeagueSelect(SportsType.football));
      return;
    }
    const ownIds = new Set(own.map((league) => league.id));
    // Keeps only the user's leagues that this list has, in the list's order: own leagues 1 and 9
    // against a list of 1 and 2 tick just 1. With none in common the tip appears and the old ticks
    // remain.
    const ids = content.allLeagueList.filter((league) => ownIds.has(league.id)).map((league) => league.id);
    if (ids.length === 0) prompt.show(ms.filterCustomSelectEmptyTips);
    else bloc.setSelectedLeagueIds(ids);
  };

  let body: React.ReactNode;
  // The second check narrows the type. An odds tab without its bloc would fall through to the
  // league body with the whole list.
  if (tab === Tab.odds && oddsBloc !== undefined) {
    body = <OddsFilterWidget bloc={oddsBloc} />;
  } else if (tab === Tab.country) {
    const countries = content.countryList ?? [];
    // The grouping is not called for an empty list; the body draws the empty layout instead.
    const groups = countries.length === 0 ? [] : bloc.groupCountryList(countries);
    // A set, as it is asked once per country for the tick and again for the hidden count. That
    // count adds up the matches of the countries not ticked, so with no ticks it is the sum over
    // all of them, a missing count being 0.
    const selected = new Set(selectedCountries ?? []);
    body = (
      <FilterBody
        empty={countries.length === 0}
        groups={groups}
        nameOf={(country: FootballCountryModel) => country.name}
        isSelected={(country) => selected.has(country.id)}
        onTap={(country) => bloc.setSelectedCountryIds(toggle(selectedCountries, country.id))}
        indexTitle={(group) => (group[0] ? bloc.firstLetterOf(group[0].name) : "")}
        actions={
          <FilterActionsWidget
            hiddenCount={countries.filter((c) => !selected.has(c.id)).reduce((sum, c) => sum + (c.count ?? 0), 0)}
            onAll={() => bloc.setSelectedCountryIds(countries.map((c) => c.id))}
            onClear={() => bloc.setSelectedCountryIds(undefined)}
            onConfirm={onConfirm}
          />
        }
      />
    );
  } else {
    const leagues = leaguesOf(content, tab);
    // Switches the hot group, the hot button and the custom button together. A pool tab or a
    // custom list has none of them.
    const pickHot = tab === Tab.all && !isCustom;
    // The two groupings differ in whether hot leagues get a group of their own. The titles below
    // recognise that group by its first league being hot, so it must not be mixed with leagues
    // that are not.
    const groups = leagues.length === 0 ? [] : pickHot ? bloc.groupLeagueListAndPickHot(leagues) : bloc.groupLeagueList(leagues);
    const selected = new Set(selectedLeagues ?? []);
    body = (
      <FilterBody
        empty={leagues.length === 0}
        groups={groups}
        nameOf={(league: FootballLeagueModel) => league.shortName}
        isSelected={(league) => selected.has(league.id)}
        onTap={(league) => bloc.setSelectedLeagueIds(toggle(selectedLeagues, league.id))}
        indexTitle={(group, asIndex) =>
          pickHot && group[0]?.isHot === true ? (asIndex ? ms.filterIndicatorIndexHot : ms.filterListIndexHot) : group[0] ? bloc.firstLetterOf(group[0].shortName) : ""
        }
        actions={
          <FilterActionsWidget
            hiddenCount={leagues.filter((league) => !selected.has(league.id)).reduce((sum, league) => sum + (league.count ?? 0), 0)}
            onHot={pickHot ? () => bloc.setSelectedLeagueIds(content.allLeagueList.filter((league) => league.isHot === true).map((league) => league.id)) : undefined}
            onAll={() => bloc.setSelectedLeagueIds(leagues.map((league) => league.id))}
            onClear={() => bloc.setSelectedLeagueIds(undefined)}
            onCustom={pickHot ? () => void onCustom() : undefined}
            onConfirm={onConfirm}
          />
        }
      />
    );
  }

  return (
    <div className="msf-filter-body" data-testid="mixture-filter">
      {!isHideTabBar && tabs !== undefined && (
        <div className="msf-filter-tabs" role="tablist">
          {tabs.map((t) => (
            <button key={t} type="button" role="tab" aria-selected={t === tab} onClick={() => onTabTap(t)}>
              {tabTitle(t)}
            </button>
          ))}
        </div>
      )}
      {body}
    </div>
  );
}

/**
 * What the league and country bodies share. The generic item type lets one layout serve both, with
 * the callbacks supplying name, tick and tap.
 */
interface FilterBodyProps<T> {
  readonly empty: boolean;
  /**
   * One inner list per section, in drawing order; the section and index numbers of the option list
   * point straight into it.
   */
  readonly groups: T[][];
  readonly nameOf: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  /** The group's header (`asIndex` false) or its index cell (`asIndex` true). */
  readonly indexTitle: (group: T[], asIndex: boolean) => string;
  readonly actions: React.ReactNode;
}

/**
 * The actions are drawn outside the empty check, so the action bar stays in place when a tab has
 * nothing to list. A section without a group is passed to `indexTitle` as an empty list, for which
 * both callers give an empty title.
 */
function FilterBody<T>({ empty, groups, nameOf, isSelected, onTap, indexTitle, actions }: FilterBodyProps<T>) {
  return (
    <>
      <div className="msf-filter-content">
        {empty ? (
          EmptyLayout.create(new Empty())
        ) : (
          <OptionListWidget
            crossAxisCount={4}
            childAspectRatio={2.2}
            sectionCount={groups.length}
            itemCount={(section) => groups[section]?.length ?? 0}
            sectionTitle={(section) => indexTitle(groups[section] ?? [], false)}
            indexTitle={(section) => indexTitle(groups[section] ?? [], true)}
            itemTitle={(section, index) => nameOf(groups[section]![index]!)}
            isSelected={(section, index) => isSelected(groups[section]![index]!)}
            onTap={(section, index) => onTap(groups[section]![index]!)}
          />
        )}
      </div>
      {actions}
      <div className="msf-filter-bottom-inset" />
    </>
  );
}
