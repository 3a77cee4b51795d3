// The route argument classes the shared database package declares: the league selection page, and the views it
// embeds from the sport packages (each sport's custom and mark league panes and today's hot leagues).
import type { ReactNode } from "react";
import { RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { SportsType } from "#core";
import { LeagueSelectPageType } from "#match";

/** Longest text accepted from a route query. */
export const MAX_ROUTE_TEXT_LENGTH = 100;

export class RouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "RouteArgumentError";
  }
}

function valueOf(query: QueryMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

export const RouteArgument = {
  /** A decimal integer of at most 9 digits; missing or malformed throws. */
  integer(query: QueryMap, key: string): number {
    const text = valueOf(query, key);
    if (text === undefined) throw new RouteArgumentError(key, "is missing");
    if (!/^-?\d{1,9}$/.test(text)) throw new RouteArgumentError(key, "is not an integer");
    return Number(text);
  },
  /** An optional integer: missing, empty or "null" give none. */
  optionalInteger(query: QueryMap, key: string): number | undefined {
    const text = valueOf(query, key);
    if (text === undefined || text === "" || text === "null") return undefined;
    return RouteArgument.integer(query, key);
  },
  /** A text of at most 100 characters; missing throws. */
  text(query: QueryMap, key: string): string {
    const text = valueOf(query, key);
    if (text === undefined) throw new RouteArgumentError(key, "is missing");
    if (text.length > MAX_ROUTE_TEXT_LENGTH) throw new RouteArgumentError(key, "is too long");
    return text;
  },
} as const;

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
    const page = RouteArgument.optionalInteger(query, "defaultLeagueSelectPageType");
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
