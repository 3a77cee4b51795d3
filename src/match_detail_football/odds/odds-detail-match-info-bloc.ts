// The header record behind the match strip of the odds detail pages: loaded once (again every 4 s until a load
// succeeds), then every 4 s while the match is in play; a reply older than the one shown is dropped.
import { BehaviorSubject, type Observable } from "rxjs";
import { IAppService } from "#core";
import { Success, type IDispose, type ObjectContainer } from "#foundation";
import { FootballMatchStatus } from "#match";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";

export const STRIP_REFRESH_MS = 4000;

const IN_PLAY: ReadonlySet<FootballMatchStatus> = new Set([
  FootballMatchStatus.firstHalf,
  FootballMatchStatus.half,
  FootballMatchStatus.secondHalf,
  FootballMatchStatus.overTime,
  FootballMatchStatus.penalty,
]);
const SHOWS_SCORE: ReadonlySet<FootballMatchStatus> = new Set([...IN_PLAY, FootballMatchStatus.interrupt, FootballMatchStatus.end]);

export const isInPlay = (status: FootballMatchStatus): boolean => IN_PLAY.has(status);
export const showsScore = (status: FootballMatchStatus): boolean => SHOWS_SCORE.has(status);

export interface StripTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: StripTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class OddsDetailMatchInfoBloc implements IDispose {
  private readonly header = new BehaviorSubject<MatchBaseModel | undefined>(undefined);
  private request = 0;
  private timer: unknown;
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailFootballService,
    private readonly appService: IAppService,
    private readonly timers: StripTimers = browserTimers,
  ) {}

  get headerStream(): Observable<MatchBaseModel | undefined> {
    return this.header;
  }

  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const request = ++this.request;
    const result = await this.service.fetchMatchDetailHeader(this.appService.currentLanguageType, this.matchId);
    if (this.disposed || request !== this.request) return;
    const record = result instanceof Success ? (result as Success<MatchBaseModel | undefined>).data : undefined;
    if (record !== undefined && record !== null) {
      this.header.next(record);
      this.schedule(isInPlay(record.status));
    } else {
      // A failed reload keeps the record and keeps reloading while the match was in play; a failed first load
      // (the strip not shown yet) is tried again.
      this.schedule(this.header.value === undefined || isInPlay(this.header.value.status));
    }
  }

  private schedule(inPlay: boolean): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = inPlay ? this.timers.setTimeout(() => void this.fetchData(), STRIP_REFRESH_MS) : undefined;
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.header.complete();
  }
}

/** The strip's view-model over the container's detail service. */
export function oddsDetailMatchInfoBlocOf(matchId: number, container: ObjectContainer): OddsDetailMatchInfoBloc {
  return new OddsDetailMatchInfoBloc(matchId, container.getRequired(IMatchDetailFootballService), container.getRequired(IAppService));
}
