// The route argument classes the shared database package declares: the league selection page, and the views it
// embeds from the sport packages (each sport's custom and mark league panes and today's hot leagues).
import type { ReactNode } from "react";
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { SportsType } from "#core";
import { LeagueSelectPageType } from "#match";

/** The league selection page: a sport, and the custom or mark page (custom when none). */
export class MatchDatabaseLeagueSelect extends RouterPage {
  static readonly routeName = "MatchDatabaseLeagueSelect";

  constructor(
    readonly defaultSportsType: SportsType,
    readonly defaultLeagueSelectPageType?: LeagueSelectPageType,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return { defaultSportsType: this.defaultSportsType, defaultLeagueSelectPageType: this.defaultLeagueSelectPageType ?? null };
  }

  static fromJson(query: QueryMap): MatchDatabaseLeagueSelect {
    const sport = SportsType.of(RouteArgument.integer(query, "defaultSportsType"));
    const page = RouteArgument.nullableInteger(query, "defaultLeagueSelectPageType");
    return new MatchDatabaseLeagueSelect(sport, page === undefined ? undefined : LeagueSelectPageType.of(page));
  }
}

/** A sport's list of selected leagues; its argument is the action of its empty state. */
abstract class CustomLeagueView extends RouterPage {
  constructor(readonly onToSetting?: () => void) {
    super();
  }
  toJson(): undefined {
    return undefined;
  }
}

/** A sport's league tree with mark buttons; its argument is a view shown above the tree. */
abstract class MarkLeagueView extends RouterPage {
  constructor(readonly header?: ReactNode) {
    super();
  }
  toJson(): undefined {
    return undefined;
  }
}

export class MatchDatabaseFootballCustomLeague extends CustomLeagueView {
  static readonly routeName = "MatchDatabaseFootballCustomLeague";
}

export class MatchDatabaseBasketballCustomLeague extends CustomLeagueView {
  static readonly routeName = "MatchDatabaseBasketballCustomLeague";
}

export class MatchDatabaseFootballMarkLeague extends MarkLeagueView {
  static readonly routeName = "MatchDatabaseFootballMarkLeague";
}

export class MatchDatabaseBasketballMarkLeague extends MarkLeagueView {
  static readonly routeName = "MatchDatabaseBasketballMarkLeague";
}

/** Today's hot leagues of football (a view of the live-score package). */
export class FootballTodayHotLeagues extends RouterPage {
  static readonly routeName = "FootballTodayHotLeagues";
  toJson(): undefined {
    return undefined;
  }
}

export class BasketballTodayHotLeagues extends RouterPage {
  static readonly routeName = "BasketballTodayHotLeagues";
  toJson(): undefined {
    return undefined;
  }
}
