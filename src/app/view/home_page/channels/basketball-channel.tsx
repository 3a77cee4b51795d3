// The basketball channel: the basketball score page of the basketball live-score package.
import { RouterPage, type RouteValue } from "#foundation";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

/**
 * Hands RoutedChannel a route argument with isDisableTitle false and the localized basketball tab
 * text. The handler registered for the argument's path builds the page from it; with no handler,
 * the text titles an empty page.
 */
export class MatchScoreBasketballScoreMain extends RouterPage {
  static readonly routeName = "MatchScoreBasketballScoreMain";
  constructor(readonly isDisableTitle?: boolean) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { isDisableTitle: this.isDisableTitle };
  }
}

export default function BasketballChannel() {
  return <RoutedChannel page={new MatchScoreBasketballScoreMain(false)} title={useTarvoAppS().mainTabBasketball} />;
}
