// Today's hot leagues as buttons that add leagues to, or remove them from, the user's own leagues. The sport gives
// the loader of today's hot leagues; the panel shows 16 of them until expanded.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { IAppService, type LanguageType } from "#core";
import { RxContentBloc, ResultExt, type IDispose, type ObjectContainer, type Result, type ServiceKey } from "#foundation";
import type { ISelectedLeagueService, SelectableLeague } from "../match_follow/selected-league-service.ts";

/** Leagues shown while the panel is collapsed. */
export const HOT_LEAGUES_COLLAPSED_COUNT = 16;

interface HotLeague extends SelectableLeague {
  readonly shortName?: string | null | undefined;
}

export interface TodayHotLeaguesState<L> {
  /** The leagues shown, in the loaded order. */
  readonly shown: readonly L[];
  readonly isShowExpand: boolean;
  readonly isExpanded: boolean;
  readonly selected: readonly boolean[];
}

export class TodayHotLeaguesBloc<L extends HotLeague> extends RxContentBloc<L[]> implements IDispose {
  readonly #isExpanded = new BehaviorSubject(false);
  /** Nothing until the hot leagues are loaded; follows selections made elsewhere. */
  readonly state: Observable<TodayHotLeaguesState<L>>;

  constructor(
    private readonly loadHotLeagues: () => Promise<L[]>,
    private readonly selectedLeagueService: ISelectedLeagueService<L>,
    private readonly onDispose: () => void = () => undefined,
  ) {
    super();
    this.state = combineLatest([selectedLeagueService.leagueList, this.content, this.#isExpanded]).pipe(
      map(([selectedList, hot, isExpanded]) => {
        const all = hot ?? [];
        const shown = isExpanded ? all : all.slice(0, HOT_LEAGUES_COLLAPSED_COUNT);
        const selected = new Set(selectedList.map((l) => l.id));
        return { shown, isShowExpand: all.length > HOT_LEAGUES_COLLAPSED_COUNT, isExpanded, selected: shown.map((l) => selected.has(l.id)) };
      }),
    );
  }

  getContentData(): Promise<L[]> {
    return this.loadHotLeagues();
  }

  getLeagueIsSelected(id: number): boolean {
    return this.selectedLeagueService.leagueList.value.some((l) => l.id === id);
  }

  /** Adds a league that is not selected, removes one that is. */
  toggle(league: L): Promise<void> {
    return this.getLeagueIsSelected(league.id) ? this.selectedLeagueService.remove(league.id) : this.selectedLeagueService.add(league);
  }

  /** Removes today's hot leagues from the selection, one after another; other selected leagues stay. */
  async clearCurrentSelectedLeagues(): Promise<void> {
    for (const league of this.content.value ?? []) await this.selectedLeagueService.remove(league.id);
  }

  setExpanded(value: boolean): void {
    this.#isExpanded.next(value);
  }

  override dispose(): void {
    super.dispose();
    this.onDispose();
    this.#isExpanded.complete();
  }
}

/** Today's hot leagues in the app's language: the sport's request and its pick of the leagues; a failed request is
 * thrown. */
export async function loadTodayHotLeagues<D, L>(
  appService: Pick<IAppService, "currentLanguageType">,
  request: (language: LanguageType) => Promise<Result<D>>,
  pick: (data: D | undefined) => L[],
): Promise<L[]> {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new Error("The app's language is not known yet");
  const result = await request(language);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failed result is the error value here
  if (!ResultExt.isSuccess(result)) throw result;
  return pick(result.data);
}

/** The panel's view-model over the container's services; the sport's request service goes with it. */
export function todayHotLeaguesBlocFrom<L extends HotLeague, R extends IDispose>(
  container: ObjectContainer,
  remoteKey: ServiceKey<R>,
  selectedLeagueKey: ServiceKey<ISelectedLeagueService<L>>,
  load: (appService: IAppService, remote: R) => Promise<L[]>,
): TodayHotLeaguesBloc<L> {
  const remote = container.getRequired(remoteKey);
  const app = container.getRequired(IAppService);
  return new TodayHotLeaguesBloc<L>(() => load(app, remote), container.getRequired(selectedLeagueKey), () => remote.dispose());
}
