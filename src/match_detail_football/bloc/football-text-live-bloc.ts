// The commentary of one match, paged: the first page from the match's commentary file, every further page of up
// to 50 lines from the history service after the last line shown. A failed reload keeps the lines shown and a
// failed load-more keeps the list open for another try; each failure is reported once on `failures`.
import { BehaviorSubject, Subject, type Observable } from "rxjs";
import { LanguageType, type IAppService } from "#core";
import { ResultExt } from "#foundation";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import type { FootballTextLiveModel } from "../model/view-models.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import type { ZqTxtLive } from "../generated/protos/txt_live_pb.ts";
import { LoadSequence } from "./refresh-timer.ts";

export interface TextLiveState {
  /** None before the first load completes. */
  readonly lines: readonly FootballTextLiveModel[] | undefined;
  readonly hasNext: boolean;
  readonly isLoading: boolean;
}

export type TextLiveFailure = "reload" | "loadNext";

const linesOf = (message: ZqTxtLive): FootballTextLiveModel[] => message.txtLives.map((l) => ({ id: l.liveId, content: l.content }));

export class FootballTextLiveBloc {
  private readonly state = new BehaviorSubject<TextLiveState>({ lines: undefined, hasNext: false, isLoading: false });
  private readonly header = new BehaviorSubject<MatchBaseModel | undefined>(undefined);
  private readonly failureSubject = new Subject<TextLiveFailure>();
  private readonly sequence = new LoadSequence();
  private loadingNext = false;
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
  ) {}

  get stateStream(): Observable<TextLiveState> {
    return this.state;
  }
  get currentState(): TextLiveState {
    return this.state.value;
  }
  get headerStream(): Observable<MatchBaseModel | undefined> {
    return this.header;
  }
  get failures(): Observable<TextLiveFailure> {
    return this.failureSubject;
  }

  private get language(): LanguageType {
    return this.appService.currentLanguageType ?? LanguageType.mandarin;
  }

  /** The commentary file again, replacing the list; a failure keeps what is shown. */
  async reload(): Promise<void> {
    if (this.disposed) return;
    const ticket = this.sequence.next();
    this.state.next({ ...this.state.value, isLoading: true });
    const result = await this.service.fetchTextLive(this.language, this.matchId);
    if (this.disposed || !this.sequence.accept(ticket)) return;
    if (ResultExt.isSuccess(result)) {
      const lines = result.data === undefined ? [] : linesOf(result.data);
      this.state.next({ lines, hasNext: lines.length > 0, isLoading: false });
      return;
    }
    const shown = this.state.value.lines;
    this.state.next({ lines: shown ?? [], hasNext: shown !== undefined && shown.length > 0, isLoading: false });
    this.failureSubject.next("reload");
  }

  /** The page after the last line shown; an empty page ends the list, a failure leaves it open. */
  async loadNext(): Promise<void> {
    const { lines, hasNext } = this.state.value;
    if (this.disposed || this.loadingNext || !hasNext || lines === undefined) return;
    this.loadingNext = true;
    const ticket = this.sequence.next();
    const lastId = lines.at(-1)?.id ?? 0;
    const result = await this.service.fetchTextLiveHistory(this.language, lastId, this.matchId);
    this.loadingNext = false;
    if (this.disposed || !this.sequence.accept(ticket)) return;
    if (ResultExt.isSuccess(result)) {
      const more = result.data === undefined ? [] : linesOf(result.data);
      this.state.next({ lines: [...lines, ...more], hasNext: more.length > 0, isLoading: false });
      return;
    }
    this.failureSubject.next("loadNext");
  }

  async fetchHeaderData(): Promise<void> {
    if (this.disposed) return;
    const result = await this.service.fetchMatchDetailHeader(this.language, this.matchId);
    if (!this.disposed && ResultExt.isSuccess(result) && result.data !== undefined) this.header.next(result.data);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.state.complete();
    this.header.complete();
    this.failureSubject.complete();
  }
}
