// The basketball database's entry page: the shared entry page with the countries, three a line, each opening its
// leagues.
import { DatabaseMainHelper } from "../../common/view/database-views.tsx";
import { SportDatabaseMainPage, type DatabaseRegions } from "../../common/view/sport-database-main-page.tsx";
import { openPage } from "../../common/view/view-hooks.ts";
import { MatchDatabaseBasketballLeagueResult } from "../model/route-pages.ts";
import { basketballDatabaseSport } from "./basketball-database-sport.ts";

/**
 * Missing content and an empty country list both give undefined, so no grid is built around
 * nothing.
 */
const countries: DatabaseRegions = (content) => {
  const list = content?.countryList ?? [];
  if (list.length === 0) return undefined;
  const body = DatabaseMainHelper.createOptionsGrid(
    list.map((country) => country.name),
    (i) => {
      // Names and countries come from the same list in the same order, so the tapped index finds
      // its country; an index outside the list opens nothing.
      const country = list[i];
      if (country !== undefined) openPage(new MatchDatabaseBasketballLeagueResult(country.name, country.id));
    },
    3,
    3.2,
  );
  return { testId: "countries", body };
};

export function DatabaseMainPage() {
  return <SportDatabaseMainPage sport={basketballDatabaseSport} regions={countries} />;
}
