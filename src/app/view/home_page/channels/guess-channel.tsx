// The predictions channel: the main page of the predictions package.
import { RouterPage } from "#foundation";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

export class GuessMain extends RouterPage {
  static readonly routeName = "GuessMain";
  toJson(): undefined {
    return undefined;
  }
}

export default function GuessChannel() {
  return <RoutedChannel page={new GuessMain()} title={useTarvoAppS().mainTabGuess} />;
}
