// The articles channel: the main page of the expert articles package.
import { RouterPage } from "#foundation";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

export class ProspectMain extends RouterPage {
  static readonly routeName = "ProspectMain";
  toJson(): undefined {
    return undefined;
  }
}

export default function ProspectChannel() {
  return <RoutedChannel page={new ProspectMain()} title={useTarvoAppS().mainTabProspect} />;
}
