// The articles channel: the main page of the expert articles package.
import { EmptyLoading, RouterPage } from "#foundation";
import { EmptyLayout, useAfterMountTask } from "#ui";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

export class ProspectMain extends RouterPage {
  static readonly routeName = "ProspectMain";
  toJson(): undefined {
    return undefined;
  }
}

/**
 * The channel's page is built in a task after the channel's first showing, not in the render that shows it: that
 * render may be a transition, which React renders in small slices with frames in between (several times the work
 * it does) and starts again from scratch when another update comes in, making the page's view-models twice. The
 * loading page stays until then, as while the code loads.
 */
export default function ProspectChannel() {
  const title = useTarvoAppS().mainTabProspect;
  const building = useAfterMountTask();
  return building ? <RoutedChannel page={new ProspectMain()} title={title} /> : <>{EmptyLayout.create(new EmptyLoading())}</>;
}
