import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from "react";
import { HomePageChannel, HttpRequestUrlType, HttpRequestUrlTypeExt, UrlExt, type AdvertListModel, type LoggedUser } from "#core";
import { EmptyLoading, useObservable } from "#foundation";
import { AdHelper, EmptyLayout, Icon } from "#ui";
import { userShowsDepositAd, type HomePageState } from "./home-page-state.ts";

// Every channel's page loads in a chunk of its own, when the channel is first shown.
const channelViews: Readonly<Record<number, LazyExoticComponent<ComponentType>>> = {
  [HomePageChannel.football]: lazy(() => import("./channels/football-channel.tsx")),
  [HomePageChannel.basketball]: lazy(() => import("./channels/basketball-channel.tsx")),
  [HomePageChannel.prospect]: lazy(() => import("./channels/prospect-channel.tsx")),
  [HomePageChannel.guess]: lazy(() => import("./channels/guess-channel.tsx")),
  [HomePageChannel.mine]: lazy(() => import("./channels/mine-channel.tsx")),
};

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

/** One channel of the home page: its package's page, and on the articles and predictions channels the deposit advert. */
export function ChannelPage({ state, channel }: { readonly state: HomePageState; readonly channel: HomePageChannel }) {
  const View = channelViews[channel];
  return (
    <div className="app-channel" data-channel={HomePageChannel.nameOf(channel)}>
      <Suspense fallback={EmptyLayout.create(new EmptyLoading())}>{View ? <View /> : null}</Suspense>
      {DEPOSIT_ADVERT_CHANNELS.has(channel) && <DepositAdvert state={state} />}
    </div>
  );
}
