// The followed-match push switches of a sport's live settings: whether system pushes for followed matches are on, and
// which events they carry. Only a request that the server accepted changes the stored settings.
import { map, type Observable } from "rxjs";
import { ResultExt, type IDispose, type Result } from "#foundation";

/** The five push switches of a sport's live settings. */
export interface PushSwitches {
  readonly isFollowPush: boolean;
  readonly isMatchStartPush: boolean;
  readonly isGoalPush: boolean;
  readonly isMatchHalfOrEndPush: boolean;
  readonly isRedCardPush: boolean;
}

/** A sport's settings carry the follow switch, and those of the four event switches the sport has. */
export type PushSwitchSetting = Pick<PushSwitches, "isFollowPush"> & Partial<PushSwitches>;

export interface PushFollowState {
  /** The switch: `isFollowPush` and a push user id known. */
  readonly isOn: boolean;
  readonly switches: PushSwitches;
}

export interface PushFollowSources<S extends PushSwitchSetting> {
  readonly setting: Observable<S> & { readonly value: S };
  setSetting(setting: S): void;
  /** `setting` with only the given switches replaced. */
  copyWith(setting: S, switches: Partial<PushSwitches>): S;
  /** The push service's user id; the server hands it out in answer to the switches. */
  readonly push: { appUserId: number | undefined };
  /** Sends all five switches (an event switch the sport lacks as off); the result is the push user id. */
  send(switches: PushSwitches): Promise<Result<number>>;
}

export class PushFollowBloc<S extends PushSwitchSetting> {
  readonly state: Observable<PushFollowState>;

  constructor(private readonly sources: PushFollowSources<S>) {
    this.state = sources.setting.pipe(map((setting) => this.stateOf(setting)));
  }

  get currentState(): PushFollowState {
    return this.stateOf(this.sources.setting.value);
  }

  /**
   * Sends the switches, each the given value or else the current one. On success the push user id and the settings
   * are updated; on failure nothing changes and the failed result is returned for the caller to show.
   */
  async setMatchPush(changes: Partial<PushSwitches>): Promise<Result<number>> {
    const switches: PushSwitches = { ...switchesOf(this.sources.setting.value), ...changes };
    const result = await this.sources.send(switches);
    if (ResultExt.isSuccess(result)) {
      if (result.data !== undefined) this.sources.push.appUserId = result.data;
      // The settings as they are now: a setting changed while the request was under way is kept.
      this.sources.setSetting(this.sources.copyWith(this.sources.setting.value, changes));
    }
    return result;
  }

  private stateOf(setting: S): PushFollowState {
    return { isOn: setting.isFollowPush && this.sources.push.appUserId != null, switches: switchesOf(setting) };
  }
}

function switchesOf(setting: PushSwitchSetting): PushSwitches {
  return {
    isFollowPush: setting.isFollowPush,
    isMatchStartPush: setting.isMatchStartPush ?? false,
    isGoalPush: setting.isGoalPush ?? false,
    isMatchHalfOrEndPush: setting.isMatchHalfOrEndPush ?? false,
    isRedCardPush: setting.isRedCardPush ?? false,
  };
}

export interface OwnedPushFollowSources<S extends PushSwitchSetting, R extends IDispose> {
  readonly liveSettingService: { readonly setting: Observable<S> & { readonly value: S }; setSetting(setting: S): void };
  readonly push: { appUserId: number | undefined };
  /** `setting` with only the given switches replaced. */
  copyWith(setting: S, switches: Partial<PushSwitches>): S;
  /** A new client of the services. */
  newRemote(): R;
  send(remote: R, switches: PushSwitches): Promise<Result<number>>;
}

/** A push row's view-model over a sport's live settings, with the client it made (closed by `dispose`). */
export function ownedPushFollowBloc<S extends PushSwitchSetting, R extends IDispose>(
  sources: OwnedPushFollowSources<S, R>,
): { readonly bloc: PushFollowBloc<S>; dispose(): void } {
  let remote: R | undefined;
  const { liveSettingService } = sources;
  const bloc = new PushFollowBloc<S>({
    setting: liveSettingService.setting,
    setSetting: (setting) => liveSettingService.setSetting(setting),
    copyWith: (setting, switches) => sources.copyWith(setting, switches),
    push: sources.push,
    send: (switches) => sources.send((remote ??= sources.newRemote()), switches),
  });
  return { bloc, dispose: () => remote?.dispose() };
}
