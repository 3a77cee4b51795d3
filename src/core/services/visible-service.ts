// The visible home channels, the current one (remembered across starts), the visible tab of each channel and the
// refresh actions that a second tap on the current channel runs.
import { BehaviorSubject, distinctUntilChanged, filter, map, skip, type Observable, type Subscription } from "rxjs";
import { token, ValueStreamExt, type ILogger, type IStorage, type ValueStream } from "#foundation";
import { HomePageChannel } from "../enums/home-page-channel.ts";
import { SportsType } from "../enums/sports-type.ts";
import type { VisibleTag } from "../enums/visible-tag.ts";
import type { ISportsService } from "./sports-service.ts";
import type { IAppConfigService } from "../config/app-config-service.ts";
import type { DnxModel } from "../config/dnx-model.ts";

/** Int: the current home channel's value. */
export const CURRENT_HOME_PAGE_CHANNEL_KEY = "currentSelectedHomePageChannel";

export type RefreshAction = () => Promise<unknown>;
export type VisibleTagMap = ReadonlyMap<HomePageChannel, VisibleTag>;
/**
 * An inner entry may be undefined, so a lookup that gives undefined means either a tab without an
 * action or a tab that is not in the map.
 */
export type CallRefreshMap = ReadonlyMap<HomePageChannel, ReadonlyMap<VisibleTag, RefreshAction | undefined>>;

export interface IVisibleService {
  /** The visible channels; no value until the first processed switches arrive. */
  readonly homePageChannels: Observable<readonly HomePageChannel[]>;
  readonly currentHomePageChannels: readonly HomePageChannel[] | undefined;
  /**
   * Replays the current channel to a new subscriber. Setting the same channel again emits again,
   * because only the storing path filters repeats.
   */
  readonly currentHomePageChannel: Observable<HomePageChannel>;
  readonly currentHomePageChannelValue: HomePageChannel | undefined;
  readonly visibleTagMap: ValueStream<VisibleTagMap>;
  readonly currentVisibleTagMap: VisibleTagMap;
  readonly callRefreshMap: ValueStream<CallRefreshMap>;
  readonly currentCallRefreshMap: CallRefreshMap;
  /** False when the channels are not known yet or do not contain `channel`. */
  setCurrentHomePageChannel(channel: HomePageChannel): boolean;
  setVisibleTagMap(map: VisibleTagMap): void;
  setCallRefreshMap(map: CallRefreshMap): void;
}

export const IVisibleService = token<IVisibleService>("IVisibleService");

/**
 * Written as a type guard so that filter(defined) also removes undefined from the stream's element
 * type.
 */
function defined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** Football, basketball, articles, predictions unless `guess` hides them, and "mine". */
export function visibleChannels(dnx: DnxModel): readonly HomePageChannel[] {
  // The order here is the order that subscribers receive.
  const channels: HomePageChannel[] = [HomePageChannel.football, HomePageChannel.basketball, HomePageChannel.prospect];
  if (!dnx.guess) channels.push(HomePageChannel.guess);
  channels.push(HomePageChannel.mine);
  return channels;
}

/**
 * Switches flow one way: each dnxModel value becomes a channel list in channelsSubject, the list
 * makes chooseCurrent settle currentSubject, and a change there is written to the storage. A
 * channel set by a caller enters at currentSubject and takes the same last step.
 */
export class VisibleService implements IVisibleService {
  /**
   * Undefined means that no switches have arrived yet, which is different from an empty list.
   */
  private readonly channelsSubject = new BehaviorSubject<readonly HomePageChannel[] | undefined>(undefined);
  private readonly currentSubject = new BehaviorSubject<HomePageChannel | undefined>(undefined);
  private readonly tagSubject = new BehaviorSubject<VisibleTagMap>(new Map());
  private readonly refreshSubject = new BehaviorSubject<CallRefreshMap>(new Map());
  /**
   * Field initialisers run from top to bottom, so the subjects must stay declared above the
   * streams derived from them.
   */
  readonly homePageChannels = this.channelsSubject.pipe(filter(defined));
  readonly currentHomePageChannel = this.currentSubject.pipe(filter(defined));
  readonly visibleTagMap: ValueStream<VisibleTagMap> = ValueStreamExt.readOnly(this.tagSubject);
  readonly callRefreshMap: ValueStream<CallRefreshMap> = ValueStreamExt.readOnly(this.refreshSubject);
  // Kept for the life of the service.
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly sportsService: ISportsService,
    appConfigService: IAppConfigService,
    private readonly storage: IStorage,
    private readonly logger?: ILogger,
  ) {
    // The order matters if dnxModel emits during subscription: the storing subscription must
    // already exist, since its skip(1) is meant for the initial undefined and would otherwise
    // swallow the first chosen channel. distinctUntilChanged keeps a repeated choice of the same
    // channel from being written twice.
    this.subscriptions.push(
      this.currentSubject.pipe(skip(1), filter(defined), distinctUntilChanged()).subscribe((channel) => this.persist(channel)),
      this.homePageChannels.subscribe((channels) => this.chooseCurrent(channels)),
      appConfigService.dnxModel.pipe(map(visibleChannels)).subscribe((channels) => this.channelsSubject.next(channels)),
    );
  }

  get currentHomePageChannels(): readonly HomePageChannel[] | undefined {
    return this.channelsSubject.value;
  }

  get currentHomePageChannelValue(): HomePageChannel | undefined {
    return this.currentSubject.value;
  }

  get currentVisibleTagMap(): VisibleTagMap {
    return this.tagSubject.value;
  }

  get currentCallRefreshMap(): CallRefreshMap {
    return this.refreshSubject.value;
  }

  /**
   * Storing happens through the subscription made in the constructor, so true means the channel is
   * current, not that the write has finished. On false neither the current channel nor the storage
   * changes.
   */
  setCurrentHomePageChannel(channel: HomePageChannel): boolean {
    const channels = this.channelsSubject.value;
    if (channels === undefined || !channels.includes(channel)) return false;
    this.currentSubject.next(channel);
    return true;
  }

  /**
   * The map replaces the earlier one as a whole; a caller that changes one channel must pass the
   * other entries too.
   */
  setVisibleTagMap(map: VisibleTagMap): void {
    this.tagSubject.next(map);
  }

  setCallRefreshMap(map: CallRefreshMap): void {
    this.refreshSubject.next(map);
  }

  /**
   * Runs for each new channel list and leaves a channel that is still visible alone. For example,
   * with guess stored, a list without guess and the sport basketball, the result is basketball,
   * which then overwrites the stored guess.
   */
  private chooseCurrent(channels: readonly HomePageChannel[]): void {
    let current = this.currentSubject.value;
    // The storage is read only while nothing is current; later lists are checked against the
    // channel in memory.
    if (current === undefined) {
      const stored = this.readStored();
      if (stored !== undefined) {
        this.currentSubject.next(stored);
        current = stored;
      }
    }
    if (current !== undefined && channels.includes(current)) return;
    // Every sport other than basketball maps to football. The sport is read at this moment only,
    // so a later change of sport does not by itself move the channel.
    const sportChannel =
      this.sportsService.sportsType === SportsType.basketball ? HomePageChannel.basketball : HomePageChannel.football;
    // An empty list matches neither branch and leaves the current channel as it is.
    if (channels.includes(sportChannel)) this.currentSubject.next(sportChannel);
    else if (channels[0] !== undefined) this.currentSubject.next(channels[0]);
  }

  private readStored(): HomePageChannel | undefined {
    const value = this.storage.getInt(CURRENT_HOME_PAGE_CHANNEL_KEY);
    if (value === undefined) return undefined;
    // HomePageChannel.of throws for a number that names no channel, such as 42; that is logged and
    // treated like a missing value, so start-up goes on with the sport's channel.
    try {
      return HomePageChannel.of(value);
    } catch {
      this.logger?.e(`VisibleService - Stored "${CURRENT_HOME_PAGE_CHANNEL_KEY}" ${value} names no channel`);
      return undefined;
    }
  }

  /**
   * Nobody waits for the write. A failure is only logged, and the channel stays current in memory.
   */
  private persist(channel: HomePageChannel): void {
    this.storage
      .putInt(CURRENT_HOME_PAGE_CHANNEL_KEY, channel)
      .catch((error: unknown) => this.logger?.e(`VisibleService - Writing "${CURRENT_HOME_PAGE_CHANNEL_KEY}" failed`, error));
  }
}
