// The basketball live-score services load with the package's first page or embedded view, not with the first
// screen. What the start registers is the live list as the basketball follow service reads it: a stand-in that has
// no list until the services load, then passes the live service's list on (the follow service listens to it from
// its start, as it would to the live service itself, which has no list either until its page loads it).
import { token, ValueSubject, type ObjectContainer, type ServiceKey } from "#foundation";
import type { BasketballFollowLiveList } from "#match";

type Source = typeof BasketballFollowLiveList extends ServiceKey<infer T> ? T : never;
type Schedules = Source["scheduleList"] extends ValueSubject<infer S> ? S : never;

/** The key the basketball follow service reads its live list through (see `addBasketballScoreServicesOnDemand`). */
export const BasketballFollowLiveListOnDemand = token<Source>("BasketballFollowLiveListOnDemand");

class LiveListStandIn implements Source {
  readonly scheduleList = new ValueSubject<Schedules>();
  source: Source | undefined;

  get currentScheduleListType(): number {
    // Read only once a list has come, that is once the live service is there.
    return this.source?.currentScheduleListType ?? Number.NaN;
  }

  attach(source: Source): void {
    if (this.source !== undefined) return;
    this.source = source;
    source.scheduleList.subscribe((list) => this.scheduleList.next(list));
  }
}

let registered: { readonly container: ObjectContainer; readonly standIn: LiveListStandIn } | undefined;
let loading: Promise<void> | undefined;

/**
 * Registers the follow service's live list under `BasketballFollowLiveListOnDemand` (a singleton); the services
 * themselves register into `container` at the first `basketballScoreServicesLoaded()`.
 */
export function addBasketballScoreServicesOnDemand(container: ObjectContainer): ObjectContainer {
  const standIn = new LiveListStandIn();
  registered = { container, standIn };
  loading = undefined;
  container.registerSingleton(BasketballFollowLiveListOnDemand, () => standIn);
  return container;
}

/**
 * Loads and registers the basketball live-score services once (a failed load is tried again at the next call);
 * resolves at once where no container was prepared by `addBasketballScoreServicesOnDemand`.
 */
export function basketballScoreServicesLoaded(): Promise<void> {
  const target = registered;
  if (target === undefined) return Promise.resolve();
  loading ??= import("./register.ts").then(
    ({ addVantixMatchScoreBasketballService, basketballLiveListOf }) => {
      if (registered !== target) return;
      addVantixMatchScoreBasketballService(target.container);
      target.standIn.attach(basketballLiveListOf(target.container));
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
