// The pre-match analysis of one match for the edition's record views, loaded once.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import { LanguageType, type IAppService } from "#core";
import { ResultExt, type IDispose } from "#foundation";
import type { AnalysisPage } from "../generated/protos/analysis_page_pb.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";

export class MireoAnalysisBloc implements IDispose {
  private readonly analysis = new BehaviorSubject<AnalysisPage | undefined>(undefined);
  private language: LanguageType | undefined;
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
  ) {}

  /** The app's text language when first asked, mandarin when none is set. */
  get languageType(): LanguageType {
    return (this.language ??= this.appService.currentLanguageType ?? LanguageType.mandarin);
  }

  /** Every analysis published; nothing before the first. */
  readonly analysisStream: Observable<AnalysisPage> = this.analysis.pipe(filter((a): a is AnalysisPage => a !== undefined));

  /** One load; a failure publishes nothing. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const result = await this.service.fetchAnalysis(this.languageType, this.matchId);
    if (this.disposed || !ResultExt.isSuccess(result) || result.data === undefined) return;
    this.analysis.next(result.data);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.analysis.complete();
  }
}
