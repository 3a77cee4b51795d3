// What the analysis tab needs beyond the analysis itself: its advert and the offer to leave the restricted mode.
// The offer is counted as the behaviour rule says (a visit 1 s after the tab opens; at most three prompts) and is
// cancelled when the tab goes first. Confirming only turns on the app's local unrestricted flag.
import { BehaviorSubject, map, type Observable } from "rxjs";
import { BehaviorType, type AdvertModel, type IAppConfigService, type IBehaviorService } from "#core";
import type { IDispose } from "#foundation";

export interface UnlimitedPromptOptions {
  /** Shows the dialog; true when the user confirms. */
  readonly ask: () => Promise<boolean>;
  readonly delay?: (ms: number, signal: AbortSignal) => Promise<void>;
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const handle = setTimeout(resolve, ms);
    signal.addEventListener("abort", () => {
      clearTimeout(handle);
      resolve();
    });
  });

export class BasketballAnalysisTabBloc implements IDispose {
  readonly closedAdvertIds = new BehaviorSubject<number[]>([]);
  private readonly abort = new AbortController();

  constructor(
    private readonly appConfigService: IAppConfigService,
    private readonly behaviorService: IBehaviorService | undefined,
  ) {
    this.topAdvertStream = appConfigService.advertListModel.pipe(map((list) => list.topAnalysisBasketball));
  }

  /** The advert above the sections, or none. */
  readonly topAdvertStream: Observable<AdvertModel | undefined>;

  /** The offer routine; resolves when it has run or stopped. */
  async recordBehavior({ ask, delay = sleep }: UnlimitedPromptOptions): Promise<void> {
    const signal = this.abort.signal;
    const behavior = this.behaviorService;
    if (behavior === undefined) return;
    if (this.appConfigService.currentDnxModel?.closeHiddenMode === true || this.appConfigService.isUnlimited) return;
    await delay(1_000, signal);
    if (signal.aborted) return;
    await behavior.addAction(BehaviorType.unlimited);
    if (!behavior.isMeet(BehaviorType.unlimited) || signal.aborted) return;
    const confirmed = await ask();
    if (confirmed) this.appConfigService.setIsUnlimited().catch(() => undefined);
    await behavior.addMeet(BehaviorType.unlimited);
  }

  dispose(): void {
    this.abort.abort();
    this.closedAdvertIds.complete();
  }
}
