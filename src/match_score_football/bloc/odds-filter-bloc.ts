// The odds filter: the handicap and total-goals lines of the list with their matches, the user's ticks, and the
// matches that qualify.
import { BehaviorSubject } from "rxjs";
import { RxContentBloc } from "#foundation";
import { dataOrThrow, type OddsFilterListModel } from "#match";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
export { OddsFilterResultModel } from "./filter-result-models.ts";

type Values = (number | undefined)[];
const copyOf = (values: readonly (number | undefined)[] | undefined): Values | undefined => (values === undefined ? undefined : [...values]);

export abstract class OddsFilterBloc extends RxContentBloc<OddsFilterListModel | undefined> {
  /** The ticked handicap lines; none means nothing ticked. */
  readonly selectedLetGoal: BehaviorSubject<Values | undefined>;
  readonly selectedOverUnder: BehaviorSubject<Values | undefined>;

  constructor(
    readonly initialLetGoalValues?: readonly (number | undefined)[],
    readonly initialOverUnderValues?: readonly (number | undefined)[],
  ) {
    super();
    this.selectedLetGoal = new BehaviorSubject(copyOf(initialLetGoalValues));
    this.selectedOverUnder = new BehaviorSubject(copyOf(initialOverUnderValues));
  }

  setSelectedLetGoal(values: readonly (number | undefined)[] | undefined): void {
    this.selectedLetGoal.next(copyOf(values));
  }

  setSelectedOverUnder(values: readonly (number | undefined)[] | undefined): void {
    this.selectedOverUnder.next(copyOf(values));
  }

  /**
   * The matches of the ticked lines: the lines of one kind add up, and with both kinds ticked a match must be under
   * both (in the handicap list's order, each once).
   */
  getSelectedScheduleIds(): number[] {
    const content = this.content.value;
    if (content === undefined) return [];
    const of = (list: OddsFilterListModel["letGoalList"], picked: Values | undefined) => {
      const wanted = picked ?? [];
      return list.filter((entry) => wanted.includes(entry.value)).flatMap((entry) => entry.matchIds);
    };
    const a = of(content.letGoalList, this.selectedLetGoal.value);
    const b = of(content.overUnderList, this.selectedOverUnder.value);
    if (a.length > 0 && b.length > 0) {
      const inB = new Set(b);
      return [...new Set(a.filter((id) => inB.has(id)))];
    }
    return a.length > 0 ? a : b;
  }

  override dispose(): void {
    super.dispose();
    this.selectedLetGoal.complete();
    this.selectedOverUnder.complete();
  }
}

/** The lines of the live list, from the server. */
export class LiveOddsFilterBloc extends OddsFilterBloc {
  constructor(
    private readonly remoteService: Pick<IMatchScoreFootballRemoteService, "getLiveScoreOddsFilterList" | "dispose">,
    initialLetGoalValues?: readonly (number | undefined)[],
    initialOverUnderValues?: readonly (number | undefined)[],
  ) {
    super(initialLetGoalValues, initialOverUnderValues);
  }

  async getContentData(): Promise<OddsFilterListModel | undefined> {
    const model = dataOrThrow(await this.remoteService.getLiveScoreOddsFilterList());
    if (model === undefined || (model.letGoalList.length === 0 && model.overUnderList.length === 0)) return undefined;
    return model;
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}

/** The lines it is given (a schedule day's list). */
export class ScheduleOddsFilterBloc extends OddsFilterBloc {
  constructor(
    private readonly model: OddsFilterListModel | undefined,
    initialLetGoalValues?: readonly (number | undefined)[],
    initialOverUnderValues?: readonly (number | undefined)[],
  ) {
    super(initialLetGoalValues, initialOverUnderValues);
  }

  async getContentData(): Promise<OddsFilterListModel | undefined> {
    const model = this.model;
    if (model === undefined || (model.letGoalList.length === 0 && model.overUnderList.length === 0)) return undefined;
    return model;
  }
}
