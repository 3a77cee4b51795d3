// The predictions channel page's tabs: which exist (the switch `guess2` drops the match list), which is shown, and
// the visible tab of the predictions channel that follows it both ways.
import { BehaviorSubject, distinctUntilChanged, type Subscription } from "rxjs";
import { HomePageChannel, UmengEventHelper, VisibleTag } from "#core";
import { ValueSubject, type IDispose } from "#foundation";
import type { GuessMainPageType } from "../model/guess-enums.ts";
import type { GuessEnvironment } from "./guess-environment.ts";

const TAG_TO_PAGE: ReadonlyMap<VisibleTag, GuessMainPageType> = new Map<VisibleTag, GuessMainPageType>([
  [VisibleTag.guessHot, "hot"],
  [VisibleTag.guessGame, "game"],
  [VisibleTag.guessFollowGame, "follow"],
  [VisibleTag.guessFollowUser, "follow"],
]);

export class GuessMainBloc implements IDispose {
  readonly pageTypes = new BehaviorSubject<GuessMainPageType[]>([]);
  readonly pageType = new ValueSubject<GuessMainPageType>();
  /** The follow page's action that publishes its own visible tab. */
  followTabAction: (() => void) | undefined;
  private readonly subscriptions: Subscription[] = [];
  private started = false;

  constructor(
    private readonly env: GuessEnvironment,
    private readonly defaultPageType: GuessMainPageType | undefined,
  ) {
    UmengEventHelper.addEventString("18");
    this.subscriptions.push(
      env.dnxModel.subscribe((dnx) => {
        const types: GuessMainPageType[] = dnx.guess2 ? ["hot", "follow"] : ["hot", "game", "follow"];
        this.pageTypes.next(types);
        this.select(this.defaultPageType !== undefined && types.includes(this.defaultPageType) ? this.defaultPageType : types[0]!);
        this.syncWithVisibleTag();
      }),
      env.visibleService.visibleTagMap.subscribe(() => this.syncWithVisibleTag()),
    );
  }

  /**
   * Starts publishing the shown tab as the channel's visible tab (the current one at once). Called once the page is
   * built: the visible tabs are read by views already on screen, which must not change while the page is being built.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.subscriptions.push(this.pageType.pipe(distinctUntilChanged()).subscribe((type) => this.onShown(type)));
  }

  select(type: GuessMainPageType): void {
    if (this.pageTypes.value.includes(type)) this.pageType.next(type);
  }

  private syncWithVisibleTag(): void {
    const current = this.env.visibleService.currentVisibleTagMap.get(HomePageChannel.guess);
    const type = current === undefined ? undefined : TAG_TO_PAGE.get(current);
    if (type !== undefined) this.select(type);
  }

  private onShown(type: GuessMainPageType): void {
    switch (type) {
      case "hot":
        UmengEventHelper.addEventString("14");
        this.env.setVisibleTag(VisibleTag.guessHot);
        return;
      case "game":
        UmengEventHelper.addEventString("15");
        this.env.setVisibleTag(VisibleTag.guessGame);
        return;
      case "follow":
        UmengEventHelper.addEventString("16");
        this.followTabAction?.();
        return;
    }
  }

  dispose(): void {
    this.pageTypes.complete();
    this.pageType.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
