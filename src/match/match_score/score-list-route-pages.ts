// The route arguments of the pages that the score lists open in other packages, and of the embedded article list.
// Each target package reads the same keys with its own class of the same name.
import type { BasketballMatchDetailTabType, SportsType } from "#core";
import { RouterPage, type RouteValue } from "#foundation";
import type { FootballJcOddsType } from "../football_match/odds-model.ts";
import type { MatchDetailTabType } from "../football_match/football-types.ts";
import type { LeagueSelectPageType } from "../match/league-select-page-type.ts";

/** The league selection of the match database; the score lists open it in the mark mode. */
export class MatchDatabaseLeagueSelect extends RouterPage {
  static readonly routeName = "MatchDatabaseLeagueSelect";

  constructor(
    readonly defaultSportsType: SportsType,
    readonly defaultLeagueSelectPageType?: LeagueSelectPageType,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { defaultSportsType: this.defaultSportsType, defaultLeagueSelectPageType: this.defaultLeagueSelectPageType };
  }
}

/** The football match page; the tab travels as its position. */
export class FootballMatchDetail extends RouterPage {
  static readonly routeName = "FootballMatchDetail";

  constructor(
    readonly matchId: number,
    readonly defaultTab?: MatchDetailTabType,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, defaultTab: this.defaultTab };
  }
}

/** The odds detail of one bookmaker: `oddsType` 1 handicap, 2 over/under, 4 one-X-two. */
export class FootballSBOddsDetail extends RouterPage {
  static readonly routeName = "FootballSBOddsDetail";

  constructor(
    readonly matchId: number,
    readonly oddsType: number,
    readonly companyId: number,
    readonly isHalf?: boolean,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, oddsType: this.oddsType, companyId: this.companyId, isHalf: this.isHalf };
  }
}

/** The lottery odds detail. */
export class FootballJcOddsDetail extends RouterPage {
  static readonly routeName = "FootballJcOddsDetail";

  constructor(
    readonly matchId: number,
    readonly oddsType: FootballJcOddsType,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, oddsType: this.oddsType };
  }
}

/** The basketball match page; the tab travels as its value. */
export class BasketballMatchDetail extends RouterPage {
  static readonly routeName = "BasketballMatchDetail";

  constructor(
    readonly matchId: number,
    readonly initialType?: BasketballMatchDetailTabType,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, initialType: this.initialType };
  }
}

/** The text commentary of a basketball match. */
export class BasketballTextLive extends RouterPage {
  static readonly routeName = "BasketballTextLive";

  constructor(readonly matchId: number) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
}

/** The embeddable list of random articles of a sport, `height` logical pixels high; never navigated to. */
export class ProspectRandomArticleList extends RouterPage {
  static readonly routeName = "ProspectRandomArticleList";

  constructor(
    readonly sportsType: SportsType,
    readonly height: number,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { sportsType: this.sportsType, height: this.height };
  }
}
