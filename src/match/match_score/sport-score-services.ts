// The app-wide services of a sport's score page: those every score page reads plus the sport's live list, live
// settings, favourites and sticked matches, from the container.
import { Ioc, type ObjectContainer, type ServiceKey } from "#foundation";
import type { ScorePageServices } from "./page/score-page-context.tsx";
import { commonScorePageServicesOf } from "./score-page-services.ts";

type LiveSetting = ScorePageServices["liveSettingService"];
type Follow = ScorePageServices["matchFollowService"];
type Stick = ScorePageServices["matchStickService"];

export interface SportScoreServices<TLive, TLiveSetting extends LiveSetting, TFollow extends Follow, TStick extends Stick> extends ScorePageServices {
  readonly liveService: TLive;
  readonly liveSettingService: TLiveSetting;
  readonly matchFollowService: TFollow;
  readonly matchStickService: TStick;
}

/** The container keys of the sport's own services, named as its registration names them (`ScoreServiceClasses`). */
export interface SportScoreServiceKeys<TLive, TLiveSetting extends LiveSetting, TFollow extends Follow, TStick extends Stick> {
  readonly live: ServiceKey<TLive>;
  readonly settingKey: ServiceKey<TLiveSetting>;
  readonly follow: ServiceKey<TFollow>;
  readonly stick: ServiceKey<TStick>;
}

export function sportScoreServicesOf<TLive, TLiveSetting extends LiveSetting, TFollow extends Follow, TStick extends Stick>(
  keys: SportScoreServiceKeys<TLive, TLiveSetting, TFollow, TStick>,
  container: ObjectContainer = Ioc.container,
): SportScoreServices<TLive, TLiveSetting, TFollow, TStick> {
  return {
    ...commonScorePageServicesOf(container),
    liveService: container.getRequired(keys.live),
    liveSettingService: container.getRequired(keys.settingKey),
    matchFollowService: container.getRequired(keys.follow),
    matchStickService: container.getRequired(keys.stick),
  };
}
