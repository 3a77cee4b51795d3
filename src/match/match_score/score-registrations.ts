// The container registrations both score packages make alike. A package hands over its own classes and keys; its
// settings service (whose dependencies differ per sport) comes as a factory, and anything else the package has it
// registers itself after this. Nothing is created here: the singletons are lazy.
import { ILogger, IStorage, type Factory, type ObjectContainer, type ServiceKey } from "#foundation";
import { createContainerHttpClient, IAppService, IDeviceService, IPushService, ISportsService, type SportsType } from "#core";
import { MatchStickService } from "../match_follow/index.ts";

type Of<K> = K extends ServiceKey<infer T> ? T : never;
type Storage = Of<typeof IStorage>;
type App = Of<typeof IAppService>;
type Sports = Of<typeof ISportsService>;
type Logger = Of<typeof ILogger>;
type Keyed<T, A extends unknown[]> = ServiceKey<T> & (new (...args: A) => T);

/** A sport's classes and keys: remote R, selected leagues SL, change C, live list L, settings S, pins K, alerts E. */
export interface ScoreServiceClasses<R, SL, C, FL, L extends FL, S, K, F, E> {
  readonly remoteKey: ServiceKey<R>;
  readonly remote: new (
    http: ReturnType<typeof createContainerHttpClient>,
    device: Of<typeof IDeviceService>,
    app: App,
    push: Of<typeof IPushService>,
    selectedLeagues: SL,
  ) => R;
  readonly selectedLeagues: ServiceKey<SL>;
  readonly change: Keyed<C, [Storage, App, Sports, R]>;
  readonly live: Keyed<L, [C, Storage, App, Sports, S, R, Logger | undefined]>;
  /** The match layer's key through which the follow service reads the live list. */
  readonly followLiveList: ServiceKey<FL>;
  readonly settingKey: ServiceKey<S>;
  readonly setting: Factory<S>;
  readonly stick: Keyed<K, [Storage, Logger | undefined]>;
  readonly follow: ServiceKey<F>;
  readonly alerts: Keyed<E, [Storage, S, SL, L, F, Logger | undefined]>;
}

/** A base of a sport's pinned-match service: the shared one over the sport's stored pins, keyed by its own class. */
export function sportMatchStickService(sportsType: SportsType) {
  return class SportMatchStickService extends MatchStickService {
    constructor(storage: Storage, logger?: Logger) {
      super(storage, sportsType, logger);
    }
  };
}

/**
 * Registers, in this order: the remote service (new per request, each with its own network client), the change and
 * live list services, the live settings, the pinned matches and the live event alerts (all singletons).
 */
export function addScoreServices<R, SL, C, FL, L extends FL, S, K, F, E>(
  container: ObjectContainer,
  sport: ScoreServiceClasses<R, SL, C, FL, L, S, K, F, E>,
): ObjectContainer {
  container.register(
    sport.remoteKey,
    (c) =>
      new sport.remote(
        createContainerHttpClient(c, undefined),
        c.getRequired(IDeviceService),
        c.getRequired(IAppService),
        c.getRequired(IPushService),
        c.getRequired(sport.selectedLeagues),
      ),
  );
  container.registerSingleton(
    sport.change,
    (c) => new sport.change(c.getRequired(IStorage), c.getRequired(IAppService), c.getRequired(ISportsService), c.getRequired(sport.remoteKey)),
  );
  container.registerSingleton(
    sport.live,
    (c) =>
      new sport.live(
        c.getRequired(sport.change),
        c.getRequired(IStorage),
        c.getRequired(IAppService),
        c.getRequired(ISportsService),
        c.getRequired(sport.settingKey),
        c.getRequired(sport.remoteKey),
        c.get(ILogger),
      ),
  );
  container.register(sport.followLiveList, (c) => c.getRequired(sport.live));
  container.registerSingleton(sport.settingKey, sport.setting);
  container.registerSingleton(sport.stick, (c) => new sport.stick(c.getRequired(IStorage), c.get(ILogger)));
  container.registerSingleton(
    sport.alerts,
    (c) =>
      new sport.alerts(
        c.getRequired(IStorage),
        c.getRequired(sport.settingKey),
        c.getRequired(sport.selectedLeagues),
        c.getRequired(sport.live),
        c.getRequired(sport.follow),
        c.get(ILogger),
      ),
  );
  return container;
}
