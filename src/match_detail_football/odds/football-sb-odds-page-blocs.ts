// The bookmaker odds history page: the view-models of the page and the models they publish, made from the container's services.
import { IAppService } from "#core";
import { type IDispose, type ObjectContainer } from "#foundation";
import { IToastService } from "#ui";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { FootballSBOddsDetailBloc, OddsCompanyListBloc, type FootballSBOddsDetailFilterType } from "./football-sb-odds-detail-bloc.ts";

/** The page's view-models: the company list and one history per tab, made when the tab is first shown. */
export class SbOddsPageBlocs implements IDispose {
  readonly companies: OddsCompanyListBloc;
  readonly service: IMatchDetailFootballService;
  readonly appService: IAppService;
  readonly toast: IToastService | undefined;
  private readonly tabs = new Map<string, FootballSBOddsDetailBloc>();

  constructor(
    private readonly matchId: number,
    private readonly companyId: number | undefined,
    container: ObjectContainer,
  ) {
    this.service = container.getRequired(IMatchDetailFootballService);
    this.appService = container.getRequired(IAppService);
    this.toast = container.get(IToastService);
    this.companies = new OddsCompanyListBloc(this.appService, this.service);
  }

  tab(type: FootballSBOddsDetailFilterType): FootballSBOddsDetailBloc {
    let bloc = this.tabs.get(type.name);
    if (bloc === undefined) this.tabs.set(type.name, (bloc = new FootballSBOddsDetailBloc(this.matchId, this.service, type, this.companyId)));
    return bloc;
  }

  dispose(): void {
    this.companies.dispose();
    for (const bloc of this.tabs.values()) bloc.dispose();
    this.tabs.clear();
  }
}
