import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { HomePageChannel, HttpRequestUrlType, HttpRequestUrlTypeExt, UrlExt, type AdvertListModel, type LoggedUser } from "#core";
import { EmptyLoading, useObservable } from "#foundation";
import { AdHelper, EmptyLayout, Icon, LazyViewOpenings, lazyView, onceLoader, type LazyViewComponent } from "#ui";
import { Ioc, yieldToBrowser, type LazyPackage, type ObjectContainer, type QueryMap } from "#foundation";
import { askGuessFirstRequest } from "#guess/first-requests";
import { askProspectFirstRequests } from "#prospect/first-requests";
import { CHANNEL_PACKAGE_CODE, GuessPackage, ProspectPackage } from "../../lazy-packages.ts";
import { StartShell } from "../start_shell/start-shell.tsx";
import { pictureSteps, type WarmUpStep } from "./channel-warm-up.ts";
import { userShowsDepositAd, type HomePageState } from "./home-page-state.ts";

// Every channel's page loads in a chunk of its own, when the channel is first shown: a loading page meanwhile (on the
// first channel, the start screen's title bar the app opens with), the error page when its code cannot be fetched.
function ChannelLoading() {
  return <>{EmptyLayout.create(new EmptyLoading())}</>;
}

/** A channel's view and the wait for everything its first build needs. */
interface ChannelView {
  readonly View: LazyViewComponent<object>;
  /** Settles once the view's code and its package (if any) have loaded or failed; starts the loads that have not started. */
  readonly ready: () => Promise<unknown>;
  /** Fetches and runs the view's own code, asking and building nothing (the same load as the view's). */
  readonly loadCode: () => Promise<unknown>;
}

/**
 * A channel's view, loaded at its first showing. A channel whose page belongs to a package loaded on demand fetches
 * that package together with its own code, instead of after it. `firstRequest`, where given, asks the channel's
 * first list even once its package is loaded (the package asks it only while its code is not there).
 */
const channelView = (
  route: string,
  load: () => Promise<{ default: ComponentType }>,
  owner?: LazyPackage,
  placeholder: ReactNode = <ChannelLoading />,
  firstRequest?: () => void,
): ChannelView => {
  const loadCode = onceLoader(async () => (await load()).default);
  const loadView = onceLoader(async () => {
    // The channel's first list goes out with the package's code rather than after it; a failed package load is
    // shown, and retried, by the page's own route view.
    if (firstRequest) firstRequest();
    else owner?.startFirstRequest(`/${route}`);
    owner?.load().catch(() => undefined);
    return loadCode();
  });
  return {
    View: lazyView({ route, packageName: "app" }, loadView, { placeholder }),
    ready: () => Promise.allSettled([loadView(), owner?.load()]),
    loadCode,
  };
};

/** A channel's first lists, asked by its package's `ask` as the finger lands on its tab. */
const firstRequestOf =
  (ask: (container: ObjectContainer, path: string, query: QueryMap) => void, path: string) =>
  (): void => {
    try {
      ask(Ioc.container, path, {});
    } catch {
      // The page asks for itself as it opens.
    }
  };

const channelViews: Readonly<Record<number, ChannelView>> = {
  [HomePageChannel.football]: channelView("MatchScoreFootballScoreMain", () => import("./channels/football-channel.tsx"), undefined, <StartShell tabBar={false} />),
  [HomePageChannel.basketball]: channelView("MatchScoreBasketballScoreMain", () => import("./channels/basketball-channel.tsx")),
  [HomePageChannel.prospect]: channelView("ProspectMain", () => import("./channels/prospect-channel.tsx"), ProspectPackage, undefined, firstRequestOf(askProspectFirstRequests, "/prospectmain")),
  [HomePageChannel.guess]: channelView("GuessMain", () => import("./channels/guess-channel.tsx"), GuessPackage, undefined, firstRequestOf(askGuessFirstRequest, "/guessmain")),
  [HomePageChannel.mine]: channelView("MineMain", () => import("./channels/mine-channel.tsx")),
};

// The channels whose package loads on demand: their code (the channel's own and its package's) is warmed in idle
// moments after the home page's first paint (see `warmUpWhenIdle`), then the pictures their opening page shows at
// once are decoded; their page is first built in steps. Both packages are also registered (their services are
// made at first use, so registering asks nothing): a tap then finds the channel's view and its package loaded,
// and its page is built in the task after the tap's, not once a chain of module promises has settled, task by task.
const warmedChannelCode: Readonly<Record<number, WarmUpStep>> = {
  [HomePageChannel.prospect]: async () => {
    await Promise.all([channelViews[HomePageChannel.prospect]!.loadCode(), CHANNEL_PACKAGE_CODE.prospect()]);
    await ProspectPackage.load();
  },
  [HomePageChannel.guess]: async () => {
    const [, guess] = await Promise.all([channelViews[HomePageChannel.guess]!.loadCode(), CHANNEL_PACKAGE_CODE.guess()]);
    await GuessPackage.load();
    return pictureSteps(guess.GUESS_MAIN_PICTURES);
  },
};

/** The loads of the code of those of `channels` that are warmed ahead, in their order. */
export function channelCodeLoads(channels: readonly HomePageChannel[]): WarmUpStep[] {
  return channels.flatMap((channel) => warmedChannelCode[channel] ?? []);
}

/** Starts fetching a channel's code (and its package) as the finger lands on its tab, before the tap is complete. */
export function preloadChannel(channel: HomePageChannel): void {
  channelViews[channel]?.View.preload();
}

/**
 * The channel pages stay built while another channel is shown: the count of the times the channel was chosen, so
 * that a view of its page whose code failed to load (the channel's own or its package's page) loads again.
 */
function useOpenings(state: HomePageState, channel: HomePageChannel): number {
  const { visibleService } = state.services;
  const current = useObservable(visibleService.currentHomePageChannel, visibleService.currentHomePageChannelValue);
  const [seen, setSeen] = useState({ current, openings: 0 });
  if (seen.current !== current) setSeen({ current, openings: current === channel ? seen.openings + 1 : seen.openings });
  return seen.openings;
}

/** The channels whose page carries the floating deposit advert. */
const DEPOSIT_ADVERT_CHANNELS: ReadonlySet<HomePageChannel> = new Set([HomePageChannel.prospect, HomePageChannel.guess]);

function DepositAdvert({ state }: { readonly state: HomePageState }) {
  const { appConfigService, userLoginManager } = state.services;
  const adverts = useObservable<AdvertListModel | undefined>(appConfigService.advertListModel, appConfigService.currentAdvertListModel);
  const user = useObservable<LoggedUser | undefined>(userLoginManager?.user, userLoginManager?.currentUser);
  const shown = useObservable(state.floatingAdvert);
  const advert = adverts?.depositActivity;
  const imageName = advert?.imageName;
  if (!shown || !userShowsDepositAd(user) || advert === undefined || imageName === undefined || imageName === "") return null;
  const src = UrlExt.fillWith(imageName, HttpRequestUrlTypeExt.url(HttpRequestUrlType.pic));
  return (
    <div className="app-deposit-ad" data-testid="deposit-advert">
      <button type="button" className="app-deposit-ad-image" onClick={() => AdHelper.onAdTap(advert)}>
        <img src={src} alt="" draggable={false} />
      </button>
      <button type="button" className="app-deposit-ad-close" aria-label="关闭" onClick={() => state.closeFloatingAdvert()}>
        <Icon name="cancel" size={18} color="rgba(0, 0, 0, 0.45)" />
      </button>
    </div>
  );
}

/**
 * False on the first build of a channel whose code is warmed ahead, then true: once the page's code and package are
 * there, the page is built in a task after the tap's (the loading page shows meanwhile, as while the code loads).
 * Each such page splits its own first build into a few steps (its bars, then its list's first screen, then the
 * rest). It is not built in a transition: React would render it in small slices, each waiting for a frame (several
 * times the work it does), and start again from scratch at any other update, making its view-models twice. Built
 * before its code were there, the page would be built at once when the code arrives, in one task.
 */
function useBuiltInSteps(channel: HomePageChannel): boolean {
  const [built, setBuilt] = useState(() => warmedChannelCode[channel] === undefined);
  useEffect(() => {
    if (built) return;
    let live = true;
    void (channelViews[channel]?.ready() ?? Promise.resolve()).then(async () => {
      // Code already there settles within the tap's task, where an update would be built at once.
      await yieldToBrowser();
      if (live) setBuilt(true);
    });
    return () => {
      live = false;
    };
  }, [built, channel]);
  return built;
}

/** One channel of the home page: its package's page, and on the articles and predictions channels the deposit advert. */
export function ChannelPage({ state, channel }: { readonly state: HomePageState; readonly channel: HomePageChannel }) {
  const View = channelViews[channel]?.View;
  const openings = useOpenings(state, channel);
  const built = useBuiltInSteps(channel);
  return (
    <div className="app-channel" data-channel={HomePageChannel.nameOf(channel)}>
      <LazyViewOpenings.Provider value={openings}>{View ? (built ? <View /> : <ChannelLoading />) : null}</LazyViewOpenings.Provider>
      {DEPOSIT_ADVERT_CHANNELS.has(channel) && <DepositAdvert state={state} />}
    </div>
  );
}
