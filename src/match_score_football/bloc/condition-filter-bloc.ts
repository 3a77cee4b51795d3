// The condition filter: the server's rows of conditions for the live list, the user's one choice and its matches.
import { BehaviorSubject } from "rxjs";
import { RxContentBloc } from "#foundation";
import type { IAppService } from "#core";
import { dataOrThrow, type FootballScheduleListType } from "#match";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";
import type { ConditionFilterRowModel } from "../model/condition-filter-models.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
export { ConditionFilterResultModel } from "./filter-result-models.ts";

/** One chosen option of one row; equal when both titles are. */
export class SelectedConditionModel {
  constructor(
    readonly rowTitle: string,
    readonly optionTitle: string,
  ) {}

  equals(other: SelectedConditionModel | undefined): boolean {
    return other !== undefined && other.rowTitle === this.rowTitle && other.optionTitle === this.optionTitle;
  }
}

export class ConditionFilterBloc extends RxContentBloc<ConditionFilterRowModel[]> {
  /** The list type of the request and the result; `hot` counts as `all`. */
  readonly scheduleListType: FootballScheduleListType;
  readonly selectedCondition: BehaviorSubject<SelectedConditionModel | undefined>;

  constructor(
    scheduleListType: FootballScheduleListType,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly remoteService: Pick<IMatchScoreFootballRemoteService, "getLiveScoreConditionFilterList" | "dispose">,
    rowTitle?: string,
    optionTitle?: string,
  ) {
    super();
    this.scheduleListType = FootballScheduleListFacts.of(scheduleListType).conditionListType;
    this.selectedCondition = new BehaviorSubject(
      rowTitle !== undefined && optionTitle !== undefined ? new SelectedConditionModel(rowTitle, optionTitle) : undefined,
    );
  }

  async getContentData(): Promise<ConditionFilterRowModel[]> {
    const language = this.appService.currentLanguageType;
    if (language === undefined) throw new TypeError("ConditionFilterBloc: the app's language is not set");
    return dataOrThrow(await this.remoteService.getLiveScoreConditionFilterList(language, this.scheduleListType)) ?? [];
  }

  setSelectedCondition(selection: SelectedConditionModel | undefined): void {
    this.selectedCondition.next(selection);
  }

  /** The matches of the chosen option: the first row of its title, in it the first option of its title. */
  getSelectedScheduleIds(): number[] {
    const selection = this.selectedCondition.value;
    const rows = this.content.value;
    if (selection === undefined || rows === undefined) return [];
    const row = rows.find((r) => r.title === selection.rowTitle);
    return row?.options.find((o) => o.title === selection.optionTitle)?.scheduleIds ?? [];
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    this.selectedCondition.complete();
  }
}
