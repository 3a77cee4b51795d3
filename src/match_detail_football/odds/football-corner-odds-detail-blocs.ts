// The corner odds pages: the view-models of the page and the models they publish, made from the container's services.
import { BehaviorSubject, type Observable } from "rxjs";
import { IAppService, LanguageType } from "#core";
import { Failure, RxContentBloc, Success, type IDispose, type ObjectContainer } from "#foundation";
import { IToastService } from "#ui";
import type { NgxZqCornerSche } from "../generated/protos/corner_schedules_pb.ts";
import type { CornerOdds, CornerOddsDetail } from "../generated/protos/platform_odds_detail_pb.ts";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { FootballCornerOddsDetailType } from "../type/football-detail-types.ts";
import { FootballCornerOddsTrendBloc, folderOfLanguage } from "./football-corner-odds-trend-bloc.ts";
import { OddsLoadError } from "./football-sb-odds-detail-bloc.ts";

export type FootballCornerOddsType = "initial" | "early" | "real" | "running";
/**
 * The position in this list is the Kind number of the message: 0 reads as "initial", 2 as "real",
 * 3 as "running". Reordering or inserting entries would relabel rows. A Kind past the end, such as
 * 4, finds nothing and is mapped to "initial".
 */
const CORNER_KINDS: readonly FootballCornerOddsType[] = ["initial", "early", "real", "running"];

export interface FootballCornerOddsDetailItemModel {
  readonly happenTime: string;
  readonly score: string;
  readonly homeOdds: number;
  readonly drawOdds: number;
  readonly awayOdds: number;
  /**
   * When true, the page puts one closed text across the three odds columns, so the odds of such a
   * row are not displayed.
   */
  readonly isClose: boolean;
  /** Epoch milliseconds. */
  readonly modifyTime: number;
  readonly oddsType: FootballCornerOddsType;
}

export interface FootballCornerOddsDetailHeaderModel {
  readonly homeName: string;
  readonly awayName: string;
  readonly homeCorner: number;
  readonly awayCorner: number;
}

export const CornerOddsDetailExt = {
  // ModifyTime is turned into a plain number before it is multiplied, because a bigint times a
  // number throws. The factor takes seconds to milliseconds: 1700000000 becomes 1700000000000.
  toFootballCornerOddsDetailItemModel(d: CornerOddsDetail): FootballCornerOddsDetailItemModel {
    return {
      happenTime: d.HappenTime,
      score: d.Score,
      homeOdds: d.HomeOdds,
      drawOdds: d.DrawOdds,
      awayOdds: d.AwayOdds,
      isClose: d.IsClose,
      modifyTime: Number(d.ModifyTime) * 1000,
      oddsType: CORNER_KINDS[d.Kind] ?? "initial",
    };
  },
} as const;

export const NgxZqCornerScheExt = {
  toFootballCornerOddsDetailHeaderModel(s: NgxZqCornerSche): FootballCornerOddsDetailHeaderModel {
    return { homeName: s.HomeTeam, awayName: s.AwayTeam, homeCorner: s.HomeCorner, awayCorner: s.AwayCorner };
  },
} as const;

export class FootballCornerOddsDetailHeaderBloc implements IDispose {
  /**
   * Stays undefined until a header has arrived; the page leaves out the team line for that long.
   */
  private readonly header = new BehaviorSubject<FootballCornerOddsDetailHeaderModel | undefined>(undefined);
  constructor(
    readonly scheduleId: number,
    private readonly service: IMatchDetailFootballService,
    private readonly appService: IAppService,
  ) {}
  get headerModelStream(): Observable<FootballCornerOddsDetailHeaderModel | undefined> {
    return this.header;
  }
  /**
   * Unlike the odds, a failed or empty header fetch raises nothing: the stream keeps its last
   * value and the tabs work without it. The language goes to the service as a folder name here,
   * not as a language number.
   */
  async fetchData(): Promise<void> {
    const result = await this.service.fetchCornerOddsHeader(folderOfLanguage(this.appService.currentLanguageType), this.scheduleId);
    const message = result instanceof Success ? (result as Success<NgxZqCornerSche | undefined>).data : undefined;
    if (message !== undefined && message !== null && !this.header.closed) this.header.next(NgxZqCornerScheExt.toFootballCornerOddsDetailHeaderModel(message));
  }
  dispose(): void {
    // A completed subject emits nothing more, so a fetch that is still under way cannot reach the
    // page's subscribers after this.
    this.header.complete();
  }
}

export class FootballCornerOddsDetailBloc extends RxContentBloc<readonly FootballCornerOddsDetailItemModel[]> {
  constructor(
    readonly scheduleId: number,
    private readonly service: IMatchDetailFootballService,
    private readonly appService: IAppService,
    readonly oddsType: FootballCornerOddsDetailType,
  ) {
    super();
  }
  /**
   * A result without a message throws, carrying the failure's text if there is one, so a failed
   * fetch is not mistaken for an empty history. A message whose DetailList is empty returns an
   * empty list, which the page shows as no data. The list order is kept, since each row is later
   * coloured against the one after it.
   */
  async getContentData(): Promise<readonly FootballCornerOddsDetailItemModel[]> {
    const result = await this.service.fetchCornerOdds(this.oddsType, this.appService.currentLanguageType ?? LanguageType.mandarin, this.scheduleId);
    const message = result instanceof Success ? (result as Success<CornerOdds | undefined>).data : undefined;
    if (message === undefined || message === null) throw new OddsLoadError(result instanceof Failure ? result.message : undefined);
    return message.DetailList.map((d) => CornerOddsDetailExt.toFootballCornerOddsDetailItemModel(d));
  }
}

/**
 * The order matters twice: it is the tab order on the page, and CornerPageBlocs splits the list at
 * index 2, with odds histories before it and trends from there on. A new odds type put after the
 * second place would be given a trend bloc.
 */
export const TABS = [FootballCornerOddsDetailType.letGoal, FootballCornerOddsDetailType.total, FootballCornerOddsDetailType.letGoalTrend, FootballCornerOddsDetailType.totalTrend] as const;

export class CornerPageBlocs implements IDispose {
  /**
   * Keyed by the type's name. A tab is found in this map or in trends, not in both, and the page
   * uses that to choose which widget to draw.
   */
  readonly odds: ReadonlyMap<string, FootballCornerOddsDetailBloc>;
  readonly trends: ReadonlyMap<string, FootballCornerOddsTrendBloc>;
  readonly header: FootballCornerOddsDetailHeaderBloc;
  readonly appService: IAppService;
  readonly toast: IToastService | undefined;
  constructor(scheduleId: number, container: ObjectContainer) {
    const service = container.getRequired(IMatchDetailFootballService);
    this.appService = container.getRequired(IAppService);
    // The toast service is looked up with get and may be missing; the two services above are
    // required.
    this.toast = container.get(IToastService);
    this.odds = new Map(TABS.slice(0, 2).map((t) => [t.name, new FootballCornerOddsDetailBloc(scheduleId, service, this.appService, t)]));
    this.trends = new Map(TABS.slice(2).map((t) => [t.name, new FootballCornerOddsTrendBloc(scheduleId, t, this.appService, service)]));
    this.header = new FootballCornerOddsDetailHeaderBloc(scheduleId, service, this.appService);
  }
  /**
   * Ends the blocs of all tabs and the header together, as they were created together in the
   * constructor.
   */
  dispose(): void {
    for (const bloc of [...this.odds.values(), ...this.trends.values(), this.header]) bloc.dispose();
  }
}
