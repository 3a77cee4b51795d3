// The football channel: the football score page of the football live-score package.
import { RouterPage, type RouteValue } from "#foundation";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

/**
 * Passes the football score route argument, with isDisableTitle false, to RoutedChannel, which
 * looks up the handler for its path. When none is registered, an empty page appears under the
 * football tab text.
 */
export class MatchScoreFootballScoreMain extends RouterPage {
  static readonly routeName = "MatchScoreFootballScoreMain";
  constructor(readonly isDisableTitle?: boolean) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { isDisableTitle: this.isDisableTitle };
  }
}

export default function FootballChannel() {
  return <RoutedChannel page={new MatchScoreFootballScoreMain(false)} title={useTarvoAppS().mainTabFootball} />;
}
