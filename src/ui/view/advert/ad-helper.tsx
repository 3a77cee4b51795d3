import "./advert.css";
import type { ReactNode } from "react";
import type { BehaviorSubject, Observable } from "rxjs";
import type { AdvertModel, DnxModel, IAppConfigService } from "#core";
import { PageRouter, getPath, useObservable } from "#foundation";
import { KitServices } from "../../bloc/kit-services.ts";
import { Icon } from "../../widget/icon.tsx";
import { NetworkImage } from "../../widget/network-image.tsx";
import { Overlay, type OverlayController } from "../../widget/overlay/overlay-controller.ts";
import { uiLogger } from "../../widget/ui-logger.ts";
import { PageRouterHelper, Web, openWebAddress } from "../navigation/page-router-helper.tsx";
import { type IUrlLauncher, isServiceAddress, launchExternal } from "../navigation/url-launcher.ts";

const EMPTY_IDS: readonly number[] = [];

/** Whether the logged-in user has switched adverts off (the user record's "CloseAd"). */
function userClosedAds(): boolean {
  const manager = KitServices.userLoginManager();
  return manager?.currentUser?.closeAd === true;
}

function appConfig(): IAppConfigService | undefined {
  return KitServices.appConfig();
}

export interface AdServices {
  /** The processed switches; only `advert` is read. */
  readonly dnxModel?: Observable<DnxModel>;
  readonly currentDnxModel?: DnxModel;
  readonly launcher?: IUrlLauncher;
}

function ImageAd({ advert, closedAdvertIds, services }: { readonly advert: AdvertModel; readonly closedAdvertIds: BehaviorSubject<number[]>; readonly services: AdServices }) {
  const config = services.dnxModel ? undefined : appConfig();
  const dnx = useObservable<DnxModel | undefined>(services.dnxModel ?? config?.dnxModel, services.currentDnxModel ?? config?.currentDnxModel);
  const closed = useObservable<readonly number[] | undefined>(closedAdvertIds, closedAdvertIds.getValue()) ?? EMPTY_IDS;
  if (dnx?.advert === true) return null;
  if (advert.id !== undefined && closed.includes(advert.id)) return null;
  const id = advert.id;
  return (
    <div className="qui-image-ad" data-testid="image-ad">
      <NetworkImage src={advert.imageName} fit="contain" style={{ maxWidth: "100%" }} onClick={() => AdHelper.onAdTap(advert, services)} />
      {id !== undefined && (
        <span
          role="button"
          aria-label="关闭广告"
          className="qui-image-ad-close"
          onClick={() => closedAdvertIds.next([...(closedAdvertIds.getValue() ?? []), id])}
        >
          <Icon name="cancel" size={18} color="rgba(0, 0, 0, 0.54)" />
        </span>
      )}
    </div>
  );
}

function PopupAdContent({ advert }: { readonly advert: AdvertModel & { readonly website: string } }) {
  const web = new Web(advert.website, undefined, true, true);
  const handler = PageRouter.getRouterHandlerFromPath(getPath(Web));
  return (
    <div className="qui-popup-ad" role="dialog" aria-modal="true" aria-label="广告">
      {handler ? handler.builder(web) : <iframe className="qui-popup-ad-frame" title="广告" src={advert.website} sandbox="allow-scripts allow-same-origin allow-popups" referrerPolicy="no-referrer" />}
    </div>
  );
}

/** Picture adverts, the popup advert and what an advert points to. */
export const AdHelper = {
  /**
   * The view of a picture advert, or nothing: hidden for a user who switched adverts off, without a picture, while
   * the switch `advert` is on, and once closed on this page (its id added to the page's `closedAdvertIds`).
   */
  createImageAd(advert: AdvertModel, closedAdvertIds: BehaviorSubject<number[]>, services: AdServices = {}): ReactNode {
    if (userClosedAds()) return null;
    if (advert.imageName === undefined) return null;
    return <ImageAd advert={advert} closedAdvertIds={closedAdvertIds} services={services} />;
  },

  /** Opens the advert's route, else its address (outside the app when `isOutside`); nothing without either. */
  onAdTap(advert: AdvertModel, { launcher }: AdServices = {}): void {
    if (advert.route !== undefined) {
      PageRouterHelper.navigatePath(advert.route, { launcher }).catch((error: unknown) => uiLogger()?.e("Advert: opening the route failed", error));
    } else if (advert.website !== undefined) {
      if (advert.isOutside) launchExternal(advert.website, launcher);
      else openWebAddress(advert.website, { launcher }).catch((error: unknown) => uiLogger()?.e("Advert: opening the address failed", error));
    }
  },

  /**
   * Shows the popup advert's page in a dialog; when the dialog has been closed, however the user left it, records
   * the showing. An advert without id or address, or whose address is not a service host's, is dropped.
   */
  async showPopupAd(advert: AdvertModel, { overlay = Overlay, appConfigService }: { overlay?: OverlayController; appConfigService?: IAppConfigService } = {}): Promise<void> {
    const { id, website } = advert;
    if (id === undefined || website === undefined) return;
    if (!isServiceAddress(website)) {
      uiLogger()?.e(`Popup advert dropped: its address is not a service host's: ${website.slice(0, 80)}`);
      return;
    }
    const withWebsite = advert as AdvertModel & { readonly website: string };
    await overlay.push<void>(() => <PopupAdContent advert={withWebsite} />, { barrierDismissible: true, barrierColor: "rgba(0, 0, 0, 0.54)", closesOnBack: true }).result;
    const service = appConfigService ?? appConfig();
    service?.setAdvertDisplayedNow(id).catch((error: unknown) => uiLogger()?.e("Popup advert: recording the showing failed", error));
  },
} as const;
