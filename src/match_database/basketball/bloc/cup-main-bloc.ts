// The basketball cup page's view-model: the stages of the chosen season, the stage shown, the standings or schedule
// view and the collapsed groups of each.
import type { IAppService } from "#core";
import { type BehaviorSubject } from "rxjs";
import { CupMainTabType, type CupContentModel, type CupGroupModel } from "../model/basketball-database-models.ts";
import type { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";
import { BasketballTableBloc } from "./basketball-table-bloc.ts";

export class CupMainBloc extends BasketballTableBloc<CupContentModel> {
  readonly cupGroups = this.subject<readonly CupGroupModel[] | undefined>(undefined);
  readonly selectedCupGroupId = this.subject<number | undefined>(undefined);
  readonly tabType = this.subject<CupMainTabType | undefined>(undefined);
  readonly closedPointsGroups = this.subject<readonly number[]>([]);
  readonly closedScheduleGroups = this.subject<readonly number[]>([]);

  constructor(leagueId: number, appService: Pick<IAppService, "currentLanguageType">, remoteService: IMatchDatabaseBasketballRemoteService) {
    super(leagueId, appService, remoteService);
    this.subscriptions.push(
      this.seasonChanges.subscribe(() => {
        this.#resetStage();
        this.cupGroups.next(undefined);
        this.selectedCupGroupId.next(undefined);
        this.reload();
      }),
    );
  }

  /** The tab subject under its other name. */
  get selectedTab(): BehaviorSubject<CupMainTabType | undefined> {
    return this.tabType;
  }

  setTabType(tab: CupMainTabType): void {
    this.tabType.next(tab);
  }

  setClosedPointsGroups(positions: readonly number[]): void {
    this.closedPointsGroups.next(positions);
  }

  setClosedScheduleGroups(positions: readonly number[]): void {
    this.closedScheduleGroups.next(positions);
  }

  changeSelectedCupGroupId(id: number): void {
    if (id === this.selectedCupGroupId.value) return;
    this.selectedCupGroupId.next(id);
    this.#resetStage();
    this.reload();
  }

  async getContentData(): Promise<CupContentModel> {
    const content = this.unwrap(await this.remoteService.getCupContent(this.language, this.leagueId, this.season, this.selectedCupGroupId.value));
    this.cupGroups.next(content.groups.length > 0 ? content.groups : undefined);
    this.selectedCupGroupId.next(content.groups.find((group) => group.isSelected)?.id);
    if (this.tabType.value === undefined) {
      if (content.pointsGroups.length > 0) this.tabType.next(CupMainTabType.points);
      else if (content.scheduleGroups.length > 0) this.tabType.next(CupMainTabType.schedule);
    }
    return content;
  }

  #resetStage(): void {
    this.tabType.next(undefined);
    this.closedPointsGroups.next([]);
    this.closedScheduleGroups.next([]);
  }
}
