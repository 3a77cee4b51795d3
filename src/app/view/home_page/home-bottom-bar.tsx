import { HomePageChannel, RedDotType, type RedDotModel } from "#core";
import { useObservable } from "#foundation";
import { useTarvoAppS } from "../../texts/use-tarvo-app-s.ts";
import type { TarvoAppS } from "../../texts/tarvo-app-s.ts";
import type { HomePageState } from "./home-page-state.ts";
import { preloadChannel } from "./channel-page.tsx";
import { TabIcon } from "./tab-icons.tsx";

const NO_DOTS: readonly RedDotModel[] = [];

/** The bar text of a channel. */
export function channelText(texts: TarvoAppS, channel: HomePageChannel): string {
  switch (channel) {
    case HomePageChannel.football:
      return texts.mainTabFootball;
    case HomePageChannel.basketball:
      return texts.mainTabBasketball;
    case HomePageChannel.prospect:
      return texts.mainTabProspect;
    case HomePageChannel.guess:
      return texts.mainTabGuess;
    default:
      return texts.mainTabMine;
  }
}

/** The red dot of a channel: articles and predictions show one while the server counts unread items of theirs. */
export function hasRedDot(channel: HomePageChannel, dots: readonly RedDotModel[]): boolean {
  const type = channel === HomePageChannel.prospect ? RedDotType.prospectFollow : channel === HomePageChannel.guess ? RedDotType.guessFollow : undefined;
  return type !== undefined && dots.some((dot) => dot.type === type && dot.num >= 1);
}

export interface HomeBottomBarProps {
  readonly state: HomePageState;
  readonly channels: readonly HomePageChannel[];
  readonly current: HomePageChannel | undefined;
}

/** The bottom navigation bar: one item per visible channel, its red dot, and the refresh label of the current one. */
export function HomeBottomBar({ state, channels, current }: HomeBottomBarProps) {
  const { visibleService, redDotService } = state.services;
  const texts = useTarvoAppS();
  // Read so that the bar follows the visible tabs and their refresh actions.
  useObservable(visibleService.visibleTagMap);
  useObservable(visibleService.callRefreshMap);
  const dots = useObservable(redDotService?.redDots) ?? NO_DOTS;
  return (
    <nav className="app-tabbar" role="tablist" aria-label="home channels">
      {channels.map((channel) => {
        const selected = channel === current;
        const refreshing = selected && state.refreshActionOf(channel) !== undefined;
        const dot = hasRedDot(channel, dots);
        return (
          <button
            key={channel}
            type="button"
            role="tab"
            aria-selected={selected}
            className="app-tab"
            data-testid={`home-tab-${HomePageChannel.nameOf(channel)}`}
            onPointerDown={() => preloadChannel(channel)}
            onClick={() => state.onTap(channel)}
          >
            <span className="app-tab-icon">
              <TabIcon kind={refreshing ? "refresh" : channel} selected={selected} />
              {dot && <span className="app-tab-dot" data-testid="red-dot" />}
            </span>
            <span className="app-tab-label">{refreshing ? texts.mainTabRefresh : channelText(texts, channel)}</span>
          </button>
        );
      })}
    </nav>
  );
}
