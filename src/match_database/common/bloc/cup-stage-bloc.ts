// The cup page's view-model of both sports: the stages of the chosen season, the stage shown, the standings or
// schedule view and the collapsed groups of each. Each sport names its content and its two tab values.
import type { IAppService, LanguageType } from "#core";
import type { Result } from "#foundation";
import type { BehaviorSubject } from "rxjs";
import { SeasonTableBloc } from "./season-table-bloc.ts";

/** What the cup view-model reads of a cup answer. */
export interface CupContentShape<G extends CupStageShape> {
  readonly groups: readonly G[];
  readonly pointsGroups: readonly unknown[];
  readonly scheduleGroups: readonly unknown[];
}

export interface CupStageShape {
  /** Sent back as "groupid". */
  readonly id: number;
  /** The stage the answer was computed for. */
  readonly isSelected: boolean;
}

export interface CupContentRemote<C> {
  getCupContent(language: LanguageType, leagueId: number, season: string, groupId?: number): Promise<Result<C>>;
  dispose(): void;
}

export abstract class CupStageBloc<G extends CupStageShape, C extends CupContentShape<G>, Tab, R extends CupContentRemote<C>> extends SeasonTableBloc<C, R> {
  readonly cupGroups = this.subject<readonly G[] | undefined>(undefined);
  readonly selectedCupGroupId = this.subject<number | undefined>(undefined);
  readonly tabType = this.subject<Tab | undefined>(undefined);
  readonly closedPointsGroups = this.subject<readonly number[]>([]);
  readonly closedScheduleGroups = this.subject<readonly number[]>([]);

  constructor(
    leagueId: number,
    appService: Pick<IAppService, "currentLanguageType">,
    remoteService: R,
    private readonly tabs: { readonly points: Tab; readonly schedule: Tab },
  ) {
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
  get selectedTab(): BehaviorSubject<Tab | undefined> {
    return this.tabType;
  }

  setTabType(tab: Tab): void {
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

  async getContentData(): Promise<C> {
    const content = this.unwrap(await this.remoteService.getCupContent(this.language, this.leagueId, this.season, this.selectedCupGroupId.value));
    this.cupGroups.next(content.groups.length > 0 ? content.groups : undefined);
    this.selectedCupGroupId.next(content.groups.find((group) => group.isSelected)?.id);
    if (this.tabType.value === undefined) {
      if (content.pointsGroups.length > 0) this.tabType.next(this.tabs.points);
      else if (content.scheduleGroups.length > 0) this.tabType.next(this.tabs.schedule);
    }
    return content;
  }

  #resetStage(): void {
    this.tabType.next(undefined);
    this.closedPointsGroups.next([]);
    this.closedScheduleGroups.next([]);
  }
}
