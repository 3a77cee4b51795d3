// Bases of the route argument classes whose shapes both score packages share. Each package declares its own classes
// (`class X extends titlePage("X") {}`) so that names, `instanceof` and the route names stay its own; the base
// holds the fields, `toJson` and the checked reading of the query.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";

/** A page whose only argument hides its title bar (the score main and settings pages). */
export function titlePage(routeName: string) {
  return class TitlePage extends RouterPage {
    static readonly routeName = routeName;
    constructor(readonly isDisableTitle: boolean = false) {
      super();
    }
    toJson(): Record<string, RouteValue> {
      return { isDisableTitle: this.isDisableTitle };
    }
    static fromJson<T>(this: new (isDisableTitle: boolean) => T, query: QueryMap): T {
      return new this(RouteArgument.flag(query, "isDisableTitle"));
    }
  };
}

/** The follow history, with the schedule ids to point out. */
export function followQueryPage(routeName: string) {
  return class FollowQueryPage extends RouterPage {
    static readonly routeName = routeName;
    constructor(readonly highlightScheduleIds?: number[]) {
      super();
    }
    toJson(): Record<string, RouteValue> {
      return { highlightScheduleIds: this.highlightScheduleIds ?? null };
    }
    static fromJson<T>(this: new (highlightScheduleIds?: number[]) => T, query: QueryMap): T {
      return new this(RouteArgument.optionalIdList(query, "highlightScheduleIds"));
    }
  };
}

/** An embeddable row with an optional title, read from a query or from any object with a `title` member. */
export function titledRowPage(routeName: string) {
  return class TitledRowPage extends RouterPage {
    static readonly routeName = routeName;
    constructor(readonly title?: string) {
      super();
    }
    toJson(): Record<string, RouteValue> {
      return { title: this.title ?? null };
    }
    static fromJson<T>(this: new (title?: string) => T, source: QueryMap | { readonly title?: unknown }): T {
      return new this(RouteArgument.optionalText((source as { title?: unknown }).title, "title"));
    }
  };
}

/** A page or view that takes no arguments. */
export function plainPage(routeName: string) {
  return class PlainPage extends RouterPage {
    static readonly routeName = routeName;
    toJson(): undefined {
      return undefined;
    }
  };
}
