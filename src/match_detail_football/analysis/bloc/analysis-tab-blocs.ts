// What the analysis tab is made of, created with the tab and disposed with it: the analysis view-model for the
// match, the league id followed from the header records, the published switches and advert slots, and the
// unrestricted-mode offer.
import { BehaviorSubject, map, type Observable, type Subscription } from "rxjs";
import { IAppConfigService, IAppService, IBehaviorService, LanguageType, type AdvertModel, type DnxModel } from "#core";
import { IStorage, type IDispose, type ObjectContainer } from "#foundation";
import { offerUnlimitedMode, type UnlimitedOfferOutcome } from "#match_detail";
import type { MatchBaseModel } from "../../model/match-base-model.ts";
import { IMatchDetailFootballService } from "../../service/i-match-detail-football-service.ts";
import { MatchDetailAnalysisBloc } from "./match-detail-analysis-bloc.ts";

/** The channel on which no advert is shown. */
const NO_ADVERT_CHANNEL = "googleplay1";

export class AnalysisTabBlocs implements IDispose {
  readonly bloc: MatchDetailAnalysisBloc;
  readonly languageType: LanguageType;
  readonly closedAdvertIds = new BehaviorSubject<number[]>([]);
  readonly dnxModel: Observable<DnxModel>;
  readonly currentDnxModel: () => DnxModel | undefined;
  /** The advert above the list, none on the channel without adverts. */
  readonly topAdvert: Observable<AdvertModel | undefined>;
  readonly #configService: IAppConfigService;
  readonly #behaviorService: IBehaviorService | undefined;
  readonly #subscription: Subscription;
  #disposed = false;
  #offered = false;

  constructor(matchId: number, header: Observable<MatchBaseModel>, container: ObjectContainer) {
    const appService = container.getRequired(IAppService);
    this.#configService = container.getRequired(IAppConfigService);
    this.#behaviorService = container.get(IBehaviorService);
    this.bloc = new MatchDetailAnalysisBloc(matchId, appService, container.getRequired(IMatchDetailFootballService), this.#configService, container.getRequired(IStorage));
    this.languageType = appService.currentLanguageType ?? LanguageType.mandarin;
    this.#subscription = header.subscribe((record) => (this.bloc.leagueId = record.leagueId));
    this.dnxModel = this.#configService.dnxModel;
    this.currentDnxModel = () => this.#configService.currentDnxModel;
    const showAdverts = appService.channel !== NO_ADVERT_CHANNEL;
    this.topAdvert = this.#configService.advertListModel.pipe(map((list) => (showAdverts ? list.topAnalysisSoccer : undefined)));
  }

  /** Runs the offer once for this tab; `confirm` shows the dialog and tells whether the user accepted. */
  offerUnlimited(confirm: () => Promise<boolean>): Promise<UnlimitedOfferOutcome> | undefined {
    if (this.#offered || this.#behaviorService === undefined) return undefined;
    this.#offered = true;
    return offerUnlimitedMode({ behaviorService: this.#behaviorService, appConfigService: this.#configService }, confirm, () => this.#disposed).catch(() => "cancelled" as const);
  }

  dispose(): void {
    this.#disposed = true;
    this.#subscription.unsubscribe();
    this.closedAdvertIds.complete();
    this.bloc.dispose();
  }
}
