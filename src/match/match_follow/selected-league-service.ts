// The leagues a user picked for the custom list and the league filters, per sport, kept in the key-value store.
import { BehaviorSubject } from "rxjs";
import { token, type IDispose, type ILogger, type IStorage } from "#foundation";
import { BasketballLeagueModel } from "../basketball_match/index.ts";
import { FootballLeagueModel } from "../football_match/index.ts";

/** A league known by its id, with the JSON form the selection is stored in. */
export interface SelectableLeague {
  readonly id: number;
  toJson(): unknown;
}

export interface ISelectedLeagueService<TLeague extends SelectableLeague> extends IDispose {
  /** The selected leagues, in selection order; every publication carries the same list object. */
  readonly leagueList: BehaviorSubject<TLeague[]>;
  /** Adds the league unless a selected league has the same id. */
  add(league: TLeague): Promise<void>;
  /** Removes the league(s) with that id. */
  remove(leagueId: number): Promise<void>;
}

export abstract class SelectedLeagueService<TLeague extends SelectableLeague> implements ISelectedLeagueService<TLeague> {
  private leagueListSubject: BehaviorSubject<TLeague[]> | undefined;

  constructor(
    protected readonly storage: IStorage,
    private readonly logger?: ILogger,
  ) {}

  /** The storage key of the selection. */
  protected abstract get storageKey(): string;
  /** Builds the sport's league from its stored JSON form; throws for a malformed one. */
  protected abstract leagueFromJson(json: unknown): TLeague;

  get leagueList(): BehaviorSubject<TLeague[]> {
    this.leagueListSubject ??= new BehaviorSubject<TLeague[]>(this.readStored());
    return this.leagueListSubject;
  }

  async add(league: TLeague): Promise<void> {
    const list = this.leagueList.value;
    if (list.some((selected) => selected.id === league.id)) return;
    list.push(league);
    this.leagueList.next(list);
    await this.save(list);
  }

  async remove(leagueId: number): Promise<void> {
    const list = this.leagueList.value;
    if (!list.some((selected) => selected.id === leagueId)) return;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === leagueId) list.splice(i, 1);
    this.leagueList.next(list);
    await this.save(list);
  }

  dispose(): void {
    this.leagueListSubject?.complete();
  }

  private readStored(): TLeague[] {
    const leagues: TLeague[] = [];
    for (const text of this.storage.getStringList(this.storageKey)) {
      try {
        leagues.push(this.leagueFromJson(JSON.parse(text)));
      } catch (error) {
        // Only this service writes the key; an entry that cannot be read is left out (and dropped at the next save).
        this.logger?.e(error);
      }
    }
    return leagues;
  }

  private async save(list: readonly TLeague[]): Promise<void> {
    if (list.length === 0) await this.storage.remove(this.storageKey);
    else await this.storage.putStringList(this.storageKey, list.map((league) => JSON.stringify(league.toJson())));
  }
}

export type IFootballSelectedLeagueService = ISelectedLeagueService<FootballLeagueModel>;
export const IFootballSelectedLeagueService = token<IFootballSelectedLeagueService>("IFootballSelectedLeagueService");

export type IBasketballSelectedLeagueService = ISelectedLeagueService<BasketballLeagueModel>;
export const IBasketballSelectedLeagueService = token<IBasketballSelectedLeagueService>("IBasketballSelectedLeagueService");

export const FOOTBALL_SELECTED_LEAGUES_KEY = "selectedLeagues_1";
export const BASKETBALL_SELECTED_LEAGUES_KEY = "selectedLeagues_2";

export class FootballSelectedLeagueService
  extends SelectedLeagueService<FootballLeagueModel>
  implements IFootballSelectedLeagueService
{
  protected get storageKey(): string {
    return FOOTBALL_SELECTED_LEAGUES_KEY;
  }
  protected leagueFromJson(json: unknown): FootballLeagueModel {
    return FootballLeagueModel.fromJson(json);
  }
}

export class BasketballSelectedLeagueService
  extends SelectedLeagueService<BasketballLeagueModel>
  implements IBasketballSelectedLeagueService
{
  protected get storageKey(): string {
    return BASKETBALL_SELECTED_LEAGUES_KEY;
  }
  protected leagueFromJson(json: unknown): BasketballLeagueModel {
    return BasketballLeagueModel.fromJson(json);
  }
}
