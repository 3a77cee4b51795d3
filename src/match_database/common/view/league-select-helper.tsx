// The league selection tree (continent, country, league, each level opening on a tap), the mark button and the
// row of a selected league. The expansion state lives in the caller's subjects of integer ids.
import type { ReactNode } from "react";
import type { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import { useIsDarkMode } from "#ui";
import type { ContinentModel, CountryModel, LeaguePlusModel } from "../model/database-content-models.ts";
import { ArrowIcon, FolderIcon } from "./icons.tsx";
import { useMatchDatabaseS } from "./view-hooks.ts";

/**
 * Draws the leagues of one opened country; the tree does the filtering before it calls this.
 */
export type LeagueLevelBuilder = (leagues: readonly LeaguePlusModel[]) => ReactNode;
/**
 * Holds the ids of the open rows. Undefined counts as an empty list wherever it is read.
 */
type Expanded = BehaviorSubject<readonly number[] | undefined>;

/** The list with the id removed when present, appended otherwise. */
export function toggledIds(list: readonly number[] | undefined, id: number): number[] {
  // Always builds a new array and leaves the input untouched: [1] with 2 gives [1, 2], and [1, 2]
  // with 1 gives [2].
  const current = list ?? [];
  return current.includes(id) ? current.filter((open) => open !== id) : [...current, id];
}

/**
 * Top level of the tree. It narrows countries and leagues to each continent before passing them
 * down, and the country level narrows the leagues once more.
 */
function ContinentLevel(props: {
  readonly continents: readonly ContinentModel[];
  readonly countries: readonly CountryModel[];
  readonly leagues: readonly LeaguePlusModel[];
  readonly expandedContinents: Expanded;
  readonly expandedCountries: Expanded;
  readonly leagueLevel: LeagueLevelBuilder;
}) {
  // Rendering uses the observed list, but a tap toggles the subject's current value, so quick taps
  // build on the latest list rather than on the one last rendered.
  const open = useObservable(props.expandedContinents) ?? [];
  return (
    <div>
      {props.continents.map((continent, i) => {
        const isOpen = open.includes(continent.id);
        const countries = props.countries.filter((country) => country.continentId === continent.id);
        // Leagues carry a country id but no continent here, so they are matched through the
        // continent's country ids. With countries 10 and 11 in the set, a league of country 10
        // passes, while one with an unknown or undefined country is dropped.
        const ids = new Set(countries.map((country) => country.id));
        return (
          <div key={continent.id}>
            {i > 0 && <div className="mdb-divider" />}
            <div
              className="mdb-tree-continent"
              role="button"
              aria-expanded={isOpen}
              onClick={() => props.expandedContinents.next(toggledIds(props.expandedContinents.value, continent.id))}
            >
              <span className="mdb-ellipsis">{continent.name}</span>
              <ArrowIcon direction={isOpen ? "down" : "right"} />
            </div>
            {isOpen && (
              <CountryLevel
                countries={countries}
                leagues={props.leagues.filter((league) => league.countryId !== undefined && ids.has(league.countryId))}
                expandedCountries={props.expandedCountries}
                leagueLevel={props.leagueLevel}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Closing a continent unmounts this level without touching its subject, so countries opened
 * earlier are open again when the continent reopens. One subject serves every continent, so
 * country ids must be unique across all of them.
 */
function CountryLevel(props: {
  readonly countries: readonly CountryModel[];
  readonly leagues: readonly LeaguePlusModel[];
  readonly expandedCountries: Expanded;
  readonly leagueLevel: LeagueLevelBuilder;
}) {
  const open = useObservable(props.expandedCountries) ?? [];
  const dark = useIsDarkMode();
  return (
    <div>
      {props.countries.map((country) => {
        // The open state drives the folder picture, the bold name and whether the league level is
        // built at all; a closed country never calls the builder.
        const isOpen = open.includes(country.id);
        return (
          <div key={country.id}>
            <div
              className="mdb-tree-country"
              role="button"
              aria-expanded={isOpen}
              data-theme={dark ? "dark" : "light"}
              onClick={() => props.expandedCountries.next(toggledIds(props.expandedCountries.value, country.id))}
            >
              <FolderIcon open={isOpen} />
              <span className="mdb-ellipsis" style={{ fontWeight: isOpen ? 600 : undefined }}>
                {country.name}
              </span>
            </div>
            {isOpen && props.leagueLevel(props.leagues.filter((league) => league.countryId === country.id))}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The button calls back and keeps no state: the caller must pass the new marked value for its text
 * and colours to change.
 */
function MarkButton({ isMarked, onTap }: { readonly isMarked: boolean; readonly onTap: () => void }) {
  const s = useMatchDatabaseS();
  return (
    <button
      type="button"
      className="mdb-mark"
      style={isMarked ? { color: "#8C8C8C", borderColor: "#C4C4C4" } : { color: "#F0A34A", borderColor: "#FFD9A1" }}
      onClick={(event) => {
        // The button can sit inside a row with its own click handler, as in the custom league
        // item. Without this, a tap on it would also trigger the row's action.
        event.stopPropagation();
        onTap();
      }}
    >
      {isMarked ? s.databaseLeagueSelectUnmark : s.databaseLeagueSelectMark}
    </button>
  );
}

/**
 * Plain functions that return elements, so callers can compose the tree without using the
 * components directly. Hooks stay inside the components, which means these can be called
 * conditionally or in callbacks.
 */
export const LeagueSelectHelper = {
  // Both subjects belong to the caller, so the expansion outlives this element if the caller keeps
  // them.
  createContinentLevel(
    continents: readonly ContinentModel[],
    countries: readonly CountryModel[],
    leagues: readonly LeaguePlusModel[],
    expandedContinents: Expanded,
    expandedCountries: Expanded,
    leagueLevel: LeagueLevelBuilder,
  ): ReactNode {
    return (
      <ContinentLevel
        continents={continents}
        countries={countries}
        leagues={leagues}
        expandedContinents={expandedContinents}
        expandedCountries={expandedCountries}
        leagueLevel={leagueLevel}
      />
    );
  },

  // Starts the tree at the countries, for data without a continent level. Leagues are still
  // matched by country id, so those of unlisted countries don't appear.
  createCountryLevel(countries: readonly CountryModel[], leagues: readonly LeaguePlusModel[], expandedCountries: Expanded, leagueLevel: LeagueLevelBuilder): ReactNode {
    return <CountryLevel countries={countries} leagues={leagues} expandedCountries={expandedCountries} leagueLevel={leagueLevel} />;
  },

  // The trailing element sits inside the clickable row, so a control placed there must stop its
  // click from bubbling or the row's tap fires too. An empty list gives an empty container.
  createLeagueLevel(leagues: readonly LeaguePlusModel[], trailing: (league: LeaguePlusModel) => ReactNode, onTap: (leagueId: number) => void): ReactNode {
    return (
      <div>
        {leagues.map((league) => (
          <div key={league.id} className="mdb-tree-league" role="link" onClick={() => onTap(league.id)}>
            <div className="mdb-tree-league-bar" />
            <span className="mdb-ellipsis">{league.name}</span>
            {trailing(league)}
          </div>
        ))}
      </div>
    );
  },

  createMarkButton(isMarked: boolean, onTap: () => void): ReactNode {
    return <MarkButton isMarked={isMarked} onTap={onTap} />;
  },

  // A row for a league that is already marked, so its button is fixed to the unmark state; tapping
  // elsewhere on the row runs the other callback.
  createCustomLeagueItem(name: string, onTap: () => void, onUnmark: () => void): ReactNode {
    return (
      <div className="mdb-custom-item" role="link" onClick={onTap}>
        <span className="mdb-ellipsis">{name}</span>
        <MarkButton isMarked onTap={onUnmark} />
      </div>
    );
  },
} as const;
