// The football one-X-two odds tab: the match's 1X2 script and one company's change list.
import { Failure, Success, type IStorage, type Result } from "#foundation";
import { MatchDetailOpOddsBloc, MatchDetailOpOddsStorageKeys, type OpOddsDetailModel, type OpOddsModel } from "#match_detail";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";

export class FootballMatchDetailOpOddsBloc extends MatchDetailOpOddsBloc {
  private listRequest = 0;

  constructor(
    matchId: number,
    private readonly service: IMatchDetailFootballService,
    storage: IStorage,
    storageKey: string = MatchDetailOpOddsStorageKeys.football,
  ) {
    super(matchId, storageKey, storage);
  }

  /** Loads the rows; an empty body shows as an empty list, a failure as a failure. */
  async fetchData(): Promise<void> {
    const request = ++this.listRequest;
    const result = await this.service.fetchOpOdds(this.matchId);
    if (request !== this.listRequest || this.oddsListSubject.closed) return;
    if (result instanceof Success) {
      const list = (result as Success<OpOddsModel[] | undefined>).data;
      this.publishOddsList(list ?? []);
    } else {
      this.publishOddsListFailure();
    }
  }

  protected async loadOddsDetail(oddsId: number): Promise<Result<readonly OpOddsDetailModel[] | undefined>> {
    try {
      return await this.service.fetchOpDetailOdds(this.matchId, oddsId);
    } catch (error) {
      return new Failure(undefined, error);
    }
  }
}
