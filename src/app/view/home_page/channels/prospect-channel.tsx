// The articles channel: the main page of the expert articles package.
import { useLayoutEffect, useState } from "react";
import { EmptyLoading, RouterPage } from "#foundation";
import { EmptyLayout } from "#ui";
import { useTarvoAppS } from "../../../texts/use-tarvo-app-s.ts";
import { RoutedChannel } from "../routed-channel.tsx";

export class ProspectMain extends RouterPage {
  static readonly routeName = "ProspectMain";
  toJson(): undefined {
    return undefined;
  }
}

/**
 * The channel's page is built as the channel's first showing is committed, not in the render that shows it: that
 * render may be a transition, which React renders in small slices with frames in between (several times the work
 * it does) and starts again from scratch when another update comes in, making the page's view-models twice. An
 * update from the commit is rendered at once, in one go, before the loading page it replaces is painted.
 */
export default function ProspectChannel() {
  const title = useTarvoAppS().mainTabProspect;
  const [building, setBuilding] = useState(false);
  // The second render is the point: it leaves the transition the first one may belong to.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setBuilding(true), []);
  return building ? <RoutedChannel page={new ProspectMain()} title={title} /> : <>{EmptyLayout.create(new EmptyLoading())}</>;
}
