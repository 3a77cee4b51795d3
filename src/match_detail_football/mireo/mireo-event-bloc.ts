// The live record of one match for the edition's views, loaded once; a later load publishes again and every view
// listening spreads it again.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import { LanguageType, type IAppService } from "#core";
import { ResultExt, type IDispose } from "#foundation";
import type { ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";

export class MireoEventBloc implements IDispose {
  private readonly record = new BehaviorSubject<ZqAirLiveFull | undefined>(undefined);
  private language: LanguageType | undefined;
  private disposed = false;

  constructor(
    readonly scheduleId: number,
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
  ) {}

  /** The app's text language when first asked, mandarin when none is set. */
  get languageType(): LanguageType {
    return (this.language ??= this.appService.currentLanguageType ?? LanguageType.mandarin);
  }

  /** Every record published, from the first on; nothing before. */
  readonly recordStream: Observable<ZqAirLiveFull> = this.record.pipe(filter((r): r is ZqAirLiveFull => r !== undefined));

  /** One fetch; a failure publishes nothing. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const result = await this.service.fetchEvent(this.languageType, this.scheduleId);
    if (this.disposed || !ResultExt.isSuccess(result) || result.data === undefined) return;
    this.record.next(result.data);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.record.complete();
  }
}
