// One trend tab of the corner odds page: both teams' recent matches with their corner counts, the line and the
// result against it, summed up over the last 10 or 5 of them.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import type { IAppService } from "#core";
import { Failure, RxContentBloc, Success } from "#foundation";
import type { NgxZqCornerData, NgxZqCornerDatas, NgxZqTeamCorner } from "../generated/protos/corner_schedules_pb.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import type { FootballCornerOddsDetailType } from "../type/football-detail-types.ts";
import { OddsLoadError } from "./football-sb-odds-detail-bloc.ts";

export interface FootballCornerOddsTrendTeamItemModel {
  readonly leagueName: string;
  /** Epoch milliseconds. */
  readonly matchTime: number;
  readonly homeTeamName: string;
  readonly homeTeamId: number;
  readonly awayTeamName: string;
  readonly awayTeamId: number;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly panKou: string;
  /**
   * A letter read without regard to case: "w" counts towards the rate, and the widget turns the
   * known letters into texts.
   */
  readonly result: string;
}

/**
 * The three counts come from comparing corners and add up to count. The rate comes from the result
 * letters, so it need not equal winCount divided by count: three matches won on corners with two
 * "w" letters give about 66.7, not 100.
 */
export interface FootballCornerOddsTrendTeamStatisticModel {
  readonly count: number;
  readonly winCount: number;
  readonly drawCount: number;
  readonly lossCount: number;
  /** Percent; none when no match is counted. */
  readonly rate: number | undefined;
}

export interface FootballCornerOddsTrendTeamModel {
  readonly teamId: number;
  readonly teamName: string;
  /**
   * Absent on a model fresh from the message; filterTeamModel fills it in.
   */
  readonly statistic?: FootballCornerOddsTrendTeamStatisticModel;
  readonly items: readonly FootballCornerOddsTrendTeamItemModel[];
}

export const NgxZqCornerDataExt = {
  // Missing teams or leagues become empty names and zeros, so the widget needs no checks of its
  // own. The time is converted to a number first and then from seconds to milliseconds.
  toFootballCornerOddsTrendTeamItemModel(d: NgxZqCornerData): FootballCornerOddsTrendTeamItemModel {
    return {
      leagueName: d.league?.name ?? "",
      matchTime: Number(d.matchTime) * 1000,
      homeTeamName: d.homeTeam?.name ?? "",
      homeTeamId: d.homeTeam?.id ?? 0,
      awayTeamName: d.awayTeam?.name ?? "",
      awayTeamId: d.awayTeam?.id ?? 0,
      homeScore: d.homeTeam?.score ?? 0,
      awayScore: d.awayTeam?.score ?? 0,
      panKou: d.panKou,
      result: d.result,
    };
  },
} as const;

export const NgxZqTeamCornerExt = {
  // A missing team still gives a model, with id 0, no name and no items, so its block is drawn
  // with a count of 0 and no rate.
  toFootballCornerOddsTrendTeamModel(team: NgxZqTeamCorner | undefined): FootballCornerOddsTrendTeamModel {
    return {
      teamId: team?.teamId ?? 0,
      teamName: team?.name ?? "",
      items: (team?.dataList ?? []).map((d) => NgxZqCornerDataExt.toFootballCornerOddsTrendTeamItemModel(d)),
    };
  },
} as const;

/** The team's last 10 (or 5) matches with their summary; the team is the away side where it is not the home one. */
export function filterTeamModel(model: FootballCornerOddsTrendTeamModel, isLast10: boolean): FootballCornerOddsTrendTeamModel {
  // Takes from the front, so "last" relies on the list starting with the most recent match. A
  // shorter list is used whole: 3 matches give a count of 3.
  const items = model.items.slice(0, isLast10 ? 10 : 5);
  let winCount = 0;
  let drawCount = 0;
  let lossCount = 0;
  let won = 0;
  for (const item of items) {
    const isHome = item.homeTeamId === model.teamId;
    const own = isHome ? item.homeScore : item.awayScore;
    const other = isHome ? item.awayScore : item.homeScore;
    if (own > other) winCount++;
    else if (own === other) drawCount++;
    else lossCount++;
    // Counted apart from the score: a 5-3 match with the letter "l" raises winCount but not won,
    // because the line was not beaten.
    if (item.result.toLowerCase() === "w") won++;
  }
  const count = items.length;
  // Without the check for zero, an empty list would give 0 / 0, which is NaN, where the summary
  // shows a dash.
  return { teamId: model.teamId, teamName: model.teamName, items, statistic: { count, winCount, drawCount, lossCount, rate: count === 0 ? undefined : (won / count) * 100 } };
}

/**
 * Keyed by language number. A number without an entry, such as 3, and an undefined language both
 * read the "cn" folder.
 */
const FOLDERS: Readonly<Record<number, string>> = { 0: "cn", 1: "big", 2: "sb", 4: "en" };
export const folderOfLanguage = (language: number | undefined): string => (language === undefined ? "cn" : (FOLDERS[language] ?? "cn"));

/**
 * The content value is a mere marker that loading succeeded; the matches themselves travel through
 * homeStream and awayStream. This lets the 10 or 5 choice redraw both teams without another fetch.
 */
export class FootballCornerOddsTrendBloc extends RxContentBloc<boolean> {
  /**
   * Shared by both teams, so one switch changes the two blocks together.
   */
  private readonly last10 = new BehaviorSubject<boolean>(true);
  /**
   * Holds all loaded matches, not the filtered ones. Storing the cut list would lose matches 6 to
   * 10 after a switch to 5.
   */
  private readonly home = new BehaviorSubject<FootballCornerOddsTrendTeamModel | undefined>(undefined);
  private readonly away = new BehaviorSubject<FootballCornerOddsTrendTeamModel | undefined>(undefined);

  readonly homeStream: Observable<FootballCornerOddsTrendTeamModel | undefined>;
  readonly awayStream: Observable<FootballCornerOddsTrendTeamModel | undefined>;

  constructor(
    readonly scheduleId: number,
    readonly oddsType: FootballCornerOddsDetailType,
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
  ) {
    super();
    // Both sources are BehaviorSubjects and have a value from the start, so a subscriber gets a
    // result at once: undefined before the first load, then a newly filtered model whenever the
    // team or the flag changes.
    const filtered = (team: BehaviorSubject<FootballCornerOddsTrendTeamModel | undefined>) =>
      combineLatest([team, this.last10]).pipe(map(([model, flag]) => (model === undefined ? undefined : filterTeamModel(model, flag))));
    this.homeStream = filtered(this.home);
    this.awayStream = filtered(this.away);
  }

  /** Loads both teams; a failure is reported (the tab then offers a retry) and keeps what was shown. */
  async getContentData(): Promise<boolean> {
    // The message is checked before either subject is touched, so an error cannot leave one team
    // new and the other old.
    const result = await this.service.fetchCornerOddsTrend(this.oddsType, folderOfLanguage(this.appService.currentLanguageType), this.scheduleId);
    const message = result instanceof Success ? (result as Success<NgxZqCornerDatas | undefined>).data : undefined;
    if (message === undefined || message === null) throw new OddsLoadError(result instanceof Failure ? result.message : undefined);
    if (this.home.closed) return true;
    this.home.next(NgxZqTeamCornerExt.toFootballCornerOddsTrendTeamModel(message.homeTeam));
    this.away.next(NgxZqTeamCornerExt.toFootballCornerOddsTrendTeamModel(message.awayTeam));
    return true;
  }

  get isLast10Stream(): Observable<boolean> {
    return this.last10;
  }
  get isLast10(): boolean {
    return this.last10.value;
  }
  /**
   * Both filtered streams emit again from the stored models as soon as the flag is set.
   */
  setIsLast10(flag: boolean): void {
    this.last10.next(flag);
  }

  /**
   * A stream from combineLatest completes only when its sources have, so the flag has to be
   * completed along with the two teams.
   */
  override dispose(): void {
    super.dispose();
    this.home.complete();
    this.away.complete();
    this.last10.complete();
  }
}
