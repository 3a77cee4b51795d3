// The "mine" channel: the member centre of the member package.
import { RouterPage } from "#foundation";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

export class MineMain extends RouterPage {
  static readonly routeName = "MineMain";
  toJson(): undefined {
    return undefined;
  }
}

export default function MineChannel() {
  return <RoutedChannel page={new MineMain()} title={useTarvoAppS().mainTabMine} />;
}
