// The league and country filter: the leagues and countries on offer (of the live list or of one schedule day), the
// user's ticks, and the grouping of both by first letter.
import { BehaviorSubject } from "rxjs";
import { RxContentBloc } from "#foundation";
import { NullThrownError, WordHelper, type IAppService, type LanguageType } from "#core";
import {
  dataOrThrow,
  optionalWireEnum,
  type FootballCountryModel,
  type FootballLeagueModel,
  type FootballScheduleListType,
  type LeagueAndCountryListModel,
  type WireEnumMember,
} from "#match";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
export { MixtureFilterResultModel } from "./filter-result-models.ts";

/** The tabs of the filter view, in this order. */
export const MixtureFilterTabType = optionalWireEnum("MixtureFilterTabType", { all: 0, country: 1, zc: 2, jc: 3, bd: 4, odds: 5 });
export type MixtureFilterTabType = WireEnumMember<typeof MixtureFilterTabType>;

/** The first letter of a name in the app's language, upper case; Chinese names through their pinyin. */
function firstLetter(name: string, language: LanguageType): string {
  return WordHelper.getFirstLetter(name, language);
}

function groupBy<T>(items: readonly T[], letterOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const letter = letterOf(item);
    let group = groups.get(letter);
    if (group === undefined) groups.set(letter, (group = []));
    group.push(item);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, group]) => group);
}

const copyOf = (ids: readonly number[] | undefined): number[] | undefined => (ids === undefined ? undefined : [...ids]);

export abstract class MixtureFilterBloc extends RxContentBloc<LeagueAndCountryListModel> {
  /** The tab shown. */
  readonly currentTab = new BehaviorSubject<MixtureFilterTabType | undefined>(undefined);
  /** The ticked leagues (one selection for the whole list and the three pools); none means nothing ticked. */
  readonly selectedLeagueIds: BehaviorSubject<number[] | undefined>;
  readonly selectedCountryIds: BehaviorSubject<number[] | undefined>;

  constructor(
    protected readonly appService: Pick<IAppService, "currentLanguageType">,
    readonly scheduleListType: FootballScheduleListType,
    readonly initialLeagueIds?: readonly number[],
    readonly initialCountryIds?: readonly number[],
  ) {
    super();
    this.selectedLeagueIds = new BehaviorSubject(copyOf(initialLeagueIds));
    this.selectedCountryIds = new BehaviorSubject(copyOf(initialCountryIds));
  }

  /** The app's current language; must be set. */
  get languageType(): LanguageType {
    const language = this.appService.currentLanguageType;
    if (language === undefined) throw new TypeError("MixtureFilterBloc: the app's language is not set");
    return language;
  }

  setSelectedLeagueIds(ids: readonly number[] | undefined): void {
    this.selectedLeagueIds.next(copyOf(ids));
  }

  setSelectedCountryIds(ids: readonly number[] | undefined): void {
    this.selectedCountryIds.next(copyOf(ids));
  }

  setCurrentTab(tab: MixtureFilterTabType): void {
    this.currentTab.next(tab);
  }

  /** The first letter of a name in the app's language (the index title of its group). */
  firstLetterOf(name: string): string {
    return firstLetter(name, this.languageType);
  }

  /** Groups by the first letter of the short name, groups in letter order, leagues in input order. */
  groupLeagueList(leagues: readonly FootballLeagueModel[]): FootballLeagueModel[][] {
    const language = this.languageType;
    return groupBy(leagues, (league) => firstLetter(league.shortName, language));
  }

  /** The hot leagues first, as one group, then the others grouped by first letter. */
  groupLeagueListAndPickHot(leagues: readonly FootballLeagueModel[]): FootballLeagueModel[][] {
    if (leagues.length === 0) return [];
    const hot = leagues.filter((league) => league.isHot === true);
    const rest = this.groupLeagueList(leagues.filter((league) => league.isHot !== true));
    return hot.length > 0 ? [hot, ...rest] : rest;
  }

  groupCountryList(countries: readonly FootballCountryModel[]): FootballCountryModel[][] {
    const language = this.languageType;
    return groupBy(countries, (country) => firstLetter(country.name, language));
  }

  override dispose(): void {
    super.dispose();
    this.currentTab.complete();
    this.selectedLeagueIds.complete();
    this.selectedCountryIds.complete();
  }
}

function required<T>(data: T | undefined): T {
  if (data === undefined) throw new NullThrownError();
  return data;
}

/** The leagues and countries of the live list. */
export class LiveMixtureFilterBloc extends MixtureFilterBloc {
  constructor(
    private readonly remoteService: Pick<IMatchScoreFootballRemoteService, "getLiveScoreLeagueAndCountryList" | "dispose">,
    appService: Pick<IAppService, "currentLanguageType">,
    scheduleListType: FootballScheduleListType,
    initialLeagueIds?: readonly number[],
    initialCountryIds?: readonly number[],
  ) {
    super(appService, scheduleListType, initialLeagueIds, initialCountryIds);
  }

  async getContentData(): Promise<LeagueAndCountryListModel> {
    const [result] = await Promise.all([
      this.remoteService.getLiveScoreLeagueAndCountryList(this.languageType, this.scheduleListType),
      WordHelper.ready(),
    ]);
    return required(dataOrThrow(result));
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}

/** The leagues of one schedule day (no countries). */
export class ScheduleMixtureFilterBloc extends MixtureFilterBloc {
  constructor(
    private readonly remoteService: Pick<IMatchScoreFootballRemoteService, "getScheduleLeagueAndCountryList" | "dispose">,
    readonly date: Date,
    appService: Pick<IAppService, "currentLanguageType">,
    scheduleListType: FootballScheduleListType,
    leagueIds?: readonly number[],
  ) {
    super(appService, scheduleListType, leagueIds, undefined);
  }

  async getContentData(): Promise<LeagueAndCountryListModel> {
    const begin = Math.floor(this.date.getTime() / 1000);
    const [result] = await Promise.all([
      this.remoteService.getScheduleLeagueAndCountryList(this.languageType, this.scheduleListType, begin, begin + 86_400),
      WordHelper.ready(),
    ]);
    return required(dataOrThrow(result));
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}
