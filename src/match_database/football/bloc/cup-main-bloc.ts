// The football cup page's view-model: the shared cup view-model over the football answer and remote service.
import type { IAppService } from "#core";
import { CupStageBloc } from "../../common/bloc/cup-stage-bloc.ts";
import { CupMainTabType, type CupContentModel, type CupGroupModel } from "../model/football-database-models.ts";
import type { IMatchDatabaseFootballRemoteService } from "../service/match-database-football-remote-service.ts";

export class CupMainBloc extends CupStageBloc<CupGroupModel, CupContentModel, CupMainTabType, IMatchDatabaseFootballRemoteService> {
  constructor(leagueId: number, appService: Pick<IAppService, "currentLanguageType">, remoteService: IMatchDatabaseFootballRemoteService) {
    super(leagueId, appService, remoteService, CupMainTabType);
  }
}
