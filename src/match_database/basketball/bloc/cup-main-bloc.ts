// The basketball cup page's view-model: the shared cup view-model over the basketball answer and remote service.
import type { IAppService } from "#core";
import { CupStageBloc } from "../../common/bloc/cup-stage-bloc.ts";
import { CupMainTabType, type CupContentModel, type CupGroupModel } from "../model/basketball-database-models.ts";
import type { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";

export class CupMainBloc extends CupStageBloc<CupGroupModel, CupContentModel, CupMainTabType, IMatchDatabaseBasketballRemoteService> {
  constructor(leagueId: number, appService: Pick<IAppService, "currentLanguageType">, remoteService: IMatchDatabaseBasketballRemoteService) {
    super(leagueId, appService, remoteService, CupMainTabType);
  }
}
