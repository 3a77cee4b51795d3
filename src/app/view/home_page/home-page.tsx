import "./home-page.css";
import { useEffect, useLayoutEffect, useState } from "react";
import type { HomePageChannel } from "#core";
import { Ioc, useObservable } from "#foundation";
import { LazyIndexedStack, usePaintedOnce } from "#ui";
import { firstScreenShown } from "../../platform/first-screen.ts";
import { StartShell } from "../start_shell/start-shell.tsx";
import { ChannelPage, channelCodeLoads } from "./channel-page.tsx";
import { warmUpWhenIdle } from "./channel-warm-up.ts";
import { HomeBottomBar } from "./home-bottom-bar.tsx";
import { HomePageState, homePageServicesOf, type HomePageOptions } from "./home-page-state.ts";

const NO_CHANNELS: readonly HomePageChannel[] = [];

function MainView({ state, channels }: { readonly state: HomePageState; readonly channels: readonly HomePageChannel[] }) {
  const { visibleService } = state.services;
  const current = useObservable(visibleService.currentHomePageChannel, visibleService.currentHomePageChannelValue);
  const index = Math.max(0, current === undefined ? 0 : channels.indexOf(current));
  // Once the channels have painted and the first screen shows its rows, the code of those loaded on demand is fetched
  // and run in idle moments.
  const painted = usePaintedOnce();
  useEffect(() => (painted ? warmUpWhenIdle(channelCodeLoads(channels), { ready: () => firstScreenShown(document) }) : undefined), [painted, channels]);
  return (
    <div className="app-home" data-testid="home-page">
      <div className="app-home-body">
        <LazyIndexedStack index={index} shownIndexes={state.shownIndexes}>
          {channels.map((channel) => (
            <ChannelPage key={channel} state={state} channel={channel} />
          ))}
        </LazyIndexedStack>
      </div>
      <HomeBottomBar state={state} channels={channels} current={current} />
    </div>
  );
}

export interface HomePageProps {
  /** Replaces the services of the container (tests). */
  readonly state?: HomePageState;
  readonly options?: HomePageOptions;
}

/**
 * The app's main screen: the page of each visible channel above the bottom bar. Until it has started it shows the
 * start screen; with no visible channel, nothing.
 */
export function HomePage({ state: given, options }: HomePageProps = {}) {
  const [state] = useState(() => given ?? new HomePageState(homePageServicesOf(Ioc.container), options));
  // Started before the first paint, so the first frame already shows the channels.
  useLayoutEffect(() => state.start(), [state]);
  const started = useObservable(state.started);
  const { visibleService } = state.services;
  const channels = useObservable(visibleService.homePageChannels, visibleService.currentHomePageChannels ?? NO_CHANNELS);
  if (started !== true) return <StartShell />;
  if (channels.length === 0) return <div style={{ width: 0, height: 0 }} />;
  return <MainView state={state} channels={channels} />;
}
