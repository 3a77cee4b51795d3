// The route of the match probability page, opened from the analysis tab with the tab's current choices.
import { RouteArgument, RouterPage, type QueryMap, type RouteValue } from "#foundation";
import { ROUTE_INTEGER } from "../../model/route-pages.ts";
import { MatchProbabilityKind, StatisticCount } from "./probability-models.ts";

export class FootballMatchProbabilityDetail extends RouterPage {
  static readonly routeName = "FootballMatchProbabilityDetail";
  constructor(
    readonly matchId: number,
    /** Empty when the tab had none. */
    readonly company: string,
    readonly kind: MatchProbabilityKind,
    readonly statisticCount: StatisticCount,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId, company: this.company, kind: this.kind.value, statisticCount: this.statisticCount.value };
  }
  /** An unreadable league set or count falls back to all leagues and the last 10. */
  static fromJson(query: QueryMap): FootballMatchProbabilityDetail {
    const kind = RouteArgument.lenientInteger(query, "kind", ROUTE_INTEGER);
    const count = RouteArgument.lenientInteger(query, "statisticCount", ROUTE_INTEGER);
    return new FootballMatchProbabilityDetail(
      RouteArgument.integer(query, "matchId", ROUTE_INTEGER),
      Object.hasOwn(query, "company") ? (query.company ?? "") : "",
      (kind === undefined ? undefined : MatchProbabilityKind.of(kind)) ?? MatchProbabilityKind.all,
      (count === undefined ? undefined : StatisticCount.of(count)) ?? StatisticCount.ten,
    );
  }
}
