// The two filters of the followed-match history: by league (grouped by initial) and by Asian handicap. Each holds the
// ticked options of what the month offers; nothing is loaded or stored.
import { BehaviorSubject } from "rxjs";
import { IAppService, WordHelper, type LanguageType } from "#core";
import { Ioc, type IDispose } from "#foundation";

/** A league the month offers, with its number of matches. */
export interface QueryLeagueOption {
  readonly id: number;
  readonly shortName: string;
  readonly count?: number | undefined;
}

export interface QueryLeagueGroup {
  readonly key: string;
  readonly leagues: readonly QueryLeagueOption[];
}

export class QueryLeagueFilterBloc implements IDispose {
  readonly selectedLeagueIds: BehaviorSubject<number[]>;

  constructor(
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    initialIds: readonly number[],
    readonly leagues: readonly QueryLeagueOption[],
  ) {
    this.selectedLeagueIds = new BehaviorSubject([...initialIds]);
  }

  get languageType(): LanguageType {
    const type = this.appService.currentLanguageType;
    if (type === undefined) throw new Error("The app's language is not known yet");
    return type;
  }

  setSelectedLeagueIds(ids: number[]): void {
    this.selectedLeagueIds.next(ids);
  }

  /** Ticks a league, or unticks every occurrence of a ticked one. */
  toggle(id: number): void {
    const ids = this.selectedLeagueIds.value;
    this.setSelectedLeagueIds(ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
  }

  selectAll(): void {
    this.setSelectedLeagueIds(this.leagues.map((l) => l.id));
  }

  unselectAll(): void {
    this.setSelectedLeagueIds([]);
  }

  /** Matches of the leagues not ticked. */
  get hiddenCount(): number {
    const ticked = new Set(this.selectedLeagueIds.value);
    return this.leagues.reduce((sum, l) => sum + (ticked.has(l.id) ? 0 : (l.count ?? 0)), 0);
  }

  /** Groups by the upper-case initial (of the pinyin in the Chinese languages), in plain text order of the keys. */
  groupLeagueList(leagues: readonly QueryLeagueOption[] = this.leagues): QueryLeagueGroup[] {
    const language = this.languageType;
    const groups = new Map<string, QueryLeagueOption[]>();
    for (const league of leagues) {
      const key = league.shortName === "" ? "" : WordHelper.getFirstLetter(league.shortName, language);
      const group = groups.get(key);
      if (group) group.push(league);
      else groups.set(key, [league]);
    }
    return [...groups.entries()].map(([key, list]) => ({ key, leagues: list })).sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  }

  dispose(): void {
    this.selectedLeagueIds.complete();
  }
}

export class QueryOddsFilterBloc implements IDispose {
  readonly selectedOddsList: BehaviorSubject<(number | undefined)[]>;

  /** `counts`: the number of matches of each handicap value (undefined: no handicap), in the caller's order. */
  constructor(
    readonly counts: ReadonlyMap<number | undefined, number>,
    initial: readonly (number | undefined)[],
  ) {
    this.selectedOddsList = new BehaviorSubject([...initial]);
  }

  setSelectedOddsList(values: (number | undefined)[]): void {
    this.selectedOddsList.next(values);
  }

  toggle(value: number | undefined): void {
    const values = this.selectedOddsList.value;
    this.setSelectedOddsList(values.includes(value) ? values.filter((v) => v !== value) : [...values, value]);
  }

  selectAll(): void {
    this.setSelectedOddsList([...this.counts.keys()]);
  }

  unselectAll(): void {
    this.setSelectedOddsList([]);
  }

  /** The options in ascending order of value, matches without handicap last. */
  get options(): (number | undefined)[] {
    return [...this.counts.keys()].sort((a, b) => (a === undefined ? 1 : b === undefined ? -1 : a - b));
  }

  get hiddenCount(): number {
    const ticked = this.selectedOddsList.value;
    let sum = 0;
    for (const [value, count] of this.counts) if (!ticked.includes(value)) sum += count;
    return sum;
  }

  dispose(): void {
    this.selectedOddsList.complete();
  }
}

/** The league filter page's view-model over the app's language. */
export function createQueryLeagueFilterBloc(initialIds: readonly number[], leagues: readonly QueryLeagueOption[]): QueryLeagueFilterBloc {
  return new QueryLeagueFilterBloc(Ioc.getRequired(IAppService), initialIds, leagues);
}
