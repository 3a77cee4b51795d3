// The base of both sports' league and cup view-models: a content view-model over one table of the chosen season,
// owning its remote service and the subjects it creates.
import { BehaviorSubject, distinctUntilChanged, filter, type Observable, type Subscription } from "rxjs";
import { RxContentBloc, type Result } from "#foundation";
import type { IAppService, LanguageType } from "#core";
import { dataOrThrow } from "#match";
import { requireLanguage } from "./league-blocs.ts";

export abstract class SeasonTableBloc<T, TRemote extends { dispose(): void }> extends RxContentBloc<T> {
  readonly selectedSeason = new BehaviorSubject<string | undefined>(undefined);
  protected readonly subscriptions: Subscription[] = [];
  /** Every subject of the view-model, in the order they close. */
  protected readonly subjects: BehaviorSubject<unknown>[] = [this.selectedSeason as BehaviorSubject<unknown>];

  constructor(
    readonly leagueId: number,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    protected readonly remoteService: TRemote,
  ) {
    super();
  }

  setSelectedSeason(season: string): void {
    this.selectedSeason.next(season);
  }

  /** The seasons, without repeats. */
  protected get seasonChanges(): Observable<string> {
    return this.selectedSeason.pipe(
      filter((season): season is string => season !== undefined),
      distinctUntilChanged(),
    );
  }

  protected subject<V>(initial: V): BehaviorSubject<V> {
    const subject = new BehaviorSubject<V>(initial);
    this.subjects.push(subject as BehaviorSubject<unknown>);
    return subject;
  }

  protected get language(): LanguageType {
    return requireLanguage(this.appService);
  }

  /** The current season; a load before the first one fails. */
  protected get season(): string {
    const season = this.selectedSeason.value;
    if (season === undefined) throw new TypeError("No season is chosen yet");
    return season;
  }

  /** The data of a success; a failure is thrown, so the load fails with it. */
  protected unwrap<V>(result: Result<V>): V {
    const data = dataOrThrow(result);
    if (data === undefined) throw new TypeError("The answer carried no value");
    return data;
  }

  /** Drops the shown table (so the loading state shows) and loads again. */
  protected reload(): void {
    if (this.content.value !== undefined) this.content.next(undefined);
    this.load().catch(() => undefined);
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    for (const subject of this.subjects) subject.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
