// The offer to turn the unrestricted mode on, which the analysis tabs of both sports make to restricted users who
// came back on three days in a row. The visits of both sports count in one record; at most three offers are made.
// Turning the mode on is a display preference: nothing paid depends on it.
import { BehaviorType, type IAppConfigService, type IBehaviorService } from "#core";
import { SystemClock, type Clock } from "#foundation";

export interface UnlimitedOfferDeps {
  readonly behaviorService: IBehaviorService;
  readonly appConfigService: Pick<IAppConfigService, "currentDnxModel" | "isUnlimited" | "setIsUnlimited">;
  readonly clock?: Clock;
}

/** What the offer did: for the caller's log and the tests. */
export type UnlimitedOfferOutcome = "skipped" | "cancelled" | "notMet" | "declined" | "accepted";

const OFFER_DELAY_MS = 1000;

function wait(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}

/**
 * Runs once per analysis tab: after a second, records the visit and, when the rule is met and the tab is still
 * there, asks `confirm`; a yes turns the mode on. Every dialog shown counts as one offer, answered or not.
 */
export async function offerUnlimitedMode(deps: UnlimitedOfferDeps, confirm: () => Promise<boolean>, isDisposed: () => boolean): Promise<UnlimitedOfferOutcome> {
  const { behaviorService, appConfigService } = deps;
  if (appConfigService.currentDnxModel?.closeHiddenMode === true || appConfigService.isUnlimited) return "skipped";
  await wait(deps.clock ?? SystemClock, OFFER_DELAY_MS);
  if (isDisposed()) return "cancelled";
  await behaviorService.addAction(BehaviorType.unlimited);
  if (!behaviorService.isMeet(BehaviorType.unlimited)) return "notMet";
  if (isDisposed()) return "cancelled";
  let accepted = false;
  try {
    accepted = await confirm();
  } finally {
    await behaviorService.addMeet(BehaviorType.unlimited);
  }
  if (accepted) void appConfigService.setIsUnlimited().catch(() => undefined);
  return accepted ? "accepted" : "declined";
}
